// Group-buy zones: the zone product list, one shopping bag per member and zone (at most six lines),
// the confirm-order figures and the placing of a group order, group earnings and bonuses.
import { createRoute, z } from '@hono/zod-openapi'
import { ownAddress } from '../db/addresses'
import {
  bagLines,
  bagOf,
  bonusesOf,
  claimEarning,
  deleteBagLines,
  earningsOf,
  insertBagLine,
  placeGroupOrder,
} from '../db/bag'
import { defaultSku, productById, zoneProductPage } from '../db/products'
import { productPicPath, productRecord } from '../db/views'
import { anyEnvelope, envelopeOf, jsonResponse, ok, refuse } from '../lib/envelope'
import { couponPrice, GROUP_LINES } from '../lib/funds'
import { toYuan } from '../lib/money'
import { addOwnRecords } from '../lib/ownRecords'
import { pageWindow } from '../lib/paging'
import { jsonBody, memberOnly, newRouter, originOf, type RouteKit } from '../lib/router'
import * as S from '../lib/schemas'
import { absolute } from '../lib/urls'
import { idText, intLike, intText, zoneLike } from '../lib/validation'
import { placedOrder } from './order'
import { FIELD_LIMITS as MAX } from '../../src/common/fieldLimits'

/**
 * Serves the way from product list to group order: list a zone's products, fill the bag, show the
 * confirmation figures, place the order, and later list and claim earnings or list bonuses.
 * Handlers validate input, look up what they need and turn rows into answers, while the db
 * functions do the writing. Several of those return either a result or a refusal text, which the
 * handler wraps in an envelope with HTTP 200. Bag lines are addressed by their own ids from
 * listing through deletion to ordering, together with the member's id.
 */
const tags = ['抢购专区']

export function zoneRoutes({ ctx, auth }: RouteKit) {
  const app = newRouter()
  const own = memberOnly(auth, tags)

  // The one route here registered with tags alone instead of own, so no member check is attached
  // to it.
  app.openapi(
    createRoute({
      tags,
      method: 'get',
      path: '/ms-product/product/group/zone/list',
      operationId: 'getPinTuanList',
      summary: '专区商品（getPinTuanList）：分页 records / current / pages / size',
      request: {
        query: z.object({
          current: intText.optional(),
          size: intText.optional(),
          promotionType: intText.optional(),
        }),
      },
      responses: jsonResponse(envelopeOf(S.ZoneProductPage)),
    }),
    (c) => {
      const { current = 1, size = 10, promotionType = 8 } = c.req.valid('query')
      // The page and size reported below are taken from this window, not from the query, so the
      // answer describes the page actually read.
      const window = pageWindow(current, size, 50)
      const { rows, total } = zoneProductPage(ctx, promotionType, window)
      const origin = originOf(c)
      // The page count rounds up: 21 products at size 10 make 3 pages, and an empty zone makes 0.
      return c.json(
        ok({
          records: rows.map((row) => productRecord(row, origin)),
          current: window.page,
          pages: Math.ceil(total / window.size),
          size: window.size,
          total,
        }),
        200,
      )
    },
  )

  app.openapi(
    createRoute({
      ...own,
      method: 'post',
      path: '/ms-order/order/group/zone/cart/list',
      operationId: 'getCartList',
      summary: '专区购物袋（getCartList）',
      request: { body: jsonBody(z.looseObject({ type: zoneLike })) },
      responses: jsonResponse(envelopeOf(z.array(S.BagLine))),
    }),
    (c) => {
      const { type } = c.req.valid('json')
      const origin = originOf(c)
      // A line whose product row is gone stays in the list with an empty name and price 0, so its
      // id is still there for deleting it. The price here is the product's own, whereas the
      // confirmation charges the zone's coupon price.
      const lines = bagOf(ctx, c.var.member.id, type).map((line) => {
        const product = productById(ctx, line.product_id)
        return {
          id: line.id,
          productId: line.product_id,
          productName: product?.name ?? '',
          productPic: absolute(origin, productPicPath(line.product_id)),
          quantity: line.quantity,
          type: line.zone,
          rmb: toYuan(product?.rmb_cents ?? 0),
        }
      })
      return c.json(ok(lines), 200)
    },
  )

  app.openapi(
    createRoute({
      ...own,
      method: 'post',
      path: '/ms-order/order/group/zone/cart/add',
      operationId: 'cartAdd',
      summary: '放入购物袋（cartAdd）：每个专区最多 6 行，每行一件；已在购物袋中的商品不再放入',
      request: {
        body: jsonBody(
          z.object({
            productId: intLike,
            quantity: intLike.optional(),
            type: zoneLike,
            productSkuId: z.union([z.string().max(20), z.number()]).optional(),
          }),
        ),
      },
      responses: jsonResponse(anyEnvelope),
    }),
    (c) => {
      const member = c.var.member
      const body = c.req.valid('json')
      // One unit per line: a group order is paid line by line, one coupon (or its price) each.
      if ((body.quantity ?? 1) !== 1) return c.json(refuse('商品数量不正确'), 200)
      const product = productById(ctx, body.productId)
      // The missing and the unpublished product share one message. The zone is compared
      // afterwards, so a product cannot enter the bag of a zone it does not belong to.
      if (!product || product.publish_status !== 1) return c.json(refuse('商品不存在或已下架'), 200)
      if (product.promotion_type !== body.type) return c.json(refuse('该商品不属于本专区'), 200)
      // The line limit is passed in and applied by insertBagLine, whose text covers refusals such
      // as a full bag or a product already in it.
      const refusal = insertBagLine(ctx, member.id, body.type, product.id, GROUP_LINES)
      if (refusal) return c.json(refuse(refusal), 200)
      return c.json(ok(null, '已加入购物袋'), 200)
    },
  )

  app.openapi(
    createRoute({
      ...own,
      method: 'post',
      path: '/ms-order/order/group/zone/cart/delete',
      operationId: 'cartDel',
      summary: '移出购物袋（cartDel）：ids 中的行整行移除',
      request: {
        body: jsonBody(
          z.object({
            ids: z.array(intLike).min(1).max(50),
            quantity: intLike.optional(),
            type: zoneLike.optional(),
          }),
        ),
      },
      responses: jsonResponse(anyEnvelope),
    }),
    (c) => {
      const member = c.var.member
      // Only ids is used: quantity and type are validated if sent but have no effect, since a line
      // is removed whole.
      const { ids } = c.req.valid('json')
      return deleteBagLines(ctx, member.id, ids)
        ? c.json(ok(null, '已移出购物袋'), 200)
        : c.json(refuse('购物袋商品不存在'), 200)
    },
  )

  // Shared by the confirmation and the order. Only the confirmation adds min(1); an empty list
  // sent to generateOrder passes the schema and is left to placeGroupOrder.
  const CartIds = z.array(intLike).max(50)

  app.openapi(
    createRoute({
      ...own,
      method: 'post',
      path: '/ms-order/order/group/zone/generateConfirmOrder',
      operationId: 'zoneGenerateConfirmOrder',
      summary: '抢购确认订单的金额（generateConfirmOrder）：请求体为购物袋行 id 的 JSON 列表',
      request: { body: jsonBody(CartIds.min(1)) },
      responses: jsonResponse(envelopeOf(S.ConfirmOrderResult)),
    }),
    (c) => {
      const member = c.var.member
      const lines = bagLines(ctx, member.id, c.req.valid('json'))
      // A text in place of the lines is the refusal. After this check the compiler knows lines as
      // the list.
      if (typeof lines === 'string') return c.json(refuse(lines), 200)
      const origin = originOf(c)
      // A Map keeps insertion order, so shops appear in the order in which their first line comes
      // up.
      const shops = new Map<string, z.infer<typeof S.ConfirmLine>[]>()
      let goods = 0
      for (const line of lines) {
        const product = productById(ctx, line.product_id)
        // One missing product refuses the whole confirmation, unlike the bag list, because a total
        // without that line would not match the lines sent.
        if (!product) return c.json(refuse('商品已下架'), 200)
        // A product may have no default SKU; the line then carries a null skuId and "[]", which
        // still parses as an empty attribute list.
        const sku = defaultSku(ctx, product.id)
        // The price the order will charge for the line: one coupon of the zone, or its price.
        const cents = couponPrice(line.zone === 9 ? 9 : 8)
        // Summed in cents and converted once at the end: six lines of zone 8 make 6 × 10000 =
        // 60000 cents, shown as 600 yuan.
        goods += cents
        const list = shops.get(product.shop_name) ?? []
        list.push({
          productId: product.id,
          skuId: sku?.id ?? null,
          cartId: line.id,
          productPic: absolute(origin, productPicPath(product.id)),
          productName: product.name,
          productAttr: sku?.attrs ?? '[]',
          quantity: line.quantity,
          rmb: toYuan(cents),
        })
        // Needed for a shop's first line, when list is a new array that the map does not hold yet;
        // for later lines it stores the same array again.
        shops.set(product.shop_name, list)
      }
      const shopResult = [...shops].map(([shopName, skuResultList]) => ({ shopName, skuResultList }))
      // Group orders ship free.
      return c.json(
        ok({ shopResult, freight: 0, price: toYuan(goods), rmb: toYuan(goods), addressList: [] }),
        200,
      )
    },
  )

  app.openapi(
    createRoute({
      ...own,
      method: 'post',
      path: '/ms-order/order/group/zone/generateOrder',
      operationId: 'zoneGenerateOrder',
      summary: '生成抢购订单（generateOrder）：六行购物袋生成一笔待支付订单，并移出购物袋',
      request: {
        body: jsonBody(
          z.object({
            cartIds: CartIds,
            memberReceiveAddressId: z.union([z.number(), z.string().max(15)]),
            msg: z.string().max(MAX.orderNote).optional(),
            payType: intLike.optional(),
            orderType: zoneLike,
            version: z.union([z.string().max(8), z.number()]).optional(),
          }),
        ),
      },
      responses: jsonResponse(envelopeOf(S.PlacedOrder)),
    }),
    (c) => {
      const member = c.var.member
      const body = c.req.valid('json')
      const addressId = Number(body.memberReceiveAddressId)
      // The empty text needs its own test because Number('') is 0, which counts as an integer.
      // "12" becomes 12, while "abc" gives NaN and "1.5" a fraction, and both are refused.
      if (body.memberReceiveAddressId === '' || !Number.isInteger(addressId))
        return c.json(refuse('请选择收货地址'), 200)
      // Looked up together with the member's id, so an address id alone is not enough to use it
      // for an order.
      const address = ownAddress(ctx, member.id, addressId)
      if (!address) return c.json(refuse('收货地址不存在'), 200)
      // Leaving payType out is accepted; if it is sent, it must be 1.
      if (body.payType !== undefined && body.payType !== 1) return c.json(refuse('支付方式不正确'), 200)
      // This and the checks above run before placeGroupOrder, so their refusals leave the bag as
      // it was.
      if (!member.real_name) return c.json(refuse('请先实名认证'), 200)
      const placed = placeGroupOrder(ctx, member, {
        zone: body.orderType,
        cartIds: body.cartIds,
        address,
        note: (body.msg ?? '').trim(),
      })
      // A text is the refusal, for instance when the number of lines is not six. Otherwise
      // placed.sn identifies the new order, and placedOrder builds the answer from it.
      if (typeof placed === 'string') return c.json(refuse(placed), 200)
      return c.json(ok(placedOrder(ctx, placed.sn, originOf(c)), '下单成功'), 200)
    },
  )

  addOwnRecords(app, auth, tags, {
    path: '/ms-order/order/group/zone/group/earnings/list',
    operationId: 'getEarningsList',
    summary: '抢购收益列表（getEarningsList）',
    uidField: 'id',
    unread: { type: z.string().max(4).optional() },
    denied: '无权查看其他会员的收益',
    data: z.array(S.EarningsRecord),
    // Runs with the member and origin supplied by addOwnRecords. A row without a name goes out
    // with an empty text, and the rebate is converted from cents to yuan.
    read: (member, origin) =>
      earningsOf(ctx, member.id).map((row) => ({
        id: row.id,
        start_time: row.start_time,
        end_time: row.end_time,
        order_type: row.order_type,
        pic: absolute(origin, productPicPath(row.product_id)),
        name: row.name ?? '',
        rebate: toYuan(row.rebate_cents),
        group_is_successful: row.group_is_successful,
        status: row.status,
      })),
  })

  app.openapi(
    createRoute({
      ...own,
      method: 'get',
      path: '/ms-order/order/group/zone/group/earnings/get',
      operationId: 'getEarningsGet',
      summary: '领取抢购收益（getEarnings / getEarningsGet）：收益进入余额',
      request: { query: z.looseObject({ id: idText }) },
      responses: jsonResponse(anyEnvelope),
    }),
    (c) => {
      const member = c.var.member
      // Claimed only where it is still unclaimed, so two claims at once credit it once.
      const claimed = claimEarning(ctx, member.id, c.req.valid('query').id)
      // The result is one of two words or the amount credited in cents. Both words must be ruled
      // out before toYuan is called below, where 1250 would read as 12.5 in the message.
      if (claimed === 'missing') return c.json(refuse('收益记录不存在'), 200)
      if (claimed === 'claimed') return c.json(refuse('该收益已领取'), 200)
      return c.json(ok(null, `领取成功，${toYuan(claimed)}元已存入余额`), 200)
    },
  )

  addOwnRecords(app, auth, tags, {
    path: '/ms-order/order/group/zone/group/bonus/list',
    operationId: 'getBonusList',
    summary: '达人分红（getBonusList）',
    uidField: 'id',
    denied: '无权查看其他会员的分红',
    data: z.array(S.BonusRecord),
    // Only the dividend needs converting from cents; the other columns go out as stored.
    read: (member) =>
      bonusesOf(ctx, member.id).map((row) => ({
        id: row.id,
        create_time: row.create_time,
        source_order_item_id: row.source_order_item_id,
        order_type: row.order_type,
        type: row.type,
        dividend_rebate: toYuan(row.dividend_rebate_cents),
      })),
  })

  return app
}
