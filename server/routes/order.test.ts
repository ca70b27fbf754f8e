// @vitest-environment node
// The moves a member makes on a whole mall order: cancel only while unpaid, confirm receipt only once shipped.
import { beforeEach, describe, expect, it } from 'vitest'
import { dataOf, standIn } from '../testing'

const FEATURED = 4001

let s: ReturnType<typeof standIn>
let token: string
let memberId: number

beforeEach(async () => {
  s = standIn()
  ;({ token, id: memberId } = await s.signIn())
})

/**
 * Stock and status are read straight from the tables, so a test sees what was stored and not just
 * what the reply claims.
 */
const stockOf = (productId: number) =>
  s.db.prepare<[number], { stock: number }>('SELECT stock FROM products WHERE id = ?').get(productId)?.stock
const statusOf = (orderId: number) =>
  s.db.prepare<[number], { status: number }>('SELECT status FROM orders WHERE id = ?').get(orderId)?.status

/**
 * Orders one unit with payment type 1. Paying needs the group number while cancelling needs the
 * order id, so both are returned together.
 */
async function placeMallOrder(): Promise<{ orderGroupSn: string; id: number; payRmb: number }> {
  const placed = await s.call('/ms-order/ums/order/generateOrderBySku', {
    token,
    body: { addressId: 1, msg: '', payType: 1, quantity: 1, productId: FEATURED },
  })
  const data = dataOf<{ orderGroupSn: string; orderList: { id: number; payRmb: number }[] }>(placed)
  return { orderGroupSn: data.orderGroupSn, ...data.orderList[0] }
}

/**
 * Pays exactly the order's own amount from the balance, with no coupons.
 */
const pay = (order: { orderGroupSn: string; payRmb: number }) =>
  s.call('/ms-order/newPay/order/group', {
    token,
    body: {
      orderGroupSn: order.orderGroupSn,
      uid: String(memberId),
      alipay: 0,
      balance: order.payRmb,
      discountCouponNum: 0,
      type: 1,
    },
  })
/**
 * The default token is looked up at each call, so it is the one from the latest beforeEach.
 * Passing another token makes the same call as a different member.
 */
const cancel = (id: number, as = token) =>
  s.call(`/ms-order/ums/order/cancelUserOrder?orderId=${id}`, { token: as, method: 'POST' })
const receive = (id: number, as = token) =>
  s.call(`/ms-order/ums/order/confirmReceiveOrder?orderId=${id}`, { token: as, method: 'POST' })

const firstOrder = (status: number, kind = 'mall') =>
  s.db
    .prepare<[number, number, string], { id: number }>(
      'SELECT id FROM orders WHERE member_id = ? AND status = ? AND kind = ? ORDER BY id LIMIT 1',
    )
    .get(memberId, status, kind)?.id ?? 0

describe('cancelling an order', () => {
  it('closes an unpaid order, leaves the stock whole, and the order can no longer be paid', async () => {
    // Read before the order is placed, so the later comparisons cover placing, cancelling and the
    // refused payment together.
    const stock = stockOf(FEATURED)
    const order = await placeMallOrder()
    expect((await cancel(order.id)).body).toMatchObject({ code: 200, msg: '订单已取消' })
    expect(statusOf(order.id)).toBe(4)
    expect(stockOf(FEATURED)).toBe(stock)
    expect((await pay(order)).body).toMatchObject({ code: 500, msg: '订单已关闭' })
    expect(stockOf(FEATURED)).toBe(stock)
    // The order is now in status 4, so a second cancellation fails the test for status 0.
    expect((await cancel(order.id)).body).toMatchObject({ msg: '只有待付款的订单可以取消' })
  })

  it('refuses a paid order, whose units stay sold', async () => {
    const stock = stockOf(FEATURED) ?? 0
    const order = await placeMallOrder()
    expect((await pay(order)).body.code).toBe(200)
    expect((await cancel(order.id)).body).toMatchObject({ code: 500, msg: '只有待付款的订单可以取消' })
    expect(statusOf(order.id)).toBe(1)
    // Payment took the one unit ordered: a stock of 10 would stand at 9, and the refused
    // cancellation must not give it back.
    expect(stockOf(FEATURED)).toBe(stock - 1)
  })

  it("refuses another member's order as if there were none", async () => {
    const order = await placeMallOrder()
    const other = (await s.signIn('13900139000')).token
    // The answer is the one for an id that does not exist, so it does not reveal that the order is
    // real.
    expect((await cancel(order.id, other)).body).toMatchObject({ code: 500, msg: '订单不存在' })
    expect(statusOf(order.id)).toBe(0)
  })
})

describe('confirming receipt', () => {
  it('completes a shipped order once', async () => {
    const shipped = firstOrder(2)
    expect((await receive(shipped)).body).toMatchObject({ code: 200, msg: '已确认收货' })
    expect(statusOf(shipped)).toBe(6)
    expect((await receive(shipped)).body).toMatchObject({ code: 500, msg: '该订单不是待收货状态' })
  })

  it.each([
    ['unpaid', 0],
    ['paid, not yet shipped', 1],
  ])('refuses an order that is %s', async (_, status) => {
    const id = firstOrder(status)
    expect((await receive(id)).body).toMatchObject({ code: 500, msg: '该订单不是待收货状态' })
    expect(statusOf(id)).toBe(status)
  })

  it('answers a group order as no mall order, and leaves it alone', async () => {
    const group = s.db
      .prepare<[], { id: number; status: number }>(
        "SELECT id, status FROM orders WHERE kind = 'group' LIMIT 1",
      )
      .get()
    // Confirming receipt covers the mall kind alone, so a group order is reported as missing and
    // not as being in the wrong status.
    expect((await receive(group?.id ?? 0)).body).toMatchObject({ code: 500, msg: '订单不存在' })
    expect(statusOf(group?.id ?? 0)).toBe(group?.status)
  })
})
