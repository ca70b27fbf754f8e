// Every screen's title bar stays at the top while its content scrolls beneath it.
import { expect, test } from '@playwright/test'
import { pages } from '../src/app/pages'
import { dev, expectFront, fillBag, front, signInByApi, startApp, type Session } from './support'

/** Parameters for the screens that show nothing without them. */
const PARAMS: Record<string, string | ((session: Session) => Promise<string>)> = {
  'pages/luck/luck_details': 'productId=3001',
  'pages/luck/productDetail': 'productId=3001',
  'pages/slide/productDetail': 'productId=4001',
  'pages/pintuan/goods_details': 'productId=1001&type=8',
  'pages/order/confirm_order/confirm_order': `type=${encodeURIComponent('分润')}&skuId=&quantity=1&isGroup=0&productId=4001`,
  'pages/order/pay_order/pay_order': 'orderGroupSn=G1&source_type=1&orderId=1&yezf=400&alipay=0',
  'pages/center/children/my_earnings/rechargeInfo': 'type=0&money=100',
  'pages/user/address/address2': 'isConfirm=1&type=8',
  'pages/user/address/add/add': `title=${encodeURIComponent('新增地址')}`,
  'pages/pintuan/JoinAGroupConfirmOrder': async (session) => `cartIds=${await fillBag(session)}&type=8`,
}

// No title bar: the login, the member centre (its header is the profile), the picture tabs, and the
// jump screen, which is the web mall alone.
const WITHOUT_BAR = new Set([
  'pages/login/login',
  'pages/center/index',
  'pages/index/index',
  'pages/bendi/index',
  'pages/shop/index',
  'pages/shop/tz',
])

test.beforeEach(async () => {
  await dev('reset', {})
  await dev('version', { code: 105 })
})

// One test is registered for each entry of pages outside WITHOUT_BAR, so a screen added to that
// list is covered without a change here, and a screen without a bar has to be named in the set.
for (const { path } of pages.filter((page) => !WITHOUT_BAR.has(page.path))) {
  test(`the title bar stays on top while ${path} scrolls`, async ({ page }) => {
    await page.setViewportSize({ width: 390, height: 500 })
    const session = await signInByApi(page)
    const params = PARAMS[path]
    // A function parameter runs only now, since it needs the signed-in session: the group order
    // screen gets its cartIds from fillBag. A path missing from PARAMS gives undefined, and its
    // address carries no question mark.
    const query = typeof params === 'function' ? await params(session) : params
    await startApp(page, `#/${path}${query ? `?${query}` : ''}`)
    await expectFront(page, path)
    await expect(front(page).locator('[data-test="page-loading"]')).toHaveCount(0)
    await page.waitForTimeout(300)
    const bar = front(page).locator('.system-bar, .top-bar, .search-navbar, h1').first()
    await expect(bar).toBeVisible()
    const before = await bar.boundingBox()
    const scrolled = await front(page)
      .locator('.page-frame__scroll')
      .evaluate((scroller) => {
        // The browser clamps the value to the furthest offset: 900 px of content in a 450 px
        // scroller gives 450, and content that fits gives 0.
        scroller.scrollTop = scroller.scrollHeight
        return scroller.scrollTop
      })
    await page.waitForTimeout(100)
    const after = await bar.boundingBox()
    // The scrolled entry is the same on both sides, so only top decides; the entry shows up in the
    // failure message next to the two positions.
    expect({ scrolled: scrolled > 0 || 'nothing to scroll', top: after?.y }).toEqual({
      scrolled: scrolled > 0 || 'nothing to scroll',
      top: before?.y,
    })
    // A bar above the visible area could keep the same y and pass the comparison.
    await expect(bar).toBeInViewport()
  })
}
