/*
 * Checks the address form's rules without mounting the editor: the save checks, the field
 * messages, the loaded record, the data sent for a new address and the screen that follows. Most
 * cases start from complete(), an address that passes every check, and change just the fields
 * under test. saveRefusal stops at the first problem while fieldProblems gathers all of them, so
 * the two are tested with separate tables.
 */
import { describe, expect, it } from 'vitest'
import type { AddressRecord } from '@/api/address'
import { parsePageUrl } from '@/app/navigation/url'
import {
  editorParams,
  emptyAddress,
  fieldProblems,
  isBlank,
  isMobileNumber,
  loadedRecord,
  newAddressOf,
  nextScreenAfterSave,
  regionText,
  saveRefusal,
} from './addressForm'

/**
 * Builds a new object at each call, so no case can alter another's address.
 */
const complete = (): AddressRecord => ({
  ...emptyAddress(),
  name: '张三',
  phoneNumber: '13812345678',
  province: '北京市',
  city: '市辖区',
  region: '东城区',
  street: '东华门街道',
  community: '多福巷社区',
  detailAddress: '1号楼101',
  areaCode: 110101001001,
})

describe('save checks', () => {
  // The rows also pin the order of the checks. The first one lacks a name as well, yet ends
  // without a toast, because an empty phone with an empty input is tested before the name. With
  // '138' still in the input, the same empty phone gets a toast. "no province" lacks the detail
  // too and reports the detail, which is checked first.
  it.each([
    ['no phone and an empty phone input', { name: '', phoneNumber: '' }, '', null],
    ['no name', { name: '' }, '13812345678', '请输入姓名'],
    ['a missing name', { name: undefined }, '13812345678', '请输入姓名'],
    ['a missing detail', { detailAddress: undefined }, '13812345678', '请输入详细地址'],
    ['a name but no phone, the input holding text', { phoneNumber: '' }, '138', '请输入手机号'],
    ['10 digits', { phoneNumber: '1381234567' }, '1381234567', '请输入正确的手机号'],
    ['a number beginning "12"', { phoneNumber: '12812345678' }, '12812345678', '请输入正确的手机号'],
    ['12 digits', { phoneNumber: '138123456789' }, '138123456789', '请输入正确的手机号'],
    ['no detail', { detailAddress: '' }, '13812345678', '请输入详细地址'],
    ['no province', { province: '', detailAddress: '' }, '13812345678', '请输入详细地址'],
    ['no province but a detail', { province: '' }, '13812345678', '请选择地址'],
    ['no areaCode', { areaCode: '' }, '13812345678', '请完善地址信息'],
    ['an areaCode of null', { areaCode: null }, '13812345678', '请完善地址信息'],
  ])('refuses %s', (_, change, phoneInput, toast) => {
    expect(saveRefusal({ ...complete(), ...change }, phoneInput)).toEqual({ toast })
  })

  // Extra fields such as id and memberId don't matter to the checks, and areaCode may be a number
  // or a text.
  it('passes a complete address, a loaded record with numbers included', () => {
    expect(saveRefusal(complete(), '13812345678')).toBeNull()
    expect(
      saveRefusal({ ...complete(), id: 3, memberId: 9, areaCode: '110101001001' }, '13812345678'),
    ).toBeNull()
  })

  // A field gets one message at most: a missing phone is not also called wrong, and a region
  // without a province doesn't ask for completion too. The message for an empty phone differs from
  // the toast that saveRefusal gives for it.
  it.each([
    [
      'an empty form',
      emptyAddress(),
      { name: '请输入姓名', phone: '手机号码不能为空', detail: '请输入详细地址', region: '请选择地址' },
    ],
    [
      'a wrong phone and no detail',
      { ...complete(), phoneNumber: '1381234', detailAddress: '' },
      { phone: '请输入正确的手机号', detail: '请输入详细地址' },
    ],
    ['a province without a community', { ...complete(), areaCode: '' }, { region: '请完善地址信息' }],
    ['a complete address', complete(), {}],
  ])('names every field that stops %s, at once', (_, address, problems) => {
    expect(fieldProblems(address)).toEqual(problems)
  })

  it.each(['13012345678', '19999999999'])('takes %s as a phone number', (phone) => {
    expect(isMobileNumber(phone)).toBe(true)
  })
  // The number is matched as it stands: a leading space is not trimmed, and eleven characters are
  // not enough when one is a letter.
  it.each(['', '1381234567a', ' 13812345678', '23812345678'])('refuses %j as a phone number', (phone) => {
    expect(isMobileNumber(phone)).toBe(false)
  })
})

describe('the form before and after loading', () => {
  it('starts a new address with every field empty and not the default', () => {
    // Collects the fields that are neither blank nor 0. The 0 is let through for defaultStatus,
    // which starts as "not the default".
    const unfilled = Object.entries(emptyAddress()).filter(([, value]) => !isBlank(value) && value !== 0)
    expect(unfilled).toEqual([])
  })

  // it.each spreads each row into arguments, so the last row passes the list [{ id: 1 }] as one
  // value. Lists and null both have the type "object", so each needs its own check to be turned
  // away.
  it.each([[null], [undefined], ['text'], [5], [[{ id: 1 }]]])(
    'ignores a loaded %j that is not a record',
    (data) => {
      expect(loadedRecord(data)).toBeNull()
    },
  )

  it('takes a loaded record as it is', () => {
    const record = { ...complete(), id: 3 }
    // toBe asks for the same object, not an equal one, so fields unknown to the form stay on the
    // record.
    expect(loadedRecord(record)).toBe(record)
  })
})

describe('what a save sends and shows', () => {
  it('sends a new address with the switch as defaultStatus', () => {
    // complete() holds a defaultStatus of 0, so the 1 here can come only from the second argument.
    expect(newAddressOf(complete(), true)).toEqual({
      name: '张三',
      phoneNumber: '13812345678',
      province: '北京市',
      city: '市辖区',
      region: '东城区',
      street: '东华门街道',
      community: '多福巷社区',
      detailAddress: '1号楼101',
      defaultStatus: 1,
      areaCode: 110101001001,
    })
    expect(newAddressOf(complete(), false).defaultStatus).toBe(0)
  })

  // String(undefined) would give the word "undefined", which would then be stored as a street
  // name.
  it('sends a missing street or community as the empty text, never "undefined"', () => {
    const sent = newAddressOf({ ...complete(), street: undefined, community: undefined }, false)
    expect([sent.street, sent.community]).toEqual(['', ''])
  })

  it('joins province, city and district without separators, a missing district as nothing', () => {
    expect(regionText({ province: '河北省', city: '石家庄市', region: '长安区' })).toBe(
      '河北省石家庄市长安区',
    )
    expect(regionText({ province: '广东省', city: '东莞市', region: null })).toBe('广东省东莞市')
  })
})

describe('the screen after a save', () => {
  // Shared by two rows below, so that the same parameters lead to different screens by mode alone.
  const fromGroupPicker = editorParams({
    title: '新增地址',
    isConfirm: '1',
    addType: '2',
    cartIds: '11,12,13,14,15,16',
    type: '9',
  })

  // Only an add with addType 2 returns to the group picker. The add from the book has no addType,
  // which becomes 0, and an update goes to the address book even when addType says 2.
  it.each([
    ['an add from the book', 'add', editorParams({ title: '新增地址', isConfirm: '' }), 'address1', {}],
    ['an update', 'update', editorParams({ title: '修改地址', id: '12' }), 'address1', {}],
    [
      'an add from the group picker',
      'add',
      fromGroupPicker,
      'address2',
      { cartIds: '11,12,13,14,15,16', addType: '2', isConfirm: '1', type: '9' },
    ],
    ['an update with a stray addType', 'update', fromGroupPicker, 'address1', {}],
  ] as const)('after %s opens %s', (_, mode, editor, screen, params) => {
    expect(parsePageUrl(nextScreenAfterSave(mode, editor))).toEqual({
      path: `pages/user/address/${screen}`,
      params,
    })
  })
})
