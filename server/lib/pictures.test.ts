// @vitest-environment node
import { describe, expect, it, vi } from 'vitest'
import { avatar, productCard, rasterised, wrap } from './pictures'

// Drawing is sharp's business; here only which drawings are kept counts.
vi.mock('sharp', () => ({
  // Mirrors only the chain that `rasterised` calls; a drawing whose text is exactly 'broken' is
  // the one that rejects.
  default: (svg: Buffer) => ({
    webp: () => ({
      toBuffer: () =>
        svg.toString() === 'broken'
          ? Promise.reject(new Error('bad svg'))
          : Promise.resolve(Buffer.from('webp')),
    }),
  }),
}))

/**
 * Returns the text contents in document order, still escaped. An empty element counts as '', so a
 * card's caption comes last even when it is blank.
 */
const texts = (svg: string) => [...svg.matchAll(/<text[^>]*>([^<]*)<\/text>/g)].map((match) => match[1])

describe('the avatar', () => {
  it.each([
    ['&me', '&amp;'],
    ['<b>', '&lt;'],
    ['>x', '&gt;'],
    ['"q"', '&quot;'],
    ["'s", '&#39;'],
    ['体验官', '体'],
    ['𠀀明', '𠀀'],
    ['', '?'],
  ])('of %j shows the initial %j', (name, initial) => {
    // '𠀀' takes two UTF-16 units, so the initial must be taken by code point; `name[0]` would give
    // half a character.
    expect(texts(avatar(1, name))).toEqual([initial])
  })
})

describe('the product card', () => {
  it('wraps the name in lines of eight characters, in order, at most three, and escapes it', () => {
    const name = '一二三四五六七八九十壹贰叁肆伍陆柒捌玖拾&多出'
    expect(texts(productCard(3, name, '<新品>'))).toEqual([
      '一二三四五六七八',
      '九十壹贰叁肆伍陆',
      '柒捌玖拾&amp;多出',
      '&lt;新品&gt;',
    ])
    // The '' at the end is the empty caption, not an empty line of the name.
    expect(texts(productCard(3, '短名', ''))).toEqual(['短名', ''])
    expect(texts(productCard(3, '一二三四五六七八九十壹贰叁肆伍陆', ''))).toEqual([
      '一二三四五六七八',
      '九十壹贰叁肆伍陆',
      '',
    ])
    // Latin letters are narrower: more of them go on a line.
    expect(texts(productCard(3, 'x'.repeat(40), '')).slice(0, -1)).toEqual([
      'x'.repeat(14),
      'x'.repeat(14),
      'x'.repeat(12),
    ])
  })

  it.each([
    ['破壁料理机 1.75L', ['破壁料理机', '1.75L']],
    ['手工红糖姜茶 12条装', ['手工红糖姜茶', '12条装']],
    ['不粘炒锅 32cm', ['不粘炒锅 32cm']],
    ['保温杯 500ml 316不锈钢', ['保温杯 500ml', '316不锈钢']],
    ['五常有机大米 10kg 礼盒', ['五常有机大米', '10kg 礼盒']],
  ])('breaks %j between its words', (name, lines) => {
    // A space counts 0.5 and a Latin letter or digit 0.55: "破壁料理机 1.75L" is 5 + 0.5 + 2.75 = 8.25
    // and breaks, "不粘炒锅 32cm" is 4 + 0.5 + 2.2 = 6.7 and stays whole.
    expect(wrap(name, 8, 3)).toEqual(lines)
  })
})

describe('the picture cache', () => {
  it('keeps each drawing until it holds its cap of 5000, then starts afresh; a failed one is not kept', async () => {
    const first = rasterised('p0.webp', '<svg/>')
    // With p0 this makes 5000 entries, counting on an empty cache: the map belongs to the module,
    // so an earlier test that drew pictures would shift the count.
    for (let i = 1; i < 5000; i++) void rasterised(`p${i}.webp`, '<svg/>')
    expect(rasterised('p0.webp', '<svg/>')).toBe(first)
    // A new name at the cap clears the whole map first, so p0 has to be drawn again.
    void rasterised('p5000.webp', '<svg/>')
    expect(rasterised('p0.webp', '<svg/>')).not.toBe(first)

    // Same file name twice: had the rejected promise stayed in the map, the second call would get
    // it back and fail too.
    await expect(rasterised('bad.webp', 'broken')).rejects.toThrow('bad svg')
    await expect(rasterised('bad.webp', '<svg/>')).resolves.toEqual(Buffer.from('webp'))
  })
})
