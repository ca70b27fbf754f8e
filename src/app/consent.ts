// Consent to the user agreement and privacy policy: asked at launch before anything personal (the
// session's headers, the first feed request) is sent, and asked again when the policy's version changes.
import { platform } from '@/platform'
import { CONSENT_KEY, POLICY_VERSION } from './consentVersion'
import { isPageAddress, type PageAddress } from './pages'

export const CONSENT_PAGE = 'pages/consent/consent'

/** Agreed to the version this build ships; an older version's consent does not count. */
export function hasConsented(): boolean {
  return platform.storage.get(CONSENT_KEY) === POLICY_VERSION
}

/** The consent screen, remembering where the launch was going (an address it was opened by). */
export function consentAddress(going: string | undefined): PageAddress {
  if (!going || going.startsWith(CONSENT_PAGE) || !isPageAddress(going)) return CONSENT_PAGE
  return `${CONSENT_PAGE}?next=${encodeURIComponent(going)}`
}
