import { createApp } from 'vue'
import App from './app/App.vue'
import { ENTRY_PAGE } from './app/config'
import { launchPage } from './app/entryPages'
import { onFirstScreenDrawn, startAppLifecycle } from './app/lifecycle'
import { navigation } from './app/navigation'
import { addressOfHash, hashOf, startBrowserHistory } from './app/navigation/browser'
// In the entry: as a chunk of its own it cost a request of its own at the start, for a few bytes.
import { startEscapeKey } from './app/navigation/escapeKey'
import { afterPageLoad } from './common/afterPageLoad'
import { fun } from './common/deviceUtilities'
import { watchPictureFailures } from './common/pictureFallback'
import { getToken, KeyValueStore } from './api/session'
import { onConnection, onSessionEnded } from './api/request'
import { connection, watchNetwork } from './app/connection'
import type { PageAddress } from './app/pages'
import { consentAddress, hasConsented } from './app/consent'
import { warmTabs } from './app/screenFiles'
import { installPlatform } from './platform'
import { isNativeApp, nativeOrWebRuntime } from './platform/capacitor'
import { sandboxCashier } from './platform/sandboxCashier'
import { memoryStorage, webStorage } from './platform/storage'
import { preloadToast, vantModal, vantToast } from './platform/vant'
import { lazyDialler, lazyPicker, lazyWebView, onFirstUse } from './platform/lazy'

// The phone's web view shows the mall in the same iframe as the browser.
installPlatform({
  storage: webStorage(),
  toast: vantToast,
  modal: vantModal,
  runtime: nativeOrWebRuntime(),
  webView: lazyWebView(() => import('./platform/webView').then((module) => module.iframeWebView)),
})

onSessionEnded(() => navigation.reset(ENTRY_PAGE))
onConnection((reachable) => connection.backend(reachable))

// The browser's picture picker is off the entry, fetched once the first screen is in.
const browserPicker = onFirstUse(() => import('./platform/picker').then((module) => module.webPicker()))

const app = createApp(App, {
  // Once the first screen is drawn and its pictures are in: its first cards come after its first frame.
  onFirstScreen: () =>
    afterPageLoad(() => {
      onFirstScreenDrawn()
      // Nothing is open to hold focus in before the first screen.
      void import('./app/focusTrap').then(({ startFocusTrap }) => startFocusTrap())
      if (!isNativeApp()) void browserPicker().catch(() => undefined)
      preloadToast()
      // The tabs are of use once signed in: the sign-in screen leaves the line to its own files.
      if (getToken() !== '') warmTabs()
    }),
})
// Offered to every screen, as the app always has; no screen reads them yet.
app.config.globalProperties.fun = fun
app.config.globalProperties.KeyValueStore = KeyValueStore
app.provide('fun', fun)

/** Where the launch was going, as an address. */
const addressOf = (entry: Parameters<typeof hashOf>[0]) => addressOfHash(hashOf(entry)) ?? undefined

function start(): void {
  watchPictureFailures(document)
  watchNetwork()
  startEscapeKey()
  // Nothing that carries the session goes out before the customer has agreed to the policy.
  if (!hasConsented()) navigation.reset(consentAddress(addressOf(navigation.top.value)))
  startAppLifecycle(app)
  app.mount('#app')
}

if (isNativeApp()) {
  // The first screen reads the session, so the phone's secure store is read before anything starts.
  void import('./platform/native')
    .then(({ loadNativePlatform }) => loadNativePlatform())
    .then(installPlatform, () => {
      // Signed out for this run rather than a token in plain storage.
      console.error('phone platform not loaded')
      installPlatform({ storage: memoryStorage() })
    })
    .then(() => {
      navigation.reset(launchPage<PageAddress>(null, getToken()))
      void import('./app/navigation/backKey').then(({ startBackKey }) => startBackKey())
      void import('./app/statusBar').then(({ followStatusBar }) => followStatusBar())
      start()
    })
} else {
  // A browser has no payment app: only builds made against the stand-in get its cashier, and without
  // it every payment fails.
  if (import.meta.env.VITE_SANDBOX_CASHIER === '1')
    installPlatform({ payment: sandboxCashier({ modal: vantModal }) })
  installPlatform({
    picker: lazyPicker(browserPicker),
    dialler: lazyDialler(() => import('./platform/dialler').then((module) => module.webDialler())),
  })
  startBrowserHistory((named) => launchPage(named, getToken()))
  start()
}

// Browser tests drive the stack directly; only builds made for them carry the handle.
if (import.meta.env.VITE_TEST_HOOKS === '1') {
  ;(window as { __tovari?: unknown }).__tovari = { navigation }
}
