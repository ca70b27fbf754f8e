// The request the page's head script sent before the entry ran (build/screenPreloadClient.ts): taken
// once, and only when it is exactly the one the app would send now, under the session now stored, and
// recent; otherwise the app sends its own.

/** Where the head script leaves it; a test holds the two names equal. */
export const FIRST_REQUEST_GLOBAL = '__tovariFirstRequest'

/** Older than this, its answer is not shown: the screen asks again. */
export const HEAD_REQUEST_FRESH_MS = 10_000

interface SentRequest {
  url?: unknown
  token?: unknown
  uid?: unknown
  at?: unknown
  answer?: unknown
}

export function takeHeadRequest(
  url: string,
  token: string,
  uid: string,
  now: number = Date.now(),
  win: object = window,
): Promise<Response> | null {
  const sent = Reflect.get(win, FIRST_REQUEST_GLOBAL) as SentRequest | undefined
  // Taken once: a later show (or a new session) sends its own.
  Reflect.deleteProperty(win, FIRST_REQUEST_GLOBAL)
  const fresh = typeof sent?.at === 'number' && now - sent.at <= HEAD_REQUEST_FRESH_MS
  if (!sent || !fresh || sent.url !== url || sent.token !== token || sent.uid !== uid) return null
  return sent.answer instanceof Promise ? (sent.answer as Promise<Response>) : null
}
