// The files each screen needs beyond the entry are listed once, in the page's preload map, and read by
// the page's head script (build/screenPreloadClient.ts), which loads a screen's files for the app: its
// styles applied before its code runs, its chunks side by side rather than one after another.

/** Where the head script leaves its loader; a test holds the two names equal. */
export const SCREEN_FILES_GLOBAL = '__tovariScreenFiles'

interface HeadScreenFiles {
  load?: (path: string) => Promise<unknown>
  warm?: () => void
  screen?: (path: string) => string | undefined
}

const head = () => Reflect.get(window, SCREEN_FILES_GLOBAL) as HeadScreenFiles | undefined

/** Resolves once the screen's styles are in; at once without the head script (the dev server). */
export function loadScreenFiles(path: string): Promise<unknown> {
  return head()?.load?.(path) ?? Promise.resolve()
}

/** The built screen's module for this page, as the map names it; none without the head script. */
export function builtScreen(path: string): string | undefined {
  return head()?.screen?.(path)
}

/**
 * Once the first screen is drawn and the page has gone idle, the tabs' code and the member centre's icons
 * are fetched (not run), so that a tap on a tab waits for no round trip of its files.
 */
export function warmTabs(): void {
  const warm = () => head()?.warm?.()
  const idle = () =>
    typeof requestIdleCallback === 'function'
      ? requestIdleCallback(warm, { timeout: 2000 })
      : setTimeout(warm, 500)
  if (document.readyState === 'complete') setTimeout(idle, 500)
  else addEventListener('load', () => setTimeout(idle, 500), { once: true })
}
