// The first screen of a page on the throttled phone, from a cold cache: the time until its first
// product card is drawn (and the app's launch screen gone), the largest contentful paint, and the
// scripts (bytes on the wire, gzipped) that had arrived by then. The same measure for the app and for
// the bare Vue + Vant page.
import { devices, type Browser } from '@playwright/test'
import { median, throttle } from './phone'

export interface FirstScreen {
  drawnMs: number
  lcpMs: number
  scriptBytes: number
}

interface Marks {
  drawn?: number
  lcp?: number
}

async function once(browser: Browser, url: string, storage: Record<string, string>): Promise<FirstScreen> {
  const context = await browser.newContext({ ...devices['iPhone 13'], locale: 'zh-CN' })
  try {
    await context.addInitScript(
      // A text, not a function: tsx would name the functions inside with a helper the page lacks.
      `(() => {
        const values = ${JSON.stringify(storage)}
        for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value)
        const marks = {}
        window.__marks = marks
        new PerformanceObserver((list) => {
          for (const entry of list.getEntries()) marks.lcp = entry.startTime
        }).observe({ type: 'largest-contentful-paint', buffered: true })
        const tick = () => {
          if (document.querySelector('[data-test="product"]') && !document.getElementById('launch'))
            marks.drawn = performance.now()
          else requestAnimationFrame(tick)
        }
        requestAnimationFrame(tick)
      })()`,
    )
    const page = await context.newPage()
    await throttle(await context.newCDPSession(page))
    await page.goto(url)
    await page.waitForFunction(() => (window as { __marks?: Marks }).__marks?.drawn !== undefined, null, {
      timeout: 60_000,
    })
    // Until the largest paint has settled (the banner picture may follow the cards).
    await page.waitForTimeout(1500)
    return await page.evaluate(() => {
      const marks = (window as { __marks?: Marks }).__marks ?? {}
      const drawn = marks.drawn ?? Number.NaN
      const scripts = performance
        .getEntriesByType('resource')
        .filter((entry) => /\.m?js(\?|$)/.test(entry.name) && entry.startTime < drawn)
      return {
        drawnMs: drawn,
        lcpMs: marks.lcp ?? Number.NaN,
        scriptBytes: scripts.reduce(
          (sum, entry) => sum + (entry as PerformanceResourceTiming).encodedBodySize,
          0,
        ),
      }
    })
  } finally {
    await context.close()
  }
}

/** Median of `runs` cold loads. */
export async function firstScreen(
  browser: Browser,
  url: string,
  storage: Record<string, string>,
  runs: number,
): Promise<FirstScreen> {
  const all: FirstScreen[] = []
  for (let run = 0; run < runs; run++) all.push(await once(browser, url, storage))
  return {
    drawnMs: median(all.map((one) => one.drawnMs)),
    lcpMs: median(all.map((one) => one.lcpMs)),
    scriptBytes: median(all.map((one) => one.scriptBytes)),
  }
}
