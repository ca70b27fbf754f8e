// axe-core over every screen: no critical or serious finding (the contrast of text included, with no
// exceptions), and no content outside a landmark.
import { createRequire } from 'node:module'
import { readFileSync } from 'node:fs'
import { expect, test, type Page } from '@playwright/test'
import type { AxeResults, ImpactValue } from 'axe-core'
import { DRAW_ID, freshStandIn, SCREENS, showScreen, verifiedMember, type Screen } from './screens'
import { expectFront, fillBag, front, signInByApi, startApp, type Session } from './support'

/**
 * The path is resolved the way Node resolves a package from this file, and the text is read once
 * as the file loads; each run then evaluates the same string in its own page.
 */
const axeSource = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8')

/**
 * A finding with a lower impact, such as moderate or minor, passes unless its rule is also named
 * in ALWAYS.
 */
const BLOCKING: ImpactValue[] = ['critical', 'serious']
/** Findings that count whatever their impact: content outside every landmark. */
const ALWAYS: string[] = ['region']

/**
 * Works in two evaluations: the first defines `axe` on the page's window, the second calls it
 * there, so their order matters. With `appOnly` the `iframes` option is false and the contents of
 * frames are left out of the result.
 */
async function runAxe(page: Page, appOnly = false): Promise<AxeResults> {
  // Evaluated by the test runner, so the page's own script policy does not apply to it.
  await page.evaluate(axeSource)
  return page.evaluate(
    (iframes) =>
      (window as unknown as { axe: typeof import('axe-core') }).axe.run(document, {
        resultTypes: ['violations'],
        iframes,
      }),
    !appOnly,
  )
}

/**
 * Cuts each finding down to its rule, impact and element selectors, so that a failed comparison
 * with the empty list prints what to look for instead of axe's whole report.
 */
function blocking(results: AxeResults) {
  return results.violations
    .filter(
      (violation) =>
        ALWAYS.includes(violation.id) || (violation.impact && BLOCKING.includes(violation.impact)),
    )
    .map((violation) => ({
      rule: violation.id,
      impact: violation.impact,
      nodes: violation.nodes.map((node) => node.target.join(' ')),
    }))
    .filter((violation) => violation.nodes.length > 0)
}

test.beforeEach(freshStandIn)

// The tests are made while the file loads, one for each screen, so a failure names its screen and
// the others still run. Screen names must differ, since Playwright refuses duplicate titles in a
// file.
for (const screen of SCREENS) {
  test(`axe finds nothing critical or serious, and nothing outside a landmark, on the ${screen.name}`, async ({
    page,
  }) => {
    await showScreen(page, screen)
    const results = await runAxe(page, screen.appOnly)
    expect(blocking(results)).toEqual([])
  })
}

/** Where a tap 21 px left, right, above and below the control's centre misses it (rounded corners aside). */
async function reachesAround(page: Page, selector: string): Promise<string[]> {
  return page
    .locator(selector)
    .first()
    .evaluate((control) => {
      // This callback runs in the browser and can use only its argument and page globals, not the
      // constants of this file.
      const box = control.getBoundingClientRect()
      const [x, y] = [box.left + box.width / 2, box.top + box.height / 2]
      const misses: string[] = []
      // For a control 44 px wide starting at x = 100 the centre is 122 and the side probes fall on
      // 101 and 143, both inside. At 40 px wide the centre is 120 and the probes at 99 and 141
      // both miss. The last pair tests the centre itself, which something drawn on top could
      // cover.
      for (const [dx, dy] of [
        [-21, 0],
        [21, 0],
        [0, -21],
        [0, 21],
        [0, 0],
      ]) {
        // The topmost element at the point counts, so an icon inside the control is a hit, and so
        // is an area enlarged by a pseudo-element, although the box does not show it. Coordinates
        // are those of the viewport: a point outside it gives null and is reported as "nothing".
        const hit = document.elementFromPoint(x + dx, y + dy)
        if (!hit || !control.contains(hit)) misses.push(`${dx},${dy}: ${hit?.className ?? 'nothing'}`)
      }
      return misses
    })
}

test.describe('tap targets of the main road are 44 px or more', () => {
  const TARGETS: {
    /**
     * A function is for screens that need data first; it receives the signed-in session and
     * returns the address once that data is in place.
     */
    address: string | ((session: Session) => Promise<string>)
    controls: string[]
    arrange?: Screen['arrange']
  }[] = [
    { address: 'pages/activity/index', controls: ['.activity__more', '.activity__join'] },
    {
      address: async (session) => (await fillBag(session), 'pages/pintuan/goods_list'),
      controls: ['.goods-list__add', '.bag-bar__checkout'],
    },
    {
      address: async (session) => (await fillBag(session), 'pages/pintuan/goods_list'),
      arrange: async (page) => {
        await front(page).locator('[data-test="bag-toggle"]').click()
        await expect(page.locator('[data-test="bag-line"]').first()).toBeVisible()
        // The line counts as visible while the sheet may still be moving, and the probes read
        // positions once without retrying.
        await page.waitForTimeout(400)
      },
      controls: ['.bag-sheet__close', '.van-stepper__minus', '.van-stepper__plus'],
    },
    { address: 'pages/user/address/address1', controls: ['.address-list__icon', '.address-list__add'] },
    { address: 'pages/center/index', controls: ['.centre__all', '.centre__more'] },
    // The wallet and its money buttons.
    { address: 'pages/center/children/my_wallet/my_wallet', controls: ['.wallet__pill', '.wallet__redeem'] },
    {
      address: verifiedMember('pages/center/children/my_earnings/withdraw'),
      controls: ['.withdraw__records'],
    },
    { address: 'pages/center/children/my_earnings/my_earnings', controls: ['.earnings__withdraw'] },
    { address: 'pages/center/children/pintuan_earnings/pintuan_earnings', controls: ['.earnings__collect'] },
    { address: 'pages/center/children/addAliPay/addBank', controls: ['.bank-form__tick'] },
    // Mall orders, the draw, featured products and lucky values.
    { address: 'pages/luck/luck', controls: ['.promo__join'] },
    { address: `pages/luck/productDetail?productId=${DRAW_ID}`, controls: ['.draw-detail__link'] },
    // Team, search and cart.
    { address: 'pages/center/children/my_team/my_team', controls: ['.team__dial'] },
    { address: 'pages/index/children/search', controls: ['.search__action', '.search__close'] },
    {
      address: 'pages/cart/cart',
      controls: ['.cart__check', '.cart__count .van-stepper__minus', '.cart__count .van-stepper__plus'],
    },
    { address: 'pages/cart/cart', controls: ['.cart__all', '.cart__pay'] },
  ]
  for (const target of TARGETS) {
    // The selectors are the title, so two entries may share an address, as the cart does, but not
    // the same list of controls.
    test(`${target.controls.join(', ')}`, async ({ page }) => {
      const session = await signInByApi(page)
      // Resolved after signing in and before the app starts, so a bag filled here is there when
      // the screen first loads.
      const address = typeof target.address === 'string' ? target.address : await target.address(session)
      await startApp(page, `#/${address}`)
      await expect(front(page).locator('[data-test="page-loading"]')).toHaveCount(0)
      if (target.arrange) await target.arrange(page)
      for (const control of target.controls) {
        await expect(page.locator(control).first()).toBeVisible()
        // The selector stands on both sides so that a failure shows which control was missed,
        // along with the offsets.
        expect({ control, misses: await reachesAround(page, control) }).toEqual({ control, misses: [] })
      }
    })
  }
})

test.describe('keyboard use', () => {
  // Written as rgb() because computed styles report colours in that form; a hex value would never
  // match.
  const ACCENT = 'rgb(220, 45, 85)'

  /** Tabs through the screen and tells how each control it reaches shows its focus. */
  async function focusRings(page: Page, steps: number) {
    const rings: { control: string; outline: string }[] = []
    for (let i = 0; i < steps; i++) {
      await page.keyboard.press('Tab')
      rings.push(
        await page.evaluate(() => {
          const focused = document.activeElement as HTMLElement | null
          const style = focused ? getComputedStyle(focused) : null
          return {
            control: `${focused?.tagName.toLowerCase()}.${focused?.className}`,
            outline: style ? `${style.outlineStyle} ${style.outlineWidth} ${style.outlineColor}` : 'none',
          }
        }),
      )
    }
    // Focus rests on the body when no control holds it; such steps are dropped as they have no
    // ring to check.
    return rings.filter((ring) => !ring.control.startsWith('body'))
  }

  for (const address of [
    'pages/login/login',
    'pages/center/children/realName/realName',
    'pages/center/index',
  ])
    test(`every control reached by Tab shows a ring in the accent colour: ${address}`, async ({ page }) => {
      if (address !== 'pages/login/login') await signInByApi(page)
      await startApp(page, `#/${address}`)
      await expect(front(page).locator('[data-test="page-loading"]')).toHaveCount(0)
      const rings = await focusRings(page, 8)
      // At least three controls must be reached, or the loop below would pass on an empty list.
      expect(rings.length).toBeGreaterThan(2)
      for (const ring of rings)
        expect(ring).toEqual({ control: ring.control, outline: `solid 2px ${ACCENT}` })
    })

  test('Escape closes the bag sheet and the avatar sheet, and leaves the screen where it is', async ({
    page,
  }) => {
    const session = await signInByApi(page)
    await fillBag(session)
    await startApp(page, '#/pages/pintuan/goods_list')
    await front(page).locator('[data-test="bag-toggle"]').click()
    await expect(page.locator('.bag-sheet')).toBeVisible()
    await page.keyboard.press('Escape')
    await expect(page.locator('.bag-sheet')).toBeHidden()
    // With the sheet already closed, a second Escape must not leave the screen either.
    await page.keyboard.press('Escape')
    await expectFront(page, 'pages/pintuan/goods_list')

    await startApp(page, '#/pages/center/children/userInfo/userInfo')
    await front(page).locator('[data-test="avatar-row"]').click()
    await expect(page.locator('.van-action-sheet')).toBeVisible()
    await page.keyboard.press('Escape')
    await expect(page.locator('.van-action-sheet')).toBeHidden()
    await expectFront(page, 'pages/center/children/userInfo/userInfo')
  })

  test('a dialog confirms in the accent colour, and Escape cancels it', async ({ page }) => {
    await signInByApi(page)
    await startApp(page, '#/pages/shop/tz')
    // Going back is what brings up the question; cancelling it must keep the same screen in front,
    // which the last line checks.
    await page.goBack()
    const dialog = page.locator('.van-dialog').filter({ hasText: '是否退出商城嘛？' })
    await expect(dialog).toBeVisible()
    await expect(dialog.locator('.van-dialog__confirm')).toHaveCSS('color', ACCENT)
    await page.keyboard.press('Escape')
    await expect(dialog).toBeHidden()
    await expectFront(page, 'pages/shop/tz')
  })
})
