// The one paged list every list screen uses: first page, next page, a fresh start on show or pull-down,
// the state of the load-more line, late answers dropped and the pull-down indicator stopped.
import { computed, ref, shallowRef, type ComputedRef, type Ref } from 'vue'
import { answerWithin, createStaleGuard, isRequestDropped } from '@/common/answers'
import { isReadFailed } from '@/api/reads'
import { arrive, isComplete, type PageInfo, type PagingRule } from '@/common/paging'
import { onLoad, onPullDownRefresh, onReachBottom, onShow, stopPullDownRefresh } from '@/app/navigation'
import type { LoadMoreStatus } from './loadMore'

/**
 * A page as the screen read it from its endpoint; null: refused, or nothing usable came. A fetch that
 * rejects with RequestDropped (a refusal under `requestChecked`, no HTTP answer) ends the same way, and
 * so does one that reads through `dataOf` and rejects with ReadFailed (a refusal shown as a failure).
 */
export type PageAnswer<R> = { records: R[]; info?: PageInfo } | null

export interface PagedListOptions<C, R> {
  rule: PagingRule<C>
  fetch(cursor: C): Promise<PageAnswer<R>>
  /** Lifecycle events that start the list afresh. */
  startOn?: ('load' | 'show' | 'pullDown')[]
  /** Reach-bottom asks for the next page. */
  nextOnReachBottom?: boolean
  /**
   * The line's state as soon as a request is sent ("loading" unless a screen's rule says the line goes
   * back to "loadmore" without waiting); with it set, a refusal leaves the line in that state too. A
   * page that got no answer at all still shows "failed", so the line offers a retry of that page.
   */
  sentStatus?: LoadMoreStatus
  /** When the pull-down indicator stops: once the request has ended (default), or once it is sent. */
  stopPullDown?: 'ended' | 'sent'
  /** Whether a fresh start empties the list at once (default) or only when the first page has come. */
  clearOnStart?: boolean
  /** What happens when the next page is asked for and there is none; by default the line shows the end. */
  onEnd?(): void
}

export interface PagedList<C, R> {
  items: Ref<R[]>
  status: Ref<LoadMoreStatus>
  cursor: Ref<C>
  /**
   * A start is under way and nothing is listed yet: the screen shows PageLoading instead of the list
   * and its load-more line. True from setup when the list starts on a lifecycle event.
   */
  waiting: ComputedRef<boolean>
  /** Empties the list and asks for the first page; answers asked before are dropped. */
  restart(): Promise<void>
  /** Asks for the next page; false (and `onEnd`) when the rule has none. */
  more(): boolean
  /** After a failure: asks again for the page that failed. */
  retry(): void
  /**
   * Why the latest page could not be read ('' once a page has come): with nothing listed the screen
   * shows it in LoadFailed instead of its "no records" text, since a failed read is not an empty one.
   */
  notice: Ref<string>
}

const UNANSWERED_NOTICE = '网络连接失败，请检查网络'

function noticeOf(error: unknown): string {
  if (isReadFailed(error)) return error.notice
  if (isRequestDropped(error) && error.outcome === 'unanswered') return UNANSWERED_NOTICE
  return '加载失败'
}

export function usePagedList<C, R>(options: PagedListOptions<C, R>): PagedList<C, R> {
  const { rule } = options
  const items = shallowRef<R[]>([])
  const status = ref<LoadMoreStatus>('loadmore')
  const cursor = shallowRef<C>(rule.first()) as Ref<C>
  const pages = createStaleGuard()
  const starting = ref((options.startOn ?? []).length > 0)
  const waiting = computed(() => starting.value && items.value.length === 0)
  const notice = ref('')

  async function fetchPage(emptyFirst: boolean): Promise<void> {
    // Where each answer replaces the list, only the newest request may land.
    const current = rule.replaces ? pages.latest() : pages.ask()
    // A refusal and a lost page end the wait alike; only a lost page (no answer, or none within the
    // window) is offered again where the line otherwise keeps its sent state.
    let refused = false
    let failure = ''
    const asked = options.fetch(cursor.value).then(
      (page) => ((refused = page === null), page),
      (error: unknown) => {
        if (!isRequestDropped(error) && !isReadFailed(error)) throw error
        refused = isRequestDropped(error) && error.outcome === 'refused'
        failure = noticeOf(error)
        return null
      },
    )
    const answer = answerWithin(asked).then((page) => {
      // A request that never ended within the window has no answer either.
      if (page === null && !refused && !failure) failure = UNANSWERED_NOTICE
      return page
    })
    if (options.sentStatus) status.value = options.sentStatus
    if (options.stopPullDown === 'sent') stopPullDownRefresh()
    const page = await answer
    if (!current()) return
    starting.value = false
    if (options.stopPullDown !== 'sent') stopPullDownRefresh()
    if (!page) {
      if (!options.sentStatus || !refused) status.value = 'failed'
      notice.value = failure || '加载失败'
      return
    }
    notice.value = ''
    const settled = arrive(rule, cursor.value, page.info ?? {}, page.records.length)
    cursor.value = settled
    items.value = rule.replaces || emptyFirst ? [...page.records] : [...items.value, ...page.records]
    if (!options.sentStatus) {
      status.value = isComplete(rule, settled) ? 'nomore' : 'loadmore'
    }
  }

  function restart(): Promise<void> {
    pages.renew()
    if (options.clearOnStart !== false) items.value = []
    cursor.value = rule.first()
    status.value = 'loading'
    starting.value = true
    return fetchPage(true)
  }

  function more(): boolean {
    const next = rule.next(cursor.value)
    if (next === null) {
      if (options.onEnd) options.onEnd()
      else status.value = 'nomore'
      return false
    }
    cursor.value = next
    status.value = 'loading'
    void fetchPage(false)
    return true
  }

  function retry(): void {
    if (items.value.length === 0) void restart()
    else {
      status.value = 'loading'
      void fetchPage(false)
    }
  }

  for (const event of options.startOn ?? []) {
    if (event === 'load') onLoad(() => void restart())
    if (event === 'show') onShow(() => void restart())
    if (event === 'pullDown') onPullDownRefresh(() => void restart())
  }
  if (options.nextOnReachBottom) onReachBottom(() => void more())

  return { items, status, cursor, waiting, restart, more, retry, notice }
}
