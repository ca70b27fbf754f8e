/*
 * Checks the two pure rules behind the real-name screen without mounting it: which problem of a
 * form is reported first, and which flag values count as verified.
 */
import { describe, expect, it } from 'vitest'
import { isRealNameVerified } from '@/common/rules'
import { realNameProblem } from './realNameChecks'

const ID = '11010519491231002X'

describe('realNameProblem', () => {
  // The row with 110105194912310021 shares its first 17 characters with ID and ends in 1 instead
  // of X, so it passes the length test and only isIdentityNumber can reject it. The letters row
  // works the same way.
  it.each([
    ['nothing typed', { name: '', idNumber: '', alipayAccount: '' }, '请输入姓名'],
    ['no identity number', { name: '王小明', idNumber: '', alipayAccount: '' }, '请输入身份证号'],
    [
      '17 characters',
      { name: '王小明', idNumber: ID.slice(0, 17), alipayAccount: 'a@b.cn' },
      '请输入正确的身份证号',
    ],
    ['no Alipay account', { name: '王小明', idNumber: ID, alipayAccount: '' }, '请输入支付宝号码'],
    ['everything', { name: '王小明', idNumber: ID, alipayAccount: 'a@b.cn' }, null],
    ['a name of spaces', { name: '  ', idNumber: ID, alipayAccount: '13800138000' }, null],
    [
      'a wrong check character',
      { name: '王小明', idNumber: '110105194912310021', alipayAccount: 'a@b.cn' },
      '请输入正确的身份证号',
    ],
    [
      '18 characters that are no number',
      { name: 'x', idNumber: 'abcdefghijklmnopqr', alipayAccount: 'y' },
      '请输入正确的身份证号',
    ],
  ])('%s: %s', (_, form, problem) => {
    expect(realNameProblem(form)).toBe(problem)
  })
})

describe('isRealNameVerified', () => {
  // Text "1" and the number 2 count too, so the rule is wider than a comparison with 1.
  it.each([
    [null, false],
    [undefined, false],
    [0, false],
    [false, false],
    [1, true],
    [2, true],
    ['1', true],
  ])('%j → %s', (value, verified) => {
    expect(isRealNameVerified(value)).toBe(verified)
  })
})
