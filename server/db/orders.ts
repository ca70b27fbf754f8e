// Orders of both kinds: mall orders (one product, paid from the balance) and group orders (six bag
// lines of a zone, paid with the zone's coupons and the balance). One order group per placement.
import type { AppContext } from '../context'
import { checkGroupPayment, couponPrice } from '../lib/funds'
import { DAY, formatTime, timedSerial } from '../lib/time'
import { deriveGroupStatus, LINE } from './groupStatus'
import {
  addAssetRecord,
  addCouponRecords,
  addIntegralRecord,
  adjustMember,
  withCurrentMember,
} from './members'
import { defaultSku, productById, skuById } from './products'
import type {
  AddressRow,
  CartLineRow,
  MemberRow,
  OrderGroupRow,
  OrderItemRow,
  OrderRow,
  ProductRow,
  SkuRow,
} from './rows'

/** Freight above 10000 yuan tells the app that the product is not sold to that address. */
export const NOT_SOLD_FREIGHT_CENTS = 1000100

// Provinces by the first two digits of the area code: 西藏, 新疆; 青海, 甘肃, 宁夏, 内蒙古, 海南.
const NOT_DELIVERED = ['54', '65']
/**
 * Kept as strings because freightFor compares them with a slice of the area code.
 */
const REMOTE = ['63', '62', '64', '15', '46']

/** Follows the address's area code, never the names it was sent with. */
export function freightFor(
  address: Pick<AddressRow, 'area_code'>,
  product: Pick<ProductRow, 'freight_cents'>,
): number {
  // An area code starting with 63 adds 1200 fen, so a product with 1200 freight costs 2400. An
  // empty code or an unlisted prefix falls through to the product's own freight.
  const province = address.area_code.slice(0, 2)
  // Answers with an amount instead of an error; createMallOrder recognises it by testing for more
  // than 1000000 fen.
  if (NOT_DELIVERED.includes(province)) return NOT_SOLD_FREIGHT_CENTS
  return product.freight_cents + (REMOTE.includes(province) ? 1200 : 0)
}

export interface Purchase {
  product: ProductRow
  sku: SkuRow | undefined
  quantity: number
}

/** A mall purchase by product or by SKU; only featured products are sold this way. */
export function resolvePurchase(
  ctx: AppContext,
  ref: { productId?: number; skuId?: number; quantity: number },
): Purchase | string {
  // A given skuId decides the product, and productId is then ignored. An unknown skuId is refused
  // and does not fall back to productId.
  const sku = ref.skuId !== undefined ? skuById(ctx, ref.skuId) : undefined
  if (ref.skuId !== undefined && !sku) return '商品规格不存在'
  const productId = sku?.product_id ?? ref.productId
  if (productId === undefined) return '请选择商品'
  const product = productById(ctx, productId)
  if (!product || product.publish_status !== 1) return '商品不存在或已下架'
  if (product.promotion_type === 8 || product.promotion_type === 9) return '该商品仅限抢购专区购买'
  if (product.promotion_type === 7) return '0元拼商品请报名参与'
  // isInteger also turns away NaN and fractions such as 1.5, which the range test alone would not
  // catch in full.
  if (!Number.isInteger(ref.quantity) || ref.quantity < 1 || ref.quantity > 99) return '购买数量为1-99件'
  const stock = sku?.stock ?? product.stock
  if (stock < ref.quantity) return '库存不足'
  // A purchase by product alone still gets the first SKU, and createMallOrder then charges that
  // SKU's price.
  return { product, sku: sku ?? defaultSku(ctx, product.id), quantity: ref.quantity }
}

/**
 * The order keeps its own copy of the address, so editing or deleting the address row later leaves
 * placed orders unchanged.
 */
const addressSnapshot = (address: AddressRow): string =>
  JSON.stringify({
    name: address.name,
    phoneNumber: address.phone_number,
    province: address.province,
    city: address.city,
    region: address.region,
    street: address.street,
    community: address.community,
    detailAddress: address.detail_address,
  })

interface NewOrder {
  sn: string
  memberId: number
  kind: 'mall' | 'group'
  zone: 8 | 9 | null
  shopName: string
  payCents: number
  freightCents: number
  address: AddressRow
  note: string
  now: string
}

/** An unpaid order group holding one order; the order's id. */
function insertOrder(ctx: AppContext, order: NewOrder): number {
  // Opens no transaction of its own. Both callers wrap it in one, so a group without its order is
  // never left behind.
  ctx.db
    .prepare(
      'INSERT INTO order_groups (sn, member_id, kind, zone, paid, created_at) VALUES (?, ?, ?, ?, 0, ?)',
    )
    .run(order.sn, order.memberId, order.kind, order.zone, order.now)
  const info = ctx.db
    .prepare(
      `INSERT INTO orders (group_sn, member_id, kind, zone, shop_name, status, pay_rmb_cents, freight_cents, address_id, address, note, created_at)
       VALUES (?, ?, ?, ?, ?, 0, ?, ?, ?, ?, ?, ?)`,
    )
    .run(
      order.sn,
      order.memberId,
      order.kind,
      order.zone,
      order.shopName,
      order.payCents,
      order.freightCents,
      order.address.id,
      addressSnapshot(order.address),
      order.note,
      order.now,
    )
  return Number(info.lastInsertRowid)
}

/**
 * real_rmb_cents takes the total of the line, not the price of one piece. The fixed status 0
 * equals LINE.unpaid.
 */
const INSERT_ITEM =
  'INSERT INTO order_items (order_id, product_id, sku_id, product_name, product_attr, quantity, real_rmb_cents, status) VALUES (?, ?, ?, ?, ?, ?, ?, 0)'

export function createMallOrder(
  ctx: AppContext,
  member: MemberRow,
  purchase: Purchase,
  address: AddressRow,
  note: string,
): string | { sn: string; orderId: number } {
  const freight = freightFor(address, purchase.product)
  if (freight > 1000000) return '该商品在该地区暂不销售'
  // The SKU's price wins over the product's, and ?? lets a price of 0 stand. Two pieces at 5990
  // fen make goods of 11980; with 1200 freight the order's payCents is 13180.
  const price = purchase.sku?.price_cents ?? purchase.product.rmb_cents
  const goods = price * purchase.quantity
  const sn = timedSerial('M', ctx.now())
  const now = formatTime(ctx.now())
  const orderId = ctx.db.transaction(() => {
    const id = insertOrder(ctx, {
      sn,
      memberId: member.id,
      kind: 'mall',
      zone: null,
      shopName: purchase.product.shop_name,
      payCents: goods + freight,
      freightCents: freight,
      address,
      note,
      now,
    })
    ctx.db
      .prepare(INSERT_ITEM)
      .run(
        id,
        purchase.product.id,
        purchase.sku?.id ?? null,
        purchase.product.name,
        purchase.sku?.attrs ?? '[]',
        purchase.quantity,
        goods,
      )
    return id
  })()
  return { sn, orderId }
}

/** A placed group order: the six bag lines of one zone become the order's lines and leave the bag. */
export function createGroupOrder(
  ctx: AppContext,
  member: MemberRow,
  zone: 8 | 9,
  lines: CartLineRow[],
  address: AddressRow,
  note: string,
): { sn: string; orderId: number } {
  const sn = timedSerial('G', ctx.now())
  const now = formatTime(ctx.now())
  const orderId = ctx.db.transaction(() => {
    const id = insertOrder(ctx, {
      sn,
      memberId: member.id,
      kind: 'group',
      zone,
      shopName: 'Tovari抢购',
      payCents: couponPrice(zone) * lines.length,
      freightCents: 0,
      address,
      note,
      now,
    })
    const insertItem = ctx.db.prepare(INSERT_ITEM)
    // A bag line whose product row is gone still becomes an order line, with an empty name.
    for (const line of lines) {
      const product = productById(ctx, line.product_id)
      const sku = defaultSku(ctx, line.product_id)
      insertItem.run(
        id,
        line.product_id,
        sku?.id ?? null,
        product?.name ?? '',
        sku?.attrs ?? '[]',
        line.quantity,
        couponPrice(zone) * line.quantity,
      )
    }
    // Runs in the same transaction as the inserts: if anything throws, the order disappears and
    // the lines stay in the bag.
    ctx.db
      .prepare(`DELETE FROM cart_lines WHERE id IN (${lines.map(() => '?').join(',')})`)
      .run(...lines.map((line) => line.id))
    return id
  })()
  return { sn, orderId }
}

/**
 * What the client says it pays. Amounts are in fen, coupons is a count, and payWith checks them
 * against the stored order.
 */
export interface PayRequest {
  sn: string
  type: number
  alipayCents: number
  balanceCents: number
  coupons: number
}

export const ordersOfGroup = (ctx: AppContext, sn: string): OrderRow[] =>
  ctx.db.prepare<[string], OrderRow>('SELECT * FROM orders WHERE group_sn = ? ORDER BY id').all(sn)

/**
 * An unknown sn counts as not paid.
 */
export const isGroupPaid = (ctx: AppContext, sn: string): boolean =>
  ctx.db.prepare<[string], { paid: number }>('SELECT paid FROM order_groups WHERE sn = ?').get(sn)?.paid === 1

export const itemsOfOrder = (ctx: AppContext, orderId: number): OrderItemRow[] =>
  ctx.db
    .prepare<[number], OrderItemRow>('SELECT * FROM order_items WHERE order_id = ? ORDER BY id')
    .all(orderId)

/**
 * `newPay`: type 1 pays a mall order from the balance, 2 and 3 a group order of the 100 or 200 zone.
 * Checked and paid in one transaction on the rows as they stand now, so that payments sent at once
 * cannot spend the same balance, coupons or order twice.
 */
export function payOrderGroup(ctx: AppContext, memberId: number, request: PayRequest): string | null {
  return withCurrentMember(ctx, memberId, (member) => payWith(ctx, member, request))
}

function payWith(ctx: AppContext, member: MemberRow, request: PayRequest): string | null {
  const group = ctx.db
    .prepare<[string, number], OrderGroupRow>('SELECT * FROM order_groups WHERE sn = ? AND member_id = ?')
    .get(request.sn, member.id)
  if (!group) return '订单不存在'
  if (group.paid) return '订单已支付，请勿重复支付'
  const orders = ordersOfGroup(ctx, request.sn)
  if (orders.some((order) => order.status === 4)) return '订单已关闭'
  const now = formatTime(ctx.now())

  if (group.kind === 'mall') {
    if (request.type !== 1) return '支付类型与订单不符'
    if (request.alipayCents !== 0 || request.coupons !== 0) return '该订单只能使用余额支付'
    const total = orders.reduce((sum, order) => sum + order.pay_rmb_cents, 0)
    if (request.balanceCents !== total) return `支付金额与订单金额不符，应付${total / 100}元`
    if (total > member.balance_cents) return '余额不足，请先充值'
    const items = orders.flatMap((order) => itemsOfOrder(ctx, order.id))
    const short = stockShortage(ctx, items)
    if (short) return short
    adjustMember(ctx, member.id, { balanceCents: -total, integralE4: total * 100 })
    ctx.db.prepare('UPDATE order_groups SET paid = 1 WHERE sn = ?').run(request.sn)
    ctx.db.prepare('UPDATE orders SET status = 1, pay_time = ? WHERE group_sn = ?').run(now, request.sn)
    takeStock(ctx, items)
    addAssetRecord(ctx, member.id, 'T0', false, total)
    addIntegralRecord(ctx, member.id, 0, true, total * 100)
    addLucky(ctx, member.id, 0, 1)
    return null
  }

  const zone = group.zone === 9 ? 9 : 8
  if (request.type !== (zone === 8 ? 2 : 3)) return '支付类型与订单不符'
  const order = orders[0]
  const lines = itemsOfOrder(ctx, order.id)
  const refusal = checkGroupPayment({
    zone,
    lines: lines.length,
    couponsHeld: zone === 8 ? member.coupon_one : member.coupon_two,
    balanceCents: member.balance_cents,
    couponsUsed: request.coupons,
    balanceShareCents: request.balanceCents,
    alipayCents: request.alipayCents,
  })
  if (refusal) return refusal
  const short = stockShortage(ctx, lines)
  if (short) return short
  takeStock(ctx, lines)
  const couponChange = zone === 8 ? { couponOne: -request.coupons } : { couponTwo: -request.coupons }
  const points = (zone === 8 ? 100000 : 200000) * lines.length
  adjustMember(ctx, member.id, { balanceCents: -request.balanceCents, integralE4: points, ...couponChange })
  addCouponRecords(ctx, member.id, zone, 0, request.coupons)
  if (request.balanceCents > 0)
    addAssetRecord(ctx, member.id, zone === 8 ? 'T1' : 'T2', false, request.balanceCents)
  addIntegralRecord(ctx, member.id, zone === 8 ? 2 : 4, true, points)
  addLucky(ctx, member.id, 1, 1)
  ctx.db.prepare('UPDATE order_groups SET paid = 1 WHERE sn = ?').run(request.sn)
  ctx.db.prepare('UPDATE order_items SET status = ? WHERE order_id = ?').run(LINE.running, order.id)
  ctx.db
    .prepare('UPDATE orders SET status = 7, pay_time = ?, start_time = ?, end_time = ? WHERE id = ?')
    .run(now, formatTime(ctx.now(), 'T'), formatTime(ctx.now() + DAY, 'T'), order.id)
  return null
}

/** Units per product and per SKU that the lines take. */
function unitsOf(items: OrderItemRow[]) {
  const products = new Map<number, number>()
  const skus = new Map<number, number>()
  for (const item of items) {
    products.set(item.product_id, (products.get(item.product_id) ?? 0) + item.quantity)
    if (item.sku_id !== null) skus.set(item.sku_id, (skus.get(item.sku_id) ?? 0) + item.quantity)
  }
  return { products, skus }
}

/** The refusal for the first line whose product or SKU has fewer units left than the lines take; or null. */
function stockShortage(ctx: AppContext, items: OrderItemRow[]): string | null {
  const { products, skus } = unitsOf(items)
  for (const item of items) {
    const product = productById(ctx, item.product_id)
    const sku = item.sku_id === null ? undefined : skuById(ctx, item.sku_id)
    const short =
      !product ||
      product.stock < (products.get(item.product_id) ?? 0) ||
      (item.sku_id !== null && (!sku || sku.stock < (skus.get(item.sku_id) ?? 0)))
    if (short) return `商品“${item.product_name}”库存不足，无法支付`
  }
  return null
}

/** Takes the units of the lines from their products and SKUs; checked by `stockShortage` first. */
function takeStock(ctx: AppContext, items: OrderItemRow[]): void {
  const { products, skus } = unitsOf(items)
  const product = ctx.db.prepare('UPDATE products SET sale = sale + ?, stock = stock - ? WHERE id = ?')
  for (const [id, units] of products) product.run(units, units, id)
  const sku = ctx.db.prepare('UPDATE skus SET stock = stock - ? WHERE id = ?')
  for (const [id, units] of skus) sku.run(units, id)
}

/**
 * The counter and its record must change together; that holds because payWith calls this inside
 * its transaction.
 */
function addLucky(ctx: AppContext, memberId: number, status: number, value: number): void {
  ctx.db.prepare('UPDATE members SET lucky_value = lucky_value + ? WHERE id = ?').run(value, memberId)
  ctx.db
    .prepare(
      'INSERT INTO lucky_records (member_id, subject_id, status, type, lucky_value_num, create_time) VALUES (?, ?, ?, 0, ?, ?)',
    )
    .run(memberId, memberId, status, value, formatTime(ctx.now()))
}

export interface OwnedItem {
  item: OrderItemRow
  order: OrderRow
}

/**
 * Without memberId the owner is not checked, so a call made for a member has to pass it. A line of
 * a mall order gives undefined too.
 */
export function groupItem(ctx: AppContext, itemId: number, memberId?: number): OwnedItem | undefined {
  const item = ctx.db.prepare<[number], OrderItemRow>('SELECT * FROM order_items WHERE id = ?').get(itemId)
  if (!item) return undefined
  const order = ctx.db
    .prepare<[number], OrderRow>("SELECT * FROM orders WHERE id = ? AND kind = 'group'")
    .get(item.order_id)
  if (!order || (memberId !== undefined && order.member_id !== memberId)) return undefined
  return { item, order }
}

/** Moves a group order line and brings the order's own status along. */
export function setLineStatus(ctx: AppContext, owned: OwnedItem, status: number): void {
  ctx.db.transaction(() => {
    ctx.db.prepare('UPDATE order_items SET status = ? WHERE id = ?').run(status, owned.item.id)
    // Read after the update, so the new status counts: with five lines at 11, moving the last from
    // 9 to 10 turns the order from 7 to 10. The caller's owned.item keeps its old status.
    const lines = itemsOfOrder(ctx, owned.order.id).map((item) => item.status)
    ctx.db
      .prepare('UPDATE orders SET status = ? WHERE id = ?')
      .run(deriveGroupStatus(isGroupPaid(ctx, owned.order.group_sn), lines), owned.order.id)
  })()
}

/**
 * A member's move of one of its group order lines, made only from the status `from`: 'missing' when the
 * member has no such line, 'wrongStatus' when the line is elsewhere. `after` runs in the same transaction.
 */
export function moveGroupLine(
  ctx: AppContext,
  memberId: number,
  itemId: number,
  move: { from: number; to: number; after?: (owned: OwnedItem) => void },
): 'moved' | 'missing' | 'wrongStatus' {
  return ctx.db.transaction(() => {
    const owned = groupItem(ctx, itemId, memberId)
    if (!owned) return 'missing'
    if (owned.item.status !== move.from) return 'wrongStatus'
    setLineStatus(ctx, owned, move.to)
    move.after?.(owned)
    return 'moved'
  })()
}

/** Sets any group order line's status (a development helper); false when there is no such line. */
export function forceLineStatus(ctx: AppContext, itemId: number, status: number): boolean {
  return ctx.db.transaction(() => {
    const owned = groupItem(ctx, itemId)
    if (owned) setLineStatus(ctx, owned, status)
    return owned !== undefined
  })()
}

export const ownOrder = (ctx: AppContext, memberId: number, orderId: number): OrderRow | undefined =>
  ctx.db
    .prepare<[number, number], OrderRow>('SELECT * FROM orders WHERE id = ? AND member_id = ?')
    .get(orderId, memberId)

/**
 * A member's move of a whole order of the given kinds, made only where `may` allows it: 'missing' when the
 * member has no such order, 'wrongStatus' when `may` refuses.
 */
export function moveOrder(
  ctx: AppContext,
  memberId: number,
  orderId: number,
  move: { kinds: string[]; may: (order: OrderRow) => boolean; to: number },
): 'moved' | 'missing' | 'wrongStatus' {
  return ctx.db.transaction(() => {
    const order = ownOrder(ctx, memberId, orderId)
    if (!order || !move.kinds.includes(order.kind)) return 'missing'
    if (!move.may(order)) return 'wrongStatus'
    ctx.db.prepare('UPDATE orders SET status = ? WHERE id = ?').run(move.to, order.id)
    return 'moved'
  })()
}

/** One page of a member's orders of a kind, newest first; status -1 is every status. */
export function orderPage(
  ctx: AppContext,
  memberId: number,
  kind: 'mall' | 'group',
  status: number,
  window: { size: number; offset: number },
): { rows: OrderRow[]; total: number } {
  const where = `member_id = ? AND kind = ? AND (? = -1 OR status = ?)`
  const total =
    ctx.db
      .prepare<[number, string, number, number], { n: number }>(
        `SELECT count(*) AS n FROM orders WHERE ${where}`,
      )
      .get(memberId, kind, status, status)?.n ?? 0
  const rows = ctx.db
    .prepare<[number, string, number, number, number, number], OrderRow>(
      `SELECT * FROM orders WHERE ${where} ORDER BY created_at DESC, id DESC LIMIT ? OFFSET ?`,
    )
    .all(memberId, kind, status, status, window.size, window.offset)
  return { rows, total }
}

/** How many mall orders of the member stand at each status. */
export const mallOrderCounts = (ctx: AppContext, memberId: number): { status: number; n: number }[] =>
  ctx.db
    .prepare<[number], { status: number; n: number }>(
      "SELECT status, count(*) AS n FROM orders WHERE member_id = ? AND kind = 'mall' GROUP BY status",
    )
    .all(memberId)

export const zoneOfGroup = (ctx: AppContext, sn: string): number | null | undefined =>
  ctx.db.prepare<[string], { zone: number | null }>('SELECT zone FROM order_groups WHERE sn = ?').get(sn)
    ?.zone

/** Whether the member has paid for the product in any order. */
export const hasPaidFor = (ctx: AppContext, memberId: number, productId: number): boolean =>
  Boolean(
    ctx.db
      .prepare(
        'SELECT 1 FROM order_items i JOIN orders o ON o.id = i.order_id JOIN order_groups g ON g.sn = o.group_sn WHERE o.member_id = ? AND i.product_id = ? AND g.paid = 1',
      )
      .get(memberId, productId),
  )
