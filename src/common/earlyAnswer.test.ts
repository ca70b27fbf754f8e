/*
 * Checks an answer requested before its taker exists: when it is handed over, and when the taker's
 * own request runs instead. An injected clock sets the age of the answer without waiting, and the
 * `ask` spy shows whether a fresh request was made.
 */
import { describe, expect, it, vi } from 'vitest'
import { earlyAnswer } from './earlyAnswer'

describe('an answer asked for early', () => {
  const setup = () => {
    let clock = 0
    const early = earlyAnswer<string>(1000, () => clock)
    const ask = vi.fn(() => Promise.resolve('fresh'))
    early.start('token-a', () => Promise.resolve('early'))
    return { early, ask, wait: (ms: number) => (clock += ms) }
  }

  // The age limit is inclusive: at 1000 ms the early answer still counts, at 1001 ms it does not.
  // The key is compared as well, so another session asks anew even at age 0.
  it.each([
    ['the first take, same session, in time', 'token-a', 1000, 'early'],
    ['a take under another session', 'token-b', 0, 'fresh'],
    ['a take after the answer went stale', 'token-a', 1001, 'fresh'],
  ])('%s', async (_, key, after, expected) => {
    const { early, ask, wait } = setup()
    wait(after)
    await expect(early.take(key, ask)).resolves.toBe(expected)
    expect(ask).toHaveBeenCalledTimes(expected === 'fresh' ? 1 : 0)
  })

  it('is taken once: the next take, and one without a start, ask anew', async () => {
    const { early, ask } = setup()
    await early.take('token-a', ask)
    await expect(early.take('token-a', ask)).resolves.toBe('fresh')
    await expect(earlyAnswer<string>(1000).take('', ask)).resolves.toBe('fresh')
  })

  it('holds a failure for the taker rather than leaving it unhandled', async () => {
    const early = earlyAnswer<string>(1000)
    early.start('t', () => Promise.reject(new Error('offline')))
    // Lets a full timer turn pass with nobody holding the promise; an unhandled rejection would
    // surface here, before the take.
    await new Promise((resolve) => setTimeout(resolve, 0))
    await expect(early.take('t', () => Promise.resolve('fresh'))).rejects.toThrow('offline')
  })
})
