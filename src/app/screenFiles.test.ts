/*
 * Covers the hand-over between the page's head script and the app: both sides must use the same
 * global name, and a missing loader must not block a screen.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { SCREEN_FILES_GLOBAL as CLIENT_GLOBAL } from '../../build/screenPreloadClient'
import { loadScreenFiles, SCREEN_FILES_GLOBAL } from './screenFiles'

describe("a screen's files", () => {
  // A stub left on `window` would give the next test a head script.
  afterEach(() => Reflect.deleteProperty(window, SCREEN_FILES_GLOBAL))

  it("are loaded by the page's head script, under the name it leaves its loader", async () => {
    expect(SCREEN_FILES_GLOBAL).toBe(CLIENT_GLOBAL)
    const loaded: string[] = []
    Reflect.set(window, SCREEN_FILES_GLOBAL, { load: (path: string) => Promise.resolve(loaded.push(path)) })
    await loadScreenFiles('pages/a')
    expect(loaded).toEqual(['pages/a'])
  })

  it('are nothing to wait for without the head script (the dev server)', async () => {
    await expect(loadScreenFiles('pages/a')).resolves.toBeUndefined()
  })
})
