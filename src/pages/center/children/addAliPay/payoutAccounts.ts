// The payout-account screens' pure rules: how a card number is masked, and the checks of the two forms.
import { FIELD_LIMITS } from '@/common/fieldLimits'

export const BANK_CARD_LIST = 'pages/center/children/addAliPay/aliPayList'
export const BANK_CARD_FORM = 'pages/center/children/addAliPay/addBank'

/** An identity-card number is 18 characters, the final "X" included; the fields take no more. */
export const ID_NUMBER_LENGTH = FIELD_LIMITS.idNumber

/** The Alipay form's account field keeps the identity number's length limit and checks. */
export const ALIPAY_ACCOUNT_LENGTH = FIELD_LIMITS.payoutAlipayAccount

const CARD_MASK = '****  ****  ****  '

/** The mask and the last four characters (all of a shorter number); an empty card has no number line. */
export function maskedCard(card: unknown): string {
  const text = typeof card === 'string' || typeof card === 'number' ? String(card) : ''
  return text === '' ? '' : CARD_MASK + text.slice(-4)
}

/** Names count characters, not UTF-16 units. */
const length = (text: string): number => [...text].length

export interface BankCardForm {
  bankName: string
  bankCode: string
  name: string
  code: string
}

/** The first check of the bank-card form that fails, as its toast; null when the card may be sent. */
export function bankCardProblem(bank: BankCardForm, current: boolean): string | null {
  if (bank.bankName === '') return '请输入所属银行'
  if (bank.bankCode === '') return '请输入卡号'
  if (length(bank.name) < 2) return '请输入持卡人姓名'
  if (bank.code === '') return '请输入身份证号'
  if (length(bank.code) < ID_NUMBER_LENGTH) return '请输入正确的身份证号'
  if (!current) return '请同意用户服务协议'
  return null
}

/** The first check of the Alipay form that fails; the account is held to an identity number's length. */
export function alipayProblem(name: string, code: string): string | null {
  if (length(name) < 2) return '请输入姓名'
  if (code === '') return '请输入身份证号'
  if (length(code) < ALIPAY_ACCOUNT_LENGTH) return '请输入正确的身份证号'
  return null
}
