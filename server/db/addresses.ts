// Delivery addresses: each member's own; one of them may be the default.
import type { AppContext } from '../context'
import type { AddressRow } from './rows'

export const ownAddress = (ctx: AppContext, memberId: number, id: number): AddressRow | undefined =>
  ctx.db
    .prepare<[number, number], AddressRow>('SELECT * FROM addresses WHERE id = ? AND member_id = ?')
    .get(id, memberId)

export const addressesOf = (ctx: AppContext, memberId: number): AddressRow[] =>
  ctx.db
    .prepare<[number], AddressRow>('SELECT * FROM addresses WHERE member_id = ? ORDER BY id')
    .all(memberId)

/** An address as it is written: trimmed, with a default mark of 0 or 1. */
export type StoredAddress = Omit<AddressRow, 'id' | 'member_id'>

// In the order of the columns the statements below name.
const COLUMNS = [
  'name',
  'phone_number',
  'province',
  'city',
  'region',
  'street',
  'community',
  'detail_address',
  'default_status',
  'area_code',
] as const satisfies readonly (keyof StoredAddress)[]

const valuesOf = (address: StoredAddress) => COLUMNS.map((column) => address[column])

// One default per member: marking an address as default clears the others.
function clearDefaultFor(ctx: AppContext, memberId: number, address: StoredAddress): void {
  if (address.default_status === 1)
    ctx.db.prepare('UPDATE addresses SET default_status = 0 WHERE member_id = ?').run(memberId)
}

/** A new address of the member, while it has fewer than `limit`; its id, or null when it has them all. */
export function insertAddress(
  ctx: AppContext,
  memberId: number,
  address: StoredAddress,
  limit: number,
): number | null {
  return ctx.db.transaction(() => {
    const count =
      ctx.db
        .prepare<[number], { n: number }>('SELECT count(*) AS n FROM addresses WHERE member_id = ?')
        .get(memberId)?.n ?? 0
    if (count >= limit) return null
    clearDefaultFor(ctx, memberId, address)
    const info = ctx.db
      .prepare(
        `INSERT INTO addresses (member_id, ${COLUMNS.join(', ')}) VALUES (?, ${COLUMNS.map(() => '?').join(', ')})`,
      )
      .run(memberId, ...valuesOf(address))
    return Number(info.lastInsertRowid)
  })()
}

/** Rewrites one of the member's addresses; false when it has none of that id. */
export function updateAddress(
  ctx: AppContext,
  memberId: number,
  id: number,
  address: StoredAddress,
): boolean {
  return ctx.db.transaction(() => {
    if (!ownAddress(ctx, memberId, id)) return false
    clearDefaultFor(ctx, memberId, address)
    ctx.db
      .prepare(
        `UPDATE addresses SET ${COLUMNS.map((column) => `${column} = ?`).join(', ')} WHERE id = ? AND member_id = ?`,
      )
      .run(...valuesOf(address), id, memberId)
    return true
  })()
}

/** False when the member has no address of that id. */
export const deleteAddress = (ctx: AppContext, memberId: number, id: number): boolean =>
  ctx.db.prepare('DELETE FROM addresses WHERE id = ? AND member_id = ?').run(id, memberId).changes > 0
