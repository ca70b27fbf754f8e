// The web mall's rules: the address it is loaded with, how its messages are read, what the back key
// does on the jump screen.
import type { Session } from '@/api/session'

export const JUMP_PAGE = 'pages/shop/tz'
export const LEAVE_TO_TAB = 'pages/activity/index'

/**
 * The mall's entry page with the session in its fragment, keys in the order the mall reads them.
 * Values are query-encoded, so a "&" or "#" in a token cannot add or cut a key; ids, digits and the
 * usual token characters pass unchanged.
 */
export function mallAddress(mallUrl: string, session: Session): string {
  const value = (text: string) => encodeURIComponent(text)
  return `${mallUrl}/#/?token=${value(session.token)}&uid=${value(session.uid)}&phone=${value(session.phone)}`
}

/** The origin the mall's messages must come from; null when the setting is no web address. */
export function mallOrigin(mallUrl: string): string | null {
  try {
    const url = new URL(mallUrl)
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.origin : null
  } catch {
    return null
  }
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)

/** The records of one message: a list of records, one record, or either inside the web-view envelope `{ data }`. */
function recordsOf(message: unknown): Record<string, unknown>[] {
  const keys = isRecord(message) ? Object.keys(message) : []
  const body = keys.length === 1 && keys[0] === 'data' ? (message as { data: unknown }).data : message
  const list = Array.isArray(body) ? body : [body]
  return list.filter(isRecord)
}

/** `isQuitApp` after a message: each record's last key counts, and only when it is "isQuitApp". */
export function readMallMessage(message: unknown, askBeforeLeaving: boolean): boolean {
  let result = askBeforeLeaving
  for (const record of recordsOf(message)) {
    const last = Object.keys(record).at(-1)
    if (last === 'isQuitApp') result = Boolean(record[last])
  }
  return result
}

export type JumpBack = 'ask' | 'backTwo'

/** The back key on the jump screen: ask before leaving the mall, or close it and the tab's cover at once. */
export const jumpBack = (askBeforeLeaving: boolean): JumpBack => (askBeforeLeaving ? 'ask' : 'backTwo')
