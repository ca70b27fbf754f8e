/*
 * Checks that a code finds its label as a number or as decimal text, that other values give an
 * empty label, and that the lines keep their order.
 */
import { describe, expect, it } from 'vitest'
import type { BonusRecord } from '@/api/zone'
import { bonusLines, bonusType, orderType } from './bonusLabels'

describe('bonus labels', () => {
  it.each([
    [8, '一百元专区'],
    ['9', '二百元专区'],
    [10, ''],
    [undefined, ''],
    ['', ''],
    [true, ''],
    [{ 8: 1 }, ''],
  ])('labels order_type %j as %j', (order_type, label) => {
    expect(orderType({ order_type: order_type as BonusRecord['order_type'] })).toBe(label)
  })

  // Number would turn true into 1 and [2] into 2, and both would find a label; the type check
  // ahead of the conversion keeps them empty.
  it.each([
    [1, '星级分红'],
    ['2', '平级奖10%'],
    [3, '直推收益'],
    [4, ''],
    ['', ''],
    [true, ''],
    [[2], ''],
  ])('labels type %j as %j', (type, label) => {
    expect(bonusType({ type: type as BonusRecord['type'] })).toBe(label)
  })

  it('lists the five lines in order, values as received', () => {
    expect(
      bonusLines({
        create_time: '2024-05-01 10:00:00',
        source_order_item_id: 3301,
        order_type: 9,
        type: 1,
        dividend_rebate: 12.5,
      }),
    ).toEqual([
      ['时间:', '2024-05-01 10:00:00'],
      ['来源订单:', '3301'],
      ['订单类型:', '二百元专区'],
      ['分红类型:', '星级分红'],
      ['数量:', '12.5'],
    ])
  })

  it('shows missing or unreadable values empty, never "undefined"', () => {
    // Takes just the value of each pair: null, an object and absent fields must all end as ''.
    expect(
      bonusLines({ create_time: null, source_order_item_id: {} } as never).map(([, value]) => value),
    ).toEqual(['', '', '', '', ''])
  })
})
