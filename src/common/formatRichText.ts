// Prepares a product's HTML description for a phone screen: pictures and fixed widths never overflow it.
// The steps run in this order; the last one adds the picture style, so the width rewrite never touches it.
//
// A description is outside input. A pattern such as /<img[^>]*>/ searches to the end of the text again
// from every "<img" that is never closed, which froze the screen on a long hostile text; the spans that
// run up to a delimiter are therefore found by `spans`, which never searches the same stretch twice.

/**
 * `style`, `width` or `height` with a non-empty quoted value; an empty one stays. A match starts only at
 * the first blank of a run, so a long run of blanks is not searched again from each of its blanks.
 */
const PICTURE_SIZE_ATTRIBUTE = /(?<!\s)\s+(?:style|width|height)\s*=\s*(?:"[^"]+"|'[^']+')/gi
const DOUBLE_QUOTED_STYLE = /(\sstyle\s*=\s*")([^"]*)(")/gi
const PICTURE_START = /<img/gi

export const PICTURE_STYLE = 'max-width:100%;height:auto;display:block;'

/**
 * Replaces every span that begins with `start` (letter case ignored) and runs to the next `end`, as
 * `start[^end]*end` would match it, in time linear in the text. `rewrite` gives the span's replacement,
 * or null to leave it as it stands.
 */
function spans(text: string, start: RegExp, end: string, rewrite: (span: string) => string | null): string {
  const starts = new RegExp(start.source, 'gi')
  let out = ''
  let copied = 0
  let match: RegExpExecArray | null
  while ((match = starts.exec(text))) {
    const close = text.indexOf(end, match.index + match[0].length)
    // No end after this start means none after any later start either.
    if (close === -1) break
    const span = text.slice(match.index, close + end.length)
    const replaced = rewrite(span)
    if (replaced !== null) {
      out += text.slice(copied, match.index) + replaced
      copied = close + end.length
    }
    // A start inside this span ends at the same delimiter: the pattern would give it the same answer.
    starts.lastIndex = close + end.length
  }
  return copied === 0 ? text : out + text.slice(copied)
}

/** `width:` up to the next ";" with at least one character between them, as /width:[^;]+;/gi. */
function limitWidths(style: string): string {
  const starts = /width:/gi
  let out = ''
  let copied = 0
  let match: RegExpExecArray | null
  while ((match = starts.exec(style))) {
    const from = match.index + match[0].length
    const close = style.indexOf(';', from)
    if (close === -1) break
    if (close === from) continue
    out += style.slice(copied, match.index) + 'max-width:100%;'
    copied = close + 1
    starts.lastIndex = close + 1
  }
  return copied === 0 ? style : out + style.slice(copied)
}

export function formatRichText(html?: string | null): string {
  if (!html) return ''
  const pictures = spans(html, /<img/, '>', (tag) => tag.replace(PICTURE_SIZE_ATTRIBUTE, ''))
  const widths = pictures.replace(
    DOUBLE_QUOTED_STYLE,
    (_match, start: string, value: string, end: string) => start + limitWidths(value) + end,
  )
  // A line break that closes itself: the character before the tag's first ">" is the slash.
  const breaks = spans(widths, /<br/, '>', (tag) => (tag.endsWith('/>') ? '' : null))
  return breaks.replace(PICTURE_START, `<img style="${PICTURE_STYLE}"`)
}
