// Sign-in by SMS code (and by password), registration, and the newest version code that the login
// path answers for the version check.
import { createRoute, z } from '@hono/zod-openapi'
import type { AppContext } from '../context'
import { createMember, getSetting, memberByPhone } from '../db/members'
import { DEFAULT_VERSION_CODE } from '../db/seed'
import { NO_PASSWORD, SMS_CODE_TTL_MS, checkPassword, newSmsCode, startSession } from '../lib/auth'
import { HOUR, MINUTE } from '../lib/time'
import { anyEnvelope, envelopeOf, jsonResponse, ok, refuse } from '../lib/envelope'
import { newRouter, type RouteKit } from '../lib/router'
import * as S from '../lib/schemas'
import { MOBILE } from '../lib/validation'
import { FIELD_LIMITS as MAX } from '../../src/common/fieldLimits'

const tags = ['会员']

// Six digits are a million codes: with five tries per code and five codes an hour, guessing one takes
// years instead of minutes.
export const SMS_CODE_TRIES = 5
export const SMS_RESEND_MS = MINUTE
export const SMS_SENDS_PER_HOUR = 5

/** Sends a new code unless the number has had one too recently; the refusal text, or null. */
function sendSmsCode(ctx: AppContext, phone: string): string | null {
  const now = ctx.now()
  return ctx.db.transaction(() => {
    ctx.db.prepare('DELETE FROM sms_sends WHERE sent_at <= ?').run(now - HOUR)
    const sent = ctx.db
      .prepare<[string], { sent_at: number }>(
        'SELECT sent_at FROM sms_sends WHERE phone = ? ORDER BY sent_at DESC',
      )
      .all(phone)
    const wait = sent.length ? sent[0].sent_at + SMS_RESEND_MS - now : 0
    if (wait > 0) return `验证码发送过于频繁，请${Math.ceil(wait / 1000)}秒后再试`
    if (sent.length >= SMS_SENDS_PER_HOUR) return '该手机号获取验证码次数过多，请1小时后再试'
    const code = newSmsCode()
    ctx.db
      .prepare(
        `INSERT INTO sms_codes (phone, code, expires_at, wrong_tries) VALUES (?, ?, ?, 0) ON CONFLICT (phone)
         DO UPDATE SET code = excluded.code, expires_at = excluded.expires_at, wrong_tries = 0`,
      )
      .run(phone, code, now + SMS_CODE_TTL_MS)
    ctx.db.prepare('INSERT INTO sms_sends (phone, sent_at) VALUES (?, ?)').run(phone, now)
    // The text message of the platform; here the console is the phone.
    ctx.log(`SMS code for ${phone}: ${code}`)
    return null
  })()
}

/** Checks and uses up the code of a phone; the refusal text, or null when it fits. */
function takeSmsCode(ctx: AppContext, phone: string, code: string): string | null {
  return ctx.db.transaction(() => {
    const row = ctx.db
      .prepare<[string], { code: string; expires_at: number; wrong_tries: number }>(
        'SELECT code, expires_at, wrong_tries FROM sms_codes WHERE phone = ?',
      )
      .get(phone)
    if (!row || row.expires_at <= ctx.now()) return '验证码已过期，请重新获取'
    const tooMany = '验证码错误次数过多，请重新获取'
    if (row.wrong_tries >= SMS_CODE_TRIES) return tooMany
    if (row.code !== code.trim()) {
      ctx.db.prepare('UPDATE sms_codes SET wrong_tries = wrong_tries + 1 WHERE phone = ?').run(phone)
      return row.wrong_tries + 1 >= SMS_CODE_TRIES ? tooMany : '验证码错误'
    }
    ctx.db.prepare('DELETE FROM sms_codes WHERE phone = ?').run(phone)
    return null
  })()
}

export function versionCode(ctx: AppContext): number {
  return Number(getSetting(ctx, 'version_code') ?? DEFAULT_VERSION_CODE)
}

export function signInRoutes({ ctx }: RouteKit) {
  const app = newRouter()
  app.openapi(
    createRoute({
      method: 'post',
      path: '/ms-member/sso/getCode',
      operationId: 'getAuthCode',
      tags,
      summary:
        '发送短信验证码（getAuthCode）：6 位，5 分钟内有效，错 5 次作废；每个号码每分钟 1 条、每小时 5 条',
      request: {
        query: z.object({ phone: z.string().max(MAX.mobile).optional() }),
        body: {
          content: {
            'application/json': { schema: z.object({ phone: z.union([z.string(), z.number()]).optional() }) },
          },
        },
      },
      responses: jsonResponse(anyEnvelope),
    }),
    (c) => {
      const phone = (c.req.valid('query').phone ?? String(c.req.valid('json').phone ?? '')).trim()
      if (!phone) return c.json(refuse('请输入手机号'), 200)
      if (!MOBILE.test(phone)) return c.json(refuse('手机号格式不正确'), 200)
      const refusal = sendSmsCode(ctx, phone)
      if (refusal) return c.json(refuse(refusal), 200)
      return c.json(ok(null, '验证码发送成功'), 200)
    },
  )

  app.openapi(
    createRoute({
      method: 'get',
      path: '/ms-member/sso/newLogin',
      operationId: 'newLogin',
      tags,
      summary: '短信验证码登录（newLogin）；type=1 时答最新版本号（isNew）',
      description:
        'login=0 用短信验证码登录，login=1 用密码（pass）登录（新会员在设置密码之前没有密码）。新手机号自动注册为新会员。' +
        '固定查询 type=1&code=1&phone=1 不登录，data 为最新版本号。',
      request: {
        query: z.object({
          phone: z.string().max(MAX.mobile),
          code: z.string().max(MAX.smsCode).optional(),
          login: z.string().max(2).optional(),
          pass: z.string().max(64).optional(),
          type: z.string().max(2).optional(),
        }),
      },
      responses: jsonResponse(envelopeOf(z.union([S.LoginResult, z.number()]))),
    }),
    (c) => {
      const query = c.req.valid('query')
      if (query.type === '1') return c.json(ok(versionCode(ctx), 'success'), 200)
      const phone = query.phone.trim()
      if (!MOBILE.test(phone)) return c.json(refuse('手机号格式不正确'), 200)
      let member = memberByPhone(ctx, phone)
      if (query.login === '1') {
        if (member?.password_hash === NO_PASSWORD)
          return c.json(refuse('该账号尚未设置密码，请使用验证码登录'), 200)
        if (!member || !checkPassword(query.pass ?? '', member.password_hash))
          return c.json(refuse('手机号或密码错误'), 200)
      } else {
        if (!query.code) return c.json(refuse('验证码不能为空'), 200)
        const refusal = takeSmsCode(ctx, phone, query.code)
        if (refusal) return c.json(refuse(refusal), 200)
        member ??= createMember(ctx, phone)
      }
      const token = startSession(ctx, member.id)
      return c.json(ok({ token, phone: member.phone, id: member.id }, '登录成功'), 200)
    },
  )

  app.openapi(
    createRoute({
      method: 'get',
      path: '/ms-member/sso/register',
      operationId: 'register',
      tags,
      summary: '注册（register）',
      request: { query: z.object({ phone: z.string().max(20) }) },
      responses: jsonResponse(anyEnvelope),
    }),
    (c) => {
      const phone = c.req.valid('query').phone.trim()
      if (!MOBILE.test(phone)) return c.json(refuse('手机号格式不正确'), 200)
      if (memberByPhone(ctx, phone)) return c.json(refuse('该手机号已注册'), 200)
      const member = createMember(ctx, phone)
      return c.json(ok({ id: member.id }, '注册成功'), 200)
    },
  )

  return app
}
