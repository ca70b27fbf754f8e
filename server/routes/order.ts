// Order service: pricing and placing mall orders, paying orders of both kinds, freight, the two order
// lists, shipping and converting group order lines. The calls that no screen makes are in orderExtras.ts.
import { createRoute, z } from '@hono/zod-openapi'
import type { Context } from 'hono'
import type { AppContext } from '../context'
import { grantCoupons } from '../db/members'
import { addressesOf, ownAddress } from '../db/addresses'
import {
  createMallOrder,
  freightFor,
  moveGroupLine,
  orderPage as storedOrderPage,
  ordersOfGroup,
  payOrderGroup,
  resolvePurchase,
  type OwnedItem,
  type Purchase,
} from '../db/orders'
import { productById, skuById } from '../db/products'
import { LINE } from '../db/groupStatus'
import type { MemberRow } from '../db/rows'
import { addressRecord, orderRecords, productPicPath } from '../db/views'
import { isOtherMember } from '../lib/auth'
import { anyEnvelope, envelopeOf, jsonResponse, ok, refuse } from '../lib/envelope'
import { toCents, toYuan } from '../lib/money'
import { jsonBody, memberOnly, newRouter, originOf, type RouteKit } from '../lib/router'
import * as S from '../lib/schemas'
import { absolute } from '../lib/urls'
import type { AppEnv } from '../env'
import { amountLike, idText, intLike, intText } from '../lib/validation'
import { FIELD_LIMITS as MAX } from '../../src/common/fieldLimits'

const tags = ['订单']

/**
 * Query values arrive as text. An absent or empty value becomes undefined, "42" becomes 42 and
 * "4a" is rejected. Fifteen digits stay below the largest integer a JavaScript number holds
 * exactly, so the conversion loses nothing.
 */
const optionalId = z
  .string()
  .max(15)
  .optional()
  .refine((value) => value === undefined || value === '' || /^\d+$/.test(value), { message: 'id' })
  .transform((value) => (value === undefined || value === '' ? undefined : Number(value)))
  .openapi({ type: 'string', description: '数字 id；可为空' })

function confirmResult(
  ctx: AppContext,
  member: MemberRow,
  purchase: Purchase,
  origin: string,
): z.infer<typeof S.ConfirmOrderResult> {
  // The SKU's price wins when there is one, and a SKU price of 0 would count too, since only null
  // or undefined falls through to the product's price.
  const price = purchase.sku?.price_cents ?? purchase.product.rmb_cents
  // The sum is worked out in whole cents and converted once at the end, which avoids rounding
  // between steps: 1250 cents times 3 is 3750, and toYuan gets that figure.
  const goods = price * purchase.quantity
  // The reply is shaped as shops holding lines, but a purchase is a single product, so there is
  // one shop with one line. The line's rmb is for the whole quantity, not for one unit, and
  // therefore equals the totals below.
  return {
    shopResult: [
      {
        shopName: purchase.product.shop_name,
        skuResultList: [
          {
            productId: purchase.product.id,
            skuId: purchase.sku?.id ?? null,
            cartId: null,
            productPic: absolute(origin, productPicPath(purchase.product.id)),
            productName: purchase.product.name,
            productAttr: purchase.sku?.attrs ?? '[]',
            quantity: purchase.quantity,
            rmb: toYuan(goods),
          },
        ],
      },
    ],
    // The freight depends on the address and is asked for separately (getProductFreight).
    freight: 0,
    price: toYuan(goods),
    rmb: toYuan(goods),
    addressList: addressesOf(ctx, member.id).map(addressRecord),
  }
}

/** One page of a member's orders. `pageNum` is the 1-based position of the page's first order: the
 * screens step it by the page size (1, 6, 11, …). */
function orderPage(
  ctx: AppContext,
  member: MemberRow,
  kind: 'mall' | 'group',
  query: { pageNum: number; pageSize: number; status: number },
  origin: string,
) {
  // The size is held between 1 and 50: a request for 0 gives 1 and a request for 500 gives 50.
  const size = Math.min(Math.max(query.pageSize, 1), 50)
  // Because pageNum is a position and not a page count, the offset is simply one less: pageNum 6
  // with size 5 skips 5 orders and returns the sixth to the tenth. Zero and negative values start
  // at the first order. Multiplying by the size here would skip orders.
  const offset = Math.max(query.pageNum, 1) - 1
  const { rows, total } = storedOrderPage(ctx, member.id, kind, query.status, { size, offset })
  const list = orderRecords(ctx, rows, origin)
  // An empty page is sent as null, not as an empty list. pageNum goes back as it was asked for,
  // while pageSize is the size really used after the limits above.
  return { list: list.length ? list : null, total, pageNum: query.pageNum, pageSize: size }
}

/** The answer to a placed order: its group and the orders in it. */
export const placedOrder = (ctx: AppContext, sn: string, origin: string): z.infer<typeof S.PlacedOrder> => ({
  orderGroupSn: sn,
  orderList: orderRecords(ctx, ordersOfGroup(ctx, sn), origin),
})

/**
 * Shared with the group payment route in orderExtras.ts. The order group number may come as a
 * number and is turned into text, so later code deals with strings alone. The two amounts are in
 * yuan and become cents in pay.
 */
export const PayBody = z.object({
  orderGroupSn: z.union([z.string().max(40), z.number()]).transform(String),
  uid: intLike.optional(),
  alipay: amountLike.optional(),
  balance: amountLike.optional(),
  discountCouponNum: intLike.optional(),
  type: intLike.optional(),
})

/**
 * The one path to payOrderGroup for the payment routes here and in orderExtras.ts. fallbackType
 * counts only when the body names no type; with neither given, the type is 1. Checks made here
 * apply to each of those routes.
 */
export function pay(
  ctx: AppContext,
  c: Context<AppEnv>,
  body: z.infer<typeof PayBody>,
  fallbackType?: number,
) {
  const member = c.var.member
  if (isOtherMember(member, body.uid)) return c.json(refuse('只能支付自己的订单'), 200)
  // A missing amount counts as zero. toCents can also give null, and that has to be tested by
  // itself: in JavaScript null < 0 is false, so the negative test alone would let it through.
  const balance = toCents(body.balance ?? 0)
  const alipay = toCents(body.alipay ?? 0)
  if (balance === null || alipay === null || balance < 0 || alipay < 0)
    return c.json(refuse('支付金额不正确'), 200)
  // The member's id goes along with the group number, and the text that comes back is shown as the
  // refusal. Comparing the amounts with what the order costs is left to payOrderGroup; nothing in
  // this function does it.
  const refusal = payOrderGroup(ctx, member.id, {
    sn: body.orderGroupSn,
    type: body.type ?? fallbackType ?? 1,
    alipayCents: alipay,
    balanceCents: balance,
    coupons: body.discountCouponNum ?? 0,
  })
  return refusal ? c.json(refuse(refusal), 200) : c.json(ok(null, '支付成功'), 200)
}

export function orderRoutes({ ctx, auth }: RouteKit) {
  const app = newRouter()
  const own = memberOnly(auth, tags)

  app.openapi(
    createRoute({
      ...own,
      method: 'post',
      path: '/ms-order/ums/order/generateConfirmOrderBySku',
      operationId: 'generateNoSkuConfirmOrder',
      summary: '商城下单前计价（generateNoSkuConfirmOrder / generateSkuConfirmOrder）',
      description:
        '查询带 productId 或 skuId 与 quantity。freight 为 0：运费随地址另行查询（getProductFreight）。',
      request: { query: z.object({ productId: optionalId, skuId: optionalId, quantity: intText }) },
      responses: jsonResponse(envelopeOf(S.ConfirmOrderResult)),
    }),
    (c) => {
      // resolvePurchase answers with either a purchase or a sentence saying why there is none, so
      // the type test must come before confirmResult uses it. createMallOrder is handled the same
      // way below. Pricing stores nothing.
      const query = c.req.valid('query')
      const purchase = resolvePurchase(ctx, query)
      if (typeof purchase === 'string') return c.json(refuse(purchase), 200)
      return c.json(ok(confirmResult(ctx, c.var.member, purchase, originOf(c))), 200)
    },
  )

  // The address may come under either of two names. Unknown fields are let through and not read,
  // so a caller may send a larger object.
  const OrderBody = z.looseObject({
    addressId: intLike.optional(),
    memberReceiveAddressId: intLike.optional(),
    msg: z.string().max(MAX.orderNote).optional(),
    payType: intLike.optional(),
    quantity: intLike.optional(),
    productId: intLike.optional(),
    skuId: intLike.optional(),
  })
  // Everything that can be refused early is tested before createMallOrder, the one call here that
  // places the order. Both order routes run through this function, so they cannot drift apart.
  const placeMallOrder = (c: Context<AppEnv>, body: z.infer<typeof OrderBody>) => {
    const member = c.var.member
    // addressId wins when both names are sent; the other is used only if addressId is missing.
    const addressId = body.addressId ?? body.memberReceiveAddressId
    if (addressId === undefined) return c.json(refuse('请选择收货地址'), 200)
    // The lookup is tied to the member's id, so another member's address gets the same answer as
    // one that does not exist.
    const address = ownAddress(ctx, member.id, addressId)
    if (!address) return c.json(refuse('收货地址不存在'), 200)
    // Leaving the payment type out is accepted and means the same as sending 1; any other value is
    // refused.
    if (body.payType !== undefined && body.payType !== 1) return c.json(refuse('暂只支持余额支付'), 200)
    // A missing quantity counts as one unit here, whereas the pricing route above requires it.
    const purchase = resolvePurchase(ctx, {
      productId: body.productId,
      skuId: body.skuId,
      quantity: body.quantity ?? 1,
    })
    if (typeof purchase === 'string') return c.json(refuse(purchase), 200)
    const placed = createMallOrder(ctx, member, purchase, address, (body.msg ?? '').trim())
    if (typeof placed === 'string') return c.json(refuse(placed), 200)
    // The reply is read back through the new group number, so it shows the orders as stored and
    // not as they were requested.
    return c.json(ok(placedOrder(ctx, placed.sn, originOf(c)), '下单成功'), 200)
  }

  // Two doors, one order.
  const mallOrderDoors = [
    {
      path: '/ms-order/ums/order/generateOrderBySku',
      operationId: 'generateSkuOrder',
      summary: '商城下单（generateSkuOrder）：addressId、msg、payType 1、quantity、productId 或 skuId',
    },
    {
      path: '/ms-order/ums/order/generateOrder',
      operationId: 'orderGenerateOrder',
      summary: '商城下单（generateOrder）：与 generateOrderBySku 相同的请求体',
    },
  ]
  // A door holds just its path, operation id and summary. Body, reply and handler are set here,
  // which is what keeps the two the same.
  for (const door of mallOrderDoors) {
    app.openapi(
      createRoute({
        ...own,
        method: 'post',
        ...door,
        request: { body: jsonBody(OrderBody) },
        responses: jsonResponse(envelopeOf(S.PlacedOrder)),
      }),
      (c) => placeMallOrder(c, c.req.valid('json')),
    )
  }

  app.openapi(
    createRoute({
      ...own,
      method: 'post',
      path: '/ms-order/ums/order/generateConfirmOrder',
      operationId: 'orderGenerateConfirmOrder',
      summary: '购物车计价（generateConfirmOrder，商城）：商城没有购物车，答“请选择要结算的商品”',
      // Documented as the platform's success would answer, which is what the app reads.
      responses: jsonResponse(envelopeOf(S.ConfirmOrderResult)),
    }),
    (c) => c.json(refuse('请选择要结算的商品'), 200),
  )

  // No fallback type is passed, so a body without a type is handled as type 1. By the balance rule
  // in the description, five lines in the 100 zone with three coupons need a balance of 100 × (5 −
  // 3) = 200.
  app.openapi(
    createRoute({
      ...own,
      method: 'post',
      path: '/ms-order/newPay/order/group',
      operationId: 'newPay',
      summary:
        '支付（newPay）：type 1 商城订单（余额），2 为 100 专区、3 为 200 专区抢购订单（抵扣券 + 余额）',
      description:
        '抢购订单每一行用一张本专区抵扣券，缺一张券就从余额扣 100（或 200）元：balance 必须等于单价 ×（行数 − discountCouponNum）。' +
        '商城订单的 balance 必须等于订单金额（含运费）。alipay 须为 0。',
      request: { body: jsonBody(PayBody) },
      responses: jsonResponse(anyEnvelope),
    }),
    (c) => pay(ctx, c, c.req.valid('json')),
  )

  app.openapi(
    createRoute({
      ...own,
      method: 'get',
      path: '/ms-order/ums/order/freight/product/{addrId}',
      operationId: 'getProductFreight',
      summary: '商品运费（getProductFreight）：data 为运费（元），大于 10000 表示该地区不销售',
      request: {
        params: z.object({ addrId: idText }),
        query: z.object({ skuId: optionalId, count: intText.optional(), productId: optionalId }),
      },
      responses: jsonResponse(envelopeOf(z.number())),
    }),
    (c) => {
      const { addrId } = c.req.valid('param')
      const query = c.req.valid('query')
      const address = ownAddress(ctx, c.var.member.id, addrId)
      if (!address) return c.json(refuse('收货地址不存在'), 200)
      // A skuId decides the product by itself. If that SKU is unknown the result is undefined and
      // productId is not tried instead, so the caller is told the product does not exist.
      const productId = query.skuId !== undefined ? skuById(ctx, query.skuId)?.product_id : query.productId
      const product = productId !== undefined ? productById(ctx, productId) : undefined
      if (!product) return c.json(refuse('商品不存在'), 200)
      // The count is checked but does not enter the price: freightFor gets the address and the
      // product, so one unit and ten cost the same to send.
      if (query.count !== undefined && query.count < 1) return c.json(refuse('购买数量不正确'), 200)
      return c.json(ok(toYuan(freightFor(address, product))), 200)
    },
  )

  const orderLists = [
    {
      kind: 'mall',
      path: '/ms-order/ums/order/list',
      operationId: 'getOrderList',
      summary: '我的商城订单（getOrderList）：status -1 为全部；无记录时 list 为 null',
      description: 'pageNum 是本页第一条订单的序号（从 1 起）：应用以 pageSize 为步长翻页（1、6、11…）。',
    },
    {
      kind: 'group',
      path: '/ms-order/order/group/zone/list',
      operationId: 'getPinTuanOrderList',
      summary: '我的抢购订单（getPinTuanOrderList）：status -1 为全部；无记录时 list 为 null',
      description: 'pageNum 是本页第一条订单的序号（从 1 起），同 getOrderList。',
    },
  ] as const
  const listQuery = z.object({
    pageNum: intText.optional(),
    pageSize: intText.optional(),
    status: intText.optional(),
  })
  // kind is taken out because it is an argument for orderPage, not part of the route description;
  // the rest is spread into createRoute. The list above is marked "as const" so that kind keeps
  // the exact type orderPage asks for.
  for (const { kind, ...list } of orderLists) {
    app.openapi(
      createRoute({
        ...own,
        method: 'get',
        ...list,
        request: { query: listQuery },
        responses: jsonResponse(envelopeOf(S.OrderList)),
      }),
      (c) => {
        // A call without parameters gets the first five orders in any status, since -1 stands for
        // no status filter.
        const { pageNum = 1, pageSize = 5, status = -1 } = c.req.valid('query')
        return c.json(ok(orderPage(ctx, c.var.member, kind, { pageNum, pageSize, status }, originOf(c))), 200)
      },
    )
  }

  // The two moves a member makes on a line of a group order: each from one status only.
  const lineMoves = [
    {
      path: '/ms-order/order/group/zone/click/ship/order',
      operationId: 'fh',
      summary: '抢购订单行申请发货（fh）：仅状态 12 可用，之后为 14 待收货',
      from: LINE.mayShip,
      wrongStatus: '当前状态不能发货',
      done: '发货成功',
      to: LINE.shipped,
      after: undefined,
    },
    {
      path: '/ms-order/order/group/zone/click/conversion',
      operationId: 'yhj',
      summary: '抢购订单行兑换抵扣券（yhj）：仅状态 13 可用，得一张本专区抵扣券，之后为 15',
      from: LINE.mayConvert,
      wrongStatus: '当前状态不能兑换优惠券',
      done: '兑换成功',
      to: LINE.converted,
      // Converting a line gives the order's owner one coupon, for zone 9 if the order is in zone 9
      // and otherwise for zone 8. The step is handed to moveGroupLine and not run here, so a
      // refused move must not be followed by a separate grant in the handler.
      after: (owned: OwnedItem) =>
        grantCoupons(ctx, owned.order.member_id, owned.order.zone === 9 ? 9 : 8, 1),
    },
  ]
  // The move's rules and messages are split from the route description, which is what remains in
  // doc. A further move needs just another entry in the list.
  for (const { from, to, after, wrongStatus, done, ...doc } of lineMoves) {
    app.openapi(
      createRoute({
        ...own,
        method: 'get',
        ...doc,
        request: { query: z.object({ orderItemId: idText }) },
        responses: jsonResponse(anyEnvelope),
      }),
      (c) => {
        // The starting status goes along with the member and the line, so moveGroupLine does the
        // judging. Its two refusals come back as the words tested below, and any other result is
        // reported as done.
        const moved = moveGroupLine(ctx, c.var.member.id, c.req.valid('query').orderItemId, {
          from,
          to,
          after,
        })
        if (moved === 'missing') return c.json(refuse('订单商品不存在'), 200)
        if (moved === 'wrongStatus') return c.json(refuse(wrongStatus), 200)
        return c.json(ok(null, done), 200)
      },
    )
  }

  return app
}
