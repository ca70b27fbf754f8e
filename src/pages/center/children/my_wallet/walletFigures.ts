// What the wallet shows: the figures of the last wallet record, its entries and its two offers.
import type { PagePath } from '@/app/navigation'
import type { WalletRecord } from '@/api/wallet'
import { fixedYuan, sumYuan } from '@/common/money'

/** Before the first answer every figure is 0. */
export const EMPTY_WALLET: WalletRecord = {
  balance: 0,
  shopRmb: 0,
  ptRmb: 0,
  groupBonus: 0,
  discountCouponOne: 0,
  discountCouponTwo: 0,
  integral: 0,
}

const FIELDS = [
  'balance',
  'shopRmb',
  'ptRmb',
  'groupBonus',
  'discountCouponOne',
  'discountCouponTwo',
  'integral',
] as const

/** The seven fields of a `getMywallet` body; the body is not judged by any code. */
export function walletOf(body: unknown): WalletRecord {
  const source = typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {}
  const record: Record<string, unknown> = {}
  for (const field of FIELDS) record[field] = source[field]
  return record as WalletRecord
}

export interface WalletFigures {
  /** `balance` as received. */
  balance: string
  ptRmb: string
  integral: string
  couponTotal: string
  couponOne: string
  couponTwo: string
}

/** A value as received; a missing one shows empty, never "undefined". */
const asReceived = (value: unknown): string =>
  typeof value === 'number' || typeof value === 'string' ? String(value) : ''

/** A coupon count, a number or its decimal text; null when there is none to count. */
function countOf(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null
  if (typeof value === 'string' && /^\s*-?\d+(\.\d+)?\s*$/.test(value)) return Number(value)
  return null
}

export function walletFigures(wallet: WalletRecord): WalletFigures {
  const one = countOf(wallet.discountCouponOne)
  const two = countOf(wallet.discountCouponTwo)
  return {
    balance: asReceived(wallet.balance),
    ptRmb: fixedYuan(wallet.ptRmb, 2),
    integral: fixedYuan(wallet.integral, 2),
    // Added as numbers: texts "3" and "2" make 5, not "32"; a count missing leaves the sum unknown.
    couponTotal: one === null || two === null ? '' : String(sumYuan(one, two)),
    couponOne: asReceived(wallet.discountCouponOne),
    couponTwo: asReceived(wallet.discountCouponTwo),
  }
}

export const WALLET_TARGETS = {
  totalAssets: 'pages/center/children/record/totalAssets',
  recharge: 'pages/center/children/my_earnings/recharge',
  withdraw: 'pages/center/children/my_earnings/withdraw',
  earnings: 'pages/center/children/pintuan_earnings/pintuan_earnings',
  points: 'pages/center/children/my_jifen/my_jifen',
  couponsAll: 'pages/center/children/record/couponListHundredAll',
  couponsHundred: 'pages/center/children/record/couponListHundred',
  couponsTwoHundred: 'pages/center/children/record/couponListTwoHundred',
} as const satisfies Record<string, PagePath>

export interface CouponCard {
  label: string
  figure: keyof Pick<WalletFigures, 'couponTotal' | 'couponOne' | 'couponTwo'>
  target: PagePath
}

export const COUPON_CARDS: CouponCard[] = [
  { label: '折扣券共', figure: 'couponTotal', target: WALLET_TARGETS.couponsAll },
  { label: '100折扣券', figure: 'couponOne', target: WALLET_TARGETS.couponsHundred },
  { label: '200折扣券', figure: 'couponTwo', target: WALLET_TARGETS.couponsTwoHundred },
]

export interface CouponOffer {
  badge: string
  text: string
  /** The coupon's `ZoneType`. */
  type: 8 | 9
}

export const COUPON_OFFERS: CouponOffer[] = [
  { badge: '100', text: '消耗100元兑换100抵扣', type: 8 },
  { badge: '200', text: '消耗200元兑换200抵扣', type: 9 },
]

export const REDEEM_TITLE = '请输入兑换抵扣券的数量'
export const NO_QUANTITY = '请输入数量！~'
export const REDEEMED = '兑换成功'
