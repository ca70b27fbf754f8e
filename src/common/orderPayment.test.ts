/*
 * Checks how a payment's truth is read from the order group, which orders can be paid, and how
 * long a placed order is kept.
 */
import { describe, expect, it } from 'vitest'
import { keptOrder, paymentTruth, placedOrderOf } from './orderPayment'

describe('the order group read back after a lost payment answer', () => {
  // Only real booleans decide; 1 and 'true' are truthy yet stay 'unknown'.
  it.each<[unknown, string]>([
    [{ paid: true }, 'done'],
    [{ paid: false }, 'not-done'],
    [{ paid: 1 }, 'unknown'],
    [{ paid: 'true' }, 'unknown'],
    [{}, 'unknown'],
    [null, 'unknown'],
  ])('%j tells %s', (detail, truth) => {
    expect(paymentTruth(detail as { paid?: unknown })).toBe(truth)
  })
})

describe('a placed order', () => {
  // 0 is a usable number because its text '0' is not empty.
  it.each<[{ orderGroupSn?: unknown } | null, boolean]>([
    [{ orderGroupSn: 'M1' }, true],
    [{ orderGroupSn: 0 }, true],
    [{ orderGroupSn: '' }, false],
    [{ orderGroupSn: null }, false],
    [{}, false],
    [null, false],
  ])('%j can be paid: %j', (order, payable) => {
    expect(placedOrderOf(order) !== undefined).toBe(payable)
  })

  // There is a single slot, so keeping 'b' drops the order of 'a'.
  it('is kept for its purchase only, the newest replacing the one before', () => {
    const kept = keptOrder<string>()
    expect(kept.for('a')).toBeUndefined()
    kept.keep('a', 'M1')
    expect([kept.for('a'), kept.for('b')]).toEqual(['M1', undefined])
    kept.keep('b', 'M2')
    expect([kept.for('a'), kept.for('b')]).toEqual([undefined, 'M2'])
  })
})
