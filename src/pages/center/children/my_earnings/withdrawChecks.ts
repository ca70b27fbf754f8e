// The withdrawal's rules on the phone: who must verify first, and the checks before the preview.
import { compareYuan, hasAtMostDecimals, isAmount } from '@/common/money'

export const WITHDRAW_MINIMUM_YUAN = 10

export const WITHDRAW_PROBLEMS = {
  minimum: '最低提现金额10元',
  decimals: '提现金额最多两位小数',
  account: '请输入支付账号',
  balance: '余额不足',
} as const

/** Here only null and 0 send the member to verify; a missing field counts as verified. */
export const needsRealName = (isRealNameAuth: unknown): boolean =>
  isRealNameAuth === null || isRealNameAuth === 0

/** An empty field counts as 0; an amount that is no number at all ("1-2", ".") is below the minimum too. */
function belowMinimum(money: string): boolean {
  if (money.trim() === '') return true
  return !isAmount(money) || compareYuan(money, WITHDRAW_MINIMUM_YUAN) === -1
}

/**
 * The first check that fails, as its toast; null when the preview may be shown. The balance is the one
 * shown; where the member record gave none, the backend judges it.
 */
export function withdrawProblem(money: string, mobile: string, balance: unknown): string | null {
  if (belowMinimum(money)) return WITHDRAW_PROBLEMS.minimum
  // Fen are the smallest unit paid out: 10.005 would preview a figure that never arrives.
  if (!hasAtMostDecimals(money, 2)) return WITHDRAW_PROBLEMS.decimals
  if (mobile === '') return WITHDRAW_PROBLEMS.account
  if (compareYuan(money, balance) === 1) return WITHDRAW_PROBLEMS.balance
  return null
}
