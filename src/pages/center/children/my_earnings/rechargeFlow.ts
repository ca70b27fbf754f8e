// The rules of a recharge and of its result screen, apart from the screens that show them.
import { pageUrl, type PageAddress, type RouteParams } from '@/app/navigation'
import { compareYuan, hasAtMostDecimals } from '@/common/money'

/** The confirmation names the amount, so a slip of the finger shows before the order is made. */
export const confirmRecharge = (money: string) =>
  ({ title: '提示框', content: `确认充值${money.trim()}元吗` }) as const

export const RECHARGE_PROBLEMS = {
  empty: '请输入充值金额',
  notAmount: '请输入正确的充值金额',
  notPositive: '充值金额必须大于0',
  decimals: '充值金额最多两位小数',
} as const

/** Digits with at most one point, and a sign; "1e3", "1-2" or "." are no amount to send. */
const PLAIN_AMOUNT = /^[+-]?(\d+(\.\d*)?|\.\d+)$/

/** The first check of a typed recharge amount that fails, as its toast; null when it may be confirmed. */
export function rechargeProblem(money: string): string | null {
  const text = money.trim()
  if (text === '') return RECHARGE_PROBLEMS.empty
  if (!PLAIN_AMOUNT.test(text)) return RECHARGE_PROBLEMS.notAmount
  if (compareYuan(text, 0) !== 1) return RECHARGE_PROBLEMS.notPositive
  if (!hasAtMostDecimals(text, 2)) return RECHARGE_PROBLEMS.decimals
  return null
}
export const PAID = '支付成功'
export const NOT_PAID = '支付失败~'
/** After "支付成功" the new wallet opens this much later, once the toast has been seen. */
export const WALLET_AFTER_MS = 300

export const RECHARGE_RECORDS = 'pages/center/children/record/rechargeList'
export const MEMBER_CENTRE = 'pages/center/index'

/** A new wallet on top of the recharge screen; it ignores both parameters. */
export const walletAfterRecharge = (money: string): PageAddress =>
  pageUrl('pages/center/children/my_wallet/my_wallet', { type: 0, rmb: money })

export interface RechargeResult {
  type: number
  money: string
}

/** Until the parameters have been read. */
export const RESULT_DEFAULTS: RechargeResult = { type: 1, money: '100' }

/** The result screen's parameters: `type` as a number, `money` as received ("" when missing). */
export const rechargeResultOf = (params: RouteParams): RechargeResult => ({
  type: Number(params.type),
  money: params.money ?? '',
})

/** How the recharge was paid: 0 is Alipay; nothing else has a name. */
export const payWayLabel = (type: number): string => (type === 0 ? '支付宝' : '')
