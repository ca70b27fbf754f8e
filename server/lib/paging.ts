// Pages of a list: the page number the app asks for and its size, kept to what the store will answer.

export interface PageWindow {
  /** 1-based. */
  page: number
  size: number
  offset: number
}

export function pageWindow(pageNum: number, pageSize: number, maxSize: number): PageWindow {
  const size = Math.min(Math.max(pageSize, 1), maxSize)
  const page = Math.max(pageNum, 1)
  return { page, size, offset: (page - 1) * size }
}
