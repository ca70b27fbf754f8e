/*
 * Mounts the card list, the bank-card form and the Alipay form over a mocked wallet API and drives
 * them by typing and tapping. Before each case a new fake platform and navigation recorder are
 * installed and the three requests are set to succeed. A case changes one reply with a `...Once`
 * call, which the next request uses up, so a retry within the same case meets the default again.
 * Outcomes are read from the page, from the toasts in `fake`, from the opened pages in `moves` and
 * from the calls the mocks received.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import * as wallet from '@/api/wallet'
import { installFakePlatform, type FakePlatform } from '@/platform/fake'
import { mountScreen, recordNavigation, reply, settle, unanswered } from '@/test/screen'
import BankCardList from './bankCardList.vue'
import AddBank from './addBank.vue'
import AddAliPay from './addAliPay.vue'

// Vitest hoists this above the imports, so the screens are loaded with these mocks in place of the
// real requests.
vi.mock('@/api/wallet', () => ({ getCards: vi.fn(), postAddCard: vi.fn(), getInsertAlis: vi.fn() }))

/**
 * 18 characters with the final X, exactly the length the checks ask for; `slice(0, 17)` below
 * drops the X and is one short.
 */
const ID = '11010519491231002X'
/**
 * The last four digits begin with a zero, so the masked number has to end in 0202, not 202.
 */
const CARD = '6225880212340202'
let fake: FakePlatform
let moves: ReturnType<typeof recordNavigation>

beforeEach(() => {
  // This uid comes back in the body of the bind request below.
  fake = installFakePlatform({ storage: { uid: '7' } })
  moves = recordNavigation()
  vi.mocked(wallet.getCards).mockResolvedValue(reply(200, [{ cardname: '招商银行', card: CARD }]))
  vi.mocked(wallet.postAddCard).mockResolvedValue(reply(200, null, '绑定成功'))
  vi.mocked(wallet.getInsertAlis).mockResolvedValue(reply(200, null, '添加成功'))
})

describe('the card list', () => {
  it('shows each card with its bank and masked number, and opens the form', async () => {
    vi.mocked(wallet.getCards).mockResolvedValueOnce(
      reply(200, [
        { cardname: '招商银行', card: CARD },
        { cardname: '工商银行', card: '' },
      ]),
    )
    const { wrapper } = mountScreen(BankCardList, 'pages/center/children/addAliPay/aliPayList')
    await settle()
    const cards = wrapper.findAll('[data-test="card"]')
    // The number is read through `textContent` because `text()` trims, which would hide stray
    // spaces around the mask. The second card has no number and must show an empty string, not a
    // bare mask.
    expect(
      cards.map((card) => [
        card.find('[data-test="bank"]').text(),
        card.find('[data-test="number"]').element.textContent,
      ]),
    ).toEqual([
      ['招商银行', '****  ****  ****  0202'],
      ['工商银行', ''],
    ])
    await wrapper.find('[data-test="add"]').trigger('click')
    expect(moves.opened).toEqual(['pages/center/children/addAliPay/addBank'])
  })

  it('shows no cards, and no notice, when none is bound', async () => {
    // A 200 reply whose data is null counts as an empty list, not as a failed read.
    vi.mocked(wallet.getCards).mockResolvedValueOnce(reply(200, null))
    const { wrapper } = mountScreen(BankCardList, 'pages/center/children/addAliPay/aliPayList')
    await settle()
    expect(wrapper.findAll('[data-test="card"]')).toEqual([])
    expect(wrapper.find('[data-test="load-failed"]').exists()).toBe(false)
  })

  it.each<[string, () => ReturnType<typeof wallet.getCards>, string]>([
    ['refused', () => Promise.resolve(reply(500, null, '服务繁忙')), '服务繁忙'],
    ['unanswered', unanswered, '网络连接失败，请检查网络'],
  ])(
    'says that the list could not be read when %s, and reads it again on a tap',
    async (_, ending, notice) => {
      // Only the first read ends this way. The tap on "load again" gets the default reply, which
      // holds one card.
      vi.mocked(wallet.getCards).mockImplementationOnce(ending)
      const { wrapper } = mountScreen(BankCardList, 'pages/center/children/addAliPay/aliPayList')
      await settle()
      expect(wrapper.find('[data-test="load-failed"]').text()).toContain(notice)
      // A failed read is told in the page itself, so no toast may accompany it.
      expect(fake.toastTexts).toEqual([])
      await wrapper.find('[data-test="load-again"]').trigger('click')
      await settle()
      expect(wrapper.findAll('[data-test="card"]')).toHaveLength(1)
    },
  )
})

/**
 * `values` follow the order of the fields: bank, card number, holder's name, identity number.
 * `tick` counts the taps on the agreement: 1 leaves it ticked, 2 leaves it unticked.
 */
async function bankForm(values: string[], tick = 1) {
  const { wrapper } = mountScreen(AddBank, 'pages/center/children/addAliPay/addBank')
  const inputs = wrapper.findAll('input')
  for (const [index, value] of values.entries()) await inputs[index].setValue(value)
  for (let i = 0; i < tick; i++) await wrapper.find('[data-test="agree"]').trigger('click')
  return wrapper
}

describe('the bank-card form', () => {
  // Each row passes the checks that come before the one it names, since the form reports the first
  // failure alone. '王' fails as a name because one character is below the minimum of two.
  it.each([
    [['', CARD, '王小明', ID], '请输入所属银行'],
    [['招商银行', '', '王小明', ID], '请输入卡号'],
    [['招商银行', CARD, '王', ID], '请输入持卡人姓名'],
    [['招商银行', CARD, '王小明', ''], '请输入身份证号'],
    [['招商银行', CARD, '王小明', ID.slice(0, 17)], '请输入正确的身份证号'],
  ])('refuses %j with %s', async (values, problem) => {
    const wrapper = await bankForm(values)
    await wrapper.find('[data-test="bind"]').trigger('click')
    await settle()
    expect(fake.toastTexts).toEqual([problem])
    expect(wallet.postAddCard).not.toHaveBeenCalled()
  })

  it('asks for the agreement when it was ticked twice', async () => {
    const wrapper = await bankForm(['招商银行', CARD, '王小明', ID], 2)
    // The second tap takes the tick away again. All four fields are valid, so the agreement,
    // checked last, is what stops the form.
    expect(wrapper.find('[data-test="agree"]').attributes('aria-checked')).toBe('false')
    await wrapper.find('[data-test="bind"]').trigger('click')
    await settle()
    expect(fake.toastTexts).toEqual(['请同意用户服务协议'])
  })

  it('takes an identity number ending in X, and no more than 18 characters', async () => {
    // Typing 19 characters must leave the first 18, so the X stays and the added 9 is cut off.
    const wrapper = await bankForm(['招商银行', CARD, '王小明', ID + '9'])
    const idField = wrapper.findAll('input')[3]
    expect(idField.element.value).toBe(ID)
    // A number field could not hold the X, hence plain text here; the card number gets just the
    // numeric keyboard hint.
    expect(idField.attributes('type')).toBe('text')
    expect(wrapper.findAll('input')[1].attributes('inputmode')).toBe('numeric')
  })

  it('binds once for a double tap, toasts with the success mark and opens a new list 300 ms later', async () => {
    // The spies are set before the form is mounted, so they also record what is logged while it is
    // filled in.
    const logs = (['log', 'info', 'warn', 'error', 'debug'] as const).map((level) => vi.spyOn(console, level))
    const wrapper = await bankForm(['招商银行', CARD, '王小明', ID])
    // Fake time has to start before the tap, or the 300 ms wait would be scheduled on the real
    // clock and the steps below could not control it.
    vi.useFakeTimers()
    const bind = wrapper.find('[data-test="bind"]')
    await bind.trigger('click')
    await bind.trigger('click')
    // Advancing by 0 ms lets the resolved promises run on while the wait for the list has not
    // moved.
    await vi.advanceTimersByTimeAsync(0)
    expect(wallet.postAddCard).toHaveBeenCalledTimes(1)
    expect(wallet.postAddCard).toHaveBeenCalledWith({
      card: CARD,
      cardname: '招商银行',
      name: '王小明',
      idcard: ID,
      uid: '7',
    })
    expect(fake.toasts).toEqual([{ text: '绑定成功', options: { icon: 'success' } }])
    // One millisecond short of the delay. The tap that follows falls inside the same save, because
    // the wait is part of the guarded action, so it may not send a second request.
    await vi.advanceTimersByTimeAsync(299)
    await bind.trigger('click')
    expect(moves.opened).toEqual([])
    await vi.advanceTimersByTimeAsync(1)
    expect(moves.opened).toEqual(['pages/center/children/addAliPay/aliPayList'])
    expect(wallet.postAddCard).toHaveBeenCalledTimes(1)
    // Card and identity numbers never reach the log.
    const logged = JSON.stringify(logs.flatMap((spy) => spy.mock.calls))
    // The arguments from all five log levels are in one JSON text, so a number nested inside a
    // logged object would be found too.
    expect(logged).not.toContain(CARD)
    expect(logged).not.toContain(ID)
  })

  it('keeps the form after a refusal, toast without an icon, and may send again', async () => {
    vi.mocked(wallet.postAddCard).mockResolvedValueOnce(reply(500, null, '该银行卡已绑定'))
    const wrapper = await bankForm(['招商银行', CARD, '王小明', ID])
    await wrapper.find('[data-test="bind"]').trigger('click')
    await settle()
    // The whole toast is compared, so an icon on a refusal would fail here.
    expect(fake.toasts).toEqual([{ text: '该银行卡已绑定' }])
    expect(wrapper.findAll('input').map((input) => input.element.value)).toEqual([
      '招商银行',
      CARD,
      '王小明',
      ID,
    ])
    // The refusal ended the first save without the 300 ms wait, so this tap is accepted and gets
    // the default success.
    await wrapper.find('[data-test="bind"]').trigger('click')
    await settle()
    expect(wallet.postAddCard).toHaveBeenCalledTimes(2)
    await new Promise((resolve) => setTimeout(resolve, 350))
    expect(moves.opened).toEqual(['pages/center/children/addAliPay/aliPayList'])
  })
})

/**
 * Fills the name and the account, the two inputs this form has; unlike `bankForm` it ticks no
 * agreement.
 */
async function alipayForm(name: string, code: string) {
  const { wrapper } = mountScreen(AddAliPay, 'pages/center/children/addAliPay/addAliPay')
  const [nameInput, codeInput] = wrapper.findAll('input')
  await nameInput.setValue(name)
  await codeInput.setValue(code)
  return wrapper
}

describe('the Alipay form', () => {
  // The mail address in the last row is refused for its length alone: it has 15 characters where
  // 18 are needed.
  it.each([
    ['', ID, '请输入姓名'],
    ['王', ID, '请输入姓名'],
    ['王小明', '', '请输入身份证号'],
    ['王小明', 'wxm@example.com', '请输入正确的身份证号'],
  ])('refuses %j / %j with %s', async (name, code, problem) => {
    const wrapper = await alipayForm(name, code)
    await wrapper.find('[data-test="add"]').trigger('click')
    await settle()
    expect(fake.toastTexts).toEqual([problem])
    expect(wallet.getInsertAlis).not.toHaveBeenCalled()
  })

  it('holds the account to 18 characters, adds once for a double tap and opens the list 300 ms later', async () => {
    const wrapper = await alipayForm('王小明', '13800138000@mail.example')
    // The typed account has 24 characters and is cut after the 18th. What remains is just long
    // enough to pass the check and is sent in that cut form.
    expect(wrapper.findAll('input')[1].element.value).toBe('13800138000@mail.e')
    vi.useFakeTimers()
    await wrapper.find('[data-test="add"]').trigger('click')
    await wrapper.find('[data-test="add"]').trigger('click')
    await vi.advanceTimersByTimeAsync(0)
    expect(wallet.getInsertAlis).toHaveBeenCalledTimes(1)
    expect(wallet.getInsertAlis).toHaveBeenCalledWith({ name: '王小明', number: '13800138000@mail.e' })
    expect(fake.toasts).toEqual([{ text: '添加成功', options: { icon: 'success' } }])
    await vi.advanceTimersByTimeAsync(300)
    expect(moves.opened).toEqual(['pages/center/children/addAliPay/aliPayList'])
  })

  it('shows a refusal without an icon and opens nothing', async () => {
    vi.mocked(wallet.getInsertAlis).mockResolvedValueOnce(
      reply(500, null, '每个账号只允许绑定一个支付宝账号'),
    )
    const wrapper = await alipayForm('王小明', ID)
    await wrapper.find('[data-test="add"]').trigger('click')
    // Waits past the 300 ms after which a success would open the list, so a late opening would be
    // noticed.
    await new Promise((resolve) => setTimeout(resolve, 350))
    expect(fake.toasts).toEqual([{ text: '每个账号只允许绑定一个支付宝账号' }])
    expect(moves.opened).toEqual([])
  })
})
