// How each endpoint pages its lists, as pure rules: where a list starts, what the next request asks
// for, and when nothing more is to be had. The paged list (components/usePagedList.ts) runs them.

/** What a page's answer reports about the whole list; every field optional, as backends differ. */
export interface PageInfo {
  total?: number
  pages?: number
  current?: number
  size?: number
}

export interface PagingRule<C> {
  /** The cursor of the first request. */
  first(): C
  /** The cursor once a page has come (some backends report where they are); `received` records. */
  arrived?(cursor: C, info: PageInfo, received: number): C
  /** The cursor of the next request, or null when there is nothing more to ask for. */
  next(cursor: C): C | null
  /** Whether the line shows "no more" once a page has come; by default when `next` has nothing. */
  complete?(cursor: C): boolean
  /** Each answer replaces the list instead of being appended to it. */
  replaces?: boolean
}

export interface NumberedCursor {
  pageNum: number
  pageSize: number
}

/** Pages 1, 2, 3 … with no end: every further page is asked for. */
export const pageByPage = (pageSize: number): PagingRule<NumberedCursor> => ({
  first: () => ({ pageNum: 1, pageSize }),
  next: (cursor) => ({ ...cursor, pageNum: cursor.pageNum + 1 }),
  complete: () => false,
})

/** `pageNum` is the position of the page's first record: 1, 6, 11 … for pages of 5; no end. */
export const offsetPages = (pageSize: number): PagingRule<NumberedCursor> => ({
  first: () => ({ pageNum: 1, pageSize }),
  next: (cursor) => ({ ...cursor, pageNum: cursor.pageNum + cursor.pageSize }),
  complete: () => false,
})

export interface ReportedCursor {
  current: number
  size: number
  /** Pages the backend reported; 0 until a page has come. */
  pages: number
}

const finite = (value: unknown, fallback: number): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : fallback

/** Pages 1, 2, 3 … while the backend reports more pages; `current` equal to `pages` shows the end. */
export const reportedPages = (size: number): PagingRule<ReportedCursor> => ({
  first: () => ({ current: 1, size, pages: 0 }),
  arrived: (cursor, info) => ({
    current: finite(info.current, cursor.current),
    size: finite(info.size, cursor.size),
    pages: finite(info.pages, cursor.pages),
  }),
  next: (cursor) => (cursor.current < cursor.pages ? { ...cursor, current: cursor.current + 1 } : null),
  complete: (cursor) => cursor.current === cursor.pages,
})

export interface GrowingCursor extends NumberedCursor {
  /** Records the backend reported; unknown until the first answer. */
  total: number | null
}

/**
 * One page that grows by `step` records on each request while the size is not past the total; every
 * answer replaces the list. A total of 0 shows the end at once.
 */
export const growingSize = (pageSize: number, step = 5): PagingRule<GrowingCursor> => ({
  first: () => ({ pageNum: 1, pageSize, total: null }),
  arrived: (cursor, info) => ({ ...cursor, total: finite(info.total, cursor.total ?? 0) }),
  next: (cursor) =>
    cursor.total !== null && cursor.pageSize <= cursor.total
      ? { ...cursor, pageSize: cursor.pageSize + step }
      : null,
  complete: (cursor) => cursor.total === 0,
  replaces: true,
})

/** Endpoints that send the whole list in one answer. */
export const wholeList: PagingRule<null> = {
  first: () => null,
  next: () => null,
  replaces: true,
}

/** The records of an answer, or null when it holds no list (a refusal, or a malformed answer). */
export function recordsOf<R>(value: unknown): R[] | null {
  return Array.isArray(value)
    ? value.filter((item): item is R => typeof item === 'object' && item !== null)
    : null
}

/** The cursor after a page has come, by the rule. */
export const arrive = <C>(rule: PagingRule<C>, cursor: C, info: PageInfo, received: number): C =>
  rule.arrived ? rule.arrived(cursor, info, received) : cursor

/** Whether the line shows the end at this cursor, by the rule. */
export const isComplete = <C>(rule: PagingRule<C>, cursor: C): boolean =>
  rule.complete ? rule.complete(cursor) : rule.next(cursor) === null
