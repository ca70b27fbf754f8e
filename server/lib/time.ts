// The platform shows China time; the stand-in writes its dates in UTC+8 whatever the machine's zone.
import { randomBytes } from 'node:crypto'

const CHINA_OFFSET_MS = 8 * 3600 * 1000

/** "2024-05-01 12:30:00", or with "T" between date and time where a screen expects it. */
export function formatTime(ms: number, separator: ' ' | 'T' = ' '): string {
  const iso = new Date(ms + CHINA_OFFSET_MS).toISOString()
  return iso.slice(0, 10) + separator + iso.slice(11, 19)
}

/** A serial number: the prefix, the China time as digits and six random hex digits (R20240501123000A1B2C3). */
export const timedSerial = (prefix: string, ms: number): string =>
  `${prefix}${formatTime(ms).replace(/\D/g, '')}${randomBytes(3).toString('hex').toUpperCase()}`

export const MINUTE = 60 * 1000
export const HOUR = 60 * MINUTE
export const DAY = 24 * HOUR
