// Answers outside the documented shape: the feed ends its wait and shows only real products.
import { describe, expect, it, vi } from 'vitest'
import { getSlideList } from '@/api/product'
import { reply, settle } from '@/test/screen'
import { useInScreen } from '@/test/useInScreen'
import { useProductFeed } from './useProductFeed'

vi.mock('@/api/product', () => ({ getSlideList: vi.fn() }))

/**
 * The answer has to be set before the feed is mounted, as that starts the first request. The cast
 * lets through shapes the type forbids.
 */
async function shown(answer: unknown): Promise<ReturnType<typeof useProductFeed>> {
  vi.mocked(getSlideList).mockResolvedValue(answer as never)
  const feed = useInScreen('pages/activity/index', useProductFeed)
  await settle()
  return feed
}

describe('the activity feed', () => {
  // These answers all resolve, so the wait has to end without an error to catch.
  it.each([
    ['a reply without a body', { statusCode: 200, header: {}, data: null }],
    ['a body without data', reply(200, null)],
    ['data without records', reply(200, { total: 3 })],
  ])('%s ends the wait and shows no card', async (_, answer) => {
    const feed = await shown(answer)
    expect(feed.waiting.value).toBe(false)
    expect(feed.ptList.value).toEqual([])
  })

  it('shows only the entries that are products', async () => {
    // Being an object is enough: an entry with nothing but `productId` stays, while null and the
    // number are dropped.
    const feed = await shown(reply(200, { records: [{ productId: 1 }, null, 3] }))
    expect(feed.ptList.value).toEqual([{ productId: 1 }])
  })
})
