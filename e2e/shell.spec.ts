import { expect, test } from '@playwright/test'
import { dev, expectFront, front, navigate, startApp } from './support'

test.describe('the shell', () => {
  test.beforeEach(async () => {
    await dev('version', { code: 105 })
  })

  test('opens on the login screen, with no tab bar', async ({ page }) => {
    await startApp(page)
    await expectFront(page, 'pages/login/login')
    await expect(page).toHaveURL(/#\/pages\/login\/login$/)
    await expect(page.locator('.tab-bar')).toHaveCount(0)
  })

  test('a tab address shows the tab bar with that tab selected; other pages hide it', async ({ page }) => {
    await startApp(page, '#/pages/center/index')
    await expectFront(page, 'pages/center/index')
    await expect(page.locator('.tab-bar [aria-current="page"]')).toHaveText('我的')
    await page.locator('.tab-bar').getByText('活动').click()
    await expectFront(page, 'pages/activity/index')
    await expect(page).toHaveURL(/#\/pages\/activity\/index$/)

    await startApp(page, '#/pages/user/address/add/add?title=%E6%96%B0%E5%A2%9E%E5%9C%B0%E5%9D%80')
    await expectFront(page, 'pages/user/address/add/add')
    await expect(page.locator('.tab-bar')).toHaveCount(0)
  })

  test('the back button returns to the screen beneath', async ({ page }) => {
    await startApp(page, '#/pages/activity/index')
    await navigate(page, 'open', 'pages/pintuan/goods_list?type=8')
    await expect(page).toHaveURL(/#\/pages\/pintuan\/goods_list\?type=8$/)
    await navigate(page, 'open', '../pintuan/goods_details?productId=3')
    await expectFront(page, 'pages/pintuan/goods_details')
    await expect(front(page).locator('.top-bar__back')).toBeVisible()

    await page.goBack()
    await expectFront(page, 'pages/pintuan/goods_list')
    await page.goBack()
    await expectFront(page, 'pages/activity/index')
    await expect(page.locator('.tab-bar')).toBeVisible()
  })

  for (const start of ['', '#/pages/center/index']) {
    test(`the back button leaves the app on ${start || 'the login screen'}`, async ({ page }) => {
      await startApp(page, start)
      await page.goBack()
      await expect(page).toHaveURL('about:blank')
    })
  }

  test('pull-down refresh exists only where the page allows it', async ({ page }) => {
    await startApp(page, '#/pages/activity/index')
    await expect(front(page).locator('.van-pull-refresh')).toHaveCount(1)
    await startApp(page, '#/pages/index/index')
    await expect(front(page)).toBeVisible()
    await expect(front(page).locator('.van-pull-refresh')).toHaveCount(0)
  })
})

test.describe('the version check', () => {
  for (const [newest, shown] of [
    [106, true],
    [105, false],
    [104, false],
  ] as const) {
    test(`${shown ? 'asks' : 'does not ask'} for an update when the newest is ${newest}`, async ({ page }) => {
      await dev('version', { code: newest })
      await startApp(page)
      const dialog = page.locator('.van-dialog')
      if (shown) {
        await expect(dialog).toContainText('提示框')
        await expect(dialog).toContainText('您的版本过低,请跳转更新页!')
        const popup = page.waitForEvent('popup')
        await dialog.getByText('确定').click()
        await expect(await popup).toHaveURL(/\/download/)
        await expectFront(page, 'pages/login/login')
      } else {
        await page.waitForTimeout(800)
        await expect(dialog).toBeHidden()
      }
    })
  }
})
