/*
 * Checks how an order read after an unanswered payment becomes a verdict, and how a receiver
 * record becomes two display lines without gaps for absent fields.
 */
import { describe, expect, it } from 'vitest'
import { paymentTruth, receiverLines } from './orderDetail'

describe('what a lost payment did, read from the order afterwards', () => {
  it.each([
    [0, 'not-done'],
    [4, 'not-done'],
    [5, 'not-done'],
    [1, 'done'],
    [2, 'done'],
    [undefined, 'unknown'],
  ])('state %s: %s', (status, truth) => {
    // The undefined row passes null, an order that could not be read.
    expect(paymentTruth(status === undefined ? null : { status })).toBe(truth)
  })
})

describe('the receiver', () => {
  it('reads as who and where, leaving out what is missing', () => {
    expect(receiverLines({ name: '李雷', province: '浙江省', city: '杭州市', region: '西湖区' })).toEqual({
      who: '李雷',
      where: '浙江省杭州市西湖区',
    })
    expect(receiverLines(null)).toEqual({ who: '', where: '' })
  })
})
