// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { FailureCounter, WindowCounter } from './limits'
import { HOUR, MINUTE } from './time'

/**
 * Limits are passed as functions, as the class reads them at each use. By default the third
 * failure starts a wait of 1000, capped at 8000.
 */
const counter = (free = 3, waitMs = 1000, maxWaitMs = 8000) =>
  new FailureCounter(
    () => free,
    () => waitMs,
    () => maxWaitMs,
  )

/** The wait after each of `n` failures at time 0. */
function waitsAfter(failures: FailureCounter, n: number): number[] {
  const waits: number[] = []
  for (let i = 0; i < n; i++) {
    failures.fail('k', 0)
    waits.push(failures.wait('k', 0))
  }
  return waits
}

describe('failures per key', () => {
  it('are free up to the last free one, which starts the first wait; each further one doubles it up to the cap', () => {
    // The third failure is one over, giving 1000 * 2 ** 0; the sixth reaches 8000, and the seventh
    // would be 16000 but for the cap.
    expect(waitsAfter(counter(), 7)).toEqual([0, 0, 1000, 2000, 4000, 8000, 8000])
    expect(waitsAfter(counter(1, 500, 60_000), 3)).toEqual([500, 1000, 2000])
  })

  it('count down the wait as time goes, and keep the count once it is over', () => {
    const failures = counter()
    waitsAfter(failures, 3)
    expect(failures.wait('k', 999)).toBe(1)
    expect(failures.wait('k', 1000)).toBe(0)
    // The fourth failure doubles the wait to 2000 although the earlier wait is over: waiting it
    // out does not reset the count.
    failures.fail('k', 1000)
    expect(failures.wait('k', 1000)).toBe(2000)
  })

  it('are forgotten an hour after the last one, and not a moment before', () => {
    const failures = counter()
    waitsAfter(failures, 2)
    // Exactly an hour after the last failure still counts, so this is the third and starts a wait.
    // One millisecond later, below, the count restarts at one, which is free.
    failures.fail('k', HOUR)
    expect(failures.wait('k', HOUR)).toBe(1000)
    const late = counter()
    waitsAfter(late, 2)
    late.fail('k', HOUR + 1)
    expect(late.wait('k', HOUR + 1)).toBe(0)
    const idle = counter(1)
    idle.fail('k', 0)
    // Reading the wait drops the stale entry, so the next failure is a first one again and waits
    // 1000, not 2000.
    expect(idle.wait('k', HOUR + 1)).toBe(0)
    idle.fail('k', HOUR + 1)
    expect(idle.wait('k', HOUR + 1)).toBe(1000)
  })

  it('are kept apart per key, and cleared for one key or for all', () => {
    // With one free failure the first already starts a wait, so a single call shows whether a key
    // is held.
    const failures = counter(1)
    failures.fail('a', 0)
    failures.fail('b', 0)
    expect(failures.wait('c', 0)).toBe(0)
    failures.clear('a')
    expect([failures.wait('a', 0), failures.wait('b', 0)]).toEqual([0, 1000])
    failures.clear()
    expect(failures.wait('b', 0)).toBe(0)
  })

  it('take back one failure when forgiven, with the wait of the count that is left', () => {
    const failures = counter()
    waitsAfter(failures, 4)
    // Four failures become three, and the wait is worked out again from the time of the last
    // failure: 1000 instead of 2000.
    failures.forgive('k')
    expect(failures.wait('k', 0)).toBe(1000)
    failures.forgive('k')
    expect(failures.wait('k', 0)).toBe(0)
    // The two failures left were still remembered, so this one is the third.
    failures.fail('k', 0)
    expect(failures.wait('k', 0)).toBe(1000)
    // Three times takes the count from three to nothing and removes the key; an unknown key is
    // ignored. The failure after that is a first, free one.
    failures.forgive('k')
    failures.forgive('k')
    failures.forgive('k')
    failures.forgive('nobody')
    failures.fail('k', 0)
    expect(failures.wait('k', 0)).toBe(0)
  })

  it('hold at most ten thousand keys: idle ones go first, then the oldest', () => {
    const failures = counter(1)
    failures.fail('first', HOUR)
    failures.fail('idle', 0)
    // An hour before the fill exactly: not idle yet.
    failures.fail('edge', 2)
    for (let i = 0; i < 9_997; i++) failures.fail(`k${i}`, HOUR + 1)
    // The map holds 10,000 keys here, so this call makes room first. Dropping 'idle' is enough,
    // and 'first' keeps its wait: 1000 minus the 2 ms passed.
    failures.fail('new', HOUR + 2)
    expect(failures.wait('first', HOUR + 2)).toBe(998)
    // Full again with nothing idle: the oldest key goes, the others keep their counts.
    failures.fail('edge', HOUR + 2)
    // The edge key was exactly an hour old, so its earlier failure counts and this is its second.
    // Making room happens even for a key already held, which costs 'first' its place.
    expect(failures.wait('edge', HOUR + 2)).toBe(2000)
    expect(failures.wait('first', HOUR + 2)).toBe(0)
    expect(failures.wait('k0', HOUR + 2)).toBeGreaterThan(0)
  })
})

describe('events in a window', () => {
  it('fill a key at the limit, for the length of the window only', () => {
    const events = new WindowCounter(() => 2, MINUTE)
    events.add('k', 0)
    expect(events.isFull('k', 0)).toBe(false)
    events.add('k', 10)
    expect([events.isFull('k', 10), events.isFull('other', 10)]).toEqual([true, false])
    expect(events.count('k', MINUTE - 1)).toBe(2)
    // An event exactly one window old no longer counts: the one at 0 is gone, the one at 10 stays.
    expect(events.count('k', MINUTE)).toBe(1)
    expect(events.isFull('k', MINUTE)).toBe(false)
    expect(events.count('k', MINUTE + 10)).toBe(0)
  })

  it('tell how long a full key waits: until its oldest counted event leaves the window', () => {
    const events = new WindowCounter(() => 2, MINUTE)
    expect(events.wait('k', 0)).toBe(0)
    for (const at of [0, 100, 200]) events.add('k', at)
    // Three events against a limit of two: the key frees up when the one at 100 leaves, not the
    // one at 0, because two would still remain.
    expect(events.wait('k', 200)).toBe(MINUTE - 100)
    expect(events.wait('k', MINUTE + 100)).toBe(0)
    events.add('k', MINUTE + 100)
    // The events at 200 and MINUTE + 100 fill the key again, and the older leaves 100 ms from now.
    expect(events.wait('k', MINUTE + 100)).toBe(100)
  })

  it('take back one event at a time, of the key and the moment given', () => {
    const events = new WindowCounter(() => 3, MINUTE)
    for (const at of [0, 5, 5]) events.add('k', at)
    // Two events share the moment 5, and only one of them goes.
    events.remove('k', 5)
    expect(events.count('k', 5)).toBe(2)
    // No event at 7 and no such key: both calls change nothing.
    events.remove('k', 7)
    events.remove('other', 5)
    expect(events.count('k', 5)).toBe(2)
    events.remove('k', 0)
    events.remove('k', 5)
    expect(events.count('k', 5)).toBe(0)
    events.add('k', 6)
    expect(events.count('k', 6)).toBe(1)
  })

  it('are cleared for every key', () => {
    const events = new WindowCounter(() => 1, MINUTE)
    events.add('a', 0)
    events.add('b', 0)
    events.clear()
    expect([events.isFull('a', 0), events.isFull('b', 0)]).toEqual([false, false])
  })

  it('hold at most ten thousand keys: those with nothing in the window go first, then the oldest', () => {
    const events = new WindowCounter(() => 1, MINUTE)
    events.add('first', 0)
    events.add('first', MINUTE)
    events.add('idle', 0)
    // A minute before the fill exactly: out of the window.
    events.add('edge', 2)
    for (let i = 0; i < 9_996; i++) events.add(`k${i}`, MINUTE + 1)
    events.add('new', MINUTE + 2)
    // The map is full, so both 'idle' and 'edge' go, leaving room for this key and one more. The
    // first key stays because of its later event at MINUTE.
    events.add('newer', MINUTE + 2)
    expect(events.isFull('first', MINUTE + 2)).toBe(true)
    events.add('newest', MINUTE + 2)
    expect(events.isFull('first', MINUTE + 2)).toBe(true)
    // Full again with nothing idle, so the key inserted earliest goes. A Map keeps a key's place
    // when its value is replaced, so the later event did not make 'first' any younger.
    events.add('last', MINUTE + 2)
    expect(events.isFull('first', MINUTE + 2)).toBe(false)
    expect(events.isFull('k0', MINUTE + 2)).toBe(true)
  })
})
