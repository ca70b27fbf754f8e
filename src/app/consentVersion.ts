// The version of the user agreement and privacy policy the app ships. Agreeing stores this text under
// CONSENT_KEY; a different stored text (or none) asks again before anything personal is sent. The
// inline head script reads the same key from localStorage, so the web build keeps it there.
export const POLICY_VERSION = '2027-01-01'
export const CONSENT_KEY = 'privacyConsent'
