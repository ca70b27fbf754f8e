// Artwork drawn across a phone's width is shipped as WebP at 750 and 1125 px (2× and 3× of a phone
// screen); the browser picks the one its screen needs.

export interface PictureSet {
  src: string
  srcset: string
}

export const FULL_WIDTH_PIXELS = [750, 1125] as const

/** `static/login/header` → its WebP files, the smaller one as the plain `src`. */
export function fullWidthPicture(name: string): PictureSet {
  const files = FULL_WIDTH_PIXELS.map((width) => `${name}-${width}.webp ${width}w`)
  return { src: `${name}-${FULL_WIDTH_PIXELS[0]}.webp`, srcset: files.join(', ') }
}

/** How wide a banner inside the phone-sized column is drawn: the screen's width up to 480 px. */
export const COLUMN_SIZES = '(min-width: 480px) 480px, 100vw'

/** How wide a picture over the whole app is drawn: the screen's width up to the shell's 1024 px. */
export const SCREEN_SIZES = '(min-width: 1024px) 1024px, 100vw'

/**
 * `static/index.png` → its WebP copies as a srcset; the PNG stays the plain `src`, for a browser without
 * WebP and for whoever names the picture by its path.
 */
export function pngWithWebp(png: string): PictureSet {
  return { src: png, srcset: fullWidthPicture(png.replace(/\.png$/, '')).srcset }
}
