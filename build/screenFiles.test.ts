// @vitest-environment jsdom
// The head script's loader of a screen's files: styles applied before the screen's code, chunks preloaded,
// each file once. jsdom loads no stylesheet, so each load or failure is dispatched here.
import { beforeEach, describe, expect, it } from 'vitest'
import { screenFiles, type PreloadMap } from './screenPreloadClient'

/**
 * The numbers in pages and screens are indices into files: pages/a needs a.js, shared.js and
 * a.css, pages/b needs b.css and shared.js. Index 2 stands in both, which lets the tests see a
 * shared file added once.
 */
const map: PreloadMap = {
  entry: 'pages/login/login',
  signedIn: 'pages/activity/index',
  tokenKey: 'token',
  files: ['assets/a.js', 'assets/a.css', 'assets/shared.js', 'assets/b.css'],
  pages: { 'pages/a': [0, 2, 1], 'pages/b': [3, 2], 'pages/none': [] },
  screens: { 'pages/a': 0 },
  pictures: { 'pages/a': { srcset: 'a.webp 750w', sizes: '100vw', small: ['tab.png'] } },
  later: { pages: ['pages/a', 'pages/b'], pictures: ['icon.png'] },
}

/**
 * Reads the href attribute as it was written; the href property would give the resolved address
 * instead.
 */
const links = () =>
  [...document.head.querySelectorAll('link')].map((link) => `${link.rel} ${link.getAttribute('href')}`)
/**
 * A link that is not there is passed over silently, so the link must be in the head before this is
 * called.
 */
const settle = (href: string, outcome: 'load' | 'error') =>
  document.head.querySelector(`link[rel="stylesheet"][href="${href}"]`)?.dispatchEvent(new Event(outcome))

describe("a screen's files, loaded for the app", () => {
  let files = screenFiles(document, map)
  beforeEach(() => {
    document.head.innerHTML = ''
    // Neither links in the head nor anything a loader remembers may carry over from one test to
    // the next.
    files = screenFiles(document, map)
  })

  it("name the screen's module by its whole address, and none for a page without a screen", () => {
    expect(files.screen('pages/a')).toBe(new URL('assets/a.js', document.baseURI).href)
    expect(files.screen('pages/none')).toBeUndefined()
    // toString is found on the prototype of a plain object, so a bare lookup in the map would
    // return a function here.
    expect(files.screen('toString')).toBeUndefined()
  })

  it('wait for the styles, with the chunks asked for meanwhile, and add each file once', async () => {
    let done = false
    const loading = files.load('pages/a').then(() => (done = true))
    // A second call while the first still waits must add nothing; the list below is compared
    // whole, so a repeated link would fail it.
    void files.load('pages/a')
    expect(links()).toEqual([
      'modulepreload assets/a.js',
      'modulepreload assets/shared.js',
      'stylesheet assets/a.css',
    ])
    // Lets promise callbacks already queued run, so a load that did not wait for the style has a
    // chance to show itself.
    await Promise.resolve()
    expect(done).toBe(false)
    settle('assets/a.css', 'load')
    await loading
    // The next screen waits only for what it does not share.
    const next = files.load('pages/b')
    settle('assets/b.css', 'load')
    await next
    expect(links().filter((link) => link.endsWith('a.css'))).toHaveLength(1)
  })

  it('fail when a style does not load, and add it again on the next try', async () => {
    const first = files.load('pages/b')
    settle('assets/b.css', 'error')
    await expect(first).rejects.toThrow('assets/b.css')
    // The failed stylesheet link has been taken out of the head, while the preload of shared.js
    // stays. That is why the retry below finds exactly one link for b.css.
    expect(links()).toEqual(['modulepreload assets/shared.js'])
    const again = files.load('pages/b')
    expect(links().filter((link) => link === 'stylesheet assets/b.css')).toHaveLength(1)
    settle('assets/b.css', 'load')
    await again
  })

  it('are none for a page without files or an unknown one', async () => {
    await files.load('pages/none')
    await files.load('pages/unknown')
    expect(links()).toEqual([])
  })

  it('fetch what the map lists for later without applying it, skipping what a screen has loaded', async () => {
    const loaded = files.load('pages/b')
    // Dispatched right after the call, without an await between: load has to add its stylesheet
    // link before it returns.
    settle('assets/b.css', 'load')
    await loaded
    files.warm()
    files.warm()
    // The first two links come from the screen itself. Warming adds only a.js, a.css and the icon,
    // once despite two calls, and a.css comes as a preload, not a stylesheet, so it does not style
    // the current screen.
    expect(links()).toEqual([
      'stylesheet assets/b.css',
      'modulepreload assets/shared.js',
      'modulepreload assets/a.js',
      'preload assets/a.css',
      'preload icon.png',
    ])
    expect(document.head.querySelector('link[href="assets/a.css"]')?.getAttribute('as')).toBe('style')
    expect(document.head.querySelector('link[href="icon.png"]')?.getAttribute('fetchpriority')).toBe('low')
  })
})
