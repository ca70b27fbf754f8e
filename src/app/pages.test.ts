/*
 * Pins the page table and the tab bar to fixed expectations, so an edit to a row that moves a
 * page, drops a flag or repeats a path fails here. The checks filter `pages` through `pathsWhere`,
 * which keeps table order, so the expected lists are order-sensitive too.
 */
import { describe, expect, it } from 'vitest'
import { ENTRY_PAGE } from './config'
import { PAGE_NAMES } from './pageNames'
import { pages, tabBar } from './pages'

const pathsWhere = (test: (page: (typeof pages)[number]) => boolean) =>
  pages.filter(test).map((page) => page.path)

const tabs = [
  'pages/index/index',
  'pages/shop/index',
  'pages/activity/index',
  'pages/bendi/index',
  'pages/center/index',
]

describe('the page table', () => {
  it('holds each page once, the entry screen first, the mall order detail and the consent last', () => {
    // A repeated path would collapse in the set and leave it smaller than the table.
    expect(new Set(pathsWhere(() => true)).size).toBe(pages.length)
    expect(pages.at(-2)?.path).toBe('pages/center/children/my_order/order_detail')
    expect(pages[0].path).toBe(ENTRY_PAGE)
    expect(pages.at(-1)?.path).toBe('pages/consent/consent')
  })

  it('names every page for what it is, no two alike', () => {
    // Fails both for a page without a name and for two pages sharing one, as either leaves fewer
    // distinct names than pages.
    expect(new Set(Object.values(PAGE_NAMES)).size).toBe(pages.length)
  })

  it('marks the five tabs, and the back key leaves the app on them and on the entry screen', () => {
    expect(pathsWhere((page) => page.isTabBar)).toEqual(tabs)
    expect(pathsWhere((page) => page.isQuit)).toEqual([ENTRY_PAGE, ...tabs])
    // Sorted on both sides because the bar shows bendi before activity while the table registers
    // activity first; only membership must agree.
    expect(tabBar.list.map((item) => item.pagePath).sort()).toEqual([...tabs].sort())
  })

  it('allows pull-down refresh on exactly these screens', () => {
    expect(pathsWhere((page) => page.pullDownRefresh)).toEqual([
      'pages/center/children/record/withdrawList',
      'pages/center/children/record/rechargeList',
      'pages/center/children/record/totalAssets',
      'pages/center/children/record/couponListHundred',
      'pages/center/children/record/couponListHundredAll',
      'pages/center/children/record/couponListTwoHundred',
      'pages/activity/index',
      'pages/center/index',
      'pages/center/children/my_jifen/my_jifen',
      'pages/center/children/my_order/my_order',
      'pages/center/children/my_order/pintuan_order',
      'pages/center/children/my_wallet/my_wallet',
      'pages/center/children/pintuan_earnings/pintuan_earnings',
      'pages/pintuan/goods_list',
    ])
  })
})
