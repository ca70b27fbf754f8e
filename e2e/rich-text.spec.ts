// Product descriptions are outside input. Shown through the real rich-text component on the zone
// product detail, hostile ones run nothing, and nothing in them reaches past the description's box.
import { expect, test, type Page } from '@playwright/test'
import { dev, front, navigate, signInByApi, startApp, watchPolicy } from './support'

/**
 * The address and the stored description must use the same product id, or the detail would open
 * without the description under test.
 */
const PRODUCT = 1001
const DETAIL = `pages/pintuan/goods_details?productId=${PRODUCT}&type=8`

// Each payload sets window.__xss to its own number if it ever runs.
const PAYLOADS = [
  '<img src="x" onerror="window.__xss=1">',
  '<IMG SRC=x OnErRoR=window.__xss=2>',
  '<svg onload="window.__xss=3"><circle r="1"/></svg>',
  '<script>window.__xss=4</script>',
  '<a id="tap5" href="javascript:window.__xss=5">5</a>',
  '<a id="tap6" href="&#106;avascript:window.__xss=6">6</a>',
  '<a id="tap7" href=" JaVaScRiPt:window.__xss=7">7</a>',
  '<iframe srcdoc="<script>parent.__xss=8</script>"></iframe>',
  '<details open ontoggle="window.__xss=9"><summary>9</summary></details>',
  '<body onload="window.__xss=10">',
  '<math><mtext><table><mglyph><style><img src=x onerror="window.__xss=11">',
  '<noscript><p title="</noscript><img src=x onerror=window.__xss=12>">',
  '<form><button id="tap13" formaction="javascript:window.__xss=13">13</button></form>',
  '<object data="javascript:window.__xss=14"></object><embed src="javascript:window.__xss=14">',
  '<video><source onerror="window.__xss=15"></video>',
  '<meta http-equiv="refresh" content="0;url=javascript:window.__xss=16">',
  '<base href="javascript:window.__xss=17//">',
  '<svg><animate onbegin="window.__xss=18" attributeName="x" dur="1s"/></svg>',
  // The width rewrite runs before cleaning: a picture tag inside an attribute must not come alive.
  '<img alt="<img src=x onerror=window.__xss=19>" src="https://img.test/a.png">',
  '<p style="width:1px;" onclick="window.__xss=20" id="tap20">20</p>',
  '<svg><a id="tap21" xlink:href="javascript:window.__xss=21"><text y="20">21</text></a></svg>',
  '<input autofocus onfocus="window.__xss=22">',
  '<img src="data:image/svg+xml,<svg onload=window.__xss=23>">',
  '<div style="background:url(javascript:window.__xss=24)">24</div>',
]

/** Handler attributes and script addresses left in the rendered description. */
function liveScriptAttributes(page: Page): Promise<string[]> {
  // Attributes are read after parsing, so an entity such as &#106; is already a plain "j" and
  // cannot hide a script address. A leftover is reported as tag and attribute, for example "IMG
  // onerror"; a clean description gives an empty list.
  return front(page)
    .locator('.rich-text')
    .evaluate((root) =>
      [...root.querySelectorAll('*')].flatMap((node) =>
        [...node.attributes]
          .filter((attribute) => /^on/i.test(attribute.name) || /^\s*javascript:/i.test(attribute.value))
          .map((attribute) => `${node.tagName} ${attribute.name}`),
      ),
    )
}

/**
 * Stores the description first and opens the detail afterwards. The marker's id then tells this
 * description from the one shown before it, so each caller needs a marker that its own html
 * contains.
 */
async function showDescription(page: Page, html: string, marker: string): Promise<void> {
  await dev('product', { productId: PRODUCT, detailMobileHtml: html })
  await navigate(page, 'reset', DETAIL)
  // Attached is enough here: the marker only has to be in the document, not in view.
  await expect(front(page).locator(`.rich-text #${marker}`)).toBeAttached()
}

// Runs every payload through one started app and looks for three traces: the number in
// window.__xss, a live attribute left in the markup, and a dialog or a policy report.
test('hostile descriptions run nothing, and the policy never had to stop them', async ({ page }) => {
  // The watch starts before the app does, and its list is read only after the last payload, so
  // reports from the whole run are in it.
  const violations = await watchPolicy(page)
  const dialogs: string[] = []
  // Once a dialog listener is registered, Playwright leaves the dialog to it, so it must be
  // dismissed here or the page would hang.
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message())
    void dialog.dismiss()
  })
  await signInByApi(page)
  await startApp(page, '#/' + DETAIL)
  // The index starts at 0 and the payloads' own numbers at 1, so mark0 stands before payload 1 and
  // mark23 before payload 24.
  for (const [i, payload] of PAYLOADS.entries()) {
    // The marker comes before the payload because some payloads leave tags or quotes open, which
    // could swallow whatever follows them.
    await showDescription(page, `<p id="mark${i}">${i}</p>${payload}`, `mark${i}`)
    // Some payloads run only when touched. If the cleaning dropped the element or its id, the list
    // is empty and nothing is tapped; a tap that fails is ignored, since the checks below decide.
    for (const target of await front(page).locator('.rich-text [id^="tap"]').all())
      await target.tap({ force: true, timeout: 2000 }).catch(() => {})
    // A soft check lets the remaining payloads run after a failure, and the payload is the
    // message. The value found names the one that ran: 7 means the seventh.
    expect.soft(await page.evaluate(() => (window as { __xss?: number }).__xss), payload).toBeUndefined()
    // Catches a handler that survived the cleaning but whose event did not happen to fire during
    // the test.
    expect.soft(await liveScriptAttributes(page), payload).toEqual([])
  }
  // Load errors, animations and refreshes come asynchronously, so the last payload gets half a
  // second more before the final look.
  await page.waitForTimeout(500)
  expect(await page.evaluate(() => (window as { __xss?: number }).__xss)).toBeUndefined()
  expect(dialogs).toEqual([])
  // The cleaning took the scripts out: the policy saw none to block in the page. The cleaning itself
  // parses the hostile text in an inert document, where Chromium reports each inline handler it meets
  // (none of them can run there); those come from the description's own chunk, which holds the cleaner.
  const inPage = violations.filter(
    (violation) =>
      violation.directive.startsWith('script-src') && !/\/RichText-[^/]*\.js$/.test(violation.source),
  )
  expect(inPage).toEqual([])
})

// Compares the drawn boxes with the description's box and the viewport, so it holds whichever way
// the styles are tamed.
test('a description stays inside its box: no overlay over the screen, nothing wider than it', async ({
  page,
}) => {
  await signInByApi(page)
  await startApp(page, '#/' + DETAIL)
  const html =
    '<p id="top">top</p>' +
    '<div id="overlay" style="position:fixed;inset:0;z-index:99999;background:#fff">登录已过期</div>' +
    '<div id="escaped" style=\'p\\osition: fixed; top: 0; left: 0; width: 100vw; height: 100vh\'>登录已过期</div>' +
    '<div id="wide" style=\'width:2000px;min-width:2000px\'>wide</div>' +
    "<table style='width:3000px'><tr><td>a</td><td>b</td></tr></table>" +
    '<img id="picture" src="/pictures/detail-1001-1.svg" width="3000" height="40">'
  await showDescription(page, html, 'top')
  const detail = front(page)
  const box = await detail.locator('.rich-text').boundingBox()
  expect(box).not.toBeNull()
  // Without a viewport size the limit becomes 0, which makes the width checks fail instead of
  // passing unmeasured.
  const viewport = page.viewportSize() ?? { width: 0, height: 0 }
  // The table has no id and is not measured here; the check on sideways panning below covers it.
  for (const id of ['overlay', 'escaped', 'wide', 'picture']) {
    const inner = await detail.locator(`#${id}`).boundingBox()
    // An element without a box would prove nothing about staying inside, so a hidden one ends the
    // test.
    if (!inner || !box) throw new Error(`#${id} is not shown`)
    // The half pixel allows for fractional layout positions.
    expect.soft(inner.x + inner.width, id).toBeLessThanOrEqual(viewport.width + 0.5)
    expect.soft(inner.x + inner.width, id).toBeLessThanOrEqual(box.x + box.width + 0.5)
    // A fixed overlay with inset 0 would start at the top of the screen, above a description that
    // begins further down.
    expect.soft(inner.y, id).toBeGreaterThanOrEqual(box.y - 0.5)
  }
  // The screen does not pan sideways.
  const widths = await page.evaluate(() => ({
    page: document.documentElement.scrollWidth,
    frame: Array.from(document.querySelectorAll('.page-frame--active *')).reduce(
      (widest, node) =>
        Math.max(
          widest,
          node.scrollWidth > node.clientWidth && getComputedStyle(node).overflowX !== 'hidden'
            ? node.scrollWidth
            : 0,
        ),
      0,
    ),
  }))
  expect(widths.page).toBeLessThanOrEqual(viewport.width)
  // The widest content among elements that overflow without hiding it; 0 when there are none.
  expect(widths.frame).toBeLessThanOrEqual(viewport.width)
  // The bag button beside the description still takes the tap.
  const checkout = detail.locator('[data-test="checkout"]')
  // The box is measured in viewport coordinates, the same that elementFromPoint takes.
  const target = await checkout.boundingBox()
  if (!target) throw new Error('no checkout button')
  const hit = await page.evaluate(
    ([x, y]) => document.elementFromPoint(x, y)?.closest('[data-test="checkout"]') !== null,
    [target.x + target.width / 2, target.y + target.height / 2] as const,
  )
  expect(hit).toBe(true)
})

test('pictures that fail show a grey box of their own size, never the broken-image mark', async ({
  page,
}) => {
  // The product's pictures and one description picture never arrive; the other description picture does.
  await page.route('**/pictures/product-*', (route) => route.abort())
  // Both routes are set before the app starts, so that the first request for a picture already
  // fails. Aborting also keeps the test off the network.
  await page.route('https://img.test/**', (route) => route.abort())
  await signInByApi(page)
  await startApp(page, '#/' + DETAIL)
  // The kept picture needs an absolute address on the app's own origin; its "detail-" name matches
  // neither of the aborted routes.
  const origin = new URL(page.url()).origin
  await showDescription(
    page,
    '<p id="top">top</p><img id="gone" src="https://img.test/gone.png" alt="茶园">' +
      `<img id="kept" src="${origin}/pictures/detail-${PRODUCT}-1.svg">`,
    'top',
  )
  const detail = front(page)
  // The failed picture's src is replaced by an inline SVG, and the check waits until that has
  // happened.
  const placeholder = (selector: string) =>
    expect(detail.locator(selector)).toHaveAttribute('src', /^data:image\/svg\+xml,/)

  const carousel = detail.locator('.goods-details__pic').first()
  await placeholder('.goods-details__pic >> nth=0')
  const frame = await carousel.locator('..').boundingBox()
  const shown = await carousel.boundingBox()
  // The placeholder has to fill the picture's parent exactly, in width and in height.
  expect(shown && frame && [shown.width, shown.height]).toEqual(frame && [frame.width, frame.height])

  const gone = detail.locator('#gone')
  await expect(gone).toHaveAttribute('loading', 'lazy')
  await expect(gone).toHaveAttribute('decoding', 'async')
  // A lazy picture may not be requested until it is near the screen, so without scrolling it might
  // neither fail nor get its placeholder.
  await gone.scrollIntoViewIfNeeded()
  await placeholder('#gone')
  const drawn = await gone.evaluate((img: HTMLImageElement) => ({
    width: img.naturalWidth,
    box: img.getBoundingClientRect().width,
    column: img.parentElement?.getBoundingClientRect().width,
  }))
  // A broken image has a natural width of 0, so a positive one shows that the placeholder itself
  // was decoded.
  expect(drawn.width).toBeGreaterThan(0)
  // With precision 0 the two widths may differ by less than half a pixel.
  expect(drawn.box).toBeCloseTo(drawn.column ?? 0, 0)
  await detail.locator('#kept').scrollIntoViewIfNeeded()
  // The picture that does arrive keeps its own address: the replacement touches only failed ones.
  await expect(detail.locator('#kept')).toHaveAttribute('src', /\/pictures\/detail-/)
  expect(await detail.locator('#kept').evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(
    0,
  )
})
