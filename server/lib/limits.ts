// Counters that slow down guessing and pumping: kept in memory, per key (a phone number, a client), and
// read against the server's clock so tests can move time instead of waiting.
import { HOUR, MINUTE } from './time'

export interface Limits {
  /** Wrong passwords a number may have; after them each further try has to wait. */
  passwordTriesPerPhone: number
  /** The same across numbers, from one client. */
  passwordTriesPerClient: number
  /** The first wait after the free tries; it doubles with each further wrong password. */
  passwordWaitMs: number
  passwordMaxWaitMs: number
  /** Wrong passwords the whole server takes in a minute, from all clients; past them every try waits. */
  passwordFailuresPerMinute: number
  /** Wrong tries one client has at one SMS code; the code stays good for everyone else. */
  smsCodeTriesPerClient: number
  /** Wrong tries at one SMS code from all clients together; past them the code is void. */
  smsCodeTriesPerPhone: number
  /** Codes one client may have sent in an hour, whatever the numbers. */
  smsPerClientPerHour: number
  /** Codes the whole server sends in an hour: far above what a few dozen clients may ask for. */
  smsPerHour: number
  /** Crash reports one client may send in a minute (the development endpoint). */
  errorReportsPerClientPerMinute: number
  /** Pictures, and their bytes, one member may upload in a day. */
  uploadsPerDay: number
  uploadBytesPerDay: number
  /** Free room the store keeps for every other write; an upload that would eat into it is refused. */
  diskReserveBytes: number
  /** Sessions a member keeps; signing in once more ends the oldest. */
  sessionsPerMember: number
}

export const DEFAULT_LIMITS: Limits = {
  passwordTriesPerPhone: 5,
  passwordTriesPerClient: 20,
  passwordWaitMs: 1000,
  passwordMaxWaitMs: 15 * MINUTE,
  passwordFailuresPerMinute: 300,
  smsCodeTriesPerClient: 5,
  smsCodeTriesPerPhone: 30,
  smsPerClientPerHour: 20,
  smsPerHour: 10_000,
  errorReportsPerClientPerMinute: 30,
  uploadsPerDay: 20,
  uploadBytesPerDay: 20 * 1024 * 1024,
  diskReserveBytes: 64 * 1024 * 1024,
  sessionsPerMember: 10,
}

/** How long an SMS code is good for. */
export const SMS_CODE_TTL_MS = 5 * MINUTE

/** Keys are forgotten this long after their last failure. */
const FORGET_MS = HOUR
const MAX_KEYS = 10_000

interface Failures {
  failures: number
  last: number
  until: number
}

/**
 * Failures per key: after `free` of them each try waits, and each further failure doubles the wait.
 * A try may be counted as a failure when it starts and forgiven once it turns out right, so tries sent
 * at once are held back like tries sent one after another.
 */
export class FailureCounter {
  private readonly entries = new Map<string, Failures>()

  constructor(
    private readonly free: () => number,
    private readonly waitMs: () => number,
    private readonly maxWaitMs: () => number,
  ) {}

  /** Milliseconds until the key may try again; 0 when it may now. */
  wait(key: string, now: number): number {
    const entry = this.entries.get(key)
    if (!entry) return 0
    if (now - entry.last > FORGET_MS) {
      this.entries.delete(key)
      return 0
    }
    return Math.max(0, entry.until - now)
  }

  fail(key: string, now: number): void {
    if (this.entries.size >= MAX_KEYS) this.forgetIdle(now)
    const previous = this.entries.get(key)
    const failures = (previous && now - previous.last <= FORGET_MS ? previous.failures : 0) + 1
    this.entries.set(key, { failures, last: now, until: this.untilAfter(failures, now) })
  }

  /** Takes back one failure, counted for a try before it was checked and found right. */
  forgive(key: string): void {
    const entry = this.entries.get(key)
    if (!entry) return
    const failures = entry.failures - 1
    if (failures <= 0) this.entries.delete(key)
    else this.entries.set(key, { ...entry, failures, until: this.untilAfter(failures, entry.last) })
  }

  clear(key?: string): void {
    if (key === undefined) this.entries.clear()
    else this.entries.delete(key)
  }

  private untilAfter(failures: number, at: number): number {
    // The last free failure already starts the first wait.
    const over = failures - this.free() + 1
    return over > 0 ? at + Math.min(this.waitMs() * 2 ** (over - 1), this.maxWaitMs()) : 0
  }

  private forgetIdle(now: number): void {
    for (const [key, entry] of this.entries) if (now - entry.last > FORGET_MS) this.entries.delete(key)
    // Still full: the oldest go, so the map never grows without bound.
    for (const key of this.entries.keys()) {
      if (this.entries.size < MAX_KEYS) break
      this.entries.delete(key)
    }
  }
}

/** At most `limit()` events per key in any window of `windowMs`. */
export class WindowCounter {
  private readonly events = new Map<string, number[]>()

  constructor(
    private readonly limit: () => number,
    private readonly windowMs: number,
  ) {}

  /** Events of the key in the window that ends now. */
  count(key: string, now: number): number {
    const recent = (this.events.get(key) ?? []).filter((at) => at > now - this.windowMs)
    if (recent.length) this.events.set(key, recent)
    else this.events.delete(key)
    return recent.length
  }

  /** Whether the key has had its `limit()` events in the window that ends now. */
  isFull(key: string, now: number): boolean {
    return this.count(key, now) >= this.limit()
  }

  /** Milliseconds until the oldest event of a full key leaves the window; 0 when it is not full. */
  wait(key: string, now: number): number {
    if (!this.isFull(key, now)) return 0
    const times = this.events.get(key) ?? []
    return Math.max(1, times[times.length - this.limit()] + this.windowMs - now)
  }

  add(key: string, now: number): void {
    if (this.events.size >= MAX_KEYS) this.forgetIdle(now)
    this.events.set(key, [...(this.events.get(key) ?? []), now])
  }

  /** Takes back one event of the key at `at` (a try that `add` counted before it was checked). */
  remove(key: string, at: number): void {
    const times = this.events.get(key) ?? []
    const index = times.lastIndexOf(at)
    if (index >= 0) times.splice(index, 1)
    if (!times.length) this.events.delete(key)
  }

  clear(): void {
    this.events.clear()
  }

  private forgetIdle(now: number): void {
    for (const [key, times] of this.events)
      if (!times.some((at) => at > now - this.windowMs)) this.events.delete(key)
    for (const key of this.events.keys()) {
      if (this.events.size < MAX_KEYS) break
      this.events.delete(key)
    }
  }
}
