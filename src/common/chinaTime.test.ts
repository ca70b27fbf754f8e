import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest'
import { chinaHour } from './chinaTime'

// The phone is set to another zone, so that its own hour and China's differ at every instant below.
const processZone = process.env.TZ
beforeAll(() => (process.env.TZ = 'America/Los_Angeles'))
afterAll(() => (process.env.TZ = processZone))

describe('China time on a phone set to Los Angeles', () => {
  it.each([
    // instant (UTC), the phone's hour, China's hour
    ['2024-05-01T08:59:00Z', 1, 16],
    ['2024-05-01T09:00:00Z', 2, 17],
    ['2024-05-01T15:59:00Z', 8, 23],
    // China is already on the next day, the phone still in the evening before
    ['2024-05-01T16:00:00Z', 9, 0],
    ['2024-05-02T01:30:00Z', 18, 9],
    // winter: Los Angeles on standard time, China never changes its clock
    ['2024-12-31T09:00:00Z', 1, 17],
  ])('at %s the phone reads %i h, China %i h', (instant, phoneHour, hour) => {
    vi.useFakeTimers({ toFake: ['Date'] })
    vi.setSystemTime(new Date(instant))
    const now = new Date()
    expect(now.getHours()).toBe(phoneHour)
    expect(chinaHour(now)).toBe(hour)
  })
})
