// The one place screens reach the phone through. main.ts installs the real implementations; tests
// install fakes. Facilities are looked up at call time, so an install reaches every module.
import type { Platform } from './types'
import { memoryStorage } from './storage'
import { webRuntime } from './runtime'
import { webNetwork } from './network'

export type * from './types'

const silentToast: Platform['toast'] = { show: () => {} }
const cancelModal: Platform['modal'] = { show: () => Promise.resolve('cancel') }
// Until main.ts installs the real ones: no payment can succeed, nothing is picked, dialled or shown.
const noPayment: Platform['payment'] = { pay: () => Promise.resolve('failure') }
const noPicker: Platform['picker'] = { pick: () => Promise.resolve(null) }
const noDialler: Platform['dialler'] = { dial: () => {} }
const noWebView: Platform['webView'] = { open: () => ({ close: () => {} }) }

export const platform: Platform = {
  storage: memoryStorage(),
  toast: silentToast,
  modal: cancelModal,
  runtime: webRuntime(),
  payment: noPayment,
  picker: noPicker,
  dialler: noDialler,
  webView: noWebView,
  network: webNetwork(),
}

export function installPlatform(parts: Partial<Platform>): void {
  Object.assign(platform, parts)
}
