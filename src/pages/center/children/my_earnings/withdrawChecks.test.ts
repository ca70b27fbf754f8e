/*
 * Tables for the rules of a withdrawal: the order of the amount and account checks, the amount
 * shown as arriving, and which real-name values send a member to verify.
 */
import { describe, expect, it } from 'vitest'
import { withdrawPreview } from '@/common/money'
import { needsRealName, withdrawProblem } from './withdrawChecks'

const ACCOUNT = '13800138000'

describe('withdrawProblem', () => {
  // 'Infinity' is not below 10 as a number, so it is isAmount that has to refuse it. '10.' passes
  // as 10.
  it.each([
    ['9.99', ACCOUNT, '最低提现金额10元'],
    ['', ACCOUNT, '最低提现金额10元'],
    ['  ', '', '最低提现金额10元'],
    ['0', ACCOUNT, '最低提现金额10元'],
    ['-50', ACCOUNT, '最低提现金额10元'],
    ['abc', ACCOUNT, '最低提现金额10元'],
    ['.', ACCOUNT, '最低提现金额10元'],
    ['1-2', ACCOUNT, '最低提现金额10元'],
    ['Infinity', ACCOUNT, '最低提现金额10元'],
    // The minimum comes before the account.
    ['9.99', '', '最低提现金额10元'],
    ['10', '', '请输入支付账号'],
    ['10', ACCOUNT, null],
    ['10.', ACCOUNT, null],
    ['100000', ACCOUNT, null],
  ])('%j with account %j: %j', (money, mobile, problem) => {
    expect(withdrawProblem(money, mobile)).toBe(problem)
  })
})

describe('the preview', () => {
  // '10.00001' gives 9.5000095 - 1 = 8.5000095, shown as 8.5000 with four decimals.
  it.each([
    ['10', '8.5000'],
    ['100', '94.0000'],
    ['50', '46.5000'],
    ['10.01', '8.5095'],
    ['33.33', '30.6635'],
    ['10.00001', '8.5000'],
  ])('%j arrives as %j', (money, arrival) => {
    expect(withdrawPreview(money)).toBe(arrival)
  })
})

describe('needsRealName', () => {
  it.each([
    [null, true],
    [0, true],
    [undefined, false],
    [1, false],
    [2, false],
  ])('%j: %j', (value, needed) => {
    expect(needsRealName(value)).toBe(needed)
  })
})
