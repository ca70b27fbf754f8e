// One run at a time for every button that moves money or creates a record: a second tap while a run is
// under way is ignored, so one tap can never pay, redeem or create twice.
import { readonly, ref, type Ref } from 'vue'
import { answerWithin, ANSWER_WINDOW_MS, isRequestDropped } from './answers'

export interface OneAtATime<A extends unknown[]> {
  /** Starts a run unless one is under way; resolves when the run has ended or been given up. */
  run(...args: A): Promise<void>
  /** A run is under way (for a button's loading or disabled look). */
  readonly busy: Readonly<Ref<boolean>>
}

export interface OneAtATimeOptions {
  /**
   * How long a run may take before the button frees itself, for a request that never ends; a refused
   * or unanswered one ends the run at once. A run of several steps that bounds each request itself
   * passes `null`.
   */
  windowMs?: number | null
}

export function oneAtATime<A extends unknown[]>(
  task: (...args: A) => Promise<unknown>,
  { windowMs = ANSWER_WINDOW_MS }: OneAtATimeOptions = {},
): OneAtATime<A> {
  const busy = ref(false)
  return {
    busy: readonly(busy),
    async run(...args: A): Promise<void> {
      if (busy.value) return
      busy.value = true
      try {
        const running = task(...args)
        await (windowMs === null ? running : answerWithin(running, windowMs))
      } catch (error) {
        // A dropped request ends the run (its refusal was shown); a run that throws must not keep the
        // button taken for good either.
        if (!isRequestDropped(error))
          console.warn('action failed', error instanceof Error ? error.message : '')
      } finally {
        busy.value = false
      }
    },
  }
}
