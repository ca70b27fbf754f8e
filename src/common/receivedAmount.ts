// Amounts from the backend shown as they came, apart from the money helpers that the first screen loads.
import { isAmount } from './money'

/**
 * An amount from the backend as it came ("1288.50" stays "1288.50"); a missing one shows a dash, never a
 * 0 that was not received.
 */
export function amountAsReceived(value: unknown): string {
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : '—'
  if (typeof value === 'string' && value.trim() !== '') return value.trim()
  return '—'
}

/** An amount from the backend to compute with; undefined when it is missing or no number. */
export function amountOf(value: unknown): number | undefined {
  return isAmount(value) ? Number(value) : undefined
}
