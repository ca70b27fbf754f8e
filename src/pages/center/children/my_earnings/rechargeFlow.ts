// The rules of a recharge and of its result screen, apart from the screens that show them.
import { pageUrl, type PageAddress, type RouteParams } from '@/app/navigation'

export const CONFIRM_RECHARGE = { title: '提示框', content: '确认充值吗' } as const
export const NO_AMOUNT = '请输入充值金额'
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
