// Toasts and dialogs drawn with Vant, each loaded on first use so the entry carries neither. The toast
// is fetched as soon as the first screen is drawn (preloadToast), so a toast shows at once all the same.
import type { showToast as ShowToast } from 'vant/es/toast'
import type { Modal, ModalOptions, ModalResult, Toaster, ToastOptions } from './types'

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

const loadDialog = () =>
  Promise.all([import('vant/es/dialog'), import('vant/es/dialog/style/index')]).then(([dialog]) => dialog)

// Vant draws one dialog at a time: a second call takes over the first, whose answer would then never
// come (a payment waiting on it would stay locked). So dialogs take turns, and every one is answered.
let queue: Promise<unknown> = Promise.resolve()
let settleOpen: ((result: ModalResult) => void) | null = null
let closeOpen: () => void = () => {}

async function present(options: ModalOptions): Promise<ModalResult> {
  const { showDialog, closeDialog } = await loadDialog()
  closeOpen = closeDialog
  return new Promise<ModalResult>((resolve) => {
    const settle = (result: ModalResult) => {
      if (settleOpen !== settle) return
      settleOpen = null
      resolve(result)
    }
    settleOpen = settle
    // Vant points aria-labelledby at the title's text rather than an element, which names nothing.
    const named = { 'aria-label': options.title || options.content }
    showDialog({
      ...named,
      title: options.title,
      message: options.content,
      showCancelButton: options.showCancel !== false,
      confirmButtonText: options.confirmText ?? '确定',
      cancelButtonText: options.cancelText ?? '取消',
      // The browser's back button reaches the dialog through dismiss(), like the phone's back key.
      closeOnPopstate: false,
    }).then(
      () => settle('confirm'),
      () => settle('cancel'),
    )
  })
}

export const vantModal: Modal = {
  show(options) {
    // A dialog that cannot be drawn (its chunk failed to load) counts as cancelled.
    const turn = queue.then(() => present(options)).catch((): ModalResult => 'cancel')
    queue = turn
    return turn
  },
  dismiss() {
    const settle = settleOpen
    if (!settle) return false
    closeOpen()
    settle('cancel')
    return true
  },
}
