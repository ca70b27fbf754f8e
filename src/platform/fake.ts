// Test doubles: they record what the app asked of the phone.
import { installPlatform } from './index'
import { memoryStorage } from './storage'
import type {
  ModalOptions,
  ModalResult,
  PaymentOutcome,
  PickResult,
  PlatformName,
  ToastOptions,
  WebViewOptions,
} from './types'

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
  /** Order texts handed to the payment bridge, oldest first. */
  payments: string[]
  /** Outcomes for the coming payments, taken in order; 'success' when empty. */
  paymentOutcomes: PaymentOutcome[]
  /** Pictures for the coming picks, taken in order; null (cancelled) when empty. */
  pictures: PickResult[]
  dialled: string[]
  /** Web views opened and not yet closed, with what they were asked to show. */
  webViews: (WebViewOptions & { closed: boolean })[]
  /** Switches the fake network on or off; watchers hear of it at once. */
  setOnline(online: boolean): void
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
    payments: [],
    paymentOutcomes: [],
    pictures: [],
    dialled: [],
    webViews: [],
    setOnline: (online) => {
      networkOnline = online
      for (const listener of networkListeners) listener(online)
    },
  }
  let networkOnline = true
  const networkListeners = new Set<(online: boolean) => void>()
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
    payment: {
      pay: (orderText) => {
        fake.payments.push(orderText)
        return Promise.resolve(fake.paymentOutcomes.shift() ?? 'success')
      },
    },
    picker: { pick: () => Promise.resolve(fake.pictures.shift() ?? null) },
    dialler: { dial: (number) => void fake.dialled.push(number) },
    webView: {
      open: (_container, opts) => {
        const view = { ...opts, closed: false }
        fake.webViews.push(view)
        return { close: () => void (view.closed = true) }
      },
    },
    network: {
      watch: (listener) => {
        networkListeners.add(listener)
        listener(networkOnline)
        return () => void networkListeners.delete(listener)
      },
    },
  })
  return fake
}
