/*
 * Feeds the page figures of a zone answer to `afterPage`, starting from the `firstPage` state of
 * type 9, and checks the load-more state and the paging that result.
 */
import { describe, expect, it } from 'vitest'
import { afterPage, firstPage } from './zoneList'

describe('paging after a zone page arrives', () => {
  // Only page 2 of 2 ends the list here; 0 pages or no figures keep page 1 and "loadmore".
  it.each([
    { given: 'the last page', page: { current: 2, pages: 2, size: 10 }, current: 2, more: 'nomore' },
    {
      given: 'a page before the last',
      page: { current: 1, pages: 3, size: 10 },
      current: 1,
      more: 'loadmore',
    },
    { given: 'an empty zone', page: { current: 1, pages: 0, size: 10 }, current: 1, more: 'loadmore' },
    { given: 'no figures at all', page: null, current: 1, more: 'loadmore' },
  ])('$given → $more', ({ page, current, more }) => {
    const result = afterPage(firstPage(9), page)
    expect(result.more).toBe(more)
    expect(result.paging).toMatchObject({ type: 9, current, size: 10 })
  })
})
