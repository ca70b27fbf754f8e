// The products of the draw or featured list: one page that grows by five on each tap while it is within
// the total. Called by the screen itself, so that it starts with the screen's load.
import { getSlideList, type ProductRecord } from '@/api/product'
import { dataOf, isReadFailed } from '@/api/reads'
import { growingSize, recordsOf, type GrowingCursor } from '@/common/paging'
import { usePagedList, type PagedList } from './usePagedList'

export type PromoProducts = PagedList<GrowingCursor, ProductRecord>

/** `promotionType` 7 the draw, 10 the featured products. */
export function usePromoProducts(promotionType: number): PromoProducts {
  return usePagedList({
    rule: growingSize(5),
    // The page number stays 1: each answer is the whole list so far. No `pt` filter is given.
    fetch: async ({ pageNum, pageSize }) => {
      // A refused or unanswered page is a failed one: the line says so and a tap asks again.
      const page = await dataOf(getSlideList(pageNum, pageSize, promotionType)).catch((error: unknown) => {
        if (isReadFailed(error)) return undefined
        throw error
      })
      if (page === undefined) return null
      return {
        records: recordsOf<ProductRecord>(page?.records) ?? [],
        info: { total: page?.total },
      }
    },
    startOn: ['load'],
  })
}
