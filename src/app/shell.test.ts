/*
 * Mounts the real App with recorder screens in place of the real ones and drives it through
 * `navigation` and the app lifecycle calls. Each recorder writes its lifecycle events to the
 * shared `events` list, so a test can check both what ran and in which order. The navigation state
 * is shared by the tests too, which is why it is reset before each one. Screens arrive through
 * promises, so a test calls `settle` after a step before it reads the events or the DOM.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { defineComponent, h } from 'vue'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { installPlatform, platform } from '@/platform'
import { quietConsole } from '@/test/console'
import { CONSENT_KEY, POLICY_VERSION } from './consentVersion'
import {
  navigation,
  onBackPress,
  onHide,
  onLoad,
  onPullDownRefresh,
  onReachBottom,
  onReady,
  onShow,
  onUnload,
  stopPullDownRefresh,
} from './navigation'

const events: string[] = []
/**
 * Read at the moment of the back press, so a test can switch it while the screen stays mounted.
 */
let takeBack = false

// Every page path renders this recorder instead of its real screen.
vi.mock('./pageLoader', () => ({
  // No screen counts as already loaded, so each one has to come through the promise below.
  loadedScreen: () => undefined,
  loadScreen: (path: string) =>
    Promise.resolve(
      defineComponent({
        setup() {
          // The last two path segments are enough to tell the screens apart:
          // `pages/pintuan/goods_list` is recorded as `pintuan/goods_list`.
          const name = path.split('/').slice(-2).join('/')
          onLoad((params) => events.push(`${name} load ${JSON.stringify(params)}`))
          onShow(() => events.push(`${name} show`))
          onHide(() => events.push(`${name} hide`))
          onReady(() => events.push(`${name} ready`))
          onUnload(() => events.push(`${name} unload`))
          onPullDownRefresh(() => events.push(`${name} refresh`))
          onReachBottom(() => events.push(`${name} bottom`))
          // Returning true claims the back key; undefined leaves it to the navigation. The event
          // is recorded only when the key is claimed.
          onBackPress(() => (takeBack ? (events.push(`${name} took back`), true) : undefined))
          return () => h('div', { class: 'screen' }, name)
        },
      }),
    ),
}))

/**
 * `vi.mock` is moved above the imports, so the counter its factory uses is created with
 * `vi.hoisted` to exist by then.
 */
const versionChecks = vi.hoisted(() => ({ count: 0 }))
vi.mock('./versionCheck', () => ({ checkVersion: () => void versionChecks.count++ }))

/**
 * Imported dynamically so that App is loaded with the mocks in place and after the variables the
 * recorder uses are set.
 */
const { default: App } = await import('./App.vue')
const { onAppHide, onAppShow, onFirstScreenDrawn } = await import('./lifecycle')

/**
 * The second flush picks up work that was queued by callbacks of the first, such as rendering a
 * screen whose load has just resolved.
 */
async function settle() {
  await flushPromises()
  await flushPromises()
}

let mounted: ReturnType<typeof mount> | undefined
afterEach(() => mounted?.unmount())

function mountApp() {
  mounted = mount(App)
  return mounted
}

// The consent is stored first, since the version check depends on it; the test about consent
// overwrites it for itself.
beforeEach(() => {
  platform.storage.set(CONSENT_KEY, POLICY_VERSION)
  events.length = 0
  takeBack = false
  navigation.reset('pages/login/login')
})

describe('screen lifecycle', () => {
  it('loads, shows and readies a screen; hides it under another; shows it again on back', async () => {
    mountApp()
    await settle()
    navigation.open('pages/pintuan/goods_list?type=8')
    await settle()
    navigation.back()
    await settle()
    // The query value arrives as the string "8". On back, the upper screen unloads before the
    // lower one shows, and login neither loads nor gets ready a second time because it stayed
    // mounted underneath.
    expect(events).toEqual([
      'login/login load {}',
      'login/login show',
      'login/login ready',
      'login/login hide',
      'pintuan/goods_list load {"type":"8"}',
      'pintuan/goods_list show',
      'pintuan/goods_list ready',
      'pintuan/goods_list unload',
      'login/login show',
    ])
  })

  it('hides the screen in front when the app goes to the background and shows it on return', async () => {
    quietConsole('info', /^app (hidden|shown)$/)
    mountApp()
    navigation.open('pages/pintuan/goods_list')
    await settle()
    // Drops what mounting and opening recorded, so only the trip to the background and back is
    // compared. Login, covered by the goods list, must record nothing.
    events.length = 0
    versionChecks.count = 0
    onAppHide()
    await settle()
    onAppShow()
    await settle()
    expect(events).toEqual(['pintuan/goods_list hide', 'pintuan/goods_list show'])
    // The version check waits for the first screen to be drawn, then runs for the show it was due for.
    expect(versionChecks.count).toBe(0)
    onFirstScreenDrawn()
    await settle()
    expect(versionChecks.count).toBe(1)
    onAppShow()
    await settle()
    expect(versionChecks.count).toBe(2)
  })

  it('runs the version check, whose request carries the session, only once the policy is agreed to', async () => {
    mountApp()
    onFirstScreenDrawn()
    await settle()
    // Zeroed after the first screen is drawn, so only the two shows below are counted: none
    // without the stored consent, one with it.
    versionChecks.count = 0
    platform.storage.set(CONSENT_KEY, '')
    onAppShow()
    await settle()
    expect(versionChecks.count).toBe(0)
    platform.storage.set(CONSENT_KEY, POLICY_VERSION)
    onAppShow()
    await settle()
    expect(versionChecks.count).toBe(1)
  })

  it('keeps tabs alive across switches and unloads them on reset', async () => {
    const wrapper = mountApp()
    navigation.reset('pages/activity/index')
    await settle()
    navigation.switchTab('pages/center/index')
    await settle()
    navigation.switchTab('pages/activity/index')
    await settle()
    // Both frames stay in the DOM in the order they were first visited, although activity is the
    // tab in front again.
    expect(wrapper.findAll('.page-frame').map((f) => f.attributes('data-page'))).toEqual([
      'pages/activity/index',
      'pages/center/index',
    ])
    expect(wrapper.find('.tab-bar').exists()).toBe(true)
    events.length = 0
    navigation.reset('pages/login/login')
    await settle()
    // Sorted because the order in which the two tabs unload is not part of the rule.
    expect(events.filter((e) => e.endsWith('unload')).sort()).toEqual([
      'activity/index unload',
      'center/index unload',
    ])
    expect(wrapper.find('.tab-bar').exists()).toBe(false)
  })

  it('lets a screen take the back key, quits on isQuit screens, and goes back elsewhere', async () => {
    mountApp()
    const quit = vi.fn()
    navigation.onQuit(quit)
    await settle()
    // Login is an `isQuit` screen and its recorder does not claim the key, so the press quits.
    // This is the single call that `quit` has received by the end.
    expect(navigation.backPress()).toBe('quit')
    navigation.open('pages/pintuan/goods_list')
    await settle()
    takeBack = true
    expect(navigation.backPress()).toBe('taken')
    takeBack = false
    expect(navigation.backPress()).toBe('back')
    expect(navigation.top.value?.path).toBe('pages/login/login')
    expect(quit).toHaveBeenCalledTimes(1)
  })

  it('lets the back key close an open dialog before anything else', async () => {
    mountApp()
    navigation.open('pages/pintuan/goods_list')
    await settle()
    // One open dialog: the first `dismiss` shifts out true and the key is taken; the next finds
    // the array empty, returns false, and the key goes on to navigation.
    const dialogsOpen = [true]
    installPlatform({
      modal: { show: () => new Promise(() => {}), dismiss: () => dialogsOpen.shift() ?? false },
    })
    expect(navigation.backPress()).toBe('taken')
    expect(navigation.top.value?.path).toBe('pages/pintuan/goods_list')
    expect(navigation.backPress()).toBe('back')
    expect(navigation.top.value?.path).toBe('pages/login/login')
  })

  it('hands pull-down refresh only to screens that allow it, and stops it on request', async () => {
    const wrapper = mountApp()
    navigation.reset('pages/activity/index')
    await settle()
    // Vant's component comes from a dynamic import, which `settle` does not reliably wait for, so
    // the check is repeated until it appears.
    await vi.waitFor(() => expect(wrapper.find('.van-pull-refresh').exists()).toBe(true))
    navigation.reset('pages/index/index')
    await settle()
    expect(wrapper.find('.van-pull-refresh').exists()).toBe(false)
    navigation.reset('pages/center/index')
    await settle()
    const context = navigation.contextOf(navigation.top.value?.key ?? 0)
    if (!context) throw new Error('no screen in front')
    // Set directly in place of a real pull; only the stopping is under test.
    context.refreshing.value = true
    stopPullDownRefresh()
    expect(context.refreshing.value).toBe(false)

    // A screen left mid-refresh does not spin on when it comes back.
    context.refreshing.value = true
    navigation.open('pages/pintuan/goods_list')
    await settle()
    stopPullDownRefresh()
    // `context` still belongs to the member centre, now covered by the goods list, so this reads
    // the flag of a screen that is no longer in front.
    expect(context.refreshing.value).toBe(false)
  })

  it('reports reaching the bottom once per arrival', async () => {
    const wrapper = mountApp()
    await settle()
    const scroll = wrapper.find('.page-frame--active .page-frame__scroll').element as HTMLElement
    // The test DOM does no layout, so the sizes are given by hand: the bottom is reached at a
    // `scrollTop` of 1000 - 600 = 400.
    Object.defineProperties(scroll, {
      scrollHeight: { value: 1000, configurable: true },
      clientHeight: { value: 600, configurable: true },
    })
    // The distances left are 300, 20, 10, 300 and 40 px. 380 reports, 390 is still the same
    // arrival, 100 leaves the bottom, and 360 arrives again: two reports.
    for (const top of [100, 380, 390, 100, 360]) {
      scroll.scrollTop = top
      scroll.dispatchEvent(new Event('scroll'))
    }
    expect(events.filter((e) => e.endsWith('bottom'))).toEqual(['login/login bottom', 'login/login bottom'])
  })
})
