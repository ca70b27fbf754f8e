// What a customer sees around the screens: the connection notice, loading, tablet sizing.
import { expect, test } from '@playwright/test'
import { expectFront, front, signInByApi, startApp } from './support'

const API = /\/ms-(member|order|product|slide)\//

test.describe('the connection notice', () => {
  test('shows while the phone is offline and goes once it is back', async ({ page, context }) => {
    await signInByApi(page)
    await startApp(page, '#/pages/center/index')
    const notice = page.locator('[data-test="connection-notice"]')
    await expect(notice).toHaveCount(0)
    await context.setOffline(true)
    await expect(notice).toHaveText('网络连接不可用，请检查网络')
    await context.setOffline(false)
    await expect(notice).toHaveCount(0)
  })

  test('shows when the backend cannot be reached, and goes with the next answer', async ({ page }) => {
    await signInByApi(page)
    await page.route(API, (route) => route.abort('connectionrefused'))
    await startApp(page, '#/pages/center/index')
    const notice = page.locator('[data-test="connection-notice"]')
    await expect(notice).toHaveText('暂时无法连接服务器，请稍后再试')
    // The notice lets taps through: the screen works as without it.
    await page.unroute(API)
    await front(page).getByRole('button', { name: '收货地址' }).click()
    await expectFront(page, 'pages/user/address/address1')
    await expect(notice).toHaveCount(0)
  })
})

test.describe('on a tablet', () => {
  test('text and controls keep the size of a large phone while the grid takes the width', async ({
    page,
  }) => {
    await signInByApi(page)
    await page.setViewportSize({ width: 480, height: 900 })
    await startApp(page, '#/pages/pintuan/goods_list')
    const name = front(page).locator('.goods-list__name').first()
    const bar = front(page).locator('.bag-bar')
    await expect(name).toBeVisible()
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
    expect(tablet.font).toBe(phone.font)
    expect(tablet.bar).toBe(phone.bar)
    expect([phone.columns, tablet.columns]).toEqual([2, 3])
    await page.screenshot({ path: test.info().outputPath('zone-list-768.png') })

    // Landscape: the bottom bar keeps its height.
    await page.setViewportSize({ width: 1024, height: 600 })
    expect((await measure()).bar).toBe(phone.bar)
  })
})
