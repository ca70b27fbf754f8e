// The app object's lifecycle: show (start, back to the foreground), hide, uncaught errors.
import type { App as VueApp } from 'vue'
import { isNativeApp } from '@/platform/capacitor'
import { navigation } from './navigation'
import { checkVersion } from './versionCheck'

export function onAppShow(): void {
  console.info('app shown')
  navigation.appVisible.value = true
  // Not awaited, so showing the app never waits for the check; it runs again on each return to the
  // foreground.
  void checkVersion()
}

export function onAppHide(): void {
  console.info('app hidden')
  navigation.appVisible.value = false
}

export function onAppError(error: unknown): void {
  // Logged only; the user sees nothing.
  console.error('uncaught error', error instanceof Error ? error.message : error)
}

export function startAppLifecycle(app: VueApp): void {
  // Vue hands component errors to this handler, and the window listeners below catch what is
  // thrown outside Vue, such as in timers or unhandled promises.
  app.config.errorHandler = (error) => onAppError(error)
  // `event.error` can be null, for instance for a cross-origin script; the message is logged then.
  window.addEventListener('error', (event) => onAppError(event.error ?? event.message))
  window.addEventListener('unhandledrejection', (event) => onAppError(event.reason))
  if (isNativeApp()) {
    void import('@capacitor/app').then(({ App }) =>
      App.addListener('appStateChange', ({ isActive }) => (isActive ? onAppShow() : onAppHide())),
    )
  } else {
    document.addEventListener('visibilitychange', () =>
      document.visibilityState === 'visible' ? onAppShow() : onAppHide(),
    )
  }
  // The listeners above report later changes, so the first show is called by hand; without it the
  // version check would not run at start.
  onAppShow()
}
