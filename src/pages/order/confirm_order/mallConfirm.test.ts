/*
 * Checks the rules behind the mall confirmation as plain functions, without mounting a screen:
 * freight and payment checks, the choice of address, the URLs built for other pages, the key that
 * tells purchases apart, and the lock against double confirmation. Most cases are table rows of
 * input and expected result. The lock test runs on fake timers.
 */
import { describe, expect, it, vi } from 'vitest'
import { parsePageUrl } from '@/app/navigation/url'
import {
  addressPickerUrl,
  createClickLock,
  fallbackAddress,
  freightQuery,
  freightText,
  isNotSold,
  mallConfirmParams,
  payProblem,
  payScreenUrl,
  purchaseKey,
} from './mallConfirm'

describe('the mall confirmation rules', () => {
  // The amounts are added without floating-point residue: 1.1 + 2.2 would otherwise show as
  // 3.3000000000000003.
  it.each([
    [0, 0, '免运费'],
    [12, 0, '￥12'],
    [0.1, 0.2, '￥0.3'],
    [1.1, 2.2, '￥3.3'],
  ])('shows freight %j plus shop freight %j as %s', (transport, shops, text) => {
    expect(freightText(transport, shops)).toBe(text)
  })

  // The limit itself is still sold; one cent above it is not.
  it.each([
    [10000, false],
    [10000.01, true],
    [0, false],
  ])('a freight of %j is not sold: %j', (freight, notSold) => {
    expect(isNotSold(freight)).toBe(notSold)
  })

  // The shares must add up to exactly the total and the balance must cover its share. A balance
  // that is no amount fails even when 0 is to be paid, because it cannot be shown to cover
  // anything.
  it.each([
    [
      'a balance below the share',
      { balanceShare: 100, alipayShare: 0, balance: 99.99, total: 100 },
      '余额不足,请先充值!',
    ],
    [
      'a share above the total',
      { balanceShare: 100, alipayShare: 0, balance: 500, total: 88 },
      '选择金额超出实付款金额!',
    ],
    [
      'a share below the total',
      { balanceShare: 88, alipayShare: 0, balance: 500, total: 100 },
      '选择金额不足!',
    ],
    ['decimal sums that match', { balanceShare: 0.3, alipayShare: 0, balance: 0.3, total: 0.3 }, null],
    ['an exact balance', { balanceShare: 100, alipayShare: 0, balance: 100, total: 100 }, null],
    [
      'a balance that is no amount',
      { balanceShare: 0, alipayShare: 0, balance: undefined, total: 0 },
      '余额不足,请先充值!',
    ],
  ])('checks %s', (_, figures, problem) => {
    expect(payProblem(figures)).toBe(problem)
  })

  // The value comes from an answer and may have any shape. Entries that are no record are skipped,
  // and an object with the key 0 is not taken for a list.
  it.each([
    ['a default among them', [{ id: 1 }, { id: 2, defaultStatus: 1 }], 2],
    ['none default', [{ id: 3 }, { id: 4 }], 3],
    ['an empty list', [], null],
    ['no list', null, null],
    ['entries that are no record before them', [null, 7, 'x', { id: 5 }], 5],
    ['a default after entries that are no record', [null, { id: 6 }, { id: 8, defaultStatus: 1 }], 8],
    ['a record that is no list', { 0: { id: 9 } }, null],
  ])('falls back on the pricing addresses with %s', (_, list, id) => {
    expect(fallbackAddress(list)?.id ?? null).toBe(id)
  })

  it('takes the route parameters, the quantity as received', () => {
    expect(mallConfirmParams({ productId: '7', quantity: '1', skuId: '', type: '分润' })).toEqual({
      productId: '7',
      quantity: '1',
      skuId: '',
      address: '',
    })
    // A missing quantity becomes '1', the other missing parameters become empty text.
    expect(mallConfirmParams({})).toEqual({ productId: '', quantity: '1', skuId: '', address: '' })
  })

  it('asks the freight by SKU only when one is given', () => {
    expect(freightQuery(12, '1', '', '7')).toEqual({ addrId: 12, count: '1', productId: '7' })
    // With a SKU the product id is left out of the query.
    expect(freightQuery(12, '1', '40', '7')).toEqual({ addrId: 12, skuId: '40', count: '1' })
  })

  it('builds the picker and receipt addresses with encoded values', () => {
    // Unencoded, this product id would break off at the `&` and bring in a second quantity of 99.
    // Read back, it is one value and the quantity is still '1'.
    expect(parsePageUrl(addressPickerUrl('1', '1&quantity=99'))).toEqual({
      path: 'pages/user/address/address',
      params: { isConfirm: '1', type: '分润', quantity: '1', isGroup: '0', productId: '1&quantity=99' },
    })
    expect(parsePageUrl(payScreenUrl({ orderGroupSn: 'S1', orderList: [{ id: 5 }] }, 100))).toEqual({
      path: 'pages/order/pay_order/pay_order',
      params: {
        orderGroupSn: 'S1',
        source_type: '1',
        orderId: '5',
        yezf: '100',
        alipay: '0',
        orders: 'mall',
      },
    })
  })

  // Missing ids become empty text rather than "undefined" in the URL, and a list without a usable
  // entry does not throw.
  it.each([null, undefined, [], [null]])(
    'builds the receipt address of a placed order whose list is %j',
    (orderList) => {
      expect(parsePageUrl(payScreenUrl({ orderList } as never, 0)).params).toEqual({
        orderGroupSn: '',
        source_type: '1',
        orderId: '',
        yezf: '0',
        alipay: '0',
        orders: 'mall',
      })
    },
  )
})

describe('what makes one purchase', () => {
  const purchase = { productId: '7', quantity: '1', addressId: 12, note: '' }

  // The id 12 and the text '12' must give the same key; otherwise a retry would place a second
  // order for the same purchase.
  it.each([
    ['the same purchase', {}, true],
    ['an address id given as text', { addressId: '12' }, true],
    ['another note', { note: '放门口' }, false],
    ['another address', { addressId: 13 }, false],
    ['another quantity', { quantity: '2' }, false],
  ])('%s is the same order: %j', (_, change, same) => {
    expect(purchaseKey({ ...purchase, ...change }) === purchaseKey(purchase)).toBe(same)
  })
})

describe('the 1000 ms confirmation lock', () => {
  it('submits once, ignores a second confirmation within 1000 ms and restarts the timer from it', async () => {
    vi.useFakeTimers()
    const lock = createClickLock()
    const submit = vi.fn(() => Promise.resolve())
    // The lock would end at 1000 ms.
    await lock.confirm(submit)
    vi.advanceTimersByTime(800)
    // At 800 ms this call does not submit, but it moves the end of the lock to 1800 ms. So the
    // lock still holds at 1600 ms and is gone at 1800 ms.
    await lock.confirm(submit)
    vi.advanceTimersByTime(800)
    expect(lock.locked.value).toBe(true)
    expect(submit).toHaveBeenCalledTimes(1)
    vi.advanceTimersByTime(200)
    expect(lock.locked.value).toBe(false)
    await lock.confirm(submit)
    expect(submit).toHaveBeenCalledTimes(2)
  })
})
