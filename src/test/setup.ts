// Every test starts with the fake phone; tests that need records take the one returned here.
import { afterEach, beforeEach, vi } from 'vitest'
import { config, enableAutoUnmount } from '@vue/test-utils'
import { isRequestDropped } from '@/common/answers'
import { installFakePlatform } from '@/platform/fake'

// As in the app (lifecycle.ts): a handler whose request was dropped has simply ended. Any other error
// is thrown outside Vue, where it fails the run as it would without a handler.
config.global.config.errorHandler = (error) => {
  if (!isRequestDropped(error))
    setTimeout(() => {
      throw error
    })
}

// A tag that resolves to no component renders as an unknown element: a screen that names one fails.
config.global.config.warnHandler = (message) => {
  if (message.startsWith('Failed to resolve component')) throw new Error(message)
  console.warn(`[Vue warn]: ${message}`)
}

beforeEach(() => {
  installFakePlatform()
})
// Every mounted screen goes after its test, and a test that took the clock gives it back.
enableAutoUnmount(afterEach)
afterEach(() => vi.useRealTimers())
