// @vitest-environment jsdom
import { describe, expect, it } from 'vitest'
import { formatRichText } from './formatRichText'
import { sanitizeHtml } from './sanitizeHtml'

/** Every picture left in a description is fetched lazily and decoded off the main thread. */
const lazy = (html: string) => html.replace(/<img([^>]*)>/g, '<img$1 loading="lazy" decoding="async">')

// Whole strings are compared, so the order of attributes counts as well. The sanitizer's hook
// appends `loading` and then `decoding` to a picture, and `lazy` adds them to the expected text in
// the same place; rows without a picture pass through it unchanged.
describe('sanitizeHtml', () => {
  it.each([
    ['a script', '<p>a</p><script>alert(1)</script>', '<p>a</p>'],
    [
      'an event handler',
      '<img src="https://img.test/a.png" onerror="alert(1)">',
      '<img src="https://img.test/a.png">',
    ],
    ['a javascript: link', '<a href="javascript:alert(1)">x</a>', '<a>x</a>'],
    ['a javascript: link hidden by case and blanks', '<a href=" JaVaScRiPt:alert(1)">x</a>', '<a>x</a>'],
    ['a data: picture', '<img src="data:image/png;base64,AAAA">', '<img>'],
    ['a data: video', '<video src="data:video/mp4;base64,AAAA"></video>', '<video></video>'],
    [
      'a picture set',
      '<img src="https://img.test/a.png" srcset="data:image/png;base64,AAAA 2x">',
      '<img src="https://img.test/a.png">',
    ],
    [
      'a form with its fields, leaving their text',
      '<form action="https://evil.test"><input name="pw"><button>ok</button></form>',
      'ok',
    ],
    ['an iframe', '<iframe src="https://evil.test"></iframe>', ''],
    ['an object and an embed', '<object data="x.swf"></object><embed src="x.swf">', ''],
    ['a style sheet', '<style>body{display:none}</style><p>a</p>', '<p>a</p>'],
    ['a style sheet after the text', '<p>a</p><style>body{display:none}</style>', '<p>a</p>'],
    [
      'a picture set whose first picture is a web address',
      '<img src="https://img.test/a.png" srcset="https://img.test/b.png 1x, data:image/png;base64,AAAA 2x">',
      '<img src="https://img.test/a.png">',
    ],
    [
      'a data: picture with a web address in its text',
      '<img src="data:image/svg+xml,https://img.test/a.png">',
      '<img>',
    ],
    ['a select', '<p>a<select name="s"></select></p>', '<p>a</p>'],
    ['an option', '<p><option>a</option></p>', '<p>a</p>'],
    ['a text area', '<p><textarea>a</textarea></p>', '<p>a</p>'],
    ['a data list', '<p>a<datalist id="d"></datalist></p>', '<p>a</p>'],
    ['a field set', '<fieldset>a</fieldset>', 'a'],
    ['an output', '<p><output>a</output></p>', '<p>a</p>'],
    ['an svg with a script', '<svg><script>alert(1)</script></svg>', ''],
  ])('removes %s', (_name, html, expected) => {
    // A refused address costs the picture its `src`, not its place: the bare `<img>` stays. The
    // data: address with a web address in its text goes too, because the pattern must match from
    // the start. `srcset` is dropped whole, even when its first entry is a web address. A
    // forbidden form or button leaves its text behind, while a script or a style sheet takes its
    // content along.
    expect(sanitizeHtml(html)).toBe(lazy(expected))
  })

  it.each([
    ['an https picture', '<img src="https://img.test/a.png">'],
    ['an http picture', '<img src="http://img.test/a.png">'],
    ['inline styles', '<p style="max-width:100%;color:red;">a</p>'],
  ])('keeps %s', (_name, html) => {
    // The style comes back character for character, since nothing writes to a style that has no
    // pinned position.
    expect(sanitizeHtml(html)).toBe(lazy(html))
  })

  // The output of one step is the input of the next here, so a change to the style text in
  // `formatRichText` shows up in this expectation as well.
  it('keeps the picture style that formatRichText gives', () => {
    const prepared = formatRichText('<img src="https://img.test/a.png" width="750" onerror="alert(1)">')
    expect(sanitizeHtml(prepared)).toBe(
      lazy('<img style="max-width:100%;height:auto;display:block;" src="https://img.test/a.png">'),
    )
  })

  // The hook runs once the attributes have been checked and overwrites the description's own
  // `target`, so `_top` does not survive; `rel` is appended after it. An area has a tag name of
  // its own and needs its own row.
  it.each([
    [
      'a link',
      '<a href="https://shop.test/p/1" target="_top">p</a>',
      '<a href="https://shop.test/p/1" target="_blank" rel="noopener noreferrer">p</a>',
    ],
    [
      'a link of a picture map',
      '<img usemap="#m"><map name="m"><area href="https://shop.test/p/1" target="_top"></map>',
      '<img usemap="#m"><map name="m"><area href="https://shop.test/p/1" target="_blank" rel="noopener noreferrer"></map>',
    ],
  ])('opens %s outside the app', (_name, html, expected) => {
    expect(sanitizeHtml(html)).toBe(lazy(expected))
  })

  // Setting an attribute that is already there replaces its value in place, so `eager` and `sync`
  // give way without a second copy of either attribute.
  it('makes a picture lazy even when the description asked for it at once', () => {
    expect(sanitizeHtml('<img src="https://img.test/a.png" loading="eager" decoding="sync">')).toBe(
      '<img src="https://img.test/a.png" loading="lazy" decoding="async">',
    )
  })

  // An empty text returns before the purifier is asked for.
  it('gives the empty text for an empty description', () => {
    expect(sanitizeHtml('')).toBe('')
  })
})

// Taking `position` out goes through the element's style object, which writes the whole attribute
// anew. The other declarations therefore come back respelled: `inset:0` becomes `inset: 0px;`.
// When position was the only declaration, an empty `style` attribute remains.
describe('sanitizeHtml and positions', () => {
  it.each([
    [
      'fixed',
      '<div style="position:fixed;inset:0;color:red">x</div>',
      '<div style="inset: 0px; color: red;">x</div>',
    ],
    ['sticky in capitals', '<p style="position: STICKY; top: 0">x</p>', '<p style="top: 0px;">x</p>'],
    ['absolute', '<span style="position:absolute">x</span>', '<span style="">x</span>'],
  ])('drops a %s position from a style', (_name, html, expected) => {
    expect(sanitizeHtml(html)).toBe(expected)
  })

  // `relative` is not among the pinned positions, so the style object is only read and the text
  // keeps its missing blanks.
  it('keeps a relative position and the style as it was written', () => {
    const html = '<p style="position:relative;color:red;">a</p>'
    expect(sanitizeHtml(html)).toBe(html)
  })
})
