// Toasts and dialogs drawn with Vant, each loaded on first use so the entry carries neither. The toast
// is fetched as soon as the first screen is drawn (preloadToast), so a toast shows at once all the same.
import type { showToast as ShowToast } from 'vant/es/toast'
import type { Modal, ModalResult, Toaster, ToastOptions } from './types'

let toastModule: Promise<typeof ShowToast> | undefined
let showNow: typeof ShowToast | undefined

function loadToast(): Promise<typeof ShowToast> {
  toastModule ??= Promise.all([import('vant/es/toast'), import('vant/es/toast/style/index')]).then(
    ([toast]) => (showNow = toast.showToast),
  )
  return toastModule
}

/**
 * Fetches the toast ahead of its first use: a second after the page has loaded, when the browser is
 * idle, so it never competes with the first screen's own files (the screen a stored session passes on
 * to included); a failed fetch is tried again by that use.
 */
export function preloadToast(): void {
  const load = () => void loadToast().catch(() => (toastModule = undefined))
  const whenIdle = () =>
    typeof requestIdleCallback === 'function'
      ? requestIdleCallback(load, { timeout: 2000 })
      : setTimeout(load, 500)
  const later = () => setTimeout(whenIdle, 1000)
  if (document.readyState === 'complete') later()
  else addEventListener('load', later, { once: true })
}

// Toasts asked for while the module loads keep their order: each waits for the one before.
let pending: Promise<unknown> = Promise.resolve()

function draw(show: typeof ShowToast, text: string, options: ToastOptions): void {
  show({
    message: text,
    type: options.icon ? options.icon : 'text',
    duration: options.duration ?? 1500,
    forbidClick: options.icon === 'loading',
  })
}

export const vantToast: Toaster = {
  show(text, options = {}) {
    const show = showNow
    if (show) {
      draw(show, text, options)
      return
    }
    pending = pending
      .then(loadToast)
      .then((loaded) => draw(loaded, text, options))
      .catch(() => (toastModule = undefined))
  },
}

// The dialog's code, with Vant's, comes on first use; until then no dialog is open to dismiss.
let dialogs: typeof import('./vantDialog') | undefined
const loadDialogs = () => import('./vantDialog').then((module) => (dialogs = module))

// Vant draws one dialog at a time: a second call takes over the first, whose answer would then never
// come (a payment waiting on it would stay locked). So dialogs take turns, and every one is answered.
let queue: Promise<unknown> = Promise.resolve()

export const vantModal: Modal = {
  show(options) {
    // A dialog that cannot be drawn (its chunk failed to load) counts as cancelled.
    const turn = queue
      .then(loadDialogs)
      .then((module) => module.present(options))
      .catch((): ModalResult => 'cancel')
    queue = turn
    return turn
  },
  dismiss: () => dialogs?.dismiss() ?? false,
}
