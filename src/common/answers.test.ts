/*
 * Checks the two ways a screen deals with late answers: a guard that tells whether a request still
 * counts, and a race between a request and a time-out. The time-out tests run on fake timers, so
 * the waits cost no real time, and restore the real ones in `finally` even when an expectation
 * fails.
 */
import { describe, expect, it, vi } from 'vitest'
import { NETWORK_TIMEOUT_MS } from '@/identity'
import { answerWithin, createStaleGuard } from './answers'

describe('the stale guard', () => {
  it('keeps every request of the current era and drops those asked before a renewal', () => {
    const guard = createStaleGuard()
    const first = guard.ask()
    const second = guard.ask()
    expect([first(), second()]).toEqual([true, true])
    guard.renew()
    const third = guard.ask()
    // The checks made under era 0 now compare it with era 1 and fail; the third was asked in era 1
    // and holds.
    expect([first(), second(), third()]).toEqual([false, false, true])
  })

  it('lets only the newest of requests that each start afresh count', () => {
    const guard = createStaleGuard()
    const older = guard.latest()
    const newer = guard.latest()
    expect([older(), newer()]).toEqual([false, true])
  })
})

describe('answerWithin', () => {
  it('hands on an answer, and gives up with null once the time-out has passed', async () => {
    vi.useFakeTimers()
    try {
      await expect(answerWithin(Promise.resolve('paid'), 1000)).resolves.toBe('paid')
      // A promise that never settles, so the time-out alone can end the race.
      const silent = answerWithin(new Promise<string>(() => {}), 1000)
      let result: string | null | undefined
      void silent.then((value) => (result = value))
      await vi.advanceTimersByTimeAsync(999)
      expect(result).toBeUndefined()
      await vi.advanceTimersByTimeAsync(1)
      expect(result).toBeNull()
    } finally {
      vi.useRealTimers()
    }
  })

  it('by default waits as long as the request layer does: an answer at its time-out still counts', async () => {
    vi.useFakeTimers()
    try {
      // The answer comes exactly at the network time-out. The default window is 2000 ms longer, so
      // the answer still wins; a window of the same length would leave the result to timer order.
      const late = new Promise<string>((resolve) => setTimeout(() => resolve('order 7'), NETWORK_TIMEOUT_MS))
      let result: string | null | undefined
      void answerWithin(late).then((value) => (result = value))
      await vi.advanceTimersByTimeAsync(NETWORK_TIMEOUT_MS)
      expect(result).toBe('order 7')
    } finally {
      vi.useRealTimers()
    }
  })
})
