/*
 * Drives the mounted zone list screen against a mocked zone API whose answers come from two
 * tables, zonePages and bags, both keyed by zone number. beforeEach rebuilds the tables and the
 * mocks; a case changes the tables or holds back a single answer, acts on the screen, then checks
 * the calls, the toasts, the opened URLs and what is rendered. Several cases let answers arrive
 * out of order, since late pages, bags and timers must not overwrite newer state. Cases about the
 * 1000 ms delay use fake timers and advance the clock themselves.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { navigation } from '@/app/navigation'
import { parsePageUrl } from '@/app/navigation/url'
import * as zone from '@/api/zone'
import type { BagLine, ZoneProduct, ZoneProductPage } from '@/api/zone'
import { installFakePlatform, type FakePlatform } from '@/platform/fake'
import { envelope, mountScreen, pending, settle } from '@/test/screen'
import goodsList from './goods_list.vue'

// vi.mock is hoisted above the imports, so the screen gets these functions in place of the real
// ones. A bare vi.fn() returns undefined; beforeEach gives each one a promise to return.
vi.mock('@/api/zone', () => ({
  getPinTuanList: vi.fn(),
  getCartList: vi.fn(),
  cartAdd: vi.fn(),
  cartDel: vi.fn(),
}))

const product = (id: number, promotionType = 8): ZoneProduct => ({
  id,
  name: `商品${id}`,
  pic: `https://img.test/${id}.png`,
  promotionType,
  quantity: 1,
})
/**
 * firstId keeps the bags of two zones apart: six lines from 31 end at 36, six from 41 end at 46,
 * so ids sent from the wrong bag are noticed.
 */
const lines = (count: number, firstId = 31): BagLine[] =>
  Array.from({ length: count }, (_, i) => ({
    id: firstId + i,
    productId: 100 + i,
    productName: `袋中商品${i}`,
    productPic: `https://img.test/bag${i}.png`,
    quantity: 1,
  }))

/** The backend: zone pages by zone and page number, and one bag per zone. */
let zonePages: Record<number, ZoneProductPage[]>
/**
 * Read on every bag request, so assigning a new array changes what the next load returns but not
 * what the screen already shows.
 */
let bags: Record<number, BagLine[]>
let fake: FakePlatform
let opened: string[]

beforeEach(() => {
  fake = installFakePlatform()
  opened = []
  // Keeps the URL instead of navigating, and returns true because push gives a length of at least
  // 1.
  vi.spyOn(navigation, 'open').mockImplementation((url) => Boolean(opened.push(url)))
  zonePages = {
    8: [{ records: [product(1), product(2)], current: 1, pages: 1, size: 10 }],
    9: [{ records: [product(11, 9)], current: 1, pages: 1, size: 10 }],
  }
  // The two bags differ in size so that a zone switch is visible on the checkout button: "结算(2)"
  // for zone 8, plain "结算" for zone 9.
  bags = { 8: lines(2), 9: [] }
  // Page numbers start at 1 and the array at 0, so current 2 reads entry 1. Number() lets the zone
  // be given as text or as a number.
  vi.mocked(zone.getPinTuanList).mockImplementation(({ current, promotionType }) =>
    Promise.resolve(envelope(zonePages[Number(promotionType)][Number(current) - 1])),
  )
  // Each answer holds copies of the lines, so a count changed on the screen cannot leak into the
  // backend's table and come back with the next load.
  vi.mocked(zone.getCartList).mockImplementation(({ type }) =>
    Promise.resolve(envelope(bags[Number(type)].map((line) => ({ ...line })))),
  )
  // Adding and deleting succeed but leave `bags` alone; a case that expects a different bag after
  // the reload has to set it first.
  vi.mocked(zone.cartAdd).mockResolvedValue(envelope(null))
  vi.mocked(zone.cartDel).mockResolvedValue(envelope(null))
})

/**
 * Returns once the first page and bag have been answered. Cases that need to act before that call
 * mountScreen themselves.
 */
async function showList() {
  const screen = mountScreen(goodsList, 'pages/pintuan/goods_list')
  await settle()
  return screen
}
type Screen = Awaited<ReturnType<typeof showList>>

const find = (screen: Screen, test: string) => screen.wrapper.find(`[data-test="${test}"]`)
const findAll = (screen: Screen, test: string) => screen.wrapper.findAll(`[data-test="${test}"]`)
/**
 * The load-more element is absent until the first page has come, and reading an attribute of a
 * missing element throws, so call this only after that.
 */
const moreStatus = (screen: Screen) => find(screen, 'load-more').attributes('data-status')
/**
 * The elements are looked up again on each tap, because a reload may have rendered new ones since
 * the last.
 */
async function tap(screen: Screen, test: string, index = 0) {
  await findAll(screen, test)[index].trigger('click')
  await settle()
}

describe('zone list and zone switch', () => {
  it('starts in the 100 zone with its products, its bag and ¥100 on every card', async () => {
    const screen = await showList()
    expect(zone.getPinTuanList).toHaveBeenCalledWith({ current: 1, size: 10, promotionType: 8 })
    expect(zone.getCartList).toHaveBeenCalledWith({ type: 8 })
    expect(findAll(screen, 'product')).toHaveLength(2)
    expect(findAll(screen, 'price').map((price) => price.text())).toEqual(['¥100', '¥100'])
    expect(find(screen, 'checkout').text()).toBe('结算(2)')
    expect(findAll(screen, 'zone-button')[0].classes()).toContain('goods-list__zone--on')
  })

  it('switches to the 200 zone: its products, its bag, ¥200; the selected button does nothing', async () => {
    const screen = await showList()
    await tap(screen, 'zone-button', 1)
    // The last call is compared, since the earlier one belongs to the zone the screen started in.
    expect(vi.mocked(zone.getPinTuanList).mock.calls.at(-1)).toEqual([
      { current: 1, size: 10, promotionType: 9 },
    ])
    expect(vi.mocked(zone.getCartList).mock.calls.at(-1)).toEqual([{ type: 9 }])
    expect(findAll(screen, 'product')).toHaveLength(1)
    expect(findAll(screen, 'price').map((price) => price.text())).toEqual(['¥200'])
    expect(find(screen, 'checkout').text()).toBe('结算')

    // Forgets the calls so far but keeps the mocked answers, so the checks below see only what the
    // second tap on the same button causes.
    vi.clearAllMocks()
    await tap(screen, 'zone-button', 1)
    expect(zone.getPinTuanList).not.toHaveBeenCalled()
    expect(zone.getCartList).not.toHaveBeenCalled()
    expect(findAll(screen, 'product')).toHaveLength(1)
  })

  it('switches back to the 100 zone: its products, its bag, ¥100', async () => {
    const screen = await showList()
    await tap(screen, 'zone-button', 1)
    await tap(screen, 'zone-button', 0)
    // Zone 8 is asked for again on the way back; its earlier products and bag are not reused.
    expect(vi.mocked(zone.getPinTuanList).mock.calls.at(-1)).toEqual([
      { current: 1, size: 10, promotionType: 8 },
    ])
    expect(vi.mocked(zone.getCartList).mock.calls.at(-1)).toEqual([{ type: 8 }])
    expect(findAll(screen, 'price').map((price) => price.text())).toEqual(['¥100', '¥100'])
    expect(find(screen, 'checkout').text()).toBe('结算(2)')
  })

  it('drops a late page and bag of the zone that was left', async () => {
    // The real function is stored only when the screen makes the request; the empty one satisfies
    // the compiler until then.
    let answerOld: () => void = () => {}
    // Holds back just the first request, for zone 8. The request for zone 9 gets the normal
    // answer.
    vi.mocked(zone.getPinTuanList).mockImplementationOnce(
      () => new Promise((resolve) => (answerOld = () => resolve(envelope(zonePages[8][0])))),
    )
    // Mounted without waiting, so the switch happens while the page of zone 8 is still on its way.
    const screen = mountScreen(goodsList, 'pages/pintuan/goods_list')
    await tap(screen, 'zone-button', 1)
    // Zone 8 now answers after zone 9 has been shown. Its products 1 and 2 must be ignored,
    // leaving only product 11.
    answerOld()
    await settle()
    expect(findAll(screen, 'product').map((card) => card.find('.goods-list__name').text())).toEqual([
      '商品11',
    ])
  })

  it('keeps the newest bag when an older load answers after it', async () => {
    let answerFirst: () => void = () => {}
    // The first bag load stays open with two lines to deliver, while later loads read `bags`.
    vi.mocked(zone.getCartList).mockImplementationOnce(
      () => new Promise((resolve) => (answerFirst = () => resolve(envelope(lines(2))))),
    )
    const screen = mountScreen(goodsList, 'pages/pintuan/goods_list')
    await settle()
    // Three lines against the two held back tell the loads apart on the button. The add triggers
    // the second load, which answers first.
    bags[8] = lines(3)
    await tap(screen, 'add')
    expect(find(screen, 'checkout').text()).toBe('结算(3)')
    // The older answer arrives last, so the order of the requests has to decide which bag is kept,
    // not the order of arrival.
    answerFirst()
    await settle()
    expect(find(screen, 'checkout').text()).toBe('结算(3)')
  })

  it('reloads the first page and the bag on every show', async () => {
    const screen = await showList()
    bags[8] = lines(3)
    screen.show()
    await settle()
    // Still two cards after two loads of page 1: a show replaces the list and does not append to
    // it.
    expect(findAll(screen, 'product')).toHaveLength(2)
    expect(find(screen, 'checkout').text()).toBe('结算(3)')
    expect(zone.getPinTuanList).toHaveBeenCalledTimes(2)
  })

  it('opens the detail from picture, name and price, with the product own zone', async () => {
    const screen = await showList()
    const card = findAll(screen, 'product')[1]
    await card.find('img').trigger('click')
    await card.find('.goods-list__name').trigger('click')
    await card.find('[data-test="price"]').trigger('click')
    // The second card is product 2, and all three taps have to give the same URL.
    expect(opened.map((url) => parsePageUrl(url))).toEqual(
      Array(3).fill({ path: 'pages/pintuan/goods_details', params: { productId: '2', type: '8' } }),
    )
  })
})

describe('paging', () => {
  it('sets "nomore" at once for a single page; reaching the bottom toasts and asks nothing', async () => {
    // Switched on before mounting, so that the timer the screen starts is a fake one. The finally
    // block restores real timers even when a check fails, otherwise later cases would wait on a
    // stopped clock.
    vi.useFakeTimers()
    try {
      const screen = mountScreen(goodsList, 'pages/pintuan/goods_list')
      // Advancing by 0 lets the mocked answers through without moving the clock.
      await vi.advanceTimersByTimeAsync(0)
      expect(moreStatus(screen)).toBe('nomore')
      screen.reachBottom()
      await vi.advanceTimersByTimeAsync(0)
      expect(fake.toastTexts).toEqual(['没有更多信息'])
      // At the end of the list the status goes through "loading" for 1000 ms although no request
      // is running, then returns to "nomore".
      expect(moreStatus(screen)).toBe('loading')
      await vi.advanceTimersByTimeAsync(1000)
      expect(moreStatus(screen)).toBe('nomore')
      expect(zone.getPinTuanList).toHaveBeenCalledTimes(1)
    } finally {
      vi.useRealTimers()
    }
  })

  it('loads the next page while there is one, then toasts and shows "nomore" 1000 ms later', async () => {
    // Page 1 of 2 leaves one more to load. The size of 2 differs from the 10 the screen asks for
    // first, which shows where the next request takes its size from.
    zonePages[8] = [
      { records: [product(1), product(2)], current: 1, pages: 2, size: 2 },
      { records: [product(3)], current: 2, pages: 2, size: 2 },
    ]
    vi.useFakeTimers()
    try {
      const screen = mountScreen(goodsList, 'pages/pintuan/goods_list')
      await vi.advanceTimersByTimeAsync(0)
      expect(moreStatus(screen)).toBe('loadmore')
      screen.reachBottom()
      await vi.advanceTimersByTimeAsync(0)
      // The second request carries size 2, taken from the first answer, and not the original 10.
      expect(vi.mocked(zone.getPinTuanList).mock.calls.at(-1)).toEqual([
        { current: 2, size: 2, promotionType: 8 },
      ])
      expect(findAll(screen, 'product')).toHaveLength(3)
      // Page 2 of 2 is the last, so the status changes as soon as it arrives; the delay applies
      // only to reaching the bottom after that.
      expect(moreStatus(screen)).toBe('nomore')

      screen.reachBottom()
      // Stopping at 999 ms and then adding 1 pins the delay: the status may not change before the
      // full 1000 ms.
      await vi.advanceTimersByTimeAsync(999)
      expect(fake.toastTexts).toEqual(['没有更多信息'])
      expect(moreStatus(screen)).toBe('loading')
      await vi.advanceTimersByTimeAsync(1)
      expect(moreStatus(screen)).toBe('nomore')
      expect(zone.getPinTuanList).toHaveBeenCalledTimes(2)
    } finally {
      vi.useRealTimers()
    }
  })

  it('drops a next page that answers after the list started again', async () => {
    zonePages[8] = [
      { records: [product(1)], current: 1, pages: 2, size: 1 },
      { records: [product(2)], current: 2, pages: 2, size: 1 },
    ]
    let answerPage2: () => void = () => {}
    const screen = await showList()
    // Set after the first page has loaded, so it catches the request for page 2. The restart that
    // follows gets the normal page 1.
    vi.mocked(zone.getPinTuanList).mockImplementationOnce(
      () => new Promise((resolve) => (answerPage2 = () => resolve(envelope(zonePages[8][1])))),
    )
    // Nothing is awaited between the two calls, so page 2 is still open when the list starts
    // again.
    screen.reachBottom()
    screen.refresh()
    await settle()
    answerPage2()
    await settle()
    // Appending the late page would show product 2 as well. The status must also stay that of page
    // 1 of 2, so "loadmore" and not "nomore".
    expect(findAll(screen, 'product').map((card) => card.find('.goods-list__name').text())).toEqual(['商品1'])
    expect(moreStatus(screen)).toBe('loadmore')
  })

  it('does not set a "nomore" still due from the zone that was left', async () => {
    // Two pages make "loadmore" the right status for zone 9, so a leftover timer writing "nomore"
    // would be noticed.
    zonePages[9] = [{ records: [product(11, 9)], current: 1, pages: 2, size: 1 }]
    vi.useFakeTimers()
    try {
      const screen = mountScreen(goodsList, 'pages/pintuan/goods_list')
      await vi.advanceTimersByTimeAsync(0)
      // Zone 8 has a single page, so this starts the 1000 ms wait; the switch comes before it is
      // over.
      screen.reachBottom()
      await findAll(screen, 'zone-button')[1].trigger('click')
      await vi.advanceTimersByTimeAsync(1000)
      expect(moreStatus(screen)).toBe('loadmore')
    } finally {
      vi.useRealTimers()
    }
  })

  it('shows that it is loading, not "加载更多", until the first page has come', async () => {
    // Only the first request is left unanswered; the refresh further down gets the normal page.
    vi.mocked(zone.getPinTuanList).mockReturnValueOnce(pending())
    const screen = await showList()
    expect(screen.wrapper.find('[data-test="page-loading"]').exists()).toBe(true)
    expect(screen.wrapper.find('[data-test="load-more"]').exists()).toBe(false)
    // A restart must work while the first load is still open, and its answer ends the loading
    // state.
    screen.refresh()
    await settle()
    expect(screen.wrapper.find('[data-test="page-loading"]').exists()).toBe(false)
    expect(moreStatus(screen)).toBe('nomore')
  })

  it('leaves an empty zone on "loadmore" until the bottom is reached', async () => {
    // With 0 pages there is nothing after page 1, yet the status is not "nomore" from the start as
    // it is for a single page.
    zonePages[8] = [{ records: [], current: 1, pages: 0, size: 10 }]
    const screen = await showList()
    expect(moreStatus(screen)).toBe('loadmore')
    screen.reachBottom()
    // Checked without waiting: the toast appears in the same step as reaching the bottom.
    expect(fake.toastTexts).toEqual(['没有更多信息'])
  })

  it('starts again from page 1 on pull-down, stopping the indicator at once', async () => {
    zonePages[8] = [
      { records: [product(1)], current: 1, pages: 2, size: 1 },
      { records: [product(2)], current: 2, pages: 2, size: 1 },
    ]
    const screen = await showList()
    // Page 2 is loaded first, so the restart has a page number, a size and two products to reset.
    screen.reachBottom()
    await settle()
    vi.mocked(zone.getPinTuanList).mockReturnValueOnce(pending())
    screen.refresh()
    // Read before anything is awaited, so the indicator cannot be waiting for the page, which
    // stays unanswered here.
    expect(screen.context.refreshing.value).toBe(false)
    // The size is 10 again and not the 1 of the last answer, so a restart drops the paging values
    // along with the products.
    expect(vi.mocked(zone.getPinTuanList).mock.calls.at(-1)).toEqual([
      { current: 1, size: 10, promotionType: 8 },
    ])
    // One bag load from the first show and one from the pull-down; loading the next page does not
    // ask for the bag.
    expect(zone.getCartList).toHaveBeenCalledTimes(2)
    await settle()
    // The old products go at once and do not stay until the new page has come.
    expect(findAll(screen, 'product')).toHaveLength(0)
  })
})

describe('the bag', () => {
  it.each([
    [5, true],
    [6, false],
  ])('with %i lines, adding sends %s', async (count, sends) => {
    // 5 is the highest count that still allows an add and 6 the first that is refused, here on the
    // screen and without a request.
    bags[8] = lines(count)
    const screen = await showList()
    await tap(screen, 'add', 1)
    if (sends) {
      expect(zone.cartAdd).toHaveBeenCalledWith({ productId: 2, quantity: 1, type: 8, productSkuId: '' })
      // The load on show plus the reload after the add.
      expect(zone.getCartList).toHaveBeenCalledTimes(2)
      expect(fake.toastTexts).toEqual([])
    } else {
      expect(zone.cartAdd).not.toHaveBeenCalled()
      expect(fake.toastTexts).toEqual(['购物袋数量不能超6件'])
    }
  })

  it('leaves the quantity out when the record has none', async () => {
    // Replaces the records of page 1 with one that has neither quantity nor name nor picture.
    zonePages[8][0].records = [{ id: 5, promotionType: 8 }]
    const screen = await showList()
    await tap(screen, 'add')
    // The missing quantity is passed on as undefined and not filled in as 1.
    expect(zone.cartAdd).toHaveBeenCalledWith({
      productId: 5,
      quantity: undefined,
      type: 8,
      productSkuId: '',
    })
  })

  it.each([
    [0, '暂无商品'],
    [1, '结算必须只有六件商品才行'],
    [5, '结算必须只有六件商品才行'],
    [7, '结算必须只有六件商品才行'],
  ])('checkout with %i lines shows "%s" and opens nothing', async (count, text) => {
    // 5 and 7 sit on either side of six, so checkout needs exactly six lines and not at least six.
    bags[8] = lines(count)
    const screen = await showList()
    await tap(screen, 'checkout')
    expect(fake.toastTexts).toEqual([text])
    expect(opened).toEqual([])
  })

  it.each([
    [0, '8'],
    [1, '9'],
  ])(
    'six lines open the confirmation with the ids in bag order and the zone (button %i)',
    async (button, type) => {
      bags[8] = lines(6)
      // Both bags are full, so the ids alone show which zone's bag was checked out.
      bags[9] = lines(6, 41)
      // Counted in lines, not in quantities.
      bags[9][2].quantity = 3
      const screen = await showList()
      await tap(screen, 'zone-button', button)
      expect(find(screen, 'checkout').text()).toBe('结算(6)')
      await tap(screen, 'checkout')
      // The ids must belong to the zone whose button was tapped, for example 41 to 46 for zone 9.
      const cartIds = type === '8' ? '31,32,33,34,35,36' : '41,42,43,44,45,46'
      expect(opened.map((url) => parsePageUrl(url))).toEqual([
        { path: 'pages/pintuan/JoinAGroupConfirmOrder', params: { cartIds, type } },
      ])
    },
  )
})

describe('the bag sheet', () => {
  async function openSheet() {
    const screen = await showList()
    await tap(screen, 'bag-toggle')
    return screen
  }

  it('opens and closes from the bag icon, listing picture, name and count', async () => {
    const screen = await openSheet()
    const sheet = screen.wrapper.find('.bag-sheet')
    expect(sheet.text()).toContain('已选商品')
    const line = findAll(screen, 'bag-line')[0]
    expect(line.find('img').attributes('src')).toBe('https://img.test/bag0.png')
    expect(line.text()).toContain('袋中商品0')
    expect((line.find('input').element as HTMLInputElement).value).toBe('1')
    await tap(screen, 'bag-toggle')
    // Tests visibility and not existence, because a closed sheet may stay in the document.
    expect(screen.wrapper.find('.bag-sheet').isVisible()).toBe(false)
  })

  it('removes a line whose count goes to 0 and reloads the bag', async () => {
    const screen = await openSheet()
    // The second line has id 32 and a count of 1, so one tap on minus reaches 0.
    await findAll(screen, 'bag-line')[1].find('.van-stepper__minus').trigger('click')
    await settle()
    expect(zone.cartDel).toHaveBeenCalledWith({ ids: [32], quantity: 1, type: 8 })
    expect(zone.getCartList).toHaveBeenCalledTimes(2)
  })

  it('changes other counts on the screen only', async () => {
    const screen = await openSheet()
    const line = findAll(screen, 'bag-line')[0]
    await line.find('.van-stepper__plus').trigger('click')
    await settle()
    // The count goes from 1 to 2 and back to 1. It never reaches 0, so neither change may send a
    // request.
    expect((line.find('input').element as HTMLInputElement).value).toBe('2')
    await line.find('.van-stepper__minus').trigger('click')
    await settle()
    expect(zone.cartDel).not.toHaveBeenCalled()
    expect(zone.cartAdd).not.toHaveBeenCalled()
  })

  it('removes a line typed down to 0 once the input loses focus', async () => {
    const screen = await openSheet()
    const input = findAll(screen, 'bag-line')[0].find('input')
    // setValue fires the input event but no blur, so this is the state in the middle of typing,
    // where a 0 must not yet remove the line.
    await input.setValue('0')
    await settle()
    expect(zone.cartDel).not.toHaveBeenCalled()
    await input.trigger('blur')
    await settle()
    expect(zone.cartDel).toHaveBeenCalledWith({ ids: [31], quantity: 1, type: 8 })
  })

  it('opens nothing from a line tap (only the detail screen does)', async () => {
    const screen = await openSheet()
    await findAll(screen, 'bag-line')[0].find('img').trigger('click')
    await findAll(screen, 'bag-line')[0].find('.bag-sheet__name').trigger('click')
    // Both the picture and the name have been tapped by now, so neither may lead to a product from
    // this sheet.
    expect(opened).toEqual([])
  })
})
