// Test doubles: they record what the app asked of the phone.
import { installPlatform } from './index'
import { memoryStorage } from './storage'
import type { ModalOptions, ModalResult, PlatformName, ToastOptions } from './types'

export interface FakePlatform {
  storage: ReturnType<typeof memoryStorage>
  toasts: { text: string; options?: ToastOptions }[]
  /** Texts of the toasts, oldest first. */
  readonly toastTexts: string[]
  modals: ModalOptions[]
  /** Answers for the coming modals, taken in order; 'confirm' when empty. */
  modalAnswers: ModalResult[]
  opened: string[]
  quits: number
}

export function installFakePlatform(
  options: { storage?: Record<string, string>; platform?: PlatformName; build?: string } = {},
): FakePlatform {
  const fake: FakePlatform = {
    storage: memoryStorage(options.storage),
    toasts: [],
    get toastTexts() {
      return fake.toasts.map((t) => t.text)
    },
    modals: [],
    modalAnswers: [],
    opened: [],
    quits: 0,
  }
  installPlatform({
    storage: fake.storage,
    toast: { show: (text, opts) => void fake.toasts.push({ text, options: opts }) },
    modal: {
      show: (opts) => {
        fake.modals.push(opts)
        return Promise.resolve(fake.modalAnswers.shift() ?? 'confirm')
      },
    },
    runtime: {
      platform: options.platform ?? 'web',
      getAppInfo: () => Promise.resolve({ version: '1.0.5', build: options.build ?? '105' }),
      openUrl: (url) => void fake.opened.push(url),
      quit: () => void fake.quits++,
    },
  })
  return fake
}
