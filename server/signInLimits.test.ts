// @vitest-environment node
// Limits on signing in, as distinct clients see them over the network: each loopback address 127.0.0.x
// is a client of its own. Bursts are sent at once, so that a limit which only holds for tries in a row
// shows up.
import { afterEach, describe, expect, it } from 'vitest'
import type { AppOptions } from './app'
import { DEMO_PASSWORD, DEMO_PHONE } from './db/seed'
import { MINUTE } from './lib/time'
import { atOnce, listen, request, standIn, type Listening } from './testing'

/**
 * Servers started by the current test: served() adds to the list and the hook below empties it.
 */
const open: Listening[] = []
afterEach(async () => {
  // splice(0) takes the servers out as it hands them over, so none is closed twice and the next
  // test begins with an empty list.
  for (const server of open.splice(0)) await server.close()
})

async function served(options: Parameters<typeof standIn>[0] = {}) {
  const s = standIn(options)
  const server = await listen(s.app)
  open.push(server)
  const get = (path: string, from?: string, headers?: Record<string, string>) =>
    request(server.port, path, { from, headers })
  return {
    s,
    // Both kinds of sign-in share one path: login=1 with an empty code means by password, login=0
    // with an empty pass means by code.
    byPassword: (phone: string, pass: string, from?: string, headers?: Record<string, string>) =>
      get(`/ms-member/sso/newLogin?phone=${phone}&code=&login=1&pass=${pass}`, from, headers),
    askCode: (phone: string, from?: string) =>
      request(server.port, `/ms-member/sso/getCode?phone=${phone}`, { from, method: 'POST', body: '{}' }),
    byCode: (phone: string, code: string, from?: string) =>
      get(`/ms-member/sso/newLogin?phone=${phone}&code=${code}&login=0&pass=`, from),
    // This route answers with a bare object whose code is a string, not with the usual envelope,
    // hence the cast through unknown.
    codeOf: async (phone: string) =>
      ((await get(`/__dev/sms?phone=${phone}`)).body as unknown as { code: string }).code,
  }
}

/**
 * The answer to a password that was looked at and found wrong. A held-back try gets another text,
 * so counting this one counts the checks made.
 */
const WRONG = '手机号或密码错误'
/**
 * Gives a distinct eleven-digit number for each i below 10,000: number(7) is 13900000007.
 */
const number = (i: number) => `1390000${String(i).padStart(4, '0')}`
/**
 * Shifts the real code by i + 1 and wraps at a million, so small values of i never hit it. Code
 * 999999 with i = 0 gives 000000, padded back to six digits.
 */
const wrongCode = (code: string, i: number) => String((Number(code) + 1 + i) % 1_000_000).padStart(6, '0')

describe('password tries sent at once', () => {
  it('are held back like tries in a row: five are checked, the rest wait, and so does the right one after them', async () => {
    const { byPassword } = await served()
    // With all 60 under way together, a server that counted a failure only after finishing the
    // check would let more than five through.
    const answers = await atOnce(60, (i) => byPassword(DEMO_PHONE, `wrong${i}`, '127.0.0.2'))
    expect(answers.filter((answer) => answer.body.msg === WRONG)).toHaveLength(5)
    expect(answers.filter((answer) => /^密码错误次数过多/.test(answer.body.msg))).toHaveLength(55)
    // The lock is not lifted by the right password, so someone guessing cannot tell from the
    // answer that this one fits.
    expect((await byPassword(DEMO_PHONE, DEMO_PASSWORD, '127.0.0.2')).body.msg).toMatch(/^密码错误次数过多/)
  })

  it('from one client across numbers: no more are checked than the client may have wrong', async () => {
    const { byPassword } = await served()
    // One try for each of 100 numbers keeps every number far below its own limit of five, so only
    // the count kept for the client can stop them.
    const answers = await atOnce(100, (i) => byPassword(number(i), 'guess1', '127.0.0.3'))
    expect(answers.filter((answer) => answer.body.msg === WRONG)).toHaveLength(20)
  })

  it('a right one after wrong ones is not held against the client', async () => {
    const { byPassword } = await served({ limits: { passwordTriesPerClient: 3 } })
    // Two wrong tries leave one of the three allowed.
    for (let i = 0; i < 2; i++) await byPassword(number(i), 'guess1', '127.0.0.4')
    // If right sign-ins used up tries, the first would fill the cap of three and the second would
    // be refused.
    for (let i = 0; i < 3; i++)
      expect((await byPassword(DEMO_PHONE, DEMO_PASSWORD, '127.0.0.4')).body.code).toBe(200)
    // This is the third wrong try and is still checked; the fourth, below, is held back.
    expect((await byPassword(number(9), 'guess1', '127.0.0.4')).body.msg).toBe(WRONG)
    expect((await byPassword(number(9), 'guess1', '127.0.0.4')).body.msg).toMatch(/^密码错误次数过多/)
  })
})

describe('a stranger guessing SMS codes', () => {
  it('burns only its own tries: the member signs in with the code it was sent', async () => {
    const { askCode, byCode, codeOf } = await served()
    expect((await askCode(DEMO_PHONE, '127.0.0.2')).body.code).toBe(200)
    const code = await codeOf(DEMO_PHONE)
    const guesses = []
    for (let i = 0; i < 5; i++)
      guesses.push((await byCode(DEMO_PHONE, wrongCode(code, i), '127.0.0.9')).body.msg)
    // The fifth wrong guess is itself answered with the lock text, so only four plain errors come
    // before it.
    expect(guesses).toEqual([
      '验证码错误',
      '验证码错误',
      '验证码错误',
      '验证码错误',
      '验证码错误次数过多，请重新获取',
    ])
    // Even the right code is no use to the stranger now; the member's own try still fits.
    expect((await byCode(DEMO_PHONE, code, '127.0.0.9')).body.msg).toBe('验证码错误次数过多，请重新获取')
    expect((await byCode(DEMO_PHONE, code, '127.0.0.2')).body.code).toBe(200)
  })

  it('voids the code only once many clients together pass the higher cap for the number', async () => {
    const { askCode, byCode, codeOf } = await served({ limits: { smsCodeTriesPerPhone: 12 } })
    await askCode(DEMO_PHONE, '127.0.0.2')
    const code = await codeOf(DEMO_PHONE)
    let guess = 0
    // Each client makes its full five guesses, ten in all. `guess` runs on across clients, so no
    // code is tried twice.
    for (const from of ['127.0.0.10', '127.0.0.11'])
      for (let i = 0; i < 5; i++) await byCode(DEMO_PHONE, wrongCode(code, guess++), from)
    // Guess 11 of 12 gets the plain error; the next one reaches the cap for the number, although
    // this client has made only two guesses itself.
    expect((await byCode(DEMO_PHONE, wrongCode(code, guess++), '127.0.0.12')).body.msg).toBe('验证码错误')
    expect((await byCode(DEMO_PHONE, wrongCode(code, guess++), '127.0.0.12')).body.msg).toBe(
      '验证码错误次数过多，请重新获取',
    )
    // The member's client has guessed nothing wrong, so this refusal comes from the code being
    // void for everybody.
    expect((await byCode(DEMO_PHONE, code, '127.0.0.2')).body.msg).toBe('验证码错误次数过多，请重新获取')
  })

  it('with the defaults takes more than five clients to void a code', async () => {
    const { askCode, byCode, codeOf } = await served()
    await askCode(DEMO_PHONE, '127.0.0.2')
    const code = await codeOf(DEMO_PHONE)
    let guess = 0
    for (let client = 0; client < 5; client++)
      for (let i = 0; i < 5; i++) await byCode(DEMO_PHONE, wrongCode(code, guess++), `127.0.0.${20 + client}`)
    expect((await byCode(DEMO_PHONE, code, '127.0.0.2')).body.code).toBe(200)
  })
})

describe('SMS codes across the server', () => {
  it('go on for everyone while 26 clients each ask their hourly share for 520 numbers', async () => {
    const { s, askCode } = await served()
    // Client 0 asks for numbers 0 to 19, client 25 for 500 to 519, so no number is asked twice and
    // no limit per number comes into play.
    for (let client = 0; client < 26; client++) {
      const answers = await atOnce(20, (i) => askCode(number(client * 20 + i), `127.0.0.${100 + client}`))
      expect(answers.every((answer) => answer.body.code === 200)).toBe(true)
    }
    expect((await askCode(DEMO_PHONE, '127.0.0.2')).body.code).toBe(200)
    // After 521 codes not even the early warning may have been written.
    expect(s.log.filter((line) => line.startsWith('SMS codes sent'))).toEqual([])
  })

  it('write a line in the log as the hourly bound nears and when it is reached', async () => {
    // The client's share is raised to 100 so that one client can reach the server's bound of 10.
    const { s, askCode } = await served({ limits: { smsPerHour: 10, smsPerClientPerHour: 100 } })
    for (let i = 0; i < 7; i++) await askCode(number(i), '127.0.0.2')
    expect(s.log.filter((line) => line.startsWith('SMS codes sent'))).toEqual([])
    // These are requests 8 to 11. The eighth writes the first line, the tenth the second, and the
    // eleventh, past the bound, adds none.
    for (let i = 7; i < 11; i++) await askCode(number(i), '127.0.0.2')
    expect(s.log.filter((line) => line.startsWith('SMS codes sent'))).toEqual([
      'SMS codes sent in the last hour: 8 of 10; at 10 no more are sent',
      'SMS codes sent in the last hour: 10 of 10; at 10 no more are sent',
    ])
  })
})

describe('a password lockout', () => {
  it('ends for the member who proves the number by SMS code', async () => {
    const { askCode, byCode, byPassword, codeOf } = await served()
    // The wrong tries come from another client than the member's, so the refusal that follows
    // shows a lock on the number itself.
    for (let i = 0; i < 6; i++) await byPassword(DEMO_PHONE, `wrong${i}`, '127.0.0.9')
    expect((await byPassword(DEMO_PHONE, DEMO_PASSWORD, '127.0.0.2')).body.msg).toMatch(/^密码错误次数过多/)
    await askCode(DEMO_PHONE, '127.0.0.2')
    expect((await byCode(DEMO_PHONE, await codeOf(DEMO_PHONE), '127.0.0.2')).body.code).toBe(200)
    // The same password from the same client was refused above; only the sign-in by code lies
    // between.
    expect((await byPassword(DEMO_PHONE, DEMO_PASSWORD, '127.0.0.2')).body.code).toBe(200)
  })
})

describe('clients behind a proxy', () => {
  const behindProxy: Partial<AppOptions> = { trustedProxies: ['127.0.0.1'] }
  // The address that counts stands last, after a constant first entry. Reading the first entry
  // instead would make all callers one client.
  const from = (address: string) => ({ 'x-forwarded-for': `10.0.0.1, ${address}` })

  it('are told apart by the address the trusted proxy forwards', async () => {
    const { byPassword } = await served(behindProxy)
    // Twenty different numbers use up the client's tries without locking the demo number, which
    // the next two checks need.
    for (let i = 0; i < 20; i++) await byPassword(number(i), 'guess1', '127.0.0.1', from('203.0.113.7'))
    expect((await byPassword(DEMO_PHONE, DEMO_PASSWORD, '127.0.0.1', from('203.0.113.7'))).body.msg).toMatch(
      /^密码错误次数过多/,
    )
    expect((await byPassword(DEMO_PHONE, DEMO_PASSWORD, '127.0.0.1', from('203.0.113.8'))).body.code).toBe(
      200,
    )
  })

  it('cannot name themselves: a forwarded address from anyone but the proxy is not read', async () => {
    const { byPassword } = await served(behindProxy)
    // Each try names a new address, so a server that read the header here would see twenty clients
    // with one failure each.
    for (let i = 0; i < 20; i++) await byPassword(number(i), 'guess1', '127.0.0.5', from(`198.51.100.${i}`))
    expect(
      (await byPassword(DEMO_PHONE, DEMO_PASSWORD, '127.0.0.5', from('198.51.100.99'))).body.msg,
    ).toMatch(/^密码错误次数过多/)
  })

  it('without the setting are the socket: a forwarded address gives no fresh tries', async () => {
    const { byPassword } = await served()
    for (let i = 0; i < 20; i++) await byPassword(number(i), 'guess1', '127.0.0.1', from(`198.51.100.${i}`))
    expect(
      (await byPassword(DEMO_PHONE, DEMO_PASSWORD, '127.0.0.1', from('198.51.100.99'))).body.msg,
    ).toMatch(/^密码错误次数过多/)
  })
})

describe('wrong passwords across all clients', () => {
  it('brake every password sign-in once they pass the rate, until the minute has gone by', async () => {
    // A clock the test moves by hand; the app reads it through the closure, so a later change
    // takes effect at once.
    let clock = Date.now()
    const { byPassword, askCode } = await served({
      now: () => clock,
      limits: { passwordFailuresPerMinute: 10 },
    })
    // Ten clients and ten numbers with one failure each stay below the other limits, leaving only
    // the rate for the whole server.
    for (let i = 0; i < 10; i++)
      expect((await byPassword(number(i), 'guess1', `127.0.0.${30 + i}`)).body.msg).toBe(WRONG)
    expect((await byPassword(DEMO_PHONE, DEMO_PASSWORD, '127.0.0.2')).body.msg).toMatch(/^密码错误次数过多/)
    // Sign-in by code goes on meanwhile.
    expect((await askCode(DEMO_PHONE, '127.0.0.2')).body.code).toBe(200)
    // Steps over the minute without waiting for it.
    clock += MINUTE
    expect((await byPassword(DEMO_PHONE, DEMO_PASSWORD, '127.0.0.2')).body.code).toBe(200)
  })
})
