/*
 * Runs the order detail screen against mocked order and member calls, from its first read through
 * cancelling, receiving and paying. A step passes through a question, the request and a fresh read
 * of the order, so a test changes the mocked read between mounting and tapping to set the state
 * after the step. Further tests cover refusals and requests without an answer, where the screen
 * must not act on a state it cannot know. The fake platform records questions and toasts, and the
 * change counter shows whether the lists would be told.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import * as member from '@/api/member'
import * as order from '@/api/order'
import type { OrderDetail } from '@/api/order'
import { installFakePlatform, type FakePlatform } from '@/platform/fake'
import { mountScreen, pending, recordNavigation, reply, settle, unanswered } from '@/test/screen'
import OrderDetailScreen from './order_detail.vue'
import { watchOrderChanges } from './orderChanges'

vi.mock('@/api/order', () => ({
  getOrderDetail: vi.fn(),
  deliveryInfo: vi.fn(),
  cancelOrder: vi.fn(),
  confirmReceiveOrder: vi.fn(),
  newPay: vi.fn(),
}))
vi.mock('@/api/member', () => ({ getUserInfo: vi.fn() }))

/**
 * The override is shallow: passing `receiver` or `orderItemList` replaces the whole value.
 */
const detail = (fields: Partial<OrderDetail> = {}): OrderDetail => ({
  id: 7,
  orderSn: 'M20240501-7',
  orderGroupSn: 'M20240501',
  shopName: '分润旗舰店',
  status: 0,
  payRmb: 59.9,
  freight: 0,
  createTime: '2024-05-01 10:00:00',
  note: '',
  receiver: {
    name: '王小明',
    phoneNumber: '13800138000',
    province: '北京市',
    city: '市辖区',
    region: '朝阳区',
    street: '建外街道',
    community: '',
    detailAddress: '3号楼2单元501',
  },
  orderItemList: [{ productName: '耳机', productQuantity: 1, realRmb: 59.9, productAttr: '[]' }],
  ...fields,
})

let fake: FakePlatform

beforeEach(() => {
  // Comes first: it clears call counts and leftover one-time answers, and with them the defaults,
  // which are therefore set again below.
  vi.resetAllMocks()
  fake = installFakePlatform({ storage: { uid: '10001', token: 't' } })
  vi.mocked(order.getOrderDetail).mockResolvedValue(reply(200, detail()))
  vi.mocked(order.deliveryInfo).mockResolvedValue(
    reply(200, { deliveryCompany: '顺丰速运', deliverySn: 'SF1', status: '运输中' }),
  )
  // A balance of 100 covers the 59.9 of the default order and the member is verified, so neither
  // check stops a payment unless a test says otherwise.
  vi.mocked(member.getUserInfo).mockResolvedValue(reply(200, { balance: 100, isRealNameAuth: 1 }))
})

async function show() {
  const screen = mountScreen(OrderDetailScreen, 'pages/center/children/my_order/order_detail', {
    orderId: '7',
  })
  await settle()
  return screen
}
type Wrapper = Awaited<ReturnType<typeof show>>['wrapper']
const actions = (wrapper: Wrapper) => wrapper.findAll('[data-test^="action-"]').map((button) => button.text())
const tap = async (wrapper: Wrapper, action: string) => {
  await wrapper.find(`[data-test="action-${action}"]`).trigger('click')
  await settle()
}

describe('the order detail', () => {
  it('shows the order, its receiver and lines, read by the id it was opened with', async () => {
    const { wrapper } = await show()
    // The id stays the text of the page parameter, not the number 7 of the record.
    expect(order.getOrderDetail).toHaveBeenCalledWith('7')
    expect(wrapper.find('[data-test="state"]').text()).toBe('待付款')
    expect(wrapper.find('[data-test="receiver"]').text()).toBe(
      '王小明 13800138000北京市市辖区朝阳区建外街道 3号楼2单元501',
    )
    expect(wrapper.find('[data-test="sum"]').text()).toBe('共1件商品 合计:￥59.9')
    expect(wrapper.find('[data-test="order-sn"]').text()).toBe('M20240501-7')
  })

  // The parcel shows for states 2 and 3, whereas receiving is offered in 2 alone. The delivery
  // request must follow the parcel, so a state without one makes no call.
  it.each([
    [0, ['取消订单', '去支付'], false],
    [1, [], false],
    [2, ['确认收货'], true],
    [3, [], true],
    [4, [], false],
  ])('offers in state %i: %j, with the parcel: %s', async (status, offered, parcel) => {
    vi.mocked(order.getOrderDetail).mockResolvedValue(reply(200, detail({ status })))
    const { wrapper } = await show()
    expect(actions(wrapper)).toEqual(offered)
    expect(wrapper.find('[data-test="delivery"]').exists()).toBe(parcel)
    expect(vi.mocked(order.deliveryInfo).mock.calls.length).toBe(parcel ? 1 : 0)
    if (parcel) expect(wrapper.find('[data-test="delivery"]').text()).toContain('运输中顺丰速运 SF1')
  })

  it('says that the order could not be loaded, and loads it again', async () => {
    // Refuses the first read only; the retry falls back to the default answer.
    vi.mocked(order.getOrderDetail).mockResolvedValueOnce(reply(500, null, '订单不存在'))
    const { wrapper } = await show()
    expect(wrapper.find('[data-test="load-failed"]').text()).toContain('订单不存在')
    expect(actions(wrapper)).toEqual([])
    await wrapper.find('[data-test="load-again"]').trigger('click')
    await settle()
    expect(actions(wrapper)).toEqual(['取消订单', '去支付'])
  })

  it('says that the parcel could not be loaded, and loads it again', async () => {
    vi.mocked(order.getOrderDetail).mockResolvedValue(reply(200, detail({ status: 2 })))
    vi.mocked(order.deliveryInfo).mockImplementationOnce(unanswered)
    const { wrapper } = await show()
    expect(wrapper.find('[data-test="delivery"]').text()).toContain('网络连接失败')
    await wrapper.find('[data-test="delivery-again"]').trigger('click')
    await settle()
    expect(wrapper.find('[data-test="delivery-state"]').text()).toBe('运输中')
  })
})

describe('cancelling and receiving', () => {
  // The last column is the state the next read reports; both 4 and 6 offer no control, which the
  // final check relies on.
  it.each([
    ['cancel', 0, order.cancelOrder, '取消订单', '订单已取消', 4],
    ['receive', 2, order.confirmReceiveOrder, '确认收货', '已确认收货', 6],
  ] as const)(
    '%s asks first, then moves the order, reads it again and tells the lists',
    async (action, status, call, title, toast, after) => {
      vi.mocked(order.getOrderDetail).mockResolvedValue(reply(200, detail({ status })))
      vi.mocked(call).mockResolvedValue(reply(200, null))
      // Made before the step, since it reports changes counted from its creation.
      const changed = watchOrderChanges()
      const { wrapper } = await show()
      // One declining answer is queued, so the first tap ends at the question and the second is
      // confirmed.
      fake.modalAnswers.push('cancel')
      await tap(wrapper, action)
      expect(fake.modals.map((modal) => modal.title)).toEqual([title])
      expect(call).not.toHaveBeenCalled()

      // Set between the taps: the read after the request must already find the order moved.
      vi.mocked(order.getOrderDetail).mockResolvedValue(reply(200, detail({ status: after })))
      await tap(wrapper, action)
      expect(call).toHaveBeenCalledWith('7')
      expect(fake.toastTexts).toEqual([toast])
      expect(changed()).toBe(true)
      expect(actions(wrapper)).toEqual([])
    },
  )

  it('says that the order could not be read again after a move, instead of its state before', async () => {
    vi.mocked(order.cancelOrder).mockResolvedValue(reply(200, null))
    const { wrapper } = await show()
    // Queued after mounting, so it hits the read that follows the cancellation and not the first
    // load. The old controls would offer to cancel or pay an order already closed.
    vi.mocked(order.getOrderDetail).mockImplementationOnce(unanswered)
    await tap(wrapper, 'cancel')
    expect(wrapper.find('[data-test="load-failed"]').exists()).toBe(true)
    expect(actions(wrapper)).toEqual([])
  })

  it('shows a refusal and leaves the order as it was', async () => {
    vi.mocked(order.cancelOrder).mockResolvedValue(reply(500, null, '只有待付款的订单可以取消'))
    const changed = watchOrderChanges()
    const { wrapper } = await show()
    await tap(wrapper, 'cancel')
    expect(fake.toastTexts).toEqual(['只有待付款的订单可以取消'])
    // A refusal moved nothing, so the lists have no reason to read again and both controls stay.
    expect(changed()).toBe(false)
    expect(actions(wrapper)).toEqual(['取消订单', '去支付'])
  })
})

describe('paying', () => {
  it('asks with the amount, pays the order from the balance and opens the receipt', async () => {
    vi.mocked(order.newPay).mockResolvedValue(reply(200, null))
    const moves = recordNavigation()
    const { wrapper } = await show()
    // The screen has loaded state 0 by now; this answer is for the read after paying.
    vi.mocked(order.getOrderDetail).mockResolvedValue(reply(200, detail({ status: 1 })))
    await tap(wrapper, 'pay')
    expect(fake.modals[0].content).toContain('￥59.9')
    // The payment goes by the group number M20240501, not by order id 7; 10001 is the stored uid
    // and 59.9 the order's `payRmb`.
    expect(order.newPay).toHaveBeenCalledWith('M20240501', '10001', 0, 59.9, 0, 1)
    expect(moves.opened).toEqual([
      'pages/order/pay_order/pay_order?orderGroupSn=M20240501&source_type=1&orderId=7&yezf=59.9&alipay=0',
    ])
    expect(wrapper.find('[data-test="state"]').text()).toBe('待发货')
  })

  // Both checks come before the payment question: a balance of 10 is below 59.9, and an unverified
  // member is led to the real-name page.
  it.each([
    ['too little balance', { balance: 10, isRealNameAuth: 1 }, '余额不足,请先充值!', []],
    [
      'no real-name verification',
      { balance: 100, isRealNameAuth: 0 },
      null,
      ['pages/center/children/realName/realName'],
    ],
  ])('with %s, pays nothing and asks no payment question', async (_, user, toast, opened) => {
    vi.mocked(member.getUserInfo).mockResolvedValue(reply(200, user))
    const moves = recordNavigation()
    const { wrapper } = await show()
    await tap(wrapper, 'pay')
    expect(order.newPay).not.toHaveBeenCalled()
    expect(fake.toastTexts).toEqual(toast ? [toast] : [])
    expect(moves.opened).toEqual(opened)
    expect(fake.modals.every((modal) => modal.title !== '确认支付')).toBe(true)
  })

  it('after a payment without an answer, reads the order before it may pay again', async () => {
    vi.mocked(order.newPay).mockImplementationOnce(unanswered)
    const moves = recordNavigation()
    const { wrapper } = await show()
    // The read after the lost answer fails too: the outcome stays unknown and the button inactive.
    vi.mocked(order.getOrderDetail).mockImplementationOnce(unanswered)
    await tap(wrapper, 'pay')
    expect(wrapper.find('[data-test="outcome-unknown"]').exists()).toBe(true)
    expect(wrapper.find('[data-test="action-pay"]').attributes('disabled')).toBeDefined()
    // A tap on the disabled button must not send a second payment while the first may have gone
    // through.
    await tap(wrapper, 'pay')
    expect(order.newPay).toHaveBeenCalledTimes(1)

    // The order turns out paid: the screen goes on as after a success.
    vi.mocked(order.getOrderDetail).mockResolvedValue(reply(200, detail({ status: 1 })))
    // State 1 counts as paid, so checking again opens the receipt without another payment request.
    await wrapper.find('[data-test="check-outcome"]').trigger('click')
    await settle()
    expect(order.newPay).toHaveBeenCalledTimes(1)
    expect(moves.opened).toHaveLength(1)
    expect(actions(wrapper)).toEqual([])
  })

  it('frees the button once the read shows that the lost payment did not go through', async () => {
    // The read after the first payment returns the default state 0, which means not paid. The
    // second payment is left hanging, so the read count stays at 2: the initial load and that one
    // check.
    vi.mocked(order.newPay).mockImplementationOnce(unanswered).mockReturnValueOnce(pending())
    const { wrapper } = await show()
    await tap(wrapper, 'pay')
    expect(wrapper.find('[data-test="outcome-unknown"]').exists()).toBe(false)
    await tap(wrapper, 'pay')
    expect(order.newPay).toHaveBeenCalledTimes(2)
    expect(order.getOrderDetail).toHaveBeenCalledTimes(2)
  })
})
