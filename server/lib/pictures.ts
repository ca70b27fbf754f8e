// Our own product and avatar artwork: a coloured card with the name, drawn as SVG on request (and
// rasterised for browsers that take WebP).
import sharp from 'sharp'

/**
 * One pass over the text, so the "&" of an inserted entity is not escaped again. A raw "<" or "&"
 * in a name would make the SVG ill-formed.
 */
const escapeXml = (text: string): string =>
  text.replace(
    /[<>&"']/g,
    (char) => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', '"': '&quot;', "'": '&#39;' })[char] ?? char,
  )

/**
 * 47 shares no factor with 360, so whole seeds repeat a hue only after 360 steps; seed 10 gives
 * 470 % 360 = 110.
 */
function hueOf(seed: number): number {
  return (seed * 47) % 360
}

/** How wide a text is drawn, in Chinese characters: Latin letters, digits and signs are about half one. */
const widthOf = (text: string): number =>
  [...text].reduce((width, char) => width + (char === ' ' ? 0.5 : char.charCodeAt(0) < 0x80 ? 0.55 : 1), 0)

/**
 * Splits a name into lines at most `width` Chinese characters wide, at most `maxLines` of them. Lines
 * break between the name's words ("破壁料理机 1.75L" keeps "1.75L" whole); only a word wider than a line
 * breaks inside.
 */
export function wrap(text: string, width: number, maxLines: number): string[] {
  const lines: string[] = []
  let line = ''
  const next = () => {
    if (line) lines.push(line)
    line = ''
  }
  for (const word of text.split(/\s+/).filter(Boolean)) {
    const joined = line ? `${line} ${word}` : word
    if (widthOf(joined) <= width) {
      line = joined
      continue
    }
    next()
    if (widthOf(word) <= width) {
      line = word
      continue
    }
    for (const char of word) {
      if (widthOf(line + char) > width) next()
      line += char
    }
  }
  next()
  return lines.slice(0, maxLines)
}

/** The file names under /pictures: a product's cards, its detail pictures, a member's avatar. */
export const PICTURE = /^(product|detail|avatar)-(\d{1,12})(?:-(\d{1,2}))?\.svg$/

export function productCard(seed: number, name: string, caption: string): string {
  const hue = hueOf(seed)
  const lines = wrap(name, 8, 3)
  // The block stays centred on y = 270: three lines sit at 206, 270 and 334, two at 238 and 302.
  const text = lines
    .map(
      (line, index) =>
        `<text x="300" y="${270 + (index - (lines.length - 1) / 2) * 64}" font-size="52" text-anchor="middle" fill="#fff" font-weight="bold">${escapeXml(line)}</text>`,
    )
    .join('')
  return `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="600" viewBox="0 0 600 600" font-family="system-ui, sans-serif">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="hsl(${hue},70%,58%)"/><stop offset="1" stop-color="hsl(${(hue + 40) % 360},75%,42%)"/></linearGradient></defs>
<rect width="600" height="600" fill="url(#g)"/>
<circle cx="520" cy="80" r="120" fill="#fff" fill-opacity="0.12"/><circle cx="60" cy="560" r="160" fill="#fff" fill-opacity="0.08"/>
${text}
<text x="300" y="520" font-size="30" text-anchor="middle" fill="#fff" fill-opacity="0.85">${escapeXml(caption)}</text>
</svg>`
}

export function avatar(seed: number, name: string): string {
  // The shift of 3 turns the hue by 141 degrees from the product card of the same seed.
  const hue = hueOf(seed + 3)
  const initial = [...name][0] ?? '?'
  return `<svg xmlns="http://www.w3.org/2000/svg" width="200" height="200" viewBox="0 0 200 200" font-family="system-ui, sans-serif">
<rect width="200" height="200" fill="hsl(${hue},60%,55%)"/>
<text x="100" y="128" font-size="88" text-anchor="middle" fill="#fff" font-weight="bold">${escapeXml(initial)}</text>
</svg>`
}

export function acceptsWebp(accept: string | undefined): boolean {
  return /\bimage\/webp\b/.test(accept ?? '')
}

/**
 * Holds promises, not buffers, so requests that overlap share one rendering.
 */
const drawn = new Map<string, Promise<Buffer>>()
const DRAWN_LIMIT = 5000

/** The picture as WebP, drawn once per file name (the artwork of a name never changes). */
export function rasterised(file: string, svg: string): Promise<Buffer> {
  let picture = drawn.get(file)
  if (!picture) {
    // Clearing the map does not disturb callers that already hold a promise.
    if (drawn.size >= DRAWN_LIMIT) drawn.clear()
    picture = sharp(Buffer.from(svg)).webp({ quality: 80, effort: 2 }).toBuffer()
    drawn.set(file, picture)
    // A failed drawing is forgotten so that the next request tries again; the present caller still
    // sees the rejection.
    picture.catch(() => drawn.delete(file))
  }
  return picture
}
