// The activity tab's new products: pages of five appended as they come, started again from the first
// page on every show and pull-down. There is no end of the list: each further page is asked for.
import { computed, ref } from 'vue'
import { getSlideList, type ProductRecord } from '@/api/product'
import { dataOf, isReadFailed } from '@/api/reads'
import { FEED_PAGE_SIZE, FEED_PT, firstFeedPage } from '@/app/signedInStart'
import { pageByPage, recordsOf } from '@/common/paging'
import { usePagedList } from '@/components/usePagedList'

export function useProductFeed() {
  /** Why the last page could not be loaded: said where the products would be, with a retry. */
  const notice = ref('')
  const feed = usePagedList({
    // `pt` stays 1; no promotion type is asked for, so every zone's products come.
    rule: pageByPage(FEED_PAGE_SIZE),
    fetch: async ({ pageNum, pageSize }) => {
      const ask = () => getSlideList(pageNum, pageSize, null, FEED_PT)
      // The launch may have asked for the first page already.
      try {
        const page = await dataOf(pageNum === 1 ? firstFeedPage(ask) : ask())
        const records = recordsOf<ProductRecord>(page?.records)
        return records && { records }
      } catch (error) {
        if (!isReadFailed(error)) throw error
        notice.value = error.notice
        return null
      }
    },
    startOn: ['show', 'pullDown'],
    nextOnReachBottom: true,
  })
  return {
    ptList: feed.items,
    waiting: feed.waiting,
    failed: computed(() => feed.status.value === 'failed'),
    notice,
    retry: feed.retry,
    restart: feed.restart,
    nextPage: feed.more,
  }
}
