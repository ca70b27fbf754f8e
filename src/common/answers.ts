// Answers that come late, never, or not to the caller. Requests are never cancelled, so a screen decides
// itself whether an answer still belongs to what it shows, and how long it waits for one.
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

/**
 * The one way a request's promise rejects: the request layer has ended the request and dealt with its
 * outcome itself (a refusal toasted, no HTTP answer), so the caller's next steps must not run. Only the
 * waiting helpers look at it, to end a wait at once; everywhere else it passes silently.
 */
export class RequestDropped extends Error {
  override readonly name = 'RequestDropped'
  constructor(readonly outcome: 'refused' | 'unanswered') {
    super(`request ${outcome}`)
  }
}

export function isRequestDropped(error: unknown): error is RequestDropped {
  return error instanceof RequestDropped
}

/** Resolves once the promise has settled, whatever the outcome; never rejects. */
export function ended(promise: Promise<unknown>): Promise<void> {
  return promise.then(
    () => undefined,
    () => undefined,
  )
}

/** Past the request layer's own time-out: by then every request that will ever end has ended. */
export const ANSWER_WINDOW_MS = NETWORK_TIMEOUT_MS + 2000

/**
 * The request's answer; null at once when the request was dropped (a refusal under `requestChecked`, no
 * HTTP answer), or once its window has passed (a request that never ends). Other errors pass through.
 */
export function answerWithin<T>(request: Promise<T>, ms = ANSWER_WINDOW_MS): Promise<T | null> {
  let timer: ReturnType<typeof setTimeout> | undefined
  const expired = new Promise<null>((resolve) => {
    timer = setTimeout(() => resolve(null), ms)
  })
  const answered = request.catch((error: unknown) => {
    if (isRequestDropped(error)) return null
    throw error
  })
  return Promise.race([answered, expired]).finally(() => clearTimeout(timer))
}
