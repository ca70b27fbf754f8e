// Answers outside the documented shape: the list ends its wait and shows only real products.
import { describe, expect, it, vi } from 'vitest'
import { getSlideList } from '@/api/product'
import { reply, settle } from '@/test/screen'
import { useInScreen } from '@/test/useInScreen'
import { usePromoProducts, type PromoProducts } from './usePromoProducts'

// Vitest hoists this above the imports, so usePromoProducts gets the fake getSlideList too.
vi.mock('@/api/product', () => ({ getSlideList: vi.fn() }))

async function shown(answer: unknown): Promise<PromoProducts> {
  // Set before the screen is made, since the list asks on load. The cast lets through answers that
  // do not fit the endpoint's type.
  vi.mocked(getSlideList).mockResolvedValue(answer as never)
  const products = useInScreen('pages/luck/luck', () => usePromoProducts(7))
  await settle()
  return products
}

describe('the draw and featured products', () => {
  // Without a body the read ends as a null page, hence "failed". Null data is still an answer: no
  // records and no total, which the rule takes for the end. A total of 3 with nothing listed
  // leaves "loadmore".
  it.each([
    ['a reply without a body', { statusCode: 200, header: {}, data: null }, 'failed'],
    ['a body without data', reply(200, null), 'nomore'],
    ['data without records', reply(200, { total: 3 }), 'loadmore'],
  ])('%s ends the wait and shows no card', async (_, answer, status) => {
    const products = await shown(answer)
    expect(products.waiting.value).toBe(false)
    expect(products.items.value).toEqual([])
    expect(products.status.value).toBe(status)
  })

  it('shows only the entries that are products', async () => {
    // null and 'x' are dropped by recordsOf, so one card is left although the total says 2.
    const products = await shown(reply(200, { total: 2, records: [null, { productId: 1 }, 'x'] }))
    expect(products.items.value).toEqual([{ productId: 1 }])
  })
})
