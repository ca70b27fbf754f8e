/*
 * Drives the group-order list screen with the order calls mocked and a fake platform that records
 * modals and toasts. Most tests mount through one helper, which waits for the first list read,
 * then queue the answers for the next requests and fire a scroll, a refresh or a tap. Because
 * queued answers are used up in call order, they have to be queued after the mount unless they are
 * meant for the first read. Checks look at the rendered text as well as at the arguments sent, so
 * paging, stale answers and double taps are covered from both sides.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { navigation } from '@/app/navigation'
import * as order from '@/api/order'
import type { GroupOrderRecord } from '@/api/order'
import { installFakePlatform, type FakePlatform } from '@/platform/fake'
import { fire, mountScreen, pending, reply, settle, unanswered } from '@/test/screen'
import GroupOrders from './pintuan_order.vue'

vi.mock('@/api/order', () => ({
  getPinTuanOrderList: vi.fn(),
  getOrderDetail: vi.fn(),
  fh: vi.fn(),
  yhj: vi.fn(),
}))

const record = (id: number, lineStatuses: number[] = [9], status = 7): GroupOrderRecord => ({
  id,
  status,
  orderType: 8,
  startTime: '2024-05-01T10:00:00',
  endTime: '2024-05-03T10:00:00',
  orderItemList: lineStatuses.map((lineStatus, index) => ({
    id: id * 10 + index,
    status: lineStatus,
    productName: `商品${id}-${index}`,
    productPic: 'p.png',
    productAttr: '[{"key":"规格","value":"5斤"}]',
    productQuantity: 1,
    realRmb: 100,
  })),
})

/**
 * Gives each order a single line, so a list of line names reads the same as a list of orders.
 */
const page = (...ids: number[]) => reply(200, { list: ids.map((id) => record(id)) })

let fake: FakePlatform

beforeEach(() => {
  // Answers queued for one call and left unused go with their test.
  vi.resetAllMocks()
  // The reset above also removes standing answers, so the defaults below have to be set again for
  // each test. They answer whatever call finds no queued answer.
  fake = installFakePlatform()
  vi.mocked(order.getPinTuanOrderList).mockResolvedValue(page(1, 2))
  vi.mocked(order.fh).mockResolvedValue(reply(200, null, '发货成功'))
  vi.mocked(order.yhj).mockResolvedValue(reply(200, null, '兑换成功'))
  // The address parts differ from one another, so the text of the shipping question shows which
  // parts were used and in what order.
  vi.mocked(order.getOrderDetail).mockResolvedValue(
    reply(200, {
      id: 1,
      receiver: {
        name: '王小明',
        phoneNumber: '13800138000',
        province: '北京市',
        city: '市辖区',
        region: '朝阳区',
        detailAddress: '3号楼',
      },
    }),
  )
})

/**
 * The screen is opened with type '2', yet the first request is expected to carry status -1.
 * Settling before returning means the first page is already drawn when a test goes on.
 */
async function show() {
  const mounted = mountScreen(GroupOrders, 'pages/center/children/my_order/pintuan_order', { type: '2' })
  await settle()
  return mounted
}

type Screen = Awaited<ReturnType<typeof show>>['wrapper']
/**
 * Cuts a name such as 商品3-0 at the hyphen and keeps 商品3. An order with two lines would appear
 * twice here.
 */
const orderIds = (wrapper: Screen) =>
  wrapper.findAll('[data-test="line"] .order-goods__name').map((name) => name.text().split('-')[0])
/**
 * Keeps the first argument of each list call in call order, so at(-1) is the latest request.
 */
const requested = () => vi.mocked(order.getPinTuanOrderList).mock.calls.map(([query]) => query)

describe('the list', () => {
  it('asks for the first page of all orders and shows dates, labels, lines and prices', async () => {
    // Both orders begin at a time written with a T, but the first one ends at a time written with
    // a space. The expected dates leave that end blank and show 2024-05-03 for the second order.
    vi.mocked(order.getPinTuanOrderList).mockResolvedValueOnce(
      reply(200, {
        list: [
          { ...record(1), startTime: '2024-05-01T10:00:00', endTime: '2024-05-03 10:00:00', status: 10 },
          { ...record(2), status: 16 },
        ],
      }),
    )
    const { wrapper } = await show()
    expect(requested()).toEqual([{ pageNum: 1, pageSize: 5, status: -1 }])
    const orders = wrapper.findAll('[data-test="order"]')
    expect(orders.map((o) => o.find('[data-test="dates"]').text())).toEqual([
      '2024-05-01 —',
      '2024-05-01 — 2024-05-03',
    ])
    // Order status 16 has no label of its own, although a line with status 16 reads 已完成 in the
    // next test.
    expect(orders.map((o) => o.find('[data-test="status"]').text())).toEqual(['抢购成功', ''])
    const line = orders[0].find('[data-test="line"]')
    // The attribute text is parsed from the JSON in productAttr: key 规格 and value 5斤 become "规格 :
    // 5斤". The rest is neighbouring text that follows without a space.
    expect(line.find('.order-goods__attrs').text()).toBe('规格 : 5斤抢购商品X1')
    expect(line.find('[data-test="price"]').text()).toBe('￥100')
    expect(line.find('[data-test="sum"]').text()).toBe('共1件商品 合计:￥100')
    expect(wrapper.find('.group-orders__tab--on').text()).toBe('全部')
    expect(wrapper.find('[data-test="load-status"]').text()).toBe('加载更多')
  })

  it('draws the two actions as buttons and every other line state as a label', async () => {
    // Puts eleven statuses into one order; the expected array follows the same positions, so 12
    // and 13 match the two button entries, while 7 and 17 match null.
    vi.mocked(order.getPinTuanOrderList).mockResolvedValueOnce(
      reply(200, { list: [record(1, [0, 7, 9, 10, 11, 12, 13, 14, 15, 16, 17])] }),
    )
    const { wrapper } = await show()
    const drawn = wrapper.findAll('[data-test="line"]').map((line) => {
      const button = line.find('[data-test="line-button"]')
      const state = line.find('[data-test="line-state"]')
      // Null stands for a line that has neither a button nor a label, which keeps it apart from a
      // label with empty text.
      return button.exists() ? `button ${button.text()}` : state.exists() ? state.text() : null
    })
    expect(drawn).toEqual([
      '抢购中',
      null,
      '抢购中',
      '抢购成功',
      '抢购失败',
      'button 发货',
      'button 兑换优惠券',
      '待收货',
      '已兑换优惠券',
      '已完成',
      null,
    ])
    // Searches the whole screen, so a button drawn outside the lines would fail here too.
    expect(wrapper.findAll('button').map((button) => button.text())).toEqual(['发货', '兑换优惠券'])
  })

  it('appends further pages asked for with pageNum 6 and 11', async () => {
    const { wrapper, context } = await show()
    // Queued after the mount, because the first read would otherwise take page(3, 4). The page
    // number moves on by the page size: 1, then 1 + 5 = 6, then 6 + 5 = 11.
    vi.mocked(order.getPinTuanOrderList).mockResolvedValueOnce(page(3, 4)).mockResolvedValueOnce(page(5))
    fire(context, 'reachBottom')
    await settle()
    fire(context, 'reachBottom')
    await settle()
    expect(requested().map((query) => query.pageNum)).toEqual([1, 6, 11])
    expect(requested().every((query) => query.pageSize === 5 && query.status === -1)).toBe(true)
    expect(orderIds(wrapper)).toEqual(['商品1', '商品2', '商品3', '商品4', '商品5'])
  })

  it('shows the first page alone after a pull-down refresh, and stops the indicator at once', async () => {
    const { wrapper, context } = await show()
    vi.mocked(order.getPinTuanOrderList).mockResolvedValueOnce(page(3, 4)).mockResolvedValueOnce(page(5))
    fire(context, 'reachBottom')
    await settle()
    fire(context, 'reachBottom')
    await settle()
    const stop = vi.spyOn(navigation, 'stopPullDownRefresh')
    // This refresh gets no answer during the test, and the next check runs without an await, so
    // the indicator must be stopped while the request is still open.
    vi.mocked(order.getPinTuanOrderList).mockReturnValueOnce(pending())
    fire(context, 'pullDownRefresh')
    expect(stop).toHaveBeenCalledTimes(1)
    // The second refresh starts while the first is still unanswered; it has to send its own
    // request and replace all five orders with the two of this answer.
    vi.mocked(order.getPinTuanOrderList).mockResolvedValueOnce(page(1, 2))
    fire(context, 'pullDownRefresh')
    await settle()
    expect(requested().at(-1)).toEqual({ pageNum: 1, pageSize: 5, status: -1 })
    expect(orderIds(wrapper)).toEqual(['商品1', '商品2'])
  })

  it('drops a page that was asked for before a refresh and answers after it', async () => {
    const { wrapper, context } = await show()
    // The empty function gives the variable a value for the type checker; the promise executor
    // below replaces it as soon as the promise is built.
    let late: (value: Awaited<ReturnType<typeof order.getPinTuanOrderList>>) => void = () => {}
    // The held promise goes to the scroll and the ready page to the refresh, so the two events
    // must be fired in this order.
    vi.mocked(order.getPinTuanOrderList)
      .mockReturnValueOnce(new Promise((resolve) => (late = resolve)))
      .mockResolvedValueOnce(page(1, 2))
    fire(context, 'reachBottom')
    fire(context, 'pullDownRefresh')
    await settle()
    // Only now does the older request answer. Appending its orders would put 商品3 and 商品4 under the
    // refreshed list.
    late(page(3, 4))
    await settle()
    expect(orderIds(wrapper)).toEqual(['商品1', '商品2'])
    // Had the dropped page moved the counter, this scroll would ask for 11. Asking for 6 shows
    // that paging restarted from the refresh and that the old request no longer blocks loading.
    fire(context, 'reachBottom')
    expect(requested().at(-1)?.pageNum).toBe(6)
  })

  it('changes nothing for an answer without a list', async () => {
    const { wrapper, context } = await show()
    // The code is 200 but the list is null, so the screen must not treat it as an empty first page
    // and clear the two orders.
    vi.mocked(order.getPinTuanOrderList).mockResolvedValueOnce(reply(200, { list: null }))
    fire(context, 'pullDownRefresh')
    await settle()
    expect(orderIds(wrapper)).toEqual(['商品1', '商品2'])
  })
})

describe('acting on a line', () => {
  const decided = () => reply(200, { list: [record(1, [12, 13])] })
  // One selector matches buttons and labels together, so the texts come back in the order they
  // stand on the screen.
  const labels = (wrapper: Screen) =>
    wrapper.findAll('[data-test="line-button"], [data-test="line-state"]').map((node) => node.text())
  // Looks the line up afresh on each call, since a reload may have redrawn it.
  const tap = async (wrapper: Screen, index: number) => {
    await wrapper.findAll('[data-test="line"]')[index].find('[data-test="line-button"]').trigger('click')
    await settle()
  }

  it('ships a line after naming its address, and reads the list afresh 300 ms later', async () => {
    vi.mocked(order.getPinTuanOrderList).mockResolvedValue(decided())
    const { wrapper } = await show()
    // The clock is replaced only after the mount has settled, and the finally block restores it
    // even if a check fails, so later tests do not run on a stopped clock.
    vi.useFakeTimers()
    try {
      await wrapper.findAll('[data-test="line-button"]')[0].trigger('click')
      // Advancing by zero lets the chain of address, question and shipping finish without using up
      // any of the 300 ms.
      await vi.advanceTimersByTimeAsync(0)
      expect(order.getOrderDetail).toHaveBeenCalledWith(1)
      expect(fake.modals).toEqual([expect.objectContaining({ title: '确认发货' })])
      expect(fake.modals[0].content).toContain('王小明 13800138000，北京市市辖区朝阳区 3号楼')
      expect(order.fh).toHaveBeenCalledWith(10)
      expect(fake.toastTexts).toEqual(['发货成功'])
      // At 299 ms the count is still the one read from the mount. The new answer is queued before
      // the last millisecond, because that step starts the reload.
      await vi.advanceTimersByTimeAsync(299)
      expect(order.getPinTuanOrderList).toHaveBeenCalledTimes(1)
      vi.mocked(order.getPinTuanOrderList).mockResolvedValueOnce(reply(200, { list: [record(1, [14, 13])] }))
      await vi.advanceTimersByTimeAsync(1)
    } finally {
      vi.useRealTimers()
    }
    await settle()
    expect(requested().at(-1)).toEqual({ pageNum: 1, pageSize: 5, status: -1 })
    expect(labels(wrapper)).toEqual(['待收货', '兑换优惠券'])
  })

  it('converts a line after naming the coupons it gives, and reads the list afresh at once', async () => {
    vi.mocked(order.getPinTuanOrderList).mockResolvedValue(decided())
    const { wrapper } = await show()
    vi.mocked(order.getPinTuanOrderList).mockResolvedValueOnce(reply(200, { list: [record(1, [12, 15])] }))
    await tap(wrapper, 1)
    expect(fake.modals.map((modal) => modal.content)).toEqual([expect.stringContaining('1 张100元抵扣券')])
    expect(order.yhj).toHaveBeenCalledWith(11)
    expect(fake.toastTexts).toEqual(['兑换成功'])
    expect(order.getPinTuanOrderList).toHaveBeenCalledTimes(2)
    expect(labels(wrapper)).toEqual(['发货', '已兑换优惠券'])
  })

  // The mocked calls can stand in the table because vi.mock is hoisted and has replaced them
  // before the table is built.
  it.each([
    ['ship', 0, order.fh],
    ['convert', 1, order.yhj],
  ] as const)('%s: a declined question sends nothing and leaves the line free', async (_, index, call) => {
    vi.mocked(order.getPinTuanOrderList).mockResolvedValue(decided())
    const { wrapper } = await show()
    // Answers one question only. The second tap meets the default answer, which confirms, so a
    // single call proves that the refusal did not leave the line locked.
    fake.modalAnswers.push('cancel')
    await tap(wrapper, index)
    expect(call).not.toHaveBeenCalled()
    await tap(wrapper, index)
    expect(call).toHaveBeenCalledTimes(1)
  })

  it('ships nothing when the address cannot be read', async () => {
    vi.mocked(order.getPinTuanOrderList).mockResolvedValue(decided())
    // A refused address must end the action before the question, since the user could not see
    // where the goods go.
    vi.mocked(order.getOrderDetail).mockResolvedValueOnce(reply(500, null, '订单不存在'))
    const { wrapper } = await show()
    await tap(wrapper, 0)
    expect(fake.modals).toEqual([])
    expect(order.fh).not.toHaveBeenCalled()
    expect(fake.toastTexts).toEqual(['订单不存在'])
  })

  it('sends one request for taps on a line whose answer is awaited, and again after a refusal', async () => {
    vi.mocked(order.getPinTuanOrderList).mockResolvedValue(decided())
    let refuse: (value: Awaited<ReturnType<typeof order.fh>>) => void = () => {}
    // Holds the shipping answer open, so the second tap falls between request and answer.
    vi.mocked(order.fh).mockReturnValueOnce(new Promise((resolve) => (refuse = resolve)))
    const { wrapper } = await show()
    await tap(wrapper, 0)
    await tap(wrapper, 0)
    expect(order.fh).toHaveBeenCalledTimes(1)
    refuse(reply(500, null, '当前状态不能发货'))
    await settle()
    expect(fake.toastTexts).toEqual(['当前状态不能发货'])
    // Keeps the repeated request open, so no reload follows and the count of two is all that is
    // left to check.
    vi.mocked(order.fh).mockReturnValueOnce(pending())
    await tap(wrapper, 0)
    expect(order.fh).toHaveBeenCalledTimes(2)
  })

  // Status 14 means the lost request had taken effect, so the count stays at 1; status 12 means
  // the line can still be shipped, and a new tap raises it to 2.
  it.each([
    ['went through', 14, 1, ['发货成功']],
    ['did not go through', 12, 2, []],
  ])(
    'after a ship without an answer, reads the line first: it %s',
    async (_, statusAfter, shipsAfterRetap, toasts) => {
      vi.mocked(order.getPinTuanOrderList).mockResolvedValue(decided())
      vi.mocked(order.fh).mockImplementationOnce(unanswered).mockReturnValueOnce(pending())
      const { wrapper } = await show()
      // The read after the lost answer fails: the line stays inactive and says so.
      vi.mocked(order.getPinTuanOrderList).mockImplementationOnce(unanswered)
      await tap(wrapper, 0)
      expect(wrapper.find('[data-test="outcome-unknown"]').exists()).toBe(true)
      expect(wrapper.findAll('[data-test="line-button"]')[0].attributes('disabled')).toBeDefined()
      await tap(wrapper, 0)
      expect(order.fh).toHaveBeenCalledTimes(1)

      // A standing answer serves both the check and the reload that may follow it.
      vi.mocked(order.getPinTuanOrderList).mockResolvedValue(
        reply(200, { list: [record(1, [statusAfter, 13])] }),
      )
      await wrapper.find('[data-test="check-outcome"]').trigger('click')
      // Waits on the real clock a little longer than the 300 ms between a successful shipping and
      // its reload.
      await new Promise((resolve) => setTimeout(resolve, 350))
      await settle()
      expect(fake.toastTexts).toEqual(toasts)
      expect(wrapper.find('[data-test="outcome-unknown"]').exists()).toBe(false)
      // With status 14 the line has no button left, so only the other case can be tapped again.
      if (statusAfter === 12) await tap(wrapper, 0)
      expect(order.fh).toHaveBeenCalledTimes(shipsAfterRetap)
    },
  )
})

describe('a list that could not be read', () => {
  it('says why when nothing is listed, and loads again', async () => {
    // Only the first read is refused; the retry falls back to the default page with orders 1 and
    // 2.
    vi.mocked(order.getPinTuanOrderList).mockResolvedValueOnce(reply(403, null, '访问过于频繁'))
    const { wrapper } = await show()
    expect(wrapper.find('[data-test="load-failed"]').text()).toContain('访问过于频繁')
    await wrapper.find('[data-test="load-again"]').trigger('click')
    await settle()
    expect(orderIds(wrapper)).toEqual(['商品1', '商品2'])
  })

  it('asks a later page that got no answer again on a tap of the failure line', async () => {
    const { wrapper, context } = await show()
    // The first queued entry fails the scroll and the second serves the tap, so page 3's order can
    // appear only through the retry.
    vi.mocked(order.getPinTuanOrderList).mockImplementationOnce(unanswered).mockResolvedValueOnce(page(3))
    fire(context, 'reachBottom')
    await settle()
    const line = wrapper.find('[data-test="load-status"]')
    expect(line.text()).toBe('加载失败，点击重试')
    await line.trigger('click')
    await settle()
    // The failed read leaves the page number where it was: the retry asks for 6 again, not 11, and
    // no orders are skipped.
    expect(requested().map((query) => query.pageNum)).toEqual([1, 6, 6])
    expect(orderIds(wrapper)).toEqual(['商品1', '商品2', '商品3'])
  })
})
