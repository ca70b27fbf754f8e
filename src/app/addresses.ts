// Addresses of screens that several screen groups open, with their route parameters. A value that is
// missing is left out, never sent as "undefined".
import { pageUrl, type PageAddress } from './navigation'
import type { Id } from '@/api/endpoint'

export const GOODS_LIST = 'pages/pintuan/goods_list'
export const GOODS_DETAILS = 'pages/pintuan/goods_details'
export const CONFIRM_ORDER = 'pages/pintuan/JoinAGroupConfirmOrder'

function present(params: Record<string, Id | null | undefined>): Record<string, Id> {
  const kept: Record<string, Id> = {}
  for (const [name, value] of Object.entries(params))
    if (value !== undefined && value !== null) kept[name] = value
  return kept
}

/** The zone product detail of one product; `type` is the product's zone. */
export function goodsDetailsUrl(productId: Id | null | undefined, type: Id | null | undefined): PageAddress {
  return pageUrl(GOODS_DETAILS, present({ productId, type }))
}

/** The group order confirmation of a full bag. */
export function confirmOrderUrl(cartIds: string, type: Id): PageAddress {
  return pageUrl(CONFIRM_ORDER, { cartIds, type })
}
