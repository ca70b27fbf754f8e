import { describe, expect, it } from 'vitest'
import { maskIdNumber } from './identityNumber'

describe('masking an identity number', () => {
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
