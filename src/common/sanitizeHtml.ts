// Rich text from the backend is outside input: before it is rendered, everything that can run code,
// load another page or take input is taken out.
import DOMPurify, { type DOMPurify as Purifier } from 'dompurify'

const FORBIDDEN_TAGS = [
  'script',
  'style',
  'link',
  'meta',
  'base',
  'form',
  'input',
  'button',
  'select',
  'option',
  'optgroup',
  'textarea',
  'datalist',
  'fieldset',
  'output',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'portal',
]

/** `srcset` could carry a second, unchecked picture address. */
const FORBIDDEN_ATTRIBUTES = ['srcset', 'action', 'formaction']

const WEB_ADDRESS = /^https?:\/\//i

/** Positions that lift an element out of the description's flow, over the screen around it. */
const PINNED_POSITIONS = ['fixed', 'sticky', 'absolute']

function unpin(node: Element): void {
  const style = (node as Partial<ElementCSSInlineStyle>).style
  if (style && PINNED_POSITIONS.includes(style.position.toLowerCase())) style.removeProperty('position')
}

let purifier: Purifier | undefined

/** Made on first use, so that importing this module needs no DOM. */
function getPurifier(): Purifier {
  if (purifier) return purifier
  const instance = DOMPurify(window)
  // DOMPurify lets data: addresses through on pictures and media; only web addresses may load.
  instance.addHook('afterSanitizeAttributes', (node) => {
    const src = node.getAttribute('src')
    if (src !== null && !WEB_ADDRESS.test(src.trim())) node.removeAttribute('src')
    // A link in a description must not take the app's own page away; a picture map's areas are links too.
    if ((node.tagName === 'A' || node.tagName === 'AREA') && node.hasAttribute('href')) {
      node.setAttribute('target', '_blank')
      node.setAttribute('rel', 'noopener noreferrer')
    }
  })
  instance.addHook('afterSanitizeAttributes', unpin)
  // A long description fetches its pictures as they come near the screen, decoded off the main thread.
  instance.addHook('afterSanitizeAttributes', (node) => {
    if (node.tagName !== 'IMG') return
    node.setAttribute('loading', 'lazy')
    node.setAttribute('decoding', 'async')
  })
  purifier = instance
  return instance
}

export function sanitizeHtml(html: string): string {
  if (!html) return ''
  return getPurifier().sanitize(html, {
    USE_PROFILES: { html: true },
    FORBID_TAGS: FORBIDDEN_TAGS,
    FORBID_ATTR: FORBIDDEN_ATTRIBUTES,
    ADD_ATTR: ['target'],
  })
}
