// What every route module is given: the store, the clock and the switches of this server instance.
import type Database from 'better-sqlite3'

export interface AppOptions {
  db: Database.Database
  /** Development helpers under /__dev are answered only when true. */
  dev: boolean
  /** One line per event; tokens never reach it. */
  log?: (line: string) => void
  /** Milliseconds since the epoch; tests move it to expire codes and sessions. */
  now?: () => number
}

export interface AppContext {
  db: Database.Database
  dev: boolean
  log: (line: string) => void
  now: () => number
  /** Members whose tokens answer HTTP 401 until they sign in again (a development helper sets it). */
  refused: Set<number>
}

export function makeContext(options: AppOptions): AppContext {
  return {
    db: options.db,
    dev: options.dev,
    log: options.log ?? (() => {}),
    now: options.now ?? Date.now,
    refused: new Set(),
  }
}
