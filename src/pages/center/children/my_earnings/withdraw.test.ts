/*
 * Mounts the withdrawal screen over mocked member and wallet requests and follows it through
 * loading, the checks, the confirmation and the request. By default the member is verified, has a
 * balance of 520.5 and has one withdrawal on record. The screen counts the withdrawal records
 * before sending, and after a lost answer it counts them again: one more means the withdrawal was
 * made, the same number means it was not. If the second read fails too, the button stays disabled
 * until a later check gives an answer.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import * as member from '@/api/member'
import * as wallet from '@/api/wallet'
import { installFakePlatform, type FakePlatform } from '@/platform/fake'
import { mountScreen, pending, recordNavigation, reply, settle, unanswered } from '@/test/screen'
import Withdraw from './withdraw.vue'

vi.mock('@/api/member', () => ({ getUserInfo: vi.fn(), getGetUmsRealNameAuth: vi.fn() }))
vi.mock('@/api/wallet', () => ({
  getSlideWithdraw: vi.fn(),
  getWithdraws: vi.fn(),
  getRecharges: vi.fn(),
  getDisCountCouponRecords: vi.fn(),
}))

/**
 * Comes from the real-name record's `number` and is sent as `name` in the withdrawal request.
 */
const ACCOUNT = 'wxm@example.com'
const RECORD = { createDate: '2027-01-02 10:00:00', status: 0, rmb: 50 }
let fake: FakePlatform
let moves: ReturnType<typeof recordNavigation>

beforeEach(() => {
  fake = installFakePlatform({ storage: { uid: '7' } })
  moves = recordNavigation()
  vi.mocked(member.getUserInfo).mockResolvedValue(reply(200, { balance: 520.5, isRealNameAuth: 1 }))
  vi.mocked(member.getGetUmsRealNameAuth).mockResolvedValue(
    reply(200, { realName: '王小明', idNumber: '11010519491231002X', number: ACCOUNT }),
  )
  vi.mocked(wallet.getSlideWithdraw).mockResolvedValue(reply(200, null, '提现申请已提交'))
  // The same single record on every read, so by default a lost withdrawal counts as not made.
  vi.mocked(wallet.getWithdraws).mockResolvedValue(reply(200, [RECORD]))
})

async function show() {
  const { wrapper } = mountScreen(Withdraw, 'pages/center/children/my_earnings/withdraw')
  await settle()
  return wrapper
}

/**
 * Derived from `show`, so the helpers below accept exactly what it returns.
 */
type Screen = Awaited<ReturnType<typeof show>>
const account = (wrapper: Screen) => wrapper.find<HTMLInputElement>('input[name="mobile"]').element.value
const amountField = (wrapper: Screen) => wrapper.find<HTMLInputElement>('input[name="money"]')

/**
 * Types an amount and taps once. The dialog is confirmed unless a case has pushed 'cancel', so
 * with valid input this goes as far as the request.
 */
async function withdraw(wrapper: Screen, money: string) {
  await amountField(wrapper).setValue(money)
  await wrapper.find('[data-test="withdraw"]').trigger('click')
  await settle()
}

describe('loading', () => {
  it('shows the balance as received and the account of the real-name record', async () => {
    const wrapper = await show()
    expect(wrapper.find('[data-test="balance"]').text()).toBe('￥520.5')
    expect(account(wrapper)).toBe(ACCOUNT)
    expect(fake.modals).toEqual([])
  })

  it('shows that it is loading, not ￥0 and an empty form, until the member record has come', async () => {
    // The member request stays open, which holds the screen in its loading state for the whole
    // case.
    vi.mocked(member.getUserInfo).mockReturnValueOnce(pending())
    const wrapper = await show()
    expect(wrapper.find('[data-test="page-loading"]').exists()).toBe(true)
    expect(wrapper.find('[data-test="balance"]').exists()).toBe(false)
    expect(wrapper.find('input[name="money"]').exists()).toBe(false)
  })

  // Both 0 and null mean not verified. The notice has no cancel button, so closing it leads to the
  // verification page.
  it.each([[0], [null]])(
    'sends a member whose isRealNameAuth is %j to verify, once the notice is closed',
    async (isRealNameAuth) => {
      vi.mocked(member.getUserInfo).mockResolvedValueOnce(reply(200, { balance: 5, isRealNameAuth }))
      const wrapper = await show()
      expect(fake.modals).toEqual([{ title: '提示框', content: '请先实名认证', showCancel: false }])
      expect(moves.opened).toEqual(['pages/center/children/realName/realName'])
      // Without verification the account is not asked for, yet the balance is still shown.
      expect(member.getGetUmsRealNameAuth).not.toHaveBeenCalled()
      expect(wrapper.find('[data-test="balance"]').text()).toBe('￥5')
    },
  )

  // A field that is absent is treated differently from one that is null: here the member goes on
  // as verified.
  it('counts a member record without isRealNameAuth as verified', async () => {
    vi.mocked(member.getUserInfo).mockResolvedValueOnce(reply(200, { balance: 5 }))
    const wrapper = await show()
    expect(fake.modals).toEqual([])
    expect(account(wrapper)).toBe(ACCOUNT)
  })

  const user = () => vi.mocked(member.getUserInfo)
  const realName = () => vi.mocked(member.getGetUmsRealNameAuth)
  // Each `arrange` is a function so that its one-time reply is queued inside its own case; queued
  // while the table is built, the replies would go to whichever case ran first.
  it.each<[string, () => void, string]>([
    [
      'the member record is refused',
      () => user().mockResolvedValueOnce(reply(403, null, '访问受限')),
      '访问受限',
    ],
    [
      'the member record gets no answer',
      () => user().mockImplementationOnce(unanswered),
      '网络连接失败，请检查网络',
    ],
    [
      'the account is refused',
      () => realName().mockResolvedValueOnce(reply(429, null, '请求过于频繁')),
      '请求过于频繁',
    ],
    [
      'the account gets no answer',
      () => realName().mockImplementationOnce(unanswered),
      '网络连接失败，请检查网络',
    ],
  ])('says so when %s, no ￥0 or empty account, and loads again on a tap', async (_, arrange, notice) => {
    arrange()
    const wrapper = await show()
    expect(wrapper.find('[data-test="load-failed"]').text()).toContain(notice)
    // Both records are needed before the form appears. Even when just the account fails, the
    // balance that did arrive is held back.
    expect(wrapper.find('[data-test="balance"]').exists()).toBe(false)
    expect(wrapper.find('input[name="mobile"]').exists()).toBe(false)
    expect(wrapper.find('[data-test="withdraw"]').exists()).toBe(false)
    expect(fake.toastTexts).toEqual([])
    // The one-time failure is used up, so this load gets the default replies.
    await wrapper.find('[data-test="load-again"]').trigger('click')
    await settle()
    expect(account(wrapper)).toBe(ACCOUNT)
    expect(wrapper.find('[data-test="balance"]').text()).toBe('￥520.5')
  })

  it('leaves the account empty when the real-name record holds none', async () => {
    vi.mocked(member.getGetUmsRealNameAuth).mockResolvedValueOnce(reply(200, {}))
    const wrapper = await show()
    expect(account(wrapper)).toBe('')
    expect(wrapper.find('input[name="mobile"]').attributes('placeholder')).toBe('请填写您的支付宝账号')
  })

  it('opens the withdrawal records', async () => {
    const wrapper = await show()
    await wrapper.find('.withdraw__records').trigger('click')
    expect(moves.opened).toEqual(['pages/center/children/record/withdrawList'])
  })
})

describe('withdrawing', () => {
  // The minimum is checked first, then the balance, then the decimals: 10.005 is above 10 and
  // below 520.5, so it gets as far as the last check. 520.51 is 0.01 above the balance.
  it.each([
    ['9.99', '最低提现金额10元'],
    ['', '最低提现金额10元'],
    // What a number keyboard still lets through, and is no number.
    ['.', '最低提现金额10元'],
    ['1-2', '最低提现金额10元'],
    // The balance shown is 520.5.
    ['99999', '余额不足'],
    ['520.51', '余额不足'],
    ['10.005', '提现金额最多两位小数'],
  ])('refuses %j with %s before anything is asked', async (money, problem) => {
    const wrapper = await show()
    await withdraw(wrapper, money)
    expect(fake.toastTexts).toEqual([problem])
    expect(fake.modals).toEqual([])
    expect(wallet.getSlideWithdraw).not.toHaveBeenCalled()
  })

  it('checks the amount before the account', async () => {
    vi.mocked(member.getGetUmsRealNameAuth).mockResolvedValueOnce(reply(200, { number: '' }))
    const wrapper = await show()
    // Amount and account are both wrong here, and the amount alone is reported. The next try, with
    // exactly the minimum of 10, passes the amount check and reaches the empty account.
    await withdraw(wrapper, '9.99')
    await withdraw(wrapper, '10')
    expect(fake.toastTexts).toEqual(['最低提现金额10元', '请输入支付账号'])
  })

  // The rows fit 95 % of the amount less 1, with four decimals: 10 × 0.95 − 1 = 8.5000, 100 × 0.95
  // − 1 = 94.0000 and 10.01 × 0.95 − 1 = 8.5095.
  it.each([
    ['10', '实际到账 : 8.5000'],
    ['100', '实际到账 : 94.0000'],
    ['10.01', '实际到账 : 8.5095'],
  ])('previews %j as %j and sends nothing on cancel', async (money, content) => {
    const wrapper = await show()
    fake.modalAnswers.push('cancel')
    await withdraw(wrapper, money)
    expect(fake.modals).toEqual([{ title: '提示框', content }])
    expect(wallet.getSlideWithdraw).not.toHaveBeenCalled()
  })

  it('sends the amount as typed to the recorded account, then shows 0 and the new balance', async () => {
    const wrapper = await show()
    // Queued after the screen has loaded, so that the reload following the withdrawal receives it;
    // set earlier, it would be the opening balance.
    vi.mocked(member.getUserInfo).mockResolvedValueOnce(reply(200, { balance: 470.5, isRealNameAuth: 1 }))
    await withdraw(wrapper, '50')
    // The amount stays the typed string '50', not a number.
    expect(wallet.getSlideWithdraw).toHaveBeenCalledWith({ rmb: '50', name: ACCOUNT, type: 1, uid: '7' })
    expect(fake.toastTexts).toEqual(['提现成功'])
    expect(amountField(wrapper).element.value).toBe('0')
    expect(member.getUserInfo).toHaveBeenCalledTimes(2)
    expect(wrapper.find('[data-test="balance"]').text()).toBe('￥470.5')
  })

  it('keeps the amount after a refusal, with the backend’s message', async () => {
    vi.mocked(wallet.getSlideWithdraw).mockResolvedValueOnce(reply(500, null, '余额不足'))
    const wrapper = await show()
    await withdraw(wrapper, '5000')
    expect(fake.toastTexts).toEqual(['余额不足'])
    expect(amountField(wrapper).element.value).toBe('5000')
    expect(member.getUserInfo).toHaveBeenCalledTimes(1)
  })

  // In the second row the records read before and after the request are the same, so the
  // withdrawal counts as not made and may be sent again.
  it.each([
    ['a refusal', () => Promise.resolve(reply(500, null, '余额不足'))],
    ['no HTTP answer', unanswered],
  ])(
    'frees the button right after %s, and the next tap sends the corrected amount',
    async (_case, ending) => {
      // The fake clock starts before mounting, so timers set by the screen run on it. `settle` is
      // replaced by steps of 10 ms, which also shows that the button is freed without a longer
      // wait.
      vi.useFakeTimers()
      vi.mocked(wallet.getSlideWithdraw).mockImplementationOnce(ending)
      const { wrapper } = mountScreen(Withdraw, 'pages/center/children/my_earnings/withdraw')
      await vi.advanceTimersByTimeAsync(10)
      await amountField(wrapper).setValue('30')
      await wrapper.find('[data-test="withdraw"]').trigger('click')
      await vi.advanceTimersByTimeAsync(10)
      const button = wrapper.find('[data-test="withdraw"]')
      expect(button.classes()).not.toContain('van-button--loading')
      expect(amountField(wrapper).element.value).toBe('30')
      await amountField(wrapper).setValue('10')
      await button.trigger('click')
      await vi.advanceTimersByTimeAsync(10)
      // One dialog for each attempt: the corrected amount has to be confirmed anew.
      expect(fake.modals).toHaveLength(2)
      expect(vi.mocked(wallet.getSlideWithdraw).mock.calls.map(([request]) => request.rmb)).toEqual([
        '30',
        '10',
      ])
    },
  )

  it('opens one dialog and sends one request for a double tap, and none while the request runs', async () => {
    const wrapper = await show()
    // The request stays open, so the last tap below meets a withdrawal that is still running.
    vi.mocked(wallet.getSlideWithdraw).mockReturnValueOnce(pending())
    await amountField(wrapper).setValue('50')
    const button = wrapper.find('[data-test="withdraw"]')
    await button.trigger('click')
    // This tap comes before the first one has been worked through; the third, after `settle`,
    // comes while the request is open. Neither may open another dialog.
    await button.trigger('click')
    await settle()
    await button.trigger('click')
    await settle()
    expect(fake.modals).toHaveLength(1)
    expect(wallet.getSlideWithdraw).toHaveBeenCalledTimes(1)
  })
})

describe('a withdrawal whose answer was lost', () => {
  // Differs from RECORD in date and amount, as a second withdrawal by the same member would.
  const NEW_RECORD = { ...RECORD, createDate: '2027-01-03 09:00:00', rmb: 30 }
  const records = () => vi.mocked(wallet.getWithdraws)

  it('goes on as after "提现成功" once its record shows up, and sends no second one', async () => {
    vi.mocked(wallet.getSlideWithdraw).mockImplementationOnce(unanswered)
    // The first reply is the count before sending, the second the count after the lost answer:
    // from one record to two, so the withdrawal was made.
    records()
      .mockResolvedValueOnce(reply(200, [RECORD]))
      .mockResolvedValueOnce(reply(200, [NEW_RECORD, RECORD]))
    const wrapper = await show()
    // Meant for the reload after the withdrawal, so it is queued once the opening balance of 520.5
    // has been read.
    vi.mocked(member.getUserInfo).mockResolvedValueOnce(reply(200, { balance: 490.5, isRealNameAuth: 1 }))
    await withdraw(wrapper, '30')
    expect(fake.toastTexts).toEqual(['提现成功'])
    expect(amountField(wrapper).element.value).toBe('0')
    expect(wrapper.find('[data-test="balance"]').text()).toBe('￥490.5')
    expect(wallet.getSlideWithdraw).toHaveBeenCalledTimes(1)
    expect(wrapper.find('[data-test="outcome-unknown"]').exists()).toBe(false)
  })

  it('stays inactive while the records cannot be read, until "查询结果" finds it made', async () => {
    vi.mocked(wallet.getSlideWithdraw).mockImplementationOnce(unanswered)
    // The count before sending succeeds and the one after it gets no answer, so the outcome cannot
    // be decided.
    records()
      .mockResolvedValueOnce(reply(200, [RECORD]))
      .mockImplementationOnce(unanswered)
    const wrapper = await show()
    await withdraw(wrapper, '30')
    expect(wrapper.find('[data-test="outcome-unknown"]').text()).toContain('未能确认是否成功')
    const button = wrapper.find('[data-test="withdraw"]')
    // The button is disabled without the loading mark: nothing is running, the screen waits for
    // the member to check.
    expect(button.attributes('disabled')).toBeDefined()
    expect(button.classes()).not.toContain('van-button--loading')
    // Typing again does not free the button, so the numbers of dialogs and requests stay at one.
    await withdraw(wrapper, '30')
    expect(fake.modals).toHaveLength(1)
    expect(wallet.getSlideWithdraw).toHaveBeenCalledTimes(1)

    // The check compares these two records with the one counted before sending. That earlier count
    // must therefore outlast the failed read.
    records().mockResolvedValueOnce(reply(200, [NEW_RECORD, RECORD]))
    await wrapper.find('[data-test="check-outcome"]').trigger('click')
    await settle()
    expect(fake.toastTexts).toEqual(['提现成功'])
    expect(wrapper.find('[data-test="outcome-unknown"]').exists()).toBe(false)
    expect(wrapper.find('[data-test="withdraw"]').attributes('disabled')).toBeUndefined()
  })

  it('sends nothing when the records cannot be counted first, and says why', async () => {
    // Without a count from before the request, a lost answer could not be judged afterwards, so
    // nothing is sent.
    records().mockImplementationOnce(unanswered)
    const wrapper = await show()
    await withdraw(wrapper, '30')
    expect(fake.toastTexts).toEqual(['网络连接失败，请检查网络'])
    expect(wallet.getSlideWithdraw).not.toHaveBeenCalled()
    // The failed count leaves nothing blocked: this attempt counts again, with the default reply,
    // and sends.
    await withdraw(wrapper, '30')
    expect(wallet.getSlideWithdraw).toHaveBeenCalledTimes(1)
  })
})
