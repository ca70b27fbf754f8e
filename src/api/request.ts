// The only two doors to the backend. Where the caller must not go on (no HTTP answer; a refusal under
// `requestChecked`) the promise rejects with RequestDropped, and with nothing else: the caller's next
// steps never run, and the waiting helpers see that the request has ended.
import { BASE_URL, NETWORK_TIMEOUT_MS } from '@/app/config'
import { platform } from '@/platform'
import { RequestDropped } from '@/common/answers'
import { showRefusal } from '@/common/refusal'
import { clearToken, getToken, getUid, markSessionRejected } from './session'

export interface ApiEnvelope<T = unknown> {
  code: number
  msg?: string
  data: T
}

export type Method = 'get' | 'post'

export type QueryValue = string | number | boolean | null | undefined

export interface RequestOptions {
  url: string
  method: Method
  /** "get": query fields in their order; "post": the JSON body (an object or a bare list). */
  data?: object
  /** An endpoint function may pass more (the mall confirmation its cart ids); none of it is sent. */
  [ignored: string]: unknown
}

/** The whole HTTP answer; `data` is the parsed body (text when it is not JSON). */
export interface HttpResponse<B = ApiEnvelope> {
  statusCode: number
  header: Record<string, string>
  data: B
}

const dropped = <T>(outcome: RequestDropped['outcome']): Promise<T> =>
  Promise.reject(new RequestDropped(outcome))

// The shell decides where a rejected session leads (main.ts: the login screen); the request layer only
// reports it, so it needs nothing of the navigation.
let sessionEnded: () => void = () => {}

/** Called after a 2002 envelope or an HTTP 401, once the token has been dealt with. */
export function onSessionEnded(handler: () => void): void {
  sessionEnded = handler
}

// Whether the backend could be reached, for the shell's connection notice.
let connection: (reachable: boolean) => void = () => {}

/** Called true on every HTTP answer, false when a request got none (no connection, time-out). */
export function onConnection(handler: (reachable: boolean) => void): void {
  connection = handler
}

function queryPart(value: unknown): string {
  if (value === null || value === undefined) return ''
  if (typeof value === 'object') return JSON.stringify(value)
  return String(value)
}

/** Full address: API root, path, then "get" fields behind the path's own query. */
export function buildUrl(options: Pick<RequestOptions, 'url' | 'method' | 'data'>): string {
  let url = BASE_URL + options.url
  if (options.method === 'get' && options.data && !Array.isArray(options.data)) {
    const pairs = Object.entries(options.data)
      .filter(([, value]) => value !== undefined)
      .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(queryPart(value))}`)
    if (pairs.length) url += (url.includes('?') ? (/[?&]$/.test(url) ? '' : '&') : '?') + pairs.join('&')
  }
  return url
}

export function requestHeaders(): Record<string, string> {
  return {
    'content-type': 'application/json',
    Authorization: 'MALL_U ' + getToken(),
    token_type: 'USER',
    user_id: getUid(),
  }
}

function parseBody(text: string): unknown {
  try {
    return JSON.parse(text)
  } catch {
    return text
  }
}

function envelopeCode(body: unknown): unknown {
  return typeof body === 'object' && body !== null ? (body as { code?: unknown }).code : undefined
}

/**
 * Sends once (or takes the answer of a request already sent for these options); resolves with the
 * answer, or null when no answer came (network failure, time-out).
 */
async function send(
  options: RequestOptions,
  form?: FormData,
  sent?: Promise<Response>,
): Promise<HttpResponse<unknown> | null> {
  const controller = new AbortController()
  const timer = setTimeout(() => controller.abort(), NETWORK_TIMEOUT_MS)
  // A multipart body names its own content type (with the boundary); the other headers stay.
  const { 'content-type': json, ...session } = requestHeaders()
  try {
    const response = await (sent ??
      fetch(buildUrl(options), {
        method: options.method.toUpperCase(),
        headers: form ? session : { 'content-type': json, ...session },
        body: form
          ? form
          : options.method === 'post' && options.data !== undefined
            ? JSON.stringify(options.data)
            : undefined,
        signal: controller.signal,
      }))
    const header: Record<string, string> = {}
    response.headers.forEach((value, key) => (header[key] = value))
    const answer = { statusCode: response.status, header, data: parseBody(await response.text()) }
    connection(true)
    return answer
  } catch (error) {
    // Method and path only: the headers carry the token, and a path's query may carry a phone number.
    const path = options.url.split('?')[0]
    console.warn(`request failed: ${options.method} ${path}`, error instanceof Error ? error.name : '')
    connection(false)
    return null
  } finally {
    clearTimeout(timer)
  }
}

function relogin401(response: HttpResponse<unknown>): void {
  if (response.statusCode === 401) {
    platform.toast.show('请重新登录！')
    markSessionRejected()
    sessionEnded()
  }
}

/** After a resolve: the caller's continuation runs first, the 401 handling once the request has ended. */
const reloginAfterResolve = (response: HttpResponse<unknown>) => setTimeout(() => relogin401(response), 0)

/** The whole response, after the 2002 rule; the 401 rule follows once the caller has seen it. */
function fullAnswer<B>(response: HttpResponse<unknown>): HttpResponse<B> {
  if (envelopeCode(response.data) === 2002) {
    platform.toast.show('请重新登录!')
    clearToken()
    sessionEnded()
  }
  reloginAfterResolve(response)
  return response as HttpResponse<B>
}

/** Resolves with the whole response for every HTTP answer; callers test the envelope's code. Without
 * an answer it rejects with RequestDropped. */
export async function requestFull<B = ApiEnvelope>(options: RequestOptions): Promise<HttpResponse<B>> {
  const response = await send(options)
  return response ? fullAnswer<B>(response) : dropped('unanswered')
}

/**
 * As `requestFull`, for a request that went out before the app started (the page's head script sent it
 * with the same address and headers): its answer goes through the same rules.
 */
export async function adoptFull<B = ApiEnvelope>(
  options: RequestOptions,
  sent: Promise<Response>,
): Promise<HttpResponse<B>> {
  const response = await send(options, undefined, sent)
  return response ? fullAnswer<B>(response) : dropped('unanswered')
}

export interface UploadOptions {
  url: string
  /** The form field that carries the file; the only field sent. */
  field: string
  file: Blob
  /** The file name the backend is told. */
  name: string
}

/**
 * A multipart upload of one file, answered like `requestFull`: the whole response (a body that is not
 * JSON arrives as text), the session headers on the way out and the 2002 and 401 rules on the way back.
 */
export async function uploadFull<B = ApiEnvelope>(options: UploadOptions): Promise<HttpResponse<B>> {
  const form = new FormData()
  // As a named File: the name then travels with the part wherever FormData is built.
  form.append(options.field, new File([options.file], options.name, { type: options.file.type }))
  const response = await send({ url: options.url, method: 'post' }, form)
  return response ? fullAnswer<B>(response) : dropped('unanswered')
}

/** Resolves with the envelope, and only when its code is the number 200; otherwise toasts `msg` and
 * rejects with RequestDropped, as without an answer. */
export async function requestChecked<T = unknown>(options: RequestOptions): Promise<ApiEnvelope<T>> {
  const response = await send(options)
  if (!response) return dropped('unanswered')
  const body = response.data
  if (envelopeCode(body) === 200) {
    reloginAfterResolve(response)
    return body as ApiEnvelope<T>
  }
  const msg = typeof body === 'object' && body !== null ? (body as { msg?: unknown }).msg : undefined
  showRefusal(msg)
  relogin401(response)
  return dropped('refused')
}
