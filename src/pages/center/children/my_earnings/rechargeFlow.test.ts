import { describe, expect, it } from 'vitest'
import { parsePageUrl } from '@/app/navigation/url'
import { rechargeResultOf, payWayLabel, walletAfterRecharge } from './rechargeFlow'

describe('the recharge result', () => {
  it.each([
    [{ type: '0', money: '50' }, '支付宝', '50'],
    [{ type: '1', money: '0.5' }, '', '0.5'],
    [{ type: 'x' }, '', ''],
    [{}, '', ''],
  ])('reads %o as the way %j and the amount %j', (params, way, money) => {
    const info = rechargeResultOf(params)
    expect(payWayLabel(info.type)).toBe(way)
    expect(info.money).toBe(money)
  })
})

it('opens the new wallet with type 0 and the amount as typed', () => {
  expect(parsePageUrl(walletAfterRecharge('50.5'))).toEqual({
    path: 'pages/center/children/my_wallet/my_wallet',
    params: { type: '0', rmb: '50.5' },
  })
})
