// Lighthouse 12, mobile preset (simulated slow 4G and 4× CPU), on one address of the app. A signed-in
// run stores the session first; every run stores the policy agreed to and keeps it (storage reset off),
// with the browser cache emptied.
import { chromium } from '@playwright/test'
import { launch } from 'chrome-launcher'
import lighthouse from 'lighthouse'
import { findChromium } from '../chromium'
import { AGREED } from './serve'

/**
 * score runs from 0 to 100 and the times are in milliseconds. An audit missing from the report
 * leaves NaN in its field.
 */
export interface LighthouseFigures {
  score: number
  lcpMs: number
  fcpMs: number
  tbtMs: number
  bytes: number
}

/**
 * Chromium will not start its sandbox as root, so user id 0 adds --no-sandbox. getuid does not
 * exist on Windows, hence the optional call.
 */
const FLAGS = [
  '--headless',
  '--disable-gpu',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
]

async function storeSession(port: number, origin: string, session: Record<string, string>): Promise<void> {
  const browser = await chromium.connectOverCDP(`http://127.0.0.1:${port}`)
  try {
    // The default context, whose storage Lighthouse's own tab will see; a new context would keep
    // its localStorage apart.
    const context = browser.contexts()[0]
    const page = await context.newPage()
    // localStorage belongs to an origin, so a page of that origin must be open first. The icon
    // provides one without starting the app.
    await page.goto(`${origin}/favicon.png`)
    await page.evaluate((values) => {
      for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value)
    }, session)
    const cdp = await context.newCDPSession(page)
    await cdp.send('Network.clearBrowserCache')
    await page.close()
  } finally {
    // Over CDP this only disconnects; Chrome keeps running for Lighthouse.
    await browser.close()
  }
}

export async function runLighthouse(
  url: string,
  session?: Record<string, string>,
): Promise<LighthouseFigures> {
  const chromePath = process.env.CHROME_PATH ?? findChromium()
  if (!chromePath) throw new Error('Chromium not found: install chromium or set CHROME_PATH')
  const chrome = await launch({ chromePath, chromeFlags: FLAGS })
  try {
    // Entries of the session win over the agreed defaults with the same key.
    await storeSession(chrome.port, new URL(url).origin, { ...AGREED, ...session })
    const result = await lighthouse(url, {
      port: chrome.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance'],
      disableStorageReset: true,
    })
    const lhr = result?.lhr
    if (!lhr) throw new Error(`Lighthouse gave no result for ${url}`)
    const audit = (id: string) => lhr.audits[id]?.numericValue ?? Number.NaN
    // Lighthouse scores from 0 to 1, so 0.984 becomes 98; a missing score counts as 0.
    return {
      score: Math.round((lhr.categories.performance?.score ?? 0) * 100),
      lcpMs: audit('largest-contentful-paint'),
      fcpMs: audit('first-contentful-paint'),
      tbtMs: audit('total-blocking-time'),
      bytes: audit('total-byte-weight'),
    }
  } finally {
    chrome.kill()
  }
}
