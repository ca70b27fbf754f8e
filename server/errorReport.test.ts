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
    expect((await call('/__dev/error-report', { body: '[1]' })).status).toBe(400)
  })

  it('is not there outside development mode', async () => {
    const { call } = standIn({ dev: false })
    expect((await call('/__dev/error-report', { body: '{}' })).status).toBe(404)
  })
})
