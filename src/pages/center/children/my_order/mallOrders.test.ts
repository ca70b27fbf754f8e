/*
 * Checks the pure helpers behind the order tabs with literal tables, without mounting a screen.
 * Tab positions, filter numbers and opening shortcuts must agree with one another, and order
 * records of odd shape must still yield a usable list.
 */
import { describe, expect, it } from 'vitest'
import { MALL_TABS, mallOrderView, mallStatusLabel, mallTabStatus, openingTab } from './mallOrders'

describe('my orders', () => {
  it('filters the four tabs by status −1 to 2', () => {
    expect(MALL_TABS.map((tab, index) => [tab, mallTabStatus(index)])).toEqual([
      ['全部', -1],
      ['待付款', 0],
      ['待发货', 1],
      ['待收货', 2],
    ])
  })

  // Types 0 to 2 match a tab by name; no match gives index −1, which falls back to tab 0.
  it.each([
    ['0', '待付款'],
    ['1', '待发货'],
    ['2', '待收货'],
    ['3', '全部'],
    ['7', '全部'],
    ['', '全部'],
    [undefined, '全部'],
  ])('opens on the tab the member centre passes: type %j → %s', (type, tab) => {
    expect(MALL_TABS[openingTab(type)]).toBe(tab)
  })

  it.each([
    [0, '待付款'],
    [1, '待发货'],
    [2, '待收货'],
    [3, '已完成'],
    [4, '已关闭'],
    [5, '无效订单'],
    [6, '待评价'],
    [7, '抢购中'],
    [8, '售后中'],
    [9, ''],
    [null, ''],
    ['1', ''],
  ])('labels status %j as %j', (status, label) => {
    expect(mallStatusLabel(status)).toBe(label)
  })

  it('parses each line and leaves out null lines', () => {
    const view = mallOrderView({
      id: 1,
      orderItemList: [
        { productAttr: '[{"key":"尺码","value":"L"}]' },
        null as never,
        3 as never,
        'line' as never,
        { productAttr: 'x' },
      ],
    })
    // Numbers and strings are dropped as well as null, so five entries leave two views; unparsable
    // attributes become an empty list.
    expect(view.orderItemList.map((line) => line.productAttr)).toEqual([[{ key: '尺码', value: 'L' }], []])
    expect(mallOrderView({ id: 2, orderItemList: null }).orderItemList).toEqual([])
    expect(mallOrderView({ id: 3, orderItemList: {} as never }).orderItemList).toEqual([])
  })
})
