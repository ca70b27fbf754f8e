// On the phone the token lives in the platform's secure store (Keychain / Android Keystore). Screens
// read storage synchronously, so the token is read once at start into memory and every change is
// written through; "uid" and "phone" stay in the web view's local storage.
import { webStorage } from './storage'
import type { KeyValueStorage } from './types'

/** The part of a secure key-value store the app uses. */
export interface SecretStore {
  getItem(key: string): Promise<string | null>
  setItem(key: string, value: string): Promise<void>
  removeItem(key: string): Promise<void>
}

const SECRET_KEYS = ['token']

/**
 * Reads the secrets, then answers like any storage. A store that cannot be read leaves the app
 * signed out rather than not starting. A token left in plain storage (builds before this one kept it
 * there) moves into the secure store and out of plain storage.
 */
export async function loadSecureStorage(
  secrets: SecretStore,
  backing: Storage = window.localStorage,
): Promise<KeyValueStorage> {
  const plain = webStorage(backing)
  const values = new Map<string, string>()

  // Writes run one after another, so a quick sign-in then sign-out ends with the store empty.
  let writes: Promise<void> = Promise.resolve()
  const write = (key: string, value: string): void => {
    writes = writes
      .then(() => (value ? secrets.setItem(key, value) : secrets.removeItem(key)))
      .catch((error: unknown) => console.warn('secure store not written', errorKind(error)))
  }

  for (const key of SECRET_KEYS) {
    const stored = await secrets.getItem(key).catch((error: unknown) => {
      console.warn('secure store not readable', errorKind(error))
      return null
    })
    const leftInPlain = plain.get(key)
    backing.removeItem(key)
    values.set(key, stored || leftInPlain)
    if (!stored && leftInPlain) write(key, leftInPlain)
  }

  return {
    get: (key) => values.get(key) ?? plain.get(key),
    set: (key, value) => {
      if (!values.has(key)) return plain.set(key, value)
      values.set(key, value)
      write(key, value)
    },
  }
}

// Only the error's kind reaches the log: its message could quote what was stored.
const errorKind = (error: unknown): string => (error instanceof Error ? error.name : typeof error)
