// The group order confirmation's data: which address it delivers to, the lines it shows, and the
// addresses of the screens it opens.
import { pageUrl, type PageAddress, type RouteParams } from '@/app/navigation'
import type { PlacedOrder } from '@/api/order'

export { addressLines, chooseAddress, chooseListed } from '@/common/deliveryAddress'
export { parseShops, type ShopView } from '@/common/confirmShops'

export const ADDRESS_PICKER_PAGE = 'pages/user/address/address2'
export const REAL_NAME_PAGE = 'pages/center/children/realName/realName'
export const PAY_PAGE = 'pages/order/pay_order/pay_order'
/** Verification on the way to this payment comes back here once done (the real-name screen reads `then`). */
export const REAL_NAME_URL: PageAddress = pageUrl(REAL_NAME_PAGE, { then: 'back' })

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

export const freightText = (freight: number): string => (freight === 0 ? '免运费' : `￥${freight}`)

export const addressPickerUrl = (cartIds: string[], type: string | undefined): PageAddress =>
  pageUrl(ADDRESS_PICKER_PAGE, { isConfirm: '1', cartIds: cartIds.join(','), type: type ?? '' })

export function payScreenUrl(order: PlacedOrder, balanceShare: number, alipay: number): PageAddress {
  return pageUrl(PAY_PAGE, {
    orderGroupSn: order.orderGroupSn ?? '',
    source_type: 1,
    orderId: order.orderList?.[0]?.id ?? '',
    yezf: balanceShare,
    alipay,
    orders: 'group',
  })
}
