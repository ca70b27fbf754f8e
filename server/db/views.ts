// Rows turned into the records the app reads: yuan instead of fen, absolute picture addresses.
import type { z } from '@hono/zod-openapi'
import type { AppContext } from '../context'
import type { AddressRecord, OrderRecord, ProductRecord, UserInfo } from '../lib/schemas'
import { toPoints, toYuan } from '../lib/money'
import type { PageWindow } from '../lib/paging'
import { absolute } from '../lib/urls'
import { ORIGIN_TOKEN } from './describe'
import type { AddressRow, MemberRow, OrderItemRow, OrderRow, ProductRow } from './rows'

/**
 * A path without an origin; callers pass it through absolute. Order lines use it as well, so a
 * line's picture follows the product id, while its name comes from the order's own row.
 */
export const productPicPath = (id: number): string => `/pictures/product-${id}.svg`

/**
 * The origin is filled in per request, so a stored row holds no fixed host. split and join replace
 * each ORIGIN_TOKEN in the detail text, where replace with a string would change only the first.
 * The quantity of 1 is a constant, not a column.
 */
export function productRecord(row: ProductRow, origin: string): z.infer<typeof ProductRecord> {
  // Album pictures are numbered from 1: product 1001 with a count of 3 gives product-1001-1.svg to
  // product-1001-3.svg. A count of 0 gives an empty albumPics string.
  const album = Array.from({ length: row.album_count }, (_, index) =>
    absolute(origin, `/pictures/product-${row.id}-${index + 1}.svg`),
  )
  return {
    id: row.id,
    name: row.name,
    pic: absolute(origin, productPicPath(row.id)),
    albumPics: album.join(','),
    rmb: toYuan(row.rmb_cents),
    originalPrice: toYuan(row.original_price_cents),
    sale: row.sale,
    unit: row.unit,
    stock: row.stock,
    detailMobileHtml: row.detail_html.split(ORIGIN_TOKEN).join(origin),
    promotionType: row.promotion_type,
    publishStatus: row.publish_status,
    shopName: row.shop_name,
    quantity: 1,
  }
}

/**
 * Fields are copied one by one, so a new column reaches the app only once it is added here.
 */
export function addressRecord(row: AddressRow): z.infer<typeof AddressRecord> {
  return {
    id: row.id,
    memberId: row.member_id,
    name: row.name,
    phoneNumber: row.phone_number,
    province: row.province,
    city: row.city,
    region: row.region,
    street: row.street,
    community: row.community,
    detailAddress: row.detail_address,
    defaultStatus: row.default_status,
    areaCode: row.area_code,
  }
}

/**
 * teamnum counts the direct members, tribesNum those of them marked valid, and allianceNum
 * everybody below at any depth, so allianceNum is never smaller than teamnum.
 */
interface TeamCounts {
  teamnum: number
  allianceNum: number
  tribesNum: number
}

export function teamCounts(ctx: AppContext, memberId: number): TeamCounts {
  // sum over no rows is NULL in SQL, so coalesce turns it into 0 for a member who has invited
  // nobody.
  const direct = ctx.db
    .prepare<[number], { n: number; valid: number }>(
      'SELECT count(*) AS n, coalesce(sum(is_valid), 0) AS valid FROM members WHERE parent_id = ?',
    )
    .get(memberId)
  return { teamnum: direct?.n ?? 0, allianceNum: allianceSize(ctx, memberId), tribesNum: direct?.valid ?? 0 }
}

/** Everybody below a member, at any depth. */
export function allianceSize(ctx: AppContext, memberId: number): number {
  // Starts with the direct members and keeps adding the members below those found. With 2 and 3
  // under member 1, and 4 under 2, the answer for 1 is 3; the starting member is not counted.
  // UNION drops ids already seen, which ends the recursion even if parent links form a loop; UNION
  // ALL would not.
  const row = ctx.db
    .prepare<[number], { n: number }>(
      `WITH RECURSIVE below(id) AS (SELECT id FROM members WHERE parent_id = ?
         UNION SELECT m.id FROM members m JOIN below b ON m.parent_id = b.id)
       SELECT count(*) AS n FROM below`,
    )
    .get(memberId)
  return row?.n ?? 0
}

/**
 * Not a plain conversion: teamCounts runs two queries, one of them recursive, on each call. A
 * real_name that is null or empty counts as not verified.
 */
export function userInfo(ctx: AppContext, member: MemberRow, origin: string): z.infer<typeof UserInfo> {
  return {
    id: member.id,
    phone: member.phone,
    username: member.username,
    icon: absolute(origin, member.icon),
    star: member.star,
    balance: toYuan(member.balance_cents),
    integral: toPoints(member.integral_e4),
    isRealNameAuth: member.real_name ? 1 : 0,
    discountCouponOne: member.coupon_one,
    discountCouponTwo: member.coupon_two,
    ...teamCounts(ctx, member.id),
    luckyValue: member.lucky_value,
    inviteCode: member.invite_code,
    createTime: member.created_at,
  }
}

/**
 * Orders paid together share group_sn, so the order's id is appended to tell them apart: group A1
 * with order 7 gives A1-7. The items are taken as given, so the caller must pass only this order's
 * lines.
 */
export function orderRecord(
  order: OrderRow,
  items: OrderItemRow[],
  origin: string,
): z.infer<typeof OrderRecord> {
  return {
    id: order.id,
    orderSn: `${order.group_sn}-${order.id}`,
    orderGroupSn: order.group_sn,
    shopName: order.shop_name,
    status: order.status,
    payRmb: toYuan(order.pay_rmb_cents),
    freight: toYuan(order.freight_cents),
    note: order.note,
    createTime: order.created_at,
    startTime: order.start_time,
    endTime: order.end_time,
    orderType: order.zone,
    orderItemList: items.map((item) => ({
      id: item.id,
      productId: item.product_id,
      productPic: absolute(origin, productPicPath(item.product_id)),
      productName: item.product_name,
      productAttr: item.product_attr,
      productQuantity: item.quantity,
      realRmb: toYuan(item.real_rmb_cents),
      status: item.status,
    })),
  }
}

export function itemsOf(ctx: AppContext, orderIds: number[]): Map<number, OrderItemRow[]> {
  // Each id gets an empty list before the query, so an order without lines is still present in the
  // result.
  const map = new Map<number, OrderItemRow[]>(orderIds.map((id) => [id, []]))
  if (!orderIds.length) return map
  // One query serves all orders, with a placeholder for each id: three ids give ?,?,?. The ids of
  // one call must therefore stay within SQLite's limit on bound parameters. ORDER BY id also fixes
  // the order of lines within each order.
  const rows = ctx.db
    .prepare<number[], OrderItemRow>(
      `SELECT * FROM order_items WHERE order_id IN (${orderIds.map(() => '?').join(',')}) ORDER BY id`,
    )
    .all(...orderIds)
  for (const row of rows) map.get(row.order_id)?.push(row)
  return map
}

/** Orders as records, each with its lines. */
export function orderRecords(
  ctx: AppContext,
  orders: OrderRow[],
  origin: string,
): z.infer<typeof OrderRecord>[] {
  // Lines are loaded once for the whole list instead of once per order, and the records keep the
  // order of the input.
  const items = itemsOf(
    ctx,
    orders.map((order) => order.id),
  )
  return orders.map((order) => orderRecord(order, items.get(order.id) ?? [], origin))
}

/** One page of the products a member keeps a list of (collected or wanted), newest first. `list` names
 * the table, so it is one of these two words and never outside input. */
export function memberProductPage(
  ctx: AppContext,
  list: 'collections' | 'wants',
  memberId: number,
  window: PageWindow,
  origin: string,
): { list: z.infer<typeof ProductRecord>[]; total: number } {
  // Counted without the window, so the total stays right even when the offset lies past the end
  // and the list is empty.
  const total =
    ctx.db
      .prepare<[number], { n: number }>(`SELECT count(*) AS n FROM ${list} WHERE member_id = ?`)
      .get(memberId)?.n ?? 0
  // A window of size 10 and offset 20 gives entries 21 to 30; with 25 entries in all, that is five
  // rows. The order comes from when the entry was added to the list, not from the product's own
  // dates.
  const rows = ctx.db
    .prepare<[number, number, number], ProductRow>(
      `SELECT p.* FROM ${list} l JOIN products p ON p.id = l.product_id WHERE l.member_id = ? ORDER BY l.create_time DESC LIMIT ? OFFSET ?`,
    )
    .all(memberId, window.size, window.offset)
  return { list: rows.map((row) => productRecord(row, origin)), total }
}
