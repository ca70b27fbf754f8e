// The records that tell whether a lost wallet request went through, and the count taken before it.
import { dataOf, isReadFailed } from '@/api/reads'
import { getDisCountCouponRecords, getRecharges, getWithdraws, type CouponRecord } from '@/api/wallet'
import { RequestDropped } from '@/common/answers'
import type { RecordGrowth } from '@/common/recordGrowth'
import { platform } from '@/platform'

const listed = (data: unknown): unknown[] => (Array.isArray(data) ? data : [])

export const countWithdrawals = async (): Promise<number> => listed(await dataOf(getWithdraws())).length

/** Only credited recharges are listed, so an order that was never paid adds nothing. */
export const countRecharges = async (): Promise<number> => listed(await dataOf(getRecharges())).length

/** Coupons of one kind obtained by redemption (status 2): one record per coupon. */
export const countRedeemed = (type: 8 | 9) => async (): Promise<number> =>
  listed(await dataOf(getDisCountCouponRecords({ type }))).filter(
    (record) => (record as CouponRecord | null)?.status === 2,
  ).length

/**
 * Counts before a money request. When the count cannot be read the request is not sent, since its
 * outcome could not be told if the answer were lost: the member is told why, and may tap again.
 */
export async function countBefore(growth: RecordGrowth, count: () => Promise<number>): Promise<void> {
  try {
    await growth.mark(count)
  } catch (error) {
    if (isReadFailed(error) && error.reason !== 'session') platform.toast.show(error.notice)
    throw new RequestDropped('refused')
  }
}
