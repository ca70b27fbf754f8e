/*
 * Mounts the real-name screen and drives it from the first load to the page it leaves for, with
 * the member endpoints mocked and the platform faked. The shared setup describes an unverified
 * user whose reads and submission succeed, and tests override single answers with the Once
 * variants. A test calls show first, then fill and confirm, because the fields exist only after
 * loading. What the screen did is read back from the fake platform's toasts and modals, from the
 * list of reset targets and from the calls the mocks recorded.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { navigation } from '@/app/navigation'
import * as member from '@/api/member'
import { installFakePlatform, type FakePlatform } from '@/platform/fake'
import { mountScreen, pending, reply, settle, unanswered } from '@/test/screen'
import RealName from './realName.vue'

// Vitest hoists this call above the imports, so the screen gets these mocks too. They return
// undefined until beforeEach gives them answers.
vi.mock('@/api/member', () => ({
  getUserInfo: vi.fn(),
  getGetUmsRealNameAuth: vi.fn(),
  getSetUmsRealNameAuth: vi.fn(),
}))

const ID = '11010519491231002X'
let fake: FakePlatform
let resets: string[]

beforeEach(() => {
  fake = installFakePlatform()
  resets = []
  // Records the target instead of leaving the page. push returns the new length, at least 1, so
  // the screen is told true.
  vi.spyOn(navigation, 'reset').mockImplementation((url) => Boolean(resets.push(url)))
  // These lasting answers also serve any read that follows a used-up Once answer, which the
  // load-again test relies on.
  vi.mocked(member.getUserInfo).mockResolvedValue(reply(200, { isRealNameAuth: 0 }))
  vi.mocked(member.getGetUmsRealNameAuth).mockResolvedValue(
    reply(200, { realName: '王小明', idNumber: ID, number: 'wxm@example.com' }),
  )
  vi.mocked(member.getSetUmsRealNameAuth).mockResolvedValue(reply(200, null, '认证成功'))
})

async function show(params: Record<string, string> = {}) {
  const { wrapper } = mountScreen(RealName, 'pages/center/children/realName/realName', params)
  await settle()
  return wrapper
}

type Screen = Awaited<ReturnType<typeof show>>
const inputs = (wrapper: Screen) => wrapper.findAll<HTMLInputElement>('input')

/**
 * Fields are matched by position, so the order name, identity number, Alipay account must follow
 * the screen. With fewer than three inputs this throws.
 */
async function fill(wrapper: Screen, name: string, code: string, alipayAccount: string) {
  const [nameInput, codeInput, aliInput] = inputs(wrapper)
  await nameInput.setValue(name)
  await codeInput.setValue(code)
  await aliInput.setValue(alipayAccount)
}

/**
 * With nothing queued in fake.modalAnswers the dialog counts as confirmed, so one call runs
 * through to the submission.
 */
async function confirm(wrapper: Screen) {
  await wrapper.find('.real-name__submit').trigger('click')
  await settle()
}

describe('the two forms', () => {
  it('shows a verified user the stored data, read-only with the identity number masked, and nothing to submit', async () => {
    vi.mocked(member.getUserInfo).mockResolvedValueOnce(reply(200, { isRealNameAuth: 1 }))
    const wrapper = await show()
    // Only the first three and last four characters of the identity number may reach the page,
    // even in a read-only field.
    expect(inputs(wrapper).map((input) => [input.element.value, input.element.readOnly])).toEqual([
      ['王小明', true],
      ['110***********002X', true],
      ['wxm@example.com', true],
    ])
    expect(wrapper.find('.real-name__submit').exists()).toBe(false)
  })

  // In the second case the user is already known to be verified, yet the fields must wait for the
  // stored data as well.
  it.each([
    ['the user', () => vi.mocked(member.getUserInfo).mockReturnValueOnce(pending())],
    [
      "a verified user's stored data",
      () => {
        vi.mocked(member.getUserInfo).mockResolvedValueOnce(reply(200, { isRealNameAuth: 1 }))
        vi.mocked(member.getGetUmsRealNameAuth).mockReturnValueOnce(pending())
      },
    ],
  ])('shows that it is loading, and neither form, until %s has come', async (_, arrange) => {
    arrange()
    const wrapper = await show()
    expect(wrapper.find('[data-test="page-loading"]').exists()).toBe(true)
    expect(inputs(wrapper)).toHaveLength(0)
  })

  // A missing flag counts as unverified, just like 0, so these users get the form and not an
  // error.
  it.each([[0], [null], [undefined]])(
    'gives a user with isRealNameAuth %j the form',
    async (isRealNameAuth) => {
      vi.mocked(member.getUserInfo).mockResolvedValueOnce(reply(200, { isRealNameAuth }))
      const wrapper = await show()
      expect(wrapper.find('[data-test="form"]').exists()).toBe(true)
      expect(inputs(wrapper).map((input) => input.attributes('placeholder'))).toEqual([
        '请输入您的姓名',
        '请输入您的身份证号',
        '请输入您的支付宝账号',
      ])
      // The 20 characters typed are cut to the first 18, which is ID again. A maxlength attribute
      // does not restrict a value set by script, so the cut has to happen in code.
      await inputs(wrapper)[1].setValue(ID + '99')
      expect(inputs(wrapper)[1].element.value).toBe(ID)
      expect(wrapper.text()).toContain('温馨提示')
      expect(member.getGetUmsRealNameAuth).not.toHaveBeenCalled()
    },
  )

  // Unlike pending, where the placeholder stays, a read that ends without an answer must take it
  // away.
  it.each([
    ['the user read', () => vi.mocked(member.getUserInfo).mockImplementationOnce(unanswered)],
    [
      "a verified user's stored data",
      () => {
        vi.mocked(member.getUserInfo).mockResolvedValueOnce(reply(200, { isRealNameAuth: 1 }))
        vi.mocked(member.getGetUmsRealNameAuth).mockImplementationOnce(unanswered)
      },
    ],
  ])('ends its loading placeholder when %s gets no answer', async (_, arrange) => {
    arrange()
    const wrapper = await show()
    expect(wrapper.find('[data-test="page-loading"]').exists()).toBe(false)
  })

  it.each([
    [
      'the member read is refused',
      () => vi.mocked(member.getUserInfo).mockResolvedValueOnce(reply(500, null, '服务繁忙')),
      '服务繁忙',
    ],
    [
      "a verified member's stored data is refused",
      () => {
        // The value 2 counts as verified just as 1 does, so the second read is made and its
        // refusal is what the screen reports.
        vi.mocked(member.getUserInfo).mockResolvedValueOnce(reply(200, { isRealNameAuth: 2 }))
        vi.mocked(member.getGetUmsRealNameAuth).mockResolvedValueOnce(reply(500, null, '未找到实名信息'))
      },
      '未找到实名信息',
    ],
  ])(
    'shows neither the form nor empty stored data when %s, and loads again on a tap',
    async (_, arrange, notice) => {
      arrange()
      const wrapper = await show()
      expect(wrapper.find('[data-test="form"]').exists()).toBe(false)
      expect(wrapper.find('[data-test="verified"]').exists()).toBe(false)
      expect(wrapper.find('[data-test="load-failed"]').text()).toContain(notice)
      // The refusal was queued once, so this second load gets the successful defaults from
      // beforeEach.
      await wrapper.find('[data-test="load-again"]').trigger('click')
      await settle()
      expect(wrapper.find('[data-test="load-failed"]').exists()).toBe(false)
    },
  )
})

describe('submitting', () => {
  // Rows follow the order of the checks in realNameProblem. With all three fields empty only the
  // name is reported, and the last row passes the identity check so that the account check is
  // reached.
  it.each([
    ['', '', '', '请输入姓名'],
    ['王小明', '', '', '请输入身份证号'],
    ['王小明', ID.slice(0, 17), 'wxm@example.com', '请输入正确的身份证号'],
    // A wrong check character never reaches the "提交后不可更改" dialog.
    ['王小明', '110105194912310021', 'wxm@example.com', '请输入正确的身份证号'],
    ['王小明', ID, '', '请输入支付宝号码'],
  ])('refuses %j / %j / %j with %s', async (name, code, alipayAccount, problem) => {
    const wrapper = await show()
    await fill(wrapper, name, code, alipayAccount)
    await confirm(wrapper)
    expect(fake.toastTexts).toEqual([problem])
    expect(fake.modals).toEqual([])
    expect(member.getSetUmsRealNameAuth).not.toHaveBeenCalled()
  })

  it('sends the three fields after the dialog, toasts success and returns to the member centre 300 ms later', async () => {
    const wrapper = await show()
    await fill(wrapper, '王小明', ID, 'wxm@example.com')
    // Switched on only after mounting and filling. From here advanceTimersByTimeAsync takes the
    // place of settle.
    vi.useFakeTimers()
    try {
      await wrapper.find('.real-name__submit').trigger('click')
      // Advancing by 0 lets the promise callbacks run without using up any of the 300 ms.
      await vi.advanceTimersByTimeAsync(0)
      expect(fake.modals).toEqual([
        { title: '提示框', content: '当前信息用于提现，请确认是本人，提交后不可更改！' },
      ])
      expect(member.getSetUmsRealNameAuth).toHaveBeenCalledWith({
        realName: '王小明',
        idNumber: ID,
        number: 'wxm@example.com',
      })
      // The toast carries the screen's own wording, not the message of the backend reply.
      expect(fake.toasts).toEqual([{ text: '实名认证成功！~', options: { icon: 'success' } }])
      // 299 ms must change nothing and the next 1 ms must trigger the return, which pins the delay
      // to exactly 300.
      await vi.advanceTimersByTimeAsync(299)
      expect(resets).toEqual([])
      await vi.advanceTimersByTimeAsync(1)
      expect(resets).toEqual(['pages/center/index'])
    } finally {
      // Runs even when an expectation fails; otherwise later tests that wait on setTimeout would
      // hang.
      vi.useRealTimers()
    }
  })

  it('goes back to the confirmation it was opened from once verified, keeping the stack', async () => {
    const backs: number[] = []
    // The default of 1 makes back() and back(1) read the same in the record.
    vi.spyOn(navigation, 'back').mockImplementation((n = 1) => Boolean(backs.push(n)))
    const wrapper = await show({ then: 'back' })
    await fill(wrapper, '王小明', ID, 'wxm@example.com')
    await confirm(wrapper)
    expect(fake.toastTexts).toEqual(['实名认证成功！~'])
    // Real time here, a little longer than the 300 ms delay.
    await new Promise((resolve) => setTimeout(resolve, 350))
    expect(backs).toEqual([1])
    expect(resets).toEqual([])
  })

  it('sends nothing when the dialog is cancelled, and keeps the form after a refusal', async () => {
    const wrapper = await show()
    // Two spaces pass, since the name is only compared with the empty string, so the dialog is
    // reached.
    await fill(wrapper, '  ', ID, 'wxm@example.com')
    // Used up by the first dialog; the second confirm below is accepted by default.
    fake.modalAnswers.push('cancel')
    await confirm(wrapper)
    expect(member.getSetUmsRealNameAuth).not.toHaveBeenCalled()

    vi.mocked(member.getSetUmsRealNameAuth).mockResolvedValueOnce(reply(500, null, '身份证号与姓名不符'))
    await confirm(wrapper)
    // One call in total shows that the cancelled attempt added none.
    expect(member.getSetUmsRealNameAuth).toHaveBeenCalledTimes(1)
    expect(fake.toastTexts).toEqual(['身份证号与姓名不符'])
    expect(inputs(wrapper).map((input) => input.element.value)).toEqual(['  ', ID, 'wxm@example.com'])
    // Waits past the return delay, so a return scheduled despite the refusal would show up in
    // resets.
    await new Promise((resolve) => setTimeout(resolve, 350))
    expect(resets).toEqual([])
  })
})
