/*
 * Checks the paging rules as pure functions, with plain cursors and made-up answers instead of
 * requests. A cursor goes through `arrive` when a page has come, then `isComplete` tells whether
 * the end is shown and `next` gives the following request or null. Those two answers are checked
 * separately because they can differ: a list may have nothing more to ask for without showing its
 * end.
 */
import { describe, expect, it } from 'vitest'
import {
  arrive,
  growingSize,
  isComplete,
  offsetPages,
  pageByPage,
  recordsOf,
  reportedPages,
  wholeList,
  type PagingRule,
} from './paging'

/** The cursors a rule asks with: the first, then `steps` more, as long as it has a next one. */
function walk<C>(rule: PagingRule<C>, steps: number): C[] {
  const asked = [rule.first()]
  for (let i = 0; i < steps; i++) {
    const next = rule.next(asked[asked.length - 1])
    // Null ends the walk early; rules without an end stop after `steps`, giving `steps` + 1
    // cursors.
    if (next === null) break
    asked.push(next)
  }
  return asked
}

describe('paging rules', () => {
  it.each([
    { rule: 'page by page', asked: walk(pageByPage(5), 2).map((c) => c.pageNum), want: [1, 2, 3] },
    { rule: 'offset pages', asked: walk(offsetPages(5), 3).map((c) => c.pageNum), want: [1, 6, 11, 16] },
  ])('$rule asks for $want and never ends', ({ asked, want }) => {
    expect(asked).toEqual(want)
  })

  // In an empty zone `current` 1 is neither below `pages` 0 nor equal to it, so there is no next
  // page and no end shown. Missing figures leave the first cursor as it was, with the same result.
  it.each([
    { given: 'the last page', info: { current: 2, pages: 2, size: 10 }, complete: true, next: null },
    { given: 'a page before the last', info: { current: 1, pages: 3, size: 10 }, complete: false, next: 2 },
    { given: 'an empty zone', info: { current: 1, pages: 0, size: 10 }, complete: false, next: null },
    { given: 'no figures at all', info: {}, complete: false, next: null },
  ])('reported pages, $given: end shown $complete, next page $next', ({ info, complete, next }) => {
    const rule = reportedPages(10)
    const cursor = arrive(rule, rule.first(), info, 0)
    expect(isComplete(rule, cursor)).toBe(complete)
    expect(rule.next(cursor)?.current ?? null).toBe(next)
    expect(cursor.size).toBe(10)
  })

  // The size grows while it is not past the total: with total 5, size 5 still asks for 10, and 10
  // then stops. With total 3, the first size is already past it.
  it.each([
    { total: 5, sizes: [5, 10], completeAtOnce: false },
    { total: 3, sizes: [5], completeAtOnce: false },
    { total: 0, sizes: [5], completeAtOnce: true },
  ])('growing size with total $total asks with sizes $sizes', ({ total, sizes, completeAtOnce }) => {
    const rule = growingSize(5)
    let cursor = arrive(rule, rule.first(), { total }, 0)
    expect(isComplete(rule, cursor)).toBe(completeAtOnce)
    const asked = [cursor.pageSize]
    // Each grown cursor goes through `arrive` again, as it would after a real answer.
    for (let next = rule.next(cursor); next; next = rule.next(cursor)) {
      cursor = arrive(rule, next, { total }, 0)
      asked.push(cursor.pageSize)
    }
    expect(asked).toEqual(sizes)
    expect(rule.replaces).toBe(true)
  })

  it('growing size with no total in the answer shows its end at once', () => {
    const rule = growingSize(5)
    // Before an answer the total is null, which gives no next request either.
    expect(rule.next(rule.first())).toBeNull()
    const cursor = arrive(rule, rule.first(), {}, 3)
    expect(cursor.total).toBe(0)
    expect(isComplete(rule, cursor)).toBe(true)
    expect(rule.next(cursor)).toBeNull()
  })

  it('growing size keeps a total it knew when a later answer leaves it out', () => {
    const rule = growingSize(5, 10)
    const known = arrive(rule, rule.first(), { total: 12 }, 5)
    const next = rule.next(known)
    expect(next).toEqual({ pageNum: 1, pageSize: 15, total: 12 })
    // NaN is not finite, so the known 12 stays; size 15 is past it, which ends the requests, yet
    // only a total of 0 shows the end.
    const later = arrive(rule, { pageNum: 1, pageSize: 15, total: 12 }, { total: Number.NaN }, 12)
    expect(later.total).toBe(12)
    expect(isComplete(rule, later)).toBe(false)
    expect(rule.next(later)).toBeNull()
  })

  it('reported pages take the size the backend reports', () => {
    const rule = reportedPages(10)
    expect(arrive(rule, rule.first(), { current: 1, pages: 4, size: 20 }, 20)).toEqual({
      current: 1,
      size: 20,
      pages: 4,
    })
  })

  it.each([
    { next: null, complete: true },
    { next: 2, complete: false },
  ])('a rule without its own end shows the end when its next cursor is $next', ({ next, complete }) => {
    // Without `arrived` the cursor comes back unchanged, ignoring the reported 3, and without
    // `complete` the end depends on `next` being null.
    const rule: PagingRule<number> = { first: () => 1, next: () => next }
    expect(isComplete(rule, 1)).toBe(complete)
    expect(arrive(rule, 1, { current: 3 }, 5)).toBe(1)
  })

  it('a whole list is one request that replaces', () => {
    // The single null is the first cursor itself, not a missing one.
    expect(walk(wholeList, 3)).toEqual([null])
    expect(wholeList.replaces).toBe(true)
  })
})

describe('records of an answer', () => {
  // An empty array stays an empty list, while a value that is no array gives null, so callers can
  // tell the two apart.
  it.each([
    { value: [{ id: 1 }, null, 3, { id: 2 }], want: [{ id: 1 }, { id: 2 }] },
    { value: [], want: [] },
    { value: { records: [] }, want: null },
    { value: undefined, want: null },
  ])('$value → $want', ({ value, want }) => {
    expect(recordsOf(value)).toEqual(want)
  })
})
