/*
 * Checks which labels a status gets and which sign a type gives, including values that arrive as
 * text or not at all.
 */
import { describe, expect, it } from 'vitest'
import type { LuckyValueLog } from '@/api/member'
import { luckyLabels, signedAmount } from './luckyValues'

describe('lucky-value labels', () => {
  it.each([
    [0, '分润订单', '购买日期'],
    [1, '抢购订单', '购买日期'],
    ['1', '抢购订单', '购买日期'],
    [2, '新用户注册', '注册日期'],
    [3, '', ''],
    [null, '', ''],
    [undefined, '', ''],
    ['', '', ''],
    ['  ', '', ''],
    [true, '', ''],
  ])('labels status %j as %j, %j', (status, source, date) => {
    expect(luckyLabels(status)).toEqual({ source, date })
  })

  // A missing type becomes NaN, which is not 0, and so gets "-"; a missing amount leaves the sign
  // alone.
  it.each([
    [0, 5, '+5'],
    [1, 5, '-5'],
    [2, 0.5, '-0.5'],
    [undefined, 3, '-3'],
    ['0', 2, '+2'],
    [0, undefined, '+'],
  ])('signs type %j with %j as %s', (type, luckyValueNum, text) => {
    expect(signedAmount({ type: type as LuckyValueLog['type'], luckyValueNum })).toBe(text)
  })
})
