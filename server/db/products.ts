// Products and their SKUs, the zero-purchase draw's sign-ups, and the lists a member keeps of products
// (collected, wanted).
import { randomInt } from 'node:crypto'
import type { AppContext } from '../context'
import type { PageWindow } from '../lib/paging'
import { formatTime } from '../lib/time'
import type { CatalogueEntry } from './catalogue'
import type { ProductRow, SignUpRow, SkuRow } from './rows'
import { insertProducts } from './seed'

export const productById = (ctx: AppContext, id: number): ProductRow | undefined =>
  ctx.db.prepare<[number], ProductRow>('SELECT * FROM products WHERE id = ?').get(id)

export const skuById = (ctx: AppContext, id: number): SkuRow | undefined =>
  ctx.db.prepare<[number], SkuRow>('SELECT * FROM skus WHERE id = ?').get(id)

export const defaultSku = (ctx: AppContext, productId: number): SkuRow | undefined =>
  ctx.db
    .prepare<[number], SkuRow>('SELECT * FROM skus WHERE product_id = ? ORDER BY id LIMIT 1')
    .get(productId)

/** What a product's pictures are drawn from. */
export const productCaption = (
  ctx: AppContext,
  id: number,
): Pick<ProductRow, 'name' | 'shop_name'> | undefined =>
  ctx.db
    .prepare<[number], Pick<ProductRow, 'name' | 'shop_name'>>(
      'SELECT name, shop_name FROM products WHERE id = ?',
    )
    .get(id)

/** The group-buy products: `groupBuy` true lists only those, false only the others. */
const GROUP_TYPES = [8, 9]

export interface ProductFilter {
  publishStatus: number
  promotionType?: number
  groupBuy?: boolean
}

/** One page of published products, newest first: the activity tab lists what came in last. */
export function productPage(
  ctx: AppContext,
  filter: ProductFilter,
  window: PageWindow,
): { rows: ProductRow[]; total: number } {
  const conditions = ['publish_status = ?']
  const params: number[] = [filter.publishStatus]
  if (filter.promotionType !== undefined) {
    conditions.push('promotion_type = ?')
    params.push(filter.promotionType)
  }
  if (filter.groupBuy !== undefined)
    conditions.push(`promotion_type ${filter.groupBuy ? '' : 'NOT '}IN (${GROUP_TYPES.join(',')})`)
  const where = conditions.join(' AND ')
  const total =
    ctx.db
      .prepare<number[], { n: number }>(`SELECT count(*) AS n FROM products WHERE ${where}`)
      .get(...params)?.n ?? 0
  const rows = ctx.db
    .prepare<number[], ProductRow>(
      `SELECT * FROM products WHERE ${where} ORDER BY created_at DESC, id LIMIT ? OFFSET ?`,
    )
    .all(...params, window.size, window.offset)
  return { rows, total }
}

/** One page of a zone's published products, in catalogue order. */
export function zoneProductPage(
  ctx: AppContext,
  promotionType: number,
  window: PageWindow,
): { rows: ProductRow[]; total: number } {
  const total =
    ctx.db
      .prepare<[number], { n: number }>(
        'SELECT count(*) AS n FROM products WHERE promotion_type = ? AND publish_status = 1',
      )
      .get(promotionType)?.n ?? 0
  const rows = ctx.db
    .prepare<[number, number, number], ProductRow>(
      'SELECT * FROM products WHERE promotion_type = ? AND publish_status = 1 ORDER BY id LIMIT ? OFFSET ?',
    )
    .all(promotionType, window.size, window.offset)
  return { rows, total }
}

/** Appends products from a catalogue after the highest id; the first new id and how many were added. */
export function appendProducts(
  ctx: AppContext,
  entries: CatalogueEntry[],
  promotionType: number,
  createdAt: (index: number) => string,
  price?: number,
): { firstId: number; added: number } {
  return ctx.db.transaction(() => {
    const last =
      ctx.db.prepare<[], { id: number | null }>('SELECT max(id) AS id FROM products').get()?.id ?? 0
    const added = insertProducts(ctx.db, entries, promotionType, last + 1, createdAt, price)
    return { firstId: last + 1, added: added.length }
  })()
}

/** False when there is no product of that id. */
export const setProductDetail = (ctx: AppContext, productId: number, html: string): boolean =>
  ctx.db.prepare('UPDATE products SET detail_html = ? WHERE id = ?').run(html, productId).changes > 0

export const signUpsOf = (ctx: AppContext, productId: number): SignUpRow[] =>
  ctx.db
    .prepare<[number], SignUpRow>(
      `SELECT s.member_id, s.win_status, s.create_time, m.username, m.icon FROM draw_signups s
       JOIN members m ON m.id = s.member_id WHERE s.product_id = ? ORDER BY s.create_time DESC, s.id DESC`,
    )
    .all(productId)

/** A member's sign-up for a product's draw; false when it has signed up already. */
export function insertSignUp(
  ctx: AppContext,
  productId: number,
  memberId: number,
  addressId: number,
): boolean {
  return ctx.db.transaction(() => {
    if (
      ctx.db
        .prepare('SELECT 1 FROM draw_signups WHERE product_id = ? AND member_id = ?')
        .get(productId, memberId)
    )
      return false
    ctx.db
      .prepare(
        'INSERT INTO draw_signups (product_id, member_id, address_id, win_status, create_time) VALUES (?, ?, ?, 1, ?)',
      )
      .run(productId, memberId, addressId, formatTime(ctx.now()))
    return true
  })()
}

/** False when the member has not signed up for the product. */
export const setWinStatus = (ctx: AppContext, productId: number, memberId: number, status: number): boolean =>
  ctx.db
    .prepare('UPDATE draw_signups SET win_status = ? WHERE product_id = ? AND member_id = ?')
    .run(status, productId, memberId).changes > 0

/** The daily draw of one product: one winner among those waiting, the others drawn and not won. */
export function drawProduct(ctx: AppContext, productId: number): number | null {
  return ctx.db.transaction(() => {
    const waiting = ctx.db
      .prepare<[number], { id: number }>(
        'SELECT id FROM draw_signups WHERE product_id = ? AND win_status = 1 ORDER BY id',
      )
      .all(productId)
    const winner = waiting.length ? waiting[randomInt(0, waiting.length)].id : null
    for (const row of waiting)
      ctx.db
        .prepare('UPDATE draw_signups SET win_status = ? WHERE id = ?')
        .run(row.id === winner ? 3 : 2, row.id)
    ctx.db.prepare('UPDATE products SET drawn = 1 WHERE id = ?').run(productId)
    return winner
  })()
}

/** The zero-purchase products not drawn yet. */
export const undrawnProducts = (ctx: AppContext): number[] =>
  ctx.db
    .prepare<[], { id: number }>('SELECT id FROM products WHERE promotion_type = 7 AND drawn = 0')
    .all()
    .map((row) => row.id)

/** Marks a product as wanted, or takes the mark off; whether it is wanted now. */
export function toggleWant(ctx: AppContext, memberId: number, productId: number): boolean {
  return ctx.db.transaction(() => {
    const removed =
      ctx.db.prepare('DELETE FROM wants WHERE member_id = ? AND product_id = ?').run(memberId, productId)
        .changes > 0
    if (!removed)
      ctx.db
        .prepare('INSERT INTO wants (member_id, product_id, create_time) VALUES (?, ?, ?)')
        .run(memberId, productId, formatTime(ctx.now()))
    return !removed
  })()
}

/** Collects a product (once); false when there is no such product. */
export function insertCollection(ctx: AppContext, memberId: number, productId: number): boolean {
  return ctx.db.transaction(() => {
    if (!productById(ctx, productId)) return false
    ctx.db
      .prepare('INSERT OR IGNORE INTO collections (member_id, product_id, create_time) VALUES (?, ?, ?)')
      .run(memberId, productId, formatTime(ctx.now()))
    return true
  })()
}

/** False when the member had not collected the product. */
export const deleteCollection = (ctx: AppContext, memberId: number, productId: number): boolean =>
  ctx.db.prepare('DELETE FROM collections WHERE member_id = ? AND product_id = ?').run(memberId, productId)
    .changes > 0
