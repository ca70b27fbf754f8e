// What the payment receipt shows: how the order was paid, and how much.
import { sumYuan, yuanOf } from '@/common/money'

export const MEMBER_CENTRE = 'pages/center/index'

/** Which orders a payment made, as the confirmation names them in the route parameter `orders`. */
export type PaidOrders = 'mall' | 'group'

const ORDER_PAGES = {
  mall: 'pages/center/children/my_order/my_order',
  group: 'pages/center/children/my_order/pintuan_order',
} as const

/** The list that "查看订单" opens; none for a receipt that does not say which orders it paid. */
export function ordersPage(orders: string | undefined) {
  return orders === 'mall' || orders === 'group' ? ORDER_PAGES[orders] : undefined
}

const LABELS: Record<number, string> = {
  1: '余额支付',
  2: '支付宝支付',
  3: '余额+支付宝支付',
}

/** The payment-method label by `source_type`, read as a number. */
export function paymentLabel(sourceType: string | undefined): string {
  return LABELS[Number(sourceType)] ?? '余额支付'
}

/** The route's balance share (`yezf`) plus its Alipay share, each read as a number, without floating-point noise. */
export function paidAmount(balanceShare: string | undefined, alipayShare: string | undefined): number {
  return sumYuan(yuanOf(balanceShare), yuanOf(alipayShare))
}
