// The password form's checks, in the order they run; the first that fails gives the toast.
import { FIELD_LIMITS } from '@/common/fieldLimits'

/** Password fields take at most this many characters. */
export const PASSWORD_MAX_LENGTH = FIELD_LIMITS.password
const PASSWORD_MIN_LENGTH = 6

export interface PasswordForm {
  oldPassword: string
  newPassword: string
  newPassword1: string
}

/** Emptiness, length and a space are the app's only rules; the backend judges everything else. */
function fieldProblem(value: string, missing: string): string | null {
  if (value === '') return missing
  const length = [...value].length
  if (length < PASSWORD_MIN_LENGTH || length > PASSWORD_MAX_LENGTH) return '密码长度为 6-12位'
  if (value.includes(' ')) return '不能有空格'
  return null
}

/** The first check that fails, as its toast text; null when the form may be sent. */
export function passwordProblem(form: PasswordForm): string | null {
  return (
    fieldProblem(form.oldPassword, '请输入旧密码') ??
    fieldProblem(form.newPassword, '请输入新密码') ??
    fieldProblem(form.newPassword1, '请再次输入新密码') ??
    (form.newPassword1 !== form.newPassword ? '两次密码不一致' : null)
  )
}
