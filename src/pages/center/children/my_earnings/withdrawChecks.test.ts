/*
 * Fixes the limits and the order of the withdrawal checks, the arrival amount of the preview, and
 * the values that ask for a real name. The table rows go straight into pure functions, so no
 * screen or mock is involved. The toasts are written out here instead of read from
 * WITHDRAW_PROBLEMS, so a changed text fails as well.
 */
import { describe, expect, it } from 'vitest'
import { withdrawPreview } from '@/common/money'
import { needsRealName, withdrawProblem } from './withdrawChecks'

const ACCOUNT = '13800138000'

describe('withdrawProblem', () => {
  const BALANCE = 695.16
  // Rows with two faults fix the order: minimum, decimals, account, balance. An amount equal to
  // the balance passes and one fen more fails. "10.500" passes the decimals check while "10.005"
  // does not.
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
    ['10.005', ACCOUNT, '提现金额最多两位小数'],
    ['10.001', '', '提现金额最多两位小数'],
    ['99999', ACCOUNT, '余额不足'],
    ['695.17', ACCOUNT, '余额不足'],
    ['99999', '', '请输入支付账号'],
    ['695.16', ACCOUNT, null],
    ['10.50', ACCOUNT, null],
    ['10.500', ACCOUNT, null],
    ['10', ACCOUNT, null],
    ['10.', ACCOUNT, null],
  ])('%j with account %j and a balance of 695.16: %j', (money, mobile, problem) => {
    expect(withdrawProblem(money, mobile, BALANCE)).toBe(problem)
  })

  it.each([
    ['520.5', '520.50', null],
    ['520.51', '520.5', '余额不足'],
    // No balance to compare with: the backend judges.
    ['100000', undefined, null],
  ])('%j against a balance received as %j: %j', (money, balance, problem) => {
    expect(withdrawProblem(money, ACCOUNT, balance)).toBe(problem)
  })
})

describe('the preview', () => {
  // The rows fit 95% of the amount less 1 yuan, with four decimals: 33.33 × 0.95 − 1 = 30.6635.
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
