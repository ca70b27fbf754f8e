// Toasts and dialogs drawn with Vant. The dialog is loaded on first use: the entry screen never needs it.
import { showToast } from 'vant/es/toast'
import 'vant/es/toast/style/index'
import type { Modal, Toaster } from './types'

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

export const vantModal: Modal = {
  async show(options) {
    const [{ showDialog }] = await Promise.all([
      import('vant/es/dialog'),
      import('vant/es/dialog/style/index'),
    ])
    return showDialog({
      title: options.title,
      message: options.content,
      showCancelButton: options.showCancel !== false,
      confirmButtonText: options.confirmText ?? '确定',
      cancelButtonText: options.cancelText ?? '取消',
      confirmButtonColor: '#007aff',
    }).then(
      () => 'confirm' as const,
      () => 'cancel' as const,
    )
  },
}
