// Tab switching on the throttled phone: the activity tab is open (a returning member, everything it
// loads in), then a tap on another tab; the time from the tap until that tab is drawn (its frame in
// front and every picture in view loaded; for 商城 its picture under the jump screen, which covers
// it at once) and the bytes of the pictures fetched meanwhile. A fresh page for every tap.
import { devices, type Browser } from '@playwright/test'
import { median, throttle } from './phone'

export interface TabSwitch {
  text: string
  path: string
  ms: number
  pictureBytes: number
}

export const TABS = [
  { text: '首页', path: 'pages/index/index', drawn: 'pages/index/index' },
  { text: '商城', path: 'pages/shop/index', drawn: 'pages/shop/index', front: 'pages/shop/tz' },
  { text: '本地生活', path: 'pages/bendi/index', drawn: 'pages/bendi/index' },
  { text: '我的', path: 'pages/center/index', drawn: 'pages/center/index' },
] as const

type Tab = (typeof TABS)[number]

async function once(browser: Browser, app: string, storage: Record<string, string>, tab: Tab) {
  const context = await browser.newContext({ ...devices['iPhone 13'], locale: 'zh-CN' })
  try {
    await context.addInitScript((values) => {
      for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value)
    }, storage)
    const page = await context.newPage()
    await page.goto(app)
    await page.locator('.page-frame--active [data-test="product"]').first().waitFor()
    await page.waitForLoadState('networkidle')
    // What the app does once its first screen is up (the toast's code, the version check) is done.
    await page.waitForTimeout(2500)
    const cdp = await context.newCDPSession(page)
    await throttle(cdp)
    let pictureBytes = 0
    const pictures = new Set<string>()
    cdp.on('Network.responseReceived', (event: { requestId: string; type: string }) => {
      if (event.type === 'Image') pictures.add(event.requestId)
    })
    cdp.on('Network.loadingFinished', (event: { requestId: string; encodedDataLength: number }) => {
      if (pictures.has(event.requestId)) pictureBytes += event.encodedDataLength
    })
    // A text, not a function: tsx would name the functions inside with a helper the page lacks.
    const ms = await page.evaluate<number>(`new Promise((resolve, reject) => {
      const { text, drawn, front } = ${JSON.stringify({ text: tab.text, drawn: tab.drawn, front: 'front' in tab ? tab.front : null })}
      const item = [...document.querySelectorAll('.tab-bar__item')].find(
        (button) => button.textContent.trim() === text,
      )
      if (!item) return reject(new Error('no tab ' + text))
      const inView = (img) => {
        const box = img.getBoundingClientRect()
        return box.bottom > 0 && box.top < innerHeight && box.width > 0
      }
      const isDrawn = () => {
        const frame = document.querySelector('.page-frame[data-page="' + drawn + '"]')
        const ahead = document.querySelector('.page-frame--active[data-page="' + (front || drawn) + '"]')
        if (!frame || !ahead) return false
        const imgs = [...frame.querySelectorAll('img')]
        // A frame under the jump screen is hidden: its picture counts once it has arrived.
        const shown = front ? imgs : imgs.filter(inView)
        return imgs.length > 0 && shown.every((img) => img.complete && img.naturalWidth > 0)
      }
      const start = performance.now()
      const tick = () => (isDrawn() ? resolve(performance.now() - start) : requestAnimationFrame(tick))
      item.click()
      requestAnimationFrame(tick)
      setTimeout(() => reject(new Error(text + ' not drawn')), 30000)
    })`)
    // Responses still finishing in the same frame are counted.
    await page.waitForTimeout(200)
    return { ms, pictureBytes }
  } finally {
    await context.close()
  }
}

export async function tabSwitches(
  browser: Browser,
  app: string,
  storage: Record<string, string>,
  runs: number,
): Promise<TabSwitch[]> {
  const results: TabSwitch[] = []
  for (const tab of TABS) {
    const all = []
    for (let run = 0; run < runs; run++) all.push(await once(browser, app, storage, tab))
    results.push({
      text: tab.text,
      path: tab.path,
      ms: median(all.map((one) => one.ms)),
      pictureBytes: median(all.map((one) => one.pictureBytes)),
    })
  }
  return results
}
