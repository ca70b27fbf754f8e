// Toasts and dialogs drawn with Vant. The dialog is loaded on first use: the entry screen never needs it.
import { showToast } from 'vant/es/toast'
import 'vant/es/toast/style/index'
import type { Modal, ModalOptions, ModalResult, Toaster } from './types'

export const vantToast: Toaster = {
  show(text, options = {}) {
    showToast({
      message: text,
      type: options.icon ? options.icon : 'text',
      duration: options.duration ?? 1500,
      forbidClick: options.icon === 'loading',
    })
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
      confirmButtonColor: '#007aff',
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
