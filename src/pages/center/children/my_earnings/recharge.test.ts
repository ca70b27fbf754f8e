/*
 * Drives the recharge screen from the typed amount through the confirmation, the order and the
 * payment to the new wallet, then checks the result screen. Before each case the order and the
 * credited records are set to succeed. The fake platform confirms a dialog and completes a payment
 * unless a case pushes another answer first. When an order gets no answer, the screen compares the
 * credited recharges read before and after it to decide whether a new order may be made.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import * as wallet from '@/api/wallet'
import { parsePageUrl } from '@/app/navigation/url'
import { installFakePlatform, type FakePlatform } from '@/platform/fake'
import { mountScreen, recordNavigation, reply, settle, unanswered } from '@/test/screen'
import Recharge from './recharge.vue'
import RechargeInfo from './rechargeInfo.vue'

// An export left out of this list would throw as soon as code read it, so names that no case here
// sets up are listed too.
vi.mock('@/api/wallet', () => ({
  getRecharge: vi.fn(),
  getRecharges: vi.fn(),
  getWithdraws: vi.fn(),
  getDisCountCouponRecords: vi.fn(),
}))

// An order text of the kind the bridge takes: encoded JSON, "&", "=", "+", "/", a trailing newline.
const ORDER_TEXT =
  'app_id=2021000000000000&biz_content=%7B%22total_amount%22%3A%2250.00%22%7D&sign=ab+c/d==\n'

/**
 * The default for every read of the records. The same single entry before and after a lost order
 * means that nothing was credited.
 */
const CREDITED = { createdate: '2027-01-02 10:00:00', rmb: 500 }

let fake: FakePlatform
let moves: ReturnType<typeof recordNavigation>

beforeEach(() => {
  fake = installFakePlatform({ storage: { uid: '10001', token: 't' } })
  moves = recordNavigation()
  vi.mocked(wallet.getRecharge).mockResolvedValue(reply(200, { orderData: ORDER_TEXT }, '下单成功'))
  vi.mocked(wallet.getRecharges).mockResolvedValue(reply(200, [CREDITED]))
})

/**
 * An empty `amount` leaves the field untouched; '0' is a non-empty string and is typed like the
 * others.
 */
async function showRecharge(amount = '50') {
  const { wrapper } = mountScreen(Recharge, 'pages/center/children/my_earnings/recharge')
  await settle()
  if (amount) await wrapper.find('[data-test="money"] input').setValue(amount)
  return wrapper
}
type Screen = Awaited<ReturnType<typeof showRecharge>>

async function tap(wrapper: Screen) {
  await wrapper.find('[data-test="submit"]').trigger('click')
  await settle()
}
/**
 * The opened addresses are parsed, so path and parameters can be compared without depending on how
 * the URL is encoded.
 */
const wallets = () => moves.opened.map((url) => parsePageUrl(url))

describe('recharging', () => {
  it('asks first, naming the amount, and sends nothing when cancelled', async () => {
    fake.modalAnswers.push('cancel')
    const wrapper = await showRecharge()
    await tap(wrapper)
    expect(fake.modals).toEqual([{ title: '提示框', content: '确认充值50元吗' }])
    expect(wallet.getRecharge).not.toHaveBeenCalled()
    expect(fake.payments).toEqual([])
  })

  // '0.001' is above zero and so reaches the check on decimals, while '-5' already stops at the
  // sign.
  it.each([
    ['', '请输入充值金额'],
    ['0', '充值金额必须大于0'],
    ['0.001', '充值金额最多两位小数'],
    ['-5', '充值金额必须大于0'],
  ])('refuses %j with %s before asking', async (amount, problem) => {
    const wrapper = await showRecharge(amount)
    await tap(wrapper)
    expect(fake.toastTexts).toEqual([problem])
    expect(fake.modals).toEqual([])
    expect(wallet.getRecharge).not.toHaveBeenCalled()
  })

  it('sends uid then the amount as typed, and hands the order text over unchanged', async () => {
    // A failed payment opens no wallet, so no delayed opening is left over when the case ends.
    fake.paymentOutcomes.push('failure')
    const wrapper = await showRecharge('0.5')
    await tap(wrapper)
    const [fields] = vi.mocked(wallet.getRecharge).mock.calls[0]
    // Comparing the entries as a list also fixes their order, which a comparison of the two
    // objects would ignore.
    expect(Object.entries(fields)).toEqual([
      ['uid', '10001'],
      ['rmb', '0.5'],
    ])
    expect(fake.payments).toEqual([ORDER_TEXT])
  })

  it('shows a refused order and never reaches the bridge', async () => {
    // 60000 passes the screen's own checks; the limit comes from the backend's reply.
    vi.mocked(wallet.getRecharge).mockResolvedValueOnce(reply(500, null, '单笔充值不能超过50000元'))
    const wrapper = await showRecharge('60000')
    await tap(wrapper)
    expect(fake.toastTexts).toEqual(['单笔充值不能超过50000元'])
    expect(fake.payments).toEqual([])
  })

  it('opens a new wallet 300 ms after a payment', async () => {
    const wrapper = await showRecharge('50')
    await tap(wrapper)
    expect(fake.toastTexts).toEqual(['支付成功'])
    expect(moves.opened).toEqual([])
    // The wallet opens after 300 ms, so 320 ms of real time is just enough. Its `type` is the
    // string '0' here, since parameters read back from a URL are text.
    await new Promise((resolve) => setTimeout(resolve, 320))
    expect(wallets()).toEqual([
      { path: 'pages/center/children/my_wallet/my_wallet', params: { type: '0', rmb: '50' } },
    ])
  })

  // The rows hold functions because `fake` is not set until `beforeEach` has run, after this table
  // was built. The second row is an accepted order without `orderData`, which must end like a
  // failed payment.
  it.each([
    ['a failed payment', () => fake.paymentOutcomes.push('failure')],
    ['an order without its text', () => vi.mocked(wallet.getRecharge).mockResolvedValueOnce(reply(200, {}))],
  ])('reports %s as "支付失败~" and keeps the amount', async (_, arrange) => {
    arrange()
    const wrapper = await showRecharge('50')
    await tap(wrapper)
    expect(fake.toastTexts).toEqual(['支付失败~'])
    expect((wrapper.find('[data-test="money"] input').element as HTMLInputElement).value).toBe('50')
    await new Promise((resolve) => setTimeout(resolve, 320))
    expect(moves.opened).toEqual([])
  })

  it('makes one recharge order and one payment for a double tap', async () => {
    const wrapper = await showRecharge('50')
    const button = wrapper.find('[data-test="submit"]')
    await button.trigger('click')
    await button.trigger('click')
    await settle()
    expect(fake.modals).toHaveLength(1)
    expect(wallet.getRecharge).toHaveBeenCalledTimes(1)
    expect(fake.payments).toHaveLength(1)
    // Gives a second opening time to happen before the openings are counted.
    await new Promise((resolve) => setTimeout(resolve, 320))
    expect(moves.opened).toHaveLength(1)
  })

  it('lets the member try again after a failed payment', async () => {
    // One outcome is pushed, so the first payment fails and the second succeeds.
    fake.paymentOutcomes.push('failure')
    const wrapper = await showRecharge('50')
    await tap(wrapper)
    await tap(wrapper)
    expect(fake.toastTexts).toEqual(['支付失败~', '支付成功'])
    expect(wallet.getRecharge).toHaveBeenCalledTimes(2)
    // Lets the wallet open within this case rather than during the next one.
    await new Promise((resolve) => setTimeout(resolve, 320))
  })

  it('reads the credited recharges before a new order once an order got no answer', async () => {
    vi.mocked(wallet.getRecharge).mockImplementationOnce(unanswered)
    const wrapper = await showRecharge('50')
    await tap(wrapper)
    // Counted before the order and again after it was lost; nothing new was credited.
    expect(wallet.getRecharges).toHaveBeenCalledTimes(2)
    expect(fake.payments).toEqual([])
    expect(wrapper.find('[data-test="outcome-unknown"]').exists()).toBe(false)
    await tap(wrapper)
    // The second order adds one read, the count taken before it: 2 + 1 = 3. It is answered, so no
    // read follows it.
    expect(wallet.getRecharges).toHaveBeenCalledTimes(3)
    expect(wallet.getRecharge).toHaveBeenCalledTimes(2)
    expect(fake.payments).toEqual([ORDER_TEXT])
    await new Promise((resolve) => setTimeout(resolve, 320))
  })

  it('makes no new order while the records cannot tell, until a read can', async () => {
    vi.mocked(wallet.getRecharge).mockImplementationOnce(unanswered)
    // The count before the order succeeds and the one after it is refused, so there is nothing to
    // compare and the outcome stays unknown.
    vi.mocked(wallet.getRecharges)
      .mockResolvedValueOnce(reply(200, [CREDITED]))
      .mockResolvedValueOnce(reply(503, null, '服务繁忙'))
    const wrapper = await showRecharge('50')
    await tap(wrapper)
    expect(wrapper.find('[data-test="outcome-unknown"]').exists()).toBe(true)
    expect(wrapper.find('[data-test="submit"]').attributes('disabled')).toBeDefined()
    await tap(wrapper)
    // The tap on the disabled button asked nothing: the one dialog is from the first attempt.
    expect(fake.modals).toHaveLength(1)
    expect(wallet.getRecharge).toHaveBeenCalledTimes(1)
    // This third read gets the default reply. It holds one record, as before the order, so the
    // recharge was not made and the button is freed.
    await wrapper.find('[data-test="check-outcome"]').trigger('click')
    await settle()
    expect(wrapper.find('[data-test="outcome-unknown"]').exists()).toBe(false)
    await tap(wrapper)
    expect(wallet.getRecharge).toHaveBeenCalledTimes(2)
    await new Promise((resolve) => setTimeout(resolve, 320))
  })

  it('opens the recharge records', async () => {
    const wrapper = await showRecharge()
    await wrapper.find('[data-test="records"]').trigger('click')
    expect(moves.opened).toEqual(['pages/center/children/record/rechargeList'])
  })
})

describe('the recharge result', () => {
  // Type 0 is the one way with a name. Without parameters the currency sign stands alone; no
  // default amount may show.
  it.each([
    [{ type: '0', money: '50' }, '￥50', '支付宝'],
    [{ type: '2', money: '8.8' }, '￥8.8', ''],
    [{}, '￥', ''],
  ])('shows %o', async (params, money, way) => {
    const { wrapper } = mountScreen(RechargeInfo, 'pages/center/children/my_earnings/rechargeInfo', params)
    await settle()
    expect(wrapper.find('[data-test="money"]').text()).toBe(money)
    expect(wrapper.find('[data-test="way"]').text()).toBe(way)
  })

  it('goes to the member centre from its button, and one screen back from its arrow', async () => {
    const { wrapper } = mountScreen(RechargeInfo, 'pages/center/children/my_earnings/rechargeInfo', {
      type: '0',
      money: '50',
    })
    // The button switches to the member centre, while the arrow goes back one step; the recorder
    // keeps the two kinds of move apart.
    await wrapper.find('[data-test="done"]').trigger('click')
    await wrapper.find('button[aria-label="返回"]').trigger('click')
    expect(moves.switched).toEqual(['pages/center/index'])
    expect(moves.backs).toEqual([1])
  })
})
