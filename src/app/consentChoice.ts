// The customer's answer on the consent screen; apart from the launch's check, so the first screen does
// not carry it.
import { platform } from '@/platform'
import { CONSENT_PAGE } from './consent'
import { CONSENT_KEY, POLICY_VERSION } from './consentVersion'
import { isPageAddress, type PageAddress } from './pages'

export function recordConsent(): void {
  platform.storage.set(CONSENT_KEY, POLICY_VERSION)
}

/** Where to go once agreed: the address the launch was going to, else the given entry screen. */
export function afterConsent(next: string | undefined, entry: PageAddress): PageAddress {
  return next && !next.startsWith(CONSENT_PAGE) && isPageAddress(next) ? next : entry
}
