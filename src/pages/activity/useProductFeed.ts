// The activity tab's new products: pages of five appended as they come, started again from the first
// page on every show and pull-down. There is no end of the list: each further page is asked for.
import { getSlideList, type ProductRecord } from '@/api/product'
import { pageByPage, recordsOf } from '@/common/paging'
import { usePagedList } from '@/components/usePagedList'

/** `pt` stays 1; no promotion type is asked for, so every zone's products come. */
const PT = 1

export function useProductFeed() {
  const feed = usePagedList({
    rule: pageByPage(5),
    fetch: async ({ pageNum, pageSize }) => {
      const envelope = (await getSlideList(pageNum, pageSize, null, PT)).data
      const records = envelope?.code === 200 ? recordsOf<ProductRecord>(envelope.data?.records) : null
      return records && { records }
    },
    startOn: ['show', 'pullDown'],
    nextOnReachBottom: true,
  })
  return { ptList: feed.items, waiting: feed.waiting, restart: feed.restart, nextPage: feed.more }
}
