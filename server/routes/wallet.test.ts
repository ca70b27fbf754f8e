// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest'
import { dataOf, standIn } from '../testing'

let s: ReturnType<typeof standIn>
let token: string

beforeEach(async () => {
  s = standIn()
  token = (await s.signIn()).token
})

/**
 * The wallet's fields lie directly in the body and not under data, which is why the body is cast
 * here instead of going through dataOf.
 */
const wallet = async () =>
  (await s.call('/ms-member/sso/getMywallet?id=10001&type=1', { token })).body as unknown as Record<
    string,
    number
  >
/**
 * The number given here is the payment account that withdrawals are checked against. It must equal
 * the default name in withdraw, or the successful withdrawals below would be refused.
 */
const verify = () =>
  s.call('/ms-member/sso/setUmsRealNameAuth', {
    token,
    body: { realName: '王小明', idNumber: '11010519491231002X', number: 'wang@example.com' },
  })
/**
 * The amount is passed as text so that cases such as '' and '12.345' reach the server unchanged.
 */
const withdraw = (rmb: string, name = 'wang@example.com') =>
  s.call(`/ms-slide/slide/withdraw?rmb=${rmb}&name=${encodeURIComponent(name)}&type=1&uid=10001&banben=100`, {
    token,
  })

describe('withdrawal', () => {
  it('needs real-name verification first', async () => {
    expect((await withdraw('100')).body).toMatchObject({ code: 500, msg: '请先实名认证' })
  })

  it('takes the amount from the balance, charges 5 % plus 1 yuan and lists it as in progress', async () => {
    await verify()
    const answer = await withdraw('100')
    expect(answer.body.code).toBe(200)
    // 5 % of 100 is 5, plus 1 makes a fee of 6, and 94 arrives.
    expect(answer.body.data).toEqual({ rmb: 100, fee: 6, arrival: 94 })
    // The fee comes out of the amount withdrawn and not on top of it: 1288.5 - 100 = 1188.5.
    expect((await wallet()).balance).toBe(1188.5)
    const records = dataOf<Array<{ rmb: number; status: number }>>(
      await s.call('/ms-member/wallet/getWithdraw?uid=10001', { token }),
    )
    expect(records[0]).toMatchObject({ rmb: 100, status: 0 })
    // The smallest amount allowed: 0.5 plus 1 is a fee of 1.5.
    expect((await withdraw('10')).body.data).toEqual({ rmb: 10, fee: 1.5, arrival: 8.5 })
  })

  it.each([
    ['9.99', 'wang@example.com', '最低提现金额10元'],
    ['', 'wang@example.com', '请输入正确的提现金额'],
    ['50', '', '请输入支付账号'],
    ['50', 'someone@else.com', '提现账号须为实名认证时填写的支付宝账号'],
    ['5000', 'wang@example.com', '余额不足'],
    ['12.345', 'wang@example.com', '请输入正确的提现金额'],
  ])('refuses %s yuan to "%s": %s', async (rmb, name, msg) => {
    // Verification comes first, otherwise every case would stop at the real-name refusal and never
    // reach its own.
    await verify()
    expect((await withdraw(rmb, name)).body).toMatchObject({ code: 500, msg })
    expect((await wallet()).balance).toBe(1288.5)
  })
})

describe('recharge through the sandbox cashier', () => {
  it('credits the balance once when the payment is confirmed by its order text', async () => {
    const order = await s.call('/ms-order/newPay/recharge?uid=10001&rmb=50.5', { token })
    const { orderData } = dataOf<{ orderData: string }>(order)
    expect(orderData).toMatch(/^app_id=.*&sign=/)
    expect((await s.call('/__dev/recharge', { body: { orderData, result: 'success' } })).body.code).toBe(200)
    // 1288.5 + 50.5 = 1339. The same order text is then confirmed again, which must be refused and
    // leave this balance as it is.
    expect((await wallet()).balance).toBe(1339)
    expect((await s.call('/__dev/recharge', { body: { orderData, result: 'success' } })).body.msg).toBe(
      '充值订单已处理',
    )
    expect((await wallet()).balance).toBe(1339)
    const records = dataOf<Array<{ rmb: number; createdate: string }>>(
      await s.call('/ms-member/wallet/getRecharge?uid=10001', { token }),
    )
    expect(records[0].rmb).toBe(50.5)
  })

  it('changes nothing for a failed payment and refuses amounts that are not money', async () => {
    const { orderData } = dataOf<{ orderData: string }>(
      await s.call('/ms-order/newPay/recharge?uid=10001&rmb=20', { token }),
    )
    await s.call('/__dev/recharge', { body: { orderData, result: 'fail' } })
    expect((await wallet()).balance).toBe(1288.5)
    // Zero, a negative amount, plain text and a fraction below one cent.
    for (const rmb of ['0', '-5', 'abc', '0.001']) {
      expect((await s.call(`/ms-order/newPay/recharge?uid=10001&rmb=${rmb}`, { token })).body.code).toBe(500)
    }
  })
})

describe('coupon redemption', () => {
  it('buys coupons at 100 and 200 yuan each and records them', async () => {
    expect(
      (await s.call('/ms-order/order/group/zone/group/redeem/coupons?type=9&quantity=2', { token })).body
        .code,
    ).toBe(200)
    // Two coupons at 200 yuan take 400 from 1288.5. The count is 3 because the member already
    // holds one, and the record list below has three entries of status 2 for the same reason.
    expect(await wallet()).toMatchObject({ balance: 888.5, discountCouponTwo: 3 })
    const records = dataOf<Array<{ status: number; type: number }>>(
      await s.call('/ms-member/wallet/getDisCountCouponRecord?uid=10001&type=9', { token }),
    )
    expect(records.filter((record) => record.status === 2)).toHaveLength(3)
    expect(records.every((record) => record.type === 9)).toBe(true)
  })

  it('refuses a zero quantity and one the balance cannot cover', async () => {
    expect(
      (await s.call('/ms-order/order/group/zone/group/redeem/coupons?type=8&quantity=0', { token })).body
        .code,
    ).toBe(500)
    // Thirteen at 100 yuan cost 1300, just over the balance; twelve would still fit.
    expect(
      (await s.call('/ms-order/order/group/zone/group/redeem/coupons?type=8&quantity=13', { token })).body
        .msg,
    ).toBe('余额不足，请先充值')
    expect((await wallet()).balance).toBe(1288.5)
  })
})
