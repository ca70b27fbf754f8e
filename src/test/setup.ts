// Every test starts with the fake phone; tests that need records take the one returned here.
import { afterEach, beforeEach, vi } from 'vitest'
import { config, enableAutoUnmount } from '@vue/test-utils'
import { isRequestDropped } from '@/common/answers'
import { installFakePlatform } from '@/platform/fake'
import { recordVueWarning, takeVueWarningFaults } from './console'

// As in the app (lifecycle.ts): a handler whose request was dropped has simply ended. Any other error
// is thrown outside Vue, where it fails the run as it would without a handler.
config.global.config.errorHandler = (error) => {
  if (!isRequestDropped(error))
    setTimeout(() => {
      throw error
    })
}
// Warnings of mounted screens come here; those of an app a test builds itself reach console.warn.
config.global.config.warnHandler = (message, _instance, trace) => recordVueWarning(`${message}\n${trace}`)

const consoleWarn = console.warn
beforeEach(() => {
  installFakePlatform()
  console.warn = (...args: unknown[]) => {
    if (typeof args[0] === 'string' && args[0].startsWith('[Vue warn]')) recordVueWarning(args.join(' '))
    else consoleWarn(...args)
  }
})
// Every mounted screen goes after its test, and a test that took the clock gives it back.
enableAutoUnmount(afterEach)
afterEach(() => {
  vi.useRealTimers()
  console.warn = consoleWarn
  const faults = takeVueWarningFaults()
  if (faults.length > 0) throw new Error(faults.join('\n\n'))
})
