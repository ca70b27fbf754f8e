// The sign-in form's rules for the mobile number; both run on the field's blur and on the whole form.
import { MOBILE_PATTERN } from '@/common/rules'

export interface MobileRule {
  test: (mobile: string) => boolean
  message: string
}

export const mobileRules: readonly MobileRule[] = [
  { test: (mobile) => mobile !== '', message: '请输入您的手机号' },
  { test: (mobile) => MOBILE_PATTERN.test(mobile), message: '输入手机号有误' },
]

/** The message of the first rule the number fails, or null when it passes both. */
export function mobileError(mobile: string): string | null {
  return mobileRules.find((rule) => !rule.test(mobile))?.message ?? null
}
