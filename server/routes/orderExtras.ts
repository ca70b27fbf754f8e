// The order detail with its two moves (cancel, confirm receipt) and its parcel, which the order detail
// screen calls; and the calls no screen makes: the other payment doors, cart and flash freight, the
// group detail, the parcel's track, the "want" list, counts. Those answer believably all the same.
import { createRoute, z } from '@hono/zod-openapi'
import { ownAddress } from '../db/addresses'
import { ownCartLine } from '../db/bag'
import {
  freightFor,
  hasPaidFor,
  isGroupPaid,
  mallOrderCounts,
  moveOrder,
  ordersOfGroup,
  ownOrder,
  zoneOfGroup,
} from '../db/orders'
import { productById } from '../db/products'
import type { OrderRow } from '../db/rows'
import { memberProductPage, orderRecords } from '../db/views'
import { isOtherMember } from '../lib/auth'
import { anyEnvelope, envelopeOf, jsonResponse, ok, refuse } from '../lib/envelope'
import { toYuan } from '../lib/money'
import { pageWindow } from '../lib/paging'
import { jsonBody, memberOnly, newRouter, originOf, type RouteKit } from '../lib/router'
import * as S from '../lib/schemas'
import { formatTime, HOUR } from '../lib/time'
import { idParams, idText, intLike, intText } from '../lib/validation'
import { pay, PayBody } from './order'

const tags = ['订单']

/** The address as it stood when the order was placed. */
const Receiver = z
  .object({
    name: z.string(),
    phoneNumber: z.string(),
    province: z.string(),
    city: z.string(),
    region: z.string(),
    street: z.string(),
    community: z.string(),
    detailAddress: z.string(),
  })
  .openapi('OrderReceiver')

export function orderExtraRoutes({ ctx, auth }: RouteKit) {
  const app = newRouter()
  // The handlers below rely on c.var.member, as in the other route files, so a new route here has
  // to spread this as well.
  const own = memberOnly(auth, tags)

  app.openapi(
    createRoute({
      ...own,
      method: 'post',
      path: '/ms-order/pay/order',
      operationId: 'payOrder',
      summary: '商城订单余额支付（payOrder）：付清整单',
      request: {
        body: jsonBody(
          z.looseObject({
            orderGroupSn: z.union([z.string().max(40), z.number()]).transform(String),
            uid: intLike.optional(),
          }),
        ),
      },
      responses: jsonResponse(anyEnvelope),
    }),
    (c) => {
      const body = c.req.valid('json')
      // The amount is worked out from the stored orders, not taken from the caller. Orders of
      // other members add 0, and an unknown group number leaves the total at 0; payOrderGroup then
      // decides what to do with it.
      const total = ordersOfGroup(ctx, body.orderGroupSn).reduce(
        (sum, order) => sum + (order.member_id === c.var.member.id ? order.pay_rmb_cents : 0),
        0,
      )
      // pay expects yuan and converts to cents itself, hence the division. Orders of 1250 and 800
      // cents add up to 2050 and are passed on as 20.5.
      return pay(ctx, c, {
        orderGroupSn: body.orderGroupSn,
        uid: body.uid,
        balance: total / 100,
        alipay: 0,
        discountCouponNum: 0,
        type: 1,
      })
    },
  )

  app.openapi(
    createRoute({
      ...own,
      method: 'post',
      path: '/ms-order/pay/order/group',
      operationId: 'payGroupOrder',
      summary: '抢购订单支付（payGroupOrder）：同 newPay，type 可省略',
      request: { body: jsonBody(PayBody) },
      responses: jsonResponse(anyEnvelope),
    }),
    (c) => {
      const body = c.req.valid('json')
      const zone = zoneOfGroup(ctx, body.orderGroupSn)
      // The zone of the group supplies the type when the body has none: zone 9 gives 3, zone 8
      // gives 2 and anything else gives 1. A type in the body still takes precedence inside pay.
      return pay(ctx, c, body, zone === 9 ? 3 : zone === 8 ? 2 : 1)
    },
  )

  app.openapi(
    createRoute({
      ...own,
      method: 'post',
      path: '/ms-order/pay/wx/order/pay',
      operationId: 'payGroupOrderWxCode',
      summary: '微信支付码（payGroupOrderWxCode）：暂不支持',
      request: { query: z.object({ groupSn: z.string().max(40).optional() }) },
      responses: jsonResponse(anyEnvelope),
    }),
    (c) => c.json(refuse('暂不支持微信支付'), 200),
  )

  app.openapi(
    createRoute({
      ...own,
      method: 'post',
      path: '/ms-order/ums/order/freight/cart',
      operationId: 'getCartFreight',
      summary: '购物袋运费（getCartFreight）',
      request: { body: jsonBody(z.object({ addrId: intLike, cartIds: z.array(intLike).max(50) })) },
      responses: jsonResponse(envelopeOf(z.number())),
    }),
    (c) => {
      const member = c.var.member
      const body = c.req.valid('json')
      const address = ownAddress(ctx, member.id, body.addrId)
      if (!address) return c.json(refuse('收货地址不存在'), 200)
      // Freight for the bag is the dearest single freight, not the sum: products at 800 and 1200
      // cents cost 1200 together. An empty list of ids leaves the total at 0.
      let total = 0
      for (const id of body.cartIds) {
        // The line is looked up as the member's own, and a missing line or a missing product ends
        // in the same refusal. One bad id therefore refuses the whole bag; it is not skipped.
        const line = ownCartLine(ctx, member.id, id)
        const product = line && productById(ctx, line.product_id)
        if (!product) return c.json(refuse('购物袋商品不存在'), 200)
        total = Math.max(total, freightFor(address, product))
      }
      return c.json(ok(toYuan(total)), 200)
    },
  )

  app.openapi(
    createRoute({
      ...own,
      method: 'get',
      path: '/ms-order/ums/order/freight/flash/{addrId}',
      operationId: 'getFlashFreight',
      summary: '秒杀商品运费（getFlashFreight）：flashId 为商品 id',
      request: { params: z.object({ addrId: idText }), query: z.object({ flashId: idText }) },
      responses: jsonResponse(envelopeOf(z.number())),
    }),
    (c) => {
      const address = ownAddress(ctx, c.var.member.id, c.req.valid('param').addrId)
      if (!address) return c.json(refuse('收货地址不存在'), 200)
      // flashId is used directly as a product id, so the freight comes out as it would for an
      // ordinary purchase of that product to that address.
      const product = productById(ctx, c.req.valid('query').flashId)
      if (!product) return c.json(refuse('商品不存在'), 200)
      return c.json(ok(toYuan(freightFor(address, product))), 200)
    },
  )

  app.openapi(
    createRoute({
      ...own,
      method: 'get',
      path: '/ms-order/ums/order/detail/{id}',
      operationId: 'getOrderDetail',
      summary: '订单详情（getOrderDetail）',
      request: { params: idParams },
      responses: jsonResponse(envelopeOf(S.OrderRecord.extend({ receiver: Receiver }))),
    }),
    (c) => {
      // ownOrder takes the member's id, so another member's order is answered like one that does
      // not exist. The other single-order lookups in this file work the same way.
      const order = ownOrder(ctx, c.var.member.id, c.req.valid('param').id)
      if (!order) return c.json(refuse('订单不存在'), 200)
      // orderRecords works on lists, so the order is wrapped in one and the first record taken
      // out. The receiver comes from the JSON text kept on the order, so later edits to the
      // address book do not show. Receiver.parse drops extra keys and throws if one of the eight
      // fields is missing.
      return c.json(
        ok({
          ...orderRecords(ctx, [order], originOf(c))[0],
          receiver: Receiver.parse(JSON.parse(order.address)),
        }),
        200,
      )
    },
  )

  app.openapi(
    createRoute({
      ...own,
      method: 'get',
      path: '/ms-order/ums/order/group/detail/{sn}',
      operationId: 'getOrderDetailByOrderGroupSn',
      summary: '订单组详情（getOrderDetailByOrderGroupSn）',
      request: { params: z.object({ sn: z.string().max(40) }) },
      responses: jsonResponse(
        envelopeOf(
          z.object({ orderGroupSn: z.string(), paid: z.boolean(), orderList: z.array(S.OrderRecord) }),
        ),
      ),
    }),
    (c) => {
      const sn = c.req.valid('param').sn
      // The group is narrowed to the member's own orders before anything is shown. If none remain,
      // the answer is the same as for an unknown number, and isGroupPaid is not asked.
      const orders = ordersOfGroup(ctx, sn).filter((order) => order.member_id === c.var.member.id)
      if (!orders.length) return c.json(refuse('订单不存在'), 200)
      return c.json(
        ok({
          orderGroupSn: sn,
          paid: isGroupPaid(ctx, sn),
          orderList: orderRecords(ctx, orders, originOf(c)),
        }),
        200,
      )
    },
  )

  // The two moves a member makes on a whole order: each from one status only.
  const orderMoves = [
    {
      path: '/ms-order/ums/order/cancelUserOrder',
      operationId: 'cancelOrder',
      summary: '取消订单（cancelOrder）：仅待付款订单',
      kinds: ['mall', 'group'],
      // Both conditions must hold: the group as a whole is unpaid and this order is still in
      // status 0. Since cancelling covers both kinds, the test has to suit group orders as well as
      // mall orders.
      may: (order: OrderRow) => !isGroupPaid(ctx, order.group_sn) && order.status === 0,
      wrongStatus: '只有待付款的订单可以取消',
      to: 4,
      done: '订单已取消',
    },
    {
      path: '/ms-order/ums/order/confirmReceiveOrder',
      operationId: 'confirmReceiveOrder',
      summary: '确认收货（confirmReceiveOrder）：仅待收货的商城订单',
      kinds: ['mall'],
      // Status 2 is the one starting point. After the move the order stands at 6, so confirming a
      // second time is refused.
      may: (order: OrderRow) => order.status === 2,
      wrongStatus: '该订单不是待收货状态',
      to: 6,
      done: '已确认收货',
    },
  ]
  for (const { kinds, may, wrongStatus, to, done, ...doc } of orderMoves) {
    app.openapi(
      createRoute({
        ...own,
        method: 'post',
        ...doc,
        request: { query: z.object({ orderId: idText }) },
        responses: jsonResponse(anyEnvelope),
      }),
      (c) => {
        // The handler does not test the order first and then change it; kinds, the test and the
        // new status all go to moveOrder together. An order of a kind not listed comes back as
        // missing, as when receipt is confirmed for a group order.
        const moved = moveOrder(ctx, c.var.member.id, c.req.valid('query').orderId, { kinds, may, to })
        if (moved === 'missing') return c.json(refuse('订单不存在'), 200)
        if (moved === 'wrongStatus') return c.json(refuse(wrongStatus), 200)
        return c.json(ok(null, done), 200)
      },
    )
  }

  // Shared by the parcel and its track. The kind is tested along with the status because group
  // order lines use status numbers of their own. Statuses 0, 1 and 4 (unpaid, paid but not sent,
  // cancelled) are left out.
  const shipped = (order: OrderRow) => order.kind === 'mall' && [2, 3, 6, 8].includes(order.status)
  app.openapi(
    createRoute({
      ...own,
      method: 'get',
      path: '/ms-order/ums/order/delivery/{id}',
      operationId: 'deliveryInfo',
      summary: '物流信息（deliveryInfo）',
      request: { params: idParams },
      responses: jsonResponse(
        envelopeOf(
          z.object({
            orderId: z.number(),
            deliveryCompany: z.string(),
            deliverySn: z.string(),
            status: z.string(),
          }),
        ),
      ),
    }),
    (c) => {
      const order = ownOrder(ctx, c.var.member.id, c.req.valid('param').id)
      if (!order) return c.json(refuse('订单不存在'), 200)
      if (!shipped(order)) return c.json(refuse('订单尚未发货'), 200)
      // The tracking number is calculated from the order id, so it stays the same between calls
      // without being stored. Order 10 gives 1400000000000 + 79190, that is SF1400000079190.
      // Status 2 reads as on the way; the other statuses that shipped lets through read as signed
      // for.
      return c.json(
        ok({
          orderId: order.id,
          deliveryCompany: '顺丰速运',
          deliverySn: `SF${1400000000000 + order.id * 7919}`,
          status: order.status === 2 ? '运输中' : '已签收',
        }),
        200,
      )
    },
  )

  app.openapi(
    createRoute({
      ...own,
      method: 'get',
      path: '/ms-order/ums/order/getDeliveryList/{id}',
      operationId: 'getDeliveryList',
      summary: '物流轨迹（getDeliveryList）',
      request: { params: idParams },
      responses: jsonResponse(envelopeOf(z.array(z.object({ time: z.string(), context: z.string() })))),
    }),
    (c) => {
      const order = ownOrder(ctx, c.var.member.id, c.req.valid('param').id)
      if (!order) return c.json(refuse('订单不存在'), 200)
      // An order not yet sent has an empty track here, whereas the parcel route above refuses it.
      if (!shipped(order)) return c.json(ok([]), 200)
      // The stored time has a space and no zone. Putting in the T and the +08:00 offset makes it a
      // full timestamp, so the result does not depend on the time zone the server runs in.
      const base = Date.parse(order.created_at.replace(' ', 'T') + '+08:00')
      // The final step, signed for, is added once the order has left status 2, so the track agrees
      // with the status that the parcel route reports.
      const steps = [
        '商家已发货',
        '快件已到达【北京朝阳集散中心】',
        '快件正在派送中',
        ...(order.status === 2 ? [] : ['已签收，感谢使用顺丰']),
      ]
      // The times come from each step's place in the list: 6, 12, 18 and, if signed for, 24 hours
      // after the order was created. The list is reversed only afterwards, to put the newest step
      // first; reversing it before would give the last step the earliest time.
      return c.json(
        ok(
          steps
            .map((context, index) => ({ time: formatTime(base + (index + 1) * 6 * HOUR), context }))
            .reverse(),
        ),
        200,
      )
    },
  )

  // Confirms that the order belongs to the member and writes nothing. Payment itself goes through
  // pay, so a success here says nothing about whether the order is paid.
  app.openapi(
    createRoute({
      ...own,
      method: 'get',
      path: '/ms-product/myCourse/updatePayStatus',
      operationId: 'updatePayStatus',
      summary: '更新支付状态（updatePayStatus）：只核对订单归属',
      request: { query: z.object({ orderId: idText, type: z.string().max(4).optional() }) },
      responses: jsonResponse(anyEnvelope),
    }),
    (c) =>
      ownOrder(ctx, c.var.member.id, c.req.valid('query').orderId)
        ? c.json(ok(null, '操作成功'), 200)
        : c.json(refuse('订单不存在'), 200),
  )

  app.openapi(
    createRoute({
      ...own,
      method: 'get',
      path: '/ms-product/product/want/list',
      operationId: 'getShopGzList',
      summary: '想要的商品（getShopGzList）',
      request: { query: z.looseObject({ pageNum: intText.optional(), pageSize: intText.optional() }) },
      responses: jsonResponse(envelopeOf(z.object({ list: z.array(S.ProductRecord), total: z.number() }))),
    }),
    (c) => {
      const { pageNum = 1, pageSize = 10 } = c.req.valid('query')
      // Paging goes through pageWindow here, not through the first-order position that the order
      // lists use, so the two meanings of pageNum should not be mixed up.
      const window = pageWindow(pageNum, pageSize, 50)
      return c.json(ok(memberProductPage(ctx, 'wants', c.var.member.id, window, originOf(c))), 200)
    },
  )

  app.openapi(
    createRoute({
      ...own,
      method: 'get',
      path: '/ms-order/ums/order/order/count',
      operationId: 'getOrderCount',
      summary: '各状态订单数（getOrderCount）',
      responses: jsonResponse(envelopeOf(z.record(z.string(), z.number()))),
    }),
    (c) => {
      const rows = mallOrderCounts(ctx, c.var.member.id)
      // A status without orders may have no row, so a missing one counts as 0 and the reply still
      // carries its full set of keys.
      const count = (status: number) => rows.find((row) => row.status === status)?.n ?? 0
      // Confirming receipt moves an order from status 2 to 6, which shows here as one fewer in
      // waitReceive and one more in waitComment. Cancelled orders, status 4, are in none of these
      // figures.
      return c.json(
        ok({
          waitPay: count(0),
          waitDeliver: count(1),
          waitReceive: count(2),
          waitComment: count(6),
          finished: count(3),
          afterSale: count(8),
        }),
        200,
      )
    },
  )

  app.openapi(
    createRoute({
      ...own,
      method: 'get',
      path: '/ms-order/newPay/isPlaceAnOrder',
      operationId: 'isPlaceAnOrder',
      summary: '是否已下单过该商品（isPlaceAnOrder）',
      request: { query: z.object({ productId: idText, uid: z.string().max(20).optional() }) },
      responses: jsonResponse(envelopeOf(z.boolean())),
    }),
    (c) => {
      const member = c.var.member
      const query = c.req.valid('query')
      // The uid can only lead to a refusal; the question put to hasPaidFor is about the signed-in
      // member, whether or not a uid was sent.
      if (isOtherMember(member, query.uid)) return c.json(refuse('无权查看其他会员的订单'), 200)
      return c.json(ok(hasPaidFor(ctx, member.id, query.productId)), 200)
    },
  )

  return app
}
