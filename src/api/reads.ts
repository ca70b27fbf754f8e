// What a screen does with an answer, in one place instead of a `code !== 200` check in every screen.
// A read's failure is not an empty answer: `dataOf` hands the screen why it could not load, for a notice
// with a way to load again. An action's refusal is a toast: `accepted` shows it and stops the caller.
import { RequestDropped } from '@/common/answers'
import { showRefusal } from '@/common/refusal'
import type { ApiEnvelope, HttpResponse } from './request'

export type ReadFailure =
  /** The backend answered with something else than success; `msg` is its text, or empty. */
  | 'refused'
  /** No HTTP answer (no connection, time-out). */
  | 'unanswered'
  /** The session ended (2002 or HTTP 401): the request layer has its own notice and leads to the login. */
  | 'session'

/** A read that did not deliver its data; the screen shows `notice` and offers to load again. */
export class ReadFailed extends Error {
  override readonly name = 'ReadFailed'
  constructor(
    readonly reason: ReadFailure,
    readonly msg = '',
  ) {
    super(`read ${reason}`)
  }
  /** What the screen says: the refusal's own text where it has one. */
  get notice(): string {
    if (this.reason === 'unanswered') return '网络连接失败，请检查网络'
    return this.msg || '加载失败'
  }
}

export function isReadFailed(error: unknown): error is ReadFailed {
  return error instanceof ReadFailed
}

function bodyOf(response: HttpResponse<unknown>): { code?: unknown; msg?: unknown; data?: unknown } {
  const body = response.data
  return typeof body === 'object' && body !== null ? body : {}
}

function msgText(msg: unknown): string {
  return msg === undefined || msg === null ? '' : String(msg)
}

/**
 * The envelope's `data` of a `requestFull` read when its code is the number 200; otherwise it rejects
 * with ReadFailed, and shows nothing itself (the screen does, in the content's place).
 */
export async function dataOf<T>(request: Promise<HttpResponse<ApiEnvelope<T>>>): Promise<T> {
  let response: HttpResponse<ApiEnvelope<T>>
  try {
    response = await request
  } catch (error) {
    if (error instanceof RequestDropped) throw new ReadFailed(error.outcome, '')
    throw error
  }
  const body = bodyOf(response)
  if (body.code === 200 && response.statusCode !== 401) return body.data as T
  if (body.code === 2002 || response.statusCode === 401) throw new ReadFailed('session')
  throw new ReadFailed('refused', msgText(body.msg))
}

/**
 * The envelope's `data` of a `requestFull` action when its code is the number 200; otherwise its
 * refusal is toasted and the promise rejects with RequestDropped, so the caller's next steps never run.
 */
export async function accepted<T>(request: Promise<HttpResponse<ApiEnvelope<T>>>): Promise<T> {
  return (await acceptedEnvelope(request)).data as T
}

/** As `accepted`, with the whole envelope, for an action that shows the backend's `msg` on success. */
export async function acceptedEnvelope<T>(
  request: Promise<HttpResponse<ApiEnvelope<T>>>,
): Promise<{ data: T; msg: string }> {
  const response = await request
  const body = bodyOf(response)
  if (body.code === 200 && response.statusCode !== 401)
    return { data: body.data as T, msg: msgText(body.msg) }
  // The session's own notice stands alone.
  if (body.code !== 2002 && response.statusCode !== 401) showRefusal(body.msg)
  throw new RequestDropped('refused')
}

/**
 * For the reads whose refusal carries its text inside `data` (the draw's sign-ups): the same answer,
 * with that text as the envelope's own `msg` where it has none, so that `dataOf` reports it.
 */
export async function msgInData<T extends { msg?: unknown } | null | undefined>(
  request: Promise<HttpResponse<ApiEnvelope<T>>>,
): Promise<HttpResponse<ApiEnvelope<T>>> {
  const response = await request
  const body = response.data as ApiEnvelope<T> | null | undefined
  if (!body || typeof body !== 'object' || body.msg !== undefined) return response
  const inner = body.data?.msg
  return inner === undefined || inner === null
    ? response
    : { ...response, data: { ...body, msg: String(inner) } }
}
