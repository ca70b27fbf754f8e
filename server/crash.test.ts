// @vitest-environment node
// The stand-in killed with SIGKILL in the middle of writes: after a restart on the same file the store
// is intact, and every write that was answered is there, with its records adding up.
import { mkdtempSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import Database from 'better-sqlite3'
import { afterAll, describe, expect, it } from 'vitest'
import { DEMO_PHONE } from './db/seed'
import { spawnStandIn, type StandInProcess } from './testing'

const ROUNDS = 3
const START_BALANCE = 1_000_000

const dir = mkdtempSync(join(tmpdir(), 'tovari-crash-'))
const file = join(dir, 'store.sqlite')
afterAll(() => rmSync(dir, { recursive: true, force: true }))

async function call<T>(server: StandInProcess, path: string, init: RequestInit = {}): Promise<T> {
  const response = await fetch(server.url + path, {
    ...init,
    headers: { 'content-type': 'application/json', ...init.headers },
  })
  return (await response.json()) as T
}

async function signIn(server: StandInProcess): Promise<string> {
  await call(server, '/__dev/sms-limits', { method: 'POST', body: JSON.stringify({ phone: DEMO_PHONE }) })
  await call(server, `/ms-member/sso/getCode?phone=${DEMO_PHONE}`, { method: 'POST', body: '{}' })
  const { code } = await call<{ code: string }>(server, `/__dev/sms?phone=${DEMO_PHONE}`)
  const login = await call<{ data: { token: string } }>(
    server,
    `/ms-member/sso/newLogin?phone=${DEMO_PHONE}&code=${code}&login=0&pass=`,
  )
  return login.data.token
}

/** Redeems one coupon after another, eight at a time, until the process dies; counts the answered ones. */
async function redeemUntilKilled(
  server: StandInProcess,
  token: string,
  killAfterMs: number,
): Promise<number> {
  let answered = 0
  let alive = true
  const killer = setTimeout(() => {
    alive = false
    server.child.kill('SIGKILL')
  }, killAfterMs)
  const worker = async () => {
    while (alive) {
      try {
        const answer = await call<{ code: number }>(
          server,
          '/ms-order/order/group/zone/group/redeem/coupons?type=8&quantity=1',
          {
            headers: { Authorization: `MALL_U ${token}` },
          },
        )
        if (answer.code === 200) answered += 1
      } catch {
        return // the connection died with the process
      }
    }
  }
  await Promise.all(Array.from({ length: 8 }, worker))
  clearTimeout(killer)
  await server.exited
  return answered
}

function storeState(): {
  integrity: string
  balance: number
  coupons: number
  records: number
  spent: number
} {
  const db = new Database(file)
  try {
    const integrity = db.pragma('integrity_check', { simple: true }) as string
    const one = <T>(sql: string) => db.prepare<[], T>(sql).get() as T
    const member = one<{ balance_cents: number; coupon_one: number }>(
      'SELECT balance_cents, coupon_one FROM members WHERE id = 10001',
    )
    const records = one<{ n: number }>(
      'SELECT count(*) AS n FROM coupon_records WHERE member_id = 10001 AND status = 2',
    ).n
    const spent = one<{ cents: number }>(
      "SELECT coalesce(sum(rmb_cents), 0) AS cents FROM asset_records WHERE member_id = 10001 AND type = 'T3'",
    ).cents
    return { integrity, balance: member.balance_cents, coupons: member.coupon_one, records, spent }
  } finally {
    db.close()
  }
}

describe('a stand-in killed during writes', () => {
  it('restarts on an intact store that holds every answered write', async () => {
    let server = await spawnStandIn({ TOVARI_DB: file, TOVARI_DEV: '1' })
    // The session is stored too: the same token goes on working after each restart.
    const token = await signIn(server)
    await call(server, '/__dev/member', {
      method: 'POST',
      body: JSON.stringify({ phone: DEMO_PHONE, balance: START_BALANCE / 100, discountCouponOne: 0 }),
    })
    const start = storeState()
    let answered = 0
    for (let round = 0; round < ROUNDS; round++) {
      answered += await redeemUntilKilled(server, token, 300 + round * 150)
      server = await spawnStandIn({ TOVARI_DB: file, TOVARI_DEV: '1' })
      const after = storeState()
      expect(after.integrity).toBe('ok')
      // Written, maybe, but not answered before the kill: a request may count for more than `answered`.
      const redeemed = after.coupons
      expect(redeemed).toBeGreaterThanOrEqual(answered)
      expect(after.records - start.records).toBe(redeemed)
      expect(after.spent - start.spent).toBe(redeemed * 10000)
      expect(after.balance).toBe(START_BALANCE - redeemed * 10000)
    }
    expect(answered).toBeGreaterThan(0)
    server.child.kill()
    await server.exited
  }, 60_000)
})
