// The one place screens reach the phone through. main.ts installs the real implementations; tests
// install fakes. Facilities are looked up at call time, so an install reaches every module.
import type { Platform } from './types'
import { memoryStorage } from './storage'
import { webRuntime } from './runtime'

export type * from './types'

const silentToast: Platform['toast'] = { show: () => {} }
const cancelModal: Platform['modal'] = { show: () => Promise.resolve('cancel') }

export const platform: Platform = {
  storage: memoryStorage(),
  toast: silentToast,
  modal: cancelModal,
  runtime: webRuntime(),
}

export function installPlatform(parts: Partial<Platform>): void {
  Object.assign(platform, parts)
}
