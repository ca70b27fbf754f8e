/*
 * Pins down the yuan helpers through tables of input and exact result. Amounts arrive as numbers
 * or typed text, and the expected values are those of decimal arithmetic, not of binary floating
 * point. Unreadable input has a fixed answer that differs by helper: 0, an empty text, false or
 * null.
 */
import { describe, expect, it } from 'vitest'
import {
  compareYuan,
  fixedYuan,
  hasAtMostDecimals,
  isAmount,
  sumYuan,
  timesYuan,
  withdrawPreview,
  yuanOf,
} from './money'

describe('sumYuan', () => {
  it.each([
    [[0.1, 0.2], 0.3],
    [[59.9, 0], 59.9],
    [[200, 0], 200],
    [[1288.5, 0.01], 1288.51],
    [[0.07, 0.01, 0.02], 0.1],
    [[19.99, 0.015], 20.005],
    [[1e-7, 0.1], 0.1000001],
    [[-0.1, 0.3], 0.2],
    [[9000.37, 0.01], 9000.38],
    [[9003.7, 0.1], 9003.8],
    [[], 0],
  ])('%j adds to %s', (amounts, sum) => {
    // toBe allows no tolerance: a plain 0.1 + 0.2 gives 0.30000000000000004 and would fail the
    // first row.
    expect(sumYuan(...amounts)).toBe(sum)
  })

  it('leaves out amounts that are not numbers', () => {
    expect(sumYuan(Number.NaN, 12.5, Number.POSITIVE_INFINITY)).toBe(12.5)
  })
})

describe('yuanOf', () => {
  // Stricter than Number(), which turns true into 1 and [200] into 200; here both read as 0.
  it.each([
    ['200', 200],
    ['59.9', 59.9],
    [' 0 ', 0],
    [12.5, 12.5],
    ['', 0],
    ['abc', 0],
    [undefined, 0],
    [null, 0],
    [Number.NaN, 0],
    [true, 0],
    ['   ', 0],
    [Number.POSITIVE_INFINITY, 0],
    ['-Infinity', 0],
    [[200], 0],
    ['1e3', 1000],
  ])('%j reads as %s', (value, amount) => {
    expect(yuanOf(value)).toBe(amount)
  })
})

describe('fixedYuan', () => {
  // Halves round away from zero, so 1.005 becomes 1.01 and -0.5 becomes -1. Number's own toFixed
  // would give 1.00 for 1.005, whose binary value lies just below it. Exponents are read up to 100
  // in either direction; beyond that the result is empty, as it is for unreadable input, so a
  // missing amount never shows as 0.00.
  it.each([
    [1.005, 2, '1.01'],
    ['1.005', 2, '1.01'],
    [12.5, 2, '12.50'],
    [12.5, 4, '12.5000'],
    ['0.125', 2, '0.13'],
    [2.345, 2, '2.35'],
    [-1.005, 2, '-1.01'],
    [1e-7, 2, '0.00'],
    [1e21, 2, '1000000000000000000000.00'],
    [0, 2, '0.00'],
    ['8', 2, '8.00'],
    [' 3.1 ', 2, '3.10'],
    [0.1 + 0.2, 2, '0.30'],
    ['.5', 2, '0.50'],
    [undefined, 2, ''],
    [null, 2, ''],
    ['', 2, ''],
    ['abc', 2, ''],
    ['12abc', 2, ''],
    [Number.NaN, 2, ''],
    [Number.POSITIVE_INFINITY, 2, ''],
    [true, 2, ''],
    [{}, 2, ''],
    [[200], 2, ''],
    ['   ', 2, ''],
    ['e3', 2, ''],
    ['1e3', 2, '1000.00'],
    ['1E3', 0, '1000'],
    ['1e-3', 2, '0.00'],
    ['5e-3', 2, '0.01'],
    ['1e100', 0, '1' + '0'.repeat(100)],
    ['1e101', 2, ''],
    ['1e-101', 2, ''],
    [12.5, 0, '13'],
    [12.4, 0, '12'],
    [-0.5, 0, '-1'],
    ['-2.5', 0, '-3'],
    ['-12.345', 2, '-12.35'],
    ['-.5', 2, '-0.50'],
    ['+3', 1, '3.0'],
  ])('%j with %i decimals is "%s"', (value, places, text) => {
    expect(fixedYuan(value, places)).toBe(text)
  })
})

describe('withdrawPreview', () => {
  // The rows fit amount × 0.95 − 1, rounded to four places: 100 gives 95 − 1 = 94. Small amounts
  // go below zero and are not clamped, as 0.01 shows.
  it.each([
    ['10', '8.5000'],
    ['100', '94.0000'],
    [10, '8.5000'],
    ['10.01', '8.5095'],
    ['33.33', '30.6635'],
    ['0.01', '-0.9905'],
    ['12.345678', '10.7284'],
    ['', ''],
    ['abc', ''],
    [undefined, ''],
  ])('%j pays out "%s"', (amount, text) => {
    expect(withdrawPreview(amount)).toBe(text)
  })

  it('tells a number from a text that is none', () => {
    expect(['10', ' 9.99', '1e3', 'abc', '', '1.2.3', '--1'].map(isAmount)).toEqual([
      true,
      true,
      true,
      false,
      false,
      false,
      false,
    ])
  })
})

describe('exact checks of typed amounts', () => {
  // The value counts, not its spelling: 10.010 passes because its last zero adds nothing, while
  // 1e-3 is 0.001 and fails.
  it.each([
    ['10', true],
    ['10.5', true],
    ['10.01', true],
    ['10.010', true],
    ['10.005', false],
    ['0.001', false],
    ['1e-3', false],
    ['abc', false],
    ['', false],
  ])('%j has at most two decimals: %s', (value, expected) => {
    expect(hasAtMostDecimals(value, 2)).toBe(expected)
  })

  // The result is a sign, with null for an unreadable side so that it cannot be mistaken for
  // equality. Comparison is numeric and exact: as text '99999' and '695.16' would still sort this
  // way, but 0.3 against 0.30000000000000004 must give -1.
  it.each([
    ['99999', 695.16, 1],
    ['695.16', 695.16, 0],
    ['695.17', '695.16', 1],
    ['0.3', 0.30000000000000004, -1],
    ['10', 695.16, -1],
    ['x', 1, null],
    ['1', undefined, null],
  ])('%j against %j: %s', (a, b, expected) => {
    expect(compareYuan(a, b)).toBe(expected)
  })

  it.each([
    [100, '2', '200'],
    [200, '12345678901', '2469135780200'],
    [0.1, 3, '0.3'],
    [100, 'x', ''],
  ])('%j × %j is %j', (price, count, expected) => {
    // The product is text, and exact: 0.1 × 3 in floating point would print 0.30000000000000004.
    expect(timesYuan(price, count)).toBe(expected)
  })
})
