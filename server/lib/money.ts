// Yuan on the wire, fen in the store.

/**
 * Yuan (a number, or numeric text with at most two decimals) to fen; null when it is no such amount.
 * A number is taken to the nearest fen when it lies within a rounding error of one, since the app
 * adds prices as binary fractions (88.1 + 12 = 100.09999999999999).
 */
export function toCents(yuan: number | string): number | null {
  if (typeof yuan === 'number') {
    if (!Number.isFinite(yuan)) return null
    const cents = Math.round(yuan * 100)
    return Number.isSafeInteger(cents) && Math.abs(yuan * 100 - cents) < 1e-6 ? cents : null
  }
  const text = yuan.trim()
  if (!/^-?\d{1,13}(\.\d{1,2})?$/.test(text)) return null
  const [whole, fraction = ''] = text.replace('-', '').split('.')
  const cents = Number(whole) * 100 + Number((fraction + '00').slice(0, 2))
  return text.startsWith('-') ? -cents : cents
}

export function toYuan(cents: number): number {
  return cents / 100
}

/** Points are kept in ten-thousandths. */
export function toPoints(e4: number): number {
  return e4 / 10000
}
