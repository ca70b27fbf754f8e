/*
 * Exercises the storage that holds the token in a secure store and everything else in local
 * storage. Each test fills a fake secure store, loads the storage from it, and compares three
 * places: what `get` answers at once, what local storage holds, and what reaches the secure store
 * later. Writes to that store are queued and not awaited by `set`, so the tests wait before they
 * look there.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { loadSecureStorage, type SecretStore } from './secureStorage'

/** A secure store in memory; `failing` makes every call reject, `slowWrites` delays writes. */
function fakeSecrets(initial: Record<string, string> = {}, options: { failing?: boolean } = {}) {
  const values = new Map(Object.entries(initial))
  // The message quotes the stored token, so a warning that repeated it would fail the log check
  // below.
  const refuse = () => Promise.reject(new Error(`store locked, held ${values.get('token')}`))
  let delays: number[] = []
  // The change is applied when the timer fires, not when the call is made. Each write takes the
  // next delay, or 0 when none are left.
  const later = (act: () => void) =>
    new Promise<void>((resolve) => setTimeout(() => (act(), resolve()), delays.shift() ?? 0))
  const store: SecretStore & { values: Map<string, string>; delayWrites(ms: number[]): void } = {
    values,
    delayWrites: (ms) => void (delays = ms),
    getItem: (key) => (options.failing ? refuse() : Promise.resolve(values.get(key) ?? null)),
    setItem: (key, value) => (options.failing ? refuse() : later(() => values.set(key, value))),
    removeItem: (key) => (options.failing ? refuse() : later(() => values.delete(key))),
  }
  return store
}

// Local storage outlives a test, and a token left there would be moved into the next test's secure
// store.
beforeEach(() => localStorage.clear())

describe('the session on the phone', () => {
  it.each([
    ['a stored token is there for the first screen', { token: 'tok-1' }, 'tok-1'],
    ['no stored token reads as signed out', {}, ''],
  ])('%s', async (_name, stored, token) => {
    localStorage.setItem('uid', '42')
    const storage = await loadSecureStorage(fakeSecrets(stored))
    expect(storage.get('token')).toBe(token)
    expect(storage.get('uid')).toBe('42')
  })

  it('starts signed out when the secure store cannot be read, and logs nothing of the token', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {})
    const storage = await loadSecureStorage(fakeSecrets({ token: 'tok-secret' }, { failing: true }))
    expect(storage.get('token')).toBe('')
    storage.set('token', 'tok-new')
    expect(storage.get('token')).toBe('tok-new')
    // One warning comes from the failed read during loading, the other from the failed write
    // behind `set`, which arrives later.
    await vi.waitFor(() => expect(warn).toHaveBeenCalledTimes(2))
    expect(JSON.stringify(warn.mock.calls)).not.toContain('tok-')
  })

  it('keeps the token out of local storage, while uid and phone stay there', async () => {
    const secrets = fakeSecrets()
    const storage = await loadSecureStorage(secrets)
    storage.set('token', 'tok-2')
    storage.set('uid', '7')
    storage.set('phone', '13800138000')
    await vi.waitFor(() => expect(secrets.values.get('token')).toBe('tok-2'))
    expect(localStorage.getItem('token')).toBeNull()
    expect(localStorage.getItem('phone')).toBe('13800138000')
  })

  it('moves a token left in local storage into the secure store', async () => {
    localStorage.setItem('token', 'tok-old')
    const secrets = fakeSecrets()
    const storage = await loadSecureStorage(secrets)
    expect(storage.get('token')).toBe('tok-old')
    expect(localStorage.getItem('token')).toBeNull()
    // The move is only queued by the time loading resolves, so the secure store catches up after
    // memory and local storage.
    await vi.waitFor(() => expect(secrets.values.get('token')).toBe('tok-old'))
  })

  it('ends signed out after a quick sign-in and sign-out, even when the first write is slow', async () => {
    const secrets = fakeSecrets()
    const storage = await loadSecureStorage(secrets)
    // The sign-in write takes 30 ms and the removal 0. Started side by side, the removal would
    // finish first and tok-3 would be left in the store; queued, it starts after the write.
    secrets.delayWrites([30, 0])
    storage.set('token', 'tok-3')
    storage.set('token', '')
    // Outlasts both queued writes, about 30 ms together.
    await new Promise((resolve) => setTimeout(resolve, 60))
    expect(secrets.values.has('token')).toBe(false)
    expect(storage.get('token')).toBe('')
  })
})
