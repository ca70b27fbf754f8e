// Sessions: a random token given once at sign-in; only its hash is stored, and it is never logged.
import { createHash, randomBytes, randomInt, scrypt, scryptSync, timingSafeEqual } from 'node:crypto'
import type { MiddlewareHandler } from 'hono'
import type { AppContext } from '../context'
import type { MemberRow } from '../db/rows'
import { insertSession, memberOfTokenHash } from '../db/sessions'
import type { AppEnv } from '../env'
import { fail } from './envelope'
import { DAY } from './time'

export const SESSION_TTL_MS = 30 * DAY
export { SMS_CODE_TTL_MS } from './limits'

export const hashToken = (token: string): string => createHash('sha256').update(token).digest('hex')

/** A new session; sessions that have run out go, and the member keeps only its newest few. */
export function startSession(ctx: AppContext, memberId: number): string {
  ctx.refused.delete(memberId)
  const token = randomBytes(24).toString('base64url')
  insertSession(ctx, memberId, hashToken(token), ctx.now() + SESSION_TTL_MS)
  return token
}

export const newSmsCode = (): string => String(randomInt(0, 1000000)).padStart(6, '0')

/** The stored hash of a member that has set no password: nothing signs in with it. */
export const NO_PASSWORD = ''

const KEY_BYTES = 32

// The hash runs on the thread pool: a sign-in being checked never holds up other requests.
const scryptAsync = (password: string, salt: string, bytes: number): Promise<Buffer> =>
  new Promise((resolve, reject) =>
    scrypt(password, salt, bytes, (error, key) => (error ? reject(error) : resolve(key))),
  )

export async function hashPassword(password: string): Promise<string> {
  const salt = randomBytes(12).toString('hex')
  return `${salt}$${(await scryptAsync(password, salt, KEY_BYTES)).toString('hex')}`
}

/** For the seed only, which runs before the server answers anything. */
export function hashPasswordAtSeed(password: string): string {
  const salt = randomBytes(12).toString('hex')
  return `${salt}$${scryptSync(password, salt, KEY_BYTES).toString('hex')}`
}

// Used when there is no stored hash, so an unknown number takes as long as a known one.
const STAND_IN_SALT = randomBytes(12).toString('hex')

/** Whether the password fits the stored hash; no hash (an unknown number) costs the same and fails. */
export async function checkPassword(password: string, stored: string | undefined): Promise<boolean> {
  const [salt, hash] = (stored ?? '').split('$')
  const expected = salt && hash ? Buffer.from(hash, 'hex') : Buffer.alloc(0)
  const known = expected.length > 0
  const actual = await scryptAsync(
    password,
    known ? salt : STAND_IN_SALT,
    known ? expected.length : KEY_BYTES,
  )
  return known && timingSafeEqual(expected, actual)
}

/** The token of "Authorization: MALL_U <token>"; the empty text when there is none. */
export function bearerToken(header: string | undefined): string {
  if (!header) return ''
  const match = /^MALL_U\s*(.*)$/.exec(header.trim())
  return (match ? match[1] : header).trim()
}

export const memberOfToken = (ctx: AppContext, token: string): MemberRow | undefined =>
  memberOfTokenHash(ctx, hashToken(token))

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
