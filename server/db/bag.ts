// The group-buy zones' tables: one shopping bag per member and zone, and the earnings and bonuses of
// group orders.
import type { AppContext } from '../context'
import { GROUP_LINES } from '../lib/funds'
import { formatTime } from '../lib/time'
import { addAssetRecord, adjustMember } from './members'
import { createGroupOrder } from './orders'
import type { AddressRow, BonusRow, CartLineRow, EarningRow, MemberRow } from './rows'

export const ownCartLine = (ctx: AppContext, memberId: number, id: number): CartLineRow | undefined =>
  ctx.db
    .prepare<[number, number], CartLineRow>('SELECT * FROM cart_lines WHERE id = ? AND member_id = ?')
    .get(id, memberId)

export const bagOf = (ctx: AppContext, memberId: number, zone: number): CartLineRow[] =>
  ctx.db
    .prepare<[number, number], CartLineRow>(
      'SELECT * FROM cart_lines WHERE member_id = ? AND zone = ? ORDER BY id',
    )
    .all(memberId, zone)

/** One unit of a product into the member's bag of a zone; the refusal text, or null. */
export function insertBagLine(
  ctx: AppContext,
  memberId: number,
  zone: number,
  productId: number,
  limit: number,
): string | null {
  return ctx.db.transaction(() => {
    const bag = bagOf(ctx, memberId, zone)
    if (bag.some((line) => line.product_id === productId)) return '该商品已在购物袋中'
    if (bag.length >= limit) return '购物袋数量不能超6件'
    ctx.db
      .prepare(
        'INSERT INTO cart_lines (member_id, zone, product_id, quantity, created_at) VALUES (?, ?, ?, 1, ?)',
      )
      .run(memberId, zone, productId, formatTime(ctx.now()))
    return null
  })()
}

/** False when none of the lines was the member's. */
export const deleteBagLines = (ctx: AppContext, memberId: number, ids: number[]): boolean =>
  ctx.db
    .prepare(`DELETE FROM cart_lines WHERE member_id = ? AND id IN (${ids.map(() => '?').join(',')})`)
    .run(memberId, ...ids).changes > 0

/** The member's own bag lines for the given ids, in the order given; a text when one is missing. */
export function bagLines(ctx: AppContext, memberId: number, ids: number[]): CartLineRow[] | string {
  if (new Set(ids).size !== ids.length) return '购物袋商品重复'
  const lines: CartLineRow[] = []
  for (const id of ids) {
    const line = ownCartLine(ctx, memberId, id)
    if (!line) return '购物袋商品不存在，请刷新后重试'
    // A line of more units (a store from before lines held one) would be priced apart from its order.
    if (line.quantity !== 1) return '购物袋商品数量不正确，请移出后重新加入'
    lines.push(line)
  }
  if (new Set(lines.map((line) => line.zone)).size > 1) return '购物袋商品不属于同一专区'
  return lines
}

/** A group order of six bag lines of one zone, checked on the bag as it stands; the refusal or the order. */
export function placeGroupOrder(
  ctx: AppContext,
  member: MemberRow,
  order: { zone: number; cartIds: number[]; address: AddressRow; note: string },
): string | { sn: string; orderId: number } {
  return ctx.db.transaction(() => {
    const lines = bagLines(ctx, member.id, order.cartIds)
    if (typeof lines === 'string') return lines
    if (lines.length !== GROUP_LINES) return '结算必须只有六件商品才行'
    if (lines.some((line) => line.zone !== order.zone)) return '购物袋商品不属于本专区'
    return createGroupOrder(ctx, member, order.zone === 9 ? 9 : 8, lines, order.address, order.note)
  })()
}

export const earningsOf = (ctx: AppContext, memberId: number): EarningRow[] =>
  ctx.db
    .prepare<[number], EarningRow>(
      'SELECT e.*, p.name FROM earnings e LEFT JOIN products p ON p.id = e.product_id WHERE e.member_id = ? ORDER BY e.start_time DESC, e.id DESC',
    )
    .all(memberId)

/**
 * Credits an unclaimed earning of the member to its balance, once however many claims arrive at once:
 * 'missing', 'claimed' (already), or the cents credited.
 */
export function claimEarning(ctx: AppContext, memberId: number, id: number): 'missing' | 'claimed' | number {
  return ctx.db.transaction(() => {
    const row = ctx.db
      .prepare<[number, number], Pick<EarningRow, 'id' | 'rebate_cents' | 'status'>>(
        'SELECT id, rebate_cents, status FROM earnings WHERE id = ? AND member_id = ?',
      )
      .get(id, memberId)
    if (!row) return 'missing'
    const info = ctx.db.prepare('UPDATE earnings SET status = 1 WHERE id = ? AND status = 0').run(row.id)
    if (!info.changes) return 'claimed'
    adjustMember(ctx, memberId, { balanceCents: row.rebate_cents, ptRmbCents: row.rebate_cents })
    addAssetRecord(ctx, memberId, '抢购', true, row.rebate_cents)
    return row.rebate_cents
  })()
}

export const bonusesOf = (ctx: AppContext, memberId: number): BonusRow[] =>
  ctx.db
    .prepare<[number], BonusRow>(
      'SELECT * FROM bonuses WHERE member_id = ? ORDER BY create_time DESC, id DESC',
    )
    .all(memberId)
