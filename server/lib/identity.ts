// Mainland identity-card numbers: the app's own check (17 digits and an ISO 7064 MOD 11-2 character), so
// the phone and the stand-in can never disagree on a number.
export { isIdentityNumber } from '../../src/common/identityNumber'

/** A bank card number: 12 to 19 digits. */
export const isCardNumber = (text: string): boolean => /^\d{12,19}$/.test(text)
