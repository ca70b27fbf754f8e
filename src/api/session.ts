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

/** Only a successful sign-in writes all three keys. */
export function saveSession(session: Session): void {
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
