// After a payment whose answer was lost, the order group's own record tells whether it went through.
import type { Truth } from './moneyAction'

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
