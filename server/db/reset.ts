// Back to the seed: every table emptied and filled again. Sessions go too, so sign in afresh.
import type Database from 'better-sqlite3'
import { SCHEMA_VERSION, seed } from './seed'
import { hasTables, openDatabase } from './schema'

export function resetStore(db: Database.Database, now: number): void {
  seed(db, now)
}

function storedSchemaVersion(db: Database.Database): string | undefined {
  if (!hasTables(db)) return undefined
  return db.prepare<[], { value: string }>("SELECT value FROM settings WHERE key = 'schema_version'").get()
    ?.value
}

/** Opens the store file and seeds it the first time, and again when it was made by an older server. */
export function openStore(file: string, now: number = Date.now()): Database.Database {
  const db = openDatabase(file)
  if (storedSchemaVersion(db) !== String(SCHEMA_VERSION)) seed(db, now)
  return db
}
