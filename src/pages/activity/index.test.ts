/*
 * Mounts the activity tab on a fake platform with the product call mocked, then drives it by
 * shows, pull-downs, scrolls to the bottom and taps. The mocked call answers by page number from
 * `pages`, which is refilled before each test together with the `fake` platform and the `opened`
 * record. An action that asks for a page is followed by `settle`, so that the answer is drawn
 * before the cards are counted. The head-script group also leaves an answer on `window`, and must
 * do so before mounting, because the first show is what takes it up.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { parsePageUrl } from '@/app/navigation/url'
import * as product from '@/api/product'
import * as productList from '@/api/productList'
import { buildUrl } from '@/api/request'
import { FIRST_REQUEST_GLOBAL } from '@/app/headRequest'
import type { ProductRecord } from '@/api/product'
import { installFakePlatform, type FakePlatform } from '@/platform/fake'
import { mountScreen, recordNavigation, reply, settle, unanswered } from '@/test/screen'
import activity from './index.vue'

// Replaces the whole module, so `getSlideList` is its one export here. The request builder comes
// from `@/api/productList`, which stays real, so `launch` below can build a genuine address.
vi.mock('@/api/product', () => ({ getSlideList: vi.fn() }))

/**
 * Ids count up from `from`, and name and picture follow the id: `products(6, 2, 9)` gives 商品6 and
 * 商品7, both of promotion type 9.
 */
const products = (from: number, count: number, promotionType = 8): ProductRecord[] =>
  Array.from({ length: count }, (_, i) => ({
    id: from + i,
    name: `商品${from + i}`,
    pic: `https://img.test/${from + i}.png`,
    rmb: 99.9,
    originalPrice: 129,
    promotionType,
  }))

/** Pages of the backend, by page number. */
let pages: Record<number, ProductRecord[]>
let fake: FakePlatform
let opened: string[]

beforeEach(() => {
  fake = installFakePlatform()
  // A full page of five and a short one of two, seven in all. The second has another promotion
  // type, so a test can tell whether a card passes on its own zone or a fixed one.
  pages = { 1: products(1, 5), 2: products(6, 2, 9) }
  opened = recordNavigation().opened
  // `pages` is read at the time of the call. A page number past 2 gets a successful answer with no
  // records, not a failure.
  vi.mocked(product.getSlideList).mockImplementation((pageNum) =>
    Promise.resolve(reply(200, { total: 7, records: pages[pageNum] ?? [] })),
  )
})

async function showActivity() {
  const screen = mountScreen(activity, 'pages/activity/index')
  await settle()
  return screen
}

/**
 * Looked up anew on each call, since a list of wrappers taken earlier would not hold cards drawn
 * later.
 */
const cards = (screen: Awaited<ReturnType<typeof showActivity>>) =>
  screen.wrapper.findAll('[data-test="product"]')
/**
 * The page numbers in the order they were asked for. The comparisons below take in the mock's
 * whole call record, so it has to be empty when a test starts.
 */
const requestedPages = () => vi.mocked(product.getSlideList).mock.calls.map(([pageNum]) => pageNum)

describe('activity product list', () => {
  it('asks for pages of five, unfiltered with pt 1, and appends each page with no end of the list', async () => {
    const screen = await showActivity()
    expect(product.getSlideList).toHaveBeenCalledWith(1, 5, null, 1)
    expect(cards(screen)).toHaveLength(5)
    screen.reachBottom()
    await settle()
    expect(cards(screen)).toHaveLength(7)
    screen.reachBottom()
    await settle()
    screen.reachBottom()
    await settle()
    expect(cards(screen)).toHaveLength(7)
    // Neither the short page 2, the reached total of 7 nor the empty page 3 stops the feed: the
    // third scroll still asks for page 4.
    expect(vi.mocked(product.getSlideList).mock.calls.at(-1)).toEqual([4, 5, null, 1])
  })

  it('starts again from the first page on every show and on pull-down', async () => {
    const screen = await showActivity()
    screen.reachBottom()
    await settle()
    screen.show()
    await settle()
    expect(cards(screen)).toHaveLength(5)
    screen.reachBottom()
    await settle()
    screen.refresh()
    await settle()
    expect(cards(screen)).toHaveLength(5)
    expect(screen.context.refreshing.value).toBe(false)
    // First show 1, scroll 2, second show 1, scroll 2, pull-down 1: a restart also resets the page
    // number, or the second scroll would ask for page 3.
    expect(requestedPages()).toEqual([1, 2, 1, 2, 1])
  })

  it('keeps the list when the answer is not a success, and still ends the pull-down', async () => {
    const screen = await showActivity()
    // Stands for every later call, so both the next page and the pull-down's first page fail.
    vi.mocked(product.getSlideList).mockResolvedValue(reply(500, null))
    screen.reachBottom()
    await settle()
    expect(cards(screen)).toHaveLength(5)
    screen.refresh()
    await settle()
    // A failed later page leaves the five cards, but a pull-down starts the list over, and its
    // failed first page leaves nothing to show.
    expect(cards(screen)).toHaveLength(0)
    expect(screen.context.refreshing.value).toBe(false)
  })

  it.each([
    ['refused', () => Promise.resolve(reply(429, null, '请求过于频繁')), '请求过于频繁'],
    ['unanswered', () => unanswered<never>(), '网络连接失败，请检查网络'],
  ])(
    'says that a first page %s could not be loaded, not an empty list, and loads it again',
    async (_, failure, notice) => {
      // Set before mounting, because mounting sends the first request. It fails one call only, so
      // the retry falls through to the answers of `beforeEach` and gets its five products.
      vi.mocked(product.getSlideList).mockImplementationOnce(failure)
      const screen = await showActivity()
      expect(screen.wrapper.find('[data-test="load-failed"]').text()).toContain(notice)
      await screen.wrapper.find('[data-test="load-again"]').trigger('click')
      await settle()
      expect(screen.wrapper.find('[data-test="load-failed"]').exists()).toBe(false)
      expect(cards(screen)).toHaveLength(5)
    },
  )

  it('keeps the cards when a later page gets no answer, and a tap on the line asks for it again', async () => {
    const screen = await showActivity()
    vi.mocked(product.getSlideList).mockImplementationOnce(() => unanswered())
    screen.reachBottom()
    await settle()
    expect(cards(screen)).toHaveLength(5)
    const line = screen.wrapper.find('[data-test="load-status"]')
    expect(line.text()).toBe('加载失败，点击重试')
    await line.trigger('click')
    await settle()
    // Five and two: the retry asked for page 2 again. Had it moved on to page 3, the empty answer
    // would have left five cards.
    expect(cards(screen)).toHaveLength(7)
    expect(screen.wrapper.find('[data-test="load-status"]').exists()).toBe(false)
  })

  it.each(['refresh', 'show'] as const)(
    'drops a page answered after a %s started the list again',
    async (restart) => {
      const screen = await showActivity()
      // Does nothing until the request is made; the promise then puts its own resolver here, so
      // the test decides when page 2 arrives.
      let answerLate = () => {}
      vi.mocked(product.getSlideList).mockImplementationOnce(
        () =>
          new Promise((resolve) => (answerLate = () => resolve(reply(200, { total: 7, records: pages[2] })))),
      )
      // The scroll has to come before the restart: the held answer goes to the next call made,
      // which must be page 2 and not the new first page.
      screen.reachBottom()
      screen[restart]()
      await settle()
      // Page 2 arrives when the restarted list already has its first page. Taken in, it would make
      // seven cards instead of five.
      answerLate()
      await settle()
      expect(cards(screen)).toHaveLength(5)
      screen.reachBottom()
      await settle()
      // The dropped answer must not advance the page count either: the next scroll asks for page 2
      // again, and the names run from 1 to 7 without gap or repeat.
      expect(requestedPages()).toEqual([1, 2, 1, 2])
      expect(cards(screen).map((card) => card.find('.activity__name').text())).toEqual(
        [1, 2, 3, 4, 5, 6, 7].map((id) => `商品${id}`),
      )
    },
  )

  it('shows name and both prices on each card', async () => {
    const screen = await showActivity()
    const card = cards(screen)[0]
    expect(card.find('img').attributes('src')).toBe('https://img.test/1.png')
    expect(card.find('.activity__name').text()).toBe('商品1')
    // Prices are shown without padding: 99.9 keeps one decimal and 129 has none.
    expect(card.find('.activity__rmb').text()).toBe('¥99.9')
    expect(card.find('.activity__original').text()).toBe('¥129')
    expect(card.text()).toContain('拼一单')
  })
})

describe('the first page the head script asked for', () => {
  // As the page's head script leaves it: the address and session it was sent with, and the answer.
  const launch = (token: string, url = buildUrl(productList.slideListRequest(1, 5, null, 1)), age = 0) => {
    // Takes the place of the platform from `beforeEach`, with a stored session that matches the
    // one left on `window`. `fake` is reassigned so that a case below changes the storage in use.
    fake = installFakePlatform({ storage: { token, uid: '7' } })
    // Ids from 101 tell this answer from the mocked call's, which start at 1.
    const body = JSON.stringify({ code: 200, data: { total: 5, records: products(101, 5) } })
    Reflect.set(window, FIRST_REQUEST_GLOBAL, {
      url,
      token,
      uid: '7',
      at: Date.now() - age,
      answer: Promise.resolve(new Response(body, { status: 200 })),
    })
  }

  it('is what the first show lists; the next show asks again', async () => {
    launch('t1')
    const screen = await showActivity()
    // No call at all: the first page came from `window`. The answer serves once, so the show below
    // goes to the backend.
    expect(requestedPages()).toEqual([])
    expect(cards(screen)[0].find('.activity__name').text()).toBe('商品101')
    screen.show()
    await settle()
    expect(requestedPages()).toEqual([1])
    expect(cards(screen)[0].find('.activity__name').text()).toBe('商品1')
  })

  it.each([
    ['for a member who signed in after it was sent', () => fake.storage.set('token', 'new')],
    ['for another address', () => launch('t1', '/ms-product/product/list?pageNum=1')],
    ['when it is more than ten seconds old', () => launch('t1', undefined, 10_001)],
  ])('is not shown %s', async (_name, change) => {
    launch('t1')
    // Spoils one condition of a launch that would otherwise be used: the first case changes the
    // stored token, the other two launch again over it, with another address or an age of 10,001
    // ms, one past the limit.
    change()
    const screen = await showActivity()
    expect(requestedPages()).toEqual([1])
    expect(cards(screen)[0].find('.activity__name').text()).toBe('商品1')
  })
})

describe('activity controls', () => {
  it('opens the detail of a card with its own zone, from the card or its button', async () => {
    const screen = await showActivity()
    await cards(screen)[0].trigger('click')
    screen.reachBottom()
    await settle()
    // The sixth card is the first of page 2, product 6 of type 9. Its button lies inside the card,
    // so the click bubbles; exactly two opened pages show that it does not open the detail twice.
    await cards(screen)[5].find('button').trigger('click')
    expect(opened.map((url) => parsePageUrl(url))).toEqual([
      { path: 'pages/pintuan/goods_details', params: { productId: '1', type: '8' } },
      { path: 'pages/pintuan/goods_details', params: { productId: '6', type: '9' } },
    ])
  })

  it('shows "敬请期待!" for the banner and the two left pictures, and opens the zone list from the rest', async () => {
    const screen = await showActivity()
    await screen.wrapper.find('.activity__banner').trigger('click')
    for (const pic of screen.wrapper.findAll('[data-test="stick-self"]')) await pic.trigger('click')
    // One toast for the banner and one for each of the two left pictures. The empty `opened` is
    // checked before the links are tapped, while it can still prove that these three lead nowhere.
    expect(fake.toastTexts).toEqual(['敬请期待!', '敬请期待!', '敬请期待!'])
    expect(opened).toEqual([])

    for (const pic of screen.wrapper.findAll('[data-test="stick-exchange"]')) await pic.trigger('click')
    await screen.wrapper.find('.activity__more').trigger('click')
    expect(opened).toEqual([
      'pages/pintuan/goods_list',
      'pages/pintuan/goods_list',
      'pages/pintuan/goods_list',
    ])
    expect(screen.wrapper.find('.activity__section').text()).toBe('抢购上新更多')
  })
})
