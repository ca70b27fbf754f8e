// @vitest-environment node
import { execFileSync } from 'node:child_process'
import { describe, expect, it } from 'vitest'
import { chinaHour } from './chinaTime'

const CASES: [string, number, number][] = [
  // instant (UTC), the hour of a phone set to Los Angeles, China's hour
  ['2024-05-01T08:59:00Z', 1, 16],
  ['2024-05-01T09:00:00Z', 2, 17],
  ['2024-05-01T15:59:00Z', 8, 23],
  // China is already on the next day, the phone still in the evening before
  ['2024-05-01T16:00:00Z', 9, 0],
  ['2024-05-02T01:30:00Z', 18, 9],
  // winter: Los Angeles on standard time, China never changes its clock
  ['2024-12-31T09:00:00Z', 1, 17],
]

describe('China time', () => {
  it.each(CASES)('at %s is China’s hour %#', (instant, _phoneHour, hour) => {
    expect(chinaHour(new Date(instant))).toBe(hour)
  })

  // The zone is the process's from its start (a worker may not honour a change at run time), so the
  // phone set to another zone is a process of its own.
  it('reads the same on a phone set to Los Angeles, whose own hour differs', () => {
    const script = `
      import { chinaHour } from ${JSON.stringify(new URL('./chinaTime.ts', import.meta.url).href)}
      const cases = ${JSON.stringify(CASES.map(([instant]) => instant))}
      console.log(JSON.stringify(cases.map((at) => [new Date(at).getHours(), chinaHour(new Date(at))])))`
    const output = execFileSync(process.execPath, ['--import', 'tsx', '--input-type=module', '-e', script], {
      env: { ...process.env, TZ: 'America/Los_Angeles' },
      encoding: 'utf8',
    })
    expect(JSON.parse(output)).toEqual(CASES.map(([, phoneHour, hour]) => [phoneHour, hour]))
  })
})
