// What the endpoint modules share: the answer types of the two conventions, and the encoding of values
// that an endpoint writes into its path itself.
import type { ApiEnvelope, HttpResponse, QueryValue } from './request'

/** A `requestFull` answer. The call resolves for every code, so `data` may be missing on a refusal. */
export type FullReply<T> = Promise<HttpResponse<ApiEnvelope<T | null | undefined>>>

/** A `requestChecked` answer: only code 200 ever arrives. */
export type CheckedReply<T> = Promise<ApiEnvelope<T>>

/** Ids and numbers as the screens hold them: backend numbers or route parameters (text). */
export type Id = string | number

/** Query fields handed over by a caller, sent in the caller's order. */
export type QueryFields = Record<string, QueryValue>

/**
 * One path segment. Encoded so that an id such as "../x" or "1?a=b" stays one segment of this endpoint.
 * A segment of only dots would be resolved away by the URL parser (even written as %2E), so its dots
 * are escaped twice: the backend then sees an unknown id at the intended endpoint.
 */
export function pathSegment(value: Id): string {
  const text = encodeURIComponent(String(value))
  return text === '.' || text === '..' ? text.replace(/\./g, '%252E') : text
}

/** One value of a query that the endpoint writes into its path; a missing value is the empty text. */
export function queryValue(value: QueryValue): string {
  return value === undefined || value === null ? '' : encodeURIComponent(String(value))
}
