// The longest text each field takes. The screens cut their inputs here and the stand-in's request
// schemas refuse anything longer, so a field never takes what the backend would silently refuse.
// Lengths are counted as the browser's maxlength counts them (UTF-16 units).
import { SIGN_IN_LIMITS } from './signInLimits'

export const FIELD_LIMITS = {
  ...SIGN_IN_LIMITS,
  nickname: 16,
  password: 12,
  /** Real-name verification and the payout forms. */
  realName: 40,
  idNumber: 18,
  /** The Alipay account given with the real-name verification, later the withdrawal's payout account. */
  alipayAccount: 60,
  /** The Alipay payout form's account field. */
  payoutAlipayAccount: 18,
  bankName: 40,
  cardNumber: 30,
  cardHolder: 40,
  receiverName: 40,
  receiverPhone: 11,
  detailAddress: 200,
  /** The buyer's note of an order confirmation. */
  orderNote: 200,
  /** Recharge and withdrawal amounts, as typed. */
  amount: 20,
  /** Coupons to redeem, as typed. */
  couponQuantity: 12,
  /** The search screen's keyword: kept on the phone, never sent. */
  searchKeyword: 40,
} as const

export type LimitedField = keyof typeof FIELD_LIMITS
