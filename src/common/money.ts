// Sums of yuan amounts without binary floating-point noise: 0.1 + 0.2 is 0.3, not 0.30000000000000004.

/** Decimal places of a number as it is written (1e-7 counts its exponent). */
function decimalPlaces(value: number): number {
  const [digits, exponent] = String(value).toLowerCase().split('e')
  const fraction = digits.split('.')[1]?.length ?? 0
  return Math.max(0, fraction - Number(exponent ?? 0))
}

/** Adds amounts in whole units of their finest decimal place, then scales back once. */
export function sumYuan(...amounts: number[]): number {
  const finite = amounts.filter((amount) => Number.isFinite(amount))
  const places = Math.min(12, Math.max(0, ...finite.map(decimalPlaces)))
  const scale = 10 ** places
  const units = finite.reduce((sum, amount) => sum + Math.round(amount * scale), 0)
  return units / scale
}

/** A route parameter or backend value as an amount in yuan; anything that is not a number counts 0. */
export function yuanOf(value: unknown): number {
  if (typeof value !== 'number' && typeof value !== 'string') return 0
  if (typeof value === 'string' && value.trim() === '') return 0
  const amount = Number(value)
  return Number.isFinite(amount) ? amount : 0
}

/** A decimal number exactly as written: `units` × 10^-`scale`. */
interface Decimal {
  units: bigint
  scale: number
}

const DECIMAL = /^([+-]?)(\d*)(?:\.(\d*))?(?:e([+-]?\d+))?$/i

/** Reads a number or a numeric text without going through binary floating point; null if it is none. */
function decimalOf(value: unknown): Decimal | null {
  if (typeof value === 'number' && !Number.isFinite(value)) return null
  if (typeof value !== 'number' && typeof value !== 'string') return null
  const match = DECIMAL.exec(String(value).trim())
  if (!match) return null
  const [, sign, whole = '', fraction = '', exponent = '0'] = match
  if (whole === '' && fraction === '') return null
  const shift = Number(exponent)
  if (Math.abs(shift) > 100) return null
  let digits = whole + fraction
  let scale = fraction.length - shift
  if (scale < 0) {
    digits += '0'.repeat(-scale)
    scale = 0
  }
  const units = BigInt(digits || '0')
  return { units: sign === '-' ? -units : units, scale }
}

/** Writes the decimal with exactly `places` decimals, halves rounded away from zero. */
function writeDecimal({ units, scale }: Decimal, places: number): string {
  let scaled = units
  if (scale > places) {
    const divisor = 10n ** BigInt(scale - places)
    const magnitude = scaled < 0n ? -scaled : scaled
    const rounded = (magnitude + divisor / 2n) / divisor
    scaled = scaled < 0n ? -rounded : rounded
  } else {
    scaled *= 10n ** BigInt(places - scale)
  }
  const negative = scaled < 0n
  const text = (negative ? -scaled : scaled).toString().padStart(places + 1, '0')
  const whole = text.slice(0, text.length - places)
  const fraction = places > 0 ? '.' + text.slice(text.length - places) : ''
  return (negative ? '-' : '') + whole + fraction
}

/**
 * An amount with fixed decimals, as the digits are written (1.005 → "1.01", 12.5 → "12.50"); "" for a
 * missing or non-numeric value, never "NaN".
 */
export function fixedYuan(value: unknown, places: number): string {
  const decimal = decimalOf(value)
  return decimal ? writeDecimal(decimal, places) : ''
}

/** Withdrawal fee: 5 % of the amount plus 1 yuan. */
const WITHDRAW_KEEP_PERCENT = 95n
const WITHDRAW_FEE_YUAN = 1n

/** What a withdrawal pays out, 0.95 × amount − 1, with four decimals; "" when the amount is no number. */
export function withdrawPreview(amount: unknown): string {
  const decimal = decimalOf(amount)
  if (!decimal) return ''
  const scale = decimal.scale + 2
  const units = decimal.units * WITHDRAW_KEEP_PERCENT - WITHDRAW_FEE_YUAN * 10n ** BigInt(scale)
  return writeDecimal({ units, scale }, 4)
}

/** Whether a typed amount reads as a number at all (a withdrawal of "abc" is refused, not sent). */
export const isAmount = (value: unknown): boolean => decimalOf(value) !== null

/** Whether a typed amount has at most `places` digits after the point (10.005 has three). */
export function hasAtMostDecimals(value: unknown, places: number): boolean {
  const decimal = decimalOf(value)
  return (
    decimal !== null &&
    (decimal.scale <= places || decimal.units % 10n ** BigInt(decimal.scale - places) === 0n)
  )
}

/** Compares two amounts exactly: -1, 0 or 1; null when either is no number. */
export function compareYuan(a: unknown, b: unknown): -1 | 0 | 1 | null {
  const left = decimalOf(a)
  const right = decimalOf(b)
  if (!left || !right) return null
  const scale = Math.max(left.scale, right.scale)
  const l = left.units * 10n ** BigInt(scale - left.scale)
  const r = right.units * 10n ** BigInt(scale - right.scale)
  return l < r ? -1 : l > r ? 1 : 0
}

/** `count` items at `price` yuan each, exactly ("" when either is no number). */
export function timesYuan(price: unknown, count: unknown): string {
  const p = decimalOf(price)
  const n = decimalOf(count)
  if (!p || !n) return ''
  const product = { units: p.units * n.units, scale: p.scale + n.scale }
  return writeDecimal(product, Math.min(product.scale, 2))
}
