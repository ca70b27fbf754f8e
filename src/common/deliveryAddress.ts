// Which delivery address a confirmation or a draw sign-up uses, and how its lines read; shared by the
// group and mall confirmations and the draw detail.
import type { AddressRecord } from './records'
import { isDefaultAddress } from './rules'

/**
 * The address of a `getAddressList` answer: the one whose id, as text, is `address`, or else the first
 * default. Used only on code 200 with at least one entry.
 */
export function chooseAddress(
  reply: { code?: unknown; data?: unknown } | null | undefined,
  address: string | undefined,
): AddressRecord | undefined {
  if (Number(reply?.code) !== 200) return undefined
  return chooseListed(reply?.data, address)
}

/** The same choice from the list itself (the `data` of a read that succeeded). */
export function chooseListed(data: unknown, address: string | undefined): AddressRecord | undefined {
  if (!Array.isArray(data)) return undefined
  const list = (data as unknown[]).filter(
    (entry): entry is AddressRecord => typeof entry === 'object' && entry !== null,
  )
  if (address !== undefined && address !== '') return list.find((entry) => String(entry.id) === address)
  return list.find((entry) => isDefaultAddress(entry))
}

const text = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '')

/** The lines of an address block: area, street, community and house, receiver. */
export function addressLines(address: AddressRecord): {
  area: string
  street: string
  house: string
  who: string
} {
  return {
    area: `${text(address.province)} ${text(address.city)}${text(address.region)}`,
    street: text(address.street),
    house: `${text(address.community)} ${text(address.detailAddress)}`,
    who: `${text(address.name)} ${text(address.phoneNumber)}`,
  }
}

/** Province to community run together, as a "送至" line. */
export const addressRun = (address: AddressRecord): string =>
  [address.province, address.city, address.region, address.street, address.community].map(text).join('')
