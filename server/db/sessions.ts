// Sessions (only a token's hash is stored) and the SMS codes that open them.
import type { AppContext } from '../context'
import { HOUR, MINUTE } from '../lib/time'
import type { MemberRow, SmsCodeRow } from './rows'

// Six digits are a million codes. A client has five tries at a code and all clients together a few
// dozen, with five codes an hour: guessing one takes months, and one stranger's guesses void nobody's code.
export const SMS_RESEND_MS = MINUTE
export const SMS_SENDS_PER_HOUR = 5

/** A new session; sessions that have run out go, and the member keeps only its newest few. */
export function insertSession(ctx: AppContext, memberId: number, tokenHash: string, expiresAt: number): void {
  const now = ctx.now()
  ctx.db.transaction(() => {
    ctx.db.prepare('DELETE FROM sessions WHERE expires_at <= ?').run(now)
    ctx.db
      .prepare('INSERT INTO sessions (token_hash, member_id, expires_at) VALUES (?, ?, ?)')
      .run(tokenHash, memberId, expiresAt)
    ctx.db
      .prepare(
        `DELETE FROM sessions WHERE member_id = ? AND rowid NOT IN
         (SELECT rowid FROM sessions WHERE member_id = ? ORDER BY expires_at DESC, rowid DESC LIMIT ?)`,
      )
      .run(memberId, memberId, ctx.limits.sessionsPerMember)
  })()
}

export function deleteOtherSessions(ctx: AppContext, memberId: number, keptHash: string): void {
  ctx.db.prepare('DELETE FROM sessions WHERE member_id = ? AND token_hash != ?').run(memberId, keptHash)
}

/** Every session of the member; how many there were. */
export function deleteSessionsOf(ctx: AppContext, memberId: number): number {
  return ctx.db.prepare('DELETE FROM sessions WHERE member_id = ?').run(memberId).changes
}

export function memberOfTokenHash(ctx: AppContext, tokenHash: string): MemberRow | undefined {
  return ctx.db
    .prepare<[string, number], MemberRow>(
      `SELECT m.* FROM sessions s JOIN members m ON m.id = s.member_id
       WHERE s.token_hash = ? AND s.expires_at > ?`,
    )
    .get(tokenHash, ctx.now())
}

const SMS_VOLUME = '获取验证码的请求过多，请稍后再试'

/**
 * Stores a new code unless the number has had one too recently, or the client (or the whole server) has
 * sent too many this hour, whatever the numbers; the refusal text, or the code.
 */
export function insertSmsCode(
  ctx: AppContext,
  phone: string,
  client: string,
  newCode: () => string,
  expiresAt: number,
): { refusal: string } | { code: string } {
  const now = ctx.now()
  const { smsByClient, smsOverall } = ctx.guards
  return ctx.db.transaction(() => {
    ctx.db.prepare('DELETE FROM sms_sends WHERE sent_at <= ?').run(now - HOUR)
    const sent = ctx.db
      .prepare<[string], { sent_at: number }>(
        'SELECT sent_at FROM sms_sends WHERE phone = ? ORDER BY sent_at DESC',
      )
      .all(phone)
    const wait = sent.length ? sent[0].sent_at + SMS_RESEND_MS - now : 0
    if (wait > 0) return { refusal: `验证码发送过于频繁，请${Math.ceil(wait / 1000)}秒后再试` }
    if (sent.length >= SMS_SENDS_PER_HOUR) return { refusal: '该手机号获取验证码次数过多，请1小时后再试' }
    if (smsByClient.isFull(client, now) || smsOverall.isFull('', now)) return { refusal: SMS_VOLUME }
    smsByClient.add(client, now)
    smsOverall.add('', now)
    const volume = smsOverall.count('', now)
    const limit = ctx.limits.smsPerHour
    if (volume === Math.ceil(limit * 0.8) || volume === limit)
      ctx.log(`SMS codes sent in the last hour: ${volume} of ${limit}; at ${limit} no more are sent`)
    const code = newCode()
    ctx.db
      .prepare(
        `INSERT INTO sms_codes (phone, code, expires_at, wrong_tries) VALUES (?, ?, ?, 0) ON CONFLICT (phone)
         DO UPDATE SET code = excluded.code, expires_at = excluded.expires_at, wrong_tries = 0`,
      )
      .run(phone, code, expiresAt)
    ctx.db.prepare('INSERT INTO sms_sends (phone, sent_at) VALUES (?, ?)').run(phone, now)
    return { code }
  })()
}

/**
 * Checks and uses up the code of a phone; the refusal text, or null when it fits. Wrong tries count per
 * client, so that one client's guesses leave the code good for the member, and all together up to a
 * higher cap, past which the code is void.
 */
export function takeSmsCode(ctx: AppContext, phone: string, code: string, client: string): string | null {
  const now = ctx.now()
  return ctx.db.transaction(() => {
    const row = smsCodeOf(ctx, phone)
    if (!row || row.expires_at <= now) return '验证码已过期，请重新获取'
    const tooMany = '验证码错误次数过多，请重新获取'
    const perClient = ctx.guards.smsCodeByClient
    const key = `${phone} ${row.expires_at} ${client}`
    if (row.wrong_tries >= ctx.limits.smsCodeTriesPerPhone || perClient.isFull(key, now)) return tooMany
    if (row.code !== code.trim()) {
      ctx.db.prepare('UPDATE sms_codes SET wrong_tries = wrong_tries + 1 WHERE phone = ?').run(phone)
      perClient.add(key, now)
      return row.wrong_tries + 1 >= ctx.limits.smsCodeTriesPerPhone || perClient.isFull(key, now)
        ? tooMany
        : '验证码错误'
    }
    ctx.db.prepare('DELETE FROM sms_codes WHERE phone = ?').run(phone)
    return null
  })()
}

export const smsCodeOf = (ctx: AppContext, phone: string): SmsCodeRow | undefined =>
  ctx.db
    .prepare<[string], SmsCodeRow>('SELECT code, expires_at, wrong_tries FROM sms_codes WHERE phone = ?')
    .get(phone)

/** Forgets the sends of one number, or of every number. */
export function clearSmsSends(ctx: AppContext, phone?: string): void {
  if (phone === undefined) ctx.db.prepare('DELETE FROM sms_sends').run()
  else ctx.db.prepare('DELETE FROM sms_sends WHERE phone = ?').run(phone)
}
