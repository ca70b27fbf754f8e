// The withdrawal's rules on the phone: who must verify first, and the checks before the preview.
import { isAmount } from '@/common/money'

export const WITHDRAW_MINIMUM_YUAN = 10

/** Here only null and 0 send the member to verify; a missing field counts as verified. */
export const needsRealName = (isRealNameAuth: unknown): boolean =>
  isRealNameAuth === null || isRealNameAuth === 0

/** An empty field counts as 0; an amount that is no number at all ("1-2", ".") is below the minimum too. */
function belowMinimum(money: string): boolean {
  if (money.trim() === '') return true
  return !isAmount(money) || Number(money) < WITHDRAW_MINIMUM_YUAN
}

/** The first check that fails, as its toast; null when the preview may be shown. No balance check here. */
export function withdrawProblem(money: string, mobile: string): string | null {
  if (belowMinimum(money)) return '最低提现金额10元'
  if (mobile === '') return '请输入支付账号'
  return null
}
