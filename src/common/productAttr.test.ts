/*
 * Feeds `parseProductAttr` JSON texts, broken texts and non-texts, and expects a list of text
 * pairs each time, never an exception. Numbers become text (42 gives "42"), a missing or null
 * value becomes the empty text, and list items that are not objects drop out.
 */
import { describe, expect, it } from 'vitest'
import { parseProductAttr } from './productAttr'

describe('parseProductAttr', () => {
  it.each([
    [
      '[{"key":"颜色","value":"红色"},{"key":"尺码","value":42}]',
      [
        { key: '颜色', value: '红色' },
        { key: '尺码', value: '42' },
      ],
    ],
    ['[]', []],
    ['[{"key":"颜色"', []],
    ['', []],
    ['{"key":"颜色","value":"红色"}', []],
    ['[null, 3, {"key":"规格","value":"1kg"}]', [{ key: '规格', value: '1kg' }]],
    [
      '[{"key":"颜色"},{"key":"尺码","value":null}]',
      [
        { key: '颜色', value: '' },
        { key: '尺码', value: '' },
      ],
    ],
    [undefined, []],
    [null, []],
  ])('%j gives %j', (text, pairs) => {
    expect(parseProductAttr(text)).toEqual(pairs)
  })

  // An array skips `JSON.parse` but still goes through the same pair conversion.
  it('takes a list that was parsed already as it is', () => {
    expect(parseProductAttr([{ key: '颜色', value: '蓝' }])).toEqual([{ key: '颜色', value: '蓝' }])
  })
})
