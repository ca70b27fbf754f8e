/*
 * Exercises the wallet screen: its figures, its links and the redeeming of coupons, with the
 * wallet calls mocked. Redeeming runs through a dialog for the quantity, then a platform question
 * naming the cost, then the request, and a success leads to a fresh read of the wallet. The dialog
 * helpers work on the whole document, while the figures are read through the mounted wrapper. The
 * last group covers a request whose answer never came, where the coupon records decide whether it
 * took effect.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { navigation } from '@/app/navigation'
import * as wallet from '@/api/wallet'
import type { HttpResponse } from '@/api/request'
import type { WalletRecord } from '@/api/wallet'
import { installFakePlatform, type FakePlatform } from '@/platform/fake'
import { mountScreen, recordNavigation, reply, settle, unanswered } from '@/test/screen'
import Wallet from './my_wallet.vue'

vi.mock('@/api/wallet', () => ({
  getMywallet: vi.fn(),
  redeemCoupons: vi.fn(),
  getDisCountCouponRecords: vi.fn(),
  getWithdraws: vi.fn(),
  getRecharges: vi.fn(),
}))

const PATH = 'pages/center/children/my_wallet/my_wallet'

/**
 * The record sits directly in data, with no code or message around it. Fields passed in are spread
 * last and override the defaults, so a test names just the figures it changes.
 */
const walletBody = (fields: Partial<WalletRecord> = {}): HttpResponse<WalletRecord> => ({
  statusCode: 200,
  header: {},
  data: {
    balance: 1000,
    ptRmb: 12.5,
    integral: 3.005,
    discountCouponOne: 3,
    discountCouponTwo: 2,
    shopRmb: 0,
    groupBonus: 0,
    ...fields,
  },
})

let fake: FakePlatform

beforeEach(() => {
  fake = installFakePlatform({ storage: { uid: '10001', token: 't' } })
  vi.mocked(wallet.getMywallet).mockResolvedValue(walletBody())
  vi.mocked(wallet.redeemCoupons).mockResolvedValue(reply(200, null, '兑换成功'))
  // The two records are declared further down, which works because this hook runs only after the
  // whole module has been evaluated.
  vi.mocked(wallet.getDisCountCouponRecords).mockResolvedValue(reply(200, [REDEEMED_ONE, USED_ONE]))
})

/**
 * Both records have type 8, the type the first offer sends. They differ in status, so a count of
 * redeemed coupons can be told apart from a count of all rows.
 */
const REDEEMED_ONE = { status: 2, createTime: '2027-01-02T10:00:00', type: 8 }
const USED_ONE = { status: 0, createTime: '2027-01-02T11:00:00', type: 8 }

async function showWallet() {
  const screen = mountScreen(Wallet, PATH)
  await settle()
  return screen
}

type Screen = Awaited<ReturnType<typeof showWallet>>['wrapper']
const figure = (wrapper: Screen, test: string) => wrapper.find(`[data-test="${test}"]`).text()
const cards = (wrapper: Screen) =>
  wrapper.findAll('[data-test="coupon-card"] .wallet__card-figure').map((c) => c.text())
/**
 * Searched in the document, not in the wrapper, so it is found wherever the dialog is placed on
 * the page.
 */
const dialog = () => document.querySelector('.wallet__dialog')
/**
 * A closed dialog can stay in the document with display none, so finding the element does not
 * prove that it is open.
 */
const dialogOpen = () => {
  const element = dialog() as HTMLElement | null
  return !!element && element.style.display !== 'none'
}
/**
 * Throws with the selector in the message, so a missing element fails at the lookup and not later
 * on a null.
 */
function found<E extends Element>(selector: string): E {
  const element = document.querySelector<E>(selector)
  if (!element) throw new Error(`nothing at ${selector}`)
  return element
}
const quantityInput = () => found<HTMLInputElement>('.wallet__quantity input')
const dialogButton = (which: 'confirm' | 'cancel') =>
  found<HTMLButtonElement>(`.wallet__dialog .van-dialog__${which}`)

/**
 * Index 0 is the 100 coupon and index 1 the 200 coupon. Settling lets the dialog render before its
 * input is used.
 */
async function offer(wrapper: Screen, index: number) {
  await wrapper.findAll('[data-test="offer"] button')[index].trigger('click')
  await settle()
}
/**
 * Setting the value alone does not notify the component; the input event makes it take over the
 * text.
 */
async function typeQuantity(text: string) {
  const input = quantityInput()
  input.value = text
  input.dispatchEvent(new Event('input'))
  await settle()
}
async function press(which: 'confirm' | 'cancel') {
  dialogButton(which).click()
  await settle()
}

describe('the figures', () => {
  it('shows zeros before the first answer', async () => {
    // This promise never settles, which holds the screen in the state before its first answer.
    vi.mocked(wallet.getMywallet).mockReturnValueOnce(new Promise(() => {}))
    const { wrapper } = await showWallet()
    expect([figure(wrapper, 'balance'), figure(wrapper, 'pt-rmb'), figure(wrapper, 'integral')]).toEqual([
      '0',
      '¥0.00',
      '0.00',
    ])
    expect(cards(wrapper)).toEqual(['0张', '0张', '0张'])
    // The zeros are not the member's figures: a spinner beside them says so until the answer.
    expect(wrapper.find('[data-test="figures-loading"]').exists()).toBe(true)
  })

  // The points value 3.005 is expected as 3.01. A plain toFixed(2) would give 3.00, because the
  // stored binary number lies just below 3.005.
  it('shows the answer: the balance as received, two decimals, the coupon sum', async () => {
    const { wrapper } = await showWallet()
    expect(wallet.getMywallet).toHaveBeenCalledWith('10001')
    expect([figure(wrapper, 'balance'), figure(wrapper, 'pt-rmb'), figure(wrapper, 'integral')]).toEqual([
      '1000',
      '¥12.50',
      '3.01',
    ])
    // The first card is the sum of the two kinds, 3 + 2 = 5, followed by each kind alone.
    expect(cards(wrapper)).toEqual(['5张', '3张', '2张'])
    expect(wrapper.find('[data-test="figures-loading"]').exists()).toBe(false)
  })

  it('reads the wallet again on every show and on pull-down, stopping the indicator', async () => {
    const { wrapper, show, refresh } = await showWallet()
    const stop = vi.spyOn(navigation, 'stopPullDownRefresh')
    // Each read gets a different balance, so the text shows which answer was drawn: 1000 from the
    // mount, 900 from the show and 800 from the pull-down. That makes three reads.
    vi.mocked(wallet.getMywallet).mockResolvedValueOnce(walletBody({ balance: 900 }))
    show()
    await settle()
    expect(figure(wrapper, 'balance')).toBe('900')
    vi.mocked(wallet.getMywallet).mockResolvedValueOnce(walletBody({ balance: 800 }))
    refresh()
    await settle()
    expect(figure(wrapper, 'balance')).toBe('800')
    expect(wallet.getMywallet).toHaveBeenCalledTimes(3)
    expect(stop).toHaveBeenCalled()
  })

  // The three endings are no answer at all, an answer with a code and message in place of the
  // record, and a body without a balance. The last has no message of its own and gets the general
  // text.
  it.each<[string, () => Promise<HttpResponse<WalletRecord>>, string]>([
    ['gets no answer', unanswered, '网络连接失败，请检查网络'],
    [
      'is refused',
      () =>
        Promise.resolve({
          statusCode: 200,
          header: {},
          data: { code: 403, msg: '访问受限' } as WalletRecord,
        }),
      '访问受限',
    ],
    ['holds no balance', () => Promise.resolve({ statusCode: 200, header: {}, data: {} }), '加载失败'],
  ])(
    'shows no zeros when the read %s: says why, loads again on a tap, stops the pull-down',
    async (_, ending, notice) => {
      // A standing ending, not a queued one, because both the mount and the refresh must fail.
      vi.mocked(wallet.getMywallet).mockImplementation(ending)
      const { wrapper, refresh, context } = await showWallet()
      refresh()
      await settle()
      expect(context.refreshing.value).toBe(false)
      expect(wrapper.find('[data-test="load-failed"]').text()).toContain(notice)
      // The elements have to be absent altogether; a zero here would look like a real balance.
      for (const test of ['balance', 'pt-rmb', 'integral', 'coupon-card', 'offer', 'figures-loading'])
        expect(wrapper.find(`[data-test="${test}"]`).exists()).toBe(false)
      // Replaces the failing answer before the tap, so the retry can succeed.
      vi.mocked(wallet.getMywallet).mockResolvedValue(walletBody())
      await wrapper.find('[data-test="load-again"]').trigger('click')
      await settle()
      expect(figure(wrapper, 'balance')).toBe('1000')
      expect(cards(wrapper)).toEqual(['5张', '3张', '2张'])
    },
  )

  it('shows the newer answer when an older one comes late', async () => {
    let late: (value: HttpResponse<WalletRecord>) => void = () => {}
    // The first read is held open, and the show below starts a second one that answers first with
    // 700.
    vi.mocked(wallet.getMywallet).mockReturnValueOnce(new Promise((resolve) => (late = resolve)))
    const { wrapper, show } = await showWallet()
    vi.mocked(wallet.getMywallet).mockResolvedValueOnce(walletBody({ balance: 700 }))
    show()
    await settle()
    // The older answer carries balance 1, which would be visible at once if it overwrote the newer
    // figure.
    late(walletBody({ balance: 1 }))
    await settle()
    expect(figure(wrapper, 'balance')).toBe('700')
  })
})

describe('the entries', () => {
  it('opens each target', async () => {
    // Moves are recorded in the order of the taps, so the sequence of clicks below has to match
    // the expected list.
    const moves = recordNavigation()
    const { wrapper } = await showWallet()
    await wrapper.find('[data-test="total-assets"]').trigger('click')
    for (const pill of wrapper.findAll('.wallet__pill')) await pill.trigger('click')
    await wrapper.find('[data-test="earnings"]').trigger('click')
    await wrapper.find('[data-test="points"]').trigger('click')
    for (const card of wrapper.findAll('[data-test="coupon-card"]')) await card.trigger('click')
    expect(moves.opened).toEqual([
      'pages/center/children/record/totalAssets',
      'pages/center/children/my_earnings/recharge',
      'pages/center/children/my_earnings/withdraw',
      'pages/center/children/pintuan_earnings/pintuan_earnings',
      'pages/center/children/my_jifen/my_jifen',
      'pages/center/children/record/couponListHundredAll',
      'pages/center/children/record/couponListHundred',
      'pages/center/children/record/couponListTwoHundred',
    ])
  })
})

describe('redeeming coupons', () => {
  // The cost is the quantity times the face value: 2 × 100 = 200 for the first offer and 2 × 200 =
  // 400 for the second.
  it.each([
    [0, 8, '消耗200元余额兑换2张100抵扣券，确定兑换吗？'],
    [1, 9, '消耗400元余额兑换2张200抵扣券，确定兑换吗？'],
  ])(
    'sends offer %i as type %i with the quantity as typed once the cost is confirmed, then reads the wallet once',
    async (index, type, cost) => {
      const { wrapper } = await showWallet()
      await offer(wrapper, index)
      expect(dialog()?.textContent).toContain('请输入兑换抵扣券的数量')
      await typeQuantity('2')
      // Queued after the mount, so it answers the read that follows the redemption. The total of
      // two reads is then one from the mount and one from the success.
      vi.mocked(wallet.getMywallet).mockResolvedValueOnce(walletBody({ balance: 800, discountCouponOne: 5 }))
      await press('confirm')
      expect(fake.modals).toEqual([{ title: '提示框', content: cost }])
      // The quantity is passed on as the text that was typed, not as a number.
      expect(wallet.redeemCoupons).toHaveBeenCalledWith(type, '2')
      expect(fake.toastTexts).toEqual(['兑换成功'])
      expect(wallet.getMywallet).toHaveBeenCalledTimes(2)
      expect(figure(wrapper, 'balance')).toBe('800')
      expect(dialogOpen()).toBe(false)
      // Opens the dialog again to show that a success empties the quantity; a cancel or a refusal
      // keeps it, as the tests below show.
      await offer(wrapper, index)
      expect(quantityInput().value).toBe('')
    },
  )

  it('closes the dialog with the back key, keeping the quantity, before the screen is left', async () => {
    const { wrapper, context } = await showWallet()
    // Asks the overlay hooks in turn and stops at the first that returns true, meaning that it has
    // used the key press. False means there was nothing to close.
    const pressBack = () => context.hooks.closeOverlay.some((hook) => hook())
    expect(pressBack()).toBe(false)
    await offer(wrapper, 0)
    await typeQuantity('4')
    expect(pressBack()).toBe(true)
    await settle()
    expect(dialogOpen()).toBe(false)
    // With the dialog closed again the hook must stop claiming the key, or the screen could not be
    // left with it.
    expect(pressBack()).toBe(false)
    expect(wallet.redeemCoupons).not.toHaveBeenCalled()
    await offer(wrapper, 0)
    expect(quantityInput().value).toBe('4')
  })

  it('keeps the dialog open on an empty quantity and sends nothing', async () => {
    const { wrapper } = await showWallet()
    await offer(wrapper, 0)
    await press('confirm')
    // An empty field has its own message, unlike the unusable quantities in the next test.
    expect(fake.toastTexts).toEqual(['请输入数量！~'])
    expect(dialogOpen()).toBe(true)
    expect(wallet.redeemCoupons).not.toHaveBeenCalled()
  })

  // A single space is not taken as empty but as an invalid quantity, and "00" is rejected although
  // it consists of digits.
  it.each(['-1', '1.5', '0', '00', 'abc', ' '])(
    'keeps the dialog open on %j, saying that whole coupons are bought, and sends nothing',
    async (quantity) => {
      const { wrapper } = await showWallet()
      await offer(wrapper, 1)
      await typeQuantity(quantity)
      // The field keeps the text unchanged, so the rejection has to come from the confirm step and
      // not from filtering while typing.
      expect(quantityInput().value).toBe(quantity)
      await press('confirm')
      expect(fake.toastTexts).toEqual(['兑换数量须为大于0的整数'])
      expect(dialogOpen()).toBe(true)
      expect(fake.modals).toEqual([])
      expect(wallet.redeemCoupons).not.toHaveBeenCalled()
    },
  )

  it('sends nothing when the cost is not confirmed, and keeps the quantity', async () => {
    // This declines the question about the cost, which comes after the dialog's own confirm button
    // has been pressed.
    fake.modalAnswers.push('cancel')
    const { wrapper } = await showWallet()
    await offer(wrapper, 0)
    await typeQuantity('3')
    await press('confirm')
    expect(fake.modals).toEqual([{ title: '提示框', content: '消耗300元余额兑换3张100抵扣券，确定兑换吗？' }])
    expect(wallet.redeemCoupons).not.toHaveBeenCalled()
    await offer(wrapper, 0)
    expect(quantityInput().value).toBe('3')
  })

  it('shows a refusal and keeps the quantity and the kind', async () => {
    vi.mocked(wallet.redeemCoupons).mockResolvedValueOnce(reply(500, null, '余额不足，请先充值'))
    const { wrapper } = await showWallet()
    await offer(wrapper, 1)
    await typeQuantity('3')
    await press('confirm')
    expect(fake.toastTexts).toEqual(['余额不足，请先充值'])
    // The single read is the one from the mount: a refusal changes nothing in the wallet and so
    // triggers no reload.
    expect(wallet.getMywallet).toHaveBeenCalledTimes(1)
    await offer(wrapper, 1)
    expect(quantityInput().value).toBe('3')
    await press('confirm')
    // The second confirm is sent without typing anything, so an equal pair of arguments shows that
    // both the type and the quantity were kept.
    expect(vi.mocked(wallet.redeemCoupons).mock.calls).toEqual([
      [9, '3'],
      [9, '3'],
    ])
  })

  it('keeps a cancelled quantity for the next opening', async () => {
    const { wrapper } = await showWallet()
    await offer(wrapper, 0)
    await typeQuantity('4')
    await press('cancel')
    expect(dialogOpen()).toBe(false)
    await offer(wrapper, 0)
    expect(quantityInput().value).toBe('4')
    expect(wallet.redeemCoupons).not.toHaveBeenCalled()
  })

  it('makes one request for two quick confirms', async () => {
    let answer: (value: Awaited<ReturnType<typeof wallet.redeemCoupons>>) => void = () => {}
    // Holds the first request open, so the second confirm happens while its outcome is still
    // undecided.
    vi.mocked(wallet.redeemCoupons).mockReturnValueOnce(new Promise((resolve) => (answer = resolve)))
    const { wrapper } = await showWallet()
    await offer(wrapper, 0)
    await typeQuantity('1')
    await press('confirm')
    // The dialog is opened again with the quantity still in it, since it is cleared only by a
    // success. The second confirm is therefore valid input and has to be stopped by the running
    // request.
    await offer(wrapper, 0)
    await press('confirm')
    expect(wallet.redeemCoupons).toHaveBeenCalledTimes(1)
    // Releasing the answer shows that one request leads to one success message.
    answer(reply(200, null, '兑换成功'))
    await settle()
    expect(fake.toastTexts).toEqual(['兑换成功'])
  })
})

describe('a redemption whose answer was lost', () => {
  const records = () => vi.mocked(wallet.getDisCountCouponRecords)

  // Redeems two 100 coupons and loses the answer. Queue the records first, as they are read during
  // this call.
  async function redeemLost(wrapper: Screen) {
    vi.mocked(wallet.redeemCoupons).mockImplementationOnce(unanswered)
    await offer(wrapper, 0)
    await typeQuantity('2')
    await press('confirm')
  }

  // The first records answer is the state before the request and the second the state after it.
  // Redeemed entries rise from 1 to 3, and that difference of 2 equals the quantity, so the
  // redemption counts as done.
  it('goes on as after "兑换成功" once its coupons show up in the records', async () => {
    records()
      .mockResolvedValueOnce(reply(200, [REDEEMED_ONE, USED_ONE]))
      .mockResolvedValueOnce(reply(200, [REDEEMED_ONE, REDEEMED_ONE, REDEEMED_ONE, USED_ONE]))
    const { wrapper } = await showWallet()
    vi.mocked(wallet.getMywallet).mockResolvedValueOnce(walletBody({ balance: 800, discountCouponOne: 5 }))
    await redeemLost(wrapper)
    expect(records()).toHaveBeenCalledWith({ type: 8 })
    expect(fake.toastTexts).toEqual(['兑换成功'])
    expect(figure(wrapper, 'balance')).toBe('800')
    // The outcome is settled by reading alone; sending the request again could buy the coupons
    // twice.
    expect(wallet.redeemCoupons).toHaveBeenCalledTimes(1)
    await offer(wrapper, 0)
    expect(quantityInput().value).toBe('')
  })

  it('keeps both offers inactive while the records cannot tell, until "查询结果" shows nothing was bought', async () => {
    // The first answer supplies the count before the request; the read after the lost answer fails
    // too, so nothing can be concluded yet.
    records()
      .mockResolvedValueOnce(reply(200, [REDEEMED_ONE]))
      .mockImplementationOnce(unanswered)
    const { wrapper } = await showWallet()
    await redeemLost(wrapper)
    expect(wrapper.find('[data-test="outcome-unknown"]').exists()).toBe(true)
    // Only the 100 offer was used, but the 200 offer has to be inactive as well until the outcome
    // is known.
    const buttons = wrapper.findAll('[data-test="offer"] button')
    expect(buttons.map((button) => button.attributes('disabled') !== undefined)).toEqual([true, true])
    // Still one redeemed entry, as before the request, so the difference is 0 and the offers are
    // released without a success message.
    records().mockResolvedValueOnce(reply(200, [REDEEMED_ONE]))
    await wrapper.find('[data-test="check-outcome"]').trigger('click')
    await settle()
    expect(wrapper.find('[data-test="outcome-unknown"]').exists()).toBe(false)
    expect(fake.toastTexts).toEqual([])
    // Nothing was bought: the quantity stays for another try.
    await offer(wrapper, 0)
    expect(quantityInput().value).toBe('2')
    await press('confirm')
    // Counts the lost request and the new one, which proves that the offer really works again.
    expect(wallet.redeemCoupons).toHaveBeenCalledTimes(2)
  })
})
