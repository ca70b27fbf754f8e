import { describe, expect, it } from 'vitest'
import { standIn } from './testing'

describe('the development endpoint for crash reports', () => {
  it('prints a report the app sent as text, and refuses what is not one', async () => {
    const { call, log } = standIn()
    const report = { kind: 'error', message: 'TypeError: x is undefined', page: 'pages/center/index' }
    const sent = await call('/__dev/error-report', {
      body: JSON.stringify(report),
      headers: { 'content-type': 'text/plain;charset=UTF-8', origin: 'http://127.0.0.1:5173' },
    })
    expect(sent.status).toBe(204)
    expect(log).toContain(`app error report: ${JSON.stringify(report)}`)
    expect((await call('/__dev/error-report', { body: 'not json' })).status).toBe(400)
    // Parsing is not enough: an array is valid JSON and still no report.
    expect((await call('/__dev/error-report', { body: '[1]' })).status).toBe(400)
  })

  const send = (s: ReturnType<typeof standIn>, body: string, client = '127.0.0.2') =>
    s.call('/__dev/error-report', { body, client, headers: { 'content-type': 'text/plain;charset=UTF-8' } })

  it('refuses a report larger than a crash report of the app, and prints nothing of it', async () => {
    const s = standIn()
    const big = JSON.stringify({ kind: 'error', message: 'x'.repeat(16 * 1024) })
    const answers = await Promise.all(Array.from({ length: 20 }, () => send(s, big)))
    expect(answers.map((answer) => answer.status)).toEqual(Array(20).fill(413))
    expect(s.log).toEqual([])
    // About 7,500 characters of text pass, while the message of 16,384 above does not.
    const fits = JSON.stringify({ kind: 'error', message: 'x'.repeat(4000), stack: 'y'.repeat(3500) })
    expect((await send(s, fits)).status).toBe(204)
  })

  it('takes a few reports a minute from each client, and refuses the rest', async () => {
    let clock = Date.now()
    const s = standIn({ now: () => clock })
    const report = JSON.stringify({ kind: 'error', message: 'TypeError' })
    // Sent all at once, so the count has to hold for concurrent requests too: 30 taken, 170
    // refused.
    const first = await Promise.all(Array.from({ length: 200 }, () => send(s, report)))
    expect(first.filter((answer) => answer.status === 204)).toHaveLength(30)
    expect(first.filter((answer) => answer.status === 429)).toHaveLength(170)
    expect(s.log).toHaveLength(30)
    expect((await send(s, report, '127.0.0.3')).status).toBe(204)
    // Moves the injected clock instead of waiting; a full minute later the same client is taken
    // again.
    clock += 60_000
    expect((await send(s, report)).status).toBe(204)
  })

  it('is not there outside development mode', async () => {
    const { call } = standIn({ dev: false })
    expect((await call('/__dev/error-report', { body: '{}' })).status).toBe(404)
  })
})
