/*
 * Runs typed texts through `digitText`, with and without a maximum length, and compares what is
 * kept.
 */
import { describe, expect, it } from 'vitest'
import { digitText } from './digitText'

describe('digitText', () => {
  // Only the first hyphen is dropped, so '1-3-8' becomes '13-8'; full-width digits are not in 0-9
  // and vanish.
  it.each([
    ['13800138000', 11, '13800138000'],
    ['138001380009', 11, '13800138000'],
    ['1a3b8 ', undefined, '138'],
    ['138.5', undefined, '138'],
    ['-138', undefined, '138'],
    ['1-3-8', undefined, '13-8'],
    ['＋８６１３８', undefined, ''],
    ['', 11, ''],
  ])('keeps %j (max %s) as %j', (typed, max, kept) => {
    expect(digitText(typed, max)).toBe(kept)
  })
})
