/*
 * Mounts the member centre over a fake platform whose storage holds a signed-in member, with
 * `getUserInfo` as the one mocked API call. The header tests vary that answer and fire the page's
 * `show` and `pullDownRefresh` events to check what is displayed, kept or retried. The entry tests
 * tap buttons and compare the recorded page addresses, toasts, modals and storage. Each test
 * starts from a successful read of `demo` unless it overrides the mock before mounting.
 */
import { navigation } from '@/app/navigation'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import * as member from '@/api/member'
import type { UserInfo } from '@/api/member'
import { installFakePlatform, type FakePlatform } from '@/platform/fake'
import { fire, mountScreen, pending, recordNavigation, reply, settle, unanswered } from '@/test/screen'
import Centre from './index.vue'

vi.mock('@/api/member', () => ({ getUserInfo: vi.fn() }))

const demo: UserInfo = {
  id: 10001,
  username: 'Tovari体验官',
  icon: 'http://127.0.0.1/pictures/a.svg',
  star: 2,
}

let fake: FakePlatform
let opened: string[]

beforeEach(() => {
  // Three keys are stored so that the sign-out test can tell emptying the token from clearing
  // everything.
  fake = installFakePlatform({ storage: { token: 'tok', uid: '10001', phone: '13800138000' } })
  // Keeps the recorder's own array, so addresses opened later in a test show up in it.
  opened = recordNavigation().opened
  vi.mocked(member.getUserInfo).mockResolvedValue(reply(200, demo))
})

async function show() {
  const { wrapper, context } = mountScreen(Centre, 'pages/center/index')
  await settle()
  return { wrapper, context }
}

type Screen = Awaited<ReturnType<typeof show>>['wrapper']
/**
 * Snapshot of the visible header. Reading text or attributes of a missing element throws in Vue
 * Test Utils, so the badge, which may be absent, is checked with `exists()` first. The other
 * fields are absent after a failed first read, where this helper can't be used.
 */
const header = (wrapper: Screen) => ({
  nickname: wrapper.find('[data-test="nickname"]').text(),
  avatar: wrapper.find('[data-test="avatar"]').attributes('src'),
  id: wrapper.find('[data-test="id"]').text(),
  badge: wrapper.find('[data-test="badge"]').exists()
    ? wrapper.find('[data-test="badge"]').attributes('src')
    : null,
})

/**
 * Undefined when no tool has the label. The callers' `?.` then skips the tap, and the missing
 * entry shows up in their final comparison.
 */
const tool = (wrapper: Screen, label: string) =>
  wrapper.findAll('[data-test="tool"]').find((button) => button.text() === label)

describe('the header', () => {
  // The read stays pending, so this is the state before any answer. The badge is the one for star
  // 0.
  it('starts as "未登录" with the logo and the first badge until the user arrives', async () => {
    vi.mocked(member.getUserInfo).mockReturnValueOnce(pending())
    const { wrapper } = await show()
    expect(header(wrapper)).toEqual({
      nickname: '未登录',
      avatar: 'static/logo.png',
      id: 'ID:',
      badge: 'static/center/index/1.png',
    })
    expect(wrapper.find('[data-test="header-loading"]').exists()).toBe(true)
  })

  // The picture number is the star plus one: star 2 gives `3.png`, star 5 gives `6.png`. Without a
  // star there is no badge element at all.
  it.each([
    [2, 'static/center/index/3.png'],
    [5, 'static/center/index/6.png'],
    [null, null],
  ])('shows the user with the badge of star %j', async (star, badge) => {
    vi.mocked(member.getUserInfo).mockResolvedValue(reply(200, { ...demo, star }))
    const { wrapper } = await show()
    expect(header(wrapper)).toEqual({
      nickname: 'Tovari体验官',
      avatar: 'http://127.0.0.1/pictures/a.svg',
      id: 'ID:10001',
      badge,
    })
    expect(wrapper.find('[data-test="header-loading"]').exists()).toBe(false)
  })

  it('reads the user on every show and on pull-down, stopping the indicator each time', async () => {
    // Spied on before mounting, because the first read's stop is counted too: mount, `show` and
    // pull-down make three reads and three stops.
    const stop = vi.spyOn(navigation, 'stopPullDownRefresh')
    const { wrapper, context } = await show()
    vi.mocked(member.getUserInfo).mockResolvedValue(reply(200, { ...demo, username: '新名字' }))
    fire(context, 'show')
    await settle()
    expect(header(wrapper).nickname).toBe('新名字')

    // A refused refresh after a good read leaves the displayed user in place, as the last line
    // checks.
    vi.mocked(member.getUserInfo).mockResolvedValue(reply(2002, null, '请重新登录'))
    fire(context, 'pullDownRefresh')
    await settle()
    expect(member.getUserInfo).toHaveBeenCalledTimes(3)
    expect(stop).toHaveBeenCalledTimes(3)
    expect(header(wrapper).nickname).toBe('新名字')
  })

  it("stops the pull-down and the figures' spinner when a read gets no answer", async () => {
    // `unanswered` ends the read as a failure, unlike `pending`, which leaves it open. The mock is
    // not a `Once`, so the first read and the pull-down both fail.
    vi.mocked(member.getUserInfo).mockImplementation(unanswered)
    const { wrapper, context } = await show()
    // Set by hand, since no frame runs here to mark the pull as started. The screen has to reset
    // it although the read failed.
    context.refreshing.value = true
    fire(context, 'pullDownRefresh')
    await settle()
    expect(context.refreshing.value).toBe(false)
    expect(wrapper.find('.van-loading').exists()).toBe(false)
  })

  it.each([
    ['refused', () => Promise.resolve(reply(403, null, '访问受限')), '访问受限'],
    ['unanswered', () => unanswered<never>(), '网络连接失败，请检查网络'],
  ])(
    'says that a user read %s could not be loaded, never "未登录" or an empty ID, and loads again',
    async (_, failure, notice) => {
      // Fails the first read alone; the tap on "load-again" then gets `demo`.
      vi.mocked(member.getUserInfo).mockImplementationOnce(failure)
      const { wrapper } = await show()
      expect(wrapper.find('[data-test="load-failed"]').text()).toContain(notice)
      expect(wrapper.find('[data-test="nickname"]').exists()).toBe(false)
      expect(wrapper.find('[data-test="id"]').exists()).toBe(false)
      await wrapper.find('[data-test="load-again"]').trigger('click')
      await settle()
      expect(wrapper.find('[data-test="load-failed"]').exists()).toBe(false)
      expect(header(wrapper)).toMatchObject({ nickname: 'Tovari体验官', id: 'ID:10001' })
    },
  )

  it('keeps the newer user when an older read answers last', async () => {
    // The empty function only satisfies the compiler. The promise executor below runs at once and
    // puts the real resolver here.
    let late: (value: Awaited<ReturnType<typeof member.getUserInfo>>) => void = () => {}
    // The first read stays open until `late` is called, while the second is answered straight
    // away.
    vi.mocked(member.getUserInfo)
      .mockReturnValueOnce(new Promise((resolve) => (late = resolve)))
      .mockResolvedValueOnce(reply(200, { ...demo, username: '新名字', star: 4 }))
    const { wrapper, context } = await show()
    const stop = vi.spyOn(navigation, 'stopPullDownRefresh')
    fire(context, 'pullDownRefresh')
    await settle()
    // The stale answer carries star 2 and another name, so letting it through would change both
    // the nickname and the badge.
    late(reply(200, { ...demo, username: '旧名字' }))
    await settle()
    expect(header(wrapper)).toMatchObject({ nickname: '新名字', badge: 'static/center/index/5.png' })
    // Two reads but a single stop: the overtaken read must not stop the indicator again.
    expect(stop).toHaveBeenCalledTimes(1)
  })

  it('opens the profile from the avatar, name, id and arrow, and the team from the badge', async () => {
    const { wrapper } = await show()
    for (const target of [
      '[data-test="avatar"]',
      '[data-test="nickname"]',
      '[data-test="id"]',
      '.centre__more',
    ])
      await wrapper.find(target).trigger('click')
    await wrapper.find('[data-test="badge"]').trigger('click')
    // Compared in tap order: four taps lead to the profile, the fifth to the team.
    expect(opened).toEqual([
      ...Array(4).fill('pages/center/children/userInfo/userInfo'),
      'pages/center/children/my_team/my_team',
    ])
  })
})

describe('the entries', () => {
  it('opens the wallet, the invitation, the order lists with and without `type`', async () => {
    const { wrapper } = await show()
    for (const button of wrapper.findAll('.centre__button')) await button.trigger('click')
    // Sections come in the order of `ORDER_SECTIONS`: the member's orders first, then the group
    // orders.
    const [orders, groups] = wrapper.findAll('[data-test="orders"]')
    await orders.find('.centre__all').trigger('click')
    await orders.findAll('.centre__shortcut')[2].trigger('click')
    await groups.find('.centre__all').trigger('click')
    // Position 0 still goes out as `type=0`, which keeps it apart from "查看全部", whose address has
    // no `type`.
    await groups.findAll('.centre__shortcut')[0].trigger('click')
    expect(opened).toEqual([
      'pages/center/children/my_wallet/my_wallet',
      'pages/center/children/my_invite/my_invite',
      'pages/center/children/my_order/my_order',
      'pages/center/children/my_order/my_order?type=2',
      'pages/center/children/my_order/pintuan_order',
      'pages/center/children/my_order/pintuan_order?type=0',
    ])
    expect(orders.findAll('.centre__shortcut').map((shortcut) => shortcut.text())).toEqual([
      '待付款',
      '待发货',
      '待收货',
      '待评价',
    ])
  })

  it('shows "敬请期待!" for four tools and the banner, opening nothing', async () => {
    const { wrapper } = await show()
    for (const label of ['常见问题', '关于我们', '官方公告', '商家入驻'])
      await tool(wrapper, label)?.trigger('click')
    await wrapper.find('[data-test="banner"]').trigger('click')
    // Four tools without a target plus the banner make five toasts.
    expect(fake.toastTexts).toEqual(Array(5).fill('敬请期待!'))
    // No options are passed, so the platform's own toast defaults apply.
    expect(fake.toasts.every((toast) => toast.options === undefined)).toBe(true)
    expect(opened).toEqual([])
  })

  it('shows the support dialog with the group number', async () => {
    const { wrapper } = await show()
    // This tool has no target either; `toolAction` tells it from the "敬请期待!" ones by its label.
    await tool(wrapper, '官方客服')?.trigger('click')
    expect(fake.modals).toEqual([{ title: '官方客服', content: 'TovariQQ官方群：88886666' }])
    expect(opened).toEqual([])
  })

  // The taps follow the order of the expected addresses. Signing out opens the login page as its
  // last step here and leaves `uid` and `phone` stored.
  it('opens the tools with a screen, and signs out by emptying the token only', async () => {
    const { wrapper } = await show()
    for (const label of ['邀请赚钱', '收货地址', '实名认证', '修改密码', '退出登录'])
      await tool(wrapper, label)?.trigger('click')
    expect(opened).toEqual([
      'pages/center/children/my_invite/my_invite',
      'pages/user/address/address1',
      'pages/center/children/realName/realName',
      'pages/center/children/password/password',
      'pages/login/login',
    ])
    expect(fake.storage.get('token')).toBe('')
    expect(fake.storage.get('uid')).toBe('10001')
    expect(fake.storage.get('phone')).toBe('13800138000')
  })
})
