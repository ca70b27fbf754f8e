// The group order confirmation's data: which address it delivers to, the lines it shows, and the
// addresses of the screens it opens.
import { pageUrl, type PageAddress, type RouteParams } from '@/app/navigation'
import type { AddressRecord } from '@/api/address'
import { isDefaultAddress } from '@/common/rules'
import type { ConfirmLine, PlacedOrder, ShopEntry } from '@/api/order'
import { parseProductAttr, type AttrPair } from '@/common/productAttr'

export const ADDRESS_PICKER_PAGE = 'pages/user/address/address2'
export const REAL_NAME_PAGE = 'pages/center/children/realName/realName'
export const PAY_PAGE = 'pages/order/pay_order/pay_order'

export interface ConfirmParams {
  cartIds: string[]
  type: string | undefined
  /** The id of the address chosen in the group picker; undefined or empty: use the default. */
  address: string | undefined
}

export function confirmParams(params: RouteParams): ConfirmParams {
  return {
    cartIds: params.cartIds !== undefined ? params.cartIds.split(',') : [],
    type: params.type,
    address: params.address,
  }
}

/** An `AddressRecord` list as `getAddressList` answered; used only on code 200 with at least one entry. */
export function chooseAddress(
  reply: { code?: unknown; data?: unknown } | null | undefined,
  address: string | undefined,
): AddressRecord | undefined {
  if (Number(reply?.code) !== 200 || !Array.isArray(reply?.data) || reply.data.length === 0) return undefined
  const list = reply.data as AddressRecord[]
  if (address !== undefined && address !== '') return list.find((entry) => String(entry?.id) === address)
  return list.find((entry) => isDefaultAddress(entry))
}

/** The three lines of the address block: area and street, community and house, receiver. */
export function addressLines(address: AddressRecord): {
  area: string
  street: string
  house: string
  who: string
} {
  const text = (value: unknown) =>
    typeof value === 'string' || typeof value === 'number' ? String(value) : ''
  return {
    area: `${text(address.province)} ${text(address.city)}${text(address.region)}`,
    street: text(address.street),
    house: `${text(address.community)} ${text(address.detailAddress)}`,
    who: `${text(address.name)} ${text(address.phoneNumber)}`,
  }
}

export interface ConfirmLineView extends Omit<ConfirmLine, 'productAttr'> {
  productAttr: AttrPair[]
}

export interface ShopView {
  shopName?: string
  skuResultList: ConfirmLineView[]
}

/** The shop entries with each line's attributes parsed; null entries and lines are left out. */
export function parseShops(shopResult: (ShopEntry | null)[] | null | undefined): ShopView[] {
  if (!Array.isArray(shopResult)) return []
  return shopResult
    .filter((shop): shop is ShopEntry => typeof shop === 'object' && shop !== null)
    .map((shop) => ({
      shopName: shop.shopName,
      skuResultList: (Array.isArray(shop.skuResultList) ? shop.skuResultList : [])
        .filter((line): line is ConfirmLine => typeof line === 'object' && line !== null)
        .map((line) => ({ ...line, productAttr: parseProductAttr(line.productAttr) })),
    }))
}

export const freightText = (freight: number): string => (freight === 0 ? '免运费' : `￥${freight}`)

export const addressPickerUrl = (cartIds: string[], type: string | undefined): PageAddress =>
  pageUrl(ADDRESS_PICKER_PAGE, { isConfirm: '1', cartIds: cartIds.join(','), type: type ?? '' })

export function payScreenUrl(order: PlacedOrder, yezf: number, alipay: number): PageAddress {
  return pageUrl(PAY_PAGE, {
    orderGroupSn: order.orderGroupSn ?? '',
    source_type: 1,
    orderId: order.orderList?.[0]?.id ?? '',
    yezf,
    alipay,
  })
}
