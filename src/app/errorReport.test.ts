/*
 * Holds crash reports to their promise that only known safe text leaves the phone, then checks how
 * they are sent. Errors loaded with personal values go through buildErrorReport, and the result is
 * compared whole or searched for what was put in. The sending tests pass in their own clock and
 * transport, so nothing waits for real time or touches the network.
 */
import { describe, expect, it, vi } from 'vitest'
import {
  buildErrorReport,
  errorReporter,
  messageKey,
  rateLimit,
  safeFrame,
  type ReportContext,
} from './errorReport'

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
  // The same values sit in the message and in the first stack line, because V8 repeats the message
  // there; dropping the message alone would still leak them through the stack.
  const error = new TypeError(`cannot pay ¥200.00 for 张三 (${PHONE}), token ${TOKEN}`)
  // The first line has no script address and is dropped. The pay frame loses its query but keeps
  // 1:23456. The last has no function name and carries its route after "#", so it shrinks to the
  // bare origin with 2:17.
  error.stack = [
    `TypeError: cannot pay ¥200.00 for 张三 (${PHONE}), token ${TOKEN}`,
    '    at pay (https://app.test/assets/JoinAGroupConfirmOrder-Bq3x9.js?token=abc&phone=13800138000:1:23456)',
    '    at https://app.test/#/pages/pintuan/JoinAGroupConfirmOrder?cartIds=11,12&yezf=300.5:2:17',
  ].join('\n')
  return error
}

describe('the crash report', () => {
  it('names the kind of error and where it happened, with the version and the platform', () => {
    const report = buildErrorReport('rejection', crash(), context, new Date('2024-05-01T08:00:00Z'))
    expect(report).toEqual({
      kind: 'rejection',
      message: 'TypeError',
      stack: [
        'at pay (https://app.test/assets/JoinAGroupConfirmOrder-Bq3x9.js:1:23456)',
        'at <anonymous> (https://app.test/:2:17)',
      ].join('\n'),
      page: 'pages/pintuan/JoinAGroupConfirmOrder',
      version: '1.0.5',
      platform: 'android',
      time: '2024-05-01T08:00:00.000Z',
    })
  })

  it('keeps our own message keys, without what they quote', () => {
    const message = (error: Error) => buildErrorReport('error', error, context).message
    expect(message(new Error('usePageContext: not inside a screen'))).toBe(
      'Error: usePageContext: not inside a screen',
    )
    // The four page hooks share one key, so the reported text differs from the thrown one.
    expect(message(new Error('onshow: not inside a screen'))).toBe('Error: page hook: not inside a screen')
    // The reported kind is read from error.name, which a subclass inherits as "Error" unless it
    // sets its own.
    class NavigationError extends Error {
      override name = 'NavigationError'
    }
    expect(message(new NavigationError('no page "pages/x?phone=13800138000"'))).toBe(
      'NavigationError: no page',
    )
    expect(messageKey('"pages/center/index" is not a tab')).toBe('is not a tab')
    // The pattern for this key needs a quoted part right after "no page" and nothing else, so a
    // similar sentence gets no key.
    expect(messageKey('no page for 张三')).toBeNull()
  })

  // What a screen's error may quote: numbers with any separator or in full-width digits, amounts, names
  // in any script, addresses, e-mail. None of it is searched for: only what is known to be safe is kept.
  it.each([
    ['a mobile number in groups', '138 0013 8000'],
    ['a mobile number with dashes', '138-0013-8000'],
    ['a mobile number with +86', '+86 138 0013 8000'],
    ['a bank card in groups', '6222 0211 0001 2345 678'],
    ['an identity number', '11010519491231002X'],
    ['an amount in yuan', '1288 yuan'],
    ['an amount with a sign', '¥1,288.50'],
    ['full-width digits', '１３８００１３８０００'],
    ['digits with dots', '138.0013.8000'],
    ['a name in Latin letters', 'Zhang Wei'],
    ['a name in Hangul', '김민수'],
    ['a name in Chinese', '张伟'],
    ['a name in Cyrillic', 'Иван Петров'],
    ['a name in Arabic', 'محمد علي'],
    ['a name with accents', 'José Núñez'],
    ['an address', '广东省东莞市南城街道 8 号'],
    ['an e-mail address', 'zhang.wei@qq.com'],
    ['a token-like run', 'eyJhbGciOiJIUzI1NiJ9xyz'],
    ['a verification code', 'code 204518'],
    ['an order number', 'G202701022000000C8042'],
    ['Arabic-Indic digits', '١٣٨٠٠١٣٨٠٠٠'],
  ])('leaves out %s, whether in the message or in the stack', (_name, personal) => {
    const error = new TypeError(`cannot pay for ${personal}`)
    // Each line hides the value in a different place: the repeated message, a function name, an
    // encoded query, a frame with no address, and a WebKit fragment. A bad function name becomes
    // <anonymous> while its address stays; a line that does not parse as a frame is dropped whole.
    error.stack = [
      `TypeError: cannot pay for ${personal}`,
      `    at ${personal} (https://app.test/assets/index-A1b2.js:3:14)`,
      `    at pay (https://app.test/assets/index-A1b2.js?who=${encodeURIComponent(personal)}:4:2)`,
      `    at ${personal}`,
      `pay@https://app.test/assets/index-A1b2.js#${personal}:5:9`,
    ].join('\n')
    const sent = JSON.stringify(buildErrorReport('error', error, { ...context, page: `pages/x/${personal}` }))
    expect(sent).not.toContain(personal)
    // Pieces are searched for as well, since a partial leak would pass the check on the whole
    // value: "138 0013 8000" is also looked for as 138, 0013 and 8000. Single characters are
    // skipped because they could match ordinary report text.
    for (const word of personal.split(/[\s,.+-]+/).filter((part) => part.length >= 2))
      expect(sent).not.toContain(word)
    expect(sent).not.toContain(encodeURIComponent(personal))
    expect(JSON.parse(sent)).toMatchObject({ message: 'TypeError', page: '' })
  })

  it('keeps a frame only as function, script address, line and column', () => {
    expect(safeFrame('    at Object.<anonymous> (http://127.0.0.1:5173/src/main.ts?t=1700:10:5)')).toBe(
      'at Object.<anonymous> (http://127.0.0.1:5173/src/main.ts:10:5)',
    )
    expect(safeFrame('render@capacitor://localhost/assets/index-A1.js:1:99')).toBe(
      'at render (capacitor://localhost/assets/index-A1.js:1:99)',
    )
    // "async load" contains a space, and "new " is the only prefix a function name may have, so
    // the name is replaced while the location is kept.
    expect(safeFrame('    at async load (https://app.test/a.js:1:2)')).toBe(
      'at <anonymous> (https://app.test/a.js:1:2)',
    )
    expect(safeFrame('TypeError: x')).toBeNull()
    // The nested eval form has spaces after its opening bracket, where only one unbroken address
    // may stand, so the frame is refused rather than half read.
    expect(safeFrame('    at eval (eval at run (https://app.test/a.js:1:2), <anonymous>:1:1)')).toBeNull()
  })

  it('describes a rejection that is not an error by its kind only', () => {
    expect(buildErrorReport('rejection', { phone: PHONE }, context).message).toBe('non-error object')
    expect(buildErrorReport('rejection', `failed for ${PHONE}`, context).message).toBe('non-error string')
    // typeof null is "object", so null has its own text to stay distinct from a thrown object.
    expect(buildErrorReport('rejection', null, context).message).toBe('null')
  })

  it('sends only the kind when a session value turns up in what is kept', () => {
    const error = new Error('x')
    // Here the token is made of characters a script path may hold, so the frame passes safeFrame
    // and only the final search of the whole report finds it. That search ignores secrets shorter
    // than six characters.
    error.stack = `Error: x\n    at f (https://app.test/${TOKEN.replace(/\./g, '')}.js:1:2)`
    const report = buildErrorReport('error', error, { ...context, secrets: [TOKEN.replace(/\./g, '')] })
    expect(report).toMatchObject({ message: 'Error', stack: '', page: '' })
  })
})

describe('sending reports', () => {
  it('sends at most five a minute, and again once the minute has passed', () => {
    let now = 0
    // The limiter reads the clock on every call, so assigning now moves time. The five accepted
    // calls are stamped 0; at 59,999 they are still inside the window, and at 60,000 the
    // difference reaches it and they all expire. Refused calls are not stamped and do not prolong
    // the wait.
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
    // No limiter is passed, so each reporter gets its own default one and the tests do not use up
    // each other's allowance.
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
    // Throws synchronously, inside the reporter's try block, which is where a failure of building
    // or sending is swallowed.
    const failing = () => {
      throw new Error('offline')
    }
    expect(() => errorReporter('https://errors.test/app', failing)('error', crash(), context)).not.toThrow()
  })
})
