// Answers that come late or never. Requests are never cancelled, so a screen decides itself whether an
// answer still belongs to what it shows, and how long it waits for one.
import { NETWORK_TIMEOUT_MS } from '@/identity'

/** Tells whether the answer to a request still belongs to what the screen shows. */
export interface StaleGuard {
  /** Starts afresh: the answers to every request asked before now are stale. */
  renew(): void
  /** Marks a request asked now; the check says whether its answer is still current. */
  ask(): () => boolean
  /** A request that makes every earlier one stale: only the newest answer counts. */
  latest(): () => boolean
}

export function createStaleGuard(): StaleGuard {
  let era = 0
  const ask = () => {
    const asked = era
    return () => asked === era
  }
  return {
    renew: () => void (era += 1),
    ask,
    latest: () => {
      era += 1
      return ask()
    },
  }
}

/** Past the request layer's own time-out: by then every answer that will ever come has come. */
export const ANSWER_WINDOW_MS = NETWORK_TIMEOUT_MS + 2000

/**
 * The request's answer, or null once its window has passed without one (no network, or a refusal under
 * `requestChecked`, which never resolves). Lets a button that waits on it free itself again.
 */
export function answerWithin<T>(request: Promise<T>, ms = ANSWER_WINDOW_MS): Promise<T | null> {
  let timer: ReturnType<typeof setTimeout> | undefined
  const expired = new Promise<null>((resolve) => {
    timer = setTimeout(() => resolve(null), ms)
  })
  return Promise.race([request, expired]).finally(() => clearTimeout(timer))
}
