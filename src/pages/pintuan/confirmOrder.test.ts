/*
 * Checks the plain functions behind the group order confirmation without mounting a screen:
 * records or route parameters go in, and the returned value is compared. The three address
 * fixtures are shared by the choice cases, where their order in a list matters because the first
 * default wins. URLs are read back with parsePageUrl, so those cases compare a path and its
 * parameters and not the raw text.
 */
import { describe, expect, it } from 'vitest'
import { parsePageUrl } from '@/app/navigation/url'
import type { AddressRecord } from '@/api/address'
import type { ConfirmLine } from '@/api/order'
import {
  addressLines,
  addressPickerUrl,
  chooseAddress,
  confirmParams,
  freightText,
  parseShops,
  payScreenUrl,
} from './confirmOrder'

const home: AddressRecord = { id: 12, name: '王小明', defaultStatus: 1 }
const office: AddressRecord = { id: 13, name: '李娜', defaultStatus: 0 }
/**
 * A second record with defaultStatus 1, so that a list can hold two defaults: in [office, second,
 * home] the earlier one, 14, has to win over 12.
 */
const second: AddressRecord = { id: 14, name: '张三', defaultStatus: 1 }

describe('chooseAddress', () => {
  it.each([
    ['the chosen one by its id as text', [office, home], '13', 13],
    ['nothing when the chosen id is not in the list', [office, home], '99', undefined],
    ['the default when the parameter is empty', [office, home], '', 12],
    ['the default when there is no parameter', [office, home], undefined, 12],
    ['the first default of several', [office, second, home], undefined, 14],
    ['nothing when no address is the default', [office], undefined, undefined],
    ['nothing from an empty list', [], '12', undefined],
  ])('takes %s', (_, list, param, id) => {
    // The parameter is text while the record's id is a number, so '13' must match 13. An id that
    // is not listed gives undefined and does not fall back to the default.
    expect(chooseAddress({ code: 200, data: list }, param)?.id).toBe(id)
  })

  it('takes "200" as text, and nothing from a refusal or an answer without a list', () => {
    // toBe asks for the very same object, so the record has to come back itself and not as a copy.
    expect(chooseAddress({ code: '200', data: [home] }, undefined)).toBe(home)
    expect(chooseAddress({ code: 500, data: [home] }, undefined)).toBeUndefined()
    expect(chooseAddress({ code: 200, data: null }, undefined)).toBeUndefined()
    expect(chooseAddress(undefined, undefined)).toBeUndefined()
  })

  it('compares a default status with 1 as a number, like every address screen', () => {
    // Read as numbers, '1' is 1, while '0' and null are both 0, so only the first record counts as
    // the default.
    expect(chooseAddress({ code: 200, data: [{ id: 1, defaultStatus: '1' }] }, undefined)?.id).toBe(1)
    expect(chooseAddress({ code: 200, data: [{ id: 1, defaultStatus: '0' }] }, undefined)).toBeUndefined()
    expect(chooseAddress({ code: 200, data: [{ id: 1, defaultStatus: null }] }, undefined)).toBeUndefined()
  })
})

describe('confirmParams', () => {
  it('splits the bag ids and keeps the zone as text', () => {
    expect(confirmParams({ cartIds: '11,12,13,14,15,16', type: '8' })).toEqual({
      cartIds: ['11', '12', '13', '14', '15', '16'],
      type: '8',
      address: undefined,
    })
    // A missing cartIds skips the split and gives no ids at all.
    expect(confirmParams({}).cartIds).toEqual([])
  })
})

// The backend's lists may hold null where the type says a line.
const nullLine = null as unknown as ConfirmLine

describe('parseShops', () => {
  it('keeps the shops in order, skipping null entries, with the attributes of each line parsed', () => {
    const shops = parseShops([
      {
        shopName: '甲店',
        skuResultList: [{ productName: 'a', productAttr: '[{"key":"颜色","value":"红"}]', rmb: 100 }],
      },
      null,
      {
        shopName: '乙店',
        skuResultList: [{ productName: 'b', productAttr: 'not json' }, nullLine, { productName: 'c' }],
      },
      { shopName: '丙店', skuResultList: null },
    ])
    // Each line is cut down to its name and attributes, so other fields do not affect the
    // comparison. 'not json' and a missing productAttr both become [], and a null skuResultList
    // leaves its shop in place with no lines.
    expect(
      shops.map((shop) => [
        shop.shopName,
        shop.skuResultList.map((line) => [line.productName, line.productAttr]),
      ]),
    ).toEqual([
      ['甲店', [['a', [{ key: '颜色', value: '红' }]]]],
      [
        '乙店',
        [
          ['b', []],
          ['c', []],
        ],
      ],
      ['丙店', []],
    ])
    expect(parseShops(undefined)).toEqual([])
  })
})

describe('what the screen shows and opens', () => {
  it('writes the address block with street and community, and empty text for a missing region', () => {
    expect(
      addressLines({
        province: '北京市',
        city: '市辖区',
        region: '朝阳区',
        street: '建外街道',
        community: '南郎家园社区',
        detailAddress: '3号楼501',
        name: '王小明',
        phoneNumber: '13800138000',
      }),
    ).toEqual({
      area: '北京市 市辖区朝阳区',
      street: '建外街道',
      house: '南郎家园社区 3号楼501',
      who: '王小明 13800138000',
    })
    // A null region adds nothing after the city; the word "null" must not appear in the text.
    expect(addressLines({ province: '广东省', city: '东莞市', region: null }).area).toBe('广东省 东莞市')
  })

  it.each([
    [0, '免运费'],
    [12, '￥12'],
    [0.5, '￥0.5'],
  ])('shows a freight of %s as %s', (freight, text) => {
    // The words replace the amount at exactly 0; 0.5 is written as it stands, without padding to
    // two decimals.
    expect(freightText(freight)).toBe(text)
  })

  it('opens the group picker with the bag and the zone', () => {
    expect(parsePageUrl(addressPickerUrl(['31', '32'], '9'))).toEqual({
      path: 'pages/user/address/address2',
      params: { isConfirm: '1', cartIds: '31,32', type: '9' },
    })
  })

  it('opens the payment screen with its five parameters and the kind of orders paid', () => {
    // Two orders go in but only the first one's id, 77, is passed on. The numbers 400 and 0 come
    // back as text because they went through a URL.
    const url = payScreenUrl({ orderGroupSn: 'G2024', orderList: [{ id: 77 }, { id: 78 }] }, 400, 0)
    expect(parsePageUrl(url)).toEqual({
      path: 'pages/order/pay_order/pay_order',
      params: {
        orderGroupSn: 'G2024',
        source_type: '1',
        orderId: '77',
        yezf: '400',
        alipay: '0',
        orders: 'group',
      },
    })
  })

  it.each([[[]], [null]])(
    'opens the payment screen with an empty orderId when the order list is %j',
    (list) => {
      // Neither an empty list nor null has a first order, and both must end in '' and not in the
      // text "undefined".
      const url = payScreenUrl({ orderGroupSn: 'G2024', orderList: list }, 400, 0)
      expect(parsePageUrl(url).params).toMatchObject({ orderGroupSn: 'G2024', orderId: '' })
    },
  )
})
