// @vitest-environment node
// Input that does not fit is answered with an envelope, never with a crash or a stack trace.
import { beforeAll, describe, expect, it } from 'vitest'
import { standIn } from './testing'

/**
 * Shared by the tests below and filled in `beforeAll`. `it.each` tables are built earlier, while
 * the tests are collected, so `operations` cannot feed one and is looped over inside a test
 * instead.
 */
let s: ReturnType<typeof standIn>
let token: string
let operations: Array<{ method: 'GET' | 'POST'; path: string }>

beforeAll(async () => {
  s = standIn()
  token = (await s.signIn()).token
  // The list of endpoints comes from the server's own description, so a newly described route is
  // tested without an edit here.
  const doc = (await s.call('/openapi.json')).body as unknown as {
    paths: Record<string, Record<string, unknown>>
  }
  // A path with both get and post becomes two entries. The cast is not checked at run time.
  operations = Object.entries(doc.paths).flatMap(([path, methods]) =>
    Object.keys(methods).map((method) => ({ method: method.toUpperCase() as 'GET' | 'POST', path })),
  )
})

// Pages and pictures answer HTML or SVG; three JSON answers are not envelopes by design.
const PAGES = /^\/(pictures|uploads|mall|download)/
/**
 * These are excused from the envelope shape only; they must still parse as JSON and show no stack
 * trace.
 */
const BARE = ['/ms-member/sso/getMywallet', '/openapi.json', '/__dev/sms']

/**
 * `data` is not looked at, so a body with just a numeric code and a text msg passes.
 */
const isEnvelope = (body: unknown): body is { code: number; msg: string } =>
  typeof body === 'object' &&
  body !== null &&
  typeof (body as { code?: unknown }).code === 'number' &&
  typeof (body as { msg?: unknown }).msg === 'string'

describe('malformed input', () => {
  it('describes the whole catalogue', () => {
    // Guards the loop below, which would pass without checking anything if the list were empty.
    expect(operations.length).toBeGreaterThan(80)
  })

  // Only the first body fails to parse; the others are valid JSON of the wrong shape, which gets
  // past the parser and reaches the field rules.
  it.each([
    ['bad JSON', '{"type":'],
    ['a JSON list', '[1,2,3]'],
    ['an empty object', '{}'],
    ['a JSON text', '"x"'],
    ['deep nonsense', '{"productId":{"$gt":1},"ids":"1","cartIds":[{"a":1}],"type":"abc"}'],
  ])('answers %s at every endpoint with an envelope', async (_name, body) => {
    // Each operation runs twice: "abc" breaks a numeric id rule, while "1" satisfies it and lets
    // the request get further.
    for (const [{ method, path }, param] of operations.flatMap(
      (operation) =>
        [
          [operation, 'abc'],
          [operation, '1'],
        ] as const,
    )) {
      if (path.startsWith('/__dev/reset')) continue
      // Every `{…}` part takes the same value, so `/detail/{id}` becomes `/detail/abc`. The query
      // is added to all routes, whether they read it or not.
      const url = path.replace(/\{[^}]+\}/g, param) + '?id=abc&uid=x&pageNum=NaN&type=..&productId=1;DROP'
      // A fetch request with method GET may not carry a body.
      const answer = await s.call(url, { method, token, body: method === 'POST' ? body : undefined })
      // Any status but 500 will do here. The label names the endpoint, since one test covers them
      // all.
      expect(answer.status, `${method} ${path}`).not.toBe(500)
      if (PAGES.test(path)) continue
      // An answer that is not JSON throws here and fails the test.
      const parsed = JSON.parse(answer.text) as unknown
      if (!BARE.includes(path)) expect(isEnvelope(parsed), `${method} ${path}`).toBe(true)
      // Matches a stack frame such as "at handler (app.ts:12:5)".
      expect(answer.text).not.toMatch(/\bat .+\.(ts|js):\d+/)
    }
  })

  // One row for each place a rule can fail: path, query, a missing body field, a value outside the
  // permitted set, and a wrong type. Zone 7 is a whole number, so it is refused for its value, not
  // its type.
  it.each([
    ['a non-numeric id in the path', '/ms-member/member/address/detail/abc', 'GET', undefined],
    ['a missing query field', '/ms-order/order/group/zone/click/ship/order', 'GET', undefined],
    ['a missing body field', '/ms-order/order/group/zone/cart/add', 'POST', { quantity: 1, type: 8 }],
    ['a zone that does not exist', '/ms-order/order/group/zone/cart/list', 'POST', { type: 7 }],
    [
      'a text where a list belongs',
      '/ms-order/order/group/zone/generateConfirmOrder',
      'POST',
      { ids: '1,2' },
    ],
  ])('names the field in a Chinese message for %s', async (_name, path, method, body) => {
    const answer = await s.call(path, { method: method as 'GET' | 'POST', token, body })
    expect(answer.status).toBe(400)
    expect(answer.body.code).toBe(400)
    expect(answer.body.msg).toMatch(/^参数错误: /)
  })

  // Parsing fails before any field is checked, so the message speaks of the request body and names
  // no field.
  it('answers bad JSON with a JSON error, not a crash', async () => {
    const answer = await s.call('/ms-member/member/address/add', { token, body: '{"name": "x",' })
    expect(answer.body).toEqual({ code: 400, msg: '参数错误: 请求体不是合法的 JSON', data: null })
  })

  it('answers an unknown path with a 404 envelope', async () => {
    const answer = await s.call('/ms-order/nothing-here', { token })
    expect(answer.status).toBe(404)
    expect(answer.body.code).toBe(404)
  })

  it('answers a failure inside the server with an envelope and keeps the cause in its own log', async () => {
    const broken = standIn()
    const { token: brokenToken } = await broken.signIn()
    broken.db.prepare('DROP TABLE addresses').run()
    const answer = await broken.call('/ms-member/member/address/list', { token: brokenToken })
    expect(answer.status).toBe(500)
    // Comparing the whole body ensures that no database message slips into the answer.
    expect(answer.body).toEqual({ code: 500, msg: '服务器繁忙，请稍后再试', data: null })
    expect(broken.log.some((line) => line.startsWith('error GET /ms-member/member/address/list'))).toBe(true)
  })

  // A browser sends this preflight because of the custom headers, and blocks the real request if
  // one of them is not allowed. Header names ignore case, hence the lower-casing.
  it('answers a preflight from any origin with the app headers allowed', async () => {
    const response = await s.app.request('/ms-member/sso/info', {
      method: 'OPTIONS',
      headers: {
        origin: 'http://192.168.1.5:5173',
        'access-control-request-method': 'GET',
        'access-control-request-headers': 'authorization,token_type,user_id,content-type',
      },
    })
    expect(response.status).toBeLessThan(300)
    expect(response.headers.get('access-control-allow-origin')).toBe('*')
    expect(response.headers.get('access-control-allow-headers')?.toLowerCase()).toContain('user_id')
    expect(response.headers.get('access-control-allow-headers')?.toLowerCase()).toContain('token_type')
  })
})
