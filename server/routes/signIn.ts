// Sign-in by SMS code (and by password), registration, and the newest version code that the login
// path answers for the version check.
import { createRoute, z } from '@hono/zod-openapi'
import type { AppContext } from '../context'
import { createMember, getSetting, memberByPhone } from '../db/members'
import { DEFAULT_VERSION_CODE, DEMO_PASSWORD } from '../db/seed'
import { insertSmsCode, takeSmsCode } from '../db/sessions'
import { SMS_CODE_TTL_MS, checkPassword, newSmsCode, startSession } from '../lib/auth'
import { anyEnvelope, envelopeOf, jsonResponse, ok, refuse } from '../lib/envelope'
import { newRouter, type RouteKit } from '../lib/router'
import * as S from '../lib/schemas'
import { MOBILE } from '../lib/validation'
import { FIELD_LIMITS as MAX } from '../../src/common/fieldLimits'
import { clientOf } from '../lib/client'
import type { MemberRow } from '../db/rows'

const tags = ['会员']

/**
 * Sends a new code unless the number has had one too recently, or the client (or the whole server) has
 * sent too many this hour, whatever the numbers; the refusal text, or null.
 */
function sendSmsCode(ctx: AppContext, phone: string, client: string): string | null {
  const sent = insertSmsCode(ctx, phone, client, newSmsCode, ctx.now() + SMS_CODE_TTL_MS)
  if ('refusal' in sent) return sent.refusal
  // The text message of the platform; in development the console is the phone. Elsewhere the code is
  // never printed: a log is read by more people than the member.
  if (ctx.dev) ctx.log(`SMS code for ${phone}: ${sent.code}`)
  return null
}

const waitText = (ms: number): string => `密码错误次数过多，请${Math.ceil(ms / 1000)}秒后再试`

/**
 * Checks a password sign-in; the refusal text, or null. Wrong passwords are counted per number, per
 * client and across all clients, and past a few each try waits longer. A try is counted before its hash
 * is checked, so a burst sent at once waits like tries sent in a row; a right one is taken back. The hash
 * is computed for an unknown number too, and every failure has the same answer, so neither the timing
 * nor the text tells which numbers are members or have a password.
 */
async function passwordRefusal(
  ctx: AppContext,
  phone: string,
  client: string,
  password: string,
  member: MemberRow | undefined,
): Promise<string | null> {
  const { passwordByPhone, passwordByClient, passwordOverall } = ctx.guards
  const now = ctx.now()
  const wait = Math.max(
    passwordByPhone.wait(phone, now),
    passwordByClient.wait(client, now),
    passwordOverall.wait('', now),
  )
  if (wait > 0) return waitText(wait)
  passwordByPhone.fail(phone, now)
  passwordByClient.fail(client, now)
  passwordOverall.add('', now)
  const fits = await checkPassword(password, member?.password_hash)
  // The demo password is known to everyone: outside development it opens no account, whoever seeded the store.
  const allowed = ctx.dev || password !== DEMO_PASSWORD
  if (member && fits && allowed) {
    passwordByPhone.clear(phone)
    passwordByClient.forgive(client)
    passwordOverall.remove('', now)
    return null
  }
  return '手机号或密码错误'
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
        '发送短信验证码（getAuthCode）：6 位，5 分钟内有效；同一客户端错 5 次不能再试，所有客户端共错 30 次作废；每个号码每分钟 1 条、每小时 5 条',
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
      const refusal = sendSmsCode(ctx, phone, clientOf(c, ctx))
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
    async (c) => {
      const query = c.req.valid('query')
      if (query.type === '1') return c.json(ok(versionCode(ctx), 'success'), 200)
      const phone = query.phone.trim()
      if (!MOBILE.test(phone)) return c.json(refuse('手机号格式不正确'), 200)
      let member = memberByPhone(ctx, phone)
      if (query.login === '1') {
        const refusal = await passwordRefusal(ctx, phone, clientOf(c, ctx), query.pass ?? '', member)
        if (refusal || !member) return c.json(refuse(refusal ?? '手机号或密码错误'), 200)
      } else {
        if (!query.code) return c.json(refuse('验证码不能为空'), 200)
        const refusal = takeSmsCode(ctx, phone, query.code, clientOf(c, ctx))
        if (refusal) return c.json(refuse(refusal), 200)
        // The number is proven: wrong passwords others sent for it no longer hold its owner back.
        ctx.guards.passwordByPhone.clear(phone)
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
      summary: '注册（register）：仅开发模式；此外一律拒绝（号码未经验证）',
      request: { query: z.object({ phone: z.string().max(20) }) },
      responses: jsonResponse(anyEnvelope),
    }),
    (c) => {
      // It proves nothing about the number, and no screen calls it: outside development it makes no member.
      if (!ctx.dev) return c.json(refuse('请使用验证码登录'), 200)
      const phone = c.req.valid('query').phone.trim()
      if (!MOBILE.test(phone)) return c.json(refuse('手机号格式不正确'), 200)
      if (memberByPhone(ctx, phone)) return c.json(refuse('该手机号已注册'), 200)
      const member = createMember(ctx, phone)
      return c.json(ok({ id: member.id }, '注册成功'), 200)
    },
  )

  return app
}
