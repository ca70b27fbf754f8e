// @vitest-environment node
import { mkdtempSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { afterEach, describe, expect, it } from 'vitest'
import { dataOf, standIn } from '../testing'
import { openStore } from './reset'

const dirs: string[] = []
afterEach(() => {
  for (const dir of dirs.splice(0)) rmSync(dir, { recursive: true, force: true })
})

describe('the store', () => {
  it('keeps a file store across restarts and seeds it only the first time', () => {
    const dir = mkdtempSync(join(tmpdir(), 'tovari-'))
    dirs.push(dir)
    const file = join(dir, 'store.sqlite')
    const first = openStore(file)
    first.prepare('UPDATE members SET balance_cents = 1 WHERE id = 10001').run()
    first.close()
    const again = openStore(file)
    expect(
      again.prepare<[], { b: number }>('SELECT balance_cents AS b FROM members WHERE id = 10001').get()?.b,
    ).toBe(1)
    again.close()
  })

  it('goes back to the seed on reset, sessions included', async () => {
    const s = standIn()
    const { token } = await s.signIn()
    await s.call('/ms-order/order/group/zone/group/redeem/coupons?type=9&quantity=1', { token })
    expect((await s.call('/__dev/member?phone=13800138000')).body.data).toMatchObject({ balance: 1088.5 })
    await s.call('/__dev/reset', { method: 'POST' })
    expect(
      dataOf<{ balance: number; discountCouponTwo: number }>(await s.call('/__dev/member?phone=13800138000')),
    ).toMatchObject({
      balance: 1288.5,
      discountCouponTwo: 1,
    })
    expect((await s.call('/ms-member/sso/info', { token })).body.code).toBe(2002)
  })
})
