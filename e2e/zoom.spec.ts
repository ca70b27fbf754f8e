// 200 % zoom: a phone 375 px wide at 2× zoomed to 200 % is a CSS viewport of half the width at twice
// the pixel ratio. Text keeps at least its size at 100 % (so on the glass it doubles), and the screens
// still fit their width.
import { expect, test, type Browser, type Page } from '@playwright/test'
import { freshStandIn } from './screens'
import { expectFront, front, signInByApi, startApp } from './support'

const AT_100 = { viewport: { width: 375, height: 812 }, deviceScaleFactor: 2 }
const AT_200 = { viewport: { width: 188, height: 406 }, deviceScaleFactor: 4 }

// Body text, a large figure and small print of screens that are mostly text.
const SCREENS: { address: string; texts: string[] }[] = [
  {
    address: 'pages/center/children/my_wallet/my_wallet',
    texts: ['.wallet__balance', '.wallet__assets-label'],
  },
  { address: 'pages/activity/index', texts: ['[data-test="product"]'] },
  { address: 'pages/center/index', texts: ['.page-frame__scroll'] },
]

interface Measured {
  sizes: number[]
  overflow: number
}

async function measure(
  browser: Browser,
  size: typeof AT_100,
  address: string,
  texts: string[],
): Promise<Measured> {
  const context = await browser.newContext({ ...size, locale: 'zh-CN' })
  const page: Page = await context.newPage()
  try {
    await signInByApi(page)
    await startApp(page, `#/${address}`)
    await expectFront(page, address.split('?')[0])
    await expect(front(page).locator('[data-test="page-loading"]')).toHaveCount(0)
    const sizes: number[] = []
    for (const selector of texts) {
      const shown = front(page).locator(selector).first()
      await expect(shown).toBeVisible()
      // The size of the element's own text, or of the first text inside it.
      sizes.push(
        await shown.evaluate((element) => {
          const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT, (node) =>
            node.textContent?.trim() ? NodeFilter.FILTER_ACCEPT : NodeFilter.FILTER_SKIP,
          )
          const text = walker.nextNode()?.parentElement ?? element
          return parseFloat(getComputedStyle(text).fontSize)
        }),
      )
    }
    // How far the screen's content reaches past its width.
    const overflow = await front(page)
      .locator('.page-frame__scroll')
      .evaluate((scroller) => scroller.scrollWidth - scroller.clientWidth)
    return { sizes, overflow }
  } finally {
    await context.close()
  }
}

test.beforeEach(freshStandIn)

for (const { address, texts } of SCREENS)
  test(`at 200 % zoom text is no smaller than at 100 % and the screen keeps its width: ${address}`, async ({
    browser,
  }) => {
    const normal = await measure(browser, AT_100, address, texts)
    const zoomed = await measure(browser, AT_200, address, texts)
    for (const [index, size] of zoomed.sizes.entries())
      expect(size).toBeGreaterThanOrEqual(normal.sizes[index])
    expect(zoomed.overflow).toBeLessThanOrEqual(1)
  })
