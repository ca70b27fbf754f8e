// Crash reports for the operator: what went wrong and where, never who it happened to. A report holds
// the message, the stack, the page path, the app's version and platform; the token, phone numbers,
// names, amounts and every query value are taken out before anything leaves the phone.

export interface ErrorReport {
  kind: 'error' | 'rejection'
  message: string
  stack: string
  /** The page path without its query (route parameters can carry ids and amounts). */
  page: string
  version: string
  platform: string
  /** ISO time of the phone, for ordering reports. */
  time: string
}

export interface ReportContext {
  page: string
  version: string
  platform: string
  /** Values of the session that must never be sent (token, phone), taken out wherever they appear. */
  secrets: string[]
}

const MAX_MESSAGE = 500
const MAX_STACK = 4000

/** Runs are replaced in this order: addresses first, so that their queries go before numbers are read. */
const SCRUBS: Array<[RegExp, string]> = [
  // Query strings of addresses and page paths: from "?" to the end of the address, where a stack's
  // ":line:column" stays.
  [/\?[^\s)'"`]*?(?=(?::\d+){1,2}(?=[\s)'"`]|$)|[\s)'"`]|$)/g, ''],
  [/[\w.+-]+@[\w-]+\.[\w.-]+/g, '[email]'],
  [/[¥￥]\s*-?[\d,]+(?:\.\d+)?/g, '[amount]'],
  // Mainland mobile numbers, with or without +86.
  [/(?<!\d)(?:\+?86)?1[3-9]\d{9}(?!\d)/g, '[phone]'],
  // Decimals (amounts) that are not part of a version or a file name.
  [/(?<![\w.:/-])-?\d+\.\d+(?![\w.])/g, '[number]'],
  // Long numbers (ids, card and identity numbers); a stack's ":line:column" stays.
  [/(?<![\w:.-])\d{5,}[\dXx]*(?![\w])/g, '[number]'],
  // Long letters-and-digits runs that look like tokens.
  [/(?=[\w-]*\d)(?=[\w-]*[A-Za-z])[\w-]{32,}/g, '[token]'],
  // Chinese text in a message is the user's or the backend's data (names, addresses), not the code's.
  [/[\u3400-\u9fff\uf900-\ufaff]+/g, '[text]'],
]

/** The text with every personal value and query taken out. */
export function scrub(text: string, secrets: readonly string[] = []): string {
  let out = text
  for (const secret of secrets) if (secret.length >= 6) out = out.split(secret).join('[secret]')
  for (const [pattern, replacement] of SCRUBS) out = out.replace(pattern, replacement)
  return out
}

function describe(error: unknown): { message: string; stack: string } {
  if (error instanceof Error) {
    const stack = typeof error.stack === 'string' ? error.stack : ''
    return { message: `${error.name}: ${error.message}`, stack }
  }
  if (typeof error === 'string') return { message: error, stack: '' }
  // A rejected value that is not an error: only its kind, its content could be anything.
  return { message: error === null ? 'null' : `non-error ${typeof error}`, stack: '' }
}

export function buildErrorReport(
  kind: ErrorReport['kind'],
  error: unknown,
  context: ReportContext,
  now: Date = new Date(),
): ErrorReport {
  const { message, stack } = describe(error)
  return {
    kind,
    message: scrub(message, context.secrets).slice(0, MAX_MESSAGE),
    stack: scrub(stack, context.secrets).slice(0, MAX_STACK),
    page: scrub(context.page, context.secrets),
    version: context.version,
    platform: context.platform,
    time: now.toISOString(),
  }
}

/** At most `limit` reports in any `windowMs`: a crash in a loop must not flood the operator or the phone. */
export function rateLimit(limit: number, windowMs: number, now: () => number = Date.now): () => boolean {
  const sent: number[] = []
  return () => {
    const at = now()
    while (sent.length && at - sent[0] >= windowMs) sent.shift()
    if (sent.length >= limit) return false
    sent.push(at)
    return true
  }
}

export const REPORTS_PER_MINUTE = 5

export type Transport = (url: string, body: string) => void

/**
 * Hands the report to the browser, which sends it even while the page goes away and never makes the
 * screen wait. A plain-text body needs no preflight, so a collector of another origin receives it.
 */
export const beaconOrKeepalive: Transport = (url, body) => {
  const blob = new Blob([body], { type: 'text/plain;charset=UTF-8' })
  if (typeof navigator.sendBeacon === 'function' && navigator.sendBeacon(url, blob)) return
  void fetch(url, {
    method: 'POST',
    body: blob,
    keepalive: true,
    mode: 'no-cors',
    credentials: 'omit',
  }).catch(() => undefined)
}

/** The function the error handlers call, with the context as it stands when the error happens. */
export function errorReporter(
  url: string,
  transport: Transport = beaconOrKeepalive,
  allow: () => boolean = rateLimit(REPORTS_PER_MINUTE, 60_000),
): (kind: ErrorReport['kind'], error: unknown, context: ReportContext) => void {
  return (kind, error, context) => {
    if (!url || !allow()) return
    try {
      transport(url, JSON.stringify(buildErrorReport(kind, error, context)))
    } catch {
      // A report that cannot be made or sent is dropped: it must not become an error of its own.
    }
  }
}
