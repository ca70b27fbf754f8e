// Product service: the paged product list with its two filters, one product's record, the
// zero-purchase draw (sign-up summary, sign-up, the daily draw) and the "want" mark.
import { createHash, timingSafeEqual } from 'node:crypto'
import { createRoute, z } from '@hono/zod-openapi'
import type { AppContext } from '../context'
import { ownAddress } from '../db/addresses'
import {
  drawProduct,
  insertSignUp,
  productById,
  productPage,
  signUpsOf,
  toggleWant,
  undrawnProducts,
} from '../db/products'
import { productRecord } from '../db/views'
import { isOtherMember } from '../lib/auth'
import { anyEnvelope, envelopeOf, jsonResponse, ok, refuse } from '../lib/envelope'
import { pageWindow } from '../lib/paging'
import { memberOnly, newRouter, originOf, type RouteKit } from '../lib/router'
import * as S from '../lib/schemas'
import { absolute } from '../lib/urls'
import { idParams, idText, intText } from '../lib/validation'

/**
 * Registers the product routes on one router. A request passes its zod schema first, then the
 * handler reads or changes rows through the db functions and wraps the outcome in an envelope. The
 * handlers answer HTTP 200 for refusals too, so a caller has to read the envelope to learn what
 * happened. The zero-purchase routes share the sign-up rows and each product's drawn flag:
 * sign-ups are taken while a product is undrawn, the operator's draw settles them, and the summary
 * shows the result.
 */
const tags = ['商品与0元购']

/** The operator's key, when the server has one; compared in constant time. */
function isOperator(ctx: AppContext, key: string | undefined): boolean {
  // With no operator key configured, or an empty one, nobody is an operator. A request without the
  // header is turned away here too, before any hashing.
  if (!ctx.operatorKey || key === undefined) return false
  // timingSafeEqual throws when its inputs differ in length. Hashing both sides gives two 32-byte
  // digests, so a key of the wrong length compares as false instead of raising an error.
  const expected = createHash('sha256').update(ctx.operatorKey).digest()
  return timingSafeEqual(expected, createHash('sha256').update(key).digest())
}

/** A list filter: a number narrows, "all" (or nothing) leaves the list whole. */
const filterText = z
  .string()
  .max(12)
  .optional()
  .refine((value) => value === undefined || value === '' || value === 'all' || /^\d{1,3}$/.test(value), {
    message: 'filter',
  })
  .transform((value) => (value === undefined || value === '' || value === 'all' ? undefined : Number(value)))
  .openapi({ type: 'string', description: '数字为筛选；"all" 为不筛选', example: 'all' })

export function productRoutes({ ctx, auth }: RouteKit) {
  const app = newRouter()
  // Routes that spread this carry the member requirement and may read c.var.member; those that
  // take only the tags have no member to read.
  const own = memberOnly(auth, tags)

  app.openapi(
    createRoute({
      tags,
      method: 'get',
      path: '/ms-product/product/list',
      operationId: 'getSlideList',
      summary: '商品列表（getSlideList）：total 与 records',
      description:
        'pt=1 只列抢购专区商品（8、9），pt=0 只列其他商品；promotionType 为促销类型。两者为 "all" 时不筛选。',
      request: {
        query: z.object({
          pt: filterText,
          pageNum: intText.optional(),
          pageSize: intText.optional(),
          publishStatus: intText.optional(),
          promotionType: filterText,
        }),
      },
      responses: jsonResponse(envelopeOf(S.ProductPage)),
    }),
    (c) => {
      const query = c.req.valid('query')
      const window = pageWindow(query.pageNum ?? 1, query.pageSize ?? 10, 100)
      // An omitted publishStatus becomes 1, while an omitted promotionType stays undefined and
      // filters nothing. The pt filter has three outcomes: undefined or "all" gives undefined, 1
      // gives true, and any other number gives false, so pt=5 lists the same products as pt=0.
      const { rows, total } = productPage(
        ctx,
        {
          publishStatus: query.publishStatus ?? 1,
          promotionType: query.promotionType,
          groupBuy: query.pt === undefined ? undefined : query.pt === 1,
        },
        window,
      )
      const origin = originOf(c)
      return c.json(ok({ total, records: rows.map((row) => productRecord(row, origin)) }), 200)
    },
  )

  app.openapi(
    createRoute({
      tags,
      method: 'get',
      path: '/ms-product/product/getProductById/{id}',
      operationId: 'getProductDetail',
      summary: '商品详情（getProductDetail）',
      request: { params: idParams },
      responses: jsonResponse(envelopeOf(S.ProductRecord)),
    }),
    (c) => {
      const product = productById(ctx, c.req.valid('param').id)
      if (!product) return c.json(refuse('商品不存在'), 200)
      return c.json(ok(productRecord(product, originOf(c))), 200)
    },
  )

  app.openapi(
    createRoute({
      ...own,
      method: 'get',
      path: '/ms-product/product/zero/purchase/getSignUp',
      operationId: 'getSignUp',
      summary:
        '0元购报名情况（getSignUp）：umsMembers 与 currentUser（winStatus 0–3）；失败时 msg 在 data 里',
      request: { query: z.object({ productId: idText, memberId: z.string().max(20).optional() }) },
      responses: jsonResponse(envelopeOf(S.SignUpSummary.or(z.object({ msg: z.string() })))),
    }),
    (c) => {
      const member = c.var.member
      const query = c.req.valid('query')
      // This endpoint's callers read a failure's text inside `data`.
      const failure = (msg: string) => c.json({ code: 500, msg, data: { msg } }, 200)
      // The memberId in the query is only compared with the session's member. What follows uses
      // the session's id, so the parameter can cause a refusal but can't choose whose entry is
      // returned.
      if (isOtherMember(member, query.memberId)) return failure('无权查看其他会员的报名')
      const product = productById(ctx, query.productId)
      if (!product) return failure('商品不存在')
      // Promotion type 7 marks a zero-purchase product; sign-up below applies the same test, so
      // the two must change together.
      if (product.promotion_type !== 7) return failure('该商品不是0元购商品')
      const origin = originOf(c)
      const entries = signUpsOf(ctx, product.id).map((row) => ({
        memberId: row.member_id,
        icon: absolute(origin, row.icon),
        username: row.username,
        createTime: row.create_time,
        winStatus: row.win_status,
      }))
      // Null means that the member has not signed up for this product, which is still a successful
      // answer. Otherwise it is the member's own entry from the list, win status included.
      const currentUser = entries.find((entry) => entry.memberId === member.id) ?? null
      return c.json(ok({ umsMembers: entries, currentUser, drawn: product.drawn === 1 }), 200)
    },
  )

  app.openapi(
    createRoute({
      ...own,
      method: 'post',
      path: '/ms-product/product/zero/purchase/goSignUp',
      operationId: 'goSignUp',
      summary: '0元购报名（goSignUp）：结果在 data 的 code / msg 里；每人每个商品一次，需要收货地址',
      request: {
        query: z.object({
          productId: idText,
          userId: z.string().max(20).optional(),
          addressId: z.string().max(20).optional(),
        }),
      },
      responses: jsonResponse(envelopeOf(S.InnerResult)),
    }),
    (c) => {
      const member = c.var.member
      const query = c.req.valid('query')
      // Every outcome travels in a successful outer envelope, with the real code inside data. A
      // missing address, for example, gives an ok envelope whose data is { code: 500, msg:
      // '请先选择收货地址' }.
      const result = (code: number, msg: string) => c.json(ok({ code, msg }, msg), 200)
      if (isOtherMember(member, query.userId)) return result(500, '只能为自己报名')
      const product = productById(ctx, query.productId)
      if (!product || product.promotion_type !== 7) return result(500, '该商品不是0元购商品')
      // Once the draw has been held, a late entry could no longer take part in it, so this check
      // has to come before the insert.
      if (product.drawn) return result(500, '本期已开奖，请关注下一期')
      // A missing address and one made of blanks both become an empty string here and get the
      // request to choose one.
      const addressId = (query.addressId ?? '').trim()
      if (!addressId) return result(500, '请先选择收货地址')
      // The digits test runs before Number, which would otherwise read "1e3" as 1000. The lookup
      // also takes the member's id, so another member's address gets the same answer as one that
      // doesn't exist.
      if (!/^\d+$/.test(addressId) || !ownAddress(ctx, member.id, Number(addressId)))
        return result(500, '收货地址不存在')
      // A falsy result from the insert is reported as a repeated sign-up; there is no separate
      // lookup for an earlier entry beforehand.
      if (!insertSignUp(ctx, product.id, member.id, Number(addressId)))
        return result(500, '您已报名该商品，请勿重复报名')
      return result(200, '报名成功')
    },
  )

  app.openapi(
    createRoute({
      tags,
      method: 'get',
      path: '/ms-product/product/zero/purchase/randomSuccess',
      operationId: 'randomSuccess',
      summary: '0元购开奖（randomSuccess，仅限运营）：每个未开奖商品在报名者中抽出一位中奖者',
      description:
        '只有带请求头 X-Operator-Key（服务端的 TOVARI_OPERATOR_KEY）的运营调用才开奖；会员调用答拒绝信封。开发模式下用 /__dev/draw。',
      request: { headers: z.object({ 'x-operator-key': z.string().max(200).optional() }) },
      responses: jsonResponse(envelopeOf(z.array(z.object({ productId: z.number(), winners: z.number() })))),
    }),
    (c) => {
      // This route asks for no member session, so the operator key is its only gate and must be
      // checked before anything is drawn.
      if (!isOperator(ctx, c.req.valid('header')['x-operator-key']))
        return c.json(refuse('仅限运营人员操作'), 200)
      // Each undrawn product is drawn in turn and gets a line in the answer. If products 12 and 15
      // are undrawn and the draw returns null for 15, the result is winners 1 for 12 and winners 0
      // for 15.
      const results = undrawnProducts(ctx).map((productId) => ({
        productId,
        winners: drawProduct(ctx, productId) === null ? 0 : 1,
      }))
      return c.json(ok(results, '开奖完成'), 200)
    },
  )

  app.openapi(
    createRoute({
      ...own,
      method: 'post',
      path: '/ms-product/product/add/want/{id}',
      operationId: 'addOrDelProductWant',
      summary: '想要 / 取消想要（addOrDelProductWant）',
      request: { params: idParams },
      responses: jsonResponse(envelopeOf(z.object({ want: z.boolean() })).or(anyEnvelope)),
    }),
    (c) => {
      const member = c.var.member
      const id = c.req.valid('param').id
      // Checking the product first keeps a want mark from being toggled for an id that has no
      // product.
      if (!productById(ctx, id)) return c.json(refuse('商品不存在'), 200)
      // The returned boolean is the state after the toggle: true answers that the mark was added,
      // false that it was removed.
      const wanted = toggleWant(ctx, member.id, id)
      return c.json(ok({ want: wanted }, wanted ? '已添加到想要' : '已取消'), 200)
    },
  )

  return app
}
