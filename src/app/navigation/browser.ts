// Mirrors the screen in front in the address bar (#/<page path>?<query>) and routes the browser's back
// button into the app's back handling. One extra history entry in front catches the back button.
import { watch } from 'vue'
import { findPage, isPageAddress, type PageAddress } from '../pages'
import { navigation, type Navigator } from './index'
import { parsePageUrl, queryOf } from './url'
import type { ScreenEntry } from './stack'

const GUARD = 'tovari-screen'

export function hashOf(entry: ScreenEntry | undefined): string {
  if (!entry) return '#/'
  const query = queryOf(entry.params)
  return `#/${entry.path}${query ? `?${query}` : ''}`
}

/** The page address of a location hash, when it names a page. */
export function addressOfHash(hash: string): PageAddress | null {
  const url = hash.replace(/^#\/?/, '')
  return url && findPage(parsePageUrl(url).path) && isPageAddress(url) ? url : null
}

/** `firstPage` picks the screen to open for the page the address names (null: none). */
export function startBrowserHistory(
  firstPage: (named: PageAddress | null) => PageAddress,
  nav: Navigator = navigation,
): void {
  nav.reset(firstPage(addressOfHash(location.hash)))

  const arm = () => {
    history.replaceState({ app: 'base' }, '', hashOf(nav.top.value))
    history.pushState({ app: GUARD }, '', hashOf(nav.top.value))
  }
  arm()
  watch(nav.top, (top) => history.replaceState(history.state, '', hashOf(top)))

  let leaving = false
  nav.onQuit(() => {
    // A page cannot close its tab: leave by going back past the app's own entries.
    leaving = true
    history.go(-1)
    setTimeout(() => {
      if (leaving) {
        leaving = false
        arm()
      }
    }, 500)
  })

  window.addEventListener('popstate', (event) => {
    const state = event.state as { app?: string } | null
    if (leaving) {
      if (state?.app) history.go(-1)
      return
    }
    if (state?.app === 'base') {
      // The back button: the app decides, then the guard entry is put back.
      if (nav.backPress() !== 'quit') history.pushState({ app: GUARD }, '', hashOf(nav.top.value))
      return
    }
    // An address typed into the bar opens that screen.
    const typed = addressOfHash(location.hash)
    if (typed) nav.reset(typed)
    arm()
  })
}
