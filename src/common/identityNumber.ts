// Identity numbers on screen: never in full, only enough to recognise one's own.

const SHOWN_FIRST = 3
const SHOWN_LAST = 4

/**
 * The number with every character but its first 3 and last 4 replaced by "*" (18 characters stay
 * 18). A text too short to hide anything that way is hidden whole.
 */
export function maskIdNumber(value: string | null | undefined): string {
  const characters = Array.from(value ?? '')
  if (characters.length <= SHOWN_FIRST + SHOWN_LAST) return '*'.repeat(characters.length)
  return characters
    .map((character, index) =>
      index < SHOWN_FIRST || index >= characters.length - SHOWN_LAST ? character : '*',
    )
    .join('')
}
