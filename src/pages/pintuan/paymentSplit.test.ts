/*
 * Checks the payment rules of a group order with tables of inputs and results. The zone type picks
 * the unit, payment type and coupon field; unit and coupons held give the split; its balance share
 * is then weighed against address and wallet.
 */
import { describe, expect, it } from 'vitest'
import { confirmProblem, couponsHeldOf, paymentSplit, zonePayType, zoneUnit } from './paymentSplit'

describe('paymentSplit', () => {
  it.each([
    // zone, coupons held → coupon share, balance share
    ['8', 0, 0, 600],
    ['8', 2, 2, 400],
    ['8', 5, 5, 100],
    ['8', 8, 6, 0],
    ['9', 3, 3, 600],
    ['9', 6, 6, 0],
    ['9', 9, 6, 0],
    ['9', 0, 0, 1200],
  ])('zone %s holding %i: %i coupons and %i yuan', (type, held, couponsUsed, balanceShare) => {
    // Two coupons in zone 8 leave 6 - 2 = 4 lines at 100 yuan, so 400. From six coupons on, use
    // stops at 6 and the share is 0.
    expect(paymentSplit(zoneUnit(type), held)).toEqual({ couponsUsed, balanceShare })
  })
})

describe('the zone of the route parameter', () => {
  it.each([
    ['8', 100, 2, 'discountCouponOne'],
    ['9', 200, 3, 'discountCouponTwo'],
    ['10', 200, 3, 'discountCouponTwo'],
    ['', 200, 3, 'discountCouponTwo'],
    [undefined, 200, 3, 'discountCouponTwo'],
  ] as const)('type %j: unit %i, payment type %i, %s', (type, unit, payType, field) => {
    expect(zoneUnit(type)).toBe(unit)
    expect(zonePayType(type)).toBe(payType)
    // The computed key comes last and overwrites one default, so 5 can only come from the field
    // this zone reads.
    expect(couponsHeldOf({ discountCouponOne: 4, discountCouponTwo: 1, [field]: 5 }, type)).toBe(5)
  })

  it.each([
    [undefined, 0],
    [null, 0],
    ['3', 3],
    [-2, 0],
    ['x', 0],
  ])('reads a coupon count of %j as %i', (count, held) => {
    expect(couponsHeldOf({ discountCouponOne: count }, '8')).toBe(held)
  })
})

describe('confirmProblem', () => {
  it.each([
    ['no address', { memberReceiveAddressId: '', balanceShare: 400, balance: 500 }, '请选择收货地址!'],
    [
      'no address and no money',
      { memberReceiveAddressId: '', balanceShare: 1200, balance: 0 },
      '请选择收货地址!',
    ],
    [
      'too little balance',
      { memberReceiveAddressId: 12, balanceShare: 1200, balance: 1000 },
      '您的余额不足,请先充值!',
    ],
    [
      'no balance in the record',
      { memberReceiveAddressId: 12, balanceShare: 0, balance: undefined },
      '余额不足',
    ],
    ['just enough', { memberReceiveAddressId: 12, balanceShare: 400, balance: 400 }, null],
    ['paid with coupons alone', { memberReceiveAddressId: 12, balanceShare: 0, balance: 0 }, null],
  ])('%s', (_, state, problem) => {
    // The address is checked before the money, and an unknown balance is refused even when the
    // share is 0.
    expect(confirmProblem(state)).toBe(problem)
  })
})
