// A money action whose answer never came has an unknown outcome: it may have gone through. Until a
// read has told whether it did, the control stays inactive, so money never moves twice blind.
import { readonly, ref, type Ref } from 'vue'
import { ANSWER_WINDOW_MS, isRequestDropped, RequestDropped } from './answers'

/** What a read of the backend's state says about the action sent last. */
export type Truth = 'done' | 'not-done' | 'unknown'

export type MoneyOutcome =
  /** Nothing pending: the action may be sent. */
  | 'settled'
  /** The action got no answer; the truth is being read. */
  | 'checking'
  /** The action got no answer and the read could not tell either: the member may read again. */
  | 'unknown'

export interface MoneyActionOptions {
  /** Reads whether the action sent last went through (a balance, a record, an order's state). */
  verify: () => Promise<Truth>
  /** The read found that it went through: go on as after a success. */
  onDone: () => void | Promise<void>
  /** How long the money request may take before its outcome counts as unknown. */
  windowMs?: number
}

/** Wraps the one money request inside a run. */
export type SendMoney = <T>(request: Promise<T>) => Promise<T>

export interface MoneyAction {
  /**
   * Runs `task` unless a run is under way or an outcome is still unknown. `task` passes its money
   * request through `send`; without an answer `send` rejects with RequestDropped, so the task's later
   * steps never run, and the truth is read at once.
   */
  run(task: (send: SendMoney) => Promise<unknown>): Promise<void>
  /** Reads the truth again (the notice's tap). */
  check(): Promise<void>
  /** A run, a check or an unknown outcome: the control is inactive. */
  readonly busy: Readonly<Ref<boolean>>
  readonly outcome: Readonly<Ref<MoneyOutcome>>
}

export function useMoneyAction({
  verify,
  onDone,
  windowMs = ANSWER_WINDOW_MS,
}: MoneyActionOptions): MoneyAction {
  const running = ref(false)
  const outcome = ref<MoneyOutcome>('settled')
  const busy = ref(false)
  const update = () => (busy.value = running.value || outcome.value !== 'settled')

  async function check(): Promise<void> {
    if (outcome.value === 'checking' || outcome.value === 'settled') return
    outcome.value = 'checking'
    update()
    let truth: Truth = 'unknown'
    try {
      truth = await verify()
    } catch (error) {
      if (!isRequestDropped(error))
        console.warn('outcome check failed', error instanceof Error ? error.name : '')
    }
    outcome.value = truth === 'unknown' ? 'unknown' : 'settled'
    update()
    if (truth === 'done') await onDone()
  }

  const send: SendMoney = async <T>(request: Promise<T>) => {
    let timer: ReturnType<typeof setTimeout> | undefined
    const lost = new Promise<'lost'>((resolve) => {
      timer = setTimeout(() => resolve('lost'), windowMs)
    })
    try {
      const answer = await Promise.race([request, lost])
      if (answer !== 'lost') return answer
    } catch (error) {
      if (!(isRequestDropped(error) && error.outcome === 'unanswered')) throw error
    } finally {
      clearTimeout(timer)
    }
    outcome.value = 'unknown'
    update()
    throw new RequestDropped('unanswered')
  }

  return {
    busy: readonly(busy),
    outcome: readonly(outcome),
    check,
    async run(task) {
      if (busy.value) return
      running.value = true
      update()
      try {
        await task(send)
      } catch (error) {
        if (!isRequestDropped(error))
          console.warn('action failed', error instanceof Error ? error.message : '')
      } finally {
        running.value = false
        update()
      }
      if (outcome.value === 'unknown') await check()
    },
  }
}
