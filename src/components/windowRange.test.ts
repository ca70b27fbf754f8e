import { describe, expect, it } from 'vitest'
import { rowWindow, type WindowInput } from './windowRange'

// Ten rows of 100 px with 10 px gaps: row r spans 110·r to 110·r + 100.
const input = (overrides: Partial<WindowInput>): WindowInput => ({
  rows: 10,
  heightOf: () => undefined,
  estimate: 100,
  gap: 10,
  top: 0,
  bottom: 300,
  margin: 0,
  ...overrides,
})

describe('the rows drawn of a long grid', () => {
  it.each([
    ['the top of the list', { top: 0, bottom: 300 }, { first: 0, end: 3, before: 0, after: 770 }],
    ['the middle', { top: 450, bottom: 750 }, { first: 4, end: 7, before: 440, after: 330 }],
    [
      'the middle, with a margin',
      { top: 450, bottom: 750, margin: 120 },
      { first: 3, end: 8, before: 330, after: 220 },
    ],
    ['the bottom', { top: 900, bottom: 1200 }, { first: 8, end: 10, before: 880, after: 0 }],
    ['past the end', { top: 5000, bottom: 5300 }, { first: 9, end: 10, before: 990, after: 0 }],
    ['an empty list', { rows: 0 }, { first: 0, end: 0, before: 0, after: 0 }],
  ])('at %s', (_name, overrides, expected) => {
    expect(rowWindow(input(overrides))).toEqual(expected)
  })

  it('keeps the grid as tall as all its rows, with measured rows of their own height', () => {
    const heights = new Map([
      [0, 150],
      [1, 80],
      [5, 130],
    ])
    const window = rowWindow(input({ heightOf: (row) => heights.get(row), top: 300, bottom: 500 }))
    // Nine gaps between ten rows; the drawn rows bring the gaps between them.
    const whole = 150 + 80 + 130 + 7 * 100 + 9 * 10
    let drawn = -10
    for (let row = window.first; row < window.end; row++) drawn += (heights.get(row) ?? 100) + 10
    expect(window.before + drawn + window.after).toBe(whole)
    // Row 2 (250–350) is the first that reaches into the screen.
    expect(window.before).toBe(150 + 80 + 20)
  })
})
