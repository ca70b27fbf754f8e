// Rules that several screen groups apply alike, in one home so that they cannot drift apart.

// In a module of its own: the request layer, which the first screen carries, needs only this one.
export { showRefusal } from './refusal'

/** The default address: `defaultStatus` compared with 1 as a number (the text "1" counts too). */
export function isDefaultAddress(address: { defaultStatus?: unknown } | null | undefined): boolean {
  return Number(address?.defaultStatus) === 1
}

/** A mainland mobile number: 11 digits, starting 13 to 19. */
export const MOBILE_PATTERN = /^1[3-9]\d{9}$/

export { GROUP_LINES } from './groupOrder'

/** `isRealNameAuth`: null, 0 (or nothing, or false) means not verified; any other value verified. */
export function isRealNameVerified(value: unknown): boolean {
  return value !== null && value !== undefined && value !== 0 && value !== false
}

/** Six level badges, for `star` 0 to 5; any other value (null included) shows none. */
export function levelBadge(star: unknown): string | null {
  return typeof star === 'number' && Number.isInteger(star) && star >= 0 && star <= 5
    ? `static/center/index/${star + 1}.png`
    : null
}

/** A status number's label from a table of labels; nothing for a value that is not one of its indices. */
export function labelAt(labels: readonly string[], status: unknown): string {
  return typeof status === 'number' && Number.isInteger(status) ? (labels[status] ?? '') : ''
}
