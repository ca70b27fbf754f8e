// Real-name verification: who counts as verified, and the checks of the form before it is sent.
import { FIELD_LIMITS } from '@/common/fieldLimits'
import { isIdentityNumber } from '@/common/identityNumber'

/** The identity-card number is 18 characters long, the final "X" included. */
export const ID_NUMBER_LENGTH = FIELD_LIMITS.idNumber

export interface RealNameForm {
  name: string
  idNumber: string
  alipayAccount: string
}

/**
 * The first check that fails, as its toast text; null when the form may be sent. The identity number's
 * check character is tested here, before the "提交后不可更改" confirmation, not only by the backend after it.
 */
export function realNameProblem(form: RealNameForm): string | null {
  if (form.name === '') return '请输入姓名'
  if (form.idNumber === '') return '请输入身份证号'
  if (form.idNumber.length < ID_NUMBER_LENGTH || !isIdentityNumber(form.idNumber))
    return '请输入正确的身份证号'
  if (form.alipayAccount === '') return '请输入支付宝号码'
  return null
}
