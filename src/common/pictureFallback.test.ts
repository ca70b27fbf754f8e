/*
 * Checks which picture addresses take the placeholder, and that a failed image in the document is
 * switched over to it.
 */
import { describe, expect, it } from 'vitest'
import {
  FAILED_PICTURE_CLASS,
  PICTURE_PLACEHOLDER,
  takesPlaceholder,
  watchPictureFailures,
} from './pictureFallback'

describe('the failed-picture placeholder', () => {
  it.each([
    ['a product picture of the API', 'https://api.test/pictures/1.webp', true],
    ['a picture of the page own origin outside static/', '/pictures/1.svg', true],
    ['a description picture on another host', 'https://img.test/static/a.png', true],
    ['our own artwork', 'static/tabbar/home.png', false],
    ['our own artwork on the phone', 'capacitor://localhost/static/logo.png', false],
    ['the placeholder itself', PICTURE_PLACEHOLDER, false],
    ['no address', '', false],
  ])('%s: %s', (_name, address, expected) => {
    // The same kind of path is judged against the page it is on, so the phone's artwork needs a
    // page of its own scheme.
    const page = address.startsWith('capacitor:') ? 'capacitor://localhost/' : 'https://app.test/index.html'
    expect(takesPlaceholder(address, page)).toBe(expected)
  })

  it('puts the placeholder in place of a picture set that failed, once', () => {
    // Watching has to start before the error event is dispatched below.
    watchPictureFailures(document)
    document.body.innerHTML =
      '<div><img class="card" src="https://api.test/p.webp" srcset="https://api.test/p2.webp 2x" alt="茶"></div>'
    const picture = document.querySelector('img') as HTMLImageElement
    // This event does not bubble, so a listener on the document meets it only in the capture
    // phase.
    picture.dispatchEvent(new Event('error'))
    expect(picture.getAttribute('src')).toBe(PICTURE_PLACEHOLDER)
    // A remaining `srcset` could still be chosen over the new `src`.
    expect(picture.hasAttribute('srcset')).toBe(false)
    expect([...picture.classList]).toEqual(['card', FAILED_PICTURE_CLASS])
    expect(picture.alt).toBe('茶')
  })
})
