// The signed-in tab's first page of new products. For a returning user the page's head script asked for
// it before the entry had even arrived (build/screenPreloadClient.ts); the tab's first show takes that
// answer when it is the request the tab would send now, under the session now stored.
import type { ProductPage } from '@/api/productList'
import { slideListRequest } from '@/api/productList'
import type { FullReply } from '@/api/endpoint'
import { adoptFull, buildUrl } from '@/api/request'
import { getToken, getUid } from '@/api/session'
import { takeHeadRequest } from './headRequest'

/** The activity tab's feed: pages of five, `pt` 1, no promotion type. */
export const FEED_PAGE_SIZE = 5
export const FEED_PT = 1

type FeedReply = Awaited<FullReply<ProductPage>>

/** The head script's answer when it is that request, else a fresh ask. */
export function firstFeedPage(ask: () => Promise<FeedReply>): Promise<FeedReply> {
  const request = slideListRequest(1, FEED_PAGE_SIZE, null, FEED_PT)
  const sent = takeHeadRequest(buildUrl(request), getToken(), getUid())
  return sent ? adoptFull(request, sent) : ask()
}
