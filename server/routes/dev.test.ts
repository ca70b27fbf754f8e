// @vitest-environment node
// The count of money moves that the browser tests hold against what the user confirmed.
import { describe, expect, it } from 'vitest'
import { DEMO_PHONE } from '../db/seed'
import { dataOf, standIn } from '../testing'

describe('GET /__dev/moves', () => {
  it('counts each withdrawal and redemption that went through, and none that was refused', async () => {
    const s = standIn()
    const { token } = await s.signIn()
    // Both settings are made before the first count is read, so whatever this call itself changes
    // cannot show up in the differences below.
    await s.call('/__dev/member', { body: { phone: DEMO_PHONE, balance: 1000, realName: true } })
    const moves = async () => dataOf<Record<string, number>>(await s.call(`/__dev/moves?phone=${DEMO_PHONE}`))
    // The counts run over the member's whole history, so the test compares two readings instead of
    // expecting fixed totals.
    const before = await moves()

    const withdraw = (rmb: number) =>
      s.call(`/ms-slide/slide/withdraw?rmb=${rmb}&name=${DEMO_PHONE}&type=1&uid=10001&banben=100`, { token })
    expect((await withdraw(30)).body.code).toBe(200)
    // The refused withdrawal of 5 follows the accepted one of 30, so a count of attempts would
    // give 2 where the test wants 1.
    expect((await withdraw(5)).body.code).not.toBe(200)
    const redeem = await s.call('/ms-order/order/group/zone/group/redeem/coupons?type=8&quantity=2', {
      token,
    })
    expect(redeem.body.code).toBe(200)

    const after = await moves()
    expect(after.withdrawals - before.withdrawals).toBe(1)
    expect(after.redemptions - before.redemptions).toBe(1)
    // These three must stand still: a withdrawal or redemption counted under a second heading
    // would fail here.
    expect(after.payments).toBe(before.payments)
    expect(after.recharges).toBe(before.recharges)
    expect(after.rechargeOrders).toBe(before.rechargeOrders)
  })

  it('names no member it does not know', async () => {
    const s = standIn()
    expect((await s.call('/__dev/moves?phone=1')).body.code).not.toBe(200)
  })
})
