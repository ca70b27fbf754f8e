/*
 * Passes raw response bodies through walletOf and then walletFigures, so each table row states
 * which screen texts a given answer turns into. The rows cover values shown as received, rounding,
 * coupon sums and bodies that hold no usable figure. A separate case looks at the record walletOf
 * picks, before any formatting.
 */
import { describe, expect, it } from 'vitest'
import type { WalletRecord } from '@/api/wallet'
import { EMPTY_WALLET, walletFigures, walletOf } from './walletFigures'

describe('wallet figures', () => {
  // Each row holds a test name, a body and the figures it must give. Plain toFixed(2) would turn
  // 1.005 into 1.00 and 2.675 into 2.67, because their binary values lie just below the half, so
  // those rows pin the decimal rounding.
  it.each<[string, unknown, Partial<ReturnType<typeof walletFigures>>]>([
    [
      'before the first answer',
      EMPTY_WALLET,
      { balance: '0', ptRmb: '0.00', integral: '0.00', couponTotal: '0', couponOne: '0', couponTwo: '0' },
    ],
    ['the balance as received', { balance: 1234.5 }, { balance: '1234.5' }],
    [
      'two decimals, halves rounded up',
      { ptRmb: 1.005, integral: 2.675 },
      { ptRmb: '1.01', integral: '2.68' },
    ],
    ['two decimals from texts', { ptRmb: '12.5', integral: '7' }, { ptRmb: '12.50', integral: '7.00' }],
    [
      'the coupon sum of texts, added as numbers',
      { discountCouponOne: '3', discountCouponTwo: '2' },
      { couponTotal: '5', couponOne: '3', couponTwo: '2' },
    ],
    ['the coupon sum of numbers', { discountCouponOne: 3, discountCouponTwo: 2 }, { couponTotal: '5' }],
    [
      'missing figures shown empty, never NaN or undefined',
      {},
      { balance: '', ptRmb: '', integral: '', couponTotal: '', couponOne: '', couponTwo: '' },
    ],
    ['one count missing', { discountCouponOne: 4 }, { couponTotal: '', couponOne: '4', couponTwo: '' }],
    [
      'counts written with spaces or decimals',
      { discountCouponOne: ' 3', discountCouponTwo: '1.25 ' },
      { couponTotal: '4.25' },
    ],
    [
      'a count that is a number text once trimmed',
      { discountCouponOne: ' 3 ', discountCouponTwo: '12' },
      { couponTotal: '15' },
    ],
    ...['12abc', 'abc3', '3张', 'abc', '', '1.', Number.NaN, ['3']].map(
      (count): [string, unknown, { couponTotal: string }] => [
        `no sum when a count is ${JSON.stringify(count)}`,
        { discountCouponOne: count, discountCouponTwo: 2 },
        { couponTotal: '' },
      ],
    ),
    ['no sum when the other count is missing', { discountCouponTwo: 4 }, { couponTotal: '' }],
    ['a body that is an envelope', { code: 2002, msg: '请重新登录' }, { balance: '', couponTotal: '' }],
  ])('%s', (_, body, expected) => {
    // toMatchObject compares just the figures a row names, so a row about the sum can leave out
    // the rest.
    expect(walletFigures(walletOf(body))).toMatchObject(expected)
  })

  it('keeps only the seven wallet fields of the body', () => {
    const body = { balance: 1, ptRmb: 2, integral: 3, discountCouponOne: 4, discountCouponTwo: 5, shopRmb: 6 }
    // The added code is not a wallet field and must not reach the record.
    const record: WalletRecord = walletOf({ ...body, groupBonus: 7, code: 200 })
    expect(record).toEqual({ ...body, groupBonus: 7 })
    // null is read like an object without fields: both records hold undefined throughout.
    expect(walletOf(null)).toEqual(walletOf({}))
  })
})
