// Delivery addresses of the member, and the street and community levels of the area tree.
// All go through `requestFull`.
import { requestFull } from './request'
import type { AddressRecord } from '@/common/records'
import { pathSegment, type FullReply, type Id } from './endpoint'

export type { AddressRecord }

/** A new address: no `id`, no `memberId` (the headers name the member). */
export interface NewAddress {
  name: string
  phoneNumber: string
  province: string
  city: string
  region: string
  street: string
  community: string
  detailAddress: string
  defaultStatus: 0 | 1
  areaCode: number | string
}

export interface AreaRecord {
  /** The 12-digit division code. */
  areaId: number
  areaName: string
  /** 1 province, 2 city, 3 district, 4 street, 5 community. */
  level?: number
  /** 0 for a province. */
  parentId?: number
}

export function getAddressList(): FullReply<AddressRecord[]> {
  return requestFull({ url: '/ms-member/member/address/list', method: 'get' })
}

export function getAddressDetail(id: Id): FullReply<AddressRecord> {
  return requestFull({ url: '/ms-member/member/address/detail/' + pathSegment(id), method: 'get' })
}

/** The fields of a new address, in the backend's order. */
const NEW_ADDRESS_FIELDS = [
  'name',
  'phoneNumber',
  'province',
  'city',
  'region',
  'street',
  'community',
  'detailAddress',
  'defaultStatus',
  'areaCode',
] as const satisfies readonly (keyof NewAddress)[]

/** Sends exactly the fields of a new address, in the backend's order, whatever else the object holds. */
export function addAddress(address: NewAddress): FullReply<unknown> {
  return requestFull({
    url: '/ms-member/member/address/add',
    method: 'post',
    data: Object.fromEntries(NEW_ADDRESS_FIELDS.map((field) => [field, address[field]])),
  })
}

/** The id in the path is the record's own. */
export function updateAddress(address: AddressRecord & { id: Id }): FullReply<unknown> {
  return requestFull({
    url: '/ms-member/member/address/update/' + pathSegment(address.id),
    method: 'post',
    data: address,
  })
}

export function deleteAddress(id: Id): FullReply<unknown> {
  return requestFull({ url: '/ms-member/member/address/delete/' + pathSegment(id), method: 'post' })
}

/** The children one level below the given area (levels 4 and 5 come from the backend). */
export function getBelongLower(areaId: Id): FullReply<AreaRecord[]> {
  return requestFull({
    url: '/ms-product/admin/area/getAreaChildrenList/' + pathSegment(areaId),
    method: 'post',
  })
}
