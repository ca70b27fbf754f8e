// Crash reports for the operator: what went wrong and where, never who it happened to. A report keeps
// only what is known to be safe: the error's kind, our own message keys, the stack's frames (function,
// script address without its query, line and column), the page path when it is one of our paths, the
// app's version and platform. Any other text (a message that quotes a name, a number or an amount, in
// whatever script or digits) is left out rather than searched for personal values.

export interface ErrorReport {
  kind: 'error' | 'rejection'
  /** The error's kind ("TypeError"), and our own message key when it is one of ours. */
  message: string
  /** One frame a line: "at function (address:line:column)". */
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
  /** Values of the session that must never be sent (token, phone): a report holding one is cut further. */
  secrets: string[]
}

const MAX_FRAMES = 30

/** The app's own error messages, each with the key it is reported by; their quoted parts stay home. */
const MESSAGE_KEYS: Array<[RegExp, string]> = [
  [/^no page "[^"]*"$/, 'no page'],
  [/^"[^"]*" is a tab$/, 'is a tab'],
  [/^"[^"]*" is not a tab$/, 'is not a tab'],
  [/^usePageContext: not inside a screen$/, 'usePageContext: not inside a screen'],
  [/^on(load|show|hide|ready): not inside a screen$/, 'page hook: not inside a screen'],
]

/** Kinds of errors are class names: ASCII letters, as the engine or our code named them. */
const KIND = /^[A-Z][A-Za-z]{0,40}$/
/**
 * A function name of the code: letters with at most two digits at the end (a run of digits or a mixed
 * run like a token is data, not a name), joined by dots; and the engine's "<anonymous>" / "new " forms.
 */
const FUNCTION = /^(?:new )?[A-Za-z_$]+\d{0,2}(?:\.(?:[A-Za-z_$]+\d{0,2}|<anonymous>))*$|^<anonymous>$/
/** A script address: scheme, host and a path of plain characters, then line and column. */
const LOCATION =
  /^((?:https?|capacitor|file):\/\/[A-Za-z0-9.-]*(?::\d{1,5})?(?:\/[A-Za-z0-9._~-]*)*)(?:[?#][^\s]*?)?:(\d{1,7}):(\d{1,7})$/

/** Our message key for an error message, or null when the message is not one of ours. */
export function messageKey(message: string): string | null {
  for (const [pattern, key] of MESSAGE_KEYS) if (pattern.test(message)) return key
  return null
}

/** A stack line as a frame we can vouch for, or null: V8's "at f (url:1:2)" and WebKit's "f@url:1:2". */
export function safeFrame(line: string): string | null {
  const text = line.trim()
  const v8 = /^at (?:(.+?) \()?(\S+?)\)?$/.exec(text)
  const webkit = v8 ? null : /^([^@\s]*)@(\S+)$/.exec(text)
  const match = v8 ?? webkit
  if (!match) return null
  const location = LOCATION.exec(match[2])
  if (!location) return null
  const name = match[1] && FUNCTION.test(match[1]) ? match[1] : '<anonymous>'
  return `at ${name} (${location[1]}:${location[2]}:${location[3]})`
}

/** The page path when it is made of our path characters only; its query never goes. */
const safePage = (page: string): string => {
  const path = page.split(/[?#]/)[0]
  return /^\/?[A-Za-z_-]+(?:\/[A-Za-z_-]+)*$/.test(path) ? path : ''
}

function describe(error: unknown): { message: string; stack: string } {
  if (error instanceof Error) {
    const kind = KIND.test(error.name) ? error.name : 'Error'
    const key = messageKey(error.message)
    const frames = (typeof error.stack === 'string' ? error.stack : '')
      .split('\n')
      .map(safeFrame)
      .filter((frame): frame is string => frame !== null)
      .slice(0, MAX_FRAMES)
    return { message: key ? `${kind}: ${key}` : kind, stack: frames.join('\n') }
  }
  // Anything else thrown or rejected: only its kind, its content could be anything.
  return { message: error === null ? 'null' : `non-error ${typeof error}`, stack: '' }
}

export function buildErrorReport(
  kind: ErrorReport['kind'],
  error: unknown,
  context: ReportContext,
  now: Date = new Date(),
): ErrorReport {
  const { message, stack } = describe(error)
  const report: ErrorReport = {
    kind,
    message,
    stack,
    page: safePage(context.page),
    version: context.version,
    platform: context.platform,
    time: now.toISOString(),
  }
  // The session's own values cannot be in what is kept; should one be after all, only the kind goes.
  const text = JSON.stringify(report)
  if (context.secrets.some((secret) => secret.length >= 6 && text.includes(secret)))
    return { ...report, stack: '', page: '' }
  return report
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
