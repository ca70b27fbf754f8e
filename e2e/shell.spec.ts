/*
 * Drives the app in a real browser and checks how its screens stack, which of them carry the tab
 * bar, and how they react to the back button, a pull-down, a newer app version and a refused
 * session. A test first sets what the backend should answer, then stores a session if it needs
 * one, and only then starts the app, because the app reads both while it runs. Navigation goes
 * through taps, browser history or the exposed navigator, and the result is read from the active
 * frame and the address.
 */
import { expect, test } from '@playwright/test'
import {
  countRefreshes,
  dev,
  expectFront,
  front,
  navigate,
  pullDown,
  signInByApi,
  signInOnLoginScreen,
  startApp,
  toast,
} from './support'

test.describe('the shell', () => {
  test.beforeEach(async () => {
    // The newest version is held by the backend, outside the page, so it is set before each test.
    // With 105 no update dialog opens over the screens.
    await dev('version', { code: 105 })
  })

  test('opens on the login screen, with no tab bar', async ({ page }) => {
    await startApp(page)
    await expectFront(page, 'pages/login/login')
    await expect(page).toHaveURL(/#\/pages\/login\/login$/)
    await expect(page.locator('.tab-bar')).toHaveCount(0)
  })

  test('a tab address shows the tab bar with that tab selected; other pages hide it', async ({ page }) => {
    // Tabs that need no signed-in user: the others send a visitor to the login screen.
    await startApp(page, '#/pages/index/index')
    await expectFront(page, 'pages/index/index')
    await expect(page.locator('.tab-bar [aria-current="page"]')).toHaveText('首页')
    await page.locator('.tab-bar').getByText('本地生活').click()
    await expectFront(page, 'pages/bendi/index')
    await expect(page).toHaveURL(/#\/pages\/bendi\/index$/)

    // startApp passes through about:blank, so this is a full load. Going straight from one hash to
    // another would stay in the same document and keep the old stack.
    await startApp(page, '#/pages/user/address/add/add?title=%E6%96%B0%E5%A2%9E%E5%9C%B0%E5%9D%80')
    await expectFront(page, 'pages/user/address/add/add')
    await expect(page.locator('.tab-bar')).toHaveCount(0)
  })

  test('the back button returns to the screen beneath', async ({ page }) => {
    await startApp(page, '#/pages/index/index')
    await navigate(page, 'open', 'pages/index/children/search?word=%E9%9E%8B')
    await expect(page).toHaveURL(/#\/pages\/index\/children\/search\?word=%E9%9E%8B$/)
    // A relative address counts from the folder of the screen in front: from
    // pages/index/children/, two steps up give pages/, hence pages/category/category.
    await navigate(page, 'open', '../../category/category')
    await expectFront(page, 'pages/category/category')
    await expect(page.locator('.tab-bar')).toHaveCount(0)

    await page.goBack()
    await expectFront(page, 'pages/index/children/search')
    await page.goBack()
    await expectFront(page, 'pages/index/index')
    await expect(page.locator('.tab-bar')).toBeVisible()
  })

  test('a screen beneath keeps its scroll position and state', async ({ page }) => {
    await signInByApi(page)
    // The detail loads once, on load: what the user scrolled to must still be there after a return.
    await startApp(page, '#/pages/pintuan/goods_details?productId=1001&type=8')
    const first = front(page)
    const scroller = first.locator('.page-frame__scroll')
    // The text must be rendered before scrolling; in a shorter frame scrollTo would stop short of
    // 300.
    await expect(first.locator('.rich-text')).not.toBeEmpty()
    await scroller.evaluate((el) => el.scrollTo(0, 300))
    await navigate(page, 'open', 'pages/pintuan/goods_details?productId=1002&type=8')
    await expect(page.locator('.page-frame')).toHaveCount(2)
    await page.goBack()
    // `scroller` looks up the active frame anew at each use, and the reading below is taken once,
    // without retries. Waiting for a single frame makes sure it reads the first detail, not the
    // second.
    await expect(page.locator('.page-frame')).toHaveCount(1)
    expect(await scroller.evaluate((el) => el.scrollTop)).toBe(300)
  })

  for (const start of ['', '#/pages/index/index']) {
    test(`the back button leaves the app on ${start || 'the login screen'}`, async ({ page }) => {
      // startApp leaves about:blank beneath the app, so one step back must land there. An extra
      // history entry made by the app would hold the user inside.
      await startApp(page, start)
      await page.goBack()
      await expect(page).toHaveURL('about:blank')
    })
  }

  test('pulling down refreshes only where the page allows it', async ({ page }) => {
    await signInByApi(page)
    for (const [path, refreshes] of [
      ['pages/center/index', 1],
      ['pages/index/index', 0],
    ] as const) {
      await startApp(page, `#/${path}`)
      await expectFront(page, path)
      // The counter hooks into the screen on top at this moment, so it comes after that screen is
      // in front and before the pull.
      await countRefreshes(page)
      await pullDown(page)
      await expect
        .poll(() => page.evaluate(() => (window as { refreshes?: number }).refreshes))
        .toBe(refreshes)
    }
  })
})

test.describe('the version check', () => {
  // Only a higher number asks: 106 does, while 105 and 104 do not.
  for (const [newest, shown] of [
    [106, true],
    [105, false],
    [104, false],
  ] as const) {
    test(`${shown ? 'asks' : 'does not ask'} for an update when the newest is ${newest}`, async ({
      page,
    }) => {
      await dev('version', { code: newest })
      await startApp(page)
      const dialog = page.locator('.van-dialog')
      if (shown) {
        await expect(dialog).toContainText('提示框')
        await expect(dialog).toContainText('您的版本过低,请跳转更新页!')
        // Listening starts before the tap, since the popup may open before a later listener is in
        // place.
        const popup = page.waitForEvent('popup')
        await dialog.getByText('确定').click()
        await expect(await popup).toHaveURL(/\/download/)
        await expectFront(page, 'pages/login/login')

        // Back from the browser, the app asks again.
        await page.evaluate(() => {
          // An own property hides the browser's visibilityState. It must be configurable, or the
          // second round could not change "hidden" to "visible" and would throw.
          for (const state of ['hidden', 'visible']) {
            Object.defineProperty(document, 'visibilityState', { value: state, configurable: true })
            document.dispatchEvent(new Event('visibilitychange'))
          }
        })
        await expect(page.locator('.van-dialog').filter({ hasText: '您的版本过低' })).toBeVisible()

        // The back button closes the dialog (a cancel, which a browser cannot act on), not the app.
        await page.goBack()
        await expect(dialog).toBeHidden()
        await expectFront(page, 'pages/login/login')
        await expect(page).toHaveURL(/#\/pages\/login\/login$/)
      } else {
        // toBeHidden passes at once when there is no dialog, so a late one gets time to appear
        // first.
        await page.waitForTimeout(800)
        await expect(dialog).toBeHidden()
      }
    })
  }
})

test.describe('pull-down on a short list', () => {
  test('starts below the content too', async ({ page }) => {
    await dev('version', { code: 105 })
    await signInByApi(page, '13700000403')
    await startApp(page, '#/pages/center/children/my_order/pintuan_order')
    await expectFront(page, 'pages/center/children/my_order/pintuan_order')
    await countRefreshes(page)
    // The finger goes down at 450 and moves to 690 in steps of 20.
    await pullDown(page, 240, 450)
    await expect.poll(() => page.evaluate(() => (window as { refreshes?: number }).refreshes)).toBe(1)
  })
})

test.describe('a session the backend refuses', () => {
  test('a 401 leads to the login screen, which stays until the user signs in again', async ({ page }) => {
    await dev('version', { code: 105 })
    await signInByApi(page, '13700000401')
    await startApp(page, '#/pages/activity/index')
    await expectFront(page, 'pages/activity/index')
    // The refusal comes only after the first screen is in front, so the session works at the start
    // and fails on the next tab.
    await dev('refuse-sessions', { phone: '13700000401' })

    await page.locator('.tab-bar').getByText('我的').click()
    await expectFront(page, 'pages/login/login')
    await expect(toast(page, '请重新登录！')).toBeVisible()
    // The stored token is kept, yet the login screen does not pass on to the tabs again.
    await page.waitForTimeout(1500)
    await expectFront(page, 'pages/login/login')
    expect(await page.evaluate(() => localStorage.getItem('token'))).not.toBe('')

    // Another member signs in, because the refusal was set for the first one's phone.
    await signInOnLoginScreen(page, '13700000402')
    await expectFront(page, 'pages/activity/index')
  })
})
