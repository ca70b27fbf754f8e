// The zone product list: which zone a button stands for, its price label, and the paging.
import type { LoadMoreStatus } from '@/components/loadMore'
import type { ZoneProductPage } from '@/api/zone'
import { fullWidthPicture, type PictureSet } from '@/common/pictures'

export type ZoneButton = 1 | 2

/** Placeholder banner pictures of the zone list; they lead nowhere. */
export const ZONE_BANNERS: readonly PictureSet[] = [
  fullWidthPicture('static/pintuan/banner1'),
  fullWidthPicture('static/pintuan/banner2'),
]

/** Button 1 is the 100 zone (8), button 2 the 200 zone (9). */
export const zoneOfButton = (button: ZoneButton): 8 | 9 => (button === 1 ? 8 : 9)

/** Every card's price follows the selected zone, not the product. */
export const zonePriceLabel = (button: ZoneButton): string => (button === 1 ? '¥100' : '¥200')

export interface Paging {
  size: number
  /** The last page fetched. */
  current: number
  /** The zone's `ZoneType`. */
  type: number
  /** Pages the backend reported. */
  pages: number
}

export const firstPage = (type: number): Paging => ({ size: 10, current: 1, type, pages: 0 })

/** What an arrived page makes of the paging and the load-more line; missing fields keep their values. */
export function afterPage(
  paging: Paging,
  page: ZoneProductPage | null | undefined,
): { paging: Paging; more: LoadMoreStatus } {
  const next: Paging = {
    size: page?.size ?? paging.size,
    current: page?.current ?? paging.current,
    type: paging.type,
    pages: page?.pages ?? paging.pages,
  }
  return { paging: next, more: next.current === next.pages ? 'nomore' : 'loadmore' }
}
