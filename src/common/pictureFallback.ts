// A picture that cannot be loaded (a product's, a description's, an avatar) shows a plain grey box in
// its own place instead of the browser's broken-image mark. Our own artwork under static/ is part of
// the build and left alone, so a wrong path of ours still shows.

/** A light grey 3:2 box: the size a description picture takes when nothing says otherwise. */
export const PICTURE_PLACEHOLDER =
  "data:image/svg+xml,%3Csvg xmlns='http://www.w3.org/2000/svg' width='750' height='500' viewBox='0 0 750 500' preserveAspectRatio='none'%3E%3Crect width='750' height='500' fill='%23f2f3f5'/%3E%3C/svg%3E"

export const FAILED_PICTURE_CLASS = 'picture-failed'

const OWN_ARTWORK = /(^|\/)static\//

/** Whether a failed picture gets the placeholder: not when it already is one, nor for our own artwork. */
export function takesPlaceholder(address: string, pageAddress: string): boolean {
  if (address === '' || address.startsWith('data:')) return false
  try {
    const page = new URL(pageAddress)
    const url = new URL(address, page)
    // Compared by scheme and host: a phone's own scheme (capacitor://) has no origin of its own.
    const own = url.protocol === page.protocol && url.host === page.host
    return !(own && OWN_ARTWORK.test(url.pathname))
  } catch {
    return true
  }
}

function showPlaceholder(picture: HTMLImageElement): void {
  if (!takesPlaceholder(picture.currentSrc || picture.src, picture.ownerDocument.baseURI)) return
  // A picture set would be chosen over the plain address.
  picture.removeAttribute('srcset')
  picture.removeAttribute('sizes')
  picture.classList.add(FAILED_PICTURE_CLASS)
  picture.src = PICTURE_PLACEHOLDER
}

/** Load errors do not bubble: one listener in the capture phase sees those of every picture. */
export function watchPictureFailures(document: Document): void {
  document.addEventListener(
    'error',
    (event) => {
      if (event.target instanceof HTMLImageElement) showPlaceholder(event.target)
    },
    true,
  )
}
