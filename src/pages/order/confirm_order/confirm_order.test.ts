/*
 * Mounts the order confirmation screen on mocked member, address and order requests, and checks
 * what the buyer sees and which requests go out. `beforeEach` gives the mocks the answers of a
 * purchase that succeeds: 88 plus a freight of 12, paid from a balance of 500. A test then
 * replaces the answers it is about, mounts the screen with `show`, and usually taps with `tapPay`.
 * Answers for the load have to be set before `show`. Toasts and modals are read from `fake`,
 * opened pages from `moves`.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { parsePageUrl } from '@/app/navigation/url'
import * as addresses from '@/api/address'
import * as member from '@/api/member'
import * as order from '@/api/order'
import type { ConfirmOrderResult } from '@/api/order'
import type { UserInfo } from '@/api/member'
import { installFakePlatform, type FakePlatform } from '@/platform/fake'
import { homeAddress, officeAddress } from '@/test/fixtures'
import { mountScreen, pending, recordNavigation, reply, settle, unanswered } from '@/test/screen'
import Confirm from './confirm_order.vue'

// Vitest hoists these mocks above the imports, so the screen gets the bare `vi.fn()` functions
// too. A function the screen starts to call has to be added to its factory here and given an
// answer in `beforeEach`.
vi.mock('@/api/member', () => ({ getUserInfo: vi.fn() }))
vi.mock('@/api/address', () => ({ getAddressList: vi.fn() }))
vi.mock('@/api/order', () => ({
  generateNoSkuConfirmOrder: vi.fn(),
  getProductFreight: vi.fn(),
  generateSkuOrder: vi.fn(),
  newPay: vi.fn(),
  getOrderDetailByOrderGroupSn: vi.fn(),
  getOrderList: vi.fn(),
  getOrderDetail: vi.fn(),
}))

/**
 * What a request resolves to, so that `held` can be typed from the request it stands in for. The
 * `never[]` parameters let a function with any argument list match.
 */
type Answer<F extends (...args: never[]) => unknown> = Awaited<ReturnType<F>>

/**
 * The office address (13, not default) stands before the home address (12, default), so a test can
 * tell "the default" from "the first". `fields` is spread last, so even an explicit `undefined`
 * replaces the value here.
 */
const priced = (fields: Partial<ConfirmOrderResult> = {}): ConfirmOrderResult => ({
  rmb: 88,
  price: 88,
  freight: 0,
  shopResult: [
    {
      shopName: '分润旗舰店',
      skuResultList: [
        {
          productName: '蓝牙耳机',
          productPic: 'p.png',
          rmb: 88,
          productAttr: '[{"key":"颜色","value":"白"}]',
        },
      ],
    },
  ],
  addressList: [officeAddress(), homeAddress()],
  ...fields,
})
/**
 * An explicit `isRealNameAuth: undefined` in `fields` replaces the 1, which the verification test
 * relies on.
 */
const user = (fields: Partial<UserInfo> = {}): UserInfo => ({ balance: 500, isRealNameAuth: 1, ...fields })

/** A request the test answers by hand. */
function held<T>() {
  // The `!` holds because a promise runs its executor at once: `answer` is set before `held`
  // returns.
  let answer!: (value: T) => void
  const promise = new Promise<T>((resolve) => (answer = resolve))
  return { promise, answer }
}

/**
 * Both are assigned anew before each test, so assertions on the complete list of toasts, modals or
 * opened pages see that test's own.
 */
let fake: FakePlatform
let moves: ReturnType<typeof recordNavigation>

beforeEach(() => {
  // This `uid` is the '10001' that the payment test expects as the second argument of `newPay`.
  fake = installFakePlatform({ storage: { uid: '10001', token: 't' } })
  moves = recordNavigation()
  // `mockResolvedValue` sets the lasting answer. A test that overrides one call with a `...Once`
  // variant falls back on these afterwards, which is how the "loads again" tests get their good
  // second answer.
  vi.mocked(addresses.getAddressList).mockResolvedValue(reply(200, [officeAddress(), homeAddress()]))
  vi.mocked(member.getUserInfo).mockResolvedValue(reply(200, user()))
  vi.mocked(order.generateNoSkuConfirmOrder).mockResolvedValue(reply(200, priced()))
  // With the price of 88 and no shop freight, this makes the 100 that the total, the balance share
  // and the payment show.
  vi.mocked(order.getProductFreight).mockResolvedValue(reply(200, 12))
  vi.mocked(order.generateSkuOrder).mockResolvedValue(
    reply(200, { orderGroupSn: 'M2024001', orderList: [{ id: 801 }] }),
  )
  // A 200 without data counts as a payment that went through.
  vi.mocked(order.newPay).mockResolvedValue(reply(200, null))
  // Read when a payment got no answer; unless a test says otherwise, it tells that the order was
  // paid.
  vi.mocked(order.getOrderDetailByOrderGroupSn).mockResolvedValue(
    reply(200, { orderGroupSn: 'M2024001', paid: true, orderList: [{ id: 801, status: 1 }] }),
  )
  // Order 700 is unpaid before and after a placement, so by default a lost placement is taken as
  // one that never happened.
  vi.mocked(order.getOrderList).mockResolvedValue(reply(200, { list: [{ id: 700, status: 0 }] }))
  vi.mocked(order.getOrderDetail).mockResolvedValue(reply(200, { id: 801, orderGroupSn: 'M2024001' }))
})

/**
 * The empty `skuId` sends the freight request down its product branch, and `quantity` is text
 * because route parameters are text.
 */
const PARAMS = { type: '分润', skuId: '', quantity: '1', isGroup: '0', productId: '7' }

/**
 * Returns once the answers at hand have been worked in. A request given a `held` or `pending`
 * promise is still open then, which is how the loading states are caught.
 */
async function show(params: Record<string, string> = PARAMS) {
  const { wrapper } = mountScreen(Confirm, 'pages/order/confirm_order/confirm_order', params)
  await settle()
  return wrapper
}
type Screen = Awaited<ReturnType<typeof show>>
/**
 * `text()` throws on an element that was not found, so this also asserts that the element is
 * there.
 */
const text = (wrapper: Screen, test: string) => wrapper.find(`[data-test="${test}"]`).text()
/**
 * An input keeps what it shows in its `value` property, not in its text.
 */
const share = (wrapper: Screen) =>
  (wrapper.find('[data-test="balance-share"]').element as HTMLInputElement).value
/**
 * A present `disabled` attribute may be an empty string, so the test is against `undefined` and
 * not for truth. It throws when there is no pay button, so tests for a missing button use
 * `exists()`.
 */
const payDisabled = (wrapper: Screen) =>
  wrapper.find('[data-test="pay"]').attributes('disabled') !== undefined
/**
 * Settling after the click lets the whole chain of user check, dialog, order and payment run as
 * far as its answers allow.
 */
async function tapPay(wrapper: Screen) {
  await wrapper.find('[data-test="pay"]').trigger('click')
  await settle()
}

describe('loading the confirmation', () => {
  it('shows that it is loading, not "请先添加地址" or a zero balance, until the answers have come', async () => {
    const pricing = held<Answer<typeof order.generateNoSkuConfirmOrder>>()
    // The user read has answered by now, yet the balance must stay hidden until the pricing is
    // there as well.
    vi.mocked(order.generateNoSkuConfirmOrder).mockReturnValueOnce(pricing.promise)
    vi.mocked(addresses.getAddressList).mockResolvedValueOnce(reply(200, []))
    const wrapper = await show()
    // The address list had none, but the pricing may still bring one.
    expect(wrapper.find('[data-test="address-loading"]').exists()).toBe(true)
    expect(wrapper.find('[data-test="page-loading"]').exists()).toBe(true)
    expect(wrapper.text()).not.toContain('请先添加地址')
    expect(wrapper.find('[data-test="balance"]').exists()).toBe(false)
    // The default address in this pricing is the home address, which fills the place the empty
    // list left open.
    pricing.answer(reply(200, priced()))
    await settle()
    expect(wrapper.find('[data-test="page-loading"]').exists()).toBe(false)
    expect(wrapper.find('.confirm__house').text()).toBe('光华路社区 1号楼101')
    expect(text(wrapper, 'balance')).toBe('余额 : 500 元')
  })

  // The rows hold functions, not promises, so the answer or the failure comes into being when the
  // screen sends the request.
  it.each([
    ['refused', () => Promise.resolve(reply(403, null, '访问受限')), '访问受限'],
    ['not answered', unanswered, '网络连接失败，请检查网络'],
  ])(
    'says the figures could not be loaded when the user read is %s, and loads them again',
    async (_case, ending, notice) => {
      // Fails the first read alone; the tap on "load again" gets the user from `beforeEach`.
      vi.mocked(member.getUserInfo).mockImplementationOnce(ending)
      const wrapper = await show()
      // The user is read before the pricing, and a failed user read ends the load there.
      expect(order.generateNoSkuConfirmOrder).not.toHaveBeenCalled()
      expect(wrapper.find('[data-test="page-loading"]').exists()).toBe(false)
      expect(wrapper.find('[data-test="pay"]').exists()).toBe(false)
      expect(wrapper.find('[data-test="balance"]').exists()).toBe(false)
      expect(text(wrapper, 'load-failed')).toContain(notice)
      await wrapper.find('[data-test="load-again"]').trigger('click')
      await settle()
      expect(text(wrapper, 'balance')).toBe('余额 : 500 元')
      expect(payDisabled(wrapper)).toBe(false)
    },
  )

  // '1288.50' must keep its last zero, which a trip through a number would drop, giving 1288.5. A
  // missing balance shows a dash, since a 0 would claim something the backend did not say.
  it.each([
    ['a balance with its decimals as sent', '1288.50', '余额 : 1288.50 元'],
    ['a balance that is no number', 'abc', '余额 : abc 元'],
    ['no balance at all', undefined, '余额 : — 元'],
  ])('shows %s as received, never an invented 0', async (_, balance, row) => {
    vi.mocked(member.getUserInfo).mockResolvedValue(reply(200, { isRealNameAuth: 1, balance } as UserInfo))
    const wrapper = await show()
    expect(text(wrapper, 'balance')).toBe(row)
  })

  it('pays nothing, not even a free order, from a balance it could not read as an amount', async () => {
    // Price 0 and freight 0 leave 0 to pay. Read as a number, 'abc' is NaN, and `NaN < 0` is
    // false, so a plain comparison would let this order through; the balance has to be refused for
    // not being an amount.
    vi.mocked(order.generateNoSkuConfirmOrder).mockResolvedValue(reply(200, priced({ rmb: 0 })))
    vi.mocked(order.getProductFreight).mockResolvedValue(reply(200, 0))
    vi.mocked(member.getUserInfo).mockResolvedValue(
      reply(200, { isRealNameAuth: 1, balance: 'abc' } as unknown as UserInfo),
    )
    const wrapper = await show()
    await tapPay(wrapper)
    expect(fake.toastTexts).toEqual(['余额不足,请先充值!'])
    expect(order.generateSkuOrder).not.toHaveBeenCalled()
  })

  it('prices the product, shows its line, and asks the freight for the address with the quantity as received', async () => {
    const wrapper = await show()
    // The quantity goes out as the text '1' from the route, not converted to a number.
    expect(order.generateNoSkuConfirmOrder).toHaveBeenCalledWith('7', '1')
    // Address 12 is second in the list; it is taken because it is the default.
    expect(order.getProductFreight).toHaveBeenCalledWith({ addrId: 12, count: '1', productId: '7' })
    const line = wrapper.find('[data-test="line"]')
    expect(line.find('.confirm__shop').text()).toBe('分润旗舰店')
    // `productAttr` arrives as JSON text, and its key and value are shown with " : " between them.
    expect(line.find('.confirm__attrs').text()).toBe('颜色 : 白')
    expect(line.find('.confirm__price').text()).toBe('￥88')
    expect(wrapper.find('.confirm__area').text()).toBe('默认河北省 石家庄市长安区 建北街道')
    expect(wrapper.find('.confirm__house').text()).toBe('光华路社区 1号楼101')
    expect(wrapper.find('.confirm__who').text()).toBe('张三 13812345678')
    expect(text(wrapper, 'balance')).toBe('余额 : 500 元')
  })

  // The columns are price, shop freight, address freight, then the expected freight row, footer
  // and balance share. In the decimal row the freight shows 0.1 + 0.2 = 0.3, while the footer is
  // the price 0.1 plus the address freight 0.2: the shop freight is not added to the total. Plain
  // floating point would give 0.30000000000000004 for both sums.
  it.each([
    ['88 with a freight of 12', 88, 0, 12, '￥12', '￥100', '100'],
    ['no freight at all', 88, 0, 0, '免运费', '￥88', '88'],
    ['decimal amounts', 0.1, 0.1, 0.2, '￥0.3', '￥0.3', '0.3'],
    ['a freight of exactly 10000', 1.1, 0, 10000, '￥10000', '￥10001.1', '10001.1'],
  ])('shows %s', async (_, rmb, shopFreight, freight, row, footer, balanceShare) => {
    // Covers the largest total in the table, 1.1 + 10000 = 10001.1.
    vi.mocked(member.getUserInfo).mockResolvedValue(reply(200, user({ balance: 20000 })))
    vi.mocked(order.generateNoSkuConfirmOrder).mockResolvedValue(
      reply(200, priced({ rmb, freight: shopFreight })),
    )
    vi.mocked(order.getProductFreight).mockResolvedValue(reply(200, freight))
    const wrapper = await show()
    expect([text(wrapper, 'freight'), text(wrapper, 'total'), share(wrapper)]).toEqual([
      row,
      footer,
      balanceShare,
    ])
    expect(payDisabled(wrapper)).toBe(false)
    expect(fake.toastTexts).toEqual([])
  })

  it('blocks the purchase for a freight above 10000', async () => {
    // The limit is exclusive: 10000 is still sold, 10000.01 is not. The freight comes as text
    // here, and numeric text counts as an amount.
    vi.mocked(order.getProductFreight).mockResolvedValue(reply(200, '10000.01'))
    const wrapper = await show()
    expect(fake.toastTexts).toEqual(['该商品在该地区暂不销售'])
    expect(payDisabled(wrapper)).toBe(true)
    await tapPay(wrapper)
    // Loading reads the user once and a tap that gets through reads the user again, so a count of
    // 1 proves that the tap started nothing.
    expect(member.getUserInfo).toHaveBeenCalledTimes(1)
  })

  // In the last row the list holds just address 13, which is not a default. It is passed over for
  // 12, the default among the pricing's addresses.
  it.each([
    ['the picked address', { address: '13' }, reply(200, [homeAddress(), officeAddress()]), 13],
    ['the default', {}, reply(200, [officeAddress(), homeAddress()]), 12],
    ['the pricing default when the list has none', {}, reply(200, [officeAddress()]), 12],
  ])('delivers to %s', async (_, extra, list, id) => {
    vi.mocked(addresses.getAddressList).mockResolvedValue(list)
    await show({ ...PARAMS, ...extra })
    // Comparing the whole list of calls also checks that the freight was asked once, with no
    // earlier lookup for another address.
    expect(vi.mocked(order.getProductFreight).mock.calls.map(([query]) => query.addrId)).toEqual([id])
  })

  it.each([
    ['refused', () => Promise.resolve(reply(429, null, '请求过于频繁')), '请求过于频繁'],
    ['not answered', unanswered, '网络连接失败，请检查网络'],
  ])(
    'says that the addresses could not be loaded when their list is %s, pays nothing, and loads them again',
    async (_, ending, notice) => {
      // Address 13 is picked in the route, but without the list it cannot be resolved. The
      // pricing's default 12 stands in for it, so paying now would deliver to the wrong place;
      // hence the inactive button.
      vi.mocked(addresses.getAddressList).mockImplementationOnce(ending)
      const wrapper = await show({ ...PARAMS, address: '13' })
      expect(text(wrapper, 'address-failed')).toContain(notice)
      expect(payDisabled(wrapper)).toBe(true)
      await tapPay(wrapper)
      expect(member.getUserInfo).toHaveBeenCalledTimes(1)

      // The selector is nested because the other failure notices use the same `load-again` name.
      await wrapper.find('[data-test="address-failed"] [data-test="load-again"]').trigger('click')
      await settle()
      // The picked address, not the pricing's default that stood in for it.
      expect(wrapper.find('.confirm__who').text()).toBe('李四 13900001111')
      expect(vi.mocked(order.getProductFreight).mock.calls.at(-1)?.[0].addrId).toBe(13)
      expect(payDisabled(wrapper)).toBe(false)
    },
  )

  // Neither 13 nor 14 is a default and the address list is empty, so the first entry of the
  // pricing wins.
  it('takes the first pricing address when none is default', async () => {
    vi.mocked(addresses.getAddressList).mockResolvedValue(reply(200, []))
    vi.mocked(order.generateNoSkuConfirmOrder).mockResolvedValue(
      reply(200, priced({ addressList: [officeAddress(), officeAddress({ id: 14 })] })),
    )
    await show()
    expect(order.getProductFreight).toHaveBeenCalledWith({ addrId: 13, count: '1', productId: '7' })
  })

  it('asks for an address when there is none anywhere, and its OK opens the mall picker', async () => {
    vi.mocked(addresses.getAddressList).mockResolvedValue(reply(200, []))
    vi.mocked(order.generateNoSkuConfirmOrder).mockResolvedValue(reply(200, priced({ addressList: [] })))
    const wrapper = await show()
    expect(text(wrapper, 'address')).toBe('请先添加地址')
    // With no cancel button, OK is the one way on, and it leads to the picker opened below.
    expect(fake.modals).toEqual([{ title: '提示框', content: '请先设置收货地址', showCancel: false }])
    expect(moves.opened.map((url) => parsePageUrl(url))).toEqual([
      {
        path: 'pages/user/address/address',
        params: { isConfirm: '1', type: '分润', quantity: '1', isGroup: '0', productId: '7' },
      },
    ])
    // A freight depends on the address, so none is asked for before there is one.
    expect(order.getProductFreight).not.toHaveBeenCalled()
  })

  it("shows a refused pricing in the content's place, with no footer", async () => {
    vi.mocked(order.generateNoSkuConfirmOrder).mockResolvedValue(reply(500, null, '商品已下架'))
    const wrapper = await show()
    expect(text(wrapper, 'load-failed')).toContain('商品已下架')
    expect(wrapper.find('[data-test="pay"]').exists()).toBe(false)
  })

  // Converting would hide some of these: `Number(null)` is 0, which would pass for free shipping.
  // The load fails instead, and without a footer there is nothing to pay.
  it.each([
    ['a price', { rmb: undefined }],
    ['a price that is a text', { rmb: '待定' }],
    ['the shop freight', { freight: null }],
  ])('takes a pricing without %s for one that could not load, never a 0', async (_, fields) => {
    // `fields` is spread over a complete pricing, so one field at a time is spoiled; the cast is
    // needed because the type does not allow these values.
    vi.mocked(order.generateNoSkuConfirmOrder).mockResolvedValue(
      reply(200, { ...priced(), ...fields } as unknown as ConfirmOrderResult),
    )
    const wrapper = await show()
    expect(text(wrapper, 'load-failed')).toContain('加载失败')
    expect(wrapper.find('[data-test="pay"]').exists()).toBe(false)
  })

  // The last two rows are answered with 200 and still count as failed, because their data is no
  // amount.
  it.each([
    ['refused', () => Promise.resolve(reply(500, null, '运费服务繁忙')), '运费服务繁忙'],
    ['not answered', unanswered, '网络连接失败，请检查网络'],
    ['answered with no number', () => Promise.resolve(reply(200, null)), '加载失败'],
    ['answered with a text', () => Promise.resolve(reply(200, '待定')), '加载失败'],
  ])(
    'offers no pay control while the freight is unknown (%s), and reads it again',
    async (_, ending, notice) => {
      vi.mocked(order.getProductFreight).mockImplementationOnce(ending)
      const wrapper = await show()
      expect(wrapper.find('[data-test="pay"]').exists()).toBe(false)
      expect(wrapper.find('[data-test="total"]').exists()).toBe(false)
      expect(text(wrapper, 'freight')).toBe('运费未能加载')
      // The share is filled from the total, so it stays empty as long as the total is unknown.
      expect(share(wrapper)).toBe('')
      expect(text(wrapper, 'freight-failed')).toContain(notice)
      await wrapper.find('[data-test="freight-failed"] [data-test="load-again"]').trigger('click')
      await settle()
      // One failed read and one repeat; the repeat gets the freight of 12 from `beforeEach`.
      expect(order.getProductFreight).toHaveBeenCalledTimes(2)
      expect([text(wrapper, 'freight'), text(wrapper, 'total')]).toEqual(['￥12', '￥100'])
      expect(payDisabled(wrapper)).toBe(false)
    },
  )

  it('keeps the pay button inactive while the freight is asked', async () => {
    // A promise that stays open holds the screen in its waiting state, where the button is shown
    // but inactive, unlike after a failed freight read, where it is gone.
    vi.mocked(order.getProductFreight).mockReturnValueOnce(pending())
    const wrapper = await show()
    expect(wrapper.find('[data-test="total-loading"]').exists()).toBe(true)
    expect(payDisabled(wrapper)).toBe(true)
    await tapPay(wrapper)
    expect(member.getUserInfo).toHaveBeenCalledTimes(1)
  })

  it('looks the freight up again when a late address list changes the address, and only the newest counts', async () => {
    // Until this list comes, the screen has just the pricing's address 13 and asks the first
    // freight for it. The list then brings the picked address 12, and a second freight is asked.
    const list = held<Answer<typeof addresses.getAddressList>>()
    vi.mocked(addresses.getAddressList).mockReturnValue(list.promise)
    const first = held<Answer<typeof order.getProductFreight>>()
    vi.mocked(order.getProductFreight)
      .mockReturnValueOnce(first.promise)
      .mockResolvedValueOnce(reply(200, 12))
    vi.mocked(order.generateNoSkuConfirmOrder).mockResolvedValue(
      reply(200, priced({ addressList: [officeAddress({ defaultStatus: 1 })] })),
    )
    const wrapper = await show({ ...PARAMS, address: '12' })
    expect(payDisabled(wrapper)).toBe(true)
    list.answer(reply(200, [officeAddress(), homeAddress()]))
    await settle()
    // The answer for 13 comes last and is above 10000. If it were not dropped as outdated, it
    // would replace the 12, raise the "not sold" toast and block the button.
    first.answer(reply(200, 20000))
    await settle()
    expect(vi.mocked(order.getProductFreight).mock.calls.map(([query]) => query.addrId)).toEqual([13, 12])
    expect(wrapper.find('.confirm__house').text()).toBe('光华路社区 1号楼101')
    expect([text(wrapper, 'freight'), text(wrapper, 'total')]).toEqual(['￥12', '￥100'])
    expect(fake.toastTexts).toEqual([])
    expect(payDisabled(wrapper)).toBe(false)
  })
})

describe('paying', () => {
  it('creates the order with the note, pays it from the balance and opens the receipt', async () => {
    const wrapper = await show()
    await wrapper.find('.confirm__note-input').setValue('工作日送')
    await tapPay(wrapper)
    // The dialog is confirmed unless a test pushes 'cancel' to `fake.modalAnswers`.
    expect(fake.modals).toEqual([{ content: '您确定要下单购买吗', cancelText: '取消' }])
    expect(order.generateSkuOrder).toHaveBeenCalledWith({
      addressId: 12,
      msg: '工作日送',
      payType: 1,
      quantity: '1',
      productId: '7',
    })
    // The group number and the 100 come from the order just placed and the balance share; the same
    // 100 reaches the receipt as `yezf`.
    expect(order.newPay).toHaveBeenCalledWith('M2024001', '10001', 0, 100, 0, 1)
    expect(moves.opened.map((url) => parsePageUrl(url))).toEqual([
      {
        path: 'pages/order/pay_order/pay_order',
        params: {
          orderGroupSn: 'M2024001',
          source_type: '1',
          orderId: '801',
          yezf: '100',
          alipay: '0',
          orders: 'mall',
        },
      },
    ])
  })

  it('stops at a refused user check before the dialog', async () => {
    const wrapper = await show()
    // Queued after `show`, because loading reads the user too and would use up the one refusal.
    vi.mocked(member.getUserInfo).mockResolvedValueOnce(reply(500, null, '系统繁忙'))
    await tapPay(wrapper)
    expect(fake.toastTexts).toEqual(['系统繁忙'])
    expect(fake.modals).toEqual([])
  })

  it('refuses a balance of 99.99 for 100 to pay before the dialog', async () => {
    // Set for the load and the tap alike. The button stays active with too small a balance; the
    // tap itself refuses it, one cent short of 100.
    vi.mocked(member.getUserInfo).mockResolvedValue(reply(200, user({ balance: 99.99 })))
    const wrapper = await show()
    await tapPay(wrapper)
    expect(fake.toastTexts).toEqual(['余额不足,请先充值!'])
    expect(fake.modals).toEqual([])
    expect(order.generateSkuOrder).not.toHaveBeenCalled()
  })

  it.each([[0], [null], [undefined]])(
    'sends a member whose isRealNameAuth is %j to verification at every tap',
    async (isRealNameAuth) => {
      vi.mocked(member.getUserInfo).mockResolvedValue(reply(200, user({ isRealNameAuth })))
      const wrapper = await show()
      await tapPay(wrapper)
      // The second tap follows without a wait and is handled again: a tap stopped by the
      // verification check does not start the 1000 ms lock.
      await tapPay(wrapper)
      expect(fake.modals).toEqual([
        { title: '提示框', content: '请先实名认证', showCancel: false },
        { title: '提示框', content: '请先实名认证', showCancel: false },
      ])
      // Verified, the real-name screen comes back to this confirmation.
      expect(moves.opened).toEqual([
        'pages/center/children/realName/realName?then=back',
        'pages/center/children/realName/realName?then=back',
      ])
      expect(order.generateSkuOrder).not.toHaveBeenCalled()
    },
  )

  it('creates nothing when the dialog is cancelled', async () => {
    const wrapper = await show()
    // The answer has to be queued before the tap, which runs straight through the dialog.
    fake.modalAnswers.push('cancel')
    await tapPay(wrapper)
    expect(order.generateSkuOrder).not.toHaveBeenCalled()
  })

  it('creates one order for quick taps and keeps the button inactive until the submission and 1000 ms have passed', async () => {
    const created = held<Answer<typeof order.generateSkuOrder>>()
    vi.mocked(order.generateSkuOrder).mockReturnValueOnce(created.promise)
    vi.mocked(order.newPay).mockResolvedValue(reply(500, null, '支付失败'))
    const wrapper = await show()
    // Switched on after the screen has loaded. From here time moves only by the
    // `advanceTimersByTimeAsync` calls, and `flush` lets open promises run on without moving the
    // clock.
    vi.useFakeTimers()
    const flush = () => vi.advanceTimersByTimeAsync(0)
    await wrapper.find('[data-test="pay"]').trigger('click')
    await flush()
    await wrapper.find('[data-test="pay"]').trigger('click')
    await flush()
    // Past the 1000 ms, but the order request is still open, so the button must stay inactive:
    // both conditions have to be met.
    await vi.advanceTimersByTimeAsync(1500)
    expect(order.generateSkuOrder).toHaveBeenCalledTimes(1)
    expect(payDisabled(wrapper)).toBe(true)

    created.answer(reply(200, { orderGroupSn: 'M1', orderList: [{ id: 1 }] }))
    await flush()
    expect(fake.toastTexts).toEqual(['支付失败'])
    // The 1000 ms ran out long ago, so the button is freed as soon as the submission has ended.
    await vi.advanceTimersByTimeAsync(10)
    expect(payDisabled(wrapper)).toBe(false)

    // A refused payment tried again pays the order already placed.
    await wrapper.find('[data-test="pay"]').trigger('click')
    await flush()
    expect(order.generateSkuOrder).toHaveBeenCalledTimes(1)
    expect(vi.mocked(order.newPay).mock.calls.map(([sn]) => sn)).toEqual(['M1', 'M1'])
    expect(payDisabled(wrapper)).toBe(true)
    // `flush` took no time, so the lock has run for 999 ms here and ends with the next
    // millisecond. This time the submission was over first and the timer decides.
    await vi.advanceTimersByTimeAsync(999)
    expect(payDisabled(wrapper)).toBe(true)
    await vi.advanceTimersByTimeAsync(1)
    expect(payDisabled(wrapper)).toBe(false)
  })

  it('shows a refused order and pays nothing', async () => {
    vi.mocked(order.generateSkuOrder).mockResolvedValue(reply(500, null, '库存不足'))
    const wrapper = await show()
    await tapPay(wrapper)
    expect(fake.toastTexts).toEqual(['库存不足'])
    expect(order.newPay).not.toHaveBeenCalled()
  })

  it('places a new order after a refused payment only when the purchase has changed', async () => {
    // Refuses the first payment; the second one gets the answer from `beforeEach`.
    vi.mocked(order.newPay).mockResolvedValueOnce(reply(500, null, '支付失败'))
    vi.mocked(order.generateSkuOrder)
      .mockResolvedValueOnce(reply(200, { orderGroupSn: 'M1', orderList: [{ id: 1 }] }))
      .mockResolvedValueOnce(reply(200, { orderGroupSn: 'M2', orderList: [{ id: 2 }] }))
    const wrapper = await show()
    await tapPay(wrapper)
    // Real time, just over the 1000 ms for which the button ignores taps.
    await new Promise((resolve) => setTimeout(resolve, 1010))
    // The note is part of what makes a purchase. With it changed, order M1 no longer fits, so M2
    // is placed and paid.
    await wrapper.find('.confirm__note-input').setValue('放门口')
    await tapPay(wrapper)
    expect(vi.mocked(order.generateSkuOrder).mock.calls.map(([sent]) => sent.msg)).toEqual(['', '放门口'])
    expect(vi.mocked(order.newPay).mock.calls.map(([sn]) => sn)).toEqual(['M1', 'M2'])
    expect(parsePageUrl(moves.opened[0]).params.orderGroupSn).toBe('M2')
  })

  it('refuses an order answered without its number, and pays nothing', async () => {
    // A 200 without an `orderGroupSn` leaves nothing to pay under, so it is treated as a failed
    // order.
    vi.mocked(order.generateSkuOrder).mockResolvedValue(reply(200, null))
    const wrapper = await show()
    await tapPay(wrapper)
    expect(fake.toastTexts).toEqual(['下单失败，请稍后重试'])
    expect(order.newPay).not.toHaveBeenCalled()
  })
})

describe('a payment whose answer was lost', () => {
  // The answer to reading the order back; `paid` alone makes the difference between the cases
  // here.
  const detail = (paid: boolean) => reply(200, { orderGroupSn: 'M2024001', paid, orderList: [{ id: 801 }] })

  it('reads the order, and goes on to the receipt when it was paid', async () => {
    vi.mocked(order.newPay).mockImplementationOnce(unanswered)
    const wrapper = await show()
    await tapPay(wrapper)
    expect(order.getOrderDetailByOrderGroupSn).toHaveBeenCalledWith('M2024001')
    // The payment is not sent again to find out what became of it; reading the order answers that
    // without paying twice.
    expect(order.newPay).toHaveBeenCalledTimes(1)
    expect(moves.opened.map((url) => parsePageUrl(url).path)).toEqual(['pages/order/pay_order/pay_order'])
    expect(wrapper.find('[data-test="paid-note"]').exists()).toBe(true)
  })

  it('frees the button when the order is unpaid, and pays that same order on the next try', async () => {
    vi.mocked(order.newPay).mockImplementationOnce(unanswered)
    // The order is known to be unpaid, so paying it again is right, under the same number and
    // without placing another.
    vi.mocked(order.getOrderDetailByOrderGroupSn).mockResolvedValueOnce(detail(false))
    const wrapper = await show()
    await tapPay(wrapper)
    expect(moves.opened).toEqual([])
    await new Promise((resolve) => setTimeout(resolve, 1010))
    expect(payDisabled(wrapper)).toBe(false)
    await tapPay(wrapper)
    expect(order.generateSkuOrder).toHaveBeenCalledTimes(1)
    expect(vi.mocked(order.newPay).mock.calls.map(([sn]) => sn)).toEqual(['M2024001', 'M2024001'])
    expect(moves.opened.map((url) => parsePageUrl(url).path)).toEqual(['pages/order/pay_order/pay_order'])
  })

  it('stays inactive and says so while the order cannot be read, until a read tells', async () => {
    // The payment gets no answer and neither does the first read of the order; the second read,
    // asked for by hand, tells that it was paid.
    vi.mocked(order.newPay).mockImplementationOnce(unanswered)
    vi.mocked(order.getOrderDetailByOrderGroupSn)
      .mockImplementationOnce(unanswered)
      .mockResolvedValueOnce(detail(true))
    const wrapper = await show()
    await tapPay(wrapper)
    // The wait shows that the lock running out does not free the button while the outcome is
    // unknown.
    await new Promise((resolve) => setTimeout(resolve, 1010))
    expect(wrapper.find('[data-test="outcome-unknown"]').exists()).toBe(true)
    expect(payDisabled(wrapper)).toBe(true)
    // Inactive, not spinning: nothing is under way until the member asks again.
    expect(wrapper.find('[data-test="pay"] .van-loading').exists()).toBe(false)
    await tapPay(wrapper)
    expect(order.newPay).toHaveBeenCalledTimes(1)
    await wrapper.find('[data-test="check-outcome"]').trigger('click')
    await settle()
    // The receipt opened because of the read, with no second payment.
    expect(order.newPay).toHaveBeenCalledTimes(1)
    expect(moves.opened.map((url) => parsePageUrl(url).path)).toEqual(['pages/order/pay_order/pay_order'])
  })
})

describe('an order whose answer was lost', () => {
  // Unpaid orders in the order given, newest first as the list has them.
  const unpaid = (...ids: number[]) => reply(200, { list: ids.map((id) => ({ id, status: 0 })) })

  it('finds the order it placed and pays that one on the next tap, never a second order', async () => {
    vi.mocked(order.generateSkuOrder).mockImplementationOnce(unanswered)
    // The first list is read before the order is sent, the second after the answer was lost. 801
    // is in the second alone, so it is the order just placed, and its detail gives the number
    // M2024001.
    vi.mocked(order.getOrderList).mockResolvedValueOnce(unpaid(700)).mockResolvedValueOnce(unpaid(801, 700))
    const wrapper = await show()
    await tapPay(wrapper)
    expect(order.getOrderDetail).toHaveBeenCalledWith('801')
    // Finding the order does not pay it; that waits for the next tap.
    expect(order.newPay).not.toHaveBeenCalled()
    await new Promise((resolve) => setTimeout(resolve, 1010))
    await tapPay(wrapper)
    expect(order.generateSkuOrder).toHaveBeenCalledTimes(1)
    expect(vi.mocked(order.newPay).mock.calls.map(([sn]) => sn)).toEqual(['M2024001'])
  })

  it('places the order again when none was placed', async () => {
    // Both reads of the unpaid orders give just 700, so nothing new was placed and sending the
    // order a second time makes no duplicate.
    vi.mocked(order.generateSkuOrder).mockImplementationOnce(unanswered)
    const wrapper = await show()
    await tapPay(wrapper)
    await new Promise((resolve) => setTimeout(resolve, 1010))
    await tapPay(wrapper)
    expect(order.generateSkuOrder).toHaveBeenCalledTimes(2)
    expect(order.newPay).toHaveBeenCalledTimes(1)
  })

  it('places nothing while the unpaid orders cannot be read', async () => {
    // This is the read before sending. Without it there would be nothing to compare with if the
    // answer got lost, so the order is not sent.
    vi.mocked(order.getOrderList).mockResolvedValueOnce(reply(429, null, '请求过于频繁'))
    const wrapper = await show()
    await tapPay(wrapper)
    expect(order.generateSkuOrder).not.toHaveBeenCalled()
    expect(wrapper.find('[data-test="pay"]').exists()).toBe(true)
  })

  it('stays inactive while the read after the loss cannot tell', async () => {
    vi.mocked(order.generateSkuOrder).mockImplementationOnce(unanswered)
    // The list from before is known, the one from after is not. An order may or may not exist, so
    // another tap must not place one.
    vi.mocked(order.getOrderList).mockResolvedValueOnce(unpaid(700)).mockImplementationOnce(unanswered)
    const wrapper = await show()
    await tapPay(wrapper)
    await new Promise((resolve) => setTimeout(resolve, 1010))
    expect(wrapper.find('[data-test="outcome-unknown"]').exists()).toBe(true)
    await tapPay(wrapper)
    expect(order.generateSkuOrder).toHaveBeenCalledTimes(1)
  })
})
