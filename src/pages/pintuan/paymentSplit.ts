// How a group order is paid: one deduction coupon of the zone per line, and for every coupon the user
// lacks, the zone's unit from the wallet balance. Nothing goes through Alipay here. A group order
// always has six lines (GROUP_LINES), whatever `cartIds` holds.
import { GROUP_LINES } from '@/common/rules'

/** The Alipay share of a group order. */
export const ALIPAY_SHARE = 0

/** The route parameter `type`, read as a number: 8 is the 100 zone; anything else counts as the 200 zone. */
export const isHundredZone = (type: string | undefined): boolean => Number(type) === 8

/** Yuan taken from the balance for each missing coupon. */
export const zoneUnit = (type: string | undefined): 100 | 200 => (isHundredZone(type) ? 100 : 200)

/** `type` of `newPay`: 2 for the 100 zone, 3 for the 200 zone. */
export const zonePayType = (type: string | undefined): 2 | 3 => (isHundredZone(type) ? 2 : 3)

export interface CouponHolder {
  discountCouponOne?: unknown
  discountCouponTwo?: unknown
}

/** A count from the backend; missing or nonsense counts none. */
function countOf(value: unknown): number {
  const count = typeof value === 'number' || typeof value === 'string' ? Number(value) : Number.NaN
  return Number.isFinite(count) && count > 0 ? Math.floor(count) : 0
}

/** The coupons of this zone that the user holds. */
export function couponsHeldOf(user: CouponHolder, type: string | undefined): number {
  return countOf(isHundredZone(type) ? user.discountCouponOne : user.discountCouponTwo)
}

export interface PaymentSplit {
  /** Coupons that pay for the order. */
  couponsUsed: number
  /** Balance share in yuan. */
  balanceShare: number
}

export function paymentSplit(unit: number, couponsHeld: number): PaymentSplit {
  if (couponsHeld >= GROUP_LINES) return { couponsUsed: GROUP_LINES, balanceShare: 0 }
  return { couponsUsed: couponsHeld, balanceShare: unit * (GROUP_LINES - couponsHeld) }
}

export interface ConfirmState {
  /** An empty text while no address is chosen. */
  memberReceiveAddressId: number | string | null | undefined
  balanceShare: number
  balance: number | undefined
}

/** The checks after the confirm dialog, in order: the toast of the first that fails, or null. */
export function confirmProblem(state: ConfirmState): string | null {
  const { memberReceiveAddressId, balanceShare, balance } = state
  if (
    memberReceiveAddressId === '' ||
    memberReceiveAddressId === null ||
    memberReceiveAddressId === undefined
  )
    return '请选择收货地址!'
  if (balance !== undefined && balanceShare > balance) return '您的余额不足,请先充值!'
  // Catches what the comparison above cannot: a user record without a balance.
  if (balance === undefined || !(balance >= balanceShare)) return '余额不足'
  return null
}
