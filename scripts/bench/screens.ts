// Screenshots of the login screen and the signed-in activity tab from a production build, to compare a
// change that must not alter what the screens show. Run: npx tsx scripts/bench/screens.ts <out dir>
import { mkdirSync } from 'node:fs'
import { chromium, devices } from '@playwright/test'
import { findChromium } from '../chromium'
import { AGREED, serve, signIn } from './serve'

const out = process.argv[2] ?? 'test-results/screens'
mkdirSync(out, { recursive: true })
const served = await serve({ dist: 'dist', port: 9046, standInPort: 9047 })
const browser = await chromium.launch({ executablePath: findChromium() }).catch(async (error: unknown) => {
  await served.stop()
  throw error
})
try {
  const context = await browser.newContext({ ...devices['iPhone 13'], locale: 'zh-CN' })
  await context.addInitScript((values) => {
    for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value)
  }, AGREED)
  const page = await context.newPage()
  await page.goto(served.app)
  await page.locator('.page-frame--active[data-page="pages/login/login"] .login').waitFor()
  await page.waitForLoadState('networkidle')
  await page.screenshot({ path: `${out}/login.png` })

  const session = await signIn(served.standIn)
  await page.evaluate((values) => {
    for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value)
  }, session)
  await page.goto(served.app + '/#/pages/activity/index')
  await page.locator('.page-frame--active [data-test="product"]').first().waitFor()
  await page.waitForLoadState('networkidle')
  await page.screenshot({ path: `${out}/activity.png` })
  // Further down: the cards below the fold.
  await page.locator('.page-frame--active .page-frame__scroll').evaluate((el) => el.scrollTo(0, 600))
  await page.waitForTimeout(500)
  await page.screenshot({ path: `${out}/activity-scrolled.png` })
  console.log(`screenshots in ${out}`)
} finally {
  await browser.close()
  await served.stop()
}
