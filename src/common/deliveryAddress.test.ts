/*
 * Checks how one delivery address is picked from a list answer, and how its parts are joined into
 * display lines. Two fixed records, one default and one not, go through the reply-level choice, so
 * the code check, the filtering of odd entries and the choice by id or default are exercised
 * together. The line tests then feed in an address whose fields have mixed types.
 */
import { describe, expect, it } from 'vitest'
import type { AddressRecord } from './records'
import { addressLines, addressRun, chooseAddress } from './deliveryAddress'

const home: AddressRecord = { id: 3, name: '王五', defaultStatus: 0 }
const office: AddressRecord = { id: 4, name: '李四', defaultStatus: 1 }

describe('the address of a list answer', () => {
  it.each<[string, unknown, string | undefined, AddressRecord | undefined]>([
    ['the one whose id is asked for', [home, office], '3', home],
    ['the default when none is asked for', [home, office], undefined, office],
    ['the default when the asked id is empty', [home, office], '', office],
    ['none when the asked id is missing', [home, office], '9', undefined],
    ['skipping entries that are no record', [null, 7, 'x', home], '3', home],
    ['skipping them when looking for the default', [null, office], undefined, office],
    ['none for an empty list', [], undefined, undefined],
    ['none for a list that is no list', { 0: office }, undefined, undefined],
  ])('%s', (_, data, asked, chosen) => {
    // toBe compares identity, so the choice has to hand back the very record from the list, not a
    // copy. An asked id that matches nothing gives undefined: '9' does not fall back to the
    // default, while an empty id does.
    expect(chooseAddress({ code: 200, data }, asked)).toBe(chosen)
  })

  it.each([{ code: 500, data: [office] }, { code: '200', data: [office] }, null, undefined])(
    'reads only a code 200: %j',
    (reply) => {
      // The code goes through Number first, so the text '200' is accepted like the number 200. A
      // 500 with a usable list still yields nothing, as do null and undefined replies.
      expect(chooseAddress(reply, undefined)).toBe(reply?.code === '200' ? office : undefined)
    },
  )
})

describe('address lines', () => {
  it('shows fields that arrive as numbers and leaves missing ones empty', () => {
    const address = {
      province: '广东省',
      city: '东莞市',
      region: null,
      street: '南城街道',
      community: 101,
      detailAddress: 8,
      name: '王五',
      phoneNumber: 13700002222,
    } as unknown as AddressRecord
    expect(addressLines(address)).toEqual({
      area: '广东省 东莞市',
      street: '南城街道',
      house: '101 8',
      who: '王五 13700002222',
    })
    // The run ends at the community, so the detail address 8 is absent here although the house
    // line shows it.
    expect(addressRun(address)).toBe('广东省东莞市南城街道101')
  })
})
