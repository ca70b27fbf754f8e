// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { idText, intLike, intText, MOBILE } from './validation'

describe('number texts of queries and paths', () => {
  // Leading zeros pass the rule and vanish in the conversion, so "007" and "7" name the same id.
  it.each([
    ['12', 12],
    ['007', 7],
  ])('reads the id %j as %d', (text, id) => {
    expect(idText.parse(text)).toBe(id)
  })

  // The last text has 16 digits, one over the limit; any 15 digits still convert to an exact
  // number.
  it.each(['', '0.5', '12abc', 'abc12', '-1', ' 12', '1234567890123456'])('refuses the id %j', (text) => {
    expect(idText.safeParse(text).success).toBe(false)
  })

  it.each(['-3', '0'])('reads the whole number %j', (text) => {
    expect(intText.parse(text)).toBe(Number(text))
    expect(intLike.parse(text)).toBe(Number(text))
  })

  // "x-3" and "--3" would pass if the pattern lost its start anchor.
  it.each(['0.5', '12abc', 'x-3', '--3', '1234567890123456'])('refuses %j as a whole number', (text) => {
    expect(intText.safeParse(text).success).toBe(false)
    expect(intLike.safeParse(text).success).toBe(false)
  })
})

describe('mobile numbers', () => {
  // The refusals cover ten and twelve digits, a second digit below 3, and a letter at either end.
  it.each([
    ['13800138000', true],
    ['19912345678', true],
    ['1380013800', false],
    ['138001380001', false],
    ['12800138000', false],
    ['a13800138000', false],
    ['13800138000a', false],
  ])('%s → %s', (text, valid) => {
    expect(MOBILE.test(text)).toBe(valid)
  })
})
