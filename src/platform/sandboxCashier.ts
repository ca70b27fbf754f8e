// The browser's payment bridge for development and the browser tests: a cashier of our own that asks
// "pay" or "fail" and settles the recharge order with the stand-in's sandbox, so the balance really
// changes. Only a settled "pay" counts as success; the order text is never logged.
import type { Modal, PaymentBridge, PaymentOutcome } from './types'

/** The stand-in's cashier, on the page's own origin (the dev and preview servers forward it). */
export const SANDBOX_CASHIER_PATH = '/__dev/recharge'

export interface SandboxCashierOptions {
  /** How the cashier asks the member. */
  modal: Modal
  /** Posts a JSON body; the browser's fetch unless a test passes its own. */
  post?: (path: string, body: unknown) => Promise<Response>
}

const postSameOrigin = (path: string, body: unknown): Promise<Response> =>
  fetch(path, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) })

/** The amount an Alipay order text asks for ("50.00"), or null when it names none. */
export function orderAmount(orderText: string): string | null {
  try {
    const biz: unknown = JSON.parse(new URLSearchParams(orderText).get('biz_content') ?? '')
    const amount =
      typeof biz === 'object' && biz !== null ? (biz as Record<string, unknown>).total_amount : null
    return typeof amount === 'string' || typeof amount === 'number' ? String(amount) : null
  } catch {
    return null
  }
}

export function sandboxCashier({ modal, post = postSameOrigin }: SandboxCashierOptions): PaymentBridge {
  return {
    async pay(orderText): Promise<PaymentOutcome> {
      const amount = orderAmount(orderText)
      const choice = await modal.show({
        title: '沙箱收银台',
        content: `${amount === null ? '' : `支付宝支付 ¥${amount}\n`}模拟支付，不会产生真实扣款`,
        confirmText: '确认支付',
        cancelText: '支付失败',
      })
      const result = choice === 'confirm' ? 'success' : 'fail'
      try {
        const response = await post(SANDBOX_CASHIER_PATH, { orderData: orderText, result })
        const envelope = (await response.json()) as { code?: unknown }
        return result === 'success' && response.ok && envelope.code === 200 ? 'success' : 'failure'
      } catch {
        // The cashier could not settle the order: nothing was paid.
        console.warn('sandbox cashier unreachable')
        return 'failure'
      }
    },
  }
}
