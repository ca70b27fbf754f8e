// @vitest-environment jsdom
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { parsePageUrl } from '@/app/navigation/url'
import * as addresses from '@/api/address'
import * as product from '@/api/product'
import type { SignUpMember } from '@/api/product'
import { installFakePlatform, type FakePlatform } from '@/platform/fake'
import { homeAddress, officeAddress } from '@/test/fixtures'
import { expectInert, HOSTILE_DESCRIPTION } from '@/test/hostileHtml'
import { mountScreen, recordNavigation, reply, settle, unanswered } from '@/test/screen'
import Detail from './productDetail.vue'

// Both API modules are replaced entirely, and these calls are hoisted above the imports, so the
// screen receives the mocks that `beforeEach` fills.
vi.mock('@/api/address', () => ({ getAddressList: vi.fn() }))
vi.mock('@/api/product', () => ({ getProductDetail: vi.fn(), getSignUp: vi.fn(), goSignUp: vi.fn() }))

/**
 * The index fills a single digit of the minutes, so `count` has to stay at ten or below for the
 * times to be valid.
 */
const members = (count: number): SignUpMember[] =>
  Array.from({ length: count }, (_, index) => ({
    icon: `a${index}.png`,
    username: `会员${index + 1}`,
    createTime: `2024-05-01 10:0${index}:00`,
  }))

let fake: FakePlatform
let moves: ReturnType<typeof recordNavigation>

beforeEach(() => {
  fake = installFakePlatform({ storage: { uid: '10001', token: 't' } })
  moves = recordNavigation()
  vi.mocked(product.getProductDetail).mockResolvedValue(
    reply(200, {
      id: 5,
      name: '保温杯',
      rmb: 0,
      sale: 12,
      unit: '件',
      albumPics: 'a.png,b.png',
      detailMobileHtml: '<p>杯</p>',
    }),
  )
  vi.mocked(product.getSignUp).mockResolvedValue(reply(200, { umsMembers: members(7), currentUser: null }))
  // The default address is second in the list, so a screen that simply took the first would fail.
  vi.mocked(addresses.getAddressList).mockResolvedValue(reply(200, [officeAddress(), homeAddress()]))
  // This answer has two codes: the envelope's, given to `reply`, and an inner one in its data.
  // They can disagree, and the table of judgements further down depends on that.
  vi.mocked(product.goSignUp).mockResolvedValue(reply(200, { code: 200, msg: '报名成功' }))
})

/**
 * Passing `params` replaces the default object, so a caller that adds a parameter has to repeat
 * `productId`.
 */
async function show(params: Record<string, string> = { productId: '5' }) {
  const { wrapper } = mountScreen(Detail, 'pages/luck/productDetail', params)
  await settle()
  return wrapper
}
type Screen = Awaited<ReturnType<typeof show>>
const text = (wrapper: Screen, test: string) => wrapper.find(`[data-test="${test}"]`).text()
async function tapSignUp(wrapper: Screen) {
  await wrapper.find('[data-test="sign-up"]').trigger('click')
  await settle()
}

describe('the draw product detail', () => {
  it('shows the product, the default address and the first two of seven sign-ups', async () => {
    const wrapper = await show()
    expect(product.getProductDetail).toHaveBeenCalledWith('5')
    expect(product.getSignUp).toHaveBeenCalledWith('5', '10001')
    // The comma-separated `albumPics` becomes one picture per part, in order.
    expect(wrapper.findAll('.showcase__pic').map((pic) => pic.attributes('src'))).toEqual(['a.png', 'b.png'])
    expect([text(wrapper, 'rmb'), text(wrapper, 'sale')]).toEqual(['￥0', '已销12件'])
    expect(text(wrapper, 'address')).toBe('送至 : 河北省石家庄市长安区建北街道光华路社区')
    expect(text(wrapper, 'heading')).toBe('报名人数(7人)')
    // A row's text is the name directly followed by the time, so 会员1 and 2024 run together.
    expect(wrapper.findAll('[data-test="member"]').map((row) => row.text())).toEqual([
      '会员12024-05-01 10:00:00',
      '会员22024-05-01 10:01:00',
    ])
  })

  it.each([
    [
      'the picked address over the default',
      { address: '13' },
      reply(200, [homeAddress(), officeAddress()]),
      '送至 : 广东省东莞市东城街道岗贝社区',
      13,
    ],
    ['nothing without a default', {}, reply(200, [officeAddress()]), '送至 :', ''],
  ])('sends to %s', async (_, extra, list, line, addressId) => {
    // In the first case the default comes first and the picked address second, so the pick has to
    // win over both position and default.
    vi.mocked(addresses.getAddressList).mockResolvedValue(list)
    const wrapper = await show({ productId: '5', ...extra })
    expect(text(wrapper, 'address')).toBe(line)
    await tapSignUp(wrapper)
    // The picked id arrives as the string '13' in the page's parameters but is sent as the number
    // 13. Without an address, an empty string is sent and the sign-up still goes out.
    expect(product.goSignUp).toHaveBeenCalledWith('5', '10001', addressId)
  })

  it.each([
    ['16:59', '待开奖'],
    ['17:00', '已开奖'],
  ])('labels the draw at %s as %s, and keeps the label while the screen stays', async (time, label) => {
    // Only `Date` is faked; real timers keep running, so waiting for the screen to settle still
    // works.
    vi.useFakeTimers({ toFake: ['Date'] })
    vi.setSystemTime(new Date(`2024-05-01T${time}:00+08:00`))
    const wrapper = await show()
    // By 23:00 a fresh label would read 已开奖, so the 16:59 case shows that the label is worked out
    // once and not on later renders.
    vi.setSystemTime(new Date('2024-05-01T23:00:00+08:00'))
    await settle()
    expect(text(wrapper, 'state')).toBe(label)
  })

  it('signs up, says so and shows the new count', async () => {
    const wrapper = await show()
    // Set after mounting, so the first load has already used the seven members and only the reload
    // after signing up sees eight.
    vi.mocked(product.getSignUp).mockResolvedValue(
      reply(200, { umsMembers: members(8), currentUser: { winStatus: 1 } }),
    )
    await tapSignUp(wrapper)
    expect(fake.toastTexts).toEqual(['报名成功'])
    // Once on opening and once after the sign-up: the new count is read from the backend, not
    // added up on the screen.
    expect(product.getSignUp).toHaveBeenCalledTimes(2)
    expect(text(wrapper, 'heading')).toBe('报名人数(8人)')
  })

  // Only the inner code decides. An inner 200 succeeds even under an envelope of 500, and its
  // empty `msg` gives way to the standard 报名成功. Without data, or without a text for an inner
  // refusal, no toast appears.
  it.each([
    [
      'an inner refusal under an envelope of 200',
      reply(200, { code: 500, msg: '您已报名该商品，请勿重复报名' }),
      ['您已报名该商品，请勿重复报名'],
    ],
    ['an inner 200 under a refused envelope', reply(500, { code: 200, msg: '' }), ['报名成功']],
    ['an answer without data, as after 2002', reply(2002, null, '请重新登录'), []],
    ['an inner refusal without a text', reply(200, { code: 500 }), []],
  ])('judges %s by the inner code', async (_, answer, toasts) => {
    vi.mocked(product.goSignUp).mockResolvedValue(answer)
    const wrapper = await show()
    await tapSignUp(wrapper)
    expect(fake.toastTexts).toEqual(toasts)
  })

  it('sends one sign-up for a double tap', async () => {
    // The `!` is sound because a promise runs its executor at once, so `answer` is assigned before
    // the first tap.
    let answer!: (value: Awaited<ReturnType<typeof product.goSignUp>>) => void
    vi.mocked(product.goSignUp).mockReturnValueOnce(new Promise((resolve) => (answer = resolve)))
    const wrapper = await show()
    await tapSignUp(wrapper)
    // The first sign-up is still unanswered, so this tap must be dropped.
    await tapSignUp(wrapper)
    expect(product.goSignUp).toHaveBeenCalledTimes(1)
    answer(reply(200, { code: 200 }))
    await settle()
    // The answer has released the button. The held promise was for one call only, so this tap gets
    // the usual reply from `beforeEach`.
    await tapSignUp(wrapper)
    expect(product.goSignUp).toHaveBeenCalledTimes(2)
  })

  it('offers no sign-up until the address and the sign-ups have been read', async () => {
    // The product and the sign-ups do answer; the address list alone holds the screen back. A
    // sign-up sent now would go out without the member's address.
    vi.mocked(addresses.getAddressList).mockReturnValue(new Promise(() => {}))
    const wrapper = await show()
    expect(wrapper.find('[data-test="page-loading"]').exists()).toBe(true)
    await tapSignUp(wrapper)
    expect(product.goSignUp).not.toHaveBeenCalled()
  })

  // Here the text is inside the data and not in the envelope, and the notice has to find it there.
  const refusedWithin = () => Promise.resolve(reply(500, { msg: '该商品不是0元购商品' }))
  // The 429 row carries a usable address list on purpose: the screen must go by the code and not
  // accept data because it is present.
  it.each<[string, () => void, string]>([
    [
      'the sign-ups, refused',
      () => vi.mocked(product.getSignUp).mockImplementationOnce(refusedWithin),
      '该商品不是0元购商品',
    ],
    [
      'the address list, refused',
      () =>
        vi
          .mocked(addresses.getAddressList)
          .mockResolvedValueOnce(reply(429, [homeAddress()], '请求过于频繁')),
      '请求过于频繁',
    ],
    [
      'the address list, unanswered',
      () => vi.mocked(addresses.getAddressList).mockImplementationOnce(() => unanswered()),
      '网络连接失败，请检查网络',
    ],
    [
      'the product, unanswered',
      () => vi.mocked(product.getProductDetail).mockImplementationOnce(() => unanswered()),
      '网络连接失败，请检查网络',
    ],
  ])('says that %s could not be loaded, sends no sign-up, and loads again', async (_, fail, notice) => {
    // Has to run before mounting, because it queues a failure for the first load only; the reload
    // then gets the answers from `beforeEach`.
    fail()
    const wrapper = await show()
    expect(wrapper.find('[data-test="load-failed"]').text()).toContain(notice)
    expect(wrapper.find('[data-test="address"]').exists()).toBe(false)
    expect(fake.toastTexts).toEqual([])
    // After a failed load a tap must send nothing, since the address or the sign-ups may be
    // unknown.
    await tapSignUp(wrapper)
    expect(product.goSignUp).not.toHaveBeenCalled()

    await wrapper.find('[data-test="load-again"]').trigger('click')
    await settle()
    expect(text(wrapper, 'address')).toBe('送至 : 河北省石家庄市长安区建北街道光华路社区')
    // The same tap works after the reload, so the failure leaves no lasting block.
    await tapSignUp(wrapper)
    expect(product.goSignUp).toHaveBeenCalledTimes(1)
  })

  it('opens the draw address picker and the details with the product id', async () => {
    // The `&` and `=` in the id would split it into two parameters if an address were built
    // without encoding.
    const wrapper = await show({ productId: '5&x=1' })
    await wrapper.find('[data-test="pick-address"]').trigger('click')
    await wrapper.find('[data-test="all-members"]').trigger('click')
    // The draw's state label opens the same details screen as the member list, hence the two equal
    // entries below.
    await wrapper.find('[data-test="state"]').trigger('click')
    expect(moves.opened.map((url) => parsePageUrl(url))).toEqual([
      { path: 'pages/user/address/address3', params: { isConfirm: '1', isGroup: '0', productId: '5&x=1' } },
      { path: 'pages/luck/luck_details', params: { productId: '5&x=1' } },
      { path: 'pages/luck/luck_details', params: { productId: '5&x=1' } },
    ])
  })

  it('renders a hostile description inert', async () => {
    // The description is markup from the backend and is rendered as rich text, so anything active
    // in it has to be gone by the time it is in the page.
    vi.mocked(product.getProductDetail).mockResolvedValue(
      reply(200, { id: 5, detailMobileHtml: HOSTILE_DESCRIPTION }),
    )
    const wrapper = await show()
    expectInert(wrapper.find('.rich-text'))
  })
})
