/*
 * Checks the recharge rules as plain functions: the amount, the texts and the page addresses
 * derived from it.
 */
import { describe, expect, it } from 'vitest'
import { parsePageUrl } from '@/app/navigation/url'
import {
  confirmRecharge,
  payWayLabel,
  rechargeProblem,
  rechargeResultOf,
  walletAfterRecharge,
} from './rechargeFlow'

describe('the amount, checked before the confirmation', () => {
  // The order of the checks decides the message: '-5' has the form of an amount and fails for not
  // being positive, while '1-2' fails on its form. '50.' and '.5' are both accepted, so a digit is
  // needed on one side of the point only.
  it.each([
    ['', '请输入充值金额'],
    ['  ', '请输入充值金额'],
    ['0', '充值金额必须大于0'],
    ['0.00', '充值金额必须大于0'],
    ['-5', '充值金额必须大于0'],
    ['0.001', '充值金额最多两位小数'],
    ['50.005', '充值金额最多两位小数'],
    ['.', '请输入正确的充值金额'],
    ['1-2', '请输入正确的充值金额'],
    ['1e3', '请输入正确的充值金额'],
    ['50', null],
    ['0.01', null],
    ['50.50', null],
    ['50.', null],
    ['.5', null],
  ])('%j: %j', (money, problem) => {
    expect(rechargeProblem(money)).toBe(problem)
  })

  it('names the amount in the confirmation', () => {
    expect(confirmRecharge('50.5')).toEqual({ title: '提示框', content: '确认充值50.5元吗' })
  })
})

describe('the recharge result', () => {
  // A missing or unreadable type becomes NaN, which equals no known way, so the label is empty.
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

// The number 0 and the amount both come back from the URL as strings.
it('opens the new wallet with type 0 and the amount as typed', () => {
  expect(parsePageUrl(walletAfterRecharge('50.5'))).toEqual({
    path: 'pages/center/children/my_wallet/my_wallet',
    params: { type: '0', rmb: '50.5' },
  })
})
