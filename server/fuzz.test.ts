// @vitest-environment node
// Random requests against every route of the catalogue, built from its own description: no 5xx, an
// envelope every time, and a refused request leaves the store as it was.
import fc from 'fast-check'
import { beforeAll, describe, expect, it } from 'vitest'
import { createApp, openApiDocument } from './app'
import { openDatabase } from './db/schema'
import { standIn } from './testing'

/**
 * Just the parts of an OpenAPI document that routesOf reads.
 */
interface Schema {
  $ref?: string
  properties?: Record<string, unknown>
}
interface Operation {
  parameters?: Array<{ in: string; name: string }>
  requestBody?: { content?: Record<string, { schema?: Schema }> }
}
/**
 * Holds field names without their types, since the values are meant to be wrong much of the time.
 */
interface Route {
  method: 'GET' | 'POST'
  path: string
  query: string[]
  params: string[]
  body: string[]
}

// Pages and pictures answer HTML or SVG; two JSON answers are not envelopes by design.
const PAGES = /^\/(pictures|uploads|mall|download)/
/**
 * These are compared with the path as described, whereas PAGES is tested on the path after its
 * parameters are filled in.
 */
const BARE = ['/ms-member/sso/getMywallet', '/openapi.json']
// Wrong codes are counted on purpose (a code is void after five), and sessions are what sign-in makes.
const COUNTERS = ['sms_codes', 'sms_sends', 'sessions']

/**
 * This app exists only to yield its description, so it has a database of its own, apart from the
 * store under test. Each path and method pair becomes one Route, and a route added to the
 * description is covered without a change here.
 */
function routesOf(): Route[] {
  const doc = openApiDocument(createApp({ db: openDatabase(':memory:'), dev: false })) as unknown as {
    paths: Record<string, Record<string, Operation>>
    components?: { schemas?: Record<string, Schema> }
  }
  // Takes the name after the last slash of a $ref, so "#/components/schemas/Order" looks up Order.
  // It follows one step: a reference to another reference is not resolved further.
  const resolve = (schema?: Schema): Schema | undefined =>
    schema?.$ref ? doc.components?.schemas?.[schema.$ref.split('/').at(-1) ?? ''] : schema
  return Object.entries(doc.paths).flatMap(([path, methods]) =>
    Object.entries(methods).map(([method, operation]) => ({
      method: method.toUpperCase() as 'GET' | 'POST',
      path: path.replace(/\{(\w+)\}/g, ':$1'),
      query: (operation.parameters ?? []).filter((p) => p.in === 'query').map((p) => p.name),
      params: (operation.parameters ?? []).filter((p) => p.in === 'path').map((p) => p.name),
      body: Object.keys(
        resolve(operation.requestBody?.content?.['application/json']?.schema)?.properties ?? {},
      ),
    })),
  )
}

// Values near the ones the routes expect: ids of the seed, money, codes, and plain nonsense.
const scalar = fc.oneof(
  fc.constantFrom(
    '',
    '0',
    '1',
    '-1',
    '8',
    '9',
    '1001',
    '2001',
    '3001',
    '4001',
    '10001',
    '10002',
    'abc',
    'null',
  ),
  fc.constantFrom('13800138000', '13900139001', '110101001001', '540102002001', '0.01', '100', '1e9', 'NaN'),
  fc.integer({ min: -2, max: 20000 }),
  fc.double({ noNaN: true, min: -1e6, max: 1e6 }),
  fc.string({ maxLength: 12 }),
  fc.boolean(),
  fc.constant(null),
)
/**
 * Four values in six are scalars on average; the rest are arrays and objects, which try a wrong
 * shape where a route expects text or a number.
 */
const value = fc.oneof(
  { weight: 4, arbitrary: scalar },
  fc.array(scalar, { maxLength: 7 }),
  fc.dictionary(fc.string({ maxLength: 5 }), scalar, { maxKeys: 3 }),
)

/**
 * One store serves all the runs and is not reset in between, so a request meets whatever earlier
 * accepted requests have left.
 */
let s: ReturnType<typeof standIn>
let token: string
let routes: Route[]

beforeAll(async () => {
  s = standIn()
  token = (await s.signIn()).token
  routes = routesOf()
})

/**
 * The whole store as one text, so that two moments can be compared with a plain equality. Tables
 * are read in name order to keep the text stable, and a new table is included unless it is listed
 * in COUNTERS.
 */
function storeText(): string {
  const tables = s.db
    .prepare<[], { name: string }>("SELECT name FROM sqlite_master WHERE type = 'table' ORDER BY name")
    .all()
    .map((row) => row.name)
    .filter((name) => !COUNTERS.includes(name))
  return JSON.stringify(tables.map((name) => s.db.prepare(`SELECT * FROM ${name}`).raw().all()))
}

const isEnvelope = (body: unknown): boolean =>
  typeof body === 'object' &&
  body !== null &&
  typeof (body as { code?: unknown }).code === 'number' &&
  typeof (body as { msg?: unknown }).msg === 'string'

describe('random requests', () => {
  it('never get a 5xx, always an envelope, and change nothing when refused', async () => {
    // The number picks the route inside chain, when values are drawn, by which time beforeAll has
    // filled routes. With 50 routes, 123 picks the one at index 23.
    const request = fc.nat().chain((n) => {
      const route = routes[n % routes.length]
      // With no required keys any field may be left out, so missing fields are tried as well as
      // bad ones.
      const fields = (names: string[]) =>
        fc.record(Object.fromEntries(names.map((name) => [name, value])), { requiredKeys: [] })
      return fc.record({
        route: fc.constant(route),
        query: fields(route.query),
        params: fc.tuple(
          ...route.params.map(() =>
            fc.oneof(
              fc.constantFrom('1', '1001', '10002', '440000000000'),
              fc.string({ minLength: 1, maxLength: 8 }),
            ),
          ),
        ),
        body: fc.oneof(
          { weight: 5, arbitrary: fields(route.body) },
          fc.constant(undefined),
          fc.constantFrom('[]', '"x"', '{'),
        ),
        signedIn: fc.boolean(),
      })
    })
    // Makes 400 runs unless FUZZ_RUNS says otherwise. The seed comes from the clock and so varies;
    // fast-check reports it on failure, and FUZZ_SEED runs the same requests again.
    await fc.assert(
      fc.asyncProperty(request, async ({ route, query, params, body, signedIn }) => {
        let path = route.path
        // Encoding keeps a random slash or question mark inside its own path segment, so the
        // request still goes to the intended route.
        route.params.forEach(
          (name, i) => (path = path.replace(`:${name}`, encodeURIComponent(params[i] ?? ''))),
        )
        // Text is sent as it is and anything else as JSON, so null becomes "null" and an array
        // "[1,2]".
        const search = new URLSearchParams(
          Object.entries(query).map(([key, v]) => [key, typeof v === 'string' ? v : JSON.stringify(v)]),
        )
        const before = storeText()
        const answer = await s.call(`${path}?${search}`, {
          method: route.method,
          token: signedIn ? token : '',
          body: route.method === 'POST' ? body : undefined,
        })
        expect(answer.status, `${route.method} ${path}`).toBeLessThan(500)
        if (PAGES.test(path)) return
        const parsed: unknown = JSON.parse(answer.text)
        if (!BARE.includes(route.path))
          expect(isEnvelope(parsed), `${route.method} ${path} ${answer.text}`).toBe(true)
        // The envelope's code decides, not the HTTP status, because a business refusal is HTTP 200
        // with code 500. The answers in BARE without a code of 200 count as refused here too, so
        // they must not write either.
        if (answer.body.code !== 200)
          expect(storeText(), `${route.method} ${path} ${answer.body.msg}`).toBe(before)
      }),
      {
        numRuns: Number(process.env.FUZZ_RUNS ?? 400),
        seed: Number(process.env.FUZZ_SEED ?? Date.now() % 100000),
      },
    )
  }, 120_000)
})
