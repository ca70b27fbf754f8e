/*
 * Plays the counts before and after a request through `mark` and `verify`. One list of values
 * feeds both calls, because `verify` asks again with the function that `mark` was given.
 */
import { describe, expect, it } from 'vitest'
import { recordGrowth } from './recordGrowth'

const counts =
  (...values: number[]) =>
  () => {
    // An emptied list rejects, so `counts(3)` answers `mark` and then fails `verify`.
    const next = values.shift()
    return next === undefined ? Promise.reject(new Error('no answer')) : Promise.resolve(next)
  }

describe('recordGrowth', () => {
  it.each([
    [[3, 4], 'done'],
    [[3, 6], 'done'],
    [[3, 3], 'not-done'],
    // A record gone meanwhile does not count as this request's.
    [[3, 2], 'not-done'],
  ])('counts %j: %s', async (values, truth) => {
    const growth = recordGrowth()
    await growth.mark(counts(...values))
    expect(await growth.verify()).toBe(truth)
  })

  it('cannot tell without a count taken first, or when the second count fails', async () => {
    const growth = recordGrowth()
    expect(await growth.verify()).toBe('unknown')
    await growth.mark(counts(3))
    expect(await growth.verify()).toBe('unknown')
  })

  it('forgets an earlier count when a new one fails', async () => {
    const growth = recordGrowth()
    await growth.mark(counts(3, 9))
    // `mark` drops the earlier 3 before it counts, so this failure leaves nothing to compare and
    // the 9 is never read.
    await expect(growth.mark(counts())).rejects.toThrow()
    expect(await growth.verify()).toBe('unknown')
  })
})
