/*
 * Checks that a message is delivered only when both its source window and its origin fit, first on
 * the bare predicate, then through the listener that `open` puts on the window.
 */
import { describe, expect, it, vi } from 'vitest'
import { acceptsMessage, iframeWebView } from './webView'

const MALL = 'https://mall.example.com'

describe('which messages count', () => {
  // Windows are compared by identity, so two separate empty objects count as two different
  // windows.
  const frame = {} as Window
  const other = {} as Window
  it.each([
    ['the frame at the mall origin', frame, MALL, true],
    ['the frame at another origin', frame, 'https://evil.example', false],
    ['another window at the mall origin', other, MALL, false],
    ['no window at the mall origin', null, MALL, false],
  ])('%s', (_, source, origin, accepted) => {
    expect(acceptsMessage({ source, origin }, frame, MALL)).toBe(accepted)
  })

  it('nothing counts before the frame has a window', () => {
    // Source and frame are both null and would compare equal; only the check for a null frame
    // refuses this message.
    expect(acceptsMessage({ source: null, origin: MALL }, null, MALL)).toBe(false)
  })
})

describe('the iframe web view', () => {
  it('fills the container with the address, delivers the frame’s messages and stops on close', () => {
    // Kept out of the document: the test DOM would try to load the frame and report that it may not.
    const container = document.createElement('div')
    const onMessage = vi.fn()
    const view = iframeWebView.open(container, { url: `${MALL}/#/?token=t`, allowedOrigin: MALL, onMessage })
    const frame = container.querySelector('iframe')
    expect(frame?.getAttribute('src')).toBe(`${MALL}/#/?token=t`)
    // The test DOM loads no frame; give it a window of its own.
    const frameWindow = {} as Window
    // The listener reads contentWindow at each message, so a window defined after `open` still
    // counts.
    Object.defineProperty(frame, 'contentWindow', { value: frameWindow })
    const post = (source: Window | null, origin: string, data: unknown) =>
      window.dispatchEvent(new MessageEvent('message', { source, origin, data }))
    post(frameWindow, MALL, [{ isQuitApp: false }])
    post(window, MALL, 'from the app itself')
    post(frameWindow, 'https://evil.example', 'foreign')
    expect(onMessage.mock.calls).toEqual([[[{ isQuitApp: false }]]])
    view.close()
    // The same source and origin were accepted before the close, so an unchanged count shows that
    // the listener is gone.
    post(frameWindow, MALL, 'late')
    expect(onMessage).toHaveBeenCalledTimes(1)
    expect(container.querySelector('iframe')).toBeNull()
  })
})
