/*
 * Mounts the order list screen on a fake platform and drives it as a member would: opening,
 * tapping tabs, reaching the bottom, pulling down and coming back to the front. Each list request
 * is recorded in a shared array and stays open until a test answers or drops it by its index, so
 * answers can arrive late or out of order. The assertions then read the recorded queries and the
 * rendered blocks. Helpers settle the screen after a step, because its updates follow
 * asynchronously.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import * as order from '@/api/order'
import type { OrderListQuery, OrderRecord } from '@/api/order'
import { installFakePlatform, type FakePlatform } from '@/platform/fake'
import { mountScreen, recordNavigation, reply, settle } from '@/test/screen'
import { RequestDropped } from '@/common/answers'
import MyOrder from './my_order.vue'
import { noteOrderChanged } from './orderChanges'

// Vitest hoists this above the imports, so the screen gets the mocked call as well.
vi.mock('@/api/order', () => ({ getOrderList: vi.fn() }))

type ListAnswer = Awaited<ReturnType<typeof order.getOrderList>>

/**
 * Later fields win, so passing `payRmb: undefined` really blanks the total rather than keeping
 * 100.
 */
const mallOrder = (id: number, fields: Partial<OrderRecord> = {}): OrderRecord => ({
  id,
  shopName: '分润旗舰店',
  status: 1,
  payRmb: 100,
  orderItemList: [{ productName: `商品${id}`, productQuantity: 1, realRmb: 100, productAttr: '[]' }],
  ...fields,
})
const page = (...orders: OrderRecord[]) => reply(200, { list: orders })

/** Each request waits for the test to answer it, or to drop it (no answer). */
let asked: { query: OrderListQuery; answer: (value: ListAnswer) => void; drop: () => void }[]
let fake: FakePlatform

beforeEach(() => {
  fake = installFakePlatform({ storage: { uid: '10001', token: 't' } })
  // Must be new for each test: indexes such as `asked[0]` count from the first request of that
  // test.
  asked = []
  // The query is copied when the call is made, so a later change to the caller's object cannot
  // rewrite what was recorded.
  vi.mocked(order.getOrderList).mockImplementation(
    (query) =>
      new Promise((answer, reject) =>
        asked.push({ query: { ...query }, answer, drop: () => reject(new RequestDropped('unanswered')) }),
      ),
  )
})

async function show(params: Record<string, string> = {}) {
  const screen = mountScreen(MyOrder, 'pages/center/children/my_order/my_order', params)
  await settle()
  return screen
}
type Screen = Awaited<ReturnType<typeof show>>
/**
 * Searches the whole screen, not one panel: blocks of a tab left earlier still count while they
 * are rendered.
 */
const ids = (screen: Screen) =>
  screen.wrapper.findAll('[data-test="order"]').map((block) => Number(block.attributes('data-id')))
async function tapTab(screen: Screen, index: number) {
  await screen.wrapper.findAll('[data-test="tab"]')[index].trigger('click')
  await settle()
}
async function answer(index: number, value: ListAnswer) {
  asked[index].answer(value)
  await settle()
}

describe('my orders', () => {
  it.each([
    [{ type: '0' }, '待付款', 0],
    [{ type: '2' }, '待收货', 2],
    [{ type: '3' }, '全部', -1],
  ])('opens on the tab the member centre passes: %j → %s', async (params, tab, status) => {
    const screen = await show(params)
    expect(asked.map((request) => request.query)).toEqual([{ pageNum: 1, pageSize: 5, status }])
    expect(screen.wrapper.find('[aria-selected="true"]').text()).toBe(tab)
  })

  it('opens on "全部" without a type and shows each order block', async () => {
    const screen = await show()
    expect(asked.map((request) => request.query)).toEqual([{ pageNum: 1, pageSize: 5, status: -1 }])
    expect(screen.wrapper.find('[aria-selected="true"]').text()).toBe('全部')
    await answer(
      0,
      page(
        mallOrder(1, {
          status: 6,
          payRmb: 59.9,
          orderItemList: [
            {
              productName: '耳机',
              productQuantity: 2,
              realRmb: 20,
              productAttr: '[{"key":"颜色","value":"黑"}]',
            },
            { productName: '充电线', productQuantity: 2 },
            { productName: '保护壳', productQuantity: 2, realRmb: 19.9 },
          ],
        }),
        mallOrder(2, { status: 12, payRmb: undefined }),
      ),
    )
    const [first, second] = screen.wrapper.findAll('[data-test="order"]')
    expect(first.find('[data-test="status"]').text()).toBe('待评价')
    expect(first.find('.my-order__shop').text()).toBe('分润旗舰店')
    expect(first.find('.order-goods__attrs').text()).toBe('颜色 : 黑')
    expect(first.findAll('[data-test="price"]').map((price) => price.text())).toEqual([
      '￥20',
      '￥0',
      '￥19.9',
    ])
    expect(first.find('.my-order__quantity').text()).toBe('X2')
    // The count is of lines, not units: three lines of two units each give 3, not 6. The sum is
    // the order's own `payRmb`; the line prices 20, 0 and 19.9 would add up to 39.9.
    expect(first.find('[data-test="sum"]').text()).toBe('共3件商品 合计:￥59.9')
    // Status 12 lies beyond the nine mall labels, so the label is empty.
    expect(second.find('[data-test="status"]').text()).toBe('')
    // A total the backend left out shows as nothing paid, never "￥undefined".
    expect(second.find('[data-test="sum"]').text()).toContain('合计:￥0')
    expect(screen.wrapper.find('img.my-order__shop-icon').attributes('src')).toBe(
      'static/center/order/shop_icon.png',
    )
  })

  it.each([
    [1, 0],
    [2, 1],
    [3, 2],
  ])('asks tab %i for status %i from page 1', async (tab, status) => {
    const screen = await show()
    await answer(0, page(mallOrder(1)))
    // Moves the page counter off 1 first, so that the query below shows the tab change resetting
    // it.
    screen.reachBottom()
    await tapTab(screen, tab)
    expect(asked.at(-1)?.query).toEqual({ pageNum: 1, pageSize: 5, status })
  })

  // The page number grows by the page size of 5, not by 1: 1, then 6, then 11. An empty third page
  // leaves both orders and the load-more line in place.
  it('asks pages 1, 6, 11 at the bottom, with one counter shared by the tabs', async () => {
    const screen = await show()
    await answer(0, page(mallOrder(1)))
    screen.reachBottom()
    await answer(1, page(mallOrder(2)))
    screen.reachBottom()
    await answer(2, page())
    expect(asked.map((request) => request.query.pageNum)).toEqual([1, 6, 11])
    expect(ids(screen)).toEqual([1, 2])
    expect(screen.wrapper.find('[data-test="load-status"]').attributes('data-status')).toBe('loadmore')
  })

  it('drops a page asked before a tab change', async () => {
    const screen = await show()
    await answer(0, page(mallOrder(1)))
    screen.reachBottom()
    await tapTab(screen, 1)
    // Request 1 is the first tab's page 6, answered after the switch; its order 2 must appear
    // nowhere. Request 2 belongs to the new tab. Order 1 remains because the first tab already
    // held it.
    await answer(1, page(mallOrder(2)))
    await answer(2, page(mallOrder(3, { status: 0 })))
    expect(ids(screen)).toEqual([1, 3])
  })

  it('shows the first five again after a pull-down, without a late page of before', async () => {
    const screen = await show()
    await answer(0, page(...[1, 2, 3, 4, 5].map((id) => mallOrder(id))))
    screen.reachBottom()
    await answer(1, page(...[6, 7, 8, 9, 10].map((id) => mallOrder(id))))
    screen.reachBottom()
    screen.refresh()
    // The pull-down indicator ends at once, before the new first page is answered.
    expect(screen.context.refreshing.value).toBe(false)
    expect(asked.at(-1)?.query).toEqual({ pageNum: 1, pageSize: 5, status: -1 })
    // Answers come in reverse: request 3 is the refresh, request 2 the page 11 asked before it. If
    // the late page were accepted, order 11 would join the fresh five.
    await answer(3, page(...[1, 2, 3, 4, 5].map((id) => mallOrder(id))))
    await answer(2, page(mallOrder(11)))
    expect(ids(screen)).toEqual([1, 2, 3, 4, 5])
  })

  it('shows that it is loading, not the load-more line, until the first page has come', async () => {
    const screen = await show()
    const shown = () => screen.wrapper.findAll('.van-tab__panel')[0]
    expect(shown().find('[data-test="page-loading"]').exists()).toBe(true)
    expect(shown().find('[data-test="load-status"]').exists()).toBe(false)
    await answer(0, page())
    expect(shown().find('[data-test="page-loading"]').exists()).toBe(false)
    expect(shown().find('[data-test="load-status"]').attributes('data-status')).toBe('loadmore')
  })

  it('adds nothing and says nothing for a list of null', async () => {
    const screen = await show()
    await answer(0, reply(200, { list: null }))
    expect(ids(screen)).toEqual([])
    expect(fake.toastTexts).toEqual([])
  })

  it('asks a later page that got no answer again on a tap of its failure line', async () => {
    const screen = await show()
    await answer(0, page(mallOrder(1)))
    screen.reachBottom()
    asked[1].drop()
    await settle()
    const line = screen.wrapper.find('[data-test="load-status"]')
    expect(line.text()).toBe('加载失败，点击重试')
    await line.trigger('click')
    // The retry repeats page 6: a dropped request must not move the counter on to 11, or that page
    // would be skipped.
    expect(asked.map((request) => request.query.pageNum)).toEqual([1, 6, 6])
    await answer(2, page(mallOrder(2)))
    expect(ids(screen)).toEqual([1, 2])
  })

  // A refusal is an answer with code 500 and shows its own message; a dropped request gets the
  // network text instead.
  it.each([
    ['refused', reply(500, null, '系统繁忙'), '系统繁忙'],
    ['unanswered', null, '网络连接失败，请检查网络'],
  ])('says a %s first page could not be loaded, and loads it again', async (_, value, notice) => {
    const screen = await show()
    if (value) await answer(0, value as ListAnswer)
    else {
      asked[0].drop()
      await settle()
    }
    const shown = screen.wrapper.findAll('.van-tab__panel')[0]
    expect(shown.find('[data-test="load-failed"]').text()).toContain(notice)
    expect(shown.find('[data-test="load-status"]').exists()).toBe(false)
    await screen.wrapper.find('[data-test="load-again"]').trigger('click')
    await answer(1, page(mallOrder(1)))
    expect(ids(screen)).toEqual([1])
    expect(screen.wrapper.find('[data-test="load-failed"]').exists()).toBe(false)
  })

  it('opens an order on a tap, and reads the shown tab again on return only after an order moved', async () => {
    const moves = recordNavigation()
    const screen = await show()
    await answer(0, page(mallOrder(7, { status: 0 })))
    await screen.wrapper.find('[data-test="open-order"]').trigger('click')
    expect(moves.opened).toEqual(['pages/center/children/my_order/order_detail?orderId=7'])
    screen.show()
    // Coming to the front alone sends nothing, as no change was noted since the screen began
    // watching.
    expect(asked).toHaveLength(1)
    // Does what the detail screen does after a move; the next return sees the counter differ and
    // reads page 1 again.
    noteOrderChanged()
    screen.show()
    expect(asked.at(-1)?.query).toEqual({ pageNum: 1, pageSize: 5, status: -1 })
    await answer(1, page(mallOrder(7, { status: 4 })))
    expect(screen.wrapper.find('[data-test="status"]').text()).toBe('已关闭')
  })
})
