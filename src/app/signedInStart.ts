// What a launch with a stored session asks for ahead of the signed-in tab: its first page of new
// products goes out while the tab's own files are still on their way, a round trip sooner than the
// tab could ask. The tab's first request takes that answer.
import type { ProductPage } from '@/api/productList'
import { getSlideList } from '@/api/productList'
import type { FullReply } from '@/api/endpoint'
import { getToken } from '@/api/session'
import { earlyAnswer } from '@/common/earlyAnswer'

/** The activity tab's feed: pages of five, `pt` 1, no promotion type. */
export const FEED_PAGE_SIZE = 5
export const FEED_PT = 1
/** Older than this, the launch's answer is not shown: the tab asks again. */
const FIRST_PAGE_FRESH_MS = 10_000

type FeedReply = Awaited<FullReply<ProductPage>>

const firstPage = earlyAnswer<FeedReply>(FIRST_PAGE_FRESH_MS)

export function askFirstFeedPage(): void {
  firstPage.start(getToken(), () => getSlideList(1, FEED_PAGE_SIZE, null, FEED_PT))
}

/** The launch's answer when it was asked under the session now stored, else a fresh ask. */
export function firstFeedPage(ask: () => Promise<FeedReply>): Promise<FeedReply> {
  return firstPage.take(getToken(), ask)
}
