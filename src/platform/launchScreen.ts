// The launch screen stays until the first screen has been drawn: the page's own #launch cover, and on
// the phone the native splash (kept up by launchAutoHide: false in capacitor.config.ts).
import { isNativeApp } from './capacitor'

export function closeLaunchScreen(): void {
  document.getElementById('launch')?.remove()
  if (isNativeApp()) {
    void import('@capacitor/splash-screen')
      .then(({ SplashScreen }) => SplashScreen.hide())
      .catch(() => console.warn('splash screen not hidden'))
  }
}
