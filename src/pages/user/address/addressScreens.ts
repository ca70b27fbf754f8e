// The four address list screens share one layout; they differ in the top-bar action, in what a tap on
// an address opens and in whether each address carries the edit and delete icons.
import { pageUrl, type PageAddress, type RouteParams } from '@/app/navigation'
import type { AddressRecord } from '@/api/address'

export type AddressScreenKind = 'book' | 'mall' | 'group' | 'draw'

const EDITOR = 'pages/user/address/add/add'

export interface ListParams {
  /** `productId` of the mall and draw pickers. */
  detailId: string
  /** The group bag's entry ids joined by ",", passed on as received. */
  cartIds: string
  type: string
  /** Kept only when it is "1". */
  isConfirm: string
}

export function listParams(params: RouteParams): ListParams {
  return {
    detailId: params.productId ?? '',
    cartIds: params.cartIds ?? '',
    type: params.type ?? '分润',
    isConfirm: params.isConfirm === '1' ? '1' : '',
  }
}

export const ADDRESS_SCREENS: Record<AddressScreenKind, { canAdd: boolean; editable: boolean }> = {
  book: { canAdd: true, editable: true },
  mall: { canAdd: false, editable: false },
  group: { canAdd: true, editable: false },
  draw: { canAdd: false, editable: false },
}

const idOf = (address: AddressRecord): string => String(address.id ?? '')

/** The top-bar action "添加"; null where the screen has none. */
export function addUrl(kind: AddressScreenKind, params: ListParams): PageAddress | null {
  if (kind === 'book') return pageUrl(EDITOR, { title: '新增地址', isConfirm: params.isConfirm })
  if (kind === 'group') {
    return pageUrl(EDITOR, {
      title: '新增地址',
      isConfirm: params.isConfirm,
      addType: 2,
      cartIds: params.cartIds,
      type: params.type,
    })
  }
  return null
}

/** A tap on an address: a fresh screen with the choice; null on the address book. */
export function selectUrl(
  kind: AddressScreenKind,
  params: ListParams,
  address: AddressRecord,
): PageAddress | null {
  switch (kind) {
    case 'mall':
      // Always one piece, whatever quantity the confirmation sent.
      return pageUrl('pages/order/confirm_order/confirm_order', {
        type: '分润',
        skuId: '',
        quantity: 1,
        isGroup: 0,
        productId: params.detailId,
        address: idOf(address),
      })
    case 'group':
      return pageUrl('pages/pintuan/JoinAGroupConfirmOrder', {
        cartIds: params.cartIds,
        type: params.type,
        address: idOf(address),
      })
    case 'draw':
      return pageUrl('pages/luck/productDetail', { productId: params.detailId, address: idOf(address) })
    default:
      return null
  }
}

export function editUrl(address: AddressRecord): PageAddress {
  return pageUrl(EDITOR, { title: '修改地址', id: idOf(address) })
}

/** The second line: every area field and the detail, a missing one as empty text. */
export function addressLine(address: AddressRecord): string {
  return [
    address.province,
    address.city,
    address.region,
    address.street,
    address.community,
    address.detailAddress,
  ]
    .map((value) => (value === undefined || value === null ? '' : String(value)))
    .join(' ')
}
