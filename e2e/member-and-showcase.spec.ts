// Around the profile, the team and the category list: the back key folds what is open first, the
// team's tabs stay while its list scrolls, and no "共0人" shows before the team is known.
import { expect, test, type Page } from '@playwright/test'
import { dev, expectFront, front, navigate, signInByApi, startApp } from './support'

test.beforeEach(async () => {
  // A nickname, order or other change left by another test would alter the screens checked here,
  // so each test begins from the reset store.
  await dev('reset', {})
  await dev('version', { code: 105 })
})

test.describe('the back key closes what is open first', () => {
  // Each case gives a starting screen, the screen opened on top of it, the action that unfolds
  // something there, and the selector of what unfolds. A new foldable part needs just another
  // entry.
  const CASES: { name: string; from: string; to: string; open(page: Page): Promise<void>; shown: string }[] =
    [
      {
        name: 'the avatar sheet of the profile',
        from: 'pages/center/index',
        to: 'pages/center/children/userInfo/userInfo',
        open: (page) => front(page).locator('[data-test="avatar-row"]').click(),
        shown: '.van-action-sheet',
      },
      {
        name: 'a filter menu of the category list',
        from: 'pages/category/category',
        to: 'pages/category/children/list',
        open: (page) => front(page).locator('.van-dropdown-menu__item').nth(2).click(),
        shown: '.van-dropdown-item__content',
      },
    ]
  for (const item of CASES) {
    test(item.name, async ({ page }) => {
      await signInByApi(page)
      await startApp(page, `#/${item.from}`)
      // The second screen is opened from the first rather than started directly, so there is a
      // screen underneath for the last back to return to.
      await navigate(page, 'open', item.to)
      await expectFront(page, item.to)
      // Nothing is tapped until the loading sign has gone, as the row or menu may not be there
      // before.
      await expect(front(page).locator('[data-test="page-loading"]')).toHaveCount(0)
      await item.open(page)
      await expect(page.locator(item.shown).first()).toBeVisible()
      // The first back may only fold the open part, with the same screen still in front; the
      // second one leaves the screen.
      await page.goBack()
      await expect(page.locator(item.shown).first()).toBeHidden()
      await expectFront(page, item.to)
      await page.goBack()
      await expectFront(page, item.from)
    })
  }
})

test('my team: loading until the team has come, then its tabs stay while the list scrolls', async ({
  page,
}) => {
  // A height of 500 leaves the list too little room, so that it has something to scroll.
  await page.setViewportSize({ width: 390, height: 500 })
  await signInByApi(page)
  // The empty function satisfies the compiler until the promise's executor, which runs at once,
  // puts the real resolver in its place.
  let release: () => void = () => {}
  const released = new Promise<void>((resolve) => (release = resolve))
  // Team requests wait here until `release` is called, which holds the loading state still for
  // inspection. The route has to be set before the app starts, or the first request would pass it
  // by.
  await page.route(/\/ms-member\/.*[Tt]eam/, async (route) => {
    await released
    await route.fallback()
  })
  await startApp(page, '#/pages/center/children/my_team/my_team')
  const screen = front(page)
  await expect(screen.locator('[data-test="page-loading"]')).toBeVisible()
  await expect(screen.locator('.team__page').first()).not.toContainText('共0人')
  release()
  await expect(screen.locator('[data-test="member"]').first()).toBeVisible()

  const tabs = screen.locator('[role="tablist"]')
  const before = await tabs.boundingBox()
  await screen.locator('main').evaluate((main) => (main.scrollTop = 300))
  // Proves that the list really moved; otherwise an unchanged tab position would say nothing.
  await expect.poll(() => screen.locator('main').evaluate((main) => main.scrollTop)).toBeGreaterThan(0)
  expect(await tabs.boundingBox()).toEqual(before)

  await screen.getByRole('tab', { name: '消返购' }).click()
  await expect(screen.getByRole('tab', { name: '消返购' })).toHaveAttribute('aria-selected', 'true')
  await expect(screen.locator('[data-test="count"]').nth(1)).toBeInViewport()
})
