// The sign-in's field lengths, apart from the other rows of the field-length table so that the first
// screen carries only these two.

export const SIGN_IN_LIMITS = {
  /** A mainland mobile number. */
  mobile: 11,
  /** The SMS code. */
  smsCode: 6,
} as const
