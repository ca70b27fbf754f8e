// What the wallet shows: the figures of the last wallet record, its entries and its two offers.
import type { PagePath } from '@/app/navigation'
import { ReadFailed } from '@/api/reads'
import type { HttpResponse } from '@/api/request'
import type { WalletRecord } from '@/api/wallet'
import { isRequestDropped } from '@/common/answers'
import { fixedYuan, sumYuan, timesYuan } from '@/common/money'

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

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null

/**
 * The wallet record of a `getMywallet` answer, which has no envelope. A body without a balance is a
 * refusal (an envelope with its `msg`), not a wallet of zeros; it rejects with ReadFailed like `dataOf`.
 */
export async function readWallet(request: Promise<HttpResponse<WalletRecord>>): Promise<WalletRecord> {
  let response: HttpResponse<WalletRecord>
  try {
    response = await request
  } catch (error) {
    if (isRequestDropped(error)) throw new ReadFailed(error.outcome)
    throw error
  }
  const body: unknown = response.data
  if (response.statusCode === 401 || (isRecord(body) && body.code === 2002)) throw new ReadFailed('session')
  if (isRecord(body) && body.balance !== undefined && body.balance !== null) return walletOf(body)
  const msg = isRecord(body) && typeof body.msg === 'string' ? body.msg : ''
  throw new ReadFailed('refused', msg)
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
export const NOT_WHOLE = '兑换数量须为大于0的整数'
export const REDEEMED = '兑换成功'

/** A quantity typed in the dialog: whole coupons, at least one; "-1" or "1.5" are refused, not mended. */
export function quantityProblem(quantity: string): string | null {
  if (quantity === '') return NO_QUANTITY
  if (!/^\d+$/.test(quantity.trim()) || /^0+$/.test(quantity.trim())) return NOT_WHOLE
  return null
}

/** The question before coupons are bought: what it costs from the balance, exactly. */
export function confirmRedeem(offer: CouponOffer, quantity: string) {
  const count = quantity.trim().replace(/^0+/, '')
  const cost = timesYuan(offer.badge, count)
  return { title: '提示框', content: `消耗${cost}元余额兑换${count}张${offer.badge}抵扣券，确定兑换吗？` }
}
