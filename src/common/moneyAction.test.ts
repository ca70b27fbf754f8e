/*
 * Drives `useMoneyAction` through runs whose request is lost, refused or answered, and checks
 * whether the next run may send. The `withdrawal` helper feeds `verify` from a queue of truths and
 * counts the tasks that really start, so a run ignored while the action is busy leaves the count
 * as it was. A lost answer makes the run read the truth before it resolves, which is why the tests
 * can check outcome and calls right after awaiting it.
 */
import { describe, expect, it, vi } from 'vitest'
import { RequestDropped } from './answers'
import { useMoneyAction, type Truth } from './moneyAction'

/** A money action whose reads answer from `truths` in turn, counting what was sent. */
function withdrawal(truths: Truth[], windowMs = 1000) {
  const onDone = vi.fn()
  // Each read takes one truth off the queue, and an empty queue answers 'unknown'.
  const verify = vi.fn(() => Promise.resolve(truths.shift() ?? 'unknown'))
  const action = useMoneyAction({ verify, onDone, windowMs })
  const sent = { count: 0 }
  const send = (answer: () => Promise<unknown>) =>
    action.run(async (money) => {
      sent.count += 1
      await money(answer())
      // Reached only when `money` resolves; after a lost answer it rejects and this step is
      // skipped.
      after()
    })
  const after = vi.fn()
  return { action, verify, onDone, sent, send, after }
}

const lost = () => Promise.reject(new RequestDropped('unanswered'))

describe('a money action whose answer was lost', () => {
  it('reads the truth at once and goes on as after a success when it went through', async () => {
    const run = withdrawal(['done'])
    await run.send(lost)
    expect(run.after).not.toHaveBeenCalled()
    expect(run.verify).toHaveBeenCalledTimes(1)
    expect(run.onDone).toHaveBeenCalledTimes(1)
    expect(run.action.outcome.value).toBe('settled')
  })

  it('frees the control when the read shows that nothing happened', async () => {
    const run = withdrawal(['not-done'])
    await run.send(lost)
    expect(run.onDone).not.toHaveBeenCalled()
    expect(run.action.busy.value).toBe(false)
    await run.send(() => Promise.resolve('ok'))
    expect(run.sent.count).toBe(2)
  })

  it('sends nothing again while the read cannot tell, until a later read does', async () => {
    // The run itself reads the first truth and the two `check()` calls read the others, hence
    // three reads; the blocked send in between reads nothing.
    const run = withdrawal(['unknown', 'unknown', 'not-done'])
    await run.send(lost)
    expect(run.action.outcome.value).toBe('unknown')
    expect(run.action.busy.value).toBe(true)
    await run.send(() => Promise.resolve('ok'))
    expect(run.sent.count).toBe(1)
    await run.action.check()
    expect(run.action.outcome.value).toBe('unknown')
    await run.action.check()
    expect(run.action.busy.value).toBe(false)
    expect(run.verify).toHaveBeenCalledTimes(3)
  })

  it('counts a read that throws as one that cannot tell', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {})
    const onDone = vi.fn()
    const action = useMoneyAction({ verify: () => Promise.reject(new Error('x')), onDone })
    await action.run((money) => money(lost()))
    expect(action.outcome.value).toBe('unknown')
  })

  it('takes an answer that never comes as lost once its window has passed', async () => {
    // Must come before the send, which starts its window timer at once.
    vi.useFakeTimers()
    const run = withdrawal(['not-done'], 1000)
    const running = run.send(() => new Promise(() => {}))
    await vi.advanceTimersByTimeAsync(999)
    expect(run.verify).not.toHaveBeenCalled()
    expect(run.action.busy.value).toBe(true)
    await vi.advanceTimersByTimeAsync(1)
    await running
    expect(run.verify).toHaveBeenCalledTimes(1)
  })
})

describe('a money action that was answered', () => {
  it('runs once per tap and reads nothing after a refusal', async () => {
    const run = withdrawal([])
    // A refusal is rethrown by `send` with the outcome still 'settled', so no read follows.
    const first = run.send(() => Promise.reject(new RequestDropped('refused')))
    void run.send(() => Promise.resolve('ok'))
    await first
    expect(run.sent.count).toBe(1)
    expect(run.verify).not.toHaveBeenCalled()
    expect(run.action.busy.value).toBe(false)
  })

  it('runs the steps after an answer', async () => {
    const run = withdrawal([])
    await run.send(() => Promise.resolve('ok'))
    expect(run.after).toHaveBeenCalledTimes(1)
    expect(run.action.outcome.value).toBe('settled')
  })
})
