// Every screen in the state worth looking at, as the browser tests and the screen gallery visit them:
// signed in (or out), opened by its address, its data loaded, sheets opened where a row says so.
import { expect, type Locator, type Page } from '@playwright/test'
import type { PagePath } from '../src/app/pages'
import { callAsApp, dev, expectFront, fillBag, front, signInByApi, startApp, type Session } from './support'

interface ScreenState {
  name: string
  /** Starts signed out (the login screen). */
  signedOut?: boolean
  /** Brings the screen into the state to check (a sheet open …). */
  arrange?(page: Page): Promise<void>
  /** Checks the app around an embedded page, not the page itself (the web mall's is not ours). */
  appOnly?: boolean
  /** What differs on every run whatever the clock (a fresh session's token): the gallery masks it. */
  unsteady?(page: Page): Locator[]
}

/**
 * The screen's address; built from the signed-in member where it needs one (a filled bag …), and then
 * the row names its page path too, so that every page of the table can be seen to have a row.
 */
export type Screen = ScreenState &
  ({ address: string } | { address: (session: Session) => Promise<string>; page: PagePath })

/** The page path a row shows. */
export const pageOf = (screen: Screen): string =>
  'page' in screen ? screen.page : screen.address.split('?')[0]

const DEMO = '13800138000'

/** The demo member verified first, for screens that send an unverified one away. */
export const verifiedMember = (address: string) => async () => {
  await dev('member', { phone: DEMO, realName: true })
  return address
}

// Seeded products of the draw and of the featured products.
export const DRAW_ID = 3001
export const FEATURED_ID = 4001

// One row per screen; add a row to check another one.
export const SCREENS: Screen[] = [
  { name: 'login', address: 'pages/login/login', signedOut: true },
  { name: 'consent to the policy', address: 'pages/consent/consent', signedOut: true },
  { name: 'activity tab', address: 'pages/activity/index' },
  {
    name: 'zone list with the bag sheet open',
    page: 'pages/pintuan/goods_list',
    address: async (session) => (await fillBag(session), 'pages/pintuan/goods_list'),
    arrange: async (page) => {
      await front(page).locator('[data-test="bag-toggle"]').click()
      await expect(page.locator('[data-test="bag-line"]').first()).toBeVisible()
    },
  },
  { name: 'zone detail', address: 'pages/pintuan/goods_details?productId=1001&type=8' },
  {
    name: 'group order confirmation',
    page: 'pages/pintuan/JoinAGroupConfirmOrder',
    address: async (session) =>
      `pages/pintuan/JoinAGroupConfirmOrder?cartIds=${await fillBag(session)}&type=8`,
  },
  {
    name: 'payment receipt',
    address: 'pages/order/pay_order/pay_order?orderGroupSn=G1&source_type=1&orderId=1&yezf=400&alipay=0',
  },
  { name: 'real-name verification', address: 'pages/center/children/realName/realName' },
  { name: 'member centre', address: 'pages/center/index' },
  { name: 'group orders', address: 'pages/center/children/my_order/pintuan_order' },
  { name: 'group order details', address: 'pages/pintuan/pintuan_details' },
  { name: 'order placeholder', address: 'pages/center/children/order' },
  { name: 'address book', address: 'pages/user/address/address1' },
  {
    name: 'mall address picker',
    address: `pages/user/address/address?isConfirm=1&type=${encodeURIComponent('分润')}&quantity=1&isGroup=0&productId=${4001}`,
  },
  { name: 'draw address picker', address: 'pages/user/address/address3' },
  { name: 'group address picker', address: 'pages/user/address/address2?isConfirm=1&type=8' },
  {
    name: 'address editor with the region picker open',
    address: 'pages/user/address/add/add?title=新增地址',
    arrange: async (page) => {
      await front(page).locator('[data-test="region"]').click()
      await expect(page.locator('[data-test="region-picker"]')).toBeVisible()
    },
  },
  // The wallet and its records, earnings and payout accounts.
  { name: 'wallet', address: 'pages/center/children/my_wallet/my_wallet' },
  {
    name: 'wallet with the redemption dialog open',
    address: 'pages/center/children/my_wallet/my_wallet',
    arrange: async (page) => {
      await front(page).locator('.wallet__redeem').first().click()
      await expect(page.locator('.wallet__dialog')).toBeVisible()
    },
  },
  { name: 'recharge', address: 'pages/center/children/my_earnings/recharge' },
  { name: 'recharge result', address: 'pages/center/children/my_earnings/rechargeInfo?type=0&money=100' },
  {
    name: 'withdrawal',
    page: 'pages/center/children/my_earnings/withdraw',
    address: verifiedMember('pages/center/children/my_earnings/withdraw'),
  },
  { name: 'earnings samples', address: 'pages/center/children/my_earnings/my_earnings' },
  { name: 'group earnings', address: 'pages/center/children/pintuan_earnings/pintuan_earnings' },
  { name: 'group bonus', address: 'pages/center/children/pintuan_bonus/pintuan_bonus' },
  ...Object.entries({
    'withdrawal records': 'withdrawList',
    'recharge records': 'rechargeList',
    'total assets': 'totalAssets',
    '100 coupons': 'couponListHundred',
    '200 coupons': 'couponListTwoHundred',
    'all coupons': 'couponListHundredAll',
  }).map(([name, page]) => ({ name, address: `pages/center/children/record/${page}` })),
  { name: 'bank cards', address: 'pages/center/children/addAliPay/aliPayList' },
  { name: 'bank-card form', address: 'pages/center/children/addAliPay/addBank' },
  { name: 'Alipay form', address: 'pages/center/children/addAliPay/addAliPay' },
  // Mall orders, the draw, featured products and lucky values.
  {
    name: 'mall order confirmation',
    address: `pages/order/confirm_order/confirm_order?type=${encodeURIComponent('分润')}&skuId=&quantity=1&isGroup=0&productId=${FEATURED_ID}`,
  },
  { name: 'my orders', address: 'pages/center/children/my_order/my_order' },
  {
    name: 'mall order detail of a shipped order',
    page: 'pages/center/children/my_order/order_detail',
    address: async (session) => {
      const shipped = await callAsApp<{ list: { id: number }[] }>(
        session,
        'GET',
        '/ms-order/ums/order/list?pageNum=1&pageSize=5&status=2',
      )
      return `pages/center/children/my_order/order_detail?orderId=${shipped.list[0].id}`
    },
  },
  { name: 'draw list', address: 'pages/luck/luck' },
  { name: 'draw product detail', address: `pages/luck/productDetail?productId=${DRAW_ID}` },
  { name: 'draw details', address: `pages/luck/luck_details?productId=${DRAW_ID}` },
  { name: 'lucky values', address: 'pages/center/children/my_luck/my_luck' },
  { name: 'featured list', address: 'pages/slide/slide' },
  { name: 'featured product detail', address: `pages/slide/productDetail?productId=${FEATURED_ID}` },
  // Profile, settings, team, invitations and points; the picture tabs, the web mall and the showcase.
  {
    name: 'profile with the avatar sheet open',
    address: 'pages/center/children/userInfo/userInfo',
    arrange: async (page) => {
      await front(page).locator('[data-test="avatar-row"]').click()
      await expect(page.locator('.van-action-sheet')).toBeVisible()
    },
  },
  { name: 'settings', address: 'pages/center/children/setting/index' },
  { name: 'password', address: 'pages/center/children/password/password' },
  { name: 'my team', address: 'pages/center/children/my_team/my_team' },
  { name: 'my invitation', address: 'pages/center/children/my_invite/my_invite' },
  { name: 'share poster', address: 'pages/center/children/my_invite/my_invite1' },
  { name: 'my points', address: 'pages/center/children/my_jifen/my_jifen' },
  { name: 'home tab', address: 'pages/index/index' },
  { name: 'local-life tab', address: 'pages/bendi/index' },
  {
    name: 'web-mall jump screen',
    address: 'pages/shop/tz',
    appOnly: true,
    unsteady: (page) => [page.frameLocator('iframe.web-view').locator('#token')],
  },
  { name: 'search', address: 'pages/index/children/search' },
  { name: 'location', address: 'pages/index/children/location' },
  { name: 'category', address: 'pages/category/category' },
  {
    name: 'category list with a filter menu open',
    address: 'pages/category/children/list',
    arrange: async (page) => {
      await front(page).locator('.van-dropdown-menu__item').nth(1).click()
      await expect(page.locator('.van-dropdown-item__option').first()).toBeVisible()
    },
  },
  { name: 'cart', address: 'pages/cart/cart' },
]

/** Pages no row shows, each with why; every other page of the page table has a row above. */
export const NOT_SHOWN: Partial<Record<PagePath, string>> = {
  'pages/shop/index':
    'opens the web mall at once each time it is shown: the jump screen is what a member sees',
}

/** Opens the screen the way a member reaches it, and waits until its data and pictures have settled. */
export async function showScreen(page: Page, screen: Screen): Promise<void> {
  const session = screen.signedOut ? null : await signInByApi(page)
  const address =
    typeof screen.address === 'string' ? screen.address : await screen.address(session as Session)
  await startApp(page, `#/${address}`)
  await expectFront(page, address.split('?')[0])
  await expect(front(page).locator('[data-test="page-loading"]')).toHaveCount(0)
  if (screen.arrange) await screen.arrange(page)
  // Pictures and animations settle first.
  await page.waitForTimeout(400)
}

/** The stand-in as each screen expects it: the seed, and no newer version to offer. */
export async function freshStandIn(): Promise<void> {
  await dev('reset', {})
  await dev('version', { code: 105 })
}
