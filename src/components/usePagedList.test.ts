/*
 * Drives the paged list through the lifecycle events of a mounted screen: show, load, pull-down
 * and reach-bottom. A small screen renders the listed ids and keeps each request it sends, so a
 * test picks a request by its place in the sending order, answers it and settles before it looks
 * at the text, the line or the pull-down indicator. Answering out of that order is how late
 * answers are made. One test answers nothing and moves fake timers through the answer window
 * instead.
 */
import { describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { ANSWER_WINDOW_MS } from '@/common/answers'
import { growingSize, pageByPage, reportedPages } from '@/common/paging'
import { mountScreen, settle } from '@/test/screen'
import { usePagedList, type PageAnswer, type PagedList, type PagedListOptions } from './usePagedList'

type Row = { id: number }

/** A screen with one paged list whose requests the test answers by hand. */
function listScreen<C>(options: Omit<PagedListOptions<C, Row>, 'fetch'>) {
  // Unlike a settled answer, calling `answer` only resolves the request; the test must settle
  // before the list has taken the page in.
  const asked: { cursor: C; answer: (page: PageAnswer<Row>) => void }[] = []
  // Assigned when setup runs, which happens inside mountScreen, so it is set by the time
  // listScreen returns.
  let list!: PagedList<C, Row>
  const Screen = defineComponent({
    setup() {
      list = usePagedList<C, Row>({
        ...options,
        fetch: (cursor) => new Promise((answer) => asked.push({ cursor, answer })),
      })
      // Rows are rendered as bare ids, so the rows 1, 2 and 3 read as the text "123".
      return () =>
        h(
          'ul',
          list.items.value.map((row) => h('li', String(row.id))),
        )
    },
  })
  // Mounting brings the first load and show as well: a list that starts on either has asked[0]
  // waiting as soon as this returns.
  const screen = mountScreen(Screen, 'pages/activity/index')
  return { screen, asked, list: () => list }
}

const rows = (...ids: number[]) => ({ records: ids.map((id) => ({ id })) })

describe('the paged list', () => {
  it('starts on show, appends the next page on reach-bottom, and starts afresh on pull-down', async () => {
    const { screen, asked, list } = listScreen({
      rule: pageByPage(2),
      startOn: ['show', 'pullDown'],
      nextOnReachBottom: true,
    })
    asked[0].answer(rows(1, 2))
    await settle()
    // Reach-bottom calls more, which moves the cursor from page 1 to page 2 and sends asked[1].
    screen.reachBottom()
    expect(list().status.value).toBe('loading')
    asked[1].answer(rows(3))
    await settle()
    expect(screen.wrapper.text()).toBe('123')
    expect(asked.map((request) => request.cursor)).toEqual([
      { pageNum: 1, pageSize: 2 },
      { pageNum: 2, pageSize: 2 },
    ])
    // A pull-down restarts the list: the cursor goes back to page 1, and row 9 replaces the three
    // rows.
    screen.refresh()
    asked[2].answer(rows(9))
    await settle()
    expect(screen.wrapper.text()).toBe('9')
    expect(screen.context.refreshing.value).toBe(false)
  })

  it('waits until a start has answered, and again after a start that empties the list', async () => {
    const { screen, asked, list } = listScreen({ rule: pageByPage(2), startOn: ['show', 'pullDown'] })
    expect(list().waiting.value).toBe(true)
    asked[0].answer(rows())
    await settle()
    // An empty answer is an answer: the screen's "no data" shows now.
    expect(list().waiting.value).toBe(false)
    // This start empties the list, so both halves of `waiting` hold again: a start under way and
    // nothing listed. The null that follows ends it just as a page would.
    screen.refresh()
    expect(list().waiting.value).toBe(true)
    asked[1].answer(null)
    await settle()
    expect(list().waiting.value).toBe(false)
  })

  // With `clearOnStart` false row 1 stays listed during the refresh, which alone keeps `waiting`
  // false. The second refresh makes asked[1] stale, so row 5 never lands; asked[2] stays
  // unanswered.
  it('does not wait once rows are shown, nor for a late answer of an older start', async () => {
    const { screen, asked, list } = listScreen({
      rule: pageByPage(2),
      startOn: ['show', 'pullDown'],
      clearOnStart: false,
    })
    asked[0].answer(rows(1))
    await settle()
    screen.refresh()
    expect(list().waiting.value).toBe(false)
    screen.refresh()
    asked[1].answer(rows(5))
    await settle()
    expect(list().items.value).toEqual([{ id: 1 }])
  })

  // asked[1] is page 2 of the old list, asked[2] the refresh. The stale page must neither add 3
  // and 4 nor stop the indicator, which belongs to the refresh until row 5 has come.
  it('drops a page asked before the list started again, and leaves the new refresh running', async () => {
    const { screen, asked } = listScreen({
      rule: pageByPage(2),
      startOn: ['show', 'pullDown'],
      nextOnReachBottom: true,
    })
    asked[0].answer(rows(1, 2))
    await settle()
    screen.reachBottom()
    screen.refresh()
    asked[1].answer(rows(3, 4))
    await settle()
    expect(screen.wrapper.text()).toBe('')
    expect(screen.context.refreshing.value).toBe(true)
    asked[2].answer(rows(5))
    await settle()
    expect(screen.wrapper.text()).toBe('5')
    expect(screen.context.refreshing.value).toBe(false)
  })

  it('keeps only the newest answer where each answer replaces the list', async () => {
    const { screen, asked, list } = listScreen({ rule: growingSize(2), startOn: ['show'] })
    asked[0].answer({ records: [{ id: 1 }, { id: 2 }], info: { total: 9 } })
    await settle()
    // Each more grows the cursor at once, without waiting for an answer, so two requests run side
    // by side: asked[1] for four rows, asked[2] for six. The smaller answer comes last and is
    // dropped, or the list would shrink from six rows to four.
    list().more()
    list().more()
    asked[2].answer({ records: [1, 2, 3, 4, 5, 6].map((id) => ({ id })), info: { total: 9 } })
    await settle()
    asked[1].answer({ records: [1, 2, 3, 4].map((id) => ({ id })), info: { total: 9 } })
    await settle()
    expect(screen.wrapper.text()).toBe('123456')
  })

  it('stops the pull-down after a refusal and shows the failure; a retry asks for that page again', async () => {
    // Starting on pull-down only, the list asks nothing on mount; asked[0] comes from the refresh.
    const { screen, asked, list } = listScreen({ rule: pageByPage(2), startOn: ['pullDown'] })
    screen.refresh()
    asked[0].answer(rows(1, 2))
    await settle()
    list().more()
    asked[1].answer(null)
    await settle()
    expect(screen.context.refreshing.value).toBe(false)
    expect(list().status.value).toBe('failed')
    list().retry()
    expect(asked[2].cursor).toEqual({ pageNum: 2, pageSize: 2 })
  })

  it('frees itself after the answer window when a request never answers', async () => {
    // Faked before the refresh, so that the timer of the answer window is a fake one too.
    vi.useFakeTimers()
    const { screen, list } = listScreen({ rule: pageByPage(2), startOn: ['pullDown'] })
    screen.refresh()
    // One millisecond short of the window the indicator still turns; the next one ends the wait as
    // a page without an answer.
    await vi.advanceTimersByTimeAsync(ANSWER_WINDOW_MS - 1)
    expect(screen.context.refreshing.value).toBe(true)
    await vi.advanceTimersByTimeAsync(1)
    expect(screen.context.refreshing.value).toBe(false)
    expect(list().status.value).toBe('failed')
  })

  // Page 1 of 1 is complete on arrival, so the line shows "nomore" before more is called. With
  // `onEnd` given, more calls it once and leaves the line alone.
  it('shows the end by the rule and asks nothing past it', async () => {
    const ends: number[] = []
    const { asked, list } = listScreen({
      rule: reportedPages(10),
      startOn: ['load'],
      onEnd: () => void ends.push(1),
    })
    asked[0].answer({ records: [{ id: 1 }], info: { current: 1, pages: 1, size: 10 } })
    await settle()
    expect(list().status.value).toBe('nomore')
    expect(list().more()).toBe(false)
    expect(ends).toEqual([1])
    expect(asked).toHaveLength(1)
  })
})
