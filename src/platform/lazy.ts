// Facilities that only a few screens use are fetched on first use, so the first screen does not pay
// for them; the interface they offer stays synchronous.
import type { Dialler, PicturePicker, WebView, WebViewHandle } from './types'

/** Loads once, on the first call; later calls share the same promise. A failed load is tried again. */
export function onFirstUse<T>(load: () => Promise<T>): () => Promise<T> {
  let loading: Promise<T> | undefined
  return () =>
    (loading ??= load().catch((error: unknown) => {
      loading = undefined
      throw error
    }))
}

export function lazyWebView(load: () => Promise<WebView>): WebView {
  const view = onFirstUse(load)
  return {
    open(container, options) {
      let handle: WebViewHandle | null = null
      let closed = false
      void view().then((real) => {
        if (!closed) handle = real.open(container, options)
      })
      return {
        close() {
          closed = true
          handle?.close()
        },
      }
    },
  }
}

export function lazyDialler(load: () => Promise<Dialler>): Dialler {
  const dialler = onFirstUse(load)
  return { dial: (number) => void dialler().then((real) => real.dial(number)) }
}

/**
 * A browser opens its file dialog only within the tap that asked for it: warm the picker before the
 * first tap (`load` is shared), and a pick then runs in the same task as the tap.
 */
export function lazyPicker(load: () => Promise<PicturePicker>): PicturePicker {
  return { pick: (source) => load().then((real) => real.pick(source)) }
}
