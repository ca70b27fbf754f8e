/*
 * Runs the zone list and the launch of the activity tab in a real browser and checks how much is
 * drawn, preloaded and requested. The backend's state is shared, so it is reset before each test,
 * which then signs in by API before starting the app. Request listeners, routes and init scripts
 * go in ahead of `startApp`, because what the page sends during its launch cannot be observed
 * afterwards. The zone list is judged by two figures that must drift apart: the items it holds and
 * the cards it draws.
 */
import { expect, test, type Page } from '@playwright/test'
import { CONSENT_KEY, POLICY_VERSION } from '../src/app/consentVersion'
import { dev, expectFront, front, signInByApi, startApp } from './support'

/**
 * The attribute tells how many items the list holds, not how many cards exist in the DOM; the
 * first test needs both figures.
 */
const held = (page: Page) => front(page).locator('[data-items]')

async function reachBottom(page: Page): Promise<void> {
  await front(page)
    .locator('.page-frame__scroll')
    .evaluate(async (el) => {
      // Stepping 400 px short of the end first makes the next line a real movement even when the
      // list already sits at the bottom; setting an unchanged scrollTop fires no scroll event. The
      // max keeps a short list at 0: a height of 900 in a view of 700 would give -200.
      el.scrollTop = Math.max(0, el.scrollHeight - el.clientHeight - 400)
      await new Promise((resolve) => requestAnimationFrame(resolve))
      // The value lies past the furthest scroll position, and the browser clamps it to the end.
      el.scrollTop = el.scrollHeight
    })
}

test.describe('long lists', () => {
  test.beforeEach(async () => {
    await dev('reset', {})
  })

  test('the zone list draws only the cards near the screen and pages on through a long zone', async ({
    page,
  }) => {
    // The loop below pages up to 80 items, so the zone must hold at least that many.
    await dev('products', { count: 100 })
    await signInByApi(page)
    await startApp(page, '#/pages/pintuan/goods_list')
    await expectFront(page, 'pages/pintuan/goods_list')
    await expect(held(page)).toHaveAttribute('data-items', '10')
    // Seven rounds, from 10 held items to 80. Waiting for the new count before scrolling again
    // keeps one scroll to one page; two quick scrolls could fall into the same load.
    for (let items = 20; items <= 80; items += 10) {
      await reachBottom(page)
      await expect(held(page)).toHaveAttribute('data-items', String(items))
    }
    const drawn = await front(page).locator('[data-test="product"]').count()
    // The lower bound stops an empty list from passing; the upper one is half of the 80 items
    // held, which a list drawing every card would exceed.
    expect(drawn).toBeGreaterThan(0)
    expect(drawn).toBeLessThan(40)

    // Back at the top, the first cards are there again, in their order.
    const scroller = front(page).locator('.page-frame__scroll')
    await scroller.evaluate((el) => (el.scrollTop = 0))
    await expect(front(page).locator('[data-test="product"]').first()).toContainText('云南高山普洱茶饼')
  })

  test("the page preloads the addressed screen's chunks before the entry runs", async ({ page }) => {
    // Signed in, so the zone list is not refused and the app stays away from the sign-in screen.
    await signInByApi(page)
    await startApp(page, '#/pages/pintuan/goods_list')
    // getAttribute returns the address as written in the HTML, here relative, which the patterns
    // anchored at `assets/` rely on; the `href` property would give the absolute one.
    const preloaded = await page.$$eval('link[rel="modulepreload"]', (links) =>
      links.map((link) => link.getAttribute('href') ?? ''),
    )
    expect(preloaded.some((href) => /^assets\/goods_list-[\w-]+\.js$/.test(href))).toBe(true)
    expect(preloaded.some((href) => /^assets\/login-/.test(href))).toBe(false)
  })

  test("a returning member's launch asks for the tab's first page once, and its pictures ahead", async ({
    page,
  }) => {
    await signInByApi(page)
    const asked: string[] = []
    // Path and query are kept without the origin, so the filter below can match from the leading
    // slash.
    page.on('request', (request) =>
      asked.push(new URL(request.url()).pathname + new URL(request.url()).search),
    )
    await startApp(page)
    await expectFront(page, 'pages/activity/index')
    const cards = front(page).locator('[data-test="product"] img')
    // A card with its picture address proves that the first page has been answered and drawn, so
    // its request is already in `asked` when it is counted.
    await expect(cards.first()).toHaveAttribute('src', /\/pictures\//)
    // The `\b` keeps later pages out: `pageNum=1` followed by another digit, as in `pageNum=10`,
    // does not match.
    expect(
      asked.filter((url) => url.startsWith('/ms-product/product/list') && /pageNum=1\b/.test(url)),
    ).toHaveLength(1)
    const preloadedPictures = await page.$$eval('link[rel="preload"][as="image"]', (links) =>
      links.map((link) => link.getAttribute('href')),
    )
    expect(preloadedPictures).toEqual(
      expect.arrayContaining(['static/tabbar/hd-on.png', 'static/demo/p3.png']),
    )
  })

  for (const [consent, early] of [
    [POLICY_VERSION, true],
    ['', false],
    ['2000-01-01', false],
  ] as const) {
    test(`with the policy agreed to as ${JSON.stringify(consent)}, the first page ${early ? 'goes out from the page itself' : 'waits for the consent and the app'}`, async ({
      page,
    }) => {
      await signInByApi(page)
      // Runs before the page's own scripts, so the head script already finds this consent. The
      // empty string is falsy and removes the key, which gives the case of a member who never
      // agreed.
      await page.addInitScript(
        ([key, value]) => (value ? localStorage.setItem(key, value) : localStorage.removeItem(key)),
        [CONSENT_KEY, consent],
      )
      // The entry is held back: a request sent before it is served came from the page's head script.
      let entryServed = false
      await page.route(/\/assets\/index-[\w-]+\.js$/, async (route) => {
        await new Promise((resolve) => setTimeout(resolve, 600))
        // Set before the entry is let through, so a request made by the app's own code is recorded
        // as true.
        entryServed = true
        await route.continue()
      })
      // One entry for each first-page request, telling whether the entry script had been served
      // when it went out.
      const firstPages: boolean[] = []
      page.on('request', (request) => {
        const url = new URL(request.url())
        if (url.pathname === '/ms-product/product/list' && url.searchParams.get('pageNum') === '1')
          firstPages.push(entryServed)
      })
      await startApp(page)
      if (!early) {
        // Without the current consent the policy comes first, and nothing of the member goes out before it.
        await expectFront(page, 'pages/consent/consent')
        expect(firstPages).toEqual([])
        await front(page).getByRole('button', { name: '同意并继续' }).tap()
      }
      await expectFront(page, 'pages/activity/index')
      await expect(front(page).locator('[data-test="product"]').first()).toBeVisible()
      // Checks time and number at once: with the current consent exactly `[false]`, one request
      // ahead of the entry; otherwise exactly `[true]`. A second request by the app would lengthen
      // the array and fail.
      expect(firstPages).toEqual([!early])
      // A returning member's launch loads nothing of the sign-in screen.
      const loaded = await page.evaluate(() =>
        performance.getEntriesByType('resource').map((entry) => entry.name),
      )
      expect(loaded.filter((name) => /\/assets\/login-/.test(name))).toEqual([])
    })
  }
})
