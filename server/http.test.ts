// @vitest-environment node
// What a browser sees of the stand-in: the app's CORS headers on every answer, the HTTP layer's own
// refusals included, and development helpers that no other web page can reach.
import { request } from 'node:http'
import { gunzipSync } from 'node:zlib'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { DEMO_PHONE } from './db/seed'
import { spawnStandIn, standIn, type StandInProcess } from './testing'

/**
 * A foreign origin for the tests: neither a loopback name nor the address of the server.
 */
const PAGE = 'http://somewhere.test'

/**
 * One real server process shared by the tests here, because the HTTP layer's own refusals show
 * only over a socket. Tests that attempt a write therefore compare the member before and after.
 */
let server: StandInProcess
beforeAll(async () => {
  server = await spawnStandIn({ TOVARI_DB: ':memory:', TOVARI_DEV: '1' })
})
// Waits for the exit as well, so that the process is gone before the test file ends.
afterAll(async () => {
  server.child.kill()
  await server.exited
})

/** A raw request, so that paths a URL parser would tidy up reach the server as written. */
function raw(
  method: string,
  path: string,
  headers: Record<string, string> = {},
  body?: Buffer | string,
): Promise<{ status: number; headers: Record<string, string | string[] | undefined>; text: string }> {
  const { hostname, port } = new URL(server.url)
  return new Promise((resolve, reject) => {
    const req = request({ hostname, port, method, path, headers }, (res) => {
      // Bytes are joined before they are decoded: a chunk may end inside a multi-byte character,
      // and gunzipSync needs the whole stream.
      const chunks: Buffer[] = []
      res.on('data', (chunk: Buffer) => chunks.push(chunk))
      res.on('end', () => {
        const bytes = Buffer.concat(chunks)
        resolve({
          status: res.statusCode ?? 0,
          headers: res.headers,
          text: (res.headers['content-encoding'] === 'gzip' ? gunzipSync(bytes) : bytes).toString(),
        })
      })
    })
    // A server that refuses a large body answers before it has read it all, so writing the rest may
    // fail (EPIPE); its answer still arrives.
    req.on('error', (error: NodeJS.ErrnoException) => {
      // Any other socket error fails the test at once instead of leaving the promise pending.
      if (error.code !== 'EPIPE' && error.code !== 'ECONNRESET') reject(error)
    })
    req.end(body)
  })
}

describe('CORS for the app', () => {
  const json = { origin: PAGE, 'content-type': 'application/json' }
  it.each([
    ['an unknown path', 'GET', '/nothing/here', {}, undefined, 404],
    ['a path with a backslash', 'GET', '/ms-member\\sso/info', {}, undefined, 400],
    ['an encoded dot segment', 'GET', '/ms-member/%2e%2e/sso/info', {}, undefined, 400],
    ['a missing token', 'GET', '/ms-member/sso/info', {}, undefined, 401],
    ['malformed JSON', 'POST', '/ms-member/sso/getCode', json, '{"phone":', 400],
    ['a body too large', 'POST', '/ms-member/sso/getCode', json, Buffer.alloc(7 * 1024 * 1024, 32), 413],
  ])('answers %s with an envelope the app may read', async (_name, method, path, headers, body, status) => {
    // Every case carries an Origin, as a browser's cross-origin request would.
    const answer = await raw(method, path, { origin: PAGE, ...headers }, body)
    expect(answer.status).toBe(status)
    expect(answer.headers['access-control-allow-origin']).toBe('*')
    // For these refusals the envelope repeats the HTTP status in its code, so the app can read the
    // reason from the body alone.
    expect(JSON.parse(answer.text)).toMatchObject({ code: status })
  })

  it('lets the preflight of the app’s own headers through', async () => {
    const answer = await raw('OPTIONS', '/ms-member/sso/info', {
      origin: PAGE,
      'access-control-request-method': 'POST',
      'access-control-request-headers': 'authorization,token_type,user_id,content-type',
    })
    expect(answer.status).toBe(204)
    expect(answer.headers['access-control-allow-origin']).toBe('*')
    // Header names are case-insensitive, hence the lower-casing. The list may hold more names in
    // any order, but the split expects commas without spaces.
    expect(String(answer.headers['access-control-allow-headers']).toLowerCase().split(',')).toEqual(
      expect.arrayContaining(['authorization', 'token_type', 'user_id', 'content-type']),
    )
  })
})

describe('compression', () => {
  const list = '/ms-product/product/list?pt=all&pageNum=1&pageSize=20&publishStatus=1&promotionType=all'
  it('sends a list gzipped to a client that takes it, and plain to one that does not', async () => {
    const zipped = await raw('GET', list, { 'accept-encoding': 'gzip' })
    // Node's request adds no Accept-Encoding by itself, so this client asks for no compression.
    const plain = await raw('GET', list)
    expect([zipped.headers['content-encoding'], plain.headers['content-encoding']]).toEqual([
      'gzip',
      undefined,
    ])
    // The helper has already unzipped the first answer, so both texts can be compared as data.
    expect(JSON.parse(zipped.text)).toEqual(JSON.parse(plain.text))
  })
})

describe('development helpers', () => {
  it('answer a tool without any CORS header, and no preflight', async () => {
    const sms = await raw('GET', `/__dev/member?phone=${DEMO_PHONE}`)
    expect(sms.status).toBe(200)
    expect(sms.headers['access-control-allow-origin']).toBeUndefined()
    const preflight = await raw('OPTIONS', '/__dev/reset', {
      origin: PAGE,
      'access-control-request-method': 'POST',
    })
    // Without this header a browser fails the preflight and never sends the real request.
    expect(preflight.headers['access-control-allow-origin']).toBeUndefined()
  })

  it('refuse a request from another web page before it changes anything', async () => {
    // Taken as raw text and compared at the end, so a refused write that still changed the balance
    // would show.
    const before = await raw('GET', `/__dev/member?phone=${DEMO_PHONE}`)
    // A blind cross-site POST needs no preflight when it is sent as text/plain.
    const write = await raw(
      'POST',
      '/__dev/member',
      { origin: PAGE, 'content-type': 'text/plain' },
      JSON.stringify({ phone: DEMO_PHONE, balance: 999999 }),
    )
    expect(write.status).toBe(403)
    expect(write.headers['access-control-allow-origin']).toBeUndefined()
    // Reading is refused as well, not only writing.
    expect((await raw('GET', `/__dev/sms?phone=${DEMO_PHONE}`, { origin: PAGE })).status).toBe(403)
    // A page whose own name was made to point at this machine.
    const rebound = { host: 'somewhere.test:' + new URL(server.url).port }
    // No Origin is sent here, so the Host header alone has to cause the refusal; the port is the
    // server's real one.
    expect((await raw('GET', `/__dev/sms?phone=${DEMO_PHONE}`, rebound)).status).toBe(403)
    expect((await raw('GET', `/__dev/member?phone=${DEMO_PHONE}`)).text).toBe(before.text)
  })

  it("answer the app's own dev and preview servers, which forward the sandbox cashier from loopback", async () => {
    const member = `/__dev/member?phone=${DEMO_PHONE}`
    // Origin and forwarded host name the same place, which is how a page served by the dev or
    // preview server looks once its request is passed on.
    const forwarded = (host: string) => ({ origin: `http://${host}`, 'x-forwarded-host': host })
    expect((await raw('GET', member, forwarded('127.0.0.1:5173'))).status).toBe(200)
    expect((await raw('GET', member, forwarded('localhost:4173'))).status).toBe(200)
    // Browsers send the text "null" for opaque origins, such as a sandboxed frame; it counts as
    // foreign.
    expect((await raw('GET', member, { origin: 'null' })).status).toBe(403)
  })

  it('refuse a page of another local origin, sent straight or through the dev server', async () => {
    const before = await raw('GET', `/__dev/member?phone=${DEMO_PHONE}`)
    // A loopback name alone earns nothing: another program's page on port 9999 is a different
    // origin.
    const blind = { origin: 'http://localhost:9999', 'content-type': 'text/plain' }
    const body = JSON.stringify({ phone: DEMO_PHONE, balance: 1 })
    expect((await raw('POST', '/__dev/member', blind, body)).status).toBe(403)
    // The forwarded host is one accepted above, but the origin does not match it, so passing
    // through the dev server does not help.
    const viaDevServer = { ...blind, 'x-forwarded-host': '127.0.0.1:5173' }
    expect((await raw('POST', '/__dev/member', viaDevServer, body)).status).toBe(403)
    expect((await raw('GET', `/__dev/member?phone=${DEMO_PHONE}`)).text).toBe(before.text)
  })

  it('do not exist without TOVARI_DEV=1', async () => {
    const off = standIn({ dev: false })
    // Asks for a code first, so that the 404 below cannot just mean that no code was sent.
    await off.call(`/ms-member/sso/getCode?phone=${DEMO_PHONE}`, { method: 'POST', body: {} })
    for (const path of [`/__dev/sms?phone=${DEMO_PHONE}`, '/__dev/member?phone=' + DEMO_PHONE])
      expect((await off.call(path)).status).toBe(404)
    expect((await off.call('/__dev/reset', { method: 'POST' })).status).toBe(404)
  })
})
