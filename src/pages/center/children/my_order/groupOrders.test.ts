/*
 * Fixes how group orders are turned into what the screen shows and asks: status labels, line
 * buttons, dates, prices, tab filters and the questions before a ship or convert. All of it is
 * plain input and output, without mounting. Many rows feed malformed data, which must end in an
 * empty text, a zero price or no lines instead of an error.
 */
import { describe, expect, it } from 'vitest'
import {
  convertQuestion,
  cutDate,
  groupOrderView,
  lineButton,
  linePrice,
  lineTruth,
  shipQuestion,
  statusLabel,
  tabStatus,
} from './groupOrders'

describe('statusLabel', () => {
  it.each([
    [0, '抢购中'],
    [1, '售后中'],
    [2, '售后结束'],
    [3, '已完成'],
    [4, '已关闭'],
    [5, '无效订单'],
    [6, '待评价'],
    [7, '抢购中'],
    [8, '售后中'],
    [9, '抢购中'],
    [10, '抢购成功'],
    [11, '抢购失败'],
    [12, '发货'],
    [13, '兑换优惠券'],
    [14, '待收货'],
    [15, '已兑换优惠券'],
    [16, ''],
    [-1, ''],
    [undefined, ''],
  ])('status %j: %j', (status, label) => {
    expect(statusLabel(status)).toBe(label)
  })
})

describe('lineButton', () => {
  // Only 12 and 13 carry an action; the other buttons just show their label. Status 16 has a label
  // here although statusLabel gives it none, so the two tables cannot be merged.
  it.each([
    [0, '抢购中', null],
    [9, '抢购中', null],
    [10, '抢购成功', null],
    [11, '抢购失败', null],
    [12, '发货', 'ship'],
    [13, '兑换优惠券', 'convert'],
    [14, '待收货', null],
    [15, '已兑换优惠券', null],
    [16, '已完成', null],
  ])('status %i: %s', (status, label, action) => {
    expect(lineButton(status)).toEqual({ label, action })
  })

  // Status 7 has a label in statusLabel yet no button, and the text "12" is not taken for the
  // number 12.
  it.each([[7], [1], [17], [undefined], ['12']])('gives status %j no button', (status) => {
    expect(lineButton(status)).toBeNull()
  })
})

describe('what a record shows', () => {
  // The date is the part before the "T"; a text without a "T" gives nothing, even when it starts
  // with a date.
  it.each([
    ['2024-05-01T10:20:30', '2024-05-01'],
    ['2024-05-01 10:20:30', ''],
    ['T12:00', ''],
    [undefined, ''],
  ])('cuts %j to %j', (text, date) => {
    expect(cutDate(text)).toBe(date)
  })

  // Numbers and non-empty text keep their own digits, with no decimals added; everything else
  // counts as 0.
  it.each([
    [100, '￥100'],
    [59.9, '￥59.9'],
    [0, '￥0'],
    ['59.9', '￥59.9'],
    ['', '￥0'],
    [undefined, '￥0'],
    [null, '￥0'],
    [{ rmb: 5 }, '￥0'],
  ])('prices %j as %s', (realRmb, price) => {
    expect(linePrice(realRmb)).toBe(price)
  })

  // The second line's attribute text is cut off JSON. It must cost only that line's attributes,
  // not the line or the whole order.
  it('cuts both dates and parses every line, a broken attribute text giving none', () => {
    const view = groupOrderView({
      id: 1,
      status: 7,
      startTime: '2024-05-01T10:00:00',
      endTime: '2024-05-02T10:00:00',
      orderItemList: [
        { id: 11, status: 12, productAttr: '[{"key":"规格","value":"5斤"}]' },
        { id: 12, status: 13, productAttr: '[{' },
      ],
    })
    expect([view.startTime, view.endTime]).toEqual(['2024-05-01', '2024-05-02'])
    expect(view.orderItemList.map((line) => line.productAttr)).toEqual([[{ key: '规格', value: '5斤' }], []])
    expect(groupOrderView({ id: 2, orderItemList: null }).orderItemList).toEqual([])
  })

  // The last row has a length and an index like an array but is none, so a check of length alone
  // would let it through.
  it.each([{}, 'lines', { length: 1, 0: { id: 1 } }])('shows no line for the line list %j', (lines) => {
    expect(groupOrderView({ id: 3, orderItemList: lines as never }).orderItemList).toEqual([])
  })

  // The line with id 13 stays although its attribute text is empty; only entries that are not
  // objects are dropped.
  it('drops lines that are null or no record', () => {
    const lines = [null, 7, 'x', { id: 13, productAttr: '' }] as never
    expect(groupOrderView({ id: 4, orderItemList: lines }).orderItemList.map((line) => line.id)).toEqual([13])
  })
})

describe('tab filter', () => {
  // The first tab's index 0 cannot be sent as it is, since 0 is a status of its own; -1 stands for
  // all.
  it('asks for all statuses on the first tab only', () => {
    expect([tabStatus(0), tabStatus(1), tabStatus(2)]).toEqual([-1, 1, 2])
  })
})

describe('what a ship or convert asks first', () => {
  // Zones 8 and 9 name the coupon's value, another zone only "this zone", and a missing quantity
  // counts as 1.
  it.each([
    [8, 1, '1 张100元抵扣券'],
    [9, 2, '2 张200元抵扣券'],
    [null, undefined, '1 张本专区抵扣券'],
  ])('zone %s, %s pieces: %s', (zone, quantity, coupons) => {
    expect(convertQuestion(zone, quantity).content).toContain(coupons)
  })

  // The address parts that are present are joined with "，", and the missing ones leave no gap.
  it('names the address a line ships to, or that it goes where the order was placed to', () => {
    expect(shipQuestion({ name: '李娜', city: '东莞市' }).content).toContain('商品将发往：李娜，东莞市。')
    expect(shipQuestion(null).content).toContain('商品将发往：下单时的收货地址。')
  })
})

// When the answer to a ship or convert is lost, the line's status is compared with the one it had
// before: still 12 means nothing happened, 14 after 12 means it shipped. A line that is not found
// proves neither.
describe('what a lost ship or convert did, by the line read again', () => {
  it.each([
    [{ status: 12 }, 12, 'not-done'],
    [{ status: 14 }, 12, 'done'],
    [{ status: 15 }, 13, 'done'],
    [undefined, 12, 'unknown'],
  ] as const)('%j from %i: %s', (line, from, truth) => {
    expect(lineTruth(line, from)).toBe(truth)
  })
})
