// @vitest-environment node
// Every store an earlier stand-in left behind (db/versions/<version>.sql) is brought up to date in place
// and compared, table by table, with a freshly seeded store: the same columns and indexes, and no row
// that the rules of today would not have made. A column added without its migration, or a rule changed
// without mending the rows the old one wrote, shows up here.
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'
import Database from 'better-sqlite3'
import { afterEach, describe, expect, it } from 'vitest'
import { standInOn } from '../testing'
import { MIGRATIONS, openStore } from './reset'
import { SCHEMA_VERSION } from './seed'

/**
 * Resolved from this module's own location, so the tests find the directory whatever the working
 * directory is.
 */
const VERSIONS = join(dirname(fileURLToPath(import.meta.url)), 'versions')
/**
 * Names that are not digits followed by .sql are ignored. The versions are compared as numbers
 * because a plain sort would compare text and put 10 before 9.
 */
const kept = readdirSync(VERSIONS)
  .map((name) => /^(\d+)\.sql$/.exec(name)?.[1])
  .filter((version): version is string => version !== undefined)
  .map(Number)
  .sort((a, b) => a - b)
const upgradable = Object.keys(MIGRATIONS)
  .map(Number)
  .sort((a, b) => a - b)

const dirs: string[] = []
afterEach(() => {
  for (const dir of dirs.splice(0)) rmSync(dir, { recursive: true, force: true })
})

/** A store file holding what the kept store of `version` held. */
function storeOfVersion(version: number): string {
  // Each call builds its own file, because openStore upgrades in place and one test must not see
  // the store another has already changed.
  const dir = mkdtempSync(join(tmpdir(), 'tovari-upgrade-'))
  dirs.push(dir)
  const file = join(dir, 'store.sqlite')
  // The plain driver replays the dump, so the file keeps its old version and tables. Going through
  // openStore would seed it before the dump was applied.
  const db = new Database(file)
  db.exec(readFileSync(join(VERSIONS, `${version}.sql`), 'utf8'))
  db.close()
  return file
}

type Db = Database.Database

/**
 * SQLite's own tables, such as sqlite_sequence, are left out. Sorting by name makes two lists
 * comparable even when the tables were created in a different order.
 */
const tables = (db: Db): string[] =>
  db
    .prepare<[], { name: string }>(
      "SELECT name FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%' ORDER BY name",
    )
    .all()
    .map((row) => row.name)

/** A table's columns (in any order: a migration appends) and its indexes with their columns. */
function shapeOf(db: Db, table: string) {
  const columns = db
    .prepare<[], { name: string; type: string; notnull: number; dflt_value: string | null; pk: number }>(
      `SELECT name, type, "notnull", dflt_value, pk FROM pragma_table_info('${table}') ORDER BY name`,
    )
    .all()
  // Origin 'c' keeps the indexes made by CREATE INDEX and leaves out those SQLite makes itself for
  // primary keys and UNIQUE constraints. The inner query uses index_xinfo because it also tells
  // the sort direction, and key = 1 drops the rowid that SQLite appends to an index.
  const indexes = db
    .prepare<[], { name: string; unique: number }>(
      `SELECT name, "unique" FROM pragma_index_list('${table}') WHERE origin = 'c' ORDER BY name`,
    )
    .all()
    .map((index) => ({
      ...index,
      columns: db
        .prepare<[], { name: string; desc: number }>(
          `SELECT name, "desc" FROM pragma_index_xinfo('${index.name}') WHERE key = 1 ORDER BY seqno`,
        )
        .all(),
    }))
  const checks = /CHECK\s*\([^)]*\)/g
  const sql = db
    .prepare<[], { sql: string }>(`SELECT sql FROM sqlite_master WHERE name = '${table}'`)
    .get()?.sql
  return { columns, indexes, checks: [...(sql ?? '').matchAll(checks)].map((match) => match[0]).sort() }
}

/**
 * Per table, the rows today's rules would not have made; a fresh store has none. Each query answers the
 * ids (or keys) of those rows.
 */
const BROKEN_RULES: Record<string, Record<string, string>> = {
  settings: {
    'an older schema version': `SELECT key FROM settings WHERE key = 'schema_version' AND value != '${SCHEMA_VERSION}'`,
  },
  cart_lines: {
    'a bag line of more than one unit': 'SELECT id FROM cart_lines WHERE quantity != 1',
  },
  orders: {
    'an unpaid group order payable for lines of more than one unit': `
      SELECT o.id FROM orders o JOIN order_groups g ON g.sn = o.group_sn
      WHERE o.kind = 'group' AND g.paid = 0 AND o.status != 4
        AND EXISTS (SELECT 1 FROM order_items i WHERE i.order_id = o.id AND i.quantity != 1)`,
    'an unpaid group order whose figure is not a coupon a line': `
      SELECT o.id FROM orders o JOIN order_groups g ON g.sn = o.group_sn
      WHERE o.kind = 'group' AND g.paid = 0 AND o.status != 4 AND o.pay_rmb_cents !=
        (CASE o.zone WHEN 9 THEN 20000 ELSE 10000 END) * (SELECT count(*) FROM order_items i WHERE i.order_id = o.id)`,
  },
  members: {
    'a negative balance or coupon count':
      'SELECT id FROM members WHERE balance_cents < 0 OR coupon_one < 0 OR coupon_two < 0',
  },
}

function brokenRules(db: Db): Record<string, Record<string, unknown[]>> {
  return Object.fromEntries(
    Object.entries(BROKEN_RULES).map(([table, rules]) => [
      table,
      Object.fromEntries(Object.entries(rules).map(([rule, sql]) => [rule, db.prepare(sql).all()])),
    ]),
  )
}

const statuses = (db: Db) =>
  new Map(
    db
      .prepare<[], { id: number; status: number }>('SELECT id, status FROM orders')
      .all()
      .map((o) => [o.id, o.status]),
  )
/**
 * A table name cannot be bound as a parameter, so it is put into the text. The callers here take
 * the names from sqlite_master.
 */
const count = (db: Db, table: string) =>
  db.prepare<[], { n: number }>(`SELECT count(*) AS n FROM ${table}`).get()?.n

describe('upgrading a store in place', () => {
  it('has a kept store of every version it upgrades, and of the current one', () => {
    // MIGRATIONS is keyed by the version an upgrade starts from. With a lowest key of 1 and a
    // current version of 4, the kept files must be exactly 1, 2, 3 and 4; with no migrations, only
    // the current version is expected. A gap or a surplus file fails.
    const oldest = upgradable[0] ?? SCHEMA_VERSION
    expect(kept).toEqual(Array.from({ length: SCHEMA_VERSION - oldest + 1 }, (_, i) => oldest + i))
  })

  it('the store of the current version has the tables a fresh seed makes (a change of them needs a new version)', () => {
    // Opened without openStore, so no migration can hide a difference. If the seed's tables change
    // while the version stays the same, the kept dump no longer matches the fresh store.
    const current = new Database(storeOfVersion(SCHEMA_VERSION))
    const fresh = openStore(':memory:')
    expect(tables(current)).toEqual(tables(fresh))
    for (const table of tables(fresh)) expect(shapeOf(current, table), table).toEqual(shapeOf(fresh, table))
    current.close()
    fresh.close()
  })

  it.each(kept.filter((version) => version < SCHEMA_VERSION))(
    'brings a store of version %i up to date: table by table as a fresh one, its rows kept',
    (version) => {
      const file = storeOfVersion(version)
      // The state before the upgrade has to be read first, since openStore changes this same file.
      // Read-only access ensures that taking the snapshot alters nothing.
      const before = new Database(file, { readonly: true })
      const beforeStatuses = statuses(before)
      // Ids of orders that break a rule before the upgrade. They are exempt from the status check
      // below because mending may close them. An order that breaks both rules is returned twice,
      // and the Set keeps it once.
      const mended = new Set(
        Object.values(brokenRules(before).orders).flatMap((rows) =>
          rows.map((row) => (row as { id: number }).id),
        ),
      )
      const counts = Object.fromEntries(tables(before).map((table) => [table, count(before, table)]))
      before.close()

      const upgraded = openStore(file, { now: Date.parse('2027-01-02T12:00:00Z') })
      const fresh = openStore(':memory:')
      expect(tables(upgraded)).toEqual(tables(fresh))
      for (const table of tables(fresh))
        expect(shapeOf(upgraded, table), table).toEqual(shapeOf(fresh, table))
      // A migration that fixes the columns but leaves rows written under an old rule passes the
      // shape check and fails here.
      expect(brokenRules(upgraded)).toEqual(brokenRules(fresh))
      // Nothing goes but what the old rule made: every other order keeps its status, every table its rows.
      for (const [id, status] of beforeStatuses)
        if (!mended.has(id)) expect(statuses(upgraded).get(id), `order ${id}`).toBe(status)
      // Counts must be equal, so a migration may neither drop nor add rows; orders it mends are
      // changed, not deleted. Only sessions may differ. The loop runs over the old store's tables,
      // so one that has since gone would make the count throw.
      for (const [table, n] of Object.entries(counts))
        if (table !== 'sessions') expect(count(upgraded, table), table).toBe(n)
      upgraded.close()
      fresh.close()
    },
  )

  it('closes the order the previous release priced per line, which then cannot be paid', async () => {
    // This depends on the content of the version 3 dump: it must hold an unpaid group with an
    // order line of 20 units.
    const s = standInOn(openStore(storeOfVersion(3)))
    const { token } = await s.signIn()
    // Looked up after the upgrade, which closes the order but leaves its group unpaid, so paid = 0
    // still finds it.
    const sn = s.db
      .prepare<[], { sn: string }>(
        'SELECT g.sn FROM order_groups g JOIN orders o ON o.group_sn = g.sn JOIN order_items i ON i.order_id = o.id WHERE g.paid = 0 AND i.quantity = 20',
      )
      .get()?.sn
    const pay = await s.call('/ms-order/newPay/order/group', {
      token,
      body: { orderGroupSn: sn, uid: '10001', alipay: 0, balance: 600, discountCouponNum: 0, type: 2 },
    })
    // The text says that the order is closed. Checking it along with the code makes sure that the
    // payment fails for this reason and not for another, such as a balance that is too low.
    expect(pay.body).toMatchObject({ code: 500, msg: '订单已关闭' })
  })
})
