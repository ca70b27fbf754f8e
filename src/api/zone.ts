// The group-buy zones: zone product list, the zone's shopping bag, the group order, earnings and bonus.
// These ten, and only these, go through `requestChecked`: a refusal ends in a toast of its `msg` and the
// caller's continuation never runs.
import { requestChecked } from './request'
import type { ConfirmOrderResult, PlacedOrder } from './order'
import { queryValue, type CheckedReply, type Id, type QueryFields } from './endpoint'

/** 8 = the 100 zone, 9 = the 200 zone; the detail screen holds it as the text of its route parameter. */
export type ZoneTypeValue = number | string

export interface ZoneProduct {
  id?: number
  name?: string
  pic?: string
  promotionType?: number
  /** Sent back unchanged when the product goes into the bag. */
  quantity?: number
}

export interface ZoneProductPage {
  records?: ZoneProduct[] | null
  /** This page, from 1. */
  current?: number
  pages?: number
  size?: number
}

export interface BagLine {
  /** The line's own id, taken by `cartDel` and the group order. */
  id?: number
  productName?: string
  productPic?: string
  quantity?: number
  /** The product the line holds; not every backend sends it. */
  productId?: number
}

export interface GroupOrderRequest {
  /** The six bag line ids as decimal texts. */
  cartIds: string[]
  memberReceiveAddressId: Id
  msg: string
  payType: number
  /** "8" or "9". */
  orderType: string
  /** Written by `generateOrder`. */
  version?: '1'
}

export interface EarningsRecord {
  id?: number
  /** Date, a blank, a time of day. */
  start_time?: string
  end_time?: string
  order_type?: number
  pic?: string
  name?: string
  rebate?: number
  /** 10 = the group purchase succeeded, 11 = it failed. */
  group_is_successful?: number
  /** 0 = not yet collected, 1 = collected. */
  status?: number
}

export interface BonusRecord {
  create_time?: string
  source_order_item_id?: number
  order_type?: number | string
  /** 1, 2 or 3. */
  type?: number | string
  dividend_rebate?: number
}

export interface ZoneListQuery {
  current: Id
  size: Id
  promotionType: ZoneTypeValue
}

export interface BagAdd {
  productId: Id
  /** Left out of the body when the product record has none. */
  quantity?: number
  type: ZoneTypeValue
  productSkuId?: ''
}

export interface BagRemove {
  /** The one line to remove. */
  ids: Id[]
  quantity: number
  type: ZoneTypeValue
}

/** The three values travel in the path; there are no other query fields. */
export function getPinTuanList(query: ZoneListQuery): CheckedReply<ZoneProductPage> {
  return requestChecked({
    url:
      '/ms-product/product/group/zone/list?current=' +
      queryValue(query.current) +
      '&size=' +
      queryValue(query.size) +
      '&promotionType=' +
      queryValue(query.promotionType),
    method: 'get',
  })
}

export function getCartList(body: { type: ZoneTypeValue }): CheckedReply<BagLine[] | null> {
  return requestChecked({
    url: '/ms-order/order/group/zone/cart/list',
    method: 'post',
    data: { type: body.type },
  })
}

/** `productSkuId` is always the empty text: zone products have no variants. */
export function cartAdd(line: BagAdd): CheckedReply<unknown> {
  return requestChecked({
    url: '/ms-order/order/group/zone/cart/add',
    method: 'post',
    data: { productId: line.productId, quantity: line.quantity, type: line.type, productSkuId: '' },
  })
}

export function cartDel(line: BagRemove): CheckedReply<unknown> {
  return requestChecked({
    url: '/ms-order/order/group/zone/cart/delete',
    method: 'post',
    data: { ids: line.ids, quantity: line.quantity, type: line.type },
  })
}

/** The figures have the mall's form. The body is the bare JSON list of the bag line ids, as texts, in the bag's order. */
export function generateConfirmOrder(cartIds: Id[]): CheckedReply<ConfirmOrderResult> {
  return requestChecked({
    url: '/ms-order/order/group/zone/generateConfirmOrder',
    method: 'post',
    data: cartIds.map(String),
  })
}

/** Writes `version` "1" into the caller's object, behind its own fields. */
export function generateOrder(order: GroupOrderRequest): CheckedReply<PlacedOrder> {
  order.version = '1'
  return requestChecked({
    url: '/ms-order/order/group/zone/generateOrder',
    method: 'post',
    data: order,
  })
}

/** Same request as `getEarnings`, with the caller's fields. */
export function getEarningsGet(query: QueryFields): CheckedReply<unknown> {
  return requestChecked({
    url: '/ms-order/order/group/zone/group/earnings/get',
    method: 'get',
    data: query,
  })
}

/** `id` is the user's id; writes `type` "1" into the caller's object, behind its own fields. */
export function getEarningsList(query: { id: Id; type?: '1' }): CheckedReply<EarningsRecord[] | null> {
  query.type = '1'
  return requestChecked({
    url: '/ms-order/order/group/zone/group/earnings/list',
    method: 'get',
    data: query,
  })
}

/** Collects one earnings record. */
export function getEarnings(query: { id: Id }): CheckedReply<unknown> {
  return requestChecked({
    url: '/ms-order/order/group/zone/group/earnings/get',
    method: 'get',
    data: { id: query.id },
  })
}

/** `id` is the user's id. */
export function getBonusList(query: { id: Id }): CheckedReply<BonusRecord[] | null> {
  return requestChecked({
    url: '/ms-order/order/group/zone/group/bonus/list',
    method: 'get',
    data: { id: query.id },
  })
}
