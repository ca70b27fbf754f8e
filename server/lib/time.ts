// The platform shows China time; the stand-in writes its dates in UTC+8 whatever the machine's zone.
const CHINA_OFFSET_MS = 8 * 3600 * 1000

/** "2024-05-01 12:30:00", or with "T" between date and time where a screen expects it. */
export function formatTime(ms: number, separator: ' ' | 'T' = ' '): string {
  const iso = new Date(ms + CHINA_OFFSET_MS).toISOString()
  return iso.slice(0, 10) + separator + iso.slice(11, 19)
}

export const MINUTE = 60 * 1000
export const HOUR = 60 * MINUTE
export const DAY = 24 * HOUR
