// On the phone the status bar is drawn over the app's own top bars; its text turns light or dark with
// the screen in front, as the page table says.
import { watch } from 'vue'
import { findPage } from './pages'
import { navigation } from './navigation'

export async function followStatusBar(): Promise<void> {
  const { StatusBar, Style } = await import('@capacitor/status-bar')
  await StatusBar.setOverlaysWebView({ overlay: true }).catch(() => {})
  watch(
    () => navigation.top.value?.path,
    (path) => {
      const page = path ? findPage(path) : undefined
      const light = page?.topBar === 'own' && page.statusText === 'light'
      // Style.Dark means light text on a dark background.
      void StatusBar.setStyle({ style: light ? Style.Dark : Style.Light }).catch(() => {})
    },
    { immediate: true },
  )
}
