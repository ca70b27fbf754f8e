// @vitest-environment node
// The money rules as a seeded random walk: recharges, group orders placed and paid, lines shipped or
// turned into coupons, coupons bought, earnings collected, withdrawals, mall orders paid, each sent to
// the stand-in as the app sends it and played on a small model of the member's balance and coupons.
// After every step the wallet the app reads equals the model, and the records written since the start
// add up to the change of balance and of coupons. MODEL_RUNS sets how many walks (a few by default).
import fc from 'fast-check'
import { describe, expect, it } from 'vitest'
import { DEMO_ID } from './db/seed'
import { dataOf, must, standIn } from './testing'

type StandIn = ReturnType<typeof standIn>
type Zone = 8 | 9

interface Model {
  /**
   * Whole fen, so sums and comparisons stay exact; yuan appear only in requests and answers.
   */
  balance: number
  coupons: Record<Zone, number>
  /** Earnings not yet collected, by id, in fen. */
  earnings: Map<number, number>
  /** Paid group order lines still running, by zone. */
  running: Array<{ id: number; zone: Zone }>
}

interface Real {
  s: StandIn
  token: string
  /**
   * The state before the walk. The two ids are the highest already in use, so a query for larger
   * ids sees only records written by the walk, and the balance and coupons are what changes are
   * measured from.
   */
  start: { assetId: number; couponId: number; balance: number; coupons: Record<Zone, number> }
}

/**
 * Price in fen of one coupon and also of one group order line in the zone, so a coupon stands in
 * for exactly one line: 10000 fen is 100 yuan in zone 8.
 */
const PRICE: Record<Zone, number> = { 8: 10000, 9: 20000 }
/**
 * Requests carry yuan, so 12345 fen goes out as 123.45.
 */
const yuan = (fen: number) => fen / 100

async function wallet(real: Real) {
  const body = (await real.s.call(`/ms-member/sso/getMywallet?id=${DEMO_ID}&type=1`, { token: real.token }))
    .body as unknown as { balance: number; discountCouponOne: number; discountCouponTwo: number }
  // The answer is in yuan, and a floating product can miss the whole fen: 19.99 * 100 gives
  // 1998.9999999999998. Without rounding the exact comparison with the model would fail.
  return {
    balance: Math.round(body.balance * 100),
    coupons: { 8: body.discountCouponOne, 9: body.discountCouponTwo },
  }
}

/** The stand-in's wallet is the model's, and its records since the start add up to the change. */
async function agree(model: Model, real: Real): Promise<void> {
  expect(await wallet(real)).toEqual({ balance: model.balance, coupons: model.coupons })
  const moved = must(
    real.s.db
      .prepare<[number, number], { net: number | null }>(
        "SELECT sum(CASE is_insert WHEN '1' THEN rmb_cents ELSE -rmb_cents END) AS net FROM asset_records WHERE member_id = ? AND id > ?",
      )
      .get(DEMO_ID, real.start.assetId),
  )
  // A sum over no rows is null, which counts as no change. Starting from 50000 fen, a recharge of
  // 12345 and one zone 8 coupon bought for 10000 must leave records that net 2345, the same as
  // 52345 - 50000.
  expect(moved.net ?? 0).toBe(model.balance - real.start.balance)
  // The zones are checked apart, so a coupon recorded under the wrong zone fails even when the
  // total is right.
  for (const zone of [8, 9] as const) {
    const net = must(
      real.s.db
        .prepare<[number, number, number], { net: number | null }>(
          'SELECT sum(CASE status WHEN 0 THEN -1 ELSE 1 END) AS net FROM coupon_records WHERE member_id = ? AND zone = ? AND id > ?',
        )
        .get(DEMO_ID, zone, real.start.couponId),
    )
    // A record with status 0 counts as one coupon gone, any other status as one gained. Redeeming
    // 3 and spending 2 must net 1.
    expect(net.net ?? 0, `coupons of zone ${zone}`).toBe(model.coupons[zone] - real.start.coupons[zone])
  }
}

type Command = fc.AsyncCommand<Model, Real>

/**
 * Wraps one operation as a fast-check command. During a walk fast-check asks check about the
 * current model and skips the command when it is false; without a check the command can run at any
 * point.
 */
const step = (
  name: string,
  run: (model: Model, real: Real) => Promise<void>,
  check: (model: Model) => boolean = () => true,
): Command => ({
  check,
  run: async (model, real) => {
    // The operation must update the model before the comparison. The comparison follows refused
    // operations too, which proves that a refusal changed neither the wallet nor the records.
    await run(model, real)
    await agree(model, real)
    if (process.env.MODEL_TRACE) console.log(name, model.balance, JSON.stringify(model.coupons))
  },
  // fast-check prints this name for the commands of a failing walk, so it carries the amounts and
  // choices needed to follow it.
  toString: () => name,
})

const recharge = (cents: number, paid: boolean) =>
  step(`recharge ${yuan(cents)} ${paid ? 'paid' : 'failed'}`, async (model, real) => {
    const order = await real.s.call(`/ms-order/newPay/recharge?uid=${DEMO_ID}&rmb=${yuan(cents)}`, {
      token: real.token,
    })
    // The order's own orderData is handed back to the development helper, which settles that order
    // as paid or failed. Only the paid result moves the model.
    const { orderData } = dataOf<{ orderData: string }>(order)
    await real.s.call('/__dev/recharge', { body: { orderData, result: paid ? 'success' : 'fail' } })
    if (paid) model.balance += cents
  })

const redeem = (zone: Zone, quantity: number) =>
  step(`redeem ${quantity} of zone ${zone}`, async (model, real) => {
    const answer = await real.s.call(
      `/ms-order/order/group/zone/group/redeem/coupons?type=${zone}&quantity=${quantity}`,
      { token: real.token },
    )
    const cost = PRICE[zone] * quantity
    // Spending the whole balance is allowed, one fen more is refused. Three coupons of zone 9 cost
    // 60000 fen: a balance of 60000 expects 200, a balance of 59999 expects 500 and no change.
    expect(answer.body.code).toBe(cost <= model.balance ? 200 : 500)
    if (cost <= model.balance) {
      model.balance -= cost
      model.coupons[zone] += quantity
    }
  })

const groupOrder = (zone: Zone, couponsWanted: number) =>
  step(`group order of zone ${zone} with up to ${couponsWanted} coupons`, async (model, real) => {
    // The share worked out below counts on six lines, so each zone needs at least six products for
    // this step to hold.
    const products = real.s.db
      .prepare<[number], { id: number }>(
        'SELECT id FROM products WHERE promotion_type = ? ORDER BY id LIMIT 6',
      )
      .all(zone)
    for (const { id } of products)
      await real.s.call('/ms-order/order/group/zone/cart/add', {
        token: real.token,
        body: { productId: id, type: zone, quantity: 1 },
      })
    // The cart line ids are read from the database, since the order is placed by cart line and not
    // by product.
    const cartIds = real.s.db
      .prepare<[number, number], { id: number }>('SELECT id FROM cart_lines WHERE member_id = ? AND zone = ?')
      .all(DEMO_ID, zone)
      .map((line) => line.id)
    const placed = await real.s.call('/ms-order/order/group/zone/generateOrder', {
      token: real.token,
      body: { cartIds, memberReceiveAddressId: 1, msg: '', payType: 1, orderType: zone },
    })
    const { orderGroupSn } = dataOf<{ orderGroupSn: string }>(placed)
    // Capped by the coupons held and by the six lines. Wanting 4 with 2 held in zone 8 uses 2, so
    // the money share is 10000 * 4 = 40000 fen, sent as 400. With six coupons the share is 0 and
    // the balance always suffices.
    const coupons = Math.min(couponsWanted, model.coupons[zone], 6)
    const share = PRICE[zone] * (6 - coupons)
    const paid = await real.s.call('/ms-order/newPay/order/group', {
      token: real.token,
      body: {
        orderGroupSn,
        uid: String(DEMO_ID),
        alipay: 0,
        balance: yuan(share),
        discountCouponNum: coupons,
        type: zone === 8 ? 2 : 3,
      },
    })
    expect(paid.body.code).toBe(share <= model.balance ? 200 : 500)
    // An unpaid order leaves balance and coupons alone, and its lines never enter the running
    // list, so no later step decides them.
    if (share > model.balance) return
    model.balance -= share
    model.coupons[zone] -= coupons
    const lines = real.s.db
      .prepare<[string], { id: number }>(
        'SELECT i.id FROM order_items i JOIN orders o ON o.id = i.order_id WHERE o.group_sn = ?',
      )
      .all(orderGroupSn)
    // The ids come from the order just paid, found by its group number, and each line keeps its
    // zone so that a later conversion credits the right coupon.
    model.running.push(...lines.map((line) => ({ id: line.id, zone })))
  })

/** The operator decides a running line (it may ship, or become a coupon), and the member takes it. */
const decideLine = (pick: number, convert: boolean) =>
  step(
    `line ${pick} ${convert ? 'into a coupon' : 'shipped'}`,
    async (model, real) => {
      // The pick is any natural number and wraps round the list: 7 with 3 lines running takes
      // index 1. The line is removed because it is decided once. The check below keeps the list
      // from being empty, where no line would come back.
      const [line] = model.running.splice(pick % model.running.length, 1)
      // The operator's decision has to be set first; the status matches the path the member calls
      // next, 13 with conversion and 12 with shipping.
      await real.s.call('/__dev/group-line', { body: { orderItemId: line.id, status: convert ? 13 : 12 } })
      const path = convert ? 'click/conversion' : 'click/ship/order'
      const moved = await real.s.call(`/ms-order/order/group/zone/${path}?orderItemId=${line.id}`, {
        token: real.token,
      })
      expect(moved.body.code).toBe(200)
      // Shipping changes neither balance nor coupons; conversion gives back one coupon and no
      // money.
      if (convert) model.coupons[line.zone] += 1
    },
    (model) => model.running.length > 0,
  )

const collect = (id: number) =>
  step(`collect earning ${id}`, async (model, real) => {
    const answer = await real.s.call(`/ms-order/order/group/zone/group/earnings/get?id=${id}`, {
      token: real.token,
    })
    const due = model.earnings.get(id)
    // The model holds only earnings still due, so an unknown id and one collected earlier both
    // expect a refusal.
    expect(answer.body.code).toBe(due === undefined ? 500 : 200)
    if (due === undefined) return
    model.balance += due
    // Removing the entry makes a second collection of the same id expect 500, which tests that an
    // earning pays once.
    model.earnings.delete(id)
  })

const withdraw = (cents: number) =>
  step(`withdraw ${yuan(cents)}`, async (model, real) => {
    const answer = await real.s.call(
      `/ms-slide/slide/withdraw?rmb=${yuan(cents)}&name=wang%40example.com&type=1&uid=${DEMO_ID}&banben=100`,
      { token: real.token },
    )
    expect(answer.body.code).toBe(cents <= model.balance ? 200 : 500)
    if (cents <= model.balance) model.balance -= cents
  })

const mallOrder = (product: number, quantity: number) =>
  step(`mall order of ${quantity} × ${product}`, async (model, real) => {
    const placed = await real.s.call('/ms-order/ums/order/generateOrderBySku', {
      token: real.token,
      body: { addressId: 1, msg: '', payType: 1, quantity, productId: product },
    })
    const order = dataOf<{ orderGroupSn: string; orderList: Array<{ payRmb: number }> }>(placed)
    // The price is taken from the placed order, not from the model. Each entry is rounded to fen
    // before adding: 19.9 and 5 yuan make 1990 + 500 = 2490 fen, paid as 24.9.
    const figure = order.orderList.reduce((sum, line) => sum + Math.round(line.payRmb * 100), 0)
    const paid = await real.s.call('/ms-order/newPay/order/group', {
      token: real.token,
      body: {
        orderGroupSn: order.orderGroupSn,
        uid: String(DEMO_ID),
        alipay: 0,
        balance: yuan(figure),
        discountCouponNum: 0,
        type: 1,
      },
    })
    expect(paid.body.code).toBe(figure <= model.balance ? 200 : 500)
    if (figure <= model.balance) model.balance -= figure
  })

/**
 * The ranges let walks meet both outcomes: a recharge brings at most 5000 yuan, while 12 coupons
 * of zone 9 cost 2400 and a withdrawal takes 10 to 3000. Earning ids are drawn from 1 to 5, so
 * repeats are likely.
 */
const commands = [
  fc.tuple(fc.integer({ min: 1, max: 500_000 }), fc.boolean()).map(([cents, paid]) => recharge(cents, paid)),
  fc.tuple(fc.constantFrom<Zone>(8, 9), fc.integer({ min: 1, max: 12 })).map(([zone, n]) => redeem(zone, n)),
  fc
    .tuple(fc.constantFrom<Zone>(8, 9), fc.integer({ min: 0, max: 6 }))
    .map(([zone, n]) => groupOrder(zone, n)),
  fc.tuple(fc.nat(), fc.boolean()).map(([pick, convert]) => decideLine(pick, convert)),
  fc.integer({ min: 1, max: 5 }).map(collect),
  fc.integer({ min: 1000, max: 300_000 }).map(withdraw),
  fc
    .tuple(fc.integer({ min: 4001, max: 4010 }), fc.integer({ min: 1, max: 3 }))
    .map(([p, n]) => mallOrder(p, n)),
]

async function setUp(): Promise<{ model: Model; real: Real }> {
  const s = standIn()
  const { token } = await s.signIn()
  await s.call('/ms-member/sso/setUmsRealNameAuth', {
    token,
    body: {
      realName: '王小明',
      idNumber: '11010519491231002X',
      number: 'wang@example.com',
      userId: String(DEMO_ID),
    },
  })
  // An empty table has no highest id and gives 0, so its later records all count. The table name
  // goes into the SQL as text, so pass only fixed names.
  const maxId = (table: string) =>
    must(s.db.prepare<[], { id: number | null }>(`SELECT max(id) AS id FROM ${table}`).get()).id ?? 0
  const earnings = s.db
    .prepare<[number], { id: number; rebate_cents: number }>(
      'SELECT id, rebate_cents FROM earnings WHERE member_id = ? AND status = 0',
    )
    .all(DEMO_ID)
  const real: Real = {
    s,
    token,
    start: {
      assetId: maxId('asset_records'),
      couponId: maxId('coupon_records'),
      balance: 0,
      coupons: { 8: 0, 9: 0 },
    },
  }
  const start = await wallet(real)
  // The zeros above are placeholders: reading the wallet needs a Real with its token, so the true
  // figures can be filled in only afterwards.
  real.start = { ...real.start, ...start }
  // The coupons are copied because the steps change them in place. Sharing the object with
  // real.start would move the starting figures too, and the expected coupon change would always be
  // 0.
  const model: Model = {
    balance: start.balance,
    coupons: { ...start.coupons },
    earnings: new Map(earnings.map((row) => [row.id, row.rebate_cents])),
    running: [],
  }
  return { model, real }
}

describe('the money rules', () => {
  it('hold along random walks of the money operations, on the stand-in as on the model', async () => {
    // The seed is fixed unless MODEL_SEED sets another, so repeated runs draw the same walks. An
    // unset, zero or unreadable setting falls back to the default.
    await fc.assert(
      fc.asyncProperty(fc.commands(commands, { maxCommands: 30 }), async (walk) => {
        await fc.asyncModelRun(setUp, walk)
      }),
      { numRuns: Number(process.env.MODEL_RUNS) || 40, seed: Number(process.env.MODEL_SEED) || 20270103 },
    )
  }, 120_000)
})
