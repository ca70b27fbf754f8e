// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { checkGroupPayment, withdrawalFee } from './funds'
import { toCents } from './money'

describe('withdrawal fee', () => {
  // The fee is 5 % rounded to the fen plus 100 fen. For 1001 the 50.05 rounds down to 50, giving
  // 150; for 1010 the 50.5 rounds up to 51, giving 151.
  it.each([
    [1000, 150, 850],
    [10000, 600, 9400],
    [5000, 350, 4650],
    [1001, 150, 851],
    [1010, 151, 859],
  ])('%i fen costs %i fen and pays out %i fen', (amount, fee, arrival) => {
    expect(withdrawalFee(amount)).toBe(fee)
    expect(amount - withdrawalFee(amount)).toBe(arrival)
  })
})

describe('group payment', () => {
  // A valid payment: two coupons cover two of six lines, and the other four cost 4 × 10000 = 40000
  // fen, within the balance of 50000. Each case below changes only the fields it names.
  const base = {
    zone: 8 as const,
    lines: 6,
    couponsHeld: 2,
    balanceCents: 50000,
    couponsUsed: 2,
    balanceShareCents: 40000,
    alipayCents: 0,
  }
  it.each([
    ['coupons held and the rest from the balance', {}, null],
    ['six coupons and no balance', { couponsHeld: 8, couponsUsed: 6, balanceShareCents: 0 }, null],
    [
      'the 200 zone price for missing coupons',
      { zone: 9 as const, couponsHeld: 3, couponsUsed: 3, balanceShareCents: 60000, balanceCents: 60000 },
      null,
    ],
    ['fewer coupons than held, the balance making up', { couponsUsed: 1, balanceShareCents: 50000 }, null],
    ['a share that leaves a line unpaid', { balanceShareCents: 30000 }, '支付金额不正确，应付余额400元'],
    ['coupons not held', { couponsUsed: 3, balanceShareCents: 30000 }, '优惠券不足'],
    ['a balance too small', { balanceCents: 39999 }, '余额不足，请先充值'],
    ['an Alipay share', { alipayCents: 100 }, '抢购订单暂不支持支付宝支付'],
    ['a fractional coupon count', { couponsUsed: 1.5 }, '优惠券数量不正确'],
  ])('%s', (_name, change, expected) => {
    // null means accepted. The checks run in a fixed sequence, so a case for a later message must
    // pass the earlier ones.
    expect(checkGroupPayment({ ...base, ...change })).toBe(expected)
  })
})

describe('amounts in yuan', () => {
  // 0.1 + 0.2 is slightly over 0.3 in binary and must still give 30, while a real third decimal,
  // as in 1.005 or 0.001, is refused rather than rounded.
  it.each([
    ['100', 10000],
    ['12.5', 1250],
    ['0.01', 1],
    [' 8.80 ', 880],
    [59.9, 5990],
    [88.1 + 12, 10010],
    [0.1 + 0.2, 30],
    ['1.005', null],
    ['abc', null],
    ['1e3', null],
    [0.001, null],
    [Number.NaN, null],
    ['', null],
  ])('%s → %s fen', (input, cents) => {
    expect(toCents(input)).toBe(cents)
  })
})
