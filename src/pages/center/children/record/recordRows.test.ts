/*
 * Feeds plain records to the row builders and compares the finished view objects, without mounting
 * a screen. The tables concentrate on loosely typed input: numbers sent as text, missing fields
 * and unknown codes. `toEqual` compares whole rows in most blocks, so an added field with a value
 * fails there too.
 */
import { describe, expect, it } from 'vitest'
import { assetRow, couponRow, rechargeRow, withdrawalRow } from './recordRows'

describe('withdrawal rows', () => {
  // The status passes through `Number`, so "0" reads as 0. A 7 has no label and `undefined`
  // becomes NaN; both give an empty label, and green, because red belongs to 0 alone.
  it.each([
    [0, '提现中', 'red'],
    ['0', '提现中', 'red'],
    [1, '已提现', 'green'],
    ['1', '已提现', 'green'],
    [2, '提现失败', 'green'],
    [7, '', 'green'],
    [undefined, '', 'green'],
  ])('status %j shows %j in %s', (status, label, tone) => {
    const row = withdrawalRow({ status, rmb: 50, createDate: '2024-05-01 10:00:00' })
    expect(row).toEqual({
      title: '提现',
      time: '2024-05-01 10:00:00',
      status: label,
      statusTone: tone,
      amount: '-50 元',
      amountTone: 'red',
    })
  })

  it('shows the amount and time as received', () => {
    // No rounding takes place here: "49.9000" keeps its zeros, and a missing amount leaves just
    // the sign and the unit.
    expect(withdrawalRow({ status: 1, rmb: '49.9000' }).amount).toBe('-49.9000 元')
    expect(withdrawalRow({ status: 1 })).toMatchObject({ time: '', amount: '- 元' })
  })
})

describe('recharge rows', () => {
  it('reads the lower-case time field and shows only the amount', () => {
    expect(rechargeRow({ createdate: '2024-05-02 09:00:00', rmb: 200 })).toEqual({
      title: '充值',
      time: '2024-05-02 09:00:00',
      amount: '+200 元',
      amountTone: 'red',
    })
  })
})

describe('asset rows', () => {
  // A record without `isInsert` counts as incoming, as only 0 or "0" means outgoing. 1.005 must
  // give 1.01, although plain `toFixed(2)` gives 1.00. "constructor" exists on every object's
  // prototype, so it must not be found as a label.
  it.each([
    [{ type: 'T3', isInsert: 0, rmb: 100 }, '拼团100优惠券', '- 100.00 元', 'plain'],
    [{ type: 'T3', isInsert: '0', rmb: 100 }, '拼团100优惠券', '- 100.00 元', 'plain'],
    [{ type: '提现', isInsert: 1, rmb: 12.5 }, '提现', '+ 12.50 元', 'red'],
    [{ type: 1, isInsert: '1', rmb: '5.2' }, '等级分红', '+ 5.20 元', 'red'],
    [{ type: '2', isInsert: 1, rmb: 1.005 }, '平级收益', '+ 1.01 元', 'red'],
    [{ type: '3', rmb: 30 }, '直推收益', '+ 30.00 元', 'red'],
    [{ type: 'T4', isInsert: 0, rmb: 200 }, '拼团200优惠券', '- 200.00 元', 'plain'],
    [{ type: 'constructor', isInsert: 0, rmb: 1 }, '', '- 1.00 元', 'plain'],
    [{ type: 'T9', isInsert: 0 }, '', '-  元', 'plain'],
  ])('%j shows %j and %j', (record, title, amount, tone) => {
    expect(assetRow({ createDate: '2024-05-03 08:00:00', ...record } as never)).toEqual({
      title,
      time: '2024-05-03 08:00:00',
      amount,
      amountTone: tone,
    })
  })
})

describe('coupon rows', () => {
  it.each([
    [0, '使用', '-1 张', 'plain'],
    [1, '领取', '+1 张', 'red'],
    [2, '兑换', '+1 张', 'red'],
    [3, '领取', '+1 张', 'red'],
    // Compared without conversion: a status as text is none of them.
    ['1', '', ' 张', 'plain'],
    [4, '', ' 张', 'plain'],
  ])('status %j shows %j and %j', (status, title, amount, tone) => {
    expect(couponRow({ status, createTime: '2021-03-04T05:06:07', type: 8 } as never)).toEqual({
      title,
      time: '2021-03-04 05:06:07',
      amount,
      amountTone: tone,
    })
  })

  // Kind 8 is the 100 coupon and anything else falls to 200, a missing type included. Without the
  // second argument the `tag` key is absent, not merely undefined.
  it.each([
    [8, '100元优惠券'],
    [9, '200元优惠券'],
    [undefined, '200元优惠券'],
  ])('the list of both kinds names coupon type %j %j', (type, tag) => {
    expect(couponRow({ status: 2, type }, true).tag).toBe(tag)
    expect(couponRow({ status: 2, type })).not.toHaveProperty('tag')
  })

  // Each "T" turns into a blank, so a trailing one leaves a trailing blank. A number is written
  // out undated, and null or an object shows nothing.
  it.each([
    ['2021-03-04T05:06:07', '2021-03-04 05:06:07'],
    ['2021-03-04T05:06:07T', '2021-03-04 05:06:07 '],
    [1614834367000, '1614834367000'],
    [null, ''],
    [{ at: 1 }, ''],
  ])('createTime %j shows %j', (createTime, time) => {
    expect(couponRow({ status: 1, createTime } as never).time).toBe(time)
  })
})
