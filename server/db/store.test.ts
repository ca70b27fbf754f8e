// @vitest-environment node
import { mkdtempSync, openSync, rmSync, statSync, writeSync, closeSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { afterEach, describe, expect, it } from 'vitest'
import { dataOf, standIn } from '../testing'
import Database from 'better-sqlite3'
import { openStore } from './reset'

const dirs: string[] = []
afterEach(() => {
  // splice(0) empties the shared list while handing back its entries, so each directory is removed
  // once, after the test that made it, even when an assertion in that test failed.
  for (const dir of dirs.splice(0)) rmSync(dir, { recursive: true, force: true })
})

describe('the store', () => {
  it('keeps a file store across restarts and seeds it only the first time', () => {
    const dir = mkdtempSync(join(tmpdir(), 'tovari-'))
    dirs.push(dir)
    const file = join(dir, 'store.sqlite')
    const first = openStore(file)
    // A balance of 1 cent differs from the seeded 128850, which makes it a marker: if the second
    // opening seeded again, the read below would not give 1.
    first.prepare('UPDATE members SET balance_cents = 1 WHERE id = 10001').run()
    first.close()
    const again = openStore(file)
    expect(
      again.prepare<[], { b: number }>('SELECT balance_cents AS b FROM members WHERE id = 10001').get()?.b,
    ).toBe(1)
    again.close()
  })

  const demoBalance = (db: ReturnType<typeof openStore>) =>
    db.prepare<[], { b: number }>('SELECT balance_cents AS b FROM members WHERE id = 10001').get()?.b

  // One case leaves a version row with a value that does not fit, the other leaves no row at all.
  // Both must end in the same refusal, so a missing version may not be taken for a new, empty
  // store.
  it.each([
    ['a wrong schema version', "UPDATE settings SET value = '99' WHERE key = 'schema_version'"],
    ['no schema version', "DELETE FROM settings WHERE key = 'schema_version'"],
  ])(
    'refuses a store with %s, naming the file and the way out, and reseeds it only when asked',
    (_name, sql) => {
      const dir = mkdtempSync(join(tmpdir(), 'tovari-'))
      dirs.push(dir)
      const file = join(dir, 'store.sqlite')
      const first = openStore(file)
      first.prepare('UPDATE members SET balance_cents = 1 WHERE id = 10001').run()
      first.prepare(sql).run()
      first.close()
      // The path is escaped because its dots, and the backslashes of a Windows path, would
      // otherwise act as pattern syntax. As .* does not cross a line break, the path and --reset
      // must stand on one line of the message, in that order.
      expect(() => openStore(file)).toThrow(
        new RegExp(`${file.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&')}.*--reset`),
      )
      // Opened with the plain driver, since openStore refuses this file. The marker balance must
      // still be there, which shows that the refusal left the data alone.
      const kept = new Database(file)
      expect(
        kept.prepare<[], { b: number }>('SELECT balance_cents AS b FROM members WHERE id = 10001').get()?.b,
      ).toBe(1)
      kept.close()
      const reset = openStore(file, { reset: true })
      expect(demoBalance(reset)).toBe(128850)
      reset.close()
    },
  )

  it('checks the file at start and refuses a damaged one with what to do', () => {
    const dir = mkdtempSync(join(tmpdir(), 'tovari-'))
    dirs.push(dir)
    const file = join(dir, 'store.sqlite')
    const db = openStore(file)
    // In WAL mode this moves the logged pages into the main file and empties the log, so the
    // damage below hits the only copy of the data.
    db.pragma('wal_checkpoint(TRUNCATE)')
    db.close()
    // Scribble over the middle of the file, where the tables' pages are.
    const fd = openSync(file, 'r+')
    // The offset is half the file size rounded down to a multiple of 4096: 100000 bytes give 12 *
    // 4096 = 49152. One whole block is overwritten, and the SQLite header at the start stays
    // intact as long as the file has at least 8192 bytes.
    writeSync(fd, Buffer.alloc(4096, 0x5a), 0, 4096, Math.floor(statSync(file).size / 2 / 4096) * 4096)
    closeSync(fd)
    expect(() => openStore(file)).toThrow(/store\.sqlite.*(damaged|cannot be read).*--reset/)
  })

  it('goes back to the seed on reset, sessions included', async () => {
    const s = standIn()
    const { token } = await s.signIn()
    await s.call('/ms-order/order/group/zone/group/redeem/coupons?type=9&quantity=1', { token })
    // One zone 9 coupon costs 200 yuan, so the seeded 1288.5 falls to 1088.5. This proves there is
    // a change for the reset to undo.
    expect((await s.call('/__dev/member?phone=13800138000')).body.data).toMatchObject({ balance: 1088.5 })
    await s.call('/__dev/reset', { method: 'POST' })
    expect(
      dataOf<{ balance: number; discountCouponTwo: number }>(await s.call('/__dev/member?phone=13800138000')),
    ).toMatchObject({
      balance: 1288.5,
      discountCouponTwo: 1,
    })
    // The token was issued before the reset. Its refusal with code 2002 shows that the session
    // rows went too, not just the member's figures.
    expect((await s.call('/ms-member/sso/info', { token })).body.code).toBe(2002)
  })
})

describe('a long catalogue', () => {
  interface ZonePage {
    records: { id: number; name: string }[]
    current: number
    pages: number
    total: number
  }
  const zonePage = async (s: ReturnType<typeof standIn>, token: string, current: number) =>
    dataOf<ZonePage>(
      await s.call(`/ms-product/product/group/zone/list?current=${current}&size=10&promotionType=8`, {
        token,
      }),
    )

  it('appends products after the seeded ones, whose first pages stay as they were', async () => {
    const s = standIn()
    const { token } = await s.signIn()
    const firstBefore = await zonePage(s, token, 1)
    const feedBefore = await s.call('/ms-product/product/list?pt=1&pageNum=1&pageSize=5', { token })
    const added = await s.call('/__dev/products', { body: { count: 2000 } })
    expect(added.body.data).toMatchObject({ added: 2000 })
    // At ten a page, 2000 more products add exactly 200 pages, however full the last seeded page
    // was. The spread of firstBefore also requires the records of page 1 to be unchanged.
    expect(await zonePage(s, token, 1)).toEqual({
      ...firstBefore,
      pages: firstBefore.pages + 200,
      total: firstBefore.total + 2000,
    })
    expect(
      (await s.call('/ms-product/product/list?pt=1&pageNum=1&pageSize=5', { token })).body.data,
    ).toMatchObject({
      records: (feedBefore.body.data as { records: unknown[] }).records,
    })
    // Page 202 skips 2010 rows, so ten records here take at least 20 seeded products in the zone
    // besides the 2000 added.
    const deep = await zonePage(s, token, 202)
    expect(deep.records).toHaveLength(10)
    expect(deep.records.map((record) => record.id)).toEqual(
      [...deep.records.map((record) => record.id)].sort((a, b) => a - b),
    )
    expect((await s.call('/__dev/products', { body: { count: 0 } })).body.code).not.toBe(200)
  })

  // These statements are literals of this test: it notices a changed index, but not an edit to a
  // query made elsewhere.
  it.each([
    'SELECT * FROM products WHERE publish_status = ? AND promotion_type IN (8,9) ORDER BY created_at DESC, id LIMIT ? OFFSET ?',
    'SELECT * FROM products WHERE promotion_type = ? AND publish_status = 1 ORDER BY id LIMIT ? OFFSET ?',
  ])('pages through an index, with no scan or sort of the table: %s', (sql) => {
    const db = openStore(':memory:')
    // EXPLAIN QUERY PLAN describes the steps without running the query, yet the three placeholders
    // still need values: a filter value, a limit of 10 and an offset of 0.
    const plan = db
      .prepare<number[], { detail: string }>(`EXPLAIN QUERY PLAN ${sql}`)
      .all(1, 10, 0)
      .map((row) => row.detail)
      .join(' | ')
    expect(plan).toMatch(/USING (COVERING )?INDEX products_/)
    // SQLite reports a separate sort as TEMP B-TREE. "SCAN products" also matches a walk through a
    // whole index, so the index must be used to search, not just to read in order.
    expect(plan).not.toMatch(/TEMP B-TREE|SCAN products/)
    db.close()
  })
})

describe('product pictures', () => {
  it.each([
    ['image/avif,image/webp,image/apng,*/*;q=0.8', 'image/webp', 'product-1001.svg'],
    ['*/*', 'image/svg+xml; charset=utf-8', 'product-1001.svg'],
    ['image/webp,*/*', 'image/svg+xml; charset=utf-8', 'avatar-10001.svg'],
  ])('answer %s with %s (%s)', async (accept, type, file) => {
    const s = standIn()
    const answer = await s.app.request(`/pictures/${file}`, { headers: { accept } })
    expect(answer.status).toBe(200)
    expect(answer.headers.get('content-type')).toBe(type)
    // One address has two possible answers, so caches must key on Accept, or a stored WebP could
    // reach a client that never asked for it.
    expect(answer.headers.get('vary')?.split(/,\s*/)).toContain('Accept')
    const bytes = new Uint8Array(await answer.arrayBuffer())
    // A WebP file is a RIFF container: four bytes of "RIFF", four of length, then "WEBP" at bytes
    // 8 to 11. This checks the content itself, not just the header.
    if (type === 'image/webp') expect(new TextDecoder().decode(bytes.slice(8, 12))).toBe('WEBP')
  })
})
