// The app object's lifecycle: show (start, back to the foreground), hide, uncaught errors.
import type { App as VueApp } from 'vue'
import { readSession } from '@/api/session'
import { platform } from '@/platform'
import { isNativeApp } from '@/platform/capacitor'
import { isRequestDropped } from '@/common/answers'
import { ERROR_REPORT_URL, VERSION_NAME } from './config'
import type { ErrorReport } from './errorReport'
import { navigation } from './navigation'
import { hasConsented } from './consent'

// The check waits until the first screen has been drawn: its request and its code (with the member
// endpoints) would otherwise share the line with what that screen cannot draw without.
let firstScreenDrawn: () => void = () => {}
const firstScreen = new Promise<void>((resolve) => (firstScreenDrawn = resolve))

/** Called once the first screen is on the glass. */
export function onFirstScreenDrawn(): void {
  firstScreenDrawn()
}

export function onAppShow(): void {
  console.info('app shown')
  navigation.appVisible.value = true
  // Its request carries the session's headers: not before consent (the consent screen runs it then).
  if (hasConsented())
    void firstScreen
      .then(() => import('./versionCheck'))
      .then(({ checkVersion }) => checkVersion())
      .catch(() => undefined)
}

export function onAppHide(): void {
  console.info('app hidden')
  navigation.appVisible.value = false
}

// The report's code is fetched with the first error, and never when reports are off. The context is
// read when the error happens, before the code arrives.
let reporter: Promise<ReturnType<typeof import('./errorReport').errorReporter>> | undefined
function report(kind: ErrorReport['kind'], error: unknown): void {
  if (!ERROR_REPORT_URL) return
  const { token, phone } = readSession()
  const context = {
    page: navigation.top.value?.path ?? '',
    version: VERSION_NAME,
    platform: platform.runtime.platform,
    secrets: [token, phone],
  }
  reporter ??= import('./errorReport').then(({ errorReporter }) => errorReporter(ERROR_REPORT_URL))
  void reporter.then((send) => send(kind, error, context)).catch(() => undefined)
}

export function onAppError(error: unknown, kind: ErrorReport['kind'] = 'error'): void {
  // A dropped request is no error: its refusal was shown, and nothing was left to do.
  if (isRequestDropped(error)) return
  // The user sees nothing; the operator gets a report when an address is set.
  console.error('uncaught error', error instanceof Error ? error.message : error)
  report(kind, error)
}

export function startAppLifecycle(app: VueApp): void {
  app.config.errorHandler = (error) => onAppError(error)
  window.addEventListener('error', (event) => onAppError(event.error ?? event.message))
  window.addEventListener('unhandledrejection', (event) => {
    // Kept out of the console too: a screen's `void load()` rejects this way after every refusal.
    if (isRequestDropped(event.reason)) event.preventDefault()
    else onAppError(event.reason, 'rejection')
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
