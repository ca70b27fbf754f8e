// An order whose placing got no answer may stand at the backend, unpaid. It is found among the member's
// unpaid orders as one that was not there before the order was sent, and its detail gives the number it
// is paid under; so the next tap pays it instead of placing a second order for the same purchase.
import { getOrderDetail, getOrderList, type OrderRecord, type PlacedOrder } from '@/api/order'
import { dataOf, isReadFailed } from '@/api/reads'
import type { Truth } from '@/common/moneyAction'
import { placedOrderOf } from '@/common/orderPayment'

/** `status` of an unpaid order in the order list. */
const UNPAID = 0
/** Newest first: an order placed a moment ago stands on the first page. */
const LOOK_BACK = 20

/** The ids of the listed orders, as text. */
export function orderIds(list: readonly (OrderRecord | null | undefined)[] | null | undefined): Set<string> {
  const ids = new Set<string>()
  for (const order of list ?? []) if (order?.id !== undefined && order.id !== null) ids.add(String(order.id))
  return ids
}

/** The newest listed order that was not there before, if any (the list is newest first). */
export function newOrderId(
  before: ReadonlySet<string>,
  list: readonly (OrderRecord | null | undefined)[] | null | undefined,
): string | undefined {
  return [...orderIds(list)].find((id) => !before.has(id))
}

/** The member's unpaid orders now; rejects with ReadFailed when they cannot be read. */
export async function unpaidOrderIds(): Promise<Set<string>> {
  const page = await dataOf(getOrderList({ pageNum: 1, pageSize: LOOK_BACK, status: UNPAID }))
  return orderIds(page?.list)
}

export type PlacedSince = { truth: Truth; order?: PlacedOrder }

/** Whether an order was placed since `before` was read: `done` with it, `not-done`, or `unknown`. */
export async function orderPlacedSince(before: ReadonlySet<string>): Promise<PlacedSince> {
  try {
    const page = await dataOf(getOrderList({ pageNum: 1, pageSize: LOOK_BACK, status: UNPAID }))
    const id = newOrderId(before, page?.list)
    if (id === undefined) return { truth: 'not-done' }
    const detail = await dataOf(getOrderDetail(id))
    const order = placedOrderOf({ orderGroupSn: detail?.orderGroupSn, orderList: [{ id }] })
    return order ? { truth: 'done', order } : { truth: 'unknown' }
  } catch (error) {
    if (isReadFailed(error)) return { truth: 'unknown' }
    throw error
  }
}
