/*
 * Mounts the draw list and the featured list against a stubbed backend and checks what they
 * request, what they show while loading, paging and failing, and which detail screen a product
 * opens. A test sets its backend first, then mounts through mountList, which waits for the first
 * answer, and then taps. Requests are checked through the list that backendOf returns, navigation
 * through the recorder in moves, which is renewed before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { parsePageUrl } from '@/app/navigation/url'
import { installFakePlatform } from '@/platform/fake'
import { mountScreen, recordNavigation, settle, stubBackend, type SentRequest } from '@/test/screen'
import Draws from '../luck/luck.vue'
import Featured from './slide.vue'

const product = (id: number) => ({ id, name: `商品${id}`, pic: `p${id}.png`, rmb: 99, originalPrice: 199 })

let moves: ReturnType<typeof recordNavigation>
beforeEach(() => {
  installFakePlatform({ storage: { uid: '10001', token: 't' } })
  moves = recordNavigation()
})

/** The backend holds `total` products and answers each request with as many as were asked for. */
function backendOf(total: number): SentRequest[] {
  // The base address is there because the requests are relative and URL refuses a relative address
  // alone. pageNum is not read: the answer depends on pageSize alone. With a total of 3 and a size
  // of 5 it holds 3 records; with a total of 5 and a size of 10 it holds 5.
  return stubBackend(({ url }) => {
    const size = Number(new URL(url, 'http://app.test').searchParams.get('pageSize'))
    const records = Array.from({ length: Math.min(size, total) }, (_, index) => product(index + 1))
    return { code: 200, data: { total, records } }
  })
}

const sizes = (sent: SentRequest[]) =>
  sent.map((request) => new URL(request.url, 'http://app.test').searchParams.get('pageSize'))

async function mountList(screen: typeof Draws, path: string) {
  const { wrapper } = mountScreen(screen, path)
  await settle()
  return wrapper
}

describe('the draw and featured lists', () => {
  // This fetch never settles, so the screen stays in the state before its first answer for the
  // whole test.
  it('shows that it is loading, not "加载更多" over no cards, until the first answer', async () => {
    vi.stubGlobal('fetch', () => new Promise(() => {}))
    const wrapper = await mountList(Featured, 'pages/slide/slide')
    expect(wrapper.find('[data-test="page-loading"]').exists()).toBe(true)
    expect(wrapper.find('[data-test="load-more"]').exists()).toBe(false)
  })

  // Whole addresses are compared, so the order of the keys counts as well as their values. The two
  // requests are listed in the order the screens are mounted.
  it('asks the draws with promotion type 7 and the featured with 10, the pt key always first', async () => {
    const sent = backendOf(2)
    const draws = await mountList(Draws, 'pages/luck/luck')
    const featured = await mountList(Featured, 'pages/slide/slide')
    expect(sent.map((request) => request.url)).toEqual([
      '/ms-product/product/list?pt=all&pageNum=1&pageSize=5&publishStatus=1&promotionType=7',
      '/ms-product/product/list?pt=all&pageNum=1&pageSize=5&publishStatus=1&promotionType=10',
    ])
    expect(draws.find('.promo__heading').text()).toBe('商品列表')
    expect(featured.find('.promo__heading').text()).toBe('分润商品')
    expect(featured.find('.top-bar__title').text()).toBe('分润专区')
    const card = featured.find('[data-test="card"]')
    expect(card.find('.promo__rmb').text()).toBe('￥99')
    expect(card.find('.promo__original').text()).toBe('￥199')
  })

  // A tap asks for a larger page, not for the next one. Total 5: the first read of 5 fills the
  // list, the first tap asks for 10 and still gets 5, and the second tap shows the end line
  // without a request. Total 3: the first read is already short, so the first tap ends the list
  // and nothing more is sent. Total 0 shows the end line at once.
  it.each([
    ['5', 5, ['加载更多', '加载更多', '已经到底了~'], ['5', '10']],
    ['3', 3, ['加载更多', '已经到底了~'], ['5']],
    ['0', 0, ['已经到底了~'], ['5']],
  ])('pages a total of %s by taps', async (_, total, lines, asked) => {
    const sent = backendOf(total)
    const wrapper = await mountList(Draws, 'pages/luck/luck')
    const seen = [wrapper.find('[data-test="load-more"]').text()]
    for (let tap = 1; tap < lines.length; tap++) {
      await wrapper.find('[data-test="load-more"]').trigger('click')
      await settle()
      seen.push(wrapper.find('[data-test="load-more"]').text())
    }
    expect(seen).toEqual(lines)
    expect(sizes(sent)).toEqual(asked)
    expect(wrapper.findAll('[data-test="card"]')).toHaveLength(Math.min(total, 5))
  })

  it.each([
    ['refused', () => new Response(JSON.stringify({ code: 403, msg: '访问受限' }))],
    ['unanswered', () => Promise.reject(new TypeError('Failed to fetch'))],
  ])(
    'says that a first page %s failed, never an empty list, and a tap loads it again',
    async (_, failure) => {
      // The stub reads this flag at each request, so clearing it lets the retry succeed on the
      // same mounted screen.
      let failing = true
      vi.stubGlobal('fetch', () =>
        failing
          ? failure()
          : new Response(JSON.stringify({ code: 200, data: { total: 1, records: [product(1)] } })),
      )
      const wrapper = await mountList(Draws, 'pages/luck/luck')
      expect(wrapper.find('[data-test="load-more"]').text()).toBe('加载失败，点击重试')
      failing = false
      await wrapper.find('[data-test="load-more"]').trigger('click')
      await settle()
      expect(wrapper.findAll('[data-test="card"]')).toHaveLength(1)
      // One card of a total of one still offers more: as in the paging table, the end line comes
      // with the next tap.
      expect(wrapper.find('[data-test="load-more"]').text()).toBe('加载更多')
    },
  )

  it('keeps the list after a refused page', async () => {
    let refuse = false
    // A total of 9 against one record leaves the list with more to ask for, so the tap reaches the
    // refusal.
    stubBackend(() =>
      refuse ? { code: 500, msg: '系统繁忙' } : { code: 200, data: { total: 9, records: [product(1)] } },
    )
    const wrapper = await mountList(Draws, 'pages/luck/luck')
    refuse = true
    await wrapper.find('[data-test="load-more"]').trigger('click')
    await settle()
    expect(wrapper.findAll('[data-test="card"]')).toHaveLength(1)
  })

  // Two clicks must give exactly two openings, so a press on the button must not open the product
  // a second time through the card. Navigation is only recorded, which keeps the list mounted for
  // the second click.
  it.each([
    [Draws, 'pages/luck/luck', 'pages/luck/productDetail'],
    [Featured, 'pages/slide/slide', 'pages/slide/productDetail'],
  ])('opens a product of %# from its card and its button', async (screen, path, detail) => {
    backendOf(1)
    const wrapper = await mountList(screen, path)
    await wrapper.find('[data-test="card"]').trigger('click')
    await wrapper.find('[data-test="join"]').trigger('click')
    expect(moves.opened.map((url) => parsePageUrl(url))).toEqual([
      { path: detail, params: { productId: '1' } },
      { path: detail, params: { productId: '1' } },
    ])
  })
})
