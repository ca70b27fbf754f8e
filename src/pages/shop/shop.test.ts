import { beforeEach, describe, expect, it, vi } from 'vitest'
import { navigation } from '@/app/navigation'
import * as stack from '@/app/navigation/stack'
import { installFakePlatform, type FakePlatform } from '@/platform/fake'
import { mountScreen, recordNavigation, settle } from '@/test/screen'
import shopTab from './index.vue'
import jumpScreen from './tz.vue'

vi.mock('@/app/config', async (original) => ({
  ...(await original<typeof import('@/app/config')>()),
  WEB_MALL_URL: 'https://mall.example.com/h5',
}))

let fake: FakePlatform
const session = { token: 'tok&en', uid: '42', phone: '13800138000' }

beforeEach(() => {
  vi.restoreAllMocks()
  fake = installFakePlatform({ storage: session })
})

const pressBack = (screen: ReturnType<typeof mountScreen>) =>
  screen.context.hooks.backPress.some((hook) => hook() === true)

describe('the jump screen', () => {
  it('shows the mall with the session, checks messages against the mall origin, and hides the tab bar', () => {
    const hide = vi.spyOn(navigation, 'hideTabBar')
    mountScreen(jumpScreen, 'pages/shop/tz')
    expect(fake.webViews).toHaveLength(1)
    expect(fake.webViews[0]).toMatchObject({
      url: 'https://mall.example.com/h5/#/?token=tok%26en&uid=42&phone=13800138000',
      allowedOrigin: 'https://mall.example.com',
      closed: false,
    })
    expect(hide).toHaveBeenCalled()
  })

  it('keeps the address it was built with; closing the screen closes the web view', () => {
    const screen = mountScreen(jumpScreen, 'pages/shop/tz')
    fake.storage.set('token', 'newer')
    screen.show()
    expect(fake.webViews[0].url).toContain('token=tok%26en')
    screen.wrapper.unmount()
    expect(fake.webViews[0].closed).toBe(true)
  })

  it.each([
    ['cancel', [], []],
    ['confirm', ['pages/activity/index'], []],
  ] as const)('back asks first; %s', async (answer, switched, backs) => {
    const moves = recordNavigation()
    fake.modalAnswers.push(answer)
    const screen = mountScreen(jumpScreen, 'pages/shop/tz')
    expect(pressBack(screen)).toBe(true)
    await settle()
    expect(fake.modals).toEqual([{ title: '提示', content: '是否退出商城嘛？' }])
    expect(moves.switched).toEqual(switched)
    expect(moves.backs).toEqual(backs)
  })

  it('after the mall says isQuitApp false, back goes back two screens without asking; true asks again', async () => {
    const moves = recordNavigation()
    const screen = mountScreen(jumpScreen, 'pages/shop/tz')
    fake.webViews[0].onMessage([{ from: 'mall', isQuitApp: false }])
    expect(pressBack(screen)).toBe(true)
    expect(fake.modals).toEqual([])
    expect(moves.backs).toEqual([2])
    fake.webViews[0].onMessage({ isQuitApp: true })
    pressBack(screen)
    await settle()
    expect(fake.modals).toHaveLength(1)
  })
})

describe('the mall tab', () => {
  it('opens the jump screen each time it is switched to, and shows "敬请期待!" on a tap', async () => {
    const open = vi.spyOn(navigation, 'open')
    const screen = mountScreen(shopTab, 'pages/shop/index')
    expect(open.mock.calls).toEqual([['pages/shop/tz']])
    navigation.switchTab('pages/activity/index')
    navigation.switchTab('pages/shop/index')
    screen.show()
    expect(open).toHaveBeenCalledTimes(2)
    await screen.wrapper.find('[data-test="coming-soon"]').trigger('click')
    expect(fake.toastTexts).toEqual(['敬请期待!'])
  })

  it('opens the mall again when going back out of it shows the tab', () => {
    const open = vi.spyOn(navigation, 'open')
    const screen = mountScreen(shopTab, 'pages/shop/index')
    // The tab in front, the jump screen above it, as after the first show.
    navigation.state.value = stack.open(
      stack.switchTab(stack.switchTab(stack.emptyState, 'pages/activity/index'), 'pages/shop/index'),
      'pages/shop/tz',
    )
    open.mockClear()
    navigation.back(2)
    screen.show()
    expect(open.mock.calls).toEqual([['pages/shop/tz']])
    expect(navigation.top.value?.path).toBe('pages/shop/tz')
  })
})
