// Prepares a product's HTML description for a phone screen: pictures and fixed widths never overflow it.
// The steps run in this order; the last one adds the picture style, so the width rewrite never touches it.

const PICTURE_TAG = /<img[^>]*>/gi
/**
 * `style`, `width` or `height` with a non-empty quoted value; an empty one stays. A match starts only at
 * the first blank of a run, so a long run of blanks is not searched again from each of its blanks.
 */
const PICTURE_SIZE_ATTRIBUTE = /(?<!\s)\s+(?:style|width|height)\s*=\s*(?:"[^"]+"|'[^']+')/gi
const DOUBLE_QUOTED_STYLE = /(\sstyle\s*=\s*")([^"]*)(")/gi
/** Also the tail of a longer property such as `border-width:`. */
const WIDTH_DECLARATION = /width:[^;]+;/gi
const SELF_CLOSING_BREAK = /<br[^>]*\/>/gi
const PICTURE_START = /<img/gi

export const PICTURE_STYLE = 'max-width:100%;height:auto;display:block;'

export function formatRichText(html?: string | null): string {
  if (!html) return ''
  return html
    .replace(PICTURE_TAG, (tag) => tag.replace(PICTURE_SIZE_ATTRIBUTE, ''))
    .replace(
      DOUBLE_QUOTED_STYLE,
      (_match, start: string, value: string, end: string) =>
        start + value.replace(WIDTH_DECLARATION, 'max-width:100%;') + end,
    )
    .replace(SELF_CLOSING_BREAK, '')
    .replace(PICTURE_START, `<img style="${PICTURE_STYLE}"`)
}
