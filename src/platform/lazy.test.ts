/*
 * Checks that a lazily loaded facility is fetched once and acts only after its loader has
 * answered. Each test hands the wrapper a loader that resolves at once, makes its calls
 * synchronously, and lets `settle` run before looking at the real object. What is asserted is then
 * the effect of calls made while the load was still pending.
 */
import { describe, expect, it, vi } from 'vitest'
import { lazyDialler, lazyWebView } from './lazy'
import type { WebView } from './types'

const settle = () => new Promise((resolve) => setTimeout(resolve, 0))

describe('facilities loaded on first use', () => {
  it('loads the web view once and opens it when it has come', async () => {
    const close = vi.fn()
    const real: WebView = { open: vi.fn(() => ({ close })) }
    const load = vi.fn(() => Promise.resolve(real))
    const view = lazyWebView(load)
    const container = document.createElement('div')
    const options = { url: 'https://mall.test/', allowedOrigin: 'https://mall.test', onMessage: () => {} }
    const handle = view.open(container, options)
    // This view shares the pending load but is closed before it arrives, so the real open runs
    // once, for the first handle alone.
    view.open(container, options).close()
    await settle()
    expect(load).toHaveBeenCalledTimes(1)
    expect(real.open).toHaveBeenCalledTimes(1)
    handle.close()
    expect(close).toHaveBeenCalledTimes(1)
  })

  it('never opens a web view closed before it came', async () => {
    const real: WebView = { open: vi.fn(() => ({ close: () => {} })) }
    lazyWebView(() => Promise.resolve(real))
      .open(document.createElement('div'), { url: 'u', allowedOrigin: 'o', onMessage: () => {} })
      .close()
    await settle()
    expect(real.open).not.toHaveBeenCalled()
  })

  it('dials once the dialler has come', async () => {
    const dial = vi.fn()
    lazyDialler(() => Promise.resolve({ dial })).dial('+8613800138000')
    await settle()
    expect(dial).toHaveBeenCalledWith('+8613800138000')
  })
})
