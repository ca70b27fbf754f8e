// Money goes out only from a verified member: before a payment or a withdrawal, an unverified member is
// told so once and sent to the verification.
import { platform } from '@/platform'
import { isRealNameVerified } from './rules'

/** True when the member still has to verify first: the notice has been shown and `verify` opened. */
export async function mustVerifyFirst(
  member: { isRealNameAuth?: unknown } | null | undefined,
  verify: () => void,
): Promise<boolean> {
  if (isRealNameVerified(member?.isRealNameAuth)) return false
  const answer = await platform.modal.show({ title: '提示框', content: '请先实名认证', showCancel: false })
  if (answer === 'confirm') verify()
  return true
}
