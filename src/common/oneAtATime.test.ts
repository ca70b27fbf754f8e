/*
 * Checks that `oneAtATime` ignores a second run while one is under way and frees itself when the
 * run resolves, rejects or outlasts its window. `handTask` supplies promises that stay pending
 * until the test resolves them, so `busy` can be observed in mid-run.
 */
import { describe, expect, it, vi } from 'vitest'
import { ANSWER_WINDOW_MS, RequestDropped } from './answers'
import { oneAtATime } from './oneAtATime'

/** A task whose runs the test ends by hand. */
function handTask() {
  const runs: ((value?: unknown) => void)[] = []
  // Every call parks its `resolve` in `runs`, so `runs[0]()` ends the first run.
  const task = vi.fn(() => new Promise((resolve) => runs.push(resolve)))
  return { task, runs }
}

describe('one run at a time', () => {
  it('ignores taps while a run is under way and takes the next one after it', async () => {
    const { task, runs } = handTask()
    const action = oneAtATime(task)
    const first = action.run()
    // `busy` is set before the task is first awaited, so this call in the same tick already finds
    // it taken.
    void action.run()
    expect(task).toHaveBeenCalledTimes(1)
    expect(action.busy.value).toBe(true)
    runs[0]()
    await first
    expect(action.busy.value).toBe(false)
    void action.run()
    expect(task).toHaveBeenCalledTimes(2)
  })

  it('frees itself when the answer never comes, after the answer window and not before', async () => {
    vi.useFakeTimers()
    const { task } = handTask()
    const action = oneAtATime(task)
    void action.run()
    await vi.advanceTimersByTimeAsync(ANSWER_WINDOW_MS - 1)
    expect(action.busy.value).toBe(true)
    await vi.advanceTimersByTimeAsync(1)
    expect(action.busy.value).toBe(false)
  })

  it('keeps a run that bounds its own steps until it ends', async () => {
    vi.useFakeTimers()
    const { task, runs } = handTask()
    // With `null` the task is awaited directly, so even three windows of waiting do not free the
    // button.
    const action = oneAtATime(task, { windowMs: null })
    const run = action.run()
    await vi.advanceTimersByTimeAsync(3 * ANSWER_WINDOW_MS)
    expect(action.busy.value).toBe(true)
    runs[0]()
    await run
    expect(action.busy.value).toBe(false)
  })

  it.each<[string, unknown, unknown[][]]>([
    ['a dropped request, silently: its refusal was shown', new RequestDropped('refused'), []],
    ['a request without an answer, silently', new RequestDropped('unanswered'), []],
    ['a run that throws, with its message on the console', new Error('boom'), [[expect.any(String), 'boom']]],
    ['a run that throws something else, on the console', 'boom', [[expect.any(String), '']]],
  ])('frees itself after %s, bounded by the window or by its own steps', async (_case, failure, logged) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {})
    // `undefined` picks the default window and `null` none, so each failure passes through both
    // ways of waiting.
    for (const windowMs of [undefined, null]) {
      // Drops the calls of the pass before, which would otherwise count towards this one.
      warn.mockClear()
      const action = oneAtATime(() => Promise.reject(failure), { windowMs })
      await action.run()
      expect(action.busy.value).toBe(false)
      expect(warn.mock.calls).toEqual(logged)
    }
  })
})
