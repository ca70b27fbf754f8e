/*
 * Checks that typed amounts are limited, compared and multiplied by their decimal digits, with no
 * binary rounding.
 */
import { describe, expect, it } from 'vitest'
import { compareYuan, hasAtMostDecimals, timesYuan } from './money'

describe('exact checks of typed amounts', () => {
  // '10.010' passes because 10010 % 10 is 0, while '10.005' leaves 5.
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

  // Both sides are brought to the finer scale first: 0.3 becomes 30000000000000000 against
  // 30000000000000004, hence -1.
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
    expect(timesYuan(price, count)).toBe(expected)
  })
})
