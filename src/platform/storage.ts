import type { KeyValueStorage } from './types'

/** localStorage of the web view; on the phone the web view's localStorage persists with the app. */
export function webStorage(backing: Storage = window.localStorage): KeyValueStorage {
  return {
    get: (key) => backing.getItem(key) ?? '',
    set: (key, value) => backing.setItem(key, value),
  }
}

export function memoryStorage(initial: Record<string, string> = {}): KeyValueStorage & {
  readonly values: Record<string, string>
} {
  const values = { ...initial }
  return {
    values,
    get: (key) => values[key] ?? '',
    set: (key, value) => {
      values[key] = value
    },
  }
}
