/*
 * Checks a points row's label and its signed amount with four decimals, for numbers and texts
 * alike.
 */
import { describe, expect, it } from 'vitest'
import { pointsAmount, pointsLabel } from './points'

describe('a points row', () => {
  // Only 0 or '0' in `isInsert` gives "-": 2 and undefined count as received. 1e-5 rounds to
  // 0.0000 and keeps its "+".
  it.each([
    [0, 1, 12.5, '普通商品', '+ 12.5000', true],
    ['0', 0, 12.5, '普通商品', '- 12.5000', false],
    [1, '0', 3, '抢购奖励', '- 3.0000', false],
    [2, '1', 0.12345, '拼团100', '+ 0.1235', true],
    [3, 2, '7.00004', '积分释放', '+ 7.0000', true],
    [4, 1, 1e-5, '拼团200', '+ 0.0000', true],
    [5, 1, 100, '', '+ 100.0000', true],
    [null, undefined, 1, '', '+ 1.0000', true],
  ])('type %j, isInsert %j, integral %j → %s %s', (type, isInsert, integral, label, text, received) => {
    expect(pointsLabel(type)).toBe(label)
    expect(pointsAmount({ type, isInsert, integral })).toEqual({ text, received })
  })
})
