/*
 * Checks the clean-up of product descriptions in two ways. Tables of examples pin each step: fixed
 * widths, picture attributes, self-closed line breaks and the added picture style. A property test
 * then compares the formatter with the same steps written as plain patterns, and a timing test
 * holds it to a limit on long texts that repeat unclosed pieces.
 */
import fc from 'fast-check'
import { describe, expect, it } from 'vitest'
import { formatRichText } from './formatRichText'

/**
 * How every picture tag begins in the result: the style goes straight after `<img`, ahead of
 * whatever attributes remain.
 */
const IMG = '<img style="max-width:100%;height:auto;display:block;"'

describe('formatRichText', () => {
  it.each([
    ['undefined', undefined, ''],
    ['null', null, ''],
    ['the empty text', '', ''],
  ])('gives the empty text for %s', (_name, html, expected) => {
    expect(formatRichText(html)).toBe(expected)
  })

  // The rewrite looks for `width:` anywhere in a double-quoted style, not for a whole property
  // name. So `border-width:1px;` keeps its `border-` and becomes `border-max-width:100%;`. It also
  // needs a closing semicolon with at least one character before it; without these the text stays
  // as it is.
  it.each([
    [
      'a fixed width in a double-quoted style, the colour kept',
      '<p style="width:300px;color:red;">a</p>',
      '<p style="max-width:100%;color:red;">a</p>',
    ],
    ['letter case ignored', '<P STYLE="WIDTH:300PX;">a</P>', '<P STYLE="max-width:100%;">a</P>'],
    [
      'the tail of a border width',
      '<td style="border-width:1px;">a</td>',
      '<td style="border-max-width:100%;">a</td>',
    ],
    [
      'every width of one style',
      '<p style="width:1px;min-width:2px;">a</p>',
      '<p style="max-width:100%;min-max-width:100%;">a</p>',
    ],
    ['a width without its semicolon', '<p style="width:300px">a</p>', '<p style="width:300px">a</p>'],
    ['a width with nothing before the semicolon', '<p style="width:;">a</p>', '<p style="width:;">a</p>'],
    ['a single-quoted style', "<p style='width:300px;'>a</p>", "<p style='width:300px;'>a</p>"],
    ['a width outside a style', '<p>width:300px;</p>', '<p>width:300px;</p>'],
  ])('widths: %s', (_name, html, expected) => {
    expect(formatRichText(html)).toBe(expected)
  })

  // An attribute is removed together with the blanks before it, which is why the blanks ahead of
  // `src` survive in the third case. `data-width` stays because the name must follow a blank
  // directly, and `width=""` because the value must not be empty.
  it.each([
    [
      'style, width and height in double quotes',
      '<img src="https://img.test/a.png" style="width:750px;" width="750" height="300">',
      `${IMG} src="https://img.test/a.png">`,
    ],
    [
      'style, width and height in single quotes, any case',
      "<IMG SRC='https://img.test/a.png' Style='float:left' WIDTH='750' height='300'/>",
      `${IMG} SRC='https://img.test/a.png'/>`,
    ],
    [
      'several blanks and line breaks around the attributes',
      '<img  \n width = "750"\t\theight="300"  src="a.png">',
      `${IMG}  src="a.png">`,
    ],
    ['an empty value stays', '<img width="" src="a.png">', `${IMG} width="" src="a.png">`],
    [
      'an attribute that only ends in width stays',
      '<img data-width="750" src="a.png">',
      `${IMG} data-width="750" src="a.png">`,
    ],
    [
      'two pictures',
      '<img src="a.png" width="1"><img src="b.png" height="2">',
      `${IMG} src="a.png">${IMG} src="b.png">`,
    ],
  ])('pictures: %s', (_name, html, expected) => {
    expect(formatRichText(html)).toBe(expected)
  })

  it.each([
    ['<br/> removed', 'a<br/>b', 'ab'],
    ['<br /> removed', 'a<br />b', 'ab'],
    ['<BR class="x"/> removed', 'a<BR class="x"/>b', 'ab'],
    ['<br> kept', 'a<br>b', 'a<br>b'],
  ])('line breaks: %s', (_name, html, expected) => {
    expect(formatRichText(html)).toBe(expected)
  })

  // The picture's own `width:50px;` goes with its style attribute, while the div's width is
  // rewritten. Were the picture style added before the width rewrite, the pattern would also
  // search inside it.
  it('gives pictures their style last, so the width rewrite leaves it alone', () => {
    const html = '<div style="width:100px;"><img src="a.png" style="width:50px;"></div>'
    expect(formatRichText(html)).toBe(`<div style="max-width:100%;">${IMG} src="a.png"></div>`)
  })
})

// The steps written as plain patterns: right on ordinary text, but quadratic on hostile text.
const byPatterns = (html: string): string =>
  html
    .replace(/<img[^>]*>/gi, (tag) =>
      tag.replace(/(?<!\s)\s+(?:style|width|height)\s*=\s*(?:"[^"]+"|'[^']+')/gi, ''),
    )
    .replace(
      /(\sstyle\s*=\s*")([^"]*)(")/gi,
      (_m, start: string, value: string, end: string) =>
        start + value.replace(/width:[^;]+;/gi, 'max-width:100%;') + end,
    )
    .replace(/<br[^>]*\/>/gi, '')
    .replace(/<img/gi, `<img style="max-width:100%;height:auto;display:block;"`)

describe('formatRichText on any text', () => {
  // Pieces of descriptions, so that random texts are full of near-misses.
  const piece = fc.constantFrom(
    '<img',
    '<IMG',
    '<br',
    '<BR',
    '/>',
    '>',
    '<',
    '/',
    ' ',
    '\n',
    '"',
    "'",
    '=',
    ';',
    'style',
    'STYLE',
    'width',
    'Width',
    'height',
    ':',
    'width:',
    'x',
    '300px',
    '<p',
    '</p>',
    'src="a.png"',
  )
  // Up to 40 pieces joined without separators, so tags and quotes are often left open or run into
  // each other, as in `<img<br/>`.
  const text = fc.array(piece, { maxLength: 40 }).map((pieces) => pieces.join(''))

  it('gives what the plain patterns give', () => {
    fc.assert(
      fc.property(text, (html) => {
        // The patterns serve as the reference. A change to what the formatter accepts must be made
        // in both, or this comparison fails on the first text that tells them apart.
        expect(formatRichText(html)).toBe(byPatterns(html))
      }),
      {
        numRuns: 3000,
      },
    )
  })

  it('formats a 200 KB hostile description in well under 50 ms', () => {
    // Repeats the unit until the text has at least 200 × 1024 characters; rounding up may add part
    // of one unit.
    const kb200 = (unit: string) => unit.repeat(Math.ceil((200 * 1024) / unit.length))
    // Each text aims at one search: picture and line-break tags that never close, widths with no
    // semicolon, and style attributes whose quotes run into the next one. A search that starts
    // over from every opening would take quadratic time here.
    const hostile = [
      kb200('<img'),
      kb200('<br /'),
      `<p style="${kb200('width:')}">`,
      `<img${kb200(' style="x')}>`,
      kb200(' style="'),
    ]
    for (const html of hostile) {
      const started = performance.now()
      formatRichText(html)
      expect(performance.now() - started).toBeLessThan(50)
    }
  })
})
