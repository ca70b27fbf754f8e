/*
 * Runs the mask and both form checks on plain values, with no screen mounted.
 */
import { describe, expect, it } from 'vitest'
import { alipayProblem, bankCardProblem, maskedCard, type BankCardForm } from './payoutAccounts'

describe('maskedCard', () => {
  // A number is masked like a string: 6225880212345678 is below the largest safe integer, so its
  // digits survive `String`.
  it.each([
    ['6225880212340202', '****  ****  ****  0202'],
    ['40202', '****  ****  ****  0202'],
    ['0202', '****  ****  ****  0202'],
    ['12', '****  ****  ****  12'],
    [6225880212345678, '****  ****  ****  5678'],
    ['', ''],
    [undefined, ''],
    [null, ''],
  ])('%j shows %j', (card, shown) => {
    expect(maskedCard(card)).toBe(shown)
  })
})

const ID = '11010519491231002X'
const filled: BankCardForm = { bankName: '招商银行', bankCode: '6225880212340202', name: '王小明', code: ID }

describe('bankCardProblem', () => {
  // '𠀀' is one character but two UTF-16 units; a check on `.length` would accept it as a
  // two-character name. The first row fails everything and must report the bank.
  it.each([
    [{ bankName: '', bankCode: '', name: '', code: '' }, false, '请输入所属银行'],
    [{ ...filled, bankCode: '' }, true, '请输入卡号'],
    [{ ...filled, name: '' }, true, '请输入持卡人姓名'],
    [{ ...filled, name: '王' }, true, '请输入持卡人姓名'],
    [{ ...filled, name: '𠀀' }, true, '请输入持卡人姓名'],
    [{ ...filled, code: '' }, false, '请输入身份证号'],
    [{ ...filled, code: ID.slice(0, 17) }, true, '请输入正确的身份证号'],
    [filled, false, '请同意用户服务协议'],
    [filled, true, null],
    [{ ...filled, name: '王明' }, true, null],
  ])('%j, agreed %j: %j', (bank, current, problem) => {
    expect(bankCardProblem(bank, current)).toBe(problem)
  })
})

describe('alipayProblem', () => {
  // The last row passes with 11 digits and 7 letters, because 18 characters are all that is asked.
  it.each([
    ['', '', '请输入姓名'],
    ['王', ID, '请输入姓名'],
    ['𠀀', ID, '请输入姓名'],
    ['王明', ID, null],
    ['王小明', '', '请输入身份证号'],
    ['王小明', 'wxm@example.com', '请输入正确的身份证号'],
    ['王小明', '13800138000abcdefg', null],
  ])('%j / %j: %j', (name, code, problem) => {
    expect(alipayProblem(name, code)).toBe(problem)
  })
})
