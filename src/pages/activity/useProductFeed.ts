// The activity tab's new products: pages of five appended as they come, started again from the first
// page on every show and pull-down. There is no end of the list: each further page is asked for.
import { getSlideList, type ProductRecord } from '@/api/product'
import { FEED_PAGE_SIZE, FEED_PT, firstFeedPage } from '@/app/signedInStart'
import { pageByPage, recordsOf } from '@/common/paging'
import { usePagedList } from '@/components/usePagedList'

export function useProductFeed() {
  const feed = usePagedList({
    // `pt` stays 1; no promotion type is asked for, so every zone's products come.
    rule: pageByPage(FEED_PAGE_SIZE),
    fetch: async ({ pageNum, pageSize }) => {
      const ask = () => getSlideList(pageNum, pageSize, null, FEED_PT)
      // The launch may have asked for the first page already.
      const envelope = (await (pageNum === 1 ? firstFeedPage(ask) : ask())).data
      const records = envelope?.code === 200 ? recordsOf<ProductRecord>(envelope.data?.records) : null
      return records && { records }
    },
    startOn: ['show', 'pullDown'],
    nextOnReachBottom: true,
  })
  return { ptList: feed.items, waiting: feed.waiting, restart: feed.restart, nextPage: feed.more }
}
