// Vant's dialog behind the platform's modal (src/platform/vant.ts), loaded with its first use.
import { closeDialog, showDialog } from 'vant/es/dialog'
import 'vant/es/dialog/style/index'
import type { ModalOptions, ModalResult } from './types'

let settleOpen: ((result: ModalResult) => void) | null = null

/** Shows one dialog; the caller lets them take turns. */
export function present(options: ModalOptions): Promise<ModalResult> {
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

/** Cancels the open dialog; false when none is open. */
export function dismiss(): boolean {
  const settle = settleOpen
  if (!settle) return false
  closeDialog()
  settle('cancel')
  return true
}
