/*
 * Drives the mounted password form through its inputs and confirm button, with the member API
 * mocked and the platform replaced by a fake. A tap on confirm leads through the field checks,
 * then a dialog, then the request, and the tests end that path at different steps. The outcome is
 * read from the fake's toasts and modals, the mocked call and the recorded navigation. The fake
 * and that record are made anew before each test, so a form has to be mounted inside the test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import * as member from '@/api/member'
import { installFakePlatform, type FakePlatform } from '@/platform/fake'
import { mountScreen, recordNavigation, reply, settle, unanswered } from '@/test/screen'
import Password from './password.vue'

// Vitest hoists this call above the imports, so the form gets the mocked editPass too.
vi.mock('@/api/member', () => ({ editPass: vi.fn() }))

let fake: FakePlatform
let moves: ReturnType<typeof recordNavigation>

beforeEach(() => {
  fake = installFakePlatform({ storage: { uid: '10001', token: 't' } })
  moves = recordNavigation()
  vi.mocked(member.editPass).mockResolvedValue(reply(200, null, '修改成功'))
})

function show() {
  return mountScreen(Password, 'pages/center/children/password/password').wrapper
}
type Screen = ReturnType<typeof show>

const fields = (wrapper: Screen) => wrapper.findAll<HTMLInputElement>('input')

/**
 * Values go into the inputs in page order: old, new, repeated. Each setValue is awaited so that
 * the form has taken one in before the next is typed.
 */
async function fill(wrapper: Screen, ...values: string[]) {
  for (const [index, value] of values.entries()) await fields(wrapper)[index].setValue(value)
}

const confirm = (wrapper: Screen) => wrapper.find('.password__confirm').trigger('click')

describe('the form', () => {
  it('has three masked fields that take at most 12 characters', async () => {
    const wrapper = show()
    expect(
      fields(wrapper).map((input) => [input.attributes('type'), input.attributes('placeholder')]),
    ).toEqual(Array(3).fill(['password', '不允许有空格,长度6-12']))
    expect(wrapper.findAll('.van-field__label').map((label) => label.text())).toEqual([
      '旧密码',
      '新密码',
      '确认密码',
    ])
    await fill(wrapper, '1234567890123', '1234567890123', '1234567890123')
    expect(fields(wrapper).map((input) => input.element.value)).toEqual(Array(3).fill('123456789012'))
  })

  it('stops at a failed check before the dialog', async () => {
    const wrapper = show()
    // Each value has six characters and no space, so the field checks pass; the last letter's case
    // alone makes the final comparison fail.
    await fill(wrapper, '123456', 'abcdef', 'abcdeF')
    await confirm(wrapper)
    await settle()
    expect(fake.toastTexts).toEqual(['两次密码不一致'])
    expect(fake.modals).toEqual([])
  })

  it('sends nothing when the dialog is cancelled', async () => {
    const wrapper = show()
    await fill(wrapper, '123456', 'abcdef', 'abcdef')
    // The answer must be queued before the tap that opens the dialog.
    fake.modalAnswers.push('cancel')
    await confirm(wrapper)
    await settle()
    expect(fake.modals).toEqual([{ title: '提示框', content: '确认要修改数据吗！' }])
    expect(member.editPass).not.toHaveBeenCalled()
  })
})

describe('changing', () => {
  it('sends the three fields with the stored uid, once per tap, and returns to the member centre', async () => {
    const wrapper = show()
    await fill(wrapper, '123456', 'abcdef', 'abcdef')
    // The clock is faked before the tap, so the delay before the return can be measured to the
    // millisecond.
    vi.useFakeTimers()
    try {
      await confirm(wrapper)
      // This second tap comes before the first one's work has been run to its end, and must not
      // send another request.
      await confirm(wrapper)
      await vi.advanceTimersByTimeAsync(0)
      expect(member.editPass).toHaveBeenCalledTimes(1)
      // Comparing JSON texts fixes the order of the keys as well, which toEqual would ignore.
      expect(JSON.stringify(vi.mocked(member.editPass).mock.calls[0][0])).toBe(
        JSON.stringify({
          oldPassword: '123456',
          newPassword: 'abcdef',
          newPassword1: 'abcdef',
          uid: '10001',
        }),
      )
      expect(fake.toastTexts).toEqual(['修改成功！'])
      // At 299 ms there is no return yet and one more millisecond brings it, so the delay is
      // exactly 300 ms.
      await vi.advanceTimersByTimeAsync(299)
      expect(moves.resets).toEqual([])
      await vi.advanceTimersByTimeAsync(1)
      expect(moves.resets).toEqual(['pages/center/index'])
    } finally {
      vi.useRealTimers()
    }
  })

  it('keeps what was typed after a refusal and never logs a password', async () => {
    const lines = (['log', 'info', 'warn', 'error', 'debug'] as const).map((level) =>
      vi.spyOn(console, level).mockImplementation(() => {}),
    )
    vi.mocked(member.editPass).mockResolvedValueOnce(reply(500, null, '旧密码错误'))
    const wrapper = show()
    await fill(wrapper, 'wrong1', 'abcdef', 'abcdef')
    await confirm(wrapper)
    // Waiting 350 ms of real time outlasts the 300 ms return delay, so a return wrongly started
    // after the refusal would show up in moves.resets.
    await new Promise((resolve) => setTimeout(resolve, 350))
    expect(fake.toastTexts).toEqual(['旧密码错误'])
    expect(fields(wrapper).map((input) => input.element.value)).toEqual(['wrong1', 'abcdef', 'abcdef'])
    expect(moves.resets).toEqual([])
    // Flattens the arguments of every call to the five spied console methods into one text, so a
    // password nested in a logged object is found too.
    expect(JSON.stringify(lines.flatMap((spy) => spy.mock.calls))).not.toMatch(/wrong1|abcdef/)
  })
  it('leaves the screen as it was when the change gets no answer, free for another try', async () => {
    vi.mocked(member.editPass).mockImplementationOnce(() => unanswered())
    const wrapper = show()
    await fill(wrapper, 'old123', 'abcdef', 'abcdef')
    await confirm(wrapper)
    await settle()
    expect(fake.toastTexts).toEqual([])
    expect(moves.resets).toEqual([])
    // An undefined attribute means the button is not disabled, so the change can be tried again.
    expect(wrapper.find('.password__confirm').attributes('disabled')).toBeUndefined()
    expect(fields(wrapper).map((input) => input.element.value)).toEqual(['old123', 'abcdef', 'abcdef'])
  })
})
