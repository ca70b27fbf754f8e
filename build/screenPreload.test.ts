// The preload map built from the chunk graph, and which screens an address asks for.
import { describe, expect, it } from 'vitest'
import { createHash } from 'node:crypto'
import {
  inlineScript,
  mapElement,
  preloadMap,
  type ChunkNode,
  type ScreenPreloadOptions,
} from './screenPreload'
import {
  FIRST_REQUEST_GLOBAL,
  filesToPreload,
  preloadScreens,
  screensToPreload,
  sendFirstRequest,
  type PreloadMap,
  type SentRequest,
} from './screenPreloadClient'

/**
 * Leaves facadeModuleId unset, so preloadMap never takes such a chunk for a screen, whatever
 * modules it holds. The graph spreads the result and adds the facade, or isEntry, where one is
 * needed.
 */
const chunk = (
  fileName: string,
  moduleIds: string[],
  imports: string[] = [],
  css: string[] = [],
): ChunkNode => ({
  fileName,
  isEntry: false,
  moduleIds,
  imports,
  css,
})

// An entry with a shared vendor chunk, and the login and activity screens sharing a helper chunk.
const graph: ChunkNode[] = [
  {
    ...chunk('assets/index.js', ['/app/src/main.ts'], ['assets/vendor.js'], ['assets/index.css']),
    isEntry: true,
  },
  chunk('assets/vendor.js', ['/app/node_modules/vue/index.js']),
  {
    ...chunk(
      'assets/login.js',
      ['/app/src/pages/login/login.vue'],
      ['assets/index.js', 'assets/field.js'],
      ['assets/login.css'],
    ),
    facadeModuleId: '/app/src/pages/login/login.vue',
  },
  chunk(
    'assets/field.js',
    ['/app/node_modules/vant/es/field/index.mjs'],
    ['assets/vendor.js'],
    ['assets/field.css'],
  ),
  chunk(
    'assets/activity.js',
    ['/app/src/pages/activity/index.vue', '/app/src/pages/activity/feed.ts'],
    ['assets/index.js', 'assets/field.js'],
  ),
  // The activity tab shares its chunk, so its default export comes through a facade.
  {
    ...chunk('assets/activity-facade.js', [], ['assets/activity.js']),
    facadeModuleId: '/app/src/pages/activity/index.vue',
  },
]

/**
 * pages/index/index has no chunk in the graph; it stands for a page whose screen was not built.
 */
const options: ScreenPreloadOptions = {
  pages: ['pages/login/login', 'pages/activity/index', 'pages/index/index'],
  screenModule: (path) => `src/${path}.vue`,
  entry: 'pages/login/login',
  signedIn: 'pages/activity/index',
  tokenKey: 'token',
}

/**
 * The prefix has to give the ids used in the graph: src/pages/login/login.vue becomes
 * /app/src/pages/login/login.vue, which is compared with facadeModuleId as a whole.
 */
const built = preloadMap(graph, options, (relative) => `/app/${relative}`)
/**
 * Turns a page's indices back into file names, in the order the map lists them.
 */
const filesOf = (path: string) => built.pages[path].map((index) => built.files[index])

describe('the preload map', () => {
  it("lists a screen's chunk, what it imports and their styles, leaving out what the entry loads", () => {
    // Chunks come first, in the order the imports are walked, then the styles in the order of
    // their chunks. The walk from login.js also reaches index.js and vendor.js, but the entry has
    // loaded those, so they and index.css are left out.
    expect(filesOf('pages/login/login')).toEqual([
      'assets/login.js',
      'assets/field.js',
      'assets/login.css',
      'assets/field.css',
    ])
  })

  it('starts from the facade of a screen that shares its chunk, and lists a shared file once', () => {
    // activity.js holds the screen's module but has no facadeModuleId, so the search finds the
    // facade chunk and reaches activity.js through its import.
    expect(filesOf('pages/activity/index')).toEqual([
      'assets/activity-facade.js',
      'assets/activity.js',
      'assets/field.js',
      'assets/field.css',
    ])
    // The login page puts login.js, field.js, login.css and field.css at 0 to 3. The activity page
    // then adds its two chunks as 4 and 5 and reuses the others, giving [4,5,1,3].
    expect(built.files.filter((file) => file === 'assets/field.js')).toHaveLength(1)
  })

  it("names the module that gives each screen's component, a facade where the screen shares its chunk", () => {
    // A screen missing from the map reads index -1, which gives undefined, so it cannot pass for
    // the file at index 0.
    const screenOf = (path: string) => built.files[built.screens?.[path] ?? -1]
    expect(screenOf('pages/login/login')).toBe('assets/login.js')
    expect(screenOf('pages/activity/index')).toBe('assets/activity-facade.js')
    // A page that was not built keeps an empty list in pages but gets no key in screens.
    expect(built.screens).not.toHaveProperty('pages/index/index')
  })

  it('gives a page without a screen of its own nothing, and addresses files under the base', () => {
    expect(built.pages['pages/index/index']).toEqual([])
    const based = preloadMap(
      graph,
      options,
      (relative) => `/app/${relative}`,
      (file) => `/m/${file}`,
    )
    // The prefix is put on only as a file enters the list; the walk over imports and styles uses
    // the bare output names.
    expect(based.files[0]).toBe('/m/assets/login.js')
  })

  it('inlines the script with the hash of exactly its text, and refuses one that would close early', () => {
    const code = 'preload("a")'
    const script = inlineScript(code)
    expect(script.element).toBe(`<script>${code}</script>`)
    // The hash covers the text between the tags and nothing else. A browser hashes the element's
    // content as it stands, so even the added space below needs another source.
    expect(script.source).toBe(`'sha256-${createHash('sha256').update(code).digest('base64')}'`)
    expect(inlineScript(code + ' ').source).not.toBe(script.source)
    // An HTML parser ends the element at this text even inside a JavaScript string, so the
    // function throws instead of writing a broken page.
    expect(() => inlineScript('x = "</script>"')).toThrow()
  })

  it('escapes "<" so no value can close the data block', () => {
    const element = mapElement({ ...built, entry: '</script><b>' })
    // The one match is the element's own closing tag. The value's "<" is written as a JSON escape,
    // which JSON.parse turns back, so the entry reads the same afterwards.
    expect(element.match(/<\/script>/g)).toHaveLength(1)
    expect(JSON.parse(element.replace(/^<script[^>]*>|<\/script>$/g, '')).entry).toBe('</script><b>')
  })
})

/**
 * A small map written by hand, so the address tests do not depend on the chunk graph above. Both
 * tabs share index 1, and goods_list has a style but no picture.
 */
const map: PreloadMap = {
  entry: 'pages/login/login',
  signedIn: 'pages/activity/index',
  tokenKey: 'token',
  files: ['login.js', 'shared.js', 'activity.js', 'list.js', 'list.css'],
  pages: {
    'pages/login/login': [0, 1],
    'pages/activity/index': [2, 1],
    'pages/pintuan/goods_list': [3, 4],
    'pages/index/index': [],
  },
  pictures: {
    'pages/login/login': { srcset: 'header-750.webp 750w', sizes: '100vw' },
    'pages/activity/index': { srcset: 'banner-750.webp 750w', sizes: '100vw', small: ['tab.png', 'p1.png'] },
  },
}

/**
 * Address and token are set before the call because preloadScreens is given only the document and
 * the map. A picture link without an href is shown by its imagesrcset, and trim removes the gap
 * left by links without an "as".
 */
const preloaded = (hash: string, token = '') => {
  document.head.innerHTML = ''
  history.replaceState(null, '', hash || location.pathname)
  localStorage.setItem('token', token)
  preloadScreens(document, map)
  return [...document.head.querySelectorAll('link')].map((link) =>
    [link.rel, link.getAttribute('href') ?? link.getAttribute('imagesrcset'), link.as].join(' ').trim(),
  )
}

describe('the screens an address preloads', () => {
  // The login address with a token gives the activity tab, while any other known page is kept with
  // or without one. pages/index/index stays itself although its list is empty; an unknown page
  // falls back to the login, and so must "constructor", a name that plain objects inherit.
  it.each([
    ['', '', ['pages/login/login']],
    ['', 'tok', ['pages/activity/index']],
    ['#/pages/pintuan/goods_list?x=1', '', ['pages/pintuan/goods_list']],
    ['#pages/pintuan/goods_list', 'tok', ['pages/pintuan/goods_list']],
    ['#/pages/login/login', 'tok', ['pages/activity/index']],
    ['#/', 'tok', ['pages/activity/index']],
    ['#/pages/index/index', '', ['pages/index/index']],
    ['#/pages/nowhere', '', ['pages/login/login']],
    ['#/constructor', '', ['pages/login/login']],
    ['#/', '', ['pages/login/login']],
  ])('%j with token %j → %j', (hash, token, screens) => {
    expect(screensToPreload(hash, token, map)).toEqual(screens)
  })

  it('preloads each file once, styles as styles and scripts as modules', () => {
    // Indices [0,1] and [2,1] give 0, 1, 2: shared.js keeps its first place and is not repeated.
    expect(filesToPreload(['pages/login/login', 'pages/activity/index'], map)).toEqual([
      'login.js',
      'shared.js',
      'activity.js',
    ])
    expect(preloaded('#/pages/pintuan/goods_list')).toEqual([
      'modulepreload list.js',
      'preload list.css style',
    ])
  })

  it("fetches the picture of the screen that stays in front: the activity tab's for a stored session", () => {
    // The picture's link has to stand before the chunks', since the lists are compared in order.
    expect(preloaded('')).toEqual([
      'preload header-750.webp 750w image',
      'modulepreload login.js',
      'modulepreload shared.js',
    ])
    // A returning user never loads the login's files; the small pictures wait until the entry has run.
    expect(preloaded('', 'tok')).toEqual([
      'preload banner-750.webp 750w image',
      'modulepreload activity.js',
      'modulepreload shared.js',
    ])
    // The exact list above holds no small picture yet; they are added on this event. The document
    // is shared by the whole file, so any listener left by an earlier call runs here too, but
    // those screens have no small pictures to add.
    document.dispatchEvent(new Event('DOMContentLoaded'))
    const small = [...document.head.querySelectorAll('link[fetchpriority="low"]')]
    expect(small.map((link) => [link.getAttribute('href'), link.getAttribute('as')])).toEqual([
      ['tab.png', 'image'],
      ['p1.png', 'image'],
    ])
  })
})

describe("the signed-in screen's first request", () => {
  const firstRequest = {
    url: 'https://api.test/ms-product/product/list?pageNum=1',
    uidKey: 'uid',
    consentKey: 'privacyConsent',
    consent: '2027-01-01',
    timeoutMs: 60000,
  }
  const sentFor = (hash: string, storage: Record<string, string>) => {
    // Keys a case does not name must be absent, not left over from the case before, or a missing
    // consent would go unnoticed.
    localStorage.clear()
    for (const [key, value] of Object.entries(storage)) localStorage.setItem(key, value)
    history.replaceState(null, '', hash || location.pathname)
    const calls: [string, RequestInit | undefined][] = []
    // Made anew for each call and holding only fetch, so a request left on it can only come from
    // this call, and nothing reaches the network.
    const win = {
      fetch: (url: string, init?: RequestInit) => {
        calls.push([url, init])
        return Promise.resolve(new Response('{}'))
      },
    } as unknown as Window
    // The screens are worked out from the address and token just set, so a case can stop the
    // request by its address alone.
    sendFirstRequest(win, { ...map, firstRequest }, screensToPreload(location.hash, storage.token ?? '', map))
    return { calls, left: Reflect.get(win, FIRST_REQUEST_GLOBAL) as SentRequest | undefined }
  }
  // The consent stored here equals firstRequest.consent; the cases below leave entries out or
  // change them from this full set.
  const agreed = { token: 'tok', uid: '7', privacyConsent: '2027-01-01' }

  it('goes out with the headers of the request layer once the user agreed to this policy', () => {
    const { calls, left } = sentFor('', agreed)
    expect(calls).toHaveLength(1)
    const [url, init] = calls[0]
    expect(url).toBe(firstRequest.url)
    expect(init?.headers).toEqual({
      'content-type': 'application/json',
      Authorization: 'MALL_U tok',
      token_type: 'USER',
      user_id: '7',
    })
    expect(init?.signal).toBeInstanceOf(AbortSignal)
    expect(left).toMatchObject({ url: firstRequest.url, token: 'tok', uid: '7' })
    expect(typeof left?.at).toBe('number')
  })

  // Each case takes away one thing the sending test has: the consent, its match with the current
  // policy, the session's token and uid, or the activity tab in front.
  it.each([
    ['before any consent', '', { token: 'tok', uid: '7' }],
    ['after consent to an older policy', '', { ...agreed, privacyConsent: '2026-06-01' }],
    ['without a session', '', { privacyConsent: '2027-01-01' }],
    ['when another screen stays in front', '#/pages/pintuan/goods_list', agreed],
  ])('is not sent %s', (_name, hash, storage) => {
    const { calls, left } = sentFor(hash, storage)
    expect(calls).toEqual([])
    // Without a request nothing may be left on the window either.
    expect(left).toBeUndefined()
  })
})
