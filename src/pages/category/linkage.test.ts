/*
 * Checks the arithmetic that links the category menu to the scrolled pane, then the measurer that
 * retries until the sections can be found. The first group works on plain numbers, with `tops` and
 * `MENU` shared by its cases; the second runs on fake timers, so that retries can be counted
 * without waiting.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createMeasurer, menuScrollFor, paneTargetFor, sectionAt, sectionOffsets } from './linkage'

// Four sections, 300 tall each but the last; the menu is 400 tall.
const tops = sectionOffsets([120, 420, 720, 1020])
const MENU = 400

describe('menu and sections', () => {
  it('measures the sections from the first one', () => {
    expect(tops).toEqual([0, 300, 600, 900])
  })

  // The section is picked by the middle of the view, 200 below the scroll position: 99 gives 299,
  // still in the first, and 100 gives 300, which already belongs to the second.
  it.each([
    ['at the top the middle lies in the first', 0, 0],
    ['just before the second', 99, 0],
    ['the middle on the second top', 100, 1],
    ['the middle in the third section', 450, 2],
    ['beyond the last top', 800, 3],
  ])('%s', (_, scrollTop, section) => {
    expect(sectionAt(tops, scrollTop, MENU)).toBe(section)
  })

  it('with one or no section, the first', () => {
    expect(sectionAt([0], 500, MENU)).toBe(0)
    expect(sectionAt([], 500, MENU)).toBe(0)
  })

  // Item middle less half the menu: item 2 has its middle at 250, and 250 − 200 = 50. Item 0 gives
  // −150, as the result is not held at zero.
  it.each([
    [0, -150],
    [2, 50],
    [5, 350],
  ])('centres menu item %i', (i, top) => {
    expect(menuScrollFor(i, 100, MENU)).toBe(top)
  })

  it('tapping the selected item leaves the pane; another goes to its section top', () => {
    expect(paneTargetFor(1, 1, tops)).toBeNull()
    expect(paneTargetFor(2, 1, tops)).toBe(600)
  })
})

describe('measuring', () => {
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => vi.useRealTimers())

  it('retries every 10 ms until found', () => {
    const use = vi.fn()
    let drawn = false
    createMeasurer().measure(() => (drawn ? 42 : undefined), use)
    // Tries at 0, 10, 20 and 30 ms find nothing; the one at 40 ms hands over 42.
    vi.advanceTimersByTime(30)
    expect(use).not.toHaveBeenCalled()
    drawn = true
    vi.advanceTimersByTime(10)
    expect(use).toHaveBeenCalledWith(42)
  })

  it('gives up after its bound', () => {
    const find = vi.fn(() => undefined)
    createMeasurer({ every: 10, attempts: 5 }).measure(find, vi.fn())
    vi.advanceTimersByTime(1000)
    // The bound counts tries, the immediate first one included, and no timer is left behind.
    expect(find).toHaveBeenCalledTimes(5)
    expect(vi.getTimerCount()).toBe(0)
  })

  it('stops retrying once stopped', () => {
    const find = vi.fn(() => undefined)
    const measurer = createMeasurer()
    measurer.measure(find, vi.fn())
    measurer.stop()
    vi.advanceTimersByTime(1000)
    // The one call is the immediate try made by `measure` itself, before `stop`.
    expect(find).toHaveBeenCalledTimes(1)
    expect(vi.getTimerCount()).toBe(0)
  })
})
