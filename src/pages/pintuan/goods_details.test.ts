// @vitest-environment jsdom
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { navigation } from '@/app/navigation'
import { parsePageUrl } from '@/app/navigation/url'
import type { ProductRecord } from '@/api/product'
import type { BagLine } from '@/api/zone'
import { installFakePlatform, type FakePlatform } from '@/platform/fake'
import { mountScreen, settle, stubBackend, type SentRequest } from '@/test/screen'
import goodsDetails from './goods_details.vue'

/**
 * The stub and bagRequests both build their URLs from this prefix, so what is answered and what is
 * counted cannot drift apart.
 */
const CART = '/ms-order/order/group/zone/cart'

/**
 * The stub reads productAnswer and bag when a request arrives, so a case can replace them after
 * beforeEach, as long as it does so before mounting the screen.
 */
let productAnswer: unknown
let bag: BagLine[]
let sent: SentRequest[]
let fake: FakePlatform
let opened: string[]

const lines = (count: number): BagLine[] =>
  Array.from({ length: count }, (_, i) => ({
    id: 51 + i,
    productId: 200 + i,
    productName: `袋中商品${i}`,
    productPic: `https://img.test/bag${i}.png`,
    quantity: 1,
  }))

const tea: ProductRecord = {
  id: 7,
  name: '高山红茶',
  albumPics: 'https://img.test/a.png,https://img.test/b.png',
  rmb: 200,
  originalPrice: 268,
  stock: 42,
  detailMobileHtml: '<p style="width:750px;color:red">好茶</p>',
  promotionType: 9,
}

beforeEach(() => {
  // The stored token and uid have to be in place before a screen is mounted, so the platform is
  // installed first.
  fake = installFakePlatform({ storage: { token: 'tk', uid: '57' } })
  opened = []
  // Navigation only records the URL here. push returns the new length, which is at least 1, so the
  // fake reports true for every call.
  vi.spyOn(navigation, 'open').mockImplementation((url) => Boolean(opened.push(url)))
  productAnswer = { code: 200, data: tea }
  bag = lines(2)
  // A small backend with the zone's one-bag rule of six lines.
  sent = stubBackend(({ url }) => {
    if (url.startsWith('/ms-product/product/getProductById/')) return productAnswer
    if (url === `${CART}/list`) return { code: 200, data: bag }
    if (url === `${CART}/add`) {
      // The limit is tested before the bag grows, so a sixth line is accepted and a seventh is
      // refused with the bag unchanged.
      if (bag.length >= 6) return { code: 500, msg: '购物袋已满六件' }
      // Builds just the next line: with two lines in the bag, lines(3).slice(-1) is the one with
      // id 53. The bag is replaced by a new array, so an answer given earlier does not change
      // afterwards.
      bag = [...bag, ...lines(bag.length + 1).slice(-1)]
      return { code: 200, data: null }
    }
    // Delete succeeds without touching the bag, so both lines are still listed after the reload
    // and the removal case can go on to tap the second one.
    if (url === `${CART}/delete`) return { code: 200, data: null }
    return { code: 404, msg: 'unknown' }
  })
})

/**
 * Waits until the requests sent on loading have been answered, so a case that changes the
 * backend's data must do it before this call.
 */
async function showDetail(params: Record<string, string> = { productId: '7', type: '9' }) {
  const screen = mountScreen(goodsDetails, 'pages/pintuan/goods_details', params)
  await settle()
  return screen
}
type Screen = Awaited<ReturnType<typeof showDetail>>
const find = (screen: Screen, selector: string) => screen.wrapper.find(selector)
const bagRequests = (path: string) => sent.filter((request) => request.url === `${CART}/${path}`)

describe('zone product detail', () => {
  it('loads the product and the route zone bag once, when loaded', async () => {
    const screen = await showDetail()
    // The comparison covers order as well as content: the product is asked for first, then the
    // bag, with the zone as the route's text.
    expect(sent.map(({ method, url, body }) => [method, url, body])).toEqual([
      ['GET', '/ms-product/product/getProductById/7', undefined],
      ['POST', `${CART}/list`, { type: '9' }],
    ])
    // Showing the screen again must send nothing; the zone list, in contrast, reloads on every
    // show.
    screen.show()
    await settle()
    expect(sent).toHaveLength(2)
  })

  it('shows prices, stock, name, the heading and the prepared description', async () => {
    const screen = await showDetail()
    expect(find(screen, '.goods-details__rmb').text()).toBe('¥200')
    expect(find(screen, '.goods-details__original').text()).toBe('¥268')
    expect(find(screen, '.goods-details__stock').text()).toBe('库存42件')
    expect(find(screen, '.goods-details__name').text()).toBe('高山红茶')
    expect(find(screen, '.goods-details__heading').text()).toBe('商品详情')
    // The fixture's paragraph has a fixed width of 750px and no max-width, so finding one proves
    // that the description was changed before it was rendered.
    expect(find(screen, '.rich-text').html()).toContain('max-width:100%;')
    expect(find(screen, '.rich-text').text()).toBe('好茶')
  })

  it.each([
    { given: 'two addresses', albumPics: 'https://img.test/a.png,https://img.test/b.png', count: 2 },
    { given: 'an empty text', albumPics: '', count: 0 },
    { given: 'no field at all', albumPics: undefined, count: 0 },
  ])('an albumPics of $given gives $count pictures', async ({ albumPics, count }) => {
    productAnswer = { code: 200, data: { ...tea, albumPics } }
    const screen = await showDetail()
    const pics = screen.wrapper.findAll('.goods-details__pic')
    expect(pics).toHaveLength(count)
    // The empty text needs its own branch, since ''.split(',') gives one blank entry and not an
    // empty list.
    expect(pics.map((pic) => pic.attributes('src'))).toEqual(albumPics ? albumPics.split(',') : [])
    expect(find(screen, '[data-test="indicator"]').exists()).toBe(count > 0)
    if (count) expect(find(screen, '[data-test="indicator"]').text()).toBe('1/2')
  })

  it('stays empty when the answer has no product', async () => {
    productAnswer = { code: 500, msg: '商品不存在', data: null }
    const screen = await showDetail()
    expect(find(screen, '.goods-details__info').exists()).toBe(false)
    expect(screen.wrapper.findAll('.goods-details__pic')).toHaveLength(0)
    // The answer carries a msg, but a failed product load must not show it as a toast.
    expect(fake.toastTexts).toEqual([])
  })
})

describe('the detail bag', () => {
  it('adds one of the product to the route zone and reloads the bag', async () => {
    const screen = await showDetail()
    await find(screen, '[data-test="add"]').trigger('click')
    await settle()
    // productId is sent as the number 7 although the route holds '7', while the zone stays the
    // route's text.
    expect(bagRequests('add').map((request) => request.body)).toEqual([
      { productId: 7, quantity: 1, type: '9', productSkuId: '' },
    ])
    // One list request comes from loading and one from the add; the reload turns 2 lines into the
    // 3 on the button.
    expect(bagRequests('list')).toHaveLength(2)
    expect(find(screen, '[data-test="checkout"]').text()).toBe('结算(3)')
  })

  it('sends the add with six lines all the same and shows the backend refusal', async () => {
    bag = lines(6)
    const screen = await showDetail()
    await find(screen, '[data-test="add"]').trigger('click')
    await settle()
    expect(bagRequests('add')).toHaveLength(1)
    expect(fake.toastTexts).toEqual(['购物袋已满六件'])
    // The single list request is the one from loading: a refused add does not reload the bag.
    expect(bagRequests('list')).toHaveLength(1)
    expect(find(screen, '[data-test="checkout"]').text()).toBe('结算(6)')
  })

  it.each([
    [0, '暂无商品'],
    [3, '结算必须只有六件商品才行'],
  ])('checkout with %i lines shows "%s"', async (count, text) => {
    bag = lines(count)
    const screen = await showDetail()
    await find(screen, '[data-test="checkout"]').trigger('click')
    expect(fake.toastTexts).toEqual([text])
    expect(opened).toEqual([])
  })

  it('checks six lines out with the route zone', async () => {
    bag = lines(6)
    const screen = await showDetail()
    await find(screen, '[data-test="checkout"]').trigger('click')
    expect(opened.map((url) => parsePageUrl(url))).toEqual([
      { path: 'pages/pintuan/JoinAGroupConfirmOrder', params: { cartIds: '51,52,53,54,55,56', type: '9' } },
    ])
  })

  it('removes a line at count 0 in the route zone, and a line tap opens its product', async () => {
    const screen = await showDetail()
    await find(screen, '[data-test="bag-toggle"]').trigger('click')
    await settle()
    // The line's count is 1, so one tap on minus takes it to 0 and removes it.
    const line = screen.wrapper.findAll('[data-test="bag-line"]')[0]
    await line.find('.van-stepper__minus').trigger('click')
    await settle()
    // ids holds the bag line's id, 51, and not its product id, 200.
    expect(bagRequests('delete').map((request) => request.body)).toEqual([
      { ids: [51], quantity: 1, type: '9' },
    ])
    // The second line holds product 201, and the link keeps the route's zone because a bag line
    // carries none.
    await screen.wrapper.findAll('[data-test="bag-line"]')[1].find('img').trigger('click')
    expect(opened.map((url) => parsePageUrl(url))).toEqual([
      { path: 'pages/pintuan/goods_details', params: { productId: '201', type: '9' } },
    ])
  })
})
