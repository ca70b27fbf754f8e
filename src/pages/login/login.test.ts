/*
 * Drives the mounted sign-in screen under fake timers, against a stub backend that records the
 * requests and replies from `answers`. A test adjusts `answers` or the storage, types into the
 * fields and taps. It then advances the clock past the 400 ms a code tap waits, or the 500 ms
 * between a successful sign-in and its welcome. Results are read from the toasts, the recorded
 * requests, the storage and the spied navigation.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { navigation } from '@/app/navigation'
import { installFakePlatform, type FakePlatform } from '@/platform/fake'
import { requestFull } from '@/api/request'
import { mountScreen, stubBackend, type SentRequest } from '@/test/screen'
import login from './login.vue'

let fake: FakePlatform
let sent: SentRequest[]
let answers: { code: Record<string, unknown>; login: Record<string, unknown> }

beforeEach(() => {
  // The fake clock has to be in place before a screen is mounted, so that the timers the screen
  // sets obey the test.
  vi.useFakeTimers()
  fake = installFakePlatform()
  answers = {
    code: { code: 200, msg: '发送成功', data: '654321' },
    login: { code: 200, data: { token: 'tk-1', phone: '13800138000', id: 57 } },
  }
  // The callback looks up `answers` at each request, so a test can replace `answers.code` or
  // `answers.login` after this set-up and still have the new answer served.
  sent = stubBackend((request) => (request.url.includes('/getCode') ? answers.code : answers.login))
  // With the moves mocked, the screen stays mounted after a sign-in and its target can be read
  // from the calls.
  vi.spyOn(navigation, 'reset').mockReturnValue(true)
  vi.spyOn(navigation, 'switchTab').mockReturnValue(true)
})
afterEach(() => {
  vi.useRealTimers()
})

async function showLogin() {
  const screen = mountScreen(login, 'pages/login/login')
  // Advancing by 0 ms lets pending promises and due timers run, so whatever the screen does on
  // loading is over before a test looks at it.
  await vi.advanceTimersByTimeAsync(0)
  return screen.wrapper
}

type Screen = Awaited<ReturnType<typeof showLogin>>

async function type(wrapper: Screen, name: string, text: string) {
  await wrapper.find(`input[name="${name}"]`).setValue(text)
}

/**
 * The click alone sends nothing, because taps are debounced; the caller advances 400 ms to see the
 * effect.
 */
async function tapCode(wrapper: Screen) {
  await wrapper.find('[data-test="code-button"]').trigger('click')
}

/**
 * Submits the form itself. There is no debounce to wait out here: advancing by 0 ms is enough for
 * the request to go out and its answer to be handled.
 */
async function tapLogin(wrapper: Screen) {
  await wrapper.find('form').trigger('submit')
  await vi.advanceTimersByTimeAsync(0)
}

const codeRequests = () => sent.filter((request) => request.url.startsWith('/ms-member/sso/getCode'))
const loginRequests = () => sent.filter((request) => request.url.startsWith('/ms-member/sso/newLogin'))

describe('login form rules', () => {
  // The empty number fails the first rule and gets that rule's message only. 12800138000 has
  // eleven digits like the accepted 13800138000, so it is the second digit that gets it refused,
  // not the length.
  it.each([
    ['', '请输入您的手机号'],
    ['1380013800', '输入手机号有误'],
    ['12800138000', '输入手机号有误'],
  ])('a mobile number %j blocks both buttons with "%s"', async (mobile, message) => {
    const wrapper = await showLogin()
    await type(wrapper, 'mobile', mobile)
    await type(wrapper, 'code', '123456')
    await tapCode(wrapper)
    // 1000 ms outlasts the debounce, so the first toast comes from the code button and the second
    // from the submit that follows.
    await vi.advanceTimersByTimeAsync(1000)
    await tapLogin(wrapper)
    expect(fake.toastTexts).toEqual([message, message])
    expect(sent).toEqual([])
    expect(wrapper.find('[data-test="mobile-row"]').classes()).toContain('login__row--error')
  })

  it('lets the phone offer the number and the code it just received', async () => {
    const wrapper = await showLogin()
    const attributes = (name: string) => {
      const input = wrapper.find(`input[name="${name}"]`)
      return ['type', 'inputmode', 'autocomplete'].map((key) => input.attributes(key))
    }
    expect(attributes('mobile')).toEqual(['tel', 'tel', 'tel-national'])
    expect(attributes('code')).toEqual(['tel', 'numeric', 'one-time-code'])
  })

  it('checks the number when the field loses focus', async () => {
    const wrapper = await showLogin()
    await type(wrapper, 'mobile', '138')
    await wrapper.find('input[name="mobile"]').trigger('blur')
    expect(fake.toastTexts).toEqual(['输入手机号有误'])
    await type(wrapper, 'mobile', '13800138000')
    await wrapper.find('input[name="mobile"]').trigger('blur')
    // Still one toast: the corrected number adds none, and the row loses its error mark.
    expect(fake.toastTexts).toEqual(['输入手机号有误'])
    expect(wrapper.find('[data-test="mobile-row"]').classes()).not.toContain('login__row--error')
  })

  it('keeps only digits, at most eleven of the number, and Enter does not send the form', async () => {
    const wrapper = await showLogin()
    // Twelve digits are cut to eleven, which drops the final 9; in the code below, the x is
    // removed and 1234 remains.
    await type(wrapper, 'mobile', '138001380009')
    await type(wrapper, 'code', '12x34')
    const mobile = wrapper.find('input[name="mobile"]').element as HTMLInputElement
    expect([mobile.value, (wrapper.find('input[name="code"]').element as HTMLInputElement).value]).toEqual([
      '13800138000',
      '1234',
    ])
    // Without `cancelable: true`, `preventDefault()` would have no effect and `defaultPrevented`
    // would stay false whatever the screen did.
    const enter = new KeyboardEvent('keypress', { key: 'Enter', cancelable: true })
    mobile.dispatchEvent(enter)
    expect(enter.defaultPrevented).toBe(true)
    await tapLogin(wrapper)
    // The request must carry the filtered values too, not just the fields that display them.
    expect(loginRequests()[0]?.url).toContain('phone=13800138000&code=1234')
  })
})

describe('the code button', () => {
  it('sends one request for a burst of taps, then counts down and refuses a second request', async () => {
    const wrapper = await showLogin()
    const button = wrapper.find('[data-test="code-button"]')
    expect(button.text()).toBe('获取验证码')
    await type(wrapper, 'mobile', '13800138000')
    await tapCode(wrapper)
    await tapCode(wrapper)
    await tapCode(wrapper)
    // Each tap cancels the timer of the one before, so nothing may go out until 400 ms after the
    // third.
    expect(codeRequests()).toEqual([])
    await vi.advanceTimersByTimeAsync(400)

    expect(codeRequests()).toEqual([
      { method: 'POST', url: '/ms-member/sso/getCode?phone=13800138000', body: { phone: '13800138000' } },
    ])
    expect(fake.toastTexts).toEqual(['验证码发送成功'])
    expect(wrapper.find('[data-test="code-notice"]').text()).toBe('验证码已发送, 可能会有延后, 请耐心等待')
    // The code is typed by the user, never filled in from the answer.
    expect((wrapper.find('input[name="code"]').element as HTMLInputElement).value).toBe('')
    expect(button.text()).toBe('60秒后重新获取')

    // Thirty one-second ticks take the label from 60 to 30.
    await vi.advanceTimersByTimeAsync(30_000)
    expect(button.text()).toBe('30秒后重新获取')
    // A tap during the count-down is still debounced, but ends in a toast instead of a request.
    await tapCode(wrapper)
    await vi.advanceTimersByTimeAsync(400)
    expect(fake.toastTexts.at(-1)).toBe('倒计时结束后再发送')
    expect(codeRequests()).toHaveLength(1)

    // With the 400 ms waited above, this makes 60,400 ms since the count-down began, just past the
    // sixtieth tick, which brings it to 0 and allows another request.
    await vi.advanceTimersByTimeAsync(30_000)
    expect(button.text()).toBe('重新获取')
    await tapCode(wrapper)
    await vi.advanceTimersByTimeAsync(400)
    expect(codeRequests()).toHaveLength(2)
  })

  it('shows a refusal and does not start counting', async () => {
    answers.code = { code: 500, msg: '发送太频繁' }
    const wrapper = await showLogin()
    await type(wrapper, 'mobile', '13800138000')
    await tapCode(wrapper)
    await vi.advanceTimersByTimeAsync(400)
    expect(fake.toastTexts).toEqual(['发送太频繁'])
    expect(wrapper.find('[data-test="code-notice"]').exists()).toBe(false)
    // The label is the one from before the first start. Had the count-down started and stopped, it
    // would read 重新获取 instead.
    expect(wrapper.find('[data-test="code-button"]').text()).toBe('获取验证码')
  })
})

describe('while an answer is awaited', () => {
  it('shows nothing, starts no count-down, and lets both buttons send again', async () => {
    const paths: string[] = []
    // This `fetch` never settles, so the screen stays in the state between request and answer for
    // the whole test.
    vi.stubGlobal('fetch', (input: string) => {
      // The base address lets a relative input be parsed; taking `pathname` leaves the query out
      // of the comparison.
      paths.push(new URL(input, 'http://app.test').pathname)
      return new Promise(() => {})
    })
    const wrapper = await showLogin()
    await type(wrapper, 'mobile', '13800138000')
    await type(wrapper, 'code', '1234')
    // Waiting out the debounce before each submit fixes the alternating order expected below. The
    // second round shows that an unanswered request locks neither button.
    for (let tap = 0; tap < 2; tap++) {
      await tapCode(wrapper)
      await vi.advanceTimersByTimeAsync(400)
      await tapLogin(wrapper)
    }
    expect(paths).toEqual([
      '/ms-member/sso/getCode',
      '/ms-member/sso/newLogin',
      '/ms-member/sso/getCode',
      '/ms-member/sso/newLogin',
    ])
    expect(fake.toastTexts).toEqual([])
    expect(wrapper.find('[data-test="code-button"]').text()).toBe('获取验证码')
    expect(wrapper.find('[data-test="code-notice"]').exists()).toBe(false)
  })
})

describe('signing in', () => {
  // The number is valid here, so the only thing left to refuse is the empty code.
  it('asks for the code before sending anything', async () => {
    const wrapper = await showLogin()
    await type(wrapper, 'mobile', '13800138000')
    await tapLogin(wrapper)
    expect(fake.toastTexts).toEqual(['验证码不能为空'])
    expect(sent).toEqual([])
  })

  it('sends the four query fields, stores the session at once, and 500 ms later welcomes and resets', async () => {
    const wrapper = await showLogin()
    await type(wrapper, 'mobile', '13800138000')
    await type(wrapper, 'code', '1234')
    await tapLogin(wrapper)

    // `login=0` and the empty `pass` belong to the request although the user enters neither; the
    // exact comparison fails if one is dropped.
    expect(loginRequests()).toEqual([
      {
        method: 'GET',
        url: '/ms-member/sso/newLogin?phone=13800138000&code=1234&login=0&pass=',
        body: undefined,
      },
    ])
    // The answer's `id` is the number 57, but storage gives it back as the string '57'.
    expect([fake.storage.get('token'), fake.storage.get('phone'), fake.storage.get('uid')]).toEqual([
      'tk-1',
      '13800138000',
      '57',
    ])
    // Splitting the wait into 499 ms and 1 ms pins the delay: the session is already stored, while
    // the toast and the reset come at exactly 500 ms.
    await vi.advanceTimersByTimeAsync(499)
    expect(fake.toastTexts).toEqual([])
    expect(navigation.reset).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1)
    expect(fake.toastTexts).toEqual(['登录成功！'])
    expect(fake.toasts[0].options?.icon).toBeUndefined()
    expect(navigation.reset).toHaveBeenCalledWith('pages/activity/index')
  })

  it('shows a refusal and stays, with nothing stored', async () => {
    answers.login = { code: 500, msg: '验证码错误' }
    const wrapper = await showLogin()
    await type(wrapper, 'mobile', '13800138000')
    await type(wrapper, 'code', '0000')
    await tapLogin(wrapper)
    await vi.advanceTimersByTimeAsync(1000)
    expect(fake.toastTexts).toEqual(['验证码错误'])
    // A token that was never stored reads as an empty string in the fake.
    expect(fake.storage.get('token')).toBe('')
    expect(navigation.reset).not.toHaveBeenCalled()
  })
})

describe('when the screen is loaded and shown', () => {
  // An empty token counts as no token, so having the key in storage is not enough to pass.
  it.each([
    ['a stored token passes straight on to the activity tab', 'tk-old', true],
    ['an emptied token keeps the user here', '', false],
  ])('%s', async (_case, token, passes) => {
    // Replaces the platform from `beforeEach`, and must come before mounting because the token is
    // consulted as the screen loads.
    fake = installFakePlatform({ storage: { token } })
    const wrapper = await showLogin()
    if (passes) expect(navigation.switchTab).toHaveBeenCalledWith('pages/activity/index')
    else expect(navigation.switchTab).not.toHaveBeenCalled()
    // Passing through, the screen is gone before it is drawn: its pictures are left unfetched.
    const header = wrapper.find('.login__header')
    expect([header.attributes('loading'), header.attributes('fetchpriority')]).toEqual(
      passes ? ['lazy', 'low'] : ['eager', 'high'],
    )
  })

  it('stays after a 401 sent the user here, token kept; signing in lands on the activity tab', async () => {
    fake = installFakePlatform({ storage: { token: 'tk-refused', uid: '57', phone: '13800138000' } })
    // Every request now meets a 401. The call below goes straight through the request layer, as
    // one from another screen would, before the login screen is mounted.
    vi.stubGlobal('fetch', () => Promise.resolve(new Response('{"code":401}', { status: 401 })))
    await requestFull({ url: '/ms-member/member/getUserInfo', method: 'get' })
    await vi.advanceTimersByTimeAsync(0)
    expect(fake.toastTexts).toEqual(['请重新登录！'])

    // Puts the normal answers back in place of the 401, so that the sign-in below can succeed.
    sent = stubBackend((request) => (request.url.includes('/getCode') ? answers.code : answers.login))
    const wrapper = await showLogin()
    // A token is stored, as in the case above that passes on, yet the screen stays: the preceding
    // 401 makes the difference. Passing on with the refused token would send the user back to
    // screens that need a valid one.
    expect(navigation.switchTab).not.toHaveBeenCalled()
    expect(fake.storage.get('token')).toBe('tk-refused')
    await type(wrapper, 'mobile', '13800138000')
    await type(wrapper, 'code', '1234')
    await tapLogin(wrapper)
    await vi.advanceTimersByTimeAsync(500)
    expect(navigation.reset).toHaveBeenLastCalledWith('pages/activity/index')

    // Signed in again: the next start passes straight on.
    await showLogin()
    // There was no such call before the sign-in, which itself uses `reset`, so this one comes from
    // the second mount.
    expect(navigation.switchTab).toHaveBeenCalledWith('pages/activity/index')
  })

  it('labels the running version', async () => {
    const wrapper = await showLogin()
    expect(wrapper.find('.login__version').text()).toBe('版本号 ：1.0.5')
  })
})
