/*
 * Checks the gesture's pure rules at their turning points, without a component or touch events.
 */
import { describe, expect, it } from 'vitest'
import { directionOf, HEAD_HEIGHT, resisted, statusAt } from './pullDown'

describe('the pull-down gesture', () => {
  // Past 50 px the finger counts half, past 100 a quarter: 80 gives 50 + 30/2 = 65, and 200 gives
  // 75 + 100/4 = 100.
  it.each([
    [0, 0],
    [30, 30],
    [HEAD_HEIGHT, HEAD_HEIGHT],
    [80, 65],
    [100, 75],
    [200, 100],
  ])('a finger moved %i px down moves the content %i px', (pulled, moved) =>
    expect(resisted(pulled)).toBe(moved),
  )

  it.each([
    [0, false, 'normal'],
    [49, false, 'pulling'],
    [50, false, 'loosing'],
    [0, true, 'loading'],
  ] as const)('at %i px (loading: %s) the head says %s', (distance, loading, status) =>
    expect(statusAt(distance, loading)).toBe(status),
  )

  it('settles the direction by the first move of some length and keeps it', () => {
    expect(directionOf('', 2, 5)).toBe('vertical')
    // Both moves are under 10 px, so the direction can still change.
    expect(directionOf('vertical', 6, 3)).toBe('horizontal')
    expect(directionOf('vertical', 40, 12)).toBe('vertical')
    expect(directionOf('', 3, 3)).toBe('')
  })
})
