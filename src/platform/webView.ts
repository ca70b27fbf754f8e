// The web view in the browser and in the phone's own web view: an iframe filling the container. A
// message counts only when it comes from that frame's window at the allowed origin; the page
// hosting the app, another frame or a pop-up cannot speak for the mall.
import type { WebView, WebViewOptions } from './types'

export function acceptsMessage(
  event: Pick<MessageEvent, 'source' | 'origin'>,
  frame: Window | null,
  allowedOrigin: string,
): boolean {
  return frame !== null && event.source === frame && event.origin === allowedOrigin
}

export const iframeWebView: WebView = {
  open(container: HTMLElement, { url, allowedOrigin, onMessage, title }: WebViewOptions) {
    const frame = document.createElement('iframe')
    frame.className = 'web-view'
    if (title) frame.title = title
    frame.style.cssText = 'display:block;width:100%;height:100%;border:0'
    const listener = (event: MessageEvent) => {
      if (acceptsMessage(event, frame.contentWindow, allowedOrigin)) onMessage(event.data)
    }
    window.addEventListener('message', listener)
    frame.src = url
    container.appendChild(frame)
    return {
      close() {
        window.removeEventListener('message', listener)
        frame.remove()
      },
    }
  },
}
