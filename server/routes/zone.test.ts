// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest'
import { dataOf, must, standIn } from '../testing'

/**
 * Drives the zone, payment and wallet routes through s.call and checks the answers, reading or
 * preparing rows in s.db where the API does not show them. The helpers build on each other: add
 * fills a bag, fillBag returns its line ids, placeOrder verifies the member and turns those lines
 * into an order, and pay settles the group number it returns. They share s and token, which are
 * replaced before each test. Many expected figures rest on the demo member's starting balance and
 * coupons.
 */
interface BagLine {
  id: number
  productId: number
  quantity: number
}

let s: ReturnType<typeof standIn>
let token: string

// Tests assert absolute figures such as a balance of 1288.5, so each one starts from its own
// standIn() and sign-in rather than from what an earlier payment left.
beforeEach(async () => {
  s = standIn()
  token = (await s.signIn()).token
})

/**
 * Ordered by id, so slices and indexes into the result pick the same products on each run.
 */
const zoneProducts = (zone: 8 | 9) =>
  s.db
    .prepare<[number], { id: number }>('SELECT id FROM products WHERE promotion_type = ? ORDER BY id')
    .all(zone)
    .map((row) => row.id)

/**
 * The type may be a number or a text because the route takes both; fillBag sends the text form,
 * the bag tests the number.
 */
const add = (productId: number, type: number | string) =>
  s.call('/ms-order/order/group/zone/cart/add', {
    token,
    body: { productId, quantity: 1, type, productSkuId: '' },
  })

const bag = async (type: number) =>
  dataOf<BagLine[]>(await s.call('/ms-order/order/group/zone/cart/list', { token, body: { type } }))

/**
 * Adds the first six products one after another, failing at once if any is refused. What comes
 * back are the ids of the bag lines, not of the products, as texts.
 */
async function fillBag(zone: 8 | 9): Promise<string[]> {
  for (const id of zoneProducts(zone).slice(0, 6)) expect((await add(id, String(zone))).body.code).toBe(200)
  return (await bag(zone)).map((line) => String(line.id))
}

/**
 * Placing an order is refused while the member has no real name on record, so this has to run
 * before generateOrder.
 */
const verify = () =>
  s.call('/ms-member/sso/setUmsRealNameAuth', {
    token,
    body: { realName: '王小明', idNumber: '11010519491231002X', number: 'wang@example.com' },
  })

/**
 * The result of verify is not checked here; if it failed, the order would be refused and the code
 * check below would fail.
 */
async function placeOrder(zone: 8 | 9): Promise<string> {
  await verify()
  const cartIds = await fillBag(zone)
  const placed = await s.call('/ms-order/order/group/zone/generateOrder', {
    token,
    body: { cartIds, memberReceiveAddressId: 1, msg: '', payType: 1, orderType: String(zone), version: '1' },
  })
  expect(placed.body.code).toBe(200)
  return dataOf<{ orderGroupSn: string }>(placed).orderGroupSn
}

/**
 * Balance is in yuan. The payment type follows the zone: these tests pay zone 8 orders with type 2
 * and zone 9 orders with type 3.
 */
const pay = (orderGroupSn: string, balance: number, discountCouponNum: number, type: number, alipay = 0) =>
  s.call('/ms-order/newPay/order/group', {
    token,
    body: { orderGroupSn, uid: '10001', alipay, balance, discountCouponNum, type },
  })

/**
 * The wallet route answers a bare record without an envelope, so the body itself is cast instead
 * of going through dataOf.
 */
const wallet = async () =>
  (await s.call('/ms-member/sso/getMywallet?id=10001&type=1', { token })).body as unknown as Record<
    string,
    number
  >

describe('zone bag', () => {
  it('holds six lines per zone and refuses a seventh with its message', async () => {
    const ids = zoneProducts(8)
    for (const id of ids.slice(0, 6)) await add(id, 8)
    // A seventh, different product, so the line limit is what refuses it and not the rule against
    // duplicates.
    const seventh = await add(ids[6], 8)
    expect(seventh.body).toMatchObject({ code: 500, msg: '购物袋数量不能超6件' })
    expect(await bag(8)).toHaveLength(6)
    // The other zone's bag is separate.
    expect((await add(zoneProducts(9)[0], 9)).body.code).toBe(200)
    expect(await bag(9)).toHaveLength(1)
  })

  it('holds one unit per line: a product already in the bag is refused, and the order costs what its confirmation shows', async () => {
    const ids = zoneProducts(8)
    for (const id of ids.slice(0, 6)) await add(id, 8)
    // The bag is already full here, so this message also shows that a duplicate is reported ahead
    // of the six-line limit.
    expect((await add(ids[2], 8)).body).toMatchObject({ code: 500, msg: '该商品已在购物袋中' })
    // This product is not in the bag, which leaves the quantity as the reason reported.
    const more = await s.call('/ms-order/order/group/zone/cart/add', {
      token,
      body: { productId: ids[7], quantity: 99, type: 8, productSkuId: '' },
    })
    expect(more.body).toMatchObject({ code: 500, msg: '商品数量不正确' })
    const lines = await bag(8)
    expect(lines.map((line) => line.quantity)).toEqual([1, 1, 1, 1, 1, 1])

    const cartIds = lines.map((line) => String(line.id))
    const shown = dataOf<{ rmb: number }>(
      await s.call('/ms-order/order/group/zone/generateConfirmOrder', { token, body: cartIds }),
    ).rmb
    await verify()
    const placed = await s.call('/ms-order/order/group/zone/generateOrder', {
      token,
      body: { cartIds, memberReceiveAddressId: 1, msg: '', payType: 1, orderType: '8', version: '1' },
    })
    const sn = dataOf<{ orderGroupSn: string }>(placed).orderGroupSn
    const charged = must(
      s.db
        .prepare<[string], { cents: number }>(
          'SELECT sum(pay_rmb_cents) AS cents FROM orders WHERE group_sn = ?',
        )
        .get(sn),
    ).cents
    // The confirmation speaks yuan and the orders table cents: 600 shown must equal 60000 charged.
    expect(charged).toBe(shown * 100)
    // Paid from the balance alone, the payment is the figure the confirmation showed.
    expect((await pay(sn, shown, 0, 2)).body.code).toBe(200)
  })

  it('refuses a product of another zone and removes a line by its id', async () => {
    expect((await add(zoneProducts(9)[0], 8)).body.msg).toBe('该商品不属于本专区')
    await add(zoneProducts(8)[0], 8)
    // Deletion goes by the id of the bag line, so it is read back from the bag instead of reusing
    // the product id.
    const [line] = await bag(8)
    const removed = await s.call('/ms-order/order/group/zone/cart/delete', {
      token,
      body: { ids: [line.id], quantity: 1, type: 8 },
    })
    expect(removed.body.code).toBe(200)
    expect(await bag(8)).toEqual([])
  })
})

describe('group order', () => {
  it('prices the bag lines sent as a bare list of texts, one shop entry per shop', async () => {
    const cartIds = await fillBag(8)
    const figures = dataOf<{
      freight: number
      rmb: number
      shopResult: Array<{ shopName: string; skuResultList: Array<{ productAttr: string; rmb: number }> }>
    }>(await s.call('/ms-order/order/group/zone/generateConfirmOrder', { token, body: cartIds }))
    expect(figures.freight).toBe(0)
    // Six lines at the zone's coupon price of 100 yuan each.
    expect(figures.rmb).toBe(600)
    // The six lines may be spread over several shops, so they are flattened before counting.
    const lines = figures.shopResult.flatMap((shop) => shop.skuResultList)
    expect(lines).toHaveLength(6)
    // The attributes travel as JSON text inside the JSON answer and need a second parse.
    expect(JSON.parse(lines[0].productAttr)).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ key: expect.any(String), value: expect.any(String) }),
      ]),
    )
  })

  it('needs exactly six lines, and empties the bag lines it turns into an order', async () => {
    await verify()
    const cartIds = await fillBag(9)
    const order = (ids: string[]) =>
      s.call('/ms-order/order/group/zone/generateOrder', {
        token,
        body: { cartIds: ids, memberReceiveAddressId: 1, msg: '', payType: 1, orderType: '9', version: '1' },
      })
    // Five lines are refused. The same bag then yields an order with all six, so the refused
    // attempt did not consume any line.
    expect((await order(cartIds.slice(0, 5))).body.msg).toBe('结算必须只有六件商品才行')
    const placed = await order(cartIds)
    expect(placed.body.code).toBe(200)
    const result = dataOf<{
      orderGroupSn: string
      orderList: Array<{ id: number; orderItemList: unknown[] }>
    }>(placed)
    expect(result.orderGroupSn).toMatch(/^G\d+/)
    expect(result.orderList[0].orderItemList).toHaveLength(6)
    expect(await bag(9)).toEqual([])
  })

  it('takes the coupons held and the price of each missing coupon from the balance', async () => {
    // The demo member holds 2 coupons of the 100 zone and 1288.5 yuan.
    const sn = await placeOrder(8)
    // Six lines less 2 coupons leaves 4 × 100 = 400 yuan from the balance, and 1288.5 − 400 =
    // 888.5 remains.
    expect((await pay(sn, 400, 2, 2)).body.code).toBe(200)
    expect(await wallet()).toMatchObject({ balance: 888.5, discountCouponOne: 0 })
    const list = dataOf<{
      list: Array<{ orderGroupSn: string; status: number; orderItemList: Array<{ status: number }> }>
    }>(await s.call('/ms-order/order/group/zone/list?pageNum=1&pageSize=5&status=-1', { token }))
    const paid = list.list.find((order) => order.orderGroupSn === sn)
    // Order and line carry different status numbers after payment: 7 for the order, 9 for each
    // line.
    expect(paid?.status).toBe(7)
    expect(paid?.orderItemList.every((line) => line.status === 9)).toBe(true)
    expect((await pay(sn, 400, 2, 2)).body.msg).toBe('订单已支付，请勿重复支付')
  })

  // Each row breaks one condition. Six coupons with balance 0 would add up for six lines, but 2
  // are held; in the last row the amounts are right and the type alone is wrong.
  it.each([
    ['a balance share that does not make up the missing coupons', 300, 2, 2, '支付金额不正确，应付余额400元'],
    ['more coupons than held', 0, 6, 2, '优惠券不足'],
    ['the payment type of the other zone', 400, 2, 3, '支付类型与订单不符'],
  ])('refuses %s and takes nothing', async (_case, balance, coupons, type, msg) => {
    const sn = await placeOrder(8)
    expect((await pay(sn, balance, coupons, type)).body).toMatchObject({ code: 500, msg })
    // Both figures are still the starting ones, so a refusal must not take a part of the payment.
    expect(await wallet()).toMatchObject({ balance: 1288.5, discountCouponOne: 2 })
  })

  it('refuses a balance too small for the missing coupons', async () => {
    // 200 zone, 1 coupon held: 5 × 200 = 1000 yuan from the balance.
    const sn = await placeOrder(9)
    // One cent short of the 1000 yuan due. The exact amount then succeeds on the same order, so a
    // refused payment leaves the order payable.
    await s.call('/__dev/member', { body: { phone: '13800138000', balance: 999.99 } })
    expect((await pay(sn, 1000, 1, 3)).body).toMatchObject({ code: 500, msg: '余额不足，请先充值' })
    await s.call('/__dev/member', { body: { phone: '13800138000', balance: 1000 } })
    expect((await pay(sn, 1000, 1, 3)).body.code).toBe(200)
    expect(await wallet()).toMatchObject({ balance: 0, discountCouponTwo: 0 })
  })

  it('ships and converts a line only in the status that offers it', async () => {
    // Picks any group line already in the wanted status; must() is there for the case that no such
    // row exists.
    const line = (status: number) =>
      must(
        s.db
          .prepare<[number], { id: number }>(
            "SELECT i.id FROM order_items i JOIN orders o ON o.id = i.order_id WHERE o.kind = 'group' AND i.status = ? LIMIT 1",
          )
          .get(status),
      ).id
    // Both ids are fetched up front, since the calls below change the statuses that the lookup
    // searches by.
    const mayShip = line(12)
    const mayConvert = line(13)
    // Conversion is refused for a line that can be shipped, and the line stays shippable, as the
    // next call proves. Shipping it a second time is refused.
    expect(
      (await s.call(`/ms-order/order/group/zone/click/conversion?orderItemId=${mayShip}`, { token })).body
        .code,
    ).toBe(500)
    expect(
      (await s.call(`/ms-order/order/group/zone/click/ship/order?orderItemId=${mayShip}`, { token })).body,
    ).toMatchObject({ code: 200, msg: '发货成功' })
    expect(
      (await s.call(`/ms-order/order/group/zone/click/ship/order?orderItemId=${mayShip}`, { token })).body
        .code,
    ).toBe(500)
    const before = (await wallet()).discountCouponOne
    expect(
      (await s.call(`/ms-order/order/group/zone/click/conversion?orderItemId=${mayConvert}`, { token })).body
        .code,
    ).toBe(200)
    expect((await wallet()).discountCouponOne).toBe(before + 1)
    const statuses = s.db
      .prepare<[number, number], { status: number }>(
        'SELECT status FROM order_items WHERE id IN (?, ?) ORDER BY id',
      )
      .all(mayShip, mayConvert)
    // Sorted because either line may have the lower id; the check covers the pair of statuses, not
    // which line has which.
    expect(statuses.map((row) => row.status).sort()).toEqual([14, 15])
  })

  it('lets the dev helper move a line, and the order status follows', async () => {
    const sn = await placeOrder(8)
    await pay(sn, 400, 2, 2)
    const items = s.db
      .prepare<[string], { id: number }>(
        'SELECT i.id FROM order_items i JOIN orders o ON o.id = i.order_id WHERE o.group_sn = ?',
      )
      .all(sn)
    // Every line of the order is moved before its status is read, so the check covers the case
    // where all lines agree.
    for (const item of items)
      await s.call('/__dev/group-line', { body: { orderItemId: item.id, status: 11 } })
    const status = s.db
      .prepare<[string], { status: number }>('SELECT status FROM orders WHERE group_sn = ?')
      .get(sn)?.status
    expect(status).toBe(11)
    expect(
      (await s.call('/__dev/group-line', { body: { orderItemId: items[0].id, status: 42 } })).body.code,
    ).toBe(500)
  })
})

describe('earnings', () => {
  it('collects an earnings record once into the balance', async () => {
    const list = dataOf<Array<{ id: number; status: number; rebate: number }>>(
      await s.call('/ms-order/order/group/zone/group/earnings/list?id=10001&type=1', { token }),
    )
    const open = must(list.find((record) => record.status === 0))
    const collect = () => s.call(`/ms-order/order/group/zone/group/earnings/get?id=${open.id}`, { token })
    expect((await collect()).body.code).toBe(200)
    // The rebate is in yuan, like the balance, so the two add directly.
    expect((await wallet()).balance).toBe(1288.5 + open.rebate)
    expect((await collect()).body.msg).toBe('该收益已领取')
  })
})
