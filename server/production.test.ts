// @vitest-environment node
// The stand-in started as a host would start it: no TOVARI_DEV, behind a proxy named by its setting.
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { must, request, spawnStandIn, type StandInProcess } from './testing'

let server: StandInProcess
let port: number
// One process serves both tests. It listens on a port known only once it has started, so the port
// is read from its url.
beforeAll(async () => {
  server = await spawnStandIn({ TOVARI_DB: ':memory:', TOVARI_TRUSTED_PROXY: '127.0.0.1' })
  port = Number(new URL(server.url).port)
})
afterAll(async () => {
  // Waits for the process to end after the signal, so that it does not outlive the test run.
  server.child.kill()
  await server.exited
})

describe('a production-like start', () => {
  it('links pictures to the address it listens on, whatever Host a client sends', async () => {
    const answer = await request(
      port,
      '/ms-product/product/group/zone/list?current=1&size=1&promotionType=8',
      {
        headers: { host: 'evil.example' },
      },
    )
    const page = answer.body.data as { records: { pic: string }[] }
    // The request named another host, so a picture link built from the Host header would fail this
    // prefix check.
    expect(must(page.records[0]).pic.startsWith(server.url + '/pictures/')).toBe(true)
  })

  it('counts the clients the trusted proxy forwards, each apart', async () => {
    const byPassword = (phone: string, client: string) =>
      request(port, `/ms-member/sso/newLogin?phone=${phone}&code=&login=1&pass=guess1`, {
        headers: { 'x-forwarded-for': client },
      })
    // Twenty failures from one client, each with a different phone (13900000000 to 13900000019),
    // so no single phone collects more than one.
    for (let i = 0; i < 20; i++) await byPassword(`1390000${String(i).padStart(4, '0')}`, '203.0.113.7')
    // A phone not tried before is refused at once, so the count belongs to the forwarded client.
    // The same phone from the next address gets the ordinary wrong-password answer.
    expect((await byPassword('13900009999', '203.0.113.7')).body.msg).toMatch(/^密码错误次数过多/)
    expect((await byPassword('13900009999', '203.0.113.8')).body.msg).toBe('手机号或密码错误')
  })
})
