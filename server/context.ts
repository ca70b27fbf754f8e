// What every route module is given: the store, the clock and the switches of this server instance.
import type Database from 'better-sqlite3'
import { DEFAULT_LIMITS, FailureCounter, SMS_CODE_TTL_MS, WindowCounter, type Limits } from './lib/limits'
import { HOUR, MINUTE } from './lib/time'

export interface AppOptions {
  db: Database.Database
  /** Development helpers under /__dev are answered only when true. */
  dev: boolean
  /** One line per event; tokens never reach it. */
  log?: (line: string) => void
  /** A log line per request as well (method, encoded path, status). */
  logRequests?: boolean
  /** Milliseconds since the epoch; tests move it to expire codes and sessions. */
  now?: () => number
  /** The address the app reaches this server at ("https://api.example.com"); picture links start with it. */
  publicUrl?: string
  /** The key of the operator's calls (the zero-purchase draw); without one only the dev helpers draw. */
  operatorKey?: string
  /** Free bytes where the store lives; uploads are refused before they would fill the disk. */
  freeBytes?: () => number
  limits?: Partial<Limits>
  /**
   * Addresses of the reverse proxies in front of the stand-in: a request from one of them names its
   * client in X-Forwarded-For. Without any, the socket's address is the client.
   */
  trustedProxies?: string[]
  /** Where the server listens ("http://127.0.0.1:8787"): picture links outside development without a public URL. */
  listeningUrl?: () => string
}

export interface Guards {
  passwordByPhone: FailureCounter
  passwordByClient: FailureCounter
  /** Wrong passwords from all clients together. */
  passwordOverall: WindowCounter
  /** Wrong tries at one code from one client (keyed by number, code and client). */
  smsCodeByClient: WindowCounter
  smsByClient: WindowCounter
  smsOverall: WindowCounter
  errorReports: WindowCounter
}

export interface AppContext {
  db: Database.Database
  dev: boolean
  log: (line: string) => void
  logRequests: boolean
  now: () => number
  publicUrl: string
  listeningUrl: () => string
  trustedProxies: string[]
  operatorKey: string
  freeBytes: () => number
  limits: Limits
  guards: Guards
  /** Members whose tokens answer HTTP 401 until they sign in again (a development helper sets it). */
  refused: Set<number>
}

export function makeContext(options: AppOptions): AppContext {
  const limits = { ...DEFAULT_LIMITS, ...options.limits }
  const wait = () => limits.passwordWaitMs
  const maxWait = () => limits.passwordMaxWaitMs
  return {
    db: options.db,
    dev: options.dev,
    log: options.log ?? (() => {}),
    logRequests: options.logRequests ?? false,
    now: options.now ?? Date.now,
    publicUrl: (options.publicUrl ?? '').replace(/\/+$/, ''),
    listeningUrl: options.listeningUrl ?? (() => ''),
    trustedProxies: options.trustedProxies ?? [],
    operatorKey: options.operatorKey ?? '',
    freeBytes: options.freeBytes ?? (() => Number.POSITIVE_INFINITY),
    limits,
    guards: {
      passwordByPhone: new FailureCounter(() => limits.passwordTriesPerPhone, wait, maxWait),
      passwordByClient: new FailureCounter(() => limits.passwordTriesPerClient, wait, maxWait),
      passwordOverall: new WindowCounter(() => limits.passwordFailuresPerMinute, MINUTE),
      smsCodeByClient: new WindowCounter(() => limits.smsCodeTriesPerClient, SMS_CODE_TTL_MS),
      smsByClient: new WindowCounter(() => limits.smsPerClientPerHour, HOUR),
      smsOverall: new WindowCounter(() => limits.smsPerHour, HOUR),
      errorReports: new WindowCounter(() => limits.errorReportsPerClientPerMinute, MINUTE),
    },
    refused: new Set(),
  }
}
