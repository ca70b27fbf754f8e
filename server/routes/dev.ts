// Development helpers, all under /__dev and mounted only when the server runs in development mode:
// the last SMS code, a reset to the seed, the newest version code, moving group order lines, the
// sandbox cashier for recharges, a look at (or a change of) a member's money, how often its money moved,
// and the app's crash reports.
import { createRoute, z } from '@hono/zod-openapi'
import { memberByPhone, setSetting } from '../db/members'
import { forceLineStatus } from '../db/orders'
import { LINE_STATUSES } from '../db/groupStatus'
import { resetStore } from '../db/reset'
import { DRAW, FEATURED, ZONE_100, ZONE_200 } from '../db/catalogue'
import { moneyMoves, setMemberFunds } from '../db/dev'
import { appendProducts, drawProduct, setProductDetail, setWinStatus } from '../db/products'
import { clearSmsSends, deleteSessionsOf, smsCodeOf } from '../db/sessions'
import { pendingRecharges, settleRecharge, settleWithdrawal } from '../db/wallet'
import { DAY, MINUTE, formatTime } from '../lib/time'
import { fail, anyEnvelope, jsonResponse, ok, refuse } from '../lib/envelope'
import { toCents, toPoints, toYuan } from '../lib/money'
import { jsonBody, newRouter, type RouteKit } from '../lib/router'
import { LOOPBACK_HOST } from '../lib/urls'
import { intLike } from '../lib/validation'
import { clientOf } from '../lib/client'

const tags = ['开发辅助（仅开发模式）']
/** A crash report of the app is well under this: a message, a stack cut to a few thousand characters. */
const ERROR_REPORT_MAX_BYTES = 8 * 1024

/**
 * Keyed by the promotion type that /products accepts, so a new type has to be added both here and
 * in that route's schema. Each entry names the catalogue to copy from and the price handed to
 * appendProducts; types 7 and 10 hand over undefined, so no price is imposed from here.
 */
const EXTRA_PRODUCTS = {
  7: { catalogue: DRAW, price: undefined },
  8: { catalogue: ZONE_100, price: 10000 },
  9: { catalogue: ZONE_200, price: 20000 },
  10: { catalogue: FEATURED, price: undefined },
} as const
/**
 * Serves as a query schema and as a JSON body schema alike. It limits only the length, so a
 * malformed number gets as far as the lookup and is answered like an unknown one.
 */
const phoneQuery = z.object({ phone: z.string().max(20) })
/**
 * Compared with URL.hostname, which leaves out the port and keeps the brackets around an IPv6
 * address; without them the last entry would never match.
 */
const LOOPBACK = ['127.0.0.1', 'localhost', '[::1]']

/**
 * Whether a page's origin is the app's own dev or preview server: that server forwards the request from
 * this machine and names itself in X-Forwarded-Host, which a page cannot set without a preflight that
 * these helpers never answer. Any other page, on this machine or not, is refused.
 */
function isAppOrigin(origin: string, forwardedHost: string | undefined): boolean {
  const host = forwardedHost?.split(',')[0]?.trim()
  return !!host && LOOPBACK_HOST.test(host) && (origin === `http://${host}` || origin === `https://${host}`)
}

/**
 * Builds the router on the shared ctx, so a change made here is seen by the ordinary routes at
 * once. The origin check has to stay the first registration: Hono runs handlers in the order they
 * were added, and a route placed above it would answer without the check. Most refusals come as an
 * envelope with HTTP 200; the origin check, /sms and /error-report use real HTTP statuses.
 */
export function devRoutes({ ctx }: RouteKit) {
  const app = newRouter()
  // A web page can still send a blind POST (no preflight for a form or text/plain body): whatever a
  // browser sends from a page other than the app's own is refused before it touches the store. The app's
  // dev and preview servers reach the sandbox cashier through their proxy; tools send no Origin. A name
  // of the page's own that points at this machine (DNS rebinding) is refused by the host check.
  app.use('*', async (c, next) => {
    const url = new URL(c.req.url)
    const origin = c.req.header('origin')
    // Either failure is enough. A request without an Origin still needs a loopback host name, and
    // a request with one needs the matching X-Forwarded-Host as well, so a page calling this port
    // directly, not through the proxy, gets the 403.
    if (
      !LOOPBACK.includes(url.hostname) ||
      (origin !== undefined && !isAppOrigin(origin, c.req.header('x-forwarded-host')))
    )
      return c.json(fail(403, '开发辅助接口不接受其他网页的请求'), 403)
    // Reached only when both checks pass; the return above ends the request without running any
    // handler.
    await next()
  })

  app.openapi(
    createRoute({
      tags,
      method: 'get',
      path: '/sms',
      operationId: 'devSms',
      summary: '最近一次发给该手机号的短信验证码：{ phone, code }（code 为 6 位文本）',
      request: { query: phoneQuery },
      responses: {
        200: {
          description: '验证码',
          content: {
            'application/json': {
              schema: z.object({ phone: z.string(), code: z.string(), expiresAt: z.number() }),
            },
          },
        },
        404: { description: '没有验证码', content: { 'application/json': { schema: anyEnvelope } } },
      },
    }),
    (c) => {
      const phone = c.req.valid('query').phone
      const row = smsCodeOf(ctx, phone)
      if (!row) return c.json(fail(404, '该手机号没有验证码'), 404)
      // This answer has no envelope: `code` is the SMS code as text, not a status. Text keeps
      // leading zeros, so "000123" arrives with all six digits.
      return c.json({ phone, code: row.code, expiresAt: row.expires_at }, 200)
    },
  )

  app.openapi(
    createRoute({
      tags,
      method: 'post',
      path: '/sms-limits',
      summary:
        '清除某手机号（不给 phone 时为全部）的验证码发送次数及跨号码的发送计数，测试可以随时再发验证码',
      request: { body: jsonBody(z.object({ phone: z.string().max(20).optional() })) },
      responses: jsonResponse(anyEnvelope),
    }),
    (c) => {
      const { phone } = c.req.valid('json')
      // Without a phone this is called with undefined, which stands for all numbers. The two
      // counters below are emptied in either case, even when one phone is named.
      clearSmsSends(ctx, phone)
      // The counts across numbers go too: a test run asks for far more codes than one person would.
      ctx.guards.smsByClient.clear()
      ctx.guards.smsOverall.clear()
      return c.json(ok(null, '已清除'), 200)
    },
  )

  app.openapi(
    createRoute({
      tags,
      method: 'post',
      path: '/reset',
      operationId: 'devReset',
      summary: '恢复为初始数据（会话与验证码发送次数一并清除）',
      responses: jsonResponse(anyEnvelope),
    }),
    (c) => {
      resetStore(ctx, true)
      // The refusals and the guards are cleared one by one beside the store. An id left in
      // ctx.refused would otherwise still be marked after the reset, and a full guard would go on
      // turning requests away.
      ctx.refused.clear()
      // Walks over whatever guards ctx holds, the crash report limit included, so a newly added
      // guard is covered without a change here.
      for (const guard of Object.values(ctx.guards)) guard.clear()
      return c.json(ok(null, '已恢复初始数据'), 200)
    },
  )

  app.openapi(
    createRoute({
      tags,
      method: 'post',
      path: '/expire-sessions',
      operationId: 'devExpireSessions',
      summary: '让某会员的全部登录失效（之后的请求答 2002）',
      request: { body: jsonBody(phoneQuery) },
      responses: jsonResponse(anyEnvelope),
    }),
    (c) => {
      const member = memberByPhone(ctx, c.req.valid('json').phone)
      if (!member) return c.json(refuse('会员不存在'), 200)
      // Ends the sessions themselves, so an old token becomes an unknown one and is answered with
      // 2002. To get HTTP 401 for a member whose sessions still exist, /refuse-sessions is the
      // helper to use.
      return c.json(ok({ expired: deleteSessionsOf(ctx, member.id) }, '登录已失效'), 200)
    },
  )

  app.openapi(
    createRoute({
      tags,
      method: 'post',
      operationId: 'devRefuseSessions',
      path: '/refuse-sessions',
      summary: '让某会员的登录答 HTTP 401，直到他重新登录',
      request: { body: jsonBody(phoneQuery) },
      responses: jsonResponse(anyEnvelope),
    }),
    (c) => {
      const member = memberByPhone(ctx, c.req.valid('json').phone)
      if (!member) return c.json(refuse('会员不存在'), 200)
      // Marks the member's id, not a token, so the mark applies to him as a whole and his sessions
      // are not deleted here. A full /reset removes it too.
      ctx.refused.add(member.id)
      return c.json(ok({ refused: member.id }, '登录将答 401'), 200)
    },
  )

  app.openapi(
    createRoute({
      tags,
      method: 'post',
      path: '/version',
      operationId: 'devVersion',
      summary: '设置 isNew 答出的最新版本号',
      request: { body: jsonBody(z.object({ code: intLike })) },
      responses: jsonResponse(anyEnvelope),
    }),
    (c) => {
      const { code } = c.req.valid('json')
      // The setting is written as text, hence the conversion; the version check gives it back as a
      // number.
      setSetting(ctx, 'version_code', String(code))
      return c.json(ok({ code }, '版本号已设置'), 200)
    },
  )

  app.openapi(
    createRoute({
      tags,
      method: 'post',
      path: '/group-line',
      operationId: 'devGroupLine',
      summary: '改变抢购订单行的状态（0、9–16）',
      request: { body: jsonBody(z.object({ orderItemId: intLike, status: intLike })) },
      responses: jsonResponse(anyEnvelope),
    }),
    (c) => {
      const { orderItemId, status } = c.req.valid('json')
      // The status is checked before the line is looked up, so a bad status is reported even when
      // the order line does not exist either.
      if (!LINE_STATUSES.includes(status))
        return c.json(refuse(`状态只能是 ${LINE_STATUSES.join('、')}`), 200)
      // Nothing here looks at the line's present status, so a test can ask for any listed status
      // without walking through the steps before it. A false result is answered as an unknown
      // line.
      if (!forceLineStatus(ctx, orderItemId, status)) return c.json(refuse('抢购订单行不存在'), 200)
      return c.json(ok({ orderItemId, status }, '已更新'), 200)
    },
  )

  app.openapi(
    createRoute({
      tags,
      method: 'post',
      path: '/recharge',
      operationId: 'devRecharge',
      summary: '沙箱收银台：以 getRecharge 给出的 orderData 确认（success）或拒绝（fail）支付',
      request: {
        body: jsonBody(z.object({ orderData: z.string().max(4000), result: z.enum(['success', 'fail']) })),
      },
      responses: jsonResponse(anyEnvelope),
    }),
    (c) => {
      const { orderData, result } = c.req.valid('json')
      // Returns a message when the order cannot be settled and a falsy value when it was. A
      // declined payment counts as settled: result "fail" is answered with an ok envelope whose
      // message says that the payment failed.
      const refusal = settleRecharge(ctx, orderData, result === 'success')
      return refusal
        ? c.json(refuse(refusal), 200)
        : c.json(ok(null, result === 'success' ? '支付成功' : '支付失败'), 200)
    },
  )

  app.openapi(
    createRoute({
      tags,
      method: 'get',
      path: '/recharges',
      operationId: 'devRecharges',
      summary: '某会员待支付的充值订单（最新在前）',
      request: { query: phoneQuery },
      responses: jsonResponse(anyEnvelope),
    }),
    (c) => {
      const member = memberByPhone(ctx, c.req.valid('query').phone)
      if (!member) return c.json(refuse('会员不存在'), 200)
      // The order_data of each row is exactly what /recharge takes as orderData, so a test can
      // list the open orders here and then confirm or decline one there.
      const rows = pendingRecharges(ctx, member.id)
      return c.json(
        ok(
          rows.map((row) => ({
            outTradeNo: row.out_trade_no,
            orderData: row.order_data,
            rmb: toYuan(row.rmb_cents),
          })),
        ),
        200,
      )
    },
  )

  app.openapi(
    createRoute({
      tags,
      method: 'get',
      path: '/member',
      operationId: 'devGetMember',
      summary: '查看会员的余额、抵扣券、积分与实名状态',
      request: { query: phoneQuery },
      responses: jsonResponse(anyEnvelope),
    }),
    (c) => {
      const member = memberByPhone(ctx, c.req.valid('query').phone)
      if (!member) return c.json(refuse('会员不存在'), 200)
      // Stored units are converted on the way out: cents become yuan and integral_e4 goes through
      // toPoints. /member by POST takes the balance in yuan as well, so a value read here can be
      // sent back unchanged.
      return c.json(
        ok({
          id: member.id,
          phone: member.phone,
          username: member.username,
          balance: toYuan(member.balance_cents),
          discountCouponOne: member.coupon_one,
          discountCouponTwo: member.coupon_two,
          integral: toPoints(member.integral_e4),
          isRealNameAuth: member.real_name ? 1 : 0,
        }),
        200,
      )
    },
  )

  app.openapi(
    createRoute({
      tags,
      method: 'post',
      path: '/member',
      operationId: 'devSetMember',
      summary: '改变会员的余额、抵扣券或实名状态（realName: false 撤销实名）',
      request: {
        body: jsonBody(
          z.object({
            phone: z.string().max(20),
            balance: z.union([z.number(), z.string().max(20)]).optional(),
            discountCouponOne: intLike.optional(),
            discountCouponTwo: intLike.optional(),
            realName: z.boolean().optional(),
          }),
        ),
      },
      responses: jsonResponse(anyEnvelope),
    }),
    (c) => {
      const input = c.req.valid('json')
      const member = memberByPhone(ctx, input.phone)
      if (!member) return c.json(refuse('会员不存在'), 200)
      // Only a missing balance keeps the stored cents; 0 is a real value and empties the wallet.
      // toCents turns 1000 yuan into 100000 cents and gives null for input it cannot convert,
      // which the next line refuses together with negative amounts.
      const balance = input.balance === undefined ? member.balance_cents : toCents(input.balance)
      if (balance === null || balance < 0) return c.json(refuse('余额不正确'), 200)
      // As with the balance, ?? falls back to the stored count only when the field is absent, so a
      // coupon count can be set to 0.
      const one = input.discountCouponOne ?? member.coupon_one
      const two = input.discountCouponTwo ?? member.coupon_two
      if (one < 0 || two < 0) return c.json(refuse('抵扣券数量不正确'), 200)
      // Called after all checks, so a refused request changes nothing. Balance and coupons are
      // always complete by now, while realName is passed on as received: undefined means the
      // request did not mention it, and false takes the real-name status away.
      setMemberFunds(ctx, member.id, {
        balanceCents: balance,
        couponOne: one,
        couponTwo: two,
        realName: input.realName,
      })
      return c.json(ok(null, '已更新'), 200)
    },
  )

  app.openapi(
    createRoute({
      tags,
      method: 'get',
      path: '/moves',
      operationId: 'devMoves',
      summary:
        '会员的资金变动次数（提现、兑换抵扣券、支付、充值订单与到账、发货或兑换的抢购订单行），用于对照确认次数',
      request: { query: phoneQuery },
      responses: jsonResponse(anyEnvelope),
    }),
    (c) => {
      const member = memberByPhone(ctx, c.req.valid('query').phone)
      if (!member) return c.json(refuse('会员不存在'), 200)
      // The counts are totals up to now, not since some start. A caller reads them before and
      // after an action and compares the difference.
      return c.json(ok(moneyMoves(ctx, member.id)), 200)
    },
  )

  app.openapi(
    createRoute({
      tags,
      method: 'post',
      path: '/withdraw',
      operationId: 'devWithdraw',
      summary: '改变提现记录的状态：1 已提现，2 提现失败（退回余额）',
      request: { body: jsonBody(z.object({ id: intLike, status: intLike })) },
      responses: jsonResponse(anyEnvelope),
    }),
    (c) => {
      const { id, status } = c.req.valid('json')
      // The schema lets any whole number through as status; settleWithdrawal decides what is
      // acceptable and returns the reason as text when it refuses.
      const refusal = settleWithdrawal(ctx, id, status)
      if (refusal) return c.json(refuse(refusal), 200)
      return c.json(ok(null, '已更新'), 200)
    },
  )

  app.openapi(
    createRoute({
      tags,
      method: 'post',
      path: '/product',
      summary: '替换商品的详情 HTML（detailMobileHtml），原样保存，用于测试富文本',
      request: {
        body: jsonBody(z.object({ productId: intLike, detailMobileHtml: z.string().max(300_000) })),
      },
      responses: jsonResponse(anyEnvelope),
    }),
    (c) => {
      const { productId, detailMobileHtml } = c.req.valid('json')
      return setProductDetail(ctx, productId, detailMobileHtml)
        ? c.json(ok(null, '已更新'), 200)
        : c.json(refuse('商品不存在'), 200)
    },
  )

  app.openapi(
    createRoute({
      tags,
      method: 'post',
      path: '/draw',
      operationId: 'devDraw',
      summary: '0元购开奖：给出 memberId 与 winStatus 时只改这位报名者，否则为该商品抽奖',
      request: {
        body: jsonBody(
          z.object({ productId: intLike, memberId: intLike.optional(), winStatus: intLike.optional() }),
        ),
      },
      responses: jsonResponse(anyEnvelope),
    }),
    (c) => {
      const input = c.req.valid('json')
      // Both fields are needed to set one entrant's result; with only one of them the request runs
      // a full draw. The tests are against undefined because a winStatus of 0 is valid and would
      // be lost in a truthiness check.
      if (input.memberId !== undefined && input.winStatus !== undefined) {
        if (input.winStatus < 0 || input.winStatus > 3) return c.json(refuse('winStatus 为 0–3'), 200)
        return setWinStatus(ctx, input.productId, input.memberId, input.winStatus)
          ? c.json(ok(null, '已更新'), 200)
          : c.json(refuse('该会员没有报名该商品'), 200)
      }
      const winner = drawProduct(ctx, input.productId)
      return c.json(ok({ winnerSignUpId: winner }, '开奖完成'), 200)
    },
  )

  app.openapi(
    createRoute({
      tags,
      method: 'post',
      path: '/products',
      summary: '追加 count 件某促销类型的商品（默认 8），排在已有商品之后：用于长列表的测量',
      request: {
        body: jsonBody(
          z.object({
            count: intLike,
            promotionType: z.union([z.literal(7), z.literal(8), z.literal(9), z.literal(10)]).optional(),
          }),
        ),
      },
      responses: jsonResponse(anyEnvelope),
    }),
    (c) => {
      const { count, promotionType = 8 } = c.req.valid('json')
      // The upper bound limits how many entries one call builds in memory and inserts; zero and
      // negative counts are refused before the array is made.
      if (count < 1 || count > 5000) return c.json(refuse('count 须在 1 到 5000 之间'), 200)
      const { catalogue, price } = EXTRA_PRODUCTS[promotionType]
      // Goes round the catalogue as often as needed: with 3 entries and a count of 5 the picks are
      // 0, 1, 2, 0, 1. Repeated picks are the same object, so an entry must not be changed in
      // place.
      const entries = Array.from({ length: count }, (_, index) => catalogue[index % catalogue.length])
      // Read once, so all the new products are dated from the same moment and their spacing stays
      // exact.
      const now = ctx.now()
      // Older than every seeded product, so the newest-first lists keep their first pages.
      const createdAt = (index: number) => formatTime(now - 400 * DAY - index * MINUTE)
      // createdAt is handed over as a function of the index. Product 0 is dated 400 days back and
      // product 60 one hour before that, so no two share a minute and the added products have a
      // fixed order among themselves.
      const { added, firstId } = appendProducts(ctx, entries, promotionType, createdAt, price)
      return c.json(ok({ added, firstId }, '已追加商品'), 200)
    },
  )

  // The app's crash reports (VITE_ERROR_REPORT_URL=/__dev/error-report), printed for the developer. They
  // come as text (sendBeacon), so no schema route: only what parses as a JSON object is printed. The
  // console also shows SMS codes: a few small reports a minute per client, so nobody buries them.
  app.post('/error-report', async (c) => {
    const client = clientOf(c, ctx)
    // The limit is checked and the report counted before the body is read, so reports later
    // refused for size or format use up the client's allowance too.
    if (ctx.guards.errorReports.isFull(client, ctx.now())) return c.body(null, 429)
    ctx.guards.errorReports.add(client, ctx.now())
    // An early way out that avoids reading a body declared as too large. A missing length counts
    // as 0 and an unreadable one becomes NaN, which is never greater than the limit; both go on to
    // the measurement of the real text.
    const declared = Number(c.req.header('content-length') ?? 0)
    if (declared > ERROR_REPORT_MAX_BYTES) return c.body(null, 413)
    const text = await c.req.text()
    // Counts bytes, not characters: 3000 Chinese characters have a length of 3000 but take 9000
    // bytes in UTF-8, which is over the 8192 allowed.
    if (Buffer.byteLength(text) > ERROR_REPORT_MAX_BYTES) return c.body(null, 413)
    let report: unknown
    try {
      report = JSON.parse(text)
    } catch {
      // Broken JSON is made to fail the object check below, so it gets the same 400 as valid JSON
      // of the wrong shape. That check names null separately because typeof null is "object".
      report = undefined
    }
    if (typeof report !== 'object' || report === null || Array.isArray(report)) return c.body(null, 400)
    // Serialising the parsed value again escapes the line breaks inside its strings, so a report
    // with a long stack still takes up one line of the log.
    ctx.log(`app error report: ${JSON.stringify(report)}`)
    return c.body(null, 204)
  })

  return app
}
