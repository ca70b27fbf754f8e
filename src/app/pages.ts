// Every screen of the app, in registration order; the first is the entry screen.

export type TopBar = 'system' | 'own'

/**
 * One screen as the rest of the app reads it, unpacked from a compact row of the table below.
 */
export interface PageEntry {
  /**
   * Written without a leading "/". It is the lookup key and also names the screen file: the loader
   * looks for this path plus ".vue" under src/pages, and a path that matches no file gets the
   * placeholder.
   */
  path: string
  /** Window title; null where the screen has none. */
  title: string | null
  /**
   * With 'system' the value of statusText has no use, though it is still filled in.
   */
  topBar: TopBar
  /** Status-bar text over an own top bar. */
  statusText: 'light' | 'dark'
  /**
   * Only frames of these screens need the refresh component, which is loaded separately.
   */
  pullDownRefresh: boolean
  /**
   * Tab screens cannot be opened onto the stack: they are reached by switching or resetting, and
   * stay alive under it.
   */
  isTabBar: boolean
  /**
   * The back key quits the app here instead of going back, unless a dialog or the screen itself
   * takes the key first.
   */
  isQuit: boolean
}

/**
 * The bar column packs two fields into one: 'own-light' means an own top bar with light status
 * text. Flags are names separated by spaces, left out when a screen has none.
 */
type Row = [
  path: string,
  title: string | null,
  topBar: 'system' | 'own-light' | 'own-dark',
  refresh: boolean,
  flags?: string,
]

const rows = [
  ['pages/login/login', '用户登录', 'own-light', false, 'isQuit'],
  ['pages/index/index', '首页', 'own-light', false, 'isQuit isTabBar'],
  ['pages/center/children/my_earnings/recharge', '余额充值', 'own-dark', false],
  ['pages/center/children/setting/index', '设置', 'system', false],
  ['pages/center/children/my_earnings/withdraw', null, 'own-dark', false],
  ['pages/center/children/record/withdrawList', '提现记录', 'system', true],
  ['pages/center/children/record/rechargeList', '充值记录', 'system', true],
  ['pages/center/children/userInfo/userInfo', '个人信息', 'system', false],
  ['pages/center/children/record/totalAssets', '总资产', 'system', true],
  ['pages/center/children/record/couponListHundred', '100抵扣券', 'system', true],
  ['pages/center/children/record/couponListHundredAll', '抵扣券', 'system', true],
  ['pages/center/children/record/couponListTwoHundred', '200抵扣券', 'system', true],
  ['pages/center/children/my_earnings/rechargeInfo', '充值结果', 'own-light', false],
  ['pages/shop/tz', '商城跳转', 'own-light', false],
  ['pages/shop/index', '商城', 'own-light', false, 'isQuit isTabBar'],
  ['pages/user/address/address', '收货地址', 'own-light', false],
  ['pages/user/address/address1', '收货地址个人中心', 'own-light', false],
  ['pages/user/address/address2', '抢购选择收货地址', 'own-light', false],
  ['pages/user/address/address3', '0元购收货地址', 'own-light', false],
  ['pages/user/address/add/add', '新增收货地址', 'own-light', false],
  ['pages/luck/luck_details', '0元购详情', 'own-light', false],
  ['pages/activity/index', '活动', 'own-light', true, 'isQuit isTabBar'],
  ['pages/bendi/index', '本地生活', 'own-light', false, 'isQuit isTabBar'],
  ['pages/order/confirm_order/confirm_order', '确认订单', 'own-light', false],
  ['pages/order/pay_order/pay_order', '订单支付成功', 'own-light', false],
  ['pages/slide/slide', '分润专区', 'own-light', false],
  ['pages/slide/productDetail', '分润商品详情', 'own-light', false],
  ['pages/luck/productDetail', '0元拼商品详情', 'own-light', false],
  ['pages/luck/luck', '0元拼专区', 'own-light', false],
  ['pages/center/index', '用户', 'own-light', true, 'isQuit isTabBar'],
  ['pages/category/category', '', 'own-light', false],
  ['pages/cart/cart', '购物车', 'own-light', false],
  ['pages/index/children/search', '', 'own-light', false],
  ['pages/category/children/list', '', 'own-light', false],
  ['pages/index/children/location', '', 'own-light', false],
  ['pages/center/children/order', '', 'system', false],
  ['pages/center/children/realName/realName', '实名认证', 'system', false],
  ['pages/center/children/password/password', '修改密码', 'system', false],
  ['pages/center/children/addAliPay/addBank', '添加银行卡', 'system', false],
  ['pages/center/children/addAliPay/addAliPay', '支付宝', 'system', false],
  ['pages/center/children/addAliPay/aliPayList', '我的银行卡', 'system', false],
  ['pages/center/children/my_team/my_team', '我的团队', 'system', false],
  ['pages/center/children/my_luck/my_luck', '幸运值明细', 'system', false],
  ['pages/center/children/my_jifen/my_jifen', '我的积分', 'system', true],
  ['pages/center/children/my_order/my_order', '我的订单', 'own-dark', true],
  ['pages/center/children/my_order/pintuan_order', '抢购订单', 'own-dark', true],
  ['pages/pintuan/JoinAGroupConfirmOrder', '抢购确认订单', 'own-dark', false],
  ['pages/center/children/my_wallet/my_wallet', '我的钱包', 'own-dark', true],
  ['pages/center/children/my_invite/my_invite', '我的邀请', 'system', false],
  ['pages/center/children/my_invite/my_invite1', '分享推广', 'own-dark', false],
  ['pages/center/children/my_earnings/my_earnings', '我的收益', 'system', false],
  ['pages/center/children/pintuan_earnings/pintuan_earnings', '抢购收益', 'system', true],
  ['pages/center/children/pintuan_bonus/pintuan_bonus', '达人分红', 'system', false],
  ['pages/pintuan/pintuan_details', '抢购详情', 'system', false],
  ['pages/pintuan/goods_list', '抢购专区', 'own-dark', true],
  ['pages/pintuan/goods_details', '商品详情', 'own-dark', false],
  // Registered last: a mall order with what can be done with it, opened from my orders.
  ['pages/center/children/my_order/order_detail', '订单详情', 'own-dark', false],
  ['pages/consent/consent', '用户协议与隐私政策', 'system', false],
] as const satisfies readonly Row[]

/** Every page path of the table: opening anything else fails the type check. */
export type PagePath = (typeof rows)[number][0]

/**
 * What the navigation operations take: a page path with an optional query, with or without a leading
 * "/", or a path relative to the opening screen.
 */
export type PageAddress =
  | PagePath
  | `/${PagePath}`
  | `${PagePath}?${string}`
  | `/${PagePath}?${string}`
  | `../${string}`
  | `./${string}`

/**
 * Screens whose file is named for what it shows; every other screen's file is its page path. Read by the
 * build and the tests; the loader imports these files by name (`pageLoader.ts`).
 */
export const SCREEN_FILES: Partial<Record<PagePath, string>> = {
  'pages/user/address/address': 'pages/user/address/mallAddressPicker',
  'pages/user/address/address1': 'pages/user/address/addressBook',
  'pages/user/address/address2': 'pages/user/address/groupAddressPicker',
  'pages/user/address/address3': 'pages/user/address/drawAddressPicker',
  'pages/center/children/addAliPay/aliPayList': 'pages/center/children/addAliPay/bankCardList',
}

/**
 * The login row shows the unpacking: 'own-light' gives topBar 'own' and statusText 'light', and
 * the flags 'isQuit' give isQuit true and isTabBar false. A 'system' row ends up with statusText
 * 'dark'. Typing the parameter as Row lets rows of four and five columns be read alike, with
 * missing flags as ''. Flags are found by substring, so a new flag name must not contain an
 * existing one.
 */
export const pages: readonly PageEntry[] = rows.map(([path, title, bar, refresh, flags = '']: Row) => ({
  path,
  title,
  topBar: bar === 'system' ? 'system' : 'own',
  statusText: bar === 'own-light' ? 'light' : 'dark',
  pullDownRefresh: refresh,
  isTabBar: flags.includes('isTabBar'),
  isQuit: flags.includes('isQuit'),
}))

/**
 * Built once when the module loads. If a path were listed twice, the later row would win here
 * while both stayed in pages.
 */
const byPath = new Map(pages.map((page) => [page.path, page]))

/**
 * Matches the exact path only: a leading "/" or a query makes it miss, so callers strip those
 * first. The navigation stack turns an undefined result into a NavigationError.
 */
export function findPage(path: string): PageEntry | undefined {
  return byPath.get(path)
}

/** The screen's file under src/, without ".vue". */
export const screenFile = (path: string): string => SCREEN_FILES[path as PagePath] ?? path

/** For addresses that come from outside (the address bar, a deep link): checked before they are opened. */
export function isPageAddress(url: string): url is PageAddress {
  // "/pages/shop/index?a=1" becomes "pages/shop/index" and passes. A relative address such as
  // "../shop/index" is refused although PageAddress allows it, because there is no opening screen
  // to resolve it against.
  const path = url.replace(/^\/+/, '').split('?')[0]
  return byPath.has(path)
}

/**
 * Typing pagePath as PagePath makes a misspelt path fail the type check, but not a path whose row
 * lacks the isTabBar flag; the page table's test compares the two sets.
 */
export interface TabBarItem {
  text: string
  pagePath: PagePath
  iconPath: string
  selectedIconPath: string
}

export const tabBar = {
  // Darker than the #909399 first given: that grey is 3.07:1 on white, too faint for 10 px text.
  color: '#6b6e73',
  selectedColor: '#303133',
  backgroundColor: '#ffffff',
  height: 50,
  borderTop: 'rgba(0, 0, 0, 0.4)',
  list: [
    {
      text: '首页',
      pagePath: 'pages/index/index',
      iconPath: 'static/tabbar/home.png',
      selectedIconPath: 'static/tabbar/home-on.png',
    },
    {
      text: '商城',
      pagePath: 'pages/shop/index',
      iconPath: 'static/tabbar/category.png',
      selectedIconPath: 'static/tabbar/category-on.png',
    },
    {
      text: '本地生活',
      pagePath: 'pages/bendi/index',
      iconPath: 'static/tabbar/bd.png',
      selectedIconPath: 'static/tabbar/bd-on.png',
    },
    {
      text: '活动',
      pagePath: 'pages/activity/index',
      iconPath: 'static/tabbar/hd.png',
      selectedIconPath: 'static/tabbar/hd-on.png',
    },
    {
      text: '我的',
      pagePath: 'pages/center/index',
      iconPath: 'static/tabbar/user.png',
      selectedIconPath: 'static/tabbar/user-on.png',
    },
  ] satisfies TabBarItem[],
} as const

/** The pictures of the tab bar, with the tab in front (if any) in its selected form. */
export function tabBarIcons(active: string | null): string[] {
  // With 'pages/shop/index' in front, the second picture is category-on.png and the other four are
  // plain. Null, or a path outside the list, matches no item and leaves all five plain.
  return tabBar.list.map((item) => (item.pagePath === active ? item.selectedIconPath : item.iconPath))
}
