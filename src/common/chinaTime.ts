// The backend keeps China's day: a rule that reads the clock against it reads China time, whatever
// zone the phone is set to.

const CHINA_ZONE = 'Asia/Shanghai'

let hourFormat: Intl.DateTimeFormat | undefined

/** The hour (0 to 23) in China at this instant. */
export function chinaHour(at: Date): number {
  hourFormat ??= new Intl.DateTimeFormat('en-US', { timeZone: CHINA_ZONE, hour: 'numeric', hourCycle: 'h23' })
  const hour = hourFormat.formatToParts(at).find((part) => part.type === 'hour')?.value
  return Number(hour)
}
