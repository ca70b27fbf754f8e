// Facilities that only a few screens use are fetched on first use, so the first screen does not pay
// for them; the interface they offer stays synchronous.
import type { Dialler, WebView, WebViewHandle } from './types'

/** Loads once, on the first call; later calls share the same promise. */
export function onFirstUse<T>(load: () => Promise<T>): () => Promise<T> {
  let loading: Promise<T> | undefined
  return () => (loading ??= load())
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
