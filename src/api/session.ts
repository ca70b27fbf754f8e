// The signed-in user, kept under the storage keys "token", "uid" and "phone".
import { platform } from '@/platform'

export interface Session {
  token: string
  uid: string
  phone: string
}

export const getToken = (): string => platform.storage.get('token')
export const getUid = (): string => platform.storage.get('uid')
export const getPhone = (): string => platform.storage.get('phone')

export function readSession(): Session {
  return { token: getToken(), uid: getUid(), phone: getPhone() }
}

// A 401 keeps the token, so the login screen would pass straight on to the tabs, whose requests are
// refused again. Until the next sign-in (or a fresh start) the login screen stays.
let rejected = false

/** The backend answered 401 to the stored token during this run of the app. */
export const sessionRejected = (): boolean => rejected

export function markSessionRejected(): void {
  rejected = true
}

/** Only a successful sign-in writes all three keys. */
export function saveSession(session: Session): void {
  rejected = false
  platform.storage.set('token', session.token)
  platform.storage.set('uid', session.uid)
  platform.storage.set('phone', session.phone)
}

/** Sign-out and a rejected session empty the token; uid and phone stay for the next sign-in. */
export function clearToken(): void {
  platform.storage.set('token', '')
}

/** The small store wrapper installed for all screens; its `get` reads one stored text. */
export const KeyValueStore = {
  get: (key: string): string => platform.storage.get(key),
}
