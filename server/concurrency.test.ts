// @vitest-environment node
// Fifty requests at once against what allows only a few: exactly those few succeed, the others get a
// refusal envelope (never a 500), and the member's records add up to the change.
import { describe, expect, it } from 'vitest'
import { checkPassword } from './lib/auth'
import { DEMO_PHONE } from './db/seed'
import { atOnce, dataOf, must, standIn, type Envelope } from './testing'

/**
 * Runs a table of cases through one shared test, each on a fresh instance. A case's setup brings
 * the demo member to a state that allows only a few successes and returns strings that its send
 * function may need. Fifty requests then go out together, and snapshots of the database from
 * before and after are handed to the case's adds check. Which request wins is not fixed, so adds
 * also receives the indices of those that succeeded. Requests give money in whole units, while the
 * snapshots hold cents.
 */
const AT_ONCE = 50
const ID_NUMBER = '11010519491231002X'
const ACCOUNT = 'wang@example.com'

type StandIn = ReturnType<typeof standIn>
/**
 * The HTTP status and the envelope's own code are separate: a refusal is expected to carry status
 * 200 with a body code other than 200.
 */
type Answer = { status: number; body: Envelope }

function snapshot(s: StandIn) {
  const one = <T>(sql: string): T => must(s.db.prepare<[], T>(sql).get())
  const member = one<{
    balance_cents: number
    coupon_one: number
    real_name: string | null
    alipay_number: string | null
    password_hash: string
  }>('SELECT * FROM members WHERE id = 10001')
  // Over no rows, SQL's sum is NULL, so coalesce turns it into 0 and the differences taken later
  // stay numbers. The table and condition are pasted into the query text, so pass only constants.
  const sum = (table: string, where = '') =>
    one<{ n: number; cents: number }>(
      `SELECT count(*) AS n, coalesce(sum(rmb_cents), 0) AS cents FROM ${table} WHERE member_id = 10001 ${where}`,
    )
  return {
    member,
    spent: sum('asset_records', "AND is_insert = '0'"),
    earned: sum('asset_records', "AND is_insert = '1'"),
    coupons: one<{ n: number }>('SELECT count(*) AS n FROM coupon_records WHERE member_id = 10001').n,
    withdrawals: sum('withdrawals'),
    paid: one<{ n: number }>('SELECT count(*) AS n FROM order_groups WHERE member_id = 10001 AND paid = 1').n,
  }
}
type Snapshot = ReturnType<typeof snapshot>

/**
 * The refusal is a single message, so a case must be built so that every losing request fails for
 * the same reason.
 */
interface Case {
  name: string
  /** Brings the demo member to its starting state. */
  setup: (s: StandIn, token: string) => Promise<string[]>
  send: (s: StandIn, token: string, i: number, prepared: string[]) => Promise<Answer>
  allowed: number
  refusal: string
  /** The store afterwards against the store before, given the requests that succeeded. */
  adds: (before: Snapshot, after: Snapshot, succeeded: number[]) => void | Promise<void>
}

/**
 * Uses a development helper, so it needs an instance in development mode. The balance is in whole
 * units: 300 is stored as 30000 cents.
 */
const setMember = (s: StandIn, change: Record<string, unknown>) =>
  s.call('/__dev/member', { body: { phone: DEMO_PHONE, ...change } })
const verify = (s: StandIn, token: string, realName = '王小明') =>
  s.call('/ms-member/sso/setUmsRealNameAuth', {
    token,
    body: { realName, idNumber: ID_NUMBER, number: ACCOUNT },
  })

const cases: Case[] = [
  {
    name: 'mall payments from a balance that covers one',
    setup: async (s, token) => {
      const sns: string[] = []
      for (let i = 0; i < AT_ONCE; i++) {
        const placed = await s.call('/ms-order/ums/order/generateOrder', {
          token,
          body: { addressId: 1, productId: 4001, quantity: 1, payType: 1 },
        })
        sns.push(dataOf<{ orderGroupSn: string }>(placed).orderGroupSn)
      }
      // Set only after the fifty orders exist, to exactly the price of one. Each order holds one
      // piece of product 4001, so its price is the amount due.
      await setMember(s, { balance: price(s) / 100 })
      return sns
    },
    // Each request pays a different order, so no loser can fail because its order is already paid.
    // Only the balance can refuse it.
    send: (s, token, i, sns) =>
      s.call('/ms-order/newPay/order/group', {
        token,
        body: {
          orderGroupSn: sns[i],
          uid: '10001',
          alipay: 0,
          balance: price(s) / 100,
          discountCouponNum: 0,
          type: 1,
        },
      }),
    allowed: 1,
    refusal: '余额不足，请先充值',
    adds: (before, after) => {
      expect(after.member.balance_cents).toBe(0)
      expect(after.paid).toBe(before.paid + 1)
      expect(after.spent.cents - before.spent.cents).toBe(before.member.balance_cents)
    },
  },
  {
    name: 'one group order paid fifty times with coupons',
    setup: async (s, token) => {
      await verify(s, token)
      // With no balance, the six coupons are the only means of payment: one for each of the six
      // products put in the cart below.
      await setMember(s, { balance: 0, discountCouponOne: 6 })
      const ids = s.db
        .prepare<[], { id: number }>('SELECT id FROM products WHERE promotion_type = 8 ORDER BY id LIMIT 6')
        .all()
      for (const { id } of ids)
        await s.call('/ms-order/order/group/zone/cart/add', {
          token,
          body: { productId: id, quantity: 1, type: 8, productSkuId: '' },
        })
      // The order is made from cart line ids, not product ids, so the cart has to be read back
      // first.
      const lines = dataOf<{ id: number }[]>(
        await s.call('/ms-order/order/group/zone/cart/list', { token, body: { type: 8 } }),
      )
      const placed = await s.call('/ms-order/order/group/zone/generateOrder', {
        token,
        body: { cartIds: lines.map((line) => String(line.id)), memberReceiveAddressId: 1, orderType: '8' },
      })
      return [dataOf<{ orderGroupSn: string }>(placed).orderGroupSn]
    },
    // All fifty name the same group. Once one has succeeded the coupons are gone too, so the
    // expected message requires the check for a paid order to answer before any check of coupons.
    send: (s, token, _i, [orderGroupSn]) =>
      s.call('/ms-order/newPay/order/group', {
        token,
        body: { orderGroupSn, uid: '10001', alipay: 0, balance: 0, discountCouponNum: 6, type: 2 },
      }),
    allowed: 1,
    refusal: '订单已支付，请勿重复支付',
    adds: (before, after) => {
      expect(after.member.coupon_one).toBe(0)
      expect(after.coupons - before.coupons).toBe(6)
      expect(after.paid).toBe(before.paid + 1)
    },
  },
  {
    name: 'coupon redemptions from a balance that covers three',
    setup: async (s) => {
      await setMember(s, { balance: 300, discountCouponOne: 0 })
      return []
    },
    send: (s, token) =>
      s.call('/ms-order/order/group/zone/group/redeem/coupons?type=8&quantity=1', { token }),
    allowed: 3,
    refusal: '余额不足，请先充值',
    // Three coupons take 30000 cents, so each costs 100 and the fourth request finds a balance of
    // 0.
    adds: (before, after) => {
      expect(after.member).toMatchObject({ balance_cents: 0, coupon_one: 3 })
      expect(after.coupons - before.coupons).toBe(3)
      expect(after.spent.cents - before.spent.cents).toBe(30000)
    },
  },
  {
    name: 'withdrawals from a balance that covers two',
    setup: async (s, token) => {
      await verify(s, token)
      await setMember(s, { balance: 20 })
      return []
    },
    send: (s, token) =>
      s.call(
        `/ms-slide/slide/withdraw?rmb=10&name=${encodeURIComponent(ACCOUNT)}&type=1&uid=10001&banben=100`,
        {
          token,
        },
      ),
    allowed: 2,
    refusal: '余额不足',
    // The same 2000 cents must appear both as withdrawals and as spending, so neither record can
    // be missing or doubled.
    adds: (before, after) => {
      expect(after.member.balance_cents).toBe(0)
      expect(after.withdrawals.n - before.withdrawals.n).toBe(2)
      expect(after.withdrawals.cents - before.withdrawals.cents).toBe(2000)
      expect(after.spent.cents - before.spent.cents).toBe(2000)
    },
  },
  {
    name: 'real-name submissions, which are once only',
    setup: async () => [],
    // The index makes each name unique: request 23 sends 王四23. The stored name therefore tells
    // which request won.
    send: (s, token, i) => verify(s, token, `王${'一二三四五六七八九十'[i % 10]}${i}`),
    allowed: 1,
    refusal: '已实名认证，不可更改',
    adds: (_before, after, [winner]) => {
      expect(after.member.real_name).toBe(`王${'一二三四五六七八九十'[winner % 10]}${winner}`)
    },
  },
  {
    name: 'password changes from the same old password',
    setup: async () => [],
    // Every request states the old password that was right at the start. If one could still write
    // after the winner's change, relying on an earlier check, more than one would succeed.
    send: (s, token, i) =>
      s.call('/ms-member/sso/editPass', {
        token,
        body: {
          newPassword: `new${100 + i}`,
          oldPassword: '123456',
          newPassword1: `new${100 + i}`,
          uid: '10001',
        },
      }),
    allowed: 1,
    refusal: '旧密码错误',
    // Checks the stored hash against the winner's own new password, so a loser that was refused
    // but wrote anyway would be noticed.
    adds: async (_before, after, [winner]) => {
      expect(await checkPassword(`new${100 + winner}`, after.member.password_hash)).toBe(true)
    },
  },
  {
    name: 'claims of one group earning',
    setup: async (s) => {
      s.db.prepare('UPDATE earnings SET status = 0 WHERE member_id = 10001').run()
      return []
    },
    // Claiming does not remove the row, so the lowest id stays the same and all fifty requests aim
    // at one earning.
    send: (s, token) => {
      const id = must(
        s.db.prepare<[], { id: number }>('SELECT min(id) AS id FROM earnings WHERE member_id = 10001').get(),
      ).id
      return s.call(`/ms-order/order/group/zone/group/earnings/get?id=${id}`, { token })
    },
    allowed: 1,
    refusal: '该收益已领取',
    // The amount is not written down here: the balance must grow by whatever the new record says
    // was earned.
    adds: (before, after) => {
      expect(after.earned.n).toBe(before.earned.n + 1)
      expect(after.member.balance_cents - before.member.balance_cents).toBe(
        after.earned.cents - before.earned.cents,
      )
    },
  },
]

function price(s: StandIn): number {
  return must(s.db.prepare<[], { rmb_cents: number }>('SELECT rmb_cents FROM products WHERE id = 4001').get())
    .rmb_cents
}

describe.each(cases)('$name', ({ setup, send, allowed, refusal, adds }) => {
  it(`lets exactly ${allowed} of ${AT_ONCE} through and refuses the others with a message`, async () => {
    const s = standIn()
    const { token } = await s.signIn()
    const prepared = await setup(s, token)
    // Taken after setup, so the orders, coupons and balance prepared there do not count as
    // changes.
    const before = snapshot(s)
    const answers = await atOnce(AT_ONCE, (i) => send(s, token, i, prepared))
    // Comparing the filtered list with an empty one makes a failure print the offending answers.
    expect(answers.filter((answer) => answer.status !== 200)).toEqual([])
    const succeeded = answers.flatMap((answer, i) => (answer.body.code === 200 ? [i] : []))
    expect(succeeded).toHaveLength(allowed)
    // As a set, the refusals must collapse to the one expected message. A single generic server
    // error among them would add a second entry and fail the test.
    const refusals = new Set(answers.filter((answer) => answer.body.code !== 200).map((a) => a.body.msg))
    expect(refusals).toEqual(new Set([refusal]))
    // Some of these checks are asynchronous. Without the await, their failure would come too late
    // to fail this test.
    await adds(before, snapshot(s), succeeded)
  })
})
