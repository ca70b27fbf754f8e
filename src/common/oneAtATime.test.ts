import { describe, expect, it, vi } from 'vitest'
import { ANSWER_WINDOW_MS } from './answers'
import { oneAtATime } from './oneAtATime'

/** A task whose runs the test ends by hand. */
function handTask() {
  const runs: ((value?: unknown) => void)[] = []
  const task = vi.fn(() => new Promise((resolve) => runs.push(resolve)))
  return { task, runs }
}

describe('one run at a time', () => {
  it('ignores taps while a run is under way and takes the next one after it', async () => {
    const { task, runs } = handTask()
    const action = oneAtATime(task)
    const first = action.run()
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
    const action = oneAtATime(task, { windowMs: null })
    const run = action.run()
    await vi.advanceTimersByTimeAsync(3 * ANSWER_WINDOW_MS)
    expect(action.busy.value).toBe(true)
    runs[0]()
    await run
    expect(action.busy.value).toBe(false)
  })

  it('frees itself after a run that throws', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {})
    const action = oneAtATime(() => Promise.reject(new Error('boom')))
    await action.run()
    expect(action.busy.value).toBe(false)
  })
})
