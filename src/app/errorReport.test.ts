import { describe, expect, it, vi } from 'vitest'
import { buildErrorReport, errorReporter, rateLimit, scrub, type ReportContext } from './errorReport'

const TOKEN = 'eyJhbGciOiJIUzI1NiJ9.c2Vzc2lvbi0xMjM0NTY3ODk.x9Q2'
const PHONE = '13800138000'
const context: ReportContext = {
  page: 'pages/pintuan/JoinAGroupConfirmOrder',
  version: '1.0.5',
  platform: 'android',
  secrets: [TOKEN, PHONE],
}

/** An error of a screen as a phone would throw it: personal values in the message and the stack's addresses. */
function crash(): Error {
  const error = new TypeError(`cannot pay ¥200.00 for 张三 (${PHONE}), token ${TOKEN}`)
  error.stack = [
    `TypeError: cannot pay ¥200.00 for 张三 (${PHONE}), token ${TOKEN}`,
    '    at pay (https://app.test/assets/JoinAGroupConfirmOrder-Bq3x9.js?token=abc&phone=13800138000:1:23456)',
    '    at https://app.test/#/pages/pintuan/JoinAGroupConfirmOrder?cartIds=11,12&yezf=300.5:2:17',
  ].join('\n')
  return error
}

describe('the crash report', () => {
  it('names what failed and where, with the version and the platform', () => {
    const report = buildErrorReport('rejection', crash(), context, new Date('2024-05-01T08:00:00Z'))
    expect(report).toMatchObject({
      kind: 'rejection',
      page: 'pages/pintuan/JoinAGroupConfirmOrder',
      version: '1.0.5',
      platform: 'android',
      time: '2024-05-01T08:00:00.000Z',
    })
    expect(report.message).toMatch(/^TypeError: cannot pay \[amount\] for \[text\]/)
    expect(report.stack).toContain('at pay (https://app.test/assets/JoinAGroupConfirmOrder-Bq3x9.js:1:23456)')
    expect(report.stack).toContain('#/pages/pintuan/JoinAGroupConfirmOrder:2:17')
  })

  it('carries no token, phone number, name, amount or query value', () => {
    const sent = JSON.stringify(
      buildErrorReport('error', crash(), {
        ...context,
        page: 'pages/luck/productDetail?productId=7&address=3',
      }),
    )
    for (const value of [
      TOKEN,
      'c2Vzc2lvbi0xMjM0NTY3ODk',
      PHONE,
      '张三',
      '200.00',
      '300.5',
      'cartIds',
      'abc',
      '?',
    ])
      expect(sent).not.toContain(value)
  })

  it.each([
    ['a phone number with the country code', 'call +8613912345678 now', 'call [phone] now'],
    ['an identity number', 'id 11010519491231002X', 'id [number]'],
    ['an e-mail address', 'mail a.b@shop.test', 'mail [email]'],
    ['an amount without a currency sign', 'balance 1234.56 left', 'balance [number] left'],
    ['a version and a file name stay', 'vant-base-1.0.5.js:3:14', 'vant-base-1.0.5.js:3:14'],
  ])('takes out %s', (_name, text, expected) => {
    expect(scrub(text)).toBe(expected)
  })

  it('describes a rejection that is not an error by its kind only', () => {
    expect(buildErrorReport('rejection', { phone: PHONE }, context).message).toBe('non-error object')
    expect(buildErrorReport('rejection', null, context).message).toBe('null')
  })
})

describe('sending reports', () => {
  it('sends at most five a minute, and again once the minute has passed', () => {
    let now = 0
    const allow = rateLimit(5, 60_000, () => now)
    const taken = Array.from({ length: 7 }, () => allow())
    expect(taken).toEqual([true, true, true, true, true, false, false])
    now = 59_999
    expect(allow()).toBe(false)
    now = 60_000
    expect(allow()).toBe(true)
  })

  it('posts the report as text to the address, and nothing when the address is empty', () => {
    const transport = vi.fn()
    errorReporter('https://errors.test/app', transport)('error', crash(), context)
    expect(transport).toHaveBeenCalledTimes(1)
    const [url, body] = transport.mock.calls[0] as [string, string]
    expect(url).toBe('https://errors.test/app')
    expect(JSON.parse(body)).toMatchObject({ kind: 'error', page: context.page, version: '1.0.5' })

    const off = vi.fn()
    errorReporter('', off)('error', crash(), context)
    expect(off).not.toHaveBeenCalled()
  })

  it('drops a report that cannot be sent, without an error of its own', () => {
    const failing = () => {
      throw new Error('offline')
    }
    expect(() => errorReporter('https://errors.test/app', failing)('error', crash(), context)).not.toThrow()
  })
})
