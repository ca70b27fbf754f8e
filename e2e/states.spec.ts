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
