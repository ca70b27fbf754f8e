// The app object's lifecycle: show (start, back to the foreground), hide, uncaught errors.
import type { App as VueApp } from 'vue'
import { isNativeApp } from '@/platform/capacitor'
import { isRequestDropped } from '@/common/answers'
import { navigation } from './navigation'
import { checkVersion } from './versionCheck'

export function onAppShow(): void {
  console.info('app shown')
  navigation.appVisible.value = true
  void checkVersion()
}

export function onAppHide(): void {
  console.info('app hidden')
  navigation.appVisible.value = false
}

export function onAppError(error: unknown): void {
  // A dropped request is no error: its refusal was shown, and nothing was left to do.
  if (isRequestDropped(error)) return
  // Logged only; the user sees nothing.
  console.error('uncaught error', error instanceof Error ? error.message : error)
}

export function startAppLifecycle(app: VueApp): void {
  app.config.errorHandler = (error) => onAppError(error)
  window.addEventListener('error', (event) => onAppError(event.error ?? event.message))
  window.addEventListener('unhandledrejection', (event) => {
    // Kept out of the console too: a screen's `void load()` rejects this way after every refusal.
    if (isRequestDropped(event.reason)) event.preventDefault()
    else onAppError(event.reason)
  })
  if (isNativeApp()) {
    void import('@capacitor/app').then(({ App }) =>
      App.addListener('appStateChange', ({ isActive }) => (isActive ? onAppShow() : onAppHide())),
    )
  } else {
    document.addEventListener('visibilitychange', () =>
      document.visibilityState === 'visible' ? onAppShow() : onAppHide(),
    )
  }
  onAppShow()
}
