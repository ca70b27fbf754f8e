import { beforeEach, describe, expect, it, vi } from 'vitest'
import { navigation } from '@/app/navigation'
import * as order from '@/api/order'
import type { GroupOrderRecord } from '@/api/order'
import { installFakePlatform, type FakePlatform } from '@/platform/fake'
import { fire, mountScreen, pending, reply, settle, unanswered } from '@/test/screen'
import GroupOrders from './pintuan_order.vue'

vi.mock('@/api/order', () => ({ getPinTuanOrderList: vi.fn(), fh: vi.fn(), yhj: vi.fn() }))

const record = (id: number, lineStatuses: number[] = [9], status = 7): GroupOrderRecord => ({
  id,
  status,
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

const page = (...ids: number[]) => reply(200, { list: ids.map((id) => record(id)) })

let fake: FakePlatform

beforeEach(() => {
  fake = installFakePlatform()
  vi.mocked(order.getPinTuanOrderList).mockResolvedValue(page(1, 2))
  vi.mocked(order.fh).mockResolvedValue(reply(200, null, '发货成功'))
  vi.mocked(order.yhj).mockResolvedValue(reply(200, null, '兑换成功'))
})

async function show() {
  const mounted = mountScreen(GroupOrders, 'pages/center/children/my_order/pintuan_order', { type: '2' })
  await settle()
  return mounted
}

type Screen = Awaited<ReturnType<typeof show>>['wrapper']
const orderIds = (wrapper: Screen) =>
  wrapper.findAll('[data-test="line"] .order-goods__name').map((name) => name.text().split('-')[0])
const requested = () => vi.mocked(order.getPinTuanOrderList).mock.calls.map(([query]) => query)

describe('the list', () => {
  it('asks for the first page of all orders and shows dates, labels, lines and prices', async () => {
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
    expect(orders.map((o) => o.find('[data-test="status"]').text())).toEqual(['抢购成功', ''])
    const line = orders[0].find('[data-test="line"]')
    expect(line.find('.order-goods__attrs').text()).toBe('规格 : 5斤抢购商品X1')
    expect(line.find('[data-test="price"]').text()).toBe('￥100')
    expect(line.find('[data-test="sum"]').text()).toBe('共1件商品 合计:￥100')
    expect(wrapper.find('.group-orders__tab--on').text()).toBe('全部')
    expect(wrapper.find('[data-test="load-status"]').text()).toBe('加载更多')
  })

  it('draws each line button by the line status', async () => {
    vi.mocked(order.getPinTuanOrderList).mockResolvedValueOnce(
      reply(200, { list: [record(1, [0, 7, 9, 10, 11, 12, 13, 14, 15, 16, 17])] }),
    )
    const { wrapper } = await show()
    expect(
      wrapper
        .findAll('[data-test="line"]')
        .map((line) =>
          line.find('[data-test="line-button"]').exists()
            ? line.find('[data-test="line-button"]').text()
            : null,
        ),
    ).toEqual([
      '抢购中',
      null,
      '抢购中',
      '抢购成功',
      '抢购失败',
      '发货',
      '兑换优惠券',
      '待收货',
      '已兑换优惠券',
      '已完成',
      null,
    ])
  })

  it('appends further pages asked for with pageNum 6 and 11', async () => {
    const { wrapper, context } = await show()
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
    vi.mocked(order.getPinTuanOrderList).mockReturnValueOnce(pending())
    fire(context, 'pullDownRefresh')
    expect(stop).toHaveBeenCalledTimes(1)
    vi.mocked(order.getPinTuanOrderList).mockResolvedValueOnce(page(1, 2))
    fire(context, 'pullDownRefresh')
    await settle()
    expect(requested().at(-1)).toEqual({ pageNum: 1, pageSize: 5, status: -1 })
    expect(orderIds(wrapper)).toEqual(['商品1', '商品2'])
  })

  it('drops a page that was asked for before a refresh and answers after it', async () => {
    const { wrapper, context } = await show()
    let late: (value: Awaited<ReturnType<typeof order.getPinTuanOrderList>>) => void = () => {}
    vi.mocked(order.getPinTuanOrderList)
      .mockReturnValueOnce(new Promise((resolve) => (late = resolve)))
      .mockResolvedValueOnce(page(1, 2))
    fire(context, 'reachBottom')
    fire(context, 'pullDownRefresh')
    await settle()
    late(page(3, 4))
    await settle()
    expect(orderIds(wrapper)).toEqual(['商品1', '商品2'])
    fire(context, 'reachBottom')
    expect(requested().at(-1)?.pageNum).toBe(6)
  })

  it('changes nothing for an answer without a list', async () => {
    const { wrapper, context } = await show()
    vi.mocked(order.getPinTuanOrderList).mockResolvedValueOnce(reply(200, { list: null }))
    fire(context, 'pullDownRefresh')
    await settle()
    expect(orderIds(wrapper)).toEqual(['商品1', '商品2'])
  })
})

describe('acting on a line', () => {
  const decided = () => reply(200, { list: [record(1, [12, 13])] })

  it('ships a line and reads the list afresh 300 ms later', async () => {
    vi.mocked(order.getPinTuanOrderList).mockResolvedValue(decided())
    const { wrapper } = await show()
    vi.useFakeTimers()
    try {
      await wrapper.findAll('[data-test="line-button"]')[0].trigger('click')
      await vi.advanceTimersByTimeAsync(0)
      expect(order.fh).toHaveBeenCalledWith(10)
      expect(fake.toastTexts).toEqual(['发货成功'])
      await vi.advanceTimersByTimeAsync(299)
      expect(order.getPinTuanOrderList).toHaveBeenCalledTimes(1)
      vi.mocked(order.getPinTuanOrderList).mockResolvedValueOnce(reply(200, { list: [record(1, [14, 13])] }))
      await vi.advanceTimersByTimeAsync(1)
    } finally {
      vi.useRealTimers()
    }
    await settle()
    expect(requested().at(-1)).toEqual({ pageNum: 1, pageSize: 5, status: -1 })
    expect(wrapper.findAll('[data-test="line-button"]').map((button) => button.text())).toEqual([
      '待收货',
      '兑换优惠券',
    ])
  })

  it('converts a line into coupons and reads the list afresh at once', async () => {
    vi.mocked(order.getPinTuanOrderList).mockResolvedValue(decided())
    const { wrapper } = await show()
    vi.mocked(order.getPinTuanOrderList).mockResolvedValueOnce(reply(200, { list: [record(1, [12, 15])] }))
    await wrapper.findAll('[data-test="line-button"]')[1].trigger('click')
    await settle()
    expect(order.yhj).toHaveBeenCalledWith(11)
    expect(fake.toastTexts).toEqual(['兑换成功'])
    expect(order.getPinTuanOrderList).toHaveBeenCalledTimes(2)
    expect(wrapper.findAll('[data-test="line-button"]').map((button) => button.text())).toEqual([
      '发货',
      '已兑换优惠券',
    ])
  })

  it('sends one request for taps on a line whose answer is awaited, and again after a refusal', async () => {
    vi.mocked(order.getPinTuanOrderList).mockResolvedValue(decided())
    let refuse: (value: Awaited<ReturnType<typeof order.fh>>) => void = () => {}
    vi.mocked(order.fh).mockReturnValueOnce(new Promise((resolve) => (refuse = resolve)))
    vi.mocked(order.yhj).mockReturnValueOnce(pending())
    const { wrapper } = await show()
    const [shipButton, convertButton] = wrapper.findAll('[data-test="line-button"]')
    for (const button of [shipButton, shipButton, convertButton, convertButton]) await button.trigger('click')
    expect([order.fh, order.yhj].map((call) => vi.mocked(call).mock.calls.length)).toEqual([1, 1])
    refuse(reply(500, null, '当前状态不能发货'))
    await settle()
    vi.mocked(order.fh).mockReturnValueOnce(pending())
    await shipButton.trigger('click')
    expect(order.fh).toHaveBeenCalledTimes(2)
  })

  it('frees a line whose request got no answer, so the next tap sends again', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {})
    vi.mocked(order.getPinTuanOrderList).mockResolvedValue(decided())
    vi.mocked(order.fh).mockImplementationOnce(unanswered).mockReturnValueOnce(pending())
    const { wrapper } = await show()
    const [shipButton] = wrapper.findAll('[data-test="line-button"]')
    await shipButton.trigger('click')
    await settle()
    await shipButton.trigger('click')
    expect(order.fh).toHaveBeenCalledTimes(2)
  })

  it('shows the refusal and keeps the list; a tap on a waiting line sends nothing', async () => {
    vi.mocked(order.getPinTuanOrderList).mockResolvedValue(reply(200, { list: [record(1, [12, 13, 9])] }))
    vi.mocked(order.fh).mockResolvedValueOnce(reply(500, null, '当前状态不能发货'))
    vi.mocked(order.yhj).mockResolvedValueOnce(reply(500, null, '当前状态不能兑换优惠券'))
    const { wrapper } = await show()
    const buttons = wrapper.findAll('[data-test="line-button"]')
    for (const button of buttons) await button.trigger('click')
    await new Promise((resolve) => setTimeout(resolve, 350))
    expect(fake.toastTexts).toEqual(['当前状态不能发货', '当前状态不能兑换优惠券'])
    expect(order.fh).toHaveBeenCalledTimes(1)
    expect(order.yhj).toHaveBeenCalledTimes(1)
    expect(order.getPinTuanOrderList).toHaveBeenCalledTimes(1)
  })
})
