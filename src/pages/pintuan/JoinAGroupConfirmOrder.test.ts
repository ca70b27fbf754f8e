/*
 * Drives the group confirmation screen from its loading to the receipt, with the API modules
 * mocked and a fake platform recording toasts and dialogs. Each test overrides the good answers
 * set beforehand, mounts the screen through show, and taps through tapPay. The user record is read
 * twice, once on loading and again on paying, so whether an override is queued before or after
 * show decides which read gets it. The groups follow the purchase: what is loaded and drawn, what
 * is ordered and paid, and what happens when the answer to a payment is lost.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { navigation } from '@/app/navigation'
import { parsePageUrl } from '@/app/navigation/url'
import * as member from '@/api/member'
import * as addresses from '@/api/address'
import * as order from '@/api/order'
import * as zone from '@/api/zone'
import type { AddressRecord } from '@/api/address'
import type { UserInfo } from '@/api/member'
import type { ConfirmOrderResult } from '@/api/order'
import { installFakePlatform, type FakePlatform } from '@/platform/fake'
import { envelope, mountScreen, pending, refused, reply, settle, unanswered } from '@/test/screen'
import Confirm from './JoinAGroupConfirmOrder.vue'

// Vitest hoists these calls above the imports, so the screen itself gets the mocks. A factory
// replaces the whole module: a function the screen newly uses from one of them must be added here,
// or reading it throws.
vi.mock('@/api/member', () => ({ getUserInfo: vi.fn() }))
vi.mock('@/api/address', () => ({ getAddressList: vi.fn() }))
vi.mock('@/api/order', () => ({ newPay: vi.fn(), getOrderDetailByOrderGroupSn: vi.fn() }))
vi.mock('@/api/zone', () => ({ generateConfirmOrder: vi.fn(), generateOrder: vi.fn() }))

/**
 * Six ids, and the amounts below depend on that count: at 100 yuan each they make the 600 from
 * which the coupons are taken.
 */
const BAG = '11,12,13,14,15,16'

const home: AddressRecord = {
  id: 12,
  name: '王小明',
  phoneNumber: '13800138000',
  province: '北京市',
  city: '市辖区',
  region: '朝阳区',
  street: '建外街道',
  community: '南郎家园社区',
  detailAddress: '3号楼2单元501',
  defaultStatus: 1,
}
const office: AddressRecord = {
  id: 13,
  name: '李娜',
  phoneNumber: '13912345678',
  province: '广东省',
  city: '东莞市',
  region: '',
  street: '东城街道',
  community: '岗贝社区',
  detailAddress: '东城大道88号',
  defaultStatus: 0,
}

/**
 * The shop list is deliberately uneven: one line has attributes that parse, one has broken JSON,
 * one has none, and a null stands between the shops. The screen must still draw three lines from
 * it.
 */
const figures = (freight = 0): ConfirmOrderResult => ({
  freight,
  rmb: 600,
  shopResult: [
    {
      shopName: '鲜果铺',
      skuResultList: [
        {
          productName: '赣南脐橙',
          productPic: 'p1.png',
          rmb: 100,
          productAttr: '[{"key":"规格","value":"5斤"}]',
        },
        { productName: '烟台苹果', productPic: 'p2.png', rmb: 100, productAttr: '{broken' },
      ],
    },
    null,
    { shopName: '粮油店', skuResultList: [{ productName: '东北大米', productPic: 'p3.png', rmb: 100 }] },
  ],
})

/**
 * In zone 8 the two coupons of the first kind take 200 off 600, and the balance of 500 covers the
 * remaining 400. Other zones use the second kind.
 */
const user = (fields: Partial<UserInfo> = {}): UserInfo => ({
  id: 10001,
  balance: 500,
  discountCouponOne: 2,
  discountCouponTwo: 3,
  isRealNameAuth: 1,
  ...fields,
})

let fake: FakePlatform
let opened: string[]

beforeEach(() => {
  // The stored uid is what the payment is expected to carry as its second argument, as text.
  fake = installFakePlatform({ storage: { uid: '10001', token: 't' } })
  opened = []
  vi.spyOn(navigation, 'open').mockImplementation((url) => Boolean(opened.push(url)))
  vi.mocked(member.getUserInfo).mockResolvedValue(reply(200, user()))
  // The default address comes second, so a screen that simply took the first entry would fail the
  // address tests.
  vi.mocked(addresses.getAddressList).mockResolvedValue(reply(200, [office, home]))
  vi.mocked(zone.generateConfirmOrder).mockResolvedValue(envelope(figures()))
  // Two orders in one group: the receipt is expected to get the id of the first, 501, while the
  // payment goes by the group number.
  vi.mocked(zone.generateOrder).mockResolvedValue(
    envelope({ orderGroupSn: 'G20240001', orderList: [{ id: 501 }, { id: 502 }] }, '下单成功'),
  )
  vi.mocked(order.newPay).mockResolvedValue(reply(200, null, '支付成功'))
})

async function show(params: Record<string, string> = { cartIds: BAG, type: '8' }) {
  const { wrapper } = mountScreen(Confirm, 'pages/pintuan/JoinAGroupConfirmOrder', params)
  await settle()
  return wrapper
}

type Screen = Awaited<ReturnType<typeof show>>
const text = (wrapper: Screen, test: string) => wrapper.find(`[data-test="${test}"]`).text()
const value = (wrapper: Screen, test: string) =>
  (wrapper.find(`[data-test="${test}"]`).element as HTMLInputElement).value

/**
 * Triggering a click on an element that is not there throws in Vue Test Utils, so this needs the
 * pay button to be drawn, even where the tap is expected to do nothing.
 */
async function tapPay(wrapper: Screen) {
  await wrapper.find('.confirm__pay').trigger('click')
  await settle()
}

describe('loading the confirmation', () => {
  it('shows a 100-zone bag paid with 2 coupons and 400 yuan, the default address and every line', async () => {
    const wrapper = await show()
    expect(text(wrapper, 'coupons')).toBe('优惠券 : 2 张')
    expect(value(wrapper, 'coupon-share')).toBe('2')
    expect(text(wrapper, 'balance')).toBe('余额 : 500 元')
    expect(value(wrapper, 'balance-share')).toBe('400')
    expect(text(wrapper, 'total')).toBe('￥400')
    expect(text(wrapper, 'freight')).toBe('免运费')

    const where = wrapper.find('[data-test="address"]')
    expect(where.find('.confirm__tag').text()).toBe('默认')
    expect(where.find('.confirm__area').text()).toContain('北京市 市辖区朝阳区')
    expect(where.find('.confirm__street').text()).toBe('建外街道')
    expect(where.find('.confirm__house').text()).toBe('南郎家园社区 3号楼2单元501')
    expect(where.find('.confirm__who').text()).toBe('王小明 13800138000')

    // The null shop disappears without shifting the others, and the shop name repeats on each of
    // its lines. The broken attributes leave an empty text instead of stopping the page.
    const lines = wrapper.findAll('[data-test="line"]')
    expect(lines.map((line) => line.find('.confirm__shop').text())).toEqual(['鲜果铺', '鲜果铺', '粮油店'])
    expect(lines[0].find('.confirm__attrs').text()).toBe('规格 : 5斤')
    expect(lines[1].find('.confirm__attrs').text()).toBe('')
    expect(lines[2].find('.confirm__price').text()).toBe('￥100')
    expect(wrapper.find('img.confirm__shop-logo').attributes('src')).toBe('static/img/shop_logo_order.png')
    expect(zone.generateConfirmOrder).toHaveBeenCalledWith(['11', '12', '13', '14', '15', '16'])
  })

  // Both reads are held open, so the screen knows neither an address nor a price. An empty state
  // drawn now would pass for a real answer.
  it('shows that it is loading, not "请先添加地址" or ￥0, until the answers have come', async () => {
    vi.mocked(member.getUserInfo).mockReturnValueOnce(pending())
    vi.mocked(addresses.getAddressList).mockReturnValueOnce(pending())
    const wrapper = await show()
    expect(wrapper.find('[data-test="address-loading"]').exists()).toBe(true)
    expect(wrapper.find('[data-test="page-loading"]').exists()).toBe(true)
    expect(wrapper.text()).not.toContain('请先添加地址')
    expect(wrapper.text()).not.toContain('￥0')
    expect(wrapper.find('[data-test="total"]').exists()).toBe(false)
  })

  it('asks for the figures only once the user has arrived', async () => {
    // The promise runs its executor at once, so answer holds the real resolver as soon as the mock
    // is set up. The empty function only gives the variable a value before that.
    let answer: (value: Awaited<ReturnType<typeof member.getUserInfo>>) => void = () => {}
    vi.mocked(member.getUserInfo).mockReturnValueOnce(new Promise((resolve) => (answer = resolve)))
    const wrapper = await show()
    expect(zone.generateConfirmOrder).not.toHaveBeenCalled()
    answer(reply(200, user({ discountCouponOne: 5 })))
    await settle()
    expect(zone.generateConfirmOrder).toHaveBeenCalledTimes(1)
    // Five coupons of 100 against 600 leave 100, which shows that the late user record is the one
    // the share was worked out from.
    expect(value(wrapper, 'balance-share')).toBe('100')
  })

  // Only the first user read is refused; the retry falls through to the good answer from
  // beforeEach. The closing tap proves that the reloaded screen can really pay and does not merely
  // look complete.
  it('says that the figures could not be loaded when the user read is refused, not 0 coupons and ￥0, and loads them again', async () => {
    vi.mocked(member.getUserInfo).mockResolvedValueOnce(reply(403, null, '无权访问'))
    const wrapper = await show()
    expect(zone.generateConfirmOrder).not.toHaveBeenCalled()
    expect(text(wrapper, 'figures-failed')).toContain('无权访问')
    expect(wrapper.text()).not.toMatch(/优惠券 : 0 张|余额 : 0 元|￥0/)
    expect(wrapper.find('[data-test="pay"]').exists()).toBe(false)

    await wrapper.find('[data-test="figures-failed"] [data-test="load-again"]').trigger('click')
    await settle()
    expect([text(wrapper, 'coupons'), text(wrapper, 'balance'), text(wrapper, 'total')]).toEqual([
      '优惠券 : 2 张',
      '余额 : 500 元',
      '￥400',
    ])
    await tapPay(wrapper)
    expect(order.newPay).toHaveBeenCalledTimes(1)
  })

  // Each case breaks a different step: the user read, the pricing call, and the content of a
  // pricing that did arrive. A freight such as 待定 counts as a failed load, since reading it as 0
  // would show free delivery.
  it.each([
    [
      'the user read gets no answer',
      () => vi.mocked(member.getUserInfo).mockImplementationOnce(unanswered),
      '网络连接失败，请检查网络',
    ],
    [
      'the pricing is refused',
      () => vi.mocked(zone.generateConfirmOrder).mockImplementationOnce(() => refused('购物袋为空')),
      '加载失败',
    ],
    [
      'the pricing carries no freight that is a number',
      () =>
        vi
          .mocked(zone.generateConfirmOrder)
          .mockResolvedValueOnce(
            envelope({ ...figures(), freight: '待定' } as unknown as ConfirmOrderResult),
          ),
      '加载失败',
    ],
  ])('ends its loading placeholder at once when %s, and says so', async (_case, arrange, notice) => {
    arrange()
    const wrapper = await show()
    expect(wrapper.find('[data-test="page-loading"]').exists()).toBe(false)
    expect(text(wrapper, 'figures-failed')).toContain(notice)
    expect(wrapper.find('[data-test="total"]').exists()).toBe(false)
  })

  // Passing the text through a number would print 1288.5 and lose the last digit, so the balance
  // has to be drawn exactly as it came.
  it('shows the balance as received', async () => {
    vi.mocked(member.getUserInfo).mockResolvedValue(
      reply(200, user({ balance: '1288.50' as unknown as number })),
    )
    const wrapper = await show()
    expect(text(wrapper, 'balance')).toBe('余额 : 1288.50 元')
  })

  // The freight of 12 has its own row, and the total stays at 400 instead of becoming 412.
  it('shows the freight apart from what is paid', async () => {
    vi.mocked(zone.generateConfirmOrder).mockResolvedValueOnce(envelope(figures(12)))
    const wrapper = await show()
    expect(text(wrapper, 'freight')).toBe('￥12')
    expect(text(wrapper, 'total')).toBe('￥400')
  })

  // The picked address 13 is not the default, so its tag must be absent. An empty parameter means
  // the same as a missing one.
  it.each([
    ['the address chosen in the picker', { address: '13' }, '岗贝社区 东城大道88号', false],
    ['the default for an empty parameter', { address: '' }, '南郎家园社区 3号楼2单元501', true],
    ['the default without a parameter', {}, '南郎家园社区 3号楼2单元501', true],
  ])('delivers to %s', async (_, extra, house, tagged) => {
    const wrapper = await show({ cartIds: BAG, type: '8', ...extra })
    expect(wrapper.find('.confirm__house').text()).toBe(house)
    expect(wrapper.find('.confirm__tag').exists()).toBe(tagged)
  })

  // A list with only a non-default address counts as having none: the screen does not fall back to
  // the first entry, so the member has to pick one before anything is ordered.
  it.each([
    ['no default among the addresses', reply(200, [office])],
    ['no addresses', reply(200, [])],
  ])('asks for an address with %s, and refuses to order', async (_, addressReply) => {
    vi.mocked(addresses.getAddressList).mockResolvedValueOnce(addressReply)
    const wrapper = await show()
    expect(text(wrapper, 'address')).toBe('请先添加地址')
    await tapPay(wrapper)
    expect(fake.toastTexts).toEqual(['请选择收货地址!'])
    expect(zone.generateOrder).not.toHaveBeenCalled()
  })

  // A failed read must not look like an empty list, which would ask the member for an address they
  // may already have. Until the list is read again, a tap on pay brings neither a dialog nor a
  // toast.
  it.each([
    ['refused', () => Promise.resolve(reply(429, null, '请求过于频繁')), '请求过于频繁'],
    ['not answered', unanswered, '网络连接失败，请检查网络'],
  ])(
    'says that the address could not be loaded when its list is %s, and loads it again',
    async (_, ending, notice) => {
      vi.mocked(addresses.getAddressList).mockImplementationOnce(ending)
      const wrapper = await show()
      expect(text(wrapper, 'address-failed')).toContain(notice)
      expect(wrapper.text()).not.toContain('请先添加地址')
      await tapPay(wrapper)
      expect(fake.modals).toEqual([])
      expect(fake.toastTexts).toEqual([])

      await wrapper.find('[data-test="address-failed"] [data-test="load-again"]').trigger('click')
      await settle()
      expect(wrapper.find('.confirm__house').text()).toBe('南郎家园社区 3号楼2单元501')
      await tapPay(wrapper)
      expect(zone.generateOrder).toHaveBeenCalledTimes(1)
    },
  )

  // Zone 9 differs from the default of show, so the test would notice a fixed zone. Comparing
  // parsed addresses keeps it independent of how the commas of the bag are encoded.
  it('opens the group picker from the address, passing the bag and the zone', async () => {
    const wrapper = await show({ cartIds: BAG, type: '9' })
    await wrapper.find('[data-test="address"]').trigger('click')
    expect(opened.map((url) => parsePageUrl(url))).toEqual([
      { path: 'pages/user/address/address2', params: { isConfirm: '1', cartIds: BAG, type: '9' } },
    ])
  })
})

describe('paying', () => {
  it('creates the order with the note and pays 400 yuan and 2 coupons, then opens the receipt', async () => {
    const wrapper = await show()
    await wrapper.find('.confirm__note-input').setValue('请周末送')
    // Every line has its own note field, but all three share one note: typing in the first fills
    // the others, and the order carries it once.
    expect(
      wrapper.findAll<HTMLInputElement>('.confirm__note-input').map((input) => input.element.value),
    ).toEqual(['请周末送', '请周末送', '请周末送'])
    await tapPay(wrapper)

    expect(fake.modals).toEqual([{ content: '您确定要下单购买吗', cancelText: '取消' }])
    expect(vi.mocked(zone.generateOrder).mock.calls[0][0]).toEqual({
      cartIds: ['11', '12', '13', '14', '15', '16'],
      memberReceiveAddressId: 12,
      msg: '请周末送',
      payType: 1,
      orderType: '8',
    })
    // The arguments are the group number, the uid, the Alipay share, the balance share, the number
    // of coupons and the payment type, which is 2 for zone 8.
    expect(order.newPay).toHaveBeenCalledWith('G20240001', '10001', 0, 400, 2, 2)
    // The one toast is the message of the order's answer; the payment's own message is not shown,
    // since the receipt opens instead.
    expect(fake.toastTexts).toEqual(['下单成功'])
    expect(opened.map((url) => parsePageUrl(url))).toEqual([
      {
        path: 'pages/order/pay_order/pay_order',
        params: {
          orderGroupSn: 'G20240001',
          source_type: '1',
          orderId: '501',
          yezf: '400',
          alipay: '0',
          orders: 'group',
        },
      },
    ])
  })

  // Whatever is not zone 8, a missing type included, is treated alike. The 600 fits six ids at 200
  // less three coupons of 200, or 1200 - 600. The balance is raised to 1000 for both user reads,
  // because the usual 500 would not cover it.
  it.each([['9'], [''], [undefined]])(
    'pays a zone type %j with the 200 coupons, unit 200 and payment type 3',
    async (type) => {
      vi.mocked(member.getUserInfo).mockResolvedValue(reply(200, user({ balance: 1000 })))
      const wrapper = await show(type === undefined ? { cartIds: BAG } : { cartIds: BAG, type })
      expect(text(wrapper, 'coupons')).toBe('优惠券 : 3 张')
      expect(text(wrapper, 'total')).toBe('￥600')
      await tapPay(wrapper)
      expect(order.newPay).toHaveBeenCalledWith('G20240001', '10001', 0, 600, 3, 3)
    },
  )

  // The coupons used stop at the six ids of the bag although eight are held. 600 - 600 leaves
  // nothing to pay, so a balance of 0 is enough and the payment still goes out with a share of 0.
  it('pays with six coupons alone when the user holds more', async () => {
    vi.mocked(member.getUserInfo).mockResolvedValue(reply(200, user({ discountCouponOne: 8, balance: 0 })))
    const wrapper = await show()
    expect(text(wrapper, 'total')).toBe('￥0')
    await tapPay(wrapper)
    expect(order.newPay).toHaveBeenCalledWith('G20240001', '10001', 0, 0, 6, 2)
  })

  // Without coupons the zone 9 bag costs 1200, more than the balance of 1000. In the second case
  // six coupons cover everything, yet a missing balance is refused all the same: unknown is not
  // taken as 0.
  it.each([
    ['a balance below the share', { balance: 1000, discountCouponTwo: 0 }, '9', '您的余额不足,请先充值!'],
    ['a user record without a balance', { balance: undefined, discountCouponOne: 6 }, '8', '余额不足'],
  ])('refuses %s before anything is created', async (_, fields, type, problem) => {
    vi.mocked(member.getUserInfo).mockResolvedValue(reply(200, user(fields)))
    const wrapper = await show({ cartIds: BAG, type })
    await tapPay(wrapper)
    expect(fake.toastTexts).toEqual([problem])
    expect(zone.generateOrder).not.toHaveBeenCalled()
    expect(order.newPay).not.toHaveBeenCalled()
  })

  it.each([[0], [null], [undefined]])(
    'sends a user whose isRealNameAuth is %j to verification, with no dialog and no order',
    async (isRealNameAuth) => {
      const wrapper = await show()
      // Queued after the screen has loaded, so it answers the check made on paying and not the
      // first read. Null and undefined count as unverified, just like 0.
      vi.mocked(member.getUserInfo).mockResolvedValueOnce(reply(200, user({ isRealNameAuth })))
      await tapPay(wrapper)
      expect(fake.modals).toEqual([{ title: '提示框', content: '请先实名认证', showCancel: false }])
      // Verified, the real-name screen comes back to this confirmation.
      expect(opened).toEqual(['pages/center/children/realName/realName?then=back'])
      expect(zone.generateOrder).not.toHaveBeenCalled()
    },
  )

  it('stops with the message of a refused user check, and on a cancelled dialog', async () => {
    const wrapper = await show()
    vi.mocked(member.getUserInfo).mockResolvedValueOnce(reply(500, null, '系统繁忙'))
    await tapPay(wrapper)
    expect(fake.toastTexts).toEqual(['系统繁忙'])
    expect(fake.modals).toEqual([])

    // The fake confirms a dialog when no answer is queued, as the paying tests rely on, so a
    // cancel has to be pushed first. The count of one dialog below also shows that the refused tap
    // before it opened none.
    fake.modalAnswers.push('cancel')
    await tapPay(wrapper)
    expect(fake.modals).toHaveLength(1)
    expect(zone.generateOrder).not.toHaveBeenCalled()
  })

  it.each([
    ['the user', () => vi.mocked(member.getUserInfo).mockReturnValueOnce(pending())],
    ['the figures', () => vi.mocked(zone.generateConfirmOrder).mockReturnValueOnce(pending())],
  ])('does nothing until %s have arrived', async (_, hold) => {
    hold()
    const wrapper = await show()
    await tapPay(wrapper)
    // The single call is the one made on loading; a second would mean that the tap had got as far
    // as the check before paying.
    expect(member.getUserInfo).toHaveBeenCalledTimes(1)
    expect(fake.modals).toEqual([])
    expect(zone.generateOrder).not.toHaveBeenCalled()
    expect(order.newPay).not.toHaveBeenCalled()
  })

  // The order's answer is held back by hand so that the second and third taps fall while it is
  // still being created. They must not open another dialog either.
  it('creates one order however often the button is tapped while it is created', async () => {
    let created: (value: Awaited<ReturnType<typeof zone.generateOrder>>) => void = () => {}
    vi.mocked(zone.generateOrder).mockReturnValueOnce(new Promise((resolve) => (created = resolve)))
    const wrapper = await show()
    await tapPay(wrapper)
    await tapPay(wrapper)
    await tapPay(wrapper)
    expect(zone.generateOrder).toHaveBeenCalledTimes(1)
    expect(fake.modals).toHaveLength(1)
    created(envelope({ orderGroupSn: 'G1', orderList: [{ id: 9 }] }))
    await settle()
    expect(order.newPay).toHaveBeenCalledTimes(1)
    // The payment has gone through, so the screen is spent: coming back from the receipt and
    // tapping again must neither order nor pay.
    await tapPay(wrapper)
    expect(zone.generateOrder).toHaveBeenCalledTimes(1)
    expect(order.newPay).toHaveBeenCalledTimes(1)
  })

  // The order outlives the refusal of its payment. A second order would leave the first one unpaid
  // beside it, so both payments must carry the same number and amounts.
  it('pays the order already created when a refused payment is tried again', async () => {
    vi.mocked(order.newPay).mockResolvedValueOnce(reply(500, null, '余额不足'))
    const wrapper = await show()
    await tapPay(wrapper)
    expect(fake.toastTexts).toEqual(['下单成功', '余额不足'])
    expect(opened).toEqual([])

    await tapPay(wrapper)
    expect(zone.generateOrder).toHaveBeenCalledTimes(1)
    expect(vi.mocked(order.newPay).mock.calls).toEqual([
      ['G20240001', '10001', 0, 400, 2, 2],
      ['G20240001', '10001', 0, 400, 2, 2],
    ])
    expect(parsePageUrl(opened[0]).path).toBe('pages/order/pay_order/pay_order')
  })

  // The answer reports success but brings no data, so there is no number to pay by. Its success
  // message must not be shown, and nothing is kept, which is why the next tap creates an order
  // afresh.
  it('takes an order answered without its number as refused, pays nothing and may create it again', async () => {
    vi.mocked(zone.generateOrder).mockResolvedValueOnce(envelope(undefined as never, '下单成功'))
    const wrapper = await show()
    await tapPay(wrapper)
    expect(fake.toastTexts).toEqual(['下单失败，请稍后重试'])
    expect(order.newPay).not.toHaveBeenCalled()
    expect(opened).toEqual([])
    await tapPay(wrapper)
    expect(zone.generateOrder).toHaveBeenCalledTimes(2)
    expect(order.newPay).toHaveBeenCalledWith('G20240001', '10001', 0, 400, 2, 2)
  })
})

describe('a payment whose answer was lost', () => {
  // The order as read back after a lost payment answer; paid is the field that decides between the
  // receipt and another try.
  const detail = (paid: boolean) => reply(200, { orderGroupSn: 'G20240001', paid, orderList: [{ id: 501 }] })

  // Silence does not mean refusal: the payment may have arrived. The order is read before anything
  // else, and since it is paid, the receipt opens without a second payment.
  it('reads the order and goes on to the receipt when it was paid', async () => {
    vi.mocked(order.newPay).mockImplementationOnce(unanswered)
    vi.mocked(order.getOrderDetailByOrderGroupSn).mockResolvedValueOnce(detail(true))
    const wrapper = await show()
    await tapPay(wrapper)
    expect(order.getOrderDetailByOrderGroupSn).toHaveBeenCalledWith('G20240001')
    expect(order.newPay).toHaveBeenCalledTimes(1)
    expect(parsePageUrl(opened[0]).path).toBe('pages/order/pay_order/pay_order')
  })

  it('pays the same order again only after the read shows it unpaid', async () => {
    vi.mocked(order.newPay).mockImplementationOnce(unanswered)
    // The first check gets no answer either, which leaves the outcome unknown; the second, asked
    // for by hand, finds the order unpaid.
    vi.mocked(order.getOrderDetailByOrderGroupSn)
      .mockImplementationOnce(unanswered)
      .mockResolvedValueOnce(detail(false))
    const wrapper = await show()
    await tapPay(wrapper)
    expect(wrapper.find('[data-test="outcome-unknown"]').exists()).toBe(true)
    // While the outcome is unknown this tap must send nothing, as a second payment could charge
    // the member twice.
    await tapPay(wrapper)
    expect(order.newPay).toHaveBeenCalledTimes(1)

    await wrapper.find('[data-test="check-outcome"]').trigger('click')
    await settle()
    expect(wrapper.find('[data-test="outcome-unknown"]').exists()).toBe(false)
    // Known to be unpaid, the order may be paid again, and it is the same order: one creation and
    // two payments under one number.
    await tapPay(wrapper)
    expect(zone.generateOrder).toHaveBeenCalledTimes(1)
    expect(vi.mocked(order.newPay).mock.calls.map(([sn]) => sn)).toEqual(['G20240001', 'G20240001'])
    expect(parsePageUrl(opened[0]).path).toBe('pages/order/pay_order/pay_order')
  })
})
