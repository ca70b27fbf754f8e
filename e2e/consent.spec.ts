// Consent to the user agreement and privacy policy at first launch: nothing that carries the session
// goes out before it, agreeing goes on, a new policy version asks again, and both texts stay readable
// from the settings.
import { expect, test, type Page } from '@playwright/test'
import { CONSENT_KEY, POLICY_VERSION } from '../src/app/consentVersion'
import { dev, expectFront, front, navigate, signInByApi, startApp } from './support'

// The one file that starts from nothing agreed.
test.use({ storageState: { cookies: [], origins: [] } })

const CONSENT = 'pages/consent/consent'

/** The backend requests the page sends, by path. */
function watchBackend(page: Page): string[] {
  const sent: string[] = []
  page.on('request', (request) => {
    const { pathname } = new URL(request.url())
    if (/^\/ms-/.test(pathname)) sent.push(pathname)
  })
  return sent
}

test.beforeEach(async () => {
  await dev('reset', {})
})

test('a first launch asks before anything is sent, and agreeing goes on to the signed-in tab', async ({
  page,
}) => {
  await signInByApi(page)
  const sent = watchBackend(page)
  await startApp(page)
  await expectFront(page, CONSENT)
  await expect(front(page).locator('[data-test="policy-terms"]')).toContainText('用户协议')
  await expect(front(page).locator('[data-test="policy-privacy"]')).toContainText('占位文本')
  await page.waitForTimeout(500)
  expect(sent).toEqual([])

  // Declining in a browser leaves a notice: a tab cannot be closed by its page.
  await front(page).locator('[data-test="consent-leave"]').click()
  await expect(front(page).locator('[data-test="consent-declined"]')).toBeVisible()
  await expectFront(page, CONSENT)

  await front(page).locator('[data-test="consent-agree"]').click()
  await expectFront(page, 'pages/activity/index')
  expect(await page.evaluate((key) => localStorage.getItem(key), CONSENT_KEY)).toBe(POLICY_VERSION)
  expect(sent.length).toBeGreaterThan(0)

  // Agreed once: the next launch goes straight on.
  await page.reload()
  await expectFront(page, 'pages/activity/index')
})

test('an address opened before agreeing is where agreeing leads', async ({ page }) => {
  await signInByApi(page)
  await startApp(page, '#/pages/center/children/setting/index')
  await expectFront(page, CONSENT)
  await front(page).locator('[data-test="consent-agree"]').click()
  await expectFront(page, 'pages/center/children/setting/index')
})

test('a changed policy version asks again', async ({ page }) => {
  await page.addInitScript((key) => localStorage.setItem(key, '2000-01-01'), CONSENT_KEY)
  await startApp(page)
  await expectFront(page, CONSENT)
  await front(page).locator('[data-test="consent-agree"]').click()
  await expectFront(page, 'pages/login/login')
})

test('both texts can be read again from the settings', async ({ page }) => {
  await page.addInitScript(([key, version]) => localStorage.setItem(key, version), [
    CONSENT_KEY,
    POLICY_VERSION,
  ] as const)
  await signInByApi(page)
  await startApp(page)
  await expectFront(page, 'pages/activity/index')
  await navigate(page, 'open', 'pages/center/children/setting/index')
  await expectFront(page, 'pages/center/children/setting/index')
  for (const [row, document, title] of [
    [0, 'terms', '用户协议'],
    [1, 'privacy', '隐私政策'],
  ] as const) {
    await front(page).locator('[data-test="policy"]').nth(row).click()
    await expectFront(page, CONSENT)
    await expect(front(page).locator(`[data-test="policy-${document}"]`)).toContainText('占位文本')
    await expect(front(page).locator('[data-test="consent-agree"]')).toHaveCount(0)
    await expect(front(page).locator('.system-bar__title')).toContainText(title)
    await page.goBack()
    await expectFront(page, 'pages/center/children/setting/index')
  }
})
