// Which rows of a long grid of cards are near the screen, and the space that stands in for the others.

export interface RowWindow {
  /** First and one past the last row drawn. */
  first: number
  end: number
  /** Space above the first drawn row and below the last, in px. */
  before: number
  after: number
}

export interface WindowInput {
  rows: number
  /** A row's height when it has been drawn, else undefined. */
  heightOf: (row: number) => number | undefined
  /** Height assumed for a row not drawn yet. */
  estimate: number
  gap: number
  /** The visible stretch, measured from the top of the grid, in px. */
  top: number
  bottom: number
  /** Rows within this distance of the visible stretch are drawn too. */
  margin: number
}

export function rowWindow(input: WindowInput): RowWindow {
  const { rows, gap, margin } = input
  let first = rows
  let end = rows
  let before = 0
  let offset = 0
  for (let row = 0; row < rows; row++) {
    const height = input.heightOf(row) ?? input.estimate
    const bottom = offset + height
    if (first === rows && bottom >= input.top - margin) {
      first = row
      before = offset
    }
    if (first !== rows && offset > input.bottom + margin) {
      end = row
      break
    }
    offset = bottom + gap
  }
  // The rest of the rows below the drawn ones.
  let after = 0
  for (let row = end; row < rows; row++) after += (input.heightOf(row) ?? input.estimate) + gap
  if (first === rows) {
    // Scrolled past every row: draw the last one, so the grid keeps its height and a card to show.
    first = Math.max(0, rows - 1)
    end = rows
    before = 0
    for (let row = 0; row < first; row++) before += (input.heightOf(row) ?? input.estimate) + gap
    after = 0
  }
  return { first, end, before, after }
}
