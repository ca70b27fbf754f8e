// After a payment whose answer was lost, the order group's own record tells whether it went through.
import type { Truth } from './moneyAction'

/** Said when an order came back without its number: such an order cannot be paid. */
export const NO_ORDER_NUMBER = '下单失败，请稍后重试'

/** An order the backend placed, with the number it is paid under; undefined for one without. */
export function placedOrderOf<Order extends { orderGroupSn?: unknown }>(
  order: Order | null | undefined,
): Order | undefined {
  const number = order?.orderGroupSn
  return order && number !== undefined && number !== null && String(number) !== '' ? order : undefined
}

/** `paid` of the order group read back; anything but a truth value cannot tell. */
export function paymentTruth(detail: { paid?: unknown } | null | undefined): Truth {
  if (detail?.paid === true) return 'done'
  if (detail?.paid === false) return 'not-done'
  return 'unknown'
}

/**
 * The order placed for a purchase, kept so that a payment tried again pays it instead of placing
 * another; a purchase that has changed since (another note, another address) gets a new order.
 */
export interface KeptOrder<Order> {
  /** The order placed for exactly this purchase, if any. */
  for(purchase: string): Order | undefined
  keep(purchase: string, order: Order): void
}

export function keptOrder<Order>(): KeptOrder<Order> {
  let kept: { purchase: string; order: Order } | undefined
  return {
    for: (purchase) => (kept && kept.purchase === purchase ? kept.order : undefined),
    keep: (purchase, order) => void (kept = { purchase, order }),
  }
}
