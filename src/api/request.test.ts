/*
 * Runs the request functions against a stubbed global `fetch` and a fake platform, so storage,
 * toasts and the session-ended callback can be checked without a backend. Before each test a new
 * platform, an empty `sent` list and a new `ended` mock are put in place; a test then fills
 * storage, picks an answer, sends and compares. `settled` turns a rejection into a plain value
 * that can be compared. The 401 handling after a resolve runs on a later timer turn, so tests that
 * check it have to wait a few milliseconds first.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { installFakePlatform, type FakePlatform } from '@/platform/fake'
import { onConnection, onSessionEnded, requestChecked, requestFull, uploadFull } from './request'
import { sessionRejected } from './session'
import { RequestDropped } from '@/common/answers'
import { quietConsole } from '@/test/console'

/**
 * One call to the stubbed `fetch`, as the request layer made it. `body` is typed for JSON
 * requests; an upload puts a FormData there, which its test casts back.
 */
interface Sent {
  url: string
  method: string
  headers: Record<string, string>
  body: string | undefined
}

let fake: FakePlatform
let sent: Sent[]
let ended: ReturnType<typeof vi.fn<() => void>>

/**
 * Replaces `fetch` until the next stub or the end of the test. A string body goes out raw,
 * anything else as JSON, so 'plain' arrives as text that does not parse while null arrives as the
 * valid JSON text "null".
 */
function answer(status: number, body: unknown) {
  vi.stubGlobal(
    'fetch',
    vi.fn(async (url: string, init: RequestInit) => {
      sent.push({
        url,
        method: String(init.method),
        headers: init.headers as Record<string, string>,
        body: init.body as string | undefined,
      })
      // Built inside the call because a Response body can be read only once; two requests in one
      // test each need their own.
      return new Response(typeof body === 'string' ? body : JSON.stringify(body), { status })
    }),
  )
}

type Settled<T> = { value: T } | { dropped: RequestDropped['outcome'] } | 'pending'

/** How the promise settled within a few turns of the event loop. */
async function settled<T>(promise: Promise<T>): Promise<Settled<T>> {
  // A promise that never settles would hang the test, so a 20 ms timer competes with it and yields
  // 'pending'.
  const result = await Promise.race([
    promise.then(
      (value) => ({ value }),
      (error: unknown) => {
        // Only the agreed rejection becomes a value. Any other error is thrown on and fails the
        // test, which is how "rejects with nothing but the drop" is enforced.
        if (error instanceof RequestDropped) return { dropped: error.outcome }
        throw error
      },
    ),
    new Promise<'pending'>((resolve) => setTimeout(() => resolve('pending'), 20)),
  ])
  return result
}

const unanswered = { dropped: 'unanswered' }
const refused = { dropped: 'refused' }

beforeEach(() => {
  // The lost answers here are meant; their diagnostic line is checked in "diagnostic lines".
  quietConsole('warn', /^request failed: /)
  fake = installFakePlatform()
  sent = []
  ended = vi.fn<() => void>()
  // The handler is a single module-level slot in the request layer, so registering the new mock
  // also displaces the one from the previous test.
  onSessionEnded(ended)
})
afterEach(() => {
  // Needed after the time-out test: with timers still faked, the waits in later tests would never
  // end.
  vi.useRealTimers()
  vi.unstubAllGlobals()
})

describe('the request', () => {
  it('carries the four headers, empty before sign-in', async () => {
    answer(200, { code: 200, data: null })
    await requestFull({ url: '/ms-member/sso/info', method: 'get' })
    // `toEqual` compares the whole object, so an additional header would fail here. With no token
    // stored, the blank after MALL_U remains.
    expect(sent[0].headers).toEqual({
      'content-type': 'application/json',
      Authorization: 'MALL_U ',
      token_type: 'USER',
      user_id: '',
    })
    fake.storage.set('token', 'tk')
    fake.storage.set('uid', '57')
    await requestFull({ url: '/x', method: 'get' })
    expect(sent[1].headers).toMatchObject({ Authorization: 'MALL_U tk', user_id: '57' })
  })

  it('puts get fields behind the path query in their order and posts the rest as JSON', async () => {
    answer(200, { code: 200 })
    // The path already holds a "?", so the fields are joined with "&". The blank in the phone
    // becomes %20, and 0 and the empty text are still sent, since only undefined fields are left
    // out.
    await requestFull({
      url: '/a?type=1',
      method: 'get',
      data: { phone: '138 0', code: '12', login: 0, pass: '' },
    })
    // `token` and `cartIds` sit beside `data`, not in it, so neither may show up in the address.
    await requestFull({ url: '/b', method: 'get', data: { id: 5 }, token: 'ignored', cartIds: [1] })
    await requestChecked({ url: '/c', method: 'post', data: ['11', '12'] })
    await requestFull({ url: '/d', method: 'post' })
    expect(sent.map((s) => [s.method, s.url, s.body])).toEqual([
      ['GET', '/a?type=1&phone=138%200&code=12&login=0&pass=', undefined],
      ['GET', '/b?id=5', undefined],
      ['POST', '/c', '["11","12"]'],
      ['POST', '/d', undefined],
    ])
  })
})

describe('requestFull', () => {
  it('resolves with the whole response whatever the code', async () => {
    answer(200, { code: 500, msg: 'no' })
    const response = await requestFull({ url: '/x', method: 'get' })
    expect(response.statusCode).toBe(200)
    expect(response.data).toEqual({ code: 500, msg: 'no' })
    expect(fake.toastTexts).toEqual([])
  })

  it('on 2002 empties the token, toasts, resets to the login screen and still resolves', async () => {
    fake.storage.set('token', 'old')
    fake.storage.set('uid', '57')
    answer(200, { code: 2002, msg: 'expired' })
    const response = await requestFull({ url: '/x', method: 'get' })
    expect(response.data.code).toBe(2002)
    expect(fake.storage.values).toMatchObject({ token: '', uid: '57' })
    expect(fake.toastTexts).toEqual(['请重新登录!'])
    expect(ended).toHaveBeenCalledTimes(1)
    // 2002 empties the token but does not mark the session rejected; only a 401 does. That mark is
    // module state which `saveSession` alone lowers, so this line relies on no earlier test in the
    // file having met a 401.
    expect(sessionRejected()).toBe(false)
  })

  it('ends without an answer as dropped, silently', async () => {
    vi.stubGlobal(
      'fetch',
      vi.fn(() => Promise.reject(new TypeError('offline'))),
    )
    expect(await settled(requestFull({ url: '/x', method: 'get' }))).toEqual(unanswered)
    expect(fake.toastTexts).toEqual([])
  })

  it('gives up after 60 s without an answer, dropped and silent', async () => {
    // Has to come before the request, so that the abort timer set while sending is a fake one.
    vi.useFakeTimers()
    let aborted = false
    // This `fetch` settles only when its signal aborts, as a real one would with a silent server.
    vi.stubGlobal(
      'fetch',
      vi.fn(
        (_url: string, init: RequestInit) =>
          new Promise((_resolve, reject) =>
            init.signal?.addEventListener('abort', () => {
              aborted = true
              reject(new DOMException('aborted', 'AbortError'))
            }),
          ),
      ),
    )
    // `settled` is no use here, because its own 20 ms timer would be faked too; the outcome is
    // noted by hand.
    let settledAs: string | null = null
    void requestFull({ url: '/x', method: 'get' }).then(
      () => (settledAs = 'resolved'),
      (error: unknown) => (settledAs = error instanceof RequestDropped ? error.outcome : 'other'),
    )
    // One millisecond short of the limit nothing may have happened; the next step reaches 60,000
    // ms and triggers the abort. The async variant also lets pending promise callbacks run.
    await vi.advanceTimersByTimeAsync(59_999)
    expect([aborted, settledAs]).toEqual([false, null])
    await vi.advanceTimersByTimeAsync(1)
    expect([aborted, settledAs, fake.toastTexts]).toEqual([true, 'unanswered', []])
  })

  it('resolves with a JSON body of null, which is no envelope', async () => {
    answer(200, null)
    expect(await settled(requestFull({ url: '/x', method: 'get' }))).toEqual({
      value: expect.objectContaining({ statusCode: 200, data: null }),
    })
    expect(fake.toastTexts).toEqual([])
  })

  it('hands a body that is not JSON over as text', async () => {
    answer(200, 'plain')
    expect((await requestFull<string>({ url: '/x', method: 'get' })).data).toBe('plain')
  })
})

describe('uploadFull', () => {
  const upload = () =>
    uploadFull({ url: '/up', field: 'file', file: new Blob(['png'], { type: 'image/png' }), name: 'a.png' })

  it('posts the one file field with the session headers and lets the form name its content type', async () => {
    fake.storage.set('token', 'tk')
    fake.storage.set('uid', '57')
    answer(200, { code: 200, data: { data: '/uploads/a.png' } })
    const response = await upload()
    expect(response.data).toEqual({ code: 200, data: { data: '/uploads/a.png' } })
    expect(sent[0].method).toBe('POST')
    // No content-type may be set for a form: `fetch` has to write it itself, because it includes
    // the multipart boundary.
    expect(sent[0].headers).toEqual({ Authorization: 'MALL_U tk', token_type: 'USER', user_id: '57' })
    const form = sent[0].body as unknown as FormData
    expect([...form.keys()]).toEqual(['file'])
    expect((form.get('file') as File).name).toBe('a.png')
  })

  it('follows the rules of requestFull: text bodies, 2002, 401 and no answer', async () => {
    answer(200, '<html>bad gateway</html>')
    expect((await upload()).data).toBe('<html>bad gateway</html>')

    fake.storage.set('token', 'old')
    answer(200, { code: 2002, msg: 'expired' })
    expect((await upload()).data).toMatchObject({ code: 2002 })
    expect(fake.storage.get('token')).toBe('')
    expect(fake.toastTexts).toEqual(['请重新登录!'])

    answer(401, { code: 401 })
    await upload()
    // The upload resolves before its 401 toast appears, as that handling is queued with a zero
    // timer.
    await new Promise((resolve) => setTimeout(resolve, 5))
    // The two relogin toasts differ only in the exclamation mark: full-width for a 401, ASCII for
    // 2002. Keep them distinct when editing, or the tests can no longer tell which rule fired.
    expect(fake.toastTexts.at(-1)).toBe('请重新登录！')

    vi.stubGlobal(
      'fetch',
      vi.fn(() => Promise.reject(new TypeError('offline'))),
    )
    expect(await settled(upload())).toEqual(unanswered)
  })
})

describe('requestChecked', () => {
  it('resolves with the envelope on the number 200', async () => {
    answer(200, { code: 200, data: [1] })
    expect(await requestChecked({ url: '/x', method: 'get' })).toEqual({ code: 200, data: [1] })
  })

  // The code is compared strictly with the number 200, so the text "200" counts as a refusal. In
  // the 2002 row the token stays and `ended` is not called, because that rule belongs to the
  // full-response functions.
  it.each([
    ['a failure code', { code: 500, msg: '购物袋数量不能超6件' }],
    ['the text "200"', { code: '200', msg: '文本' }],
    ['2002, without the relogin', { code: 2002, msg: '登录失效' }],
  ])('toasts msg and drops the request on %s', async (_case, body) => {
    fake.storage.set('token', 'kept')
    answer(200, body)
    expect(await settled(requestChecked({ url: '/x', method: 'get' }))).toEqual(refused)
    expect(fake.toastTexts).toEqual([body.msg])
    expect(ended).not.toHaveBeenCalled()
    expect(fake.storage.get('token')).toBe('kept')
  })
})

describe('requestChecked on a JSON body of null', () => {
  it('drops the request without a toast, and rejects with nothing but the drop', async () => {
    answer(200, null)
    expect(await settled(requestChecked({ url: '/x', method: 'get' }))).toEqual(refused)
    expect(fake.toastTexts).toEqual([])
  })
})

describe('HTTP status 401', () => {
  const request = { requestFull, requestChecked }
  interface Case {
    convention: keyof typeof request
    body: object
    /** Toasts the caller's continuation sees; null when it never runs. */
    atContinuation: string[] | null
    toasts: string[]
    token: string
  }
  // In the second row both rules fire: the 2002 toast comes before the promise resolves, so the
  // continuation sees it, and the 401 toast follows. In the last row the refusal shows `msg` and
  // then handles the 401 at once, since no continuation will run.
  it.each<Case>([
    {
      convention: 'requestFull',
      body: { code: 401, msg: '未登录' },
      atContinuation: [],
      toasts: ['请重新登录！'],
      token: 'kept',
    },
    {
      convention: 'requestFull',
      body: { code: 2002, msg: '失效' },
      atContinuation: ['请重新登录!'],
      toasts: ['请重新登录!', '请重新登录！'],
      token: '',
    },
    {
      convention: 'requestChecked',
      body: { code: 200, data: 1 },
      atContinuation: [],
      toasts: ['请重新登录！'],
      token: 'kept',
    },
    {
      convention: 'requestChecked',
      body: { code: 401, msg: '未登录' },
      atContinuation: null,
      toasts: ['未登录', '请重新登录！'],
      token: 'kept',
    },
  ])('$convention with $body: relogin toast and reset after the answer', async (row) => {
    fake.storage.set('token', 'kept')
    answer(401, row.body)
    let seen: string[] | null = null
    // The list is copied at the moment the continuation runs, since later toasts must not appear
    // in `seen`. `settled` absorbs the rejection of the last row, leaving `seen` null.
    await settled(
      request[row.convention]({ url: '/x', method: 'get' }).then(() => (seen = [...fake.toastTexts])),
    )
    await new Promise((resolve) => setTimeout(resolve, 5))
    expect(seen).toEqual(row.atContinuation)
    expect(fake.toastTexts).toEqual(row.toasts)
    // Not a fixed count: the row with 2002 under status 401 ends the session twice, once for each
    // rule.
    expect(ended).toHaveBeenCalled()
    expect(sessionRejected()).toBe(true)
    expect(fake.storage.get('token')).toBe(row.token)
  })
})

describe('the connection report', () => {
  let reports: boolean[]
  beforeEach(() => {
    reports = []
    onConnection((reachable) => reports.push(reachable))
  })
  // Puts an idle handler back, because the slot outlives the test and would go on filling an old
  // list.
  afterEach(() => onConnection(() => {}))

  it.each([
    ['an answer, whatever its status and code', () => answer(500, { code: 2002 }), [true]],
    ['an answer that is not JSON', () => answer(502, 'Bad Gateway'), [true]],
    [
      'a failed connect',
      () =>
        vi.stubGlobal(
          'fetch',
          vi.fn(() => Promise.reject(new TypeError('Failed to fetch'))),
        ),
      [false],
    ],
  ])('after %s, under both conventions', async (_case, arrange, expected) => {
    arrange()
    void requestFull({ url: '/x', method: 'get' })
    void requestChecked({ url: '/x', method: 'get' })
    await new Promise((resolve) => setTimeout(resolve, 20))
    // Each request reports exactly once, so the two sent above give the expected list twice.
    expect(reports).toEqual([...expected, ...expected])
  })

  it('drops a request without an answer', async () => {
    vi.stubGlobal(
      'fetch',
      vi.fn(() => Promise.reject(new TypeError('Failed to fetch'))),
    )
    expect(await settled(requestFull({ url: '/x', method: 'get' }))).toEqual(unanswered)
    expect(reports).toEqual([false])
  })
})

describe('diagnostic lines', () => {
  it('never carry the token or the query of a failed request', async () => {
    fake.storage.set('token', 'secret-token')
    // Every console level is captured, so moving the diagnostic line to another level cannot hide
    // a leak.
    const lines = (['log', 'info', 'warn', 'error', 'debug'] as const).map((level) =>
      vi.spyOn(console, level).mockImplementation(() => {}),
    )
    // The error message itself contains the token, which proves that only the error's name is
    // logged and not its message.
    vi.stubGlobal(
      'fetch',
      vi.fn(() => Promise.reject(new TypeError('Failed to fetch MALL_U secret-token'))),
    )
    expect(
      await settled(requestFull({ url: '/ms-member/sso/getCode?phone=13800138000', method: 'post' })),
    ).toEqual(unanswered)
    // All captured calls are joined into one text. The path has to be in it, so the test cannot
    // pass merely because nothing was logged.
    const logged = JSON.stringify(lines.flatMap((spy) => spy.mock.calls))
    expect(logged).toContain('/ms-member/sso/getCode')
    expect(logged).not.toMatch(/secret-token|13800138000/)
  })
})
