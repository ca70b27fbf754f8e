/*
 * Checks the masking of identity numbers for display and the validation of their check character.
 * Both are tables of plain calls with no shared state; the mask cases centre on the length where
 * hiding begins, the check cases on single small errors.
 */
import { describe, expect, it } from 'vitest'
import { isIdentityNumber, maskIdNumber } from './identityNumber'

describe('masking an identity number', () => {
  // Eight characters is the shortest text that keeps its ends: 3 + 4 are shown and one is hidden.
  // At seven the ends would cover everything.
  it.each([
    ['18 digits', '110105194912311234', '110***********1234'],
    ['a final X', '11010519491231002X', '110***********002X'],
    ['15 characters (old cards)', '110105491231002', '110********1002'],
    ['8 characters: one hidden', '12345678', '123*5678'],
    ['7 characters: nothing would be hidden, so all is', '1234567', '*******'],
    ['a single character', '1', '*'],
    ['nothing stored', undefined, ''],
    ['null', null, ''],
    ['empty', '', ''],
  ])('%s', (_, value, shown) => {
    expect(maskIdNumber(value)).toBe(shown)
  })
})

describe('the check character of an identity number', () => {
  // For the first row the weighted sum is 167, and 167 mod 11 is 2, which selects X. Swapping two
  // digits makes it 157, remainder 3, which selects 9, so the X no longer fits.
  it.each([
    ['a final X', '11010519491231002X', true],
    ['a final lower-case x', '11010519491231002x', true],
    ['a final digit', '440304199001011233', true],
    ['a final 1 (sum mod 11 of 0)', '310115198002156711', true],
    ['the check character off by one', '440304199001011234', false],
    ['X where a digit belongs', '44030419900101123X', false],
    ['a digit where X belongs', '110105194912310021', false],
    ['two digits swapped', '11010519491213002X', false],
    ['17 characters', '11010519491231002', false],
    ['a letter inside', '1101051949123100AX', false],
    ['18 letters', 'abcdefghijklmnopqr', false],
  ])('%s: %s', (_, value, valid) => {
    expect(isIdentityNumber(value)).toBe(valid)
  })
})
