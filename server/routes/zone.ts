// Group-buy zones: the zone product list, one shopping bag per member and zone (at most six lines),
// the confirm-order figures and the placing of a group order, group earnings and bonuses.
import { createRoute, z } from '@hono/zod-openapi'
import { addAssetRecord, adjustMember } from '../db/members'
import { createGroupOrder, defaultSku, ownAddress, ownCartLine, productById } from '../db/orders'
import type { CartLineRow, ProductRow } from '../db/rows'
import { productPicPath, productRecord } from '../db/views'
import { anyEnvelope, envelopeOf, jsonResponse, ok, refuse } from '../lib/envelope'
import { GROUP_LINES } from '../lib/funds'
import { toYuan } from '../lib/money'
import { addOwnRecords } from '../lib/ownRecords'
import { pageWindow } from '../lib/paging'
import { jsonBody, memberOnly, newRouter, originOf, type RouteKit } from '../lib/router'
import * as S from '../lib/schemas'
import { formatTime } from '../lib/time'
import { absolute } from '../lib/urls'
import { idText, intLike, intText, zoneLike } from '../lib/validation'
import { placedOrder } from './order'
import { FIELD_LIMITS as MAX } from '../../src/common/fieldLimits'

const tags = ['抢购专区']
export const BAG_LIMIT = 6

export function zoneRoutes({ ctx, auth }: RouteKit) {
  const app = newRouter()
  const own = memberOnly(auth, tags)

  const bagOf = (memberId: number, zone: number) =>
    ctx.db
      .prepare<[number, number], CartLineRow>(
        'SELECT * FROM cart_lines WHERE member_id = ? AND zone = ? ORDER BY id',
      )
      .all(memberId, zone)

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
      const window = pageWindow(current, size, 50)
      const total =
        ctx.db
          .prepare<[number], { n: number }>(
            'SELECT count(*) AS n FROM products WHERE promotion_type = ? AND publish_status = 1',
          )
          .get(promotionType)?.n ?? 0
      const rows = ctx.db
        .prepare<[number, number, number], ProductRow>(
          'SELECT * FROM products WHERE promotion_type = ? AND publish_status = 1 ORDER BY id LIMIT ? OFFSET ?',
        )
        .all(promotionType, window.size, window.offset)
      const origin = originOf(c)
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
      const lines = bagOf(c.var.member.id, type).map((line) => {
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
      summary: '放入购物袋（cartAdd）：每个专区最多 6 行；同一商品再放入时数量加一',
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
      const quantity = body.quantity ?? 1
      if (quantity < 1 || quantity > 99) return c.json(refuse('商品数量不正确'), 200)
      const product = productById(ctx, body.productId)
      if (!product || product.publish_status !== 1) return c.json(refuse('商品不存在或已下架'), 200)
      if (product.promotion_type !== body.type) return c.json(refuse('该商品不属于本专区'), 200)
      const bag = bagOf(member.id, body.type)
      const same = bag.find((line) => line.product_id === product.id)
      if (same) {
        ctx.db
          .prepare('UPDATE cart_lines SET quantity = min(quantity + ?, 99) WHERE id = ?')
          .run(quantity, same.id)
        return c.json(ok(null, '已加入购物袋'), 200)
      }
      if (bag.length >= BAG_LIMIT) return c.json(refuse('购物袋数量不能超6件'), 200)
      ctx.db
        .prepare(
          'INSERT INTO cart_lines (member_id, zone, product_id, quantity, created_at) VALUES (?, ?, ?, ?, ?)',
        )
        .run(member.id, body.type, product.id, quantity, formatTime(ctx.now()))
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
      const { ids } = c.req.valid('json')
      const info = ctx.db
        .prepare(`DELETE FROM cart_lines WHERE member_id = ? AND id IN (${ids.map(() => '?').join(',')})`)
        .run(member.id, ...ids)
      return info.changes ? c.json(ok(null, '已移出购物袋'), 200) : c.json(refuse('购物袋商品不存在'), 200)
    },
  )

  /** The member's own bag lines for the given ids, in the order given; a text when one is missing. */
  const linesFor = (memberId: number, ids: number[]): CartLineRow[] | string => {
    if (new Set(ids).size !== ids.length) return '购物袋商品重复'
    const lines: CartLineRow[] = []
    for (const id of ids) {
      const line = ownCartLine(ctx, memberId, id)
      if (!line) return '购物袋商品不存在，请刷新后重试'
      lines.push(line)
    }
    if (new Set(lines.map((line) => line.zone)).size > 1) return '购物袋商品不属于同一专区'
    return lines
  }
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
      const lines = linesFor(member.id, c.req.valid('json'))
      if (typeof lines === 'string') return c.json(refuse(lines), 200)
      const origin = originOf(c)
      const shops = new Map<string, z.infer<typeof S.ConfirmLine>[]>()
      let goods = 0
      for (const line of lines) {
        const product = productById(ctx, line.product_id)
        if (!product) return c.json(refuse('商品已下架'), 200)
        const sku = defaultSku(ctx, product.id)
        const cents = product.rmb_cents * line.quantity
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
      if (body.memberReceiveAddressId === '' || !Number.isInteger(addressId))
        return c.json(refuse('请选择收货地址'), 200)
      const address = ownAddress(ctx, member.id, addressId)
      if (!address) return c.json(refuse('收货地址不存在'), 200)
      if (body.payType !== undefined && body.payType !== 1) return c.json(refuse('支付方式不正确'), 200)
      if (!member.real_name) return c.json(refuse('请先实名认证'), 200)
      const lines = linesFor(member.id, body.cartIds)
      if (typeof lines === 'string') return c.json(refuse(lines), 200)
      if (lines.length !== GROUP_LINES) return c.json(refuse('结算必须只有六件商品才行'), 200)
      if (lines.some((line) => line.zone !== body.orderType))
        return c.json(refuse('购物袋商品不属于本专区'), 200)
      const placed = createGroupOrder(
        ctx,
        member,
        body.orderType === 9 ? 9 : 8,
        lines,
        address,
        (body.msg ?? '').trim(),
      )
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
    read: (member, origin) =>
      ctx.db
        .prepare<
          [number],
          {
            id: number
            order_type: number
            product_id: number
            rebate_cents: number
            group_is_successful: number
            status: number
            start_time: string
            end_time: string
            name: string | null
          }
        >(
          'SELECT e.*, p.name FROM earnings e LEFT JOIN products p ON p.id = e.product_id WHERE e.member_id = ? ORDER BY e.start_time DESC, e.id DESC',
        )
        .all(member.id)
        .map((row) => ({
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
      const row = ctx.db
        .prepare<[number, number], { id: number; rebate_cents: number; status: number }>(
          'SELECT id, rebate_cents, status FROM earnings WHERE id = ? AND member_id = ?',
        )
        .get(c.req.valid('query').id, member.id)
      if (!row) return c.json(refuse('收益记录不存在'), 200)
      // Claimed only where it is still unclaimed, so two claims at once credit it once.
      const claimed = ctx.db.transaction(() => {
        const info = ctx.db.prepare('UPDATE earnings SET status = 1 WHERE id = ? AND status = 0').run(row.id)
        if (!info.changes) return false
        adjustMember(ctx, member.id, { balanceCents: row.rebate_cents, ptRmbCents: row.rebate_cents })
        addAssetRecord(ctx, member.id, '抢购', true, row.rebate_cents)
        return true
      })()
      if (!claimed) return c.json(refuse('该收益已领取'), 200)
      return c.json(ok(null, `领取成功，${toYuan(row.rebate_cents)}元已存入余额`), 200)
    },
  )

  addOwnRecords(app, auth, tags, {
    path: '/ms-order/order/group/zone/group/bonus/list',
    operationId: 'getBonusList',
    summary: '达人分红（getBonusList）',
    uidField: 'id',
    denied: '无权查看其他会员的分红',
    data: z.array(S.BonusRecord),
    read: (member) =>
      ctx.db
        .prepare<
          [number],
          {
            id: number
            create_time: string
            source_order_item_id: number
            order_type: number
            type: number
            dividend_rebate_cents: number
          }
        >('SELECT * FROM bonuses WHERE member_id = ? ORDER BY create_time DESC, id DESC')
        .all(member.id)
        .map((row) => ({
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
