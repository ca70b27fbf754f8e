// Runs as an inline classic script before the entry: reads which screen the address names and asks for that
// screen's chunks at once, instead of one round trip after the entry has run. The page's policy allows it
// by its hash; the map it reads is a JSON data block in the page, which the policy leaves alone.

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
  /** The largest picture of a screen, fetched with the chunks so that it does not wait for the render. */
  pictures?: Record<string, PictureHint>
}

export interface PictureHint {
  srcset: string
  sizes: string
  /**
   * The small pictures the screen draws at once (icons, the tab bar). Not preloaded here: the entry asks
   * for them as it starts (src/app/firstPictures.ts), once the scripts no longer need the line.
   */
  small?: string[]
}

export const MAP_ELEMENT_ID = 'screen-chunks'

/** The screens drawn first for this address: the one it names, or the entry (and what it passes on to). */
export function screensToPreload(hash: string, token: string, map: PreloadMap): string[] {
  const path = hash.replace(/^#\/?/, '').split('?')[0]
  const named = Object.prototype.hasOwnProperty.call(map.pages, path) ? path : map.entry
  return named === map.entry && token !== '' ? [map.entry, map.signedIn] : [named]
}

/** The files of those screens, each once, in order. */
export function filesToPreload(screens: string[], map: PreloadMap): string[] {
  const indices = new Set(screens.flatMap((path) => map.pages[path] ?? []))
  return [...indices].map((index) => map.files[index]).filter((file) => file !== undefined)
}

function storedToken(key: string): string {
  try {
    return localStorage.getItem(key) ?? ''
  } catch {
    // Storage switched off: nobody is signed in.
    return ''
  }
}

export function preloadScreens(doc: Document, map: PreloadMap): void {
  const screens = screensToPreload(doc.location.hash, storedToken(map.tokenKey), map)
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
  }
  for (const file of filesToPreload(screens, map)) {
    const link = doc.createElement('link')
    if (file.endsWith('.css')) {
      link.rel = 'preload'
      link.as = 'style'
    } else {
      link.rel = 'modulepreload'
    }
    // As the loader asks for them (in CORS mode), or the browser fetches each file a second time.
    link.crossOrigin = ''
    link.href = file
    doc.head.appendChild(link)
  }
}

const data = typeof document === 'undefined' ? null : document.getElementById(MAP_ELEMENT_ID)
if (data?.textContent) {
  try {
    preloadScreens(document, JSON.parse(data.textContent) as PreloadMap)
  } catch {
    // Preloading only saves time; the entry loads what it needs either way.
  }
}
