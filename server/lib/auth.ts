// Sessions: a random token given once at sign-in; only its hash is stored, and it is never logged.
import { createHash, randomBytes, randomInt, scryptSync, timingSafeEqual } from 'node:crypto'
import type { MiddlewareHandler } from 'hono'
import type { AppContext } from '../context'
import type { MemberRow } from '../db/rows'
import type { AppEnv } from '../env'
import { fail } from './envelope'
import { DAY, MINUTE } from './time'

export const SESSION_TTL_MS = 30 * DAY
export const SMS_CODE_TTL_MS = 5 * MINUTE

export const hashToken = (token: string): string => createHash('sha256').update(token).digest('hex')

export function startSession(ctx: AppContext, memberId: number): string {
  ctx.refused.delete(memberId)
  const token = randomBytes(24).toString('base64url')
  ctx.db
    .prepare('INSERT INTO sessions (token_hash, member_id, expires_at) VALUES (?, ?, ?)')
    .run(hashToken(token), memberId, ctx.now() + SESSION_TTL_MS)
  return token
}

export const newSmsCode = (): string => String(randomInt(0, 1000000)).padStart(6, '0')

/** The stored hash of a member that has set no password: nothing signs in with it. */
export const NO_PASSWORD = ''

export function hashPassword(password: string): string {
  const salt = randomBytes(12).toString('hex')
  return `${salt}$${scryptSync(password, salt, 32).toString('hex')}`
}

export function checkPassword(password: string, stored: string): boolean {
  const [salt, hash] = stored.split('$')
  if (!salt || !hash) return false
  const expected = Buffer.from(hash, 'hex')
  const actual = scryptSync(password, salt, expected.length)
  return timingSafeEqual(expected, actual)
}

/** The token of "Authorization: MALL_U <token>"; the empty text when there is none. */
export function bearerToken(header: string | undefined): string {
  if (!header) return ''
  const match = /^MALL_U\s*(.*)$/.exec(header.trim())
  return (match ? match[1] : header).trim()
}

export function memberOfToken(ctx: AppContext, token: string): MemberRow | undefined {
  const row = ctx.db
    .prepare<[string, number], MemberRow>(
      `SELECT m.* FROM sessions s JOIN members m ON m.id = s.member_id
       WHERE s.token_hash = ? AND s.expires_at > ?`,
    )
    .get(hashToken(token), ctx.now())
  return row
}

/**
 * No token at all: HTTP 401 (the app sends the user to sign in). A token that we do not know or that
 * has run out: HTTP 200 with code 2002, the platform's "session expired".
 */
export function requireMember(ctx: AppContext): MiddlewareHandler<AppEnv> {
  return async (c, next) => {
    const token = bearerToken(c.req.header('authorization'))
    if (!token) return c.json(fail(401, '请先登录'), 401)
    const member = memberOfToken(ctx, token)
    if (!member) return c.json(fail(2002, '登录已过期，请重新登录'), 200)
    if (ctx.refused.has(member.id)) return c.json(fail(401, '请先登录'), 401)
    c.set('member', member)
    await next()
  }
}

/** A uid sent by the app must be the signed-in member's own. */
export function isOtherMember(member: MemberRow, uid: string | number | undefined | null): boolean {
  return uid !== undefined && uid !== null && uid !== '' && String(uid) !== String(member.id)
}
