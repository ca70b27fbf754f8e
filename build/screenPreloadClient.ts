// Runs as an inline classic script before the entry: reads which screen the address names and asks for that
// screen's chunks at once, instead of one round trip after the entry has run. For a returning user it also
// sends the activity tab's first feed request, which the app takes up when the tab mounts. The page's
// policy allows the script by its hash; the map it reads is a JSON data block in the page, which the
// policy leaves alone.

export interface PreloadMap {
  /** The screen the app starts on without an address. */
  entry: string
  /** The screen the entry passes on to at once when a session token is stored. */
  signedIn: string
  /** The local-storage key of that token. */
  tokenKey: string
  /** Every file to preload, addressed relative to the page. */
  files: string[]
  /** For every page path, the indices in `files` of what its screen needs. */
  pages: Record<string, number[]>
  /** For every page with a screen, the index in `files` of the module whose default export it is. */
  screens?: Record<string, number>
  /** The largest picture of a screen, fetched with the chunks so that it does not wait for the render. */
  pictures?: Record<string, PictureHint>
  /** Fetched once the first screen is drawn and the page is idle: the tabs' files, some small pictures. */
  later?: { pages: string[]; pictures: string[] }
  /** The signed-in screen's first request, sent from here when it is that screen that stays in front. */
  firstRequest?: FirstRequest
}

export interface FirstRequest {
  /** The whole address, API root included. */
  url: string
  /** The user id's local-storage key (for the request's `user_id` header). */
  uidKey: string
  /** Sent only when this key holds exactly `consent`: nothing personal goes out before the user agreed. */
  consentKey: string
  consent: string
  timeoutMs: number
}

/**
 * What the app reads of the map, through this script (src/app/screenFiles.ts): the map is the one list
 * of each screen's files, and this is its one reader.
 */
export interface ScreenFiles {
  /** Applies the screen's styles (resolving once they are in) and asks for its chunks side by side. */
  load(path: string): Promise<unknown>
  /** Fetches what the map lists for later (the tabs), without applying or running any of it. */
  warm(): void
  /** The whole address of the module the app imports for the screen; none for a page without one. */
  screen(path: string): string | undefined
}

export const SCREEN_FILES_GLOBAL = '__tovariScreenFiles'

/** Where the script leaves the request it sent, for the app to take (src/app/headRequest.ts). */
export const FIRST_REQUEST_GLOBAL = '__tovariFirstRequest'

export interface SentRequest {
  url: string
  token: string
  uid: string
  /** When it was sent (Date.now()): an old answer is not shown. */
  at: number
  answer: Promise<Response>
}

export interface PictureHint {
  srcset: string
  sizes: string
  /**
   * The small pictures the screen draws at once (icons, the tab bar): asked for at low priority once the
   * entry has run (DOMContentLoaded comes after the module scripts), when the scripts no longer need
   * the line.
   */
  small?: string[]
}

export const MAP_ELEMENT_ID = 'screen-chunks'

/**
 * The screens drawn first for this address: the one it names, or the entry; with a stored session the
 * app starts on the signed-in screen where it would start on the entry (src/app/entryPages.ts).
 */
export function screensToPreload(hash: string, token: string, map: PreloadMap): string[] {
  const path = hash.replace(/^#\/?/, '').split('?')[0]
  const named = Object.prototype.hasOwnProperty.call(map.pages, path) ? path : map.entry
  return [named === map.entry && token !== '' ? map.signedIn : named]
}

/** The files of those screens, each once, in order. */
export function filesToPreload(screens: string[], map: PreloadMap): string[] {
  const indices = new Set(screens.flatMap((path) => map.pages[path] ?? []))
  return [...indices].map((index) => map.files[index]).filter((file) => file !== undefined)
}

function stored(key: string): string {
  try {
    return localStorage.getItem(key) ?? ''
  } catch {
    // Storage switched off: nobody is signed in.
    return ''
  }
}

/** The signed-in screen's first request, with the headers the app's request layer sends. */
export function sendFirstRequest(win: Window, map: PreloadMap, screens: string[]): void {
  const request = map.firstRequest
  const token = stored(map.tokenKey)
  if (!request || token === '' || screens[screens.length - 1] !== map.signedIn) return
  if (stored(request.consentKey) !== request.consent) return
  const uid = stored(request.uidKey)
  const controller = new AbortController()
  setTimeout(() => controller.abort(), request.timeoutMs)
  const answer = win.fetch(request.url, {
    headers: {
      'content-type': 'application/json',
      Authorization: 'MALL_U ' + token,
      token_type: 'USER',
      user_id: uid,
    },
    signal: controller.signal,
  })
  // Unhandled until the app takes it; a failure is the app's to see.
  answer.catch(() => undefined)
  const sent: SentRequest = { url: request.url, token, uid, at: Date.now(), answer }
  ;(win as unknown as Record<string, SentRequest>)[FIRST_REQUEST_GLOBAL] = sent
}

function addLink(doc: Document, rel: string, href: string, as = ''): HTMLLinkElement {
  const link = doc.createElement('link')
  link.rel = rel
  // Before it is in the page: a preload is read as it is inserted.
  if (as) link.setAttribute('as', as)
  // In CORS mode, as the loader asks for modules, or the browser fetches each file a second time.
  link.crossOrigin = ''
  link.href = href
  return doc.head.appendChild(link)
}

export function screenFiles(doc: Document, map: PreloadMap): ScreenFiles {
  // Each file once: a style by the promise of its load, a chunk as soon as it is asked for.
  const requested = new Map<string, Promise<unknown>>()
  const request = (href: string): Promise<unknown> => {
    if (!href.endsWith('.css')) {
      addLink(doc, 'modulepreload', href)
      return Promise.resolve()
    }
    const link = addLink(doc, 'stylesheet', href)
    return new Promise((resolve, reject) => {
      link.onload = resolve
      link.onerror = () => {
        // The next try adds it again.
        link.remove()
        requested.delete(href)
        reject(new Error('style not loaded: ' + href))
      }
    })
  }
  const warmed = new Set<string>()
  return {
    warm() {
      const later = map.later
      if (!later) return
      for (const href of filesToPreload(later.pages, map)) {
        if (requested.has(href) || warmed.has(href)) continue
        warmed.add(href)
        // Preloads stay in the page's memory: the screen's own load later takes them without asking again.
        if (href.endsWith('.css')) addLink(doc, 'preload', href, 'style')
        else addLink(doc, 'modulepreload', href)
      }
      for (const href of later.pictures) {
        if (warmed.has(href)) continue
        warmed.add(href)
        const link = doc.createElement('link')
        link.rel = 'preload'
        link.as = 'image'
        link.href = href
        link.setAttribute('fetchpriority', 'low')
        doc.head.appendChild(link)
      }
    },
    screen(path) {
      const index = Object.prototype.hasOwnProperty.call(map.screens ?? {}, path)
        ? map.screens?.[path]
        : undefined
      const file = index === undefined ? undefined : map.files[index]
      return file === undefined ? undefined : new URL(file, doc.baseURI).href
    },
    load: (path) =>
      Promise.all(
        filesToPreload([path], map).map((href) => {
          const file = requested.get(href) ?? request(href)
          requested.set(href, file)
          return file
        }),
      ),
  }
}

export function preloadScreens(doc: Document, map: PreloadMap): void {
  const screens = screensToPreload(doc.location.hash, stored(map.tokenKey), map)
  sendFirstRequest(window, map, screens)
  // Only the screen that stays in front shows its picture (the entry passes a session straight on).
  const picture = map.pictures?.[screens[screens.length - 1]]
  if (picture) {
    const link = doc.createElement('link')
    link.rel = 'preload'
    link.as = 'image'
    link.setAttribute('imagesrcset', picture.srcset)
    link.setAttribute('imagesizes', picture.sizes)
    link.setAttribute('fetchpriority', 'high')
    doc.head.appendChild(link)
    doc.addEventListener('DOMContentLoaded', () => {
      for (const href of picture.small ?? []) {
        const small = doc.createElement('link')
        small.rel = 'preload'
        small.as = 'image'
        small.href = href
        small.setAttribute('fetchpriority', 'low')
        doc.head.appendChild(small)
      }
    })
  }
  for (const file of filesToPreload(screens, map)) {
    if (file.endsWith('.css')) addLink(doc, 'preload', file, 'style')
    else addLink(doc, 'modulepreload', file)
  }
}

const data = typeof document === 'undefined' ? null : document.getElementById(MAP_ELEMENT_ID)
if (data?.textContent) {
  try {
    const map = JSON.parse(data.textContent) as PreloadMap
    Reflect.set(window, SCREEN_FILES_GLOBAL, screenFiles(document, map))
    preloadScreens(document, map)
  } catch {
    // The block is the build's JSON.stringify, read back by the budget: it parses. What fails after the
    // loader is in place (a preload refused) costs speed only; the app finds its screens through the loader.
  }
}
