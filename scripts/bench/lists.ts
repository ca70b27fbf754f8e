// The cost of one more page of a long list: main-thread time (CDP TaskDuration, CPU slowed 4×) from
// reaching the bottom until the next page is drawn, at about 400 and about 2,000 items.
import type { Browser, CDPSession, Page } from '@playwright/test'
import { devices } from '@playwright/test'
import { AGREED } from './serve'

export interface ListGrowth {
  screen: string
  /** Median main-thread milliseconds of one more page, near each length. */
  near: { items: number; ms: number }[]
}

const SAMPLES = 3
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]

/**
 * Scrolls up a little and back to the bottom, as a finger does, so the frame sees the bottom reached,
 * and waits in the page for the next cards: polling from outside would itself cost main-thread time
 * that grows with the list. Resolves with the number of cards.
 */
function nextPage(page: Page, timeoutMs = 15_000): Promise<number> {
  // No named helpers inside: the page gets the function's text, without tsx's helpers.
  return page.evaluate(async (timeout) => {
    const scroller = document.querySelector('.page-frame--active .page-frame__scroll')
    const grid = document.querySelector('.page-frame--active [data-items]')
    if (!scroller || !grid) throw new Error('no list in front')
    const before = Number(grid.getAttribute('data-items'))
    const grown = new Promise<number>((resolve, reject) => {
      const observer = new MutationObserver(() => {
        const now = Number(grid.getAttribute('data-items'))
        if (now > before) {
          observer.disconnect()
          resolve(now)
        }
      })
      observer.observe(grid, { attributes: true, attributeFilter: ['data-items'] })
      setTimeout(() => reject(new Error(`no next page after ${before} items`)), timeout)
    })
    scroller.scrollTop = Math.max(0, scroller.scrollHeight - scroller.clientHeight - 400)
    await new Promise((resolve) => requestAnimationFrame(resolve))
    scroller.scrollTop = scroller.scrollHeight
    return grown
  }, timeoutMs)
}

const cards = (page: Page) =>
  page.evaluate(
    () =>
      document.querySelector('.page-frame--active [data-test="product"]')?.parentElement?.childElementCount ??
      0,
  )

async function taskMs(cdp: CDPSession): Promise<number> {
  const { metrics } = (await cdp.send('Performance.getMetrics')) as {
    metrics: { name: string; value: number }[]
  }
  return (metrics.find((metric) => metric.name === 'TaskDuration')?.value ?? 0) * 1000
}

/** One page under 4× CPU, until it has been drawn and the browser is idle again. */
async function measuredPage(page: Page, cdp: CDPSession): Promise<number> {
  await page.waitForTimeout(300)
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 })
  const before = await taskMs(cdp)
  await nextPage(page)
  await page.evaluate(
    () =>
      new Promise((resolve) =>
        requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(resolve, 300))),
      ),
  )
  const spent = (await taskMs(cdp)) - before
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 })
  return spent
}

export async function listGrowth(
  browser: Browser,
  app: string,
  session: Record<string, string>,
  screen: string,
  lengths: readonly number[],
): Promise<ListGrowth> {
  const context = await browser.newContext({ ...devices['iPhone 13'], locale: 'zh-CN' })
  await context.addInitScript(
    (values) => {
      for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value)
    },
    { ...AGREED, ...session },
  )
  const page = await context.newPage()
  try {
    await page.goto(`${app}/#/${screen}`)
    await page.locator('.page-frame--active [data-test="product"]').first().waitFor()
    const cdp = await context.newCDPSession(page)
    await cdp.send('Performance.enable')
    const near: ListGrowth['near'] = []
    for (const length of lengths) {
      let items = await cards(page)
      while (items < length) items = await nextPage(page)
      const samples: number[] = []
      for (let i = 0; i < SAMPLES; i++) samples.push(await measuredPage(page, cdp))
      near.push({ items, ms: median(samples) })
    }
    return { screen, near }
  } finally {
    await context.close()
  }
}
