/*
 * Checks that a payment type of 4, an empty one or a missing one gets the balance label, and that
 * two shares received as text add up exactly, with 0.1 + 0.2 giving 0.3.
 */
import { describe, expect, it } from 'vitest'
import { paidAmount, paymentLabel } from './receipt'

describe('paymentLabel', () => {
  it.each([
    ['1', '余额支付'],
    ['2', '支付宝支付'],
    ['3', '余额+支付宝支付'],
    ['4', '余额支付'],
    ['', '余额支付'],
    [undefined, '余额支付'],
  ])('source_type %j: %s', (sourceType, label) => {
    expect(paymentLabel(sourceType)).toBe(label)
  })
})

describe('paidAmount', () => {
  it.each([
    ['200', '0', 200],
    ['59.9', '0', 59.9],
    ['0.1', '0.2', 0.3],
    ['400', '0.01', 400.01],
    ['0', '0', 0],
    [undefined, '12', 12],
  ])('%j + %j = %s', (balanceShare, alipayShare, amount) => {
    expect(paidAmount(balanceShare, alipayShare)).toBe(amount)
  })
})
