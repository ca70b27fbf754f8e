// Members: found by phone at sign-in, created on first sign-in with a starting state.
import { randomBytes } from 'node:crypto'
import type { AppContext } from '../context'
import { NO_PASSWORD } from '../lib/auth'
import { formatTime } from '../lib/time'
import type { IntegralRecordRow, LuckyRecordRow, MemberRow } from './rows'
import { deleteOtherSessions } from './sessions'

export function memberById(ctx: AppContext, id: number): MemberRow | undefined {
  return ctx.db.prepare<[number], MemberRow>('SELECT * FROM members WHERE id = ?').get(id)
}

/**
 * Runs the checks and the write of a member's request in one transaction, on the member's row as it
 * stands now: the row of the session check was read before the request body arrived, and a request
 * that ran meanwhile may have spent the money or used the one-time step. The refusal text, or null.
 */
export function withCurrentMember(
  ctx: AppContext,
  memberId: number,
  write: (member: MemberRow) => string | null,
): string | null {
  return ctx.db.transaction(() => {
    const member = memberById(ctx, memberId)
    return member ? write(member) : '登录已过期，请重新登录'
  })()
}

export function memberByPhone(ctx: AppContext, phone: string): MemberRow | undefined {
  return ctx.db.prepare<[string], MemberRow>('SELECT * FROM members WHERE phone = ?').get(phone)
}

/** A new member: no money, no coupons, not verified, and no password until it sets one. */
export function createMember(ctx: AppContext, phone: string): MemberRow {
  const created = ctx.db.transaction(() => {
    const info = ctx.db
      .prepare(
        `INSERT INTO members (phone, username, icon, star, password_hash, invite_code, is_valid, created_at)
         VALUES (?, ?, '', 0, ?, ?, 0, ?)`,
      )
      .run(
        phone,
        `用户${phone.slice(-4)}`,
        NO_PASSWORD,
        'TV' + randomBytes(4).toString('hex').toUpperCase(),
        formatTime(ctx.now()),
      )
    const id = Number(info.lastInsertRowid)
    ctx.db.prepare('UPDATE members SET icon = ? WHERE id = ?').run(`/pictures/avatar-${id}.svg`, id)
    return id
  })()
  const member = memberById(ctx, created)
  if (!member) throw new Error('member not stored')
  return member
}

/** Moves money and coupons of one member; amounts in fen. */
export function adjustMember(
  ctx: AppContext,
  memberId: number,
  change: {
    balanceCents?: number
    couponOne?: number
    couponTwo?: number
    ptRmbCents?: number
    integralE4?: number
  },
): void {
  ctx.db
    .prepare(
      `UPDATE members SET balance_cents = balance_cents + ?, coupon_one = coupon_one + ?, coupon_two = coupon_two + ?,
       pt_rmb_cents = pt_rmb_cents + ?, integral_e4 = integral_e4 + ? WHERE id = ?`,
    )
    .run(
      change.balanceCents ?? 0,
      change.couponOne ?? 0,
      change.couponTwo ?? 0,
      change.ptRmbCents ?? 0,
      change.integralE4 ?? 0,
      memberId,
    )
}

export function addAssetRecord(
  ctx: AppContext,
  memberId: number,
  type: string,
  incoming: boolean,
  cents: number,
): void {
  ctx.db
    .prepare(
      'INSERT INTO asset_records (member_id, type, is_insert, rmb_cents, create_date) VALUES (?, ?, ?, ?, ?)',
    )
    .run(memberId, type, incoming ? '1' : '0', cents, formatTime(ctx.now()))
}

export function addCouponRecords(
  ctx: AppContext,
  memberId: number,
  zone: number,
  status: number,
  count: number,
): void {
  const statement = ctx.db.prepare(
    'INSERT INTO coupon_records (member_id, zone, status, create_time) VALUES (?, ?, ?, ?)',
  )
  for (let i = 0; i < count; i++) statement.run(memberId, zone, status, formatTime(ctx.now(), 'T'))
}

export function addIntegralRecord(
  ctx: AppContext,
  memberId: number,
  type: number,
  incoming: boolean,
  e4: number,
): void {
  ctx.db
    .prepare(
      'INSERT INTO integral_records (member_id, type, is_insert, integral_e4, create_date) VALUES (?, ?, ?, ?, ?)',
    )
    .run(memberId, type, incoming ? 1 : 0, e4, formatTime(ctx.now()))
}

export function getSetting(ctx: AppContext, key: string): string | undefined {
  return ctx.db.prepare<[string], { value: string }>('SELECT value FROM settings WHERE key = ?').get(key)
    ?.value
}

export function setSetting(ctx: AppContext, key: string, value: string): void {
  ctx.db
    .prepare(
      'INSERT INTO settings (key, value) VALUES (?, ?) ON CONFLICT (key) DO UPDATE SET value = excluded.value',
    )
    .run(key, value)
}

/** Gives a member coupons of a zone, one record per coupon (status 1 = received). */
export function grantCoupons(ctx: AppContext, memberId: number, zone: 8 | 9, count: number): void {
  adjustMember(ctx, memberId, zone === 8 ? { couponOne: count } : { couponTwo: count })
  addCouponRecords(ctx, memberId, zone, 1, count)
}

export function updateProfile(ctx: AppContext, memberId: number, username: string, icon: string): void {
  ctx.db.prepare('UPDATE members SET username = ?, icon = ? WHERE id = ?').run(username, icon, memberId)
}

/**
 * Writes the new password only over the one just checked, so of changes sent at once exactly one wins;
 * the member's other sessions end with the old password. Whether it was written.
 */
export function changePassword(
  ctx: AppContext,
  memberId: number,
  change: { hash: string; checkedHash: string; keptTokenHash: string },
): boolean {
  return ctx.db.transaction(() => {
    const info = ctx.db
      .prepare('UPDATE members SET password_hash = ? WHERE id = ? AND password_hash = ?')
      .run(change.hash, memberId, change.checkedHash)
    if (info.changes) deleteOtherSessions(ctx, memberId, change.keptTokenHash)
    return info.changes > 0
  })()
}

export function saveRealName(
  ctx: AppContext,
  memberId: number,
  identity: { realName: string; idNumber: string; alipayNumber: string },
): void {
  ctx.db
    .prepare('UPDATE members SET real_name = ?, id_number = ?, alipay_number = ? WHERE id = ?')
    .run(identity.realName, identity.idNumber, identity.alipayNumber, memberId)
}

/** The members a member invited, oldest first. */
export const teamOf = (ctx: AppContext, memberId: number): MemberRow[] =>
  ctx.db.prepare<[number], MemberRow>('SELECT * FROM members WHERE parent_id = ? ORDER BY id').all(memberId)

export const luckyRecordsOf = (ctx: AppContext, memberId: number): LuckyRecordRow[] =>
  ctx.db
    .prepare<[number], LuckyRecordRow>(
      `SELECT l.id, l.status, l.type, l.lucky_value_num, l.create_time, m.username, m.icon
       FROM lucky_records l LEFT JOIN members m ON m.id = l.subject_id WHERE l.member_id = ? ORDER BY l.create_time DESC, l.id DESC`,
    )
    .all(memberId)

export const integralRecordsOf = (ctx: AppContext, memberId: number): IntegralRecordRow[] =>
  ctx.db
    .prepare<[number], IntegralRecordRow>(
      'SELECT * FROM integral_records WHERE member_id = ? ORDER BY create_date DESC, id DESC',
    )
    .all(memberId)
