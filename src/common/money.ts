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
