// The paged list's rules called directly, without a screen: the load-more line, retries, where a page
// lands and when the pull-down indicator stops.
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { navigation } from '@/app/navigation'
import { pageByPage, type NumberedCursor, type PagingRule } from '@/common/paging'
import { RequestDropped } from '@/common/answers'
import { ReadFailed } from '@/api/reads'
import { settle } from '@/test/screen'
import { usePagedList, type PageAnswer, type PagedListOptions } from './usePagedList'

type Row = { id: number }

/** A list whose requests the test answers by hand, in any order. */
function pagedList(
  options: Omit<PagedListOptions<NumberedCursor, Row>, 'fetch' | 'rule'> & {
    /**
     * The default is pageByPage(2); the test at the end of the list passes its own rule.
     */
    rule?: PagingRule<NumberedCursor>
  } = {},
) {
  // Requests in the order they were sent: asked[0] is the first one, and answering asked[2] before
  // asked[1] makes a late answer.
  const asked: { cursor: NumberedCursor; answer: (page: PageAnswer<Row>) => Promise<void> }[] = []
  // Runs outside a component: with neither `startOn` nor `nextOnReachBottom` given, the list
  // registers no lifecycle hook, and the tests call restart, more and retry themselves.
  const list = usePagedList<NumberedCursor, Row>({
    rule: pageByPage(2),
    ...options,
    fetch: (cursor) =>
      new Promise((resolve) =>
        asked.push({
          cursor,
          // Resolves the request and then settles, so a test that awaits the answer can assert at
          // once on what the list made of it.
          answer: (page) => {
            resolve(page)
            return settle()
          },
        }),
      ),
  })
  const ids = () => list.items.value.map((row) => row.id)
  return { list, asked, ids }
}

/**
 * Without `info`, the rule has only the cursor and the number of records to go by.
 */
const rows = (...ids: number[]) => ({ records: ids.map((id) => ({ id })) })

/**
 * Declared out here so that the tests can count the calls on the spy set up before each of them.
 */
let stops: ReturnType<typeof vi.spyOn>
beforeEach(() => {
  stops = vi.spyOn(navigation, 'stopPullDownRefresh').mockImplementation(() => {})
})

describe('a list whose line returns to "加载更多" when a request is sent', () => {
  // restart and more set "loading" first, but fetchPage puts `sentStatus` over it before its first
  // await, so no assertion sees "loading". A null page counts as a refusal, and with `sentStatus`
  // set that skips "failed".
  it('keeps "加载更多" after a refused page, never the failure line', async () => {
    const { list, asked } = pagedList({ sentStatus: 'loadmore' })
    void list.restart()
    expect(list.status.value).toBe('loadmore')
    await asked[0].answer(rows(1, 2))
    expect(list.more()).toBe(true)
    expect(list.status.value).toBe('loadmore')
    await asked[1].answer(null)
    expect(list.status.value).toBe('loadmore')
  })

  // asked[1] is page 2 of the old list and asked[2] the first page of the new one. restart renews
  // the guard, so the late page returns before it touches rows, cursor or line; otherwise 3 and 4
  // would land in the emptied list.
  it('keeps "加载更多" when a stale page lands after a fresh start', async () => {
    const { list, asked, ids } = pagedList({ sentStatus: 'loadmore' })
    void list.restart()
    await asked[0].answer(rows(1, 2))
    list.more()
    void list.restart()
    await asked[1].answer(rows(3, 4))
    expect(list.status.value).toBe('loadmore')
    expect(ids()).toEqual([])
    await asked[2].answer(rows(5))
    expect(ids()).toEqual([5])
  })
})

describe('a failed page', () => {
  it('is shown as failed by default', async () => {
    const { list, asked } = pagedList()
    void list.restart()
    await asked[0].answer(null)
    expect(list.status.value).toBe('failed')
  })

  // more moves the cursor to page 2 before it asks, and a failed page leaves it there, so the
  // retry asks for page 2 and not 3. The one row that comes for a page of two still leaves the
  // line at "loadmore": here a short page is not taken for the end.
  it('retried, shows loading and appends to the rows already listed', async () => {
    const { list, asked, ids } = pagedList()
    void list.restart()
    await asked[0].answer(rows(1, 2))
    list.more()
    await asked[1].answer(null)
    list.retry()
    expect(list.status.value).toBe('loading')
    expect(asked[2].cursor).toEqual({ pageNum: 2, pageSize: 2 })
    await asked[2].answer(rows(3))
    expect(ids()).toEqual([1, 2, 3])
    expect(list.status.value).toBe('loadmore')
  })

  it('retried on an empty list, starts afresh from the first page', async () => {
    const { list, asked } = pagedList()
    void list.restart()
    await asked[0].answer(null)
    // Moved off page 1 on purpose: with nothing listed, retry goes through restart, which must set
    // the cursor back to the rule's first page.
    list.cursor.value = { pageNum: 4, pageSize: 2 }
    list.retry()
    expect(list.status.value).toBe('loading')
    expect(asked[1].cursor).toEqual({ pageNum: 1, pageSize: 2 })
  })
})

describe('why a page could not be read', () => {
  // Each row gives the rejection, the notice and the line. `sentStatus` is "loadmore" throughout,
  // yet a ReadFailed shows "failed" even when it was refused: only RequestDropped with the outcome
  // "refused", or a null page, keeps the sent state.
  it.each([
    [
      'a refusal read through dataOf, with its text',
      new ReadFailed('refused', '系统繁忙'),
      '系统繁忙',
      'failed',
    ],
    ['a refusal without a text', new ReadFailed('refused'), '加载失败', 'failed'],
    ['no answer', new RequestDropped('unanswered'), '网络连接失败，请检查网络', 'failed'],
    // The layer toasted it; the line keeps its sent state, as for any refusal under this rule.
    ['a dropped refusal', new RequestDropped('refused'), '加载失败', 'loadmore'],
  ])('%s: the notice says why, and a retry reads it again', async (_, error, notice, line) => {
    // Only the first call rejects; the answer for the retry is set further down, before retry is
    // called.
    const fetch = vi.fn<() => Promise<PageAnswer<Row>>>().mockRejectedValueOnce(error)
    const list = usePagedList<NumberedCursor, Row>({ rule: pageByPage(2), sentStatus: 'loadmore', fetch })
    await list.restart()
    expect(list.notice.value).toBe(notice)
    expect(list.status.value).toBe(line)
    fetch.mockResolvedValueOnce(rows(1))
    list.retry()
    await settle()
    expect(list.notice.value).toBe('')
    expect(list.items.value).toEqual([{ id: 1 }])
  })
})

describe('a fresh start', () => {
  it('empties the list at once by default, or only when the first page has come', async () => {
    // undefined stands for the default, as the list compares the option with false only. Either
    // way the fresh page replaces the rows, so 7 stands alone and is not added to 1 and 2.
    for (const clearOnStart of [undefined, false]) {
      const { list, asked, ids } = pagedList({ clearOnStart })
      void list.restart()
      await asked[0].answer(rows(1, 2))
      void list.restart()
      expect(ids()).toEqual(clearOnStart === false ? [1, 2] : [])
      await asked[1].answer(rows(7))
      expect(ids()).toEqual([7])
    }
  })
})

describe('the pull-down indicator', () => {
  // The second restart makes asked[0] stale, and a stale answer returns before the stop. Stopping
  // there would end the indicator while the newer request is still running.
  it('stops once the request has ended by default, and not for a stale answer', async () => {
    const { list, asked } = pagedList()
    void list.restart()
    void list.restart()
    expect(stops).not.toHaveBeenCalled()
    await asked[0].answer(rows(1))
    expect(stops).not.toHaveBeenCalled()
    await asked[1].answer(rows(2))
    expect(stops).toHaveBeenCalledTimes(1)
  })

  // The stop comes before fetchPage first awaits, so it is counted right after restart, with
  // nothing answered yet.
  it('stops as soon as the request is sent when the list says so, and not again', async () => {
    const { list, asked } = pagedList({ stopPullDown: 'sent' })
    void list.restart()
    expect(stops).toHaveBeenCalledTimes(1)
    await asked[0].answer(rows(1))
    expect(stops).toHaveBeenCalledTimes(1)
  })
})

describe('the end of the list', () => {
  it('shows "没有更多" when the next page is asked for and the list has no end handler', async () => {
    // `complete` stays false, so the page's arrival leaves "loadmore"; only more, finding no next
    // cursor and no `onEnd`, sets "nomore". It does so without sending a request.
    const { list, asked } = pagedList({ rule: { ...pageByPage(2), next: () => null, complete: () => false } })
    void list.restart()
    await asked[0].answer(rows(1))
    expect(list.status.value).toBe('loadmore')
    expect(list.more()).toBe(false)
    expect(list.status.value).toBe('nomore')
    expect(asked).toHaveLength(1)
  })
})
