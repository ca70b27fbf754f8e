// What a customer sees around the screens: the connection notice, loading, tablet sizing.
import { expect, test, type Page } from '@playwright/test'
import { dev, expectFront, fillBag, front, signInByApi, startApp, type Session } from './support'

/**
 * Matches only the backend's paths, so with these requests aborted the app's own scripts and
 * pictures still load.
 */
const API = /\/ms-(member|order|product|slide)\//

test.describe('the connection notice', () => {
  test('shows while the phone is offline and goes once it is back', async ({ page, context }) => {
    await signInByApi(page)
    await startApp(page, '#/pages/center/index')
    const notice = page.locator('[data-test="connection-notice"]')
    // No notice at the start, so the one that follows is due to going offline.
    await expect(notice).toHaveCount(0)
    await context.setOffline(true)
    await expect(notice).toHaveText('网络连接不可用，请检查网络')
    await context.setOffline(false)
    await expect(notice).toHaveCount(0)
  })

  // The browser stays online here and only the backend's requests fail, which has to give a
  // different text from the offline notice.
  test('shows when the backend cannot be reached, and goes with the next answer', async ({ page }) => {
    await signInByApi(page)
    // Set after signing in and before the app starts, so the sign-in succeeds and the screen's
    // first requests are the ones refused.
    await page.route(API, (route) => route.abort('connectionrefused'))
    await startApp(page, '#/pages/center/index')
    const notice = page.locator('[data-test="connection-notice"]')
    await expect(notice).toHaveText('暂时无法连接服务器，请稍后再试')
    // The notice lets taps through: the screen works as without it.
    await page.unroute(API)
    // Lifting the route sends nothing by itself; opening the address book makes the request whose
    // answer clears the notice.
    await front(page).getByRole('button', { name: '收货地址' }).click()
    await expectFront(page, 'pages/user/address/address1')
    await expect(notice).toHaveCount(0)
  })
})

test.describe('when a request ends badly', () => {
  test('a record list that cannot reach the backend says so, not "暂无记录~", and reads again on a tap', async ({
    page,
  }) => {
    await signInByApi(page)
    await page.route(API, (route) => route.abort('connectionrefused'))
    await startApp(page, '#/pages/center/children/record/withdrawList')
    const screen = front(page)
    await expect(page.locator('[data-test="connection-notice"]')).toHaveText('暂时无法连接服务器，请稍后再试')
    // The failure has to show within two seconds; a longer wait on the loading mark counts as a
    // failure of the test.
    await expect(screen.locator('[data-test="load-failed"]')).toContainText('网络连接失败', { timeout: 2000 })
    // An unreachable backend must not look like a member without records, and the loading mark
    // must not stay beside the failure.
    await expect(screen.locator('[data-test="empty"]')).toHaveCount(0)
    await expect(screen.locator('[data-test="page-loading"]')).toHaveCount(0)
    // The route is lifted before the tap, so the second read gets through and brings records.
    await page.unroute(API)
    await screen.getByRole('button', { name: '重新加载' }).click()
    await expect(screen.locator('[data-test="record"]').first()).toBeVisible()
  })

  test('a refused earnings list shows its toast, then at once that it failed, never "暂无记录~"', async ({
    page,
  }) => {
    await signInByApi(page)
    // The answer arrives with HTTP status 200 and carries its refusal as code 500 in the body, so
    // this covers a refused request, not a lost connection.
    await page.route(/\/earnings\/list/, (route) =>
      route.fulfill({ json: { code: 500, msg: '查询失败', data: null } }),
    )
    await startApp(page, '#/pages/center/children/pintuan_earnings/pintuan_earnings')
    const screen = front(page)
    await expect(page.locator('.van-toast')).toContainText('查询失败')
    await expect(screen.locator('[data-test="load-failed"]')).toBeVisible({ timeout: 2000 })
    await expect(screen.locator('[data-test="empty"]')).toHaveCount(0)
    await page.unroute(/\/earnings\/list/)
    await screen.locator('[data-test="load-again"]').tap()
    await expect(screen.locator('[data-test="record"]').first()).toBeVisible()
  })
})

/** Holds the answers of one endpoint back until `release` is called. */
async function holdAnswers(page: Page, path: RegExp) {
  // The promise's executor runs at once, so by the time release is returned it is the real
  // resolver; the empty function only gives the variable a first value.
  let release: () => void = () => {}
  const released = new Promise<void>((resolve) => (release = resolve))
  // All matching requests wait on the same promise. One call of release lets them go together, and
  // later ones pass without delay; fallback then hands each to any other route or to the network.
  await page.route(path, async (route) => {
    await released
    await route.fallback()
  })
  return release
}

test.describe('while the first answer is on its way', () => {
  test.beforeEach(async () => {
    await dev('reset', {})
  })

  test('the activity tab shows that it is loading, then the products', async ({ page }) => {
    await signInByApi(page)
    // Held before the app starts, or the products could arrive before the loading mark is looked
    // at.
    const release = await holdAnswers(page, /\/ms-product\/product\/list/)
    await startApp(page, '#/pages/activity/index')
    const screen = front(page)
    await expect(screen.locator('[data-test="page-loading"]')).toBeVisible()
    // Checked while the answer is still held, so the loading state is seen without any product.
    await expect(screen.locator('[data-test="product"]')).toHaveCount(0)
    release()
    await expect(screen.locator('[data-test="product"]').first()).toBeVisible()
    await expect(screen.locator('[data-test="page-loading"]')).toHaveCount(0)
  })

  test('the group confirmation says "请先添加地址" and ￥0 only if the answers say so', async ({ page }) => {
    const session: Session = await signInByApi(page)
    const bag = await fillBag(session)
    // Addresses and member info share one release, so neither answer can arrive while the loading
    // state is checked.
    const release = await holdAnswers(page, /\/ms-member\/member\/address\/list|\/ms-member\/sso\/info/)
    await startApp(page, `#/pages/pintuan/JoinAGroupConfirmOrder?cartIds=${bag}&type=8`)
    const screen = front(page)
    await expect(screen.locator('[data-test="address-loading"]')).toBeVisible()
    await expect(screen.locator('[data-test="page-loading"]')).toBeVisible()
    // A check for missing text passes at once on a blank screen, so the loading marks above are
    // awaited first to show that the confirmation is drawn.
    await expect(screen).not.toContainText('请先添加地址')
    await expect(screen).not.toContainText('￥0')
    release()
    await expect(screen.locator('[data-test="address"]')).toContainText('默认')
    await expect(screen.locator('[data-test="total"]')).toHaveText(/￥\d+/)
  })
})

test.describe('on a tablet', () => {
  test('text and controls keep the size of a large phone while the grid takes the width', async ({
    page,
  }) => {
    await signInByApi(page)
    // The width of 480 is the large phone that the tablet and landscape sizes are compared with.
    await page.setViewportSize({ width: 480, height: 900 })
    await startApp(page, '#/pages/pintuan/goods_list')
    const name = front(page).locator('.goods-list__name').first()
    const bar = front(page).locator('.bag-bar')
    await expect(name).toBeVisible()
    // Called again after each change of size, it measures the live layout. The computed grid
    // columns come as a list of track widths, so "200px 200px" splits into 2 columns.
    const measure = async () => ({
      font: await name.evaluate((el) => getComputedStyle(el).fontSize),
      bar: (await bar.boundingBox())?.height,
      columns: await front(page)
        .locator('.goods-list__grid')
        .evaluate((el) => getComputedStyle(el).gridTemplateColumns.split(' ').length),
    })
    const phone = await measure()
    await page.setViewportSize({ width: 768, height: 1024 })
    const tablet = await measure()
    // The font size and the bar's height must match the phone's exactly; only the columns grow,
    // from 2 to 3.
    expect(tablet.font).toBe(phone.font)
    expect(tablet.bar).toBe(phone.bar)
    expect([phone.columns, tablet.columns]).toEqual([2, 3])
    // Saved to the test's output folder for looking at; it is not compared with anything.
    await page.screenshot({ path: test.info().outputPath('zone-list-768.png') })

    // Landscape: the bottom bar keeps its height.
    await page.setViewportSize({ width: 1024, height: 600 })
    // Compared with the phone's bar again, since a bar scaled by the width of 1024 would take much
    // of a screen only 600 high.
    expect((await measure()).bar).toBe(phone.bar)
  })
})
