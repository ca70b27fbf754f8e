// Opening the store: a new file is seeded, a file of ours is checked and brought up to date, anything
// else is refused with what to do. Reseeding an existing store happens only when asked for (--reset).
import type Database from 'better-sqlite3'
import type { AppContext } from '../context'
import { SCHEMA_VERSION, seed } from './seed'
import { hasAnyTable, hasTable, openDatabase } from './schema'

/** Back to the seed: every table emptied and filled again. Sessions go too, so sign in afresh. */
export function resetStore(ctx: AppContext, demo: boolean): void {
  seed(ctx.db, ctx.now(), demo)
}

/** A store the stand-in will not start on; the message names the file and the way out. */
export class StoreError extends Error {}

// Each step brings a store of the version before it up to the next one, keeping its rows. A store of
// every version named here is kept under db/versions, and the upgrade test brings each up to date.
export const MIGRATIONS: Record<number, string> = {
  3: `ALTER TABLE uploads ADD COLUMN member_id INTEGER NOT NULL DEFAULT 0;
      CREATE INDEX sessions_member ON sessions (member_id, expires_at);
      CREATE INDEX uploads_member ON uploads (member_id, create_time);`,
  // Group order lines hold one unit now, and a group order is paid line by line. An unpaid one whose
  // lines hold more was priced by the old rule (six lines of 20 units for six coupons): it is closed,
  // and the member places it again. A bag line keeps its product, with one unit.
  4: `UPDATE orders SET status = 4 WHERE kind = 'group' AND status = 0
        AND group_sn IN (SELECT sn FROM order_groups WHERE paid = 0)
        AND EXISTS (SELECT 1 FROM order_items i WHERE i.order_id = orders.id AND i.quantity != 1);
      UPDATE cart_lines SET quantity = 1 WHERE quantity != 1;`,
}

function storedSchemaVersion(db: Database.Database): string | undefined {
  if (!hasTable(db, 'settings')) return undefined
  return db.prepare<[], { value: string }>("SELECT value FROM settings WHERE key = 'schema_version'").get()
    ?.value
}

function bringUpToDate(db: Database.Database, file: string): void {
  const stored = storedSchemaVersion(db)
  let version = Number(stored)
  if (stored === undefined || !/^\d+$/.test(stored) || !(version === SCHEMA_VERSION || MIGRATIONS[version]))
    throw new StoreError(
      `The store ${file} was not made by this stand-in (schema version ${stored ?? 'missing'}, ` +
        `expected ${SCHEMA_VERSION}). Start with --reset to replace its contents with the seed, or delete the file.`,
    )
  db.transaction(() => {
    while (version < SCHEMA_VERSION) {
      db.exec(MIGRATIONS[version])
      version += 1
    }
    db.prepare("UPDATE settings SET value = ? WHERE key = 'schema_version'").run(String(SCHEMA_VERSION))
  })()
}

export interface OpenOptions {
  now?: number
  /** The demo member and its data in a store seeded now. */
  demo?: boolean
  /** Replace whatever the file holds with the seed. */
  reset?: boolean
}

export function openStore(file: string, options: OpenOptions = {}): Database.Database {
  const now = options.now ?? Date.now()
  const demo = options.demo ?? true
  let db: Database.Database
  try {
    db = openDatabase(file)
  } catch (error) {
    throw new StoreError(
      `The store ${file} cannot be opened (${error instanceof Error ? error.message : String(error)}). ` +
        'Delete the file to start on a new seeded store.',
    )
  }
  try {
    if (options.reset || !hasAnyTable(db)) {
      seed(db, now, demo)
      return db
    }
    const check = db.pragma('quick_check', { simple: true })
    if (check !== 'ok')
      throw new StoreError(
        `The store ${file} is damaged (quick_check: ${String(check).replace(/\s+/g, ' ')}). Start with --reset to replace its ` +
          'contents with the seed, or delete the file.',
      )
    bringUpToDate(db, file)
    db.prepare('DELETE FROM sessions WHERE expires_at <= ?').run(now)
    return db
  } catch (error) {
    db.close()
    if (error instanceof StoreError) throw error
    throw new StoreError(
      `The store ${file} cannot be read (${error instanceof Error ? error.message : String(error)}). ` +
        'Start with --reset to replace its contents with the seed, or delete the file.',
    )
  }
}
