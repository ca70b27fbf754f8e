// The money rules of the wallet and of group orders, kept apart from the routes so they can be tested
// as plain arithmetic on fen.

export const WITHDRAW_MIN_CENTS = 1000
export const RECHARGE_MAX_CENTS = 5000000

/** The withdrawal fee: 5 % of the amount (to the fen) plus 1 yuan. */
export function withdrawalFee(cents: number): number {
  return Math.round((cents * 5) / 100) + 100
}

/** The price of one coupon of a zone, and so the balance that stands in for a missing coupon. */
export const couponPrice = (zone: 8 | 9): number => (zone === 8 ? 10000 : 20000)

export { GROUP_LINES } from '../../src/common/groupOrder'

export interface GroupPayment {
  zone: 8 | 9
  lines: number
  couponsHeld: number
  balanceCents: number
  couponsUsed: number
  balanceShareCents: number
  alipayCents: number
}

/** Every line is paid by one coupon of its zone or by the coupon's price from the balance. */
export function checkGroupPayment(payment: GroupPayment): string | null {
  if (payment.alipayCents !== 0) return '抢购订单暂不支持支付宝支付'
  if (
    !Number.isInteger(payment.couponsUsed) ||
    payment.couponsUsed < 0 ||
    payment.couponsUsed > payment.lines
  )
    return '优惠券数量不正确'
  if (payment.couponsUsed > payment.couponsHeld) return '优惠券不足'
  const due = couponPrice(payment.zone) * (payment.lines - payment.couponsUsed)
  if (payment.balanceShareCents !== due) return `支付金额不正确，应付余额${due / 100}元`
  if (payment.balanceShareCents > payment.balanceCents) return '余额不足，请先充值'
  return null
}
