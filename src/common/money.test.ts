import { describe, expect, it } from 'vitest'
import { sumYuan, yuanOf } from './money'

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
    expect(sumYuan(...amounts)).toBe(sum)
  })

  it('leaves out amounts that are not numbers', () => {
    expect(sumYuan(Number.NaN, 12.5, Number.POSITIVE_INFINITY)).toBe(12.5)
  })
})

describe('yuanOf', () => {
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
  ])('%j reads as %s', (value, amount) => {
    expect(yuanOf(value)).toBe(amount)
  })
})
