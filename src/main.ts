import { createApp } from 'vue'
import App from './app/App.vue'
import { ENTRY_PAGE } from './app/config'
import { startAppLifecycle } from './app/lifecycle'
import { navigation } from './app/navigation'
import { startBrowserHistory } from './app/navigation/browser'
import { fun } from './common/common'
import { KeyValueStore } from './api/session'
import { installPlatform } from './platform'
import { isNativeApp, nativeOrWebRuntime } from './platform/capacitor'
import { webStorage } from './platform/storage'
import { preloadToast, vantModal, vantToast } from './platform/vant'

installPlatform({ storage: webStorage(), toast: vantToast, modal: vantModal, runtime: nativeOrWebRuntime() })

const app = createApp(App, { onFirstScreen: preloadToast })
app.config.globalProperties.fun = fun
app.config.globalProperties.KeyValueStore = KeyValueStore
app.provide('fun', fun)

if (isNativeApp()) {
  navigation.reset(ENTRY_PAGE)
  void import('./app/navigation/backKey').then(({ startBackKey }) => startBackKey())
  void import('./platform/statusBar').then(({ followStatusBar }) => followStatusBar())
} else {
  startBrowserHistory(ENTRY_PAGE)
}
startAppLifecycle(app)
app.mount('#app')

// Browser tests drive the stack directly; only builds made for them carry the handle.
if (import.meta.env.VITE_TEST_HOOKS === '1') {
  ;(window as { __tovari?: unknown }).__tovari = { navigation }
}
