// The small pictures a first screen draws at once (the tab bar's, the activity tab's strip), as the build
// listed them in the page's preload map. Asked for when the entry starts rather than with the scripts
// from the page's head: they would share the line with the scripts the screen cannot draw without.

/** The data block the build writes into index.html (build/screenPreloadClient.ts reads it too). */
export const MAP_ELEMENT_ID = 'screen-chunks'

export function smallPicturesOf(doc: Document, path: string): string[] {
  try {
    const map = JSON.parse(doc.getElementById(MAP_ELEMENT_ID)?.textContent ?? 'null') as {
      pictures?: Record<string, { small?: unknown }>
    } | null
    const small = map?.pictures?.[path]?.small
    return Array.isArray(small) ? small.filter((href): href is string => typeof href === 'string') : []
  } catch {
    // A page without the map (the dev server) preloads nothing.
    return []
  }
}

/** Fetched at low priority: the screen's own files and its largest picture go first. */
export function preloadPictures(doc: Document, hrefs: readonly string[]): void {
  for (const href of hrefs) {
    const link = doc.createElement('link')
    link.rel = 'preload'
    link.as = 'image'
    link.href = href
    link.setAttribute('fetchpriority', 'low')
    doc.head.appendChild(link)
  }
}
