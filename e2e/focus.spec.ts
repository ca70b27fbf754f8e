// The keyboard and what opens over a screen: the focus goes into a sheet or dialog, Tab stays inside
// it, and closing it (Escape, its own button) gives the focus back to what opened it.
import { expect, test, type Locator, type Page } from '@playwright/test'
import { freshStandIn } from './screens'
import { expectFront, fillBag, front, signInByApi, startApp } from './support'

test.beforeEach(freshStandIn)

const focusIsIn = (layer: Locator) => layer.evaluate((element) => element.contains(document.activeElement))

/** Tabs forwards and backwards past the end of the layer: the focus never leaves it. */
async function tabStaysIn(page: Page, layer: Locator): Promise<void> {
  for (const key of [...Array(12).fill('Tab'), ...Array(12).fill('Shift+Tab')] as string[]) {
    await page.keyboard.press(key)
    expect(await focusIsIn(layer), `after ${key}`).toBe(true)
  }
}

test('the bag sheet takes the focus, keeps Tab inside and gives the focus back on Escape', async ({
  page,
}) => {
  const session = await signInByApi(page)
  await fillBag(session)
  await startApp(page, '#/pages/pintuan/goods_list')
  await expectFront(page, 'pages/pintuan/goods_list')
  const toggle = front(page).locator('[data-test="bag-toggle"]')
  await toggle.focus()
  await page.keyboard.press('Enter')
  const sheet = page.locator('.bag-sheet')
  await expect(sheet.locator('[data-test="bag-line"]').first()).toBeVisible()
  await expect.poll(() => focusIsIn(sheet)).toBe(true)
  await tabStaysIn(page, sheet)

  await page.keyboard.press('Escape')
  await expect(sheet).toBeHidden()
  await expect(toggle).toBeFocused()

  // Its close button does the same.
  await page.keyboard.press('Enter')
  await expect.poll(() => focusIsIn(sheet)).toBe(true)
  await sheet.getByRole('button', { name: '关闭', exact: true }).click()
  await expect(sheet).toBeHidden()
  await expect(toggle).toBeFocused()
})

test('a dialog of the kit takes the focus and gives it back when it closes', async ({ page }) => {
  await signInByApi(page)
  await startApp(page, '#/pages/center/index')
  await expectFront(page, 'pages/center/index')
  const support = front(page).getByRole('button', { name: '官方客服' })
  await support.focus()
  await page.keyboard.press('Enter')
  const dialog = page.locator('.van-dialog')
  await expect(dialog).toBeVisible()
  await expect.poll(() => focusIsIn(dialog)).toBe(true)
  await tabStaysIn(page, dialog)
  await page.keyboard.press('Escape')
  await expect(dialog).toBeHidden()
  await expect(support).toBeFocused()
})
