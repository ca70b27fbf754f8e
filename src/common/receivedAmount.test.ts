/*
 * Runs one table of values through both readers, because showing and computing part ways: "abc" is
 * shown as it came yet gives no number, and NaN, a number by type, shows the dash.
 */
import { describe, expect, it } from 'vitest'
import { amountAsReceived, amountOf } from './receivedAmount'

describe('an amount as it was received', () => {
  it.each<[unknown, string, number | undefined]>([
    ['1288.50', '1288.50', 1288.5],
    [1288.5, '1288.5', 1288.5],
    [0, '0', 0],
    [' 12 ', '12', 12],
    ['abc', 'abc', undefined],
    ['', '—', undefined],
    [null, '—', undefined],
    [undefined, '—', undefined],
    [Number.NaN, '—', undefined],
  ])('%j shows as %j and computes as %j', (value, shown, amount) => {
    expect(amountAsReceived(value)).toBe(shown)
    expect(amountOf(value)).toBe(amount)
  })
})
