// A mall order's detail: what can be done with it in its state, the question each irreversible step
// asks first, how the receiver reads, and where a payment leads.
import { pageUrl, type PageAddress } from '@/app/navigation'
import type { Id } from '@/api/endpoint'
import type { OrderDetail, OrderReceiver } from '@/api/order'
import type { ModalOptions } from '@/platform/types'

export const ORDER_DETAIL_PAGE = 'pages/center/children/my_order/order_detail'
export const PAY_RECEIPT_PAGE = 'pages/order/pay_order/pay_order'
export const REAL_NAME_PAGE = 'pages/center/children/realName/realName'

export const orderDetailUrl = (orderId: Id): PageAddress => pageUrl(ORDER_DETAIL_PAGE, { orderId })

/** The order states a member acts on: unpaid and shipped. */
const UNPAID = 0
const SHIPPED = 2

export type OrderAction = 'cancel' | 'pay' | 'receive'

/** The controls an order offers, in the order they stand in the bar. */
export function orderActions(status: unknown): OrderAction[] {
  if (status === UNPAID) return ['cancel', 'pay']
  if (status === SHIPPED) return ['receive']
  return []
}

export const ACTION_LABELS: Record<OrderAction, string> = {
  cancel: '取消订单',
  pay: '去支付',
  receive: '确认收货',
}

/** Orders that have left the shop have a parcel to follow. */
export const hasDelivery = (status: unknown): boolean => status === 2 || status === 3 || status === 6

/** What each irreversible step asks before it is sent. */
export function actionQuestion(action: OrderAction, amount: string): ModalOptions {
  if (action === 'pay')
    return {
      title: '确认支付',
      content: `将从余额支付 ${amount}，支付后不能撤回。确定支付这个订单吗？`,
      confirmText: '确认支付',
      cancelText: '取消',
    }
  if (action === 'cancel')
    return {
      title: '取消订单',
      content: '取消后订单将关闭，不能再支付。确定取消这个订单吗？',
      confirmText: '取消订单',
      cancelText: '再想想',
    }
  return {
    title: '确认收货',
    content: '请确认已收到全部商品。确认收货后订单完成，不能撤回。',
    confirmText: '确认收货',
    cancelText: '取消',
  }
}

const part = (value: unknown) => (typeof value === 'string' ? value : '')

/** The receiver's lines: who (name and phone) and where (area, street, community and house). */
export function receiverLines(receiver: OrderReceiver | null | undefined): { who: string; where: string } {
  if (!receiver) return { who: '', where: '' }
  return {
    who: [part(receiver.name), part(receiver.phoneNumber)].filter(Boolean).join(' '),
    where: [receiver.province, receiver.city, receiver.region, receiver.street, receiver.community]
      .map(part)
      .join('')
      .concat(part(receiver.detailAddress) ? ` ${part(receiver.detailAddress)}` : ''),
  }
}

/**
 * What a payment that got no answer did, read from the order afterwards: an order no longer unpaid was
 * paid (or moved on since); one still unpaid was not.
 */
export function paymentTruth(order: OrderDetail | null | undefined): 'done' | 'not-done' | 'unknown' {
  if (typeof order?.status !== 'number') return 'unknown'
  if (order.status === UNPAID || order.status === 4 || order.status === 5) return 'not-done'
  return 'done'
}

/** The receipt after a paid order, with the parameters the mall confirmation gives it. */
export function receiptUrl(order: OrderDetail): PageAddress {
  return pageUrl(PAY_RECEIPT_PAGE, {
    orderGroupSn: order.orderGroupSn ?? '',
    source_type: 1,
    orderId: order.id ?? '',
    yezf: order.payRmb ?? 0,
    alipay: 0,
  })
}
