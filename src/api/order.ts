// Order service: pricing and creating mall orders, paying them, freight, and the order lists.
// All go through `requestFull`.
import { requestFull } from './request'
import { getUid } from './session'
import type { AddressRecord, ConfirmLine, ShopEntry } from '@/common/records'
import { pathSegment, queryValue, type FullReply, type Id, type QueryFields } from './endpoint'

export type { ConfirmLine, ShopEntry }

/** A priced purchase that is not yet an order. */
export interface ConfirmOrderResult {
  /** One entry per shop; an entry may be null. */
  shopResult?: (ShopEntry | null)[] | null
  freight?: number
  price?: number
  /** Goods without freight, in yuan. */
  rmb?: number
  addressList?: AddressRecord[] | null
}

export interface PlacedOrder {
  /** The handle under which the order is paid; passed on unchanged. */
  orderGroupSn?: string | number
  orderList?: { id?: Id; [field: string]: unknown }[] | null
}

/** An order group as `getOrderDetailByOrderGroupSn` gives it: whether its payment went through. */
export interface OrderGroupDetail {
  orderGroupSn?: string | number
  paid?: boolean
  orderList?: OrderRecord[] | null
}

export interface OrderLine {
  productPic?: string
  productName?: string
  productAttr?: string
  productQuantity?: number
  realRmb?: number
}

/** One mall order; `status` 0 to 8. */
export interface OrderRecord {
  id?: number
  shopName?: string
  status?: number
  payRmb?: number
  orderItemList?: OrderLine[] | null
}

/** Where an order goes, as it was when the order was placed. */
export interface OrderReceiver {
  name?: string
  phoneNumber?: string
  province?: string
  city?: string
  region?: string
  street?: string
  community?: string
  detailAddress?: string
}

/** One order with what its detail shows beside the list's fields. */
export interface OrderDetail extends OrderRecord {
  orderSn?: string
  /** The handle under which the order is paid. */
  orderGroupSn?: string
  freight?: number
  note?: string
  createTime?: string
  receiver?: OrderReceiver | null
}

/** The parcel of a shipped order. */
export interface DeliveryRecord {
  deliveryCompany?: string
  deliverySn?: string
  /** The parcel's state as text ("运输中", "已签收"). */
  status?: string
}

export interface GroupOrderLine extends OrderLine {
  id?: number
  status?: number
}

export interface GroupOrderRecord {
  id?: number
  /** The zone (`ZoneType` 8 or 9) the order was bought in. */
  orderType?: number | null
  /** Date "T" time; null until the order is paid. */
  startTime?: string | null
  endTime?: string | null
  status?: number
  orderItemList?: GroupOrderLine[] | null
}

/** `list` is null when there is nothing. */
export interface OrderPage<T> {
  list?: T[] | null
  [field: string]: unknown
}

/** `status` -1 asks for every state. */
export interface OrderListQuery {
  pageNum: number
  pageSize: number
  status: number
}

/** Either `productId` or `skuId`, after the common fields. */
export interface SkuOrderRequest {
  addressId: Id
  msg: string
  payType: number
  quantity: Id
  productId?: Id
  skuId?: Id
}

export interface FreightQuery {
  addrId: Id
  skuId?: Id
  count: Id
  productId?: Id
}

export function generateNoSkuConfirmOrder(productId: Id, quantity: Id): FullReply<ConfirmOrderResult> {
  return requestFull({
    url:
      '/ms-order/ums/order/generateConfirmOrderBySku?productId=' +
      queryValue(productId) +
      '&quantity=' +
      queryValue(quantity),
    method: 'post',
  })
}

export function generateSkuOrder(order: SkuOrderRequest): FullReply<PlacedOrder> {
  const { addressId, msg, payType, quantity, productId, skuId } = order
  return requestFull({
    url: '/ms-order/ums/order/generateOrderBySku',
    method: 'post',
    data: { addressId, msg, payType, quantity, productId, skuId },
  })
}

/** `type` 1 = mall order, 2 = group order of zone 8, 3 = of zone 9. */
export function newPay(
  orderGroupSn: Id,
  uid: Id,
  alipay: number,
  balance: number | string,
  discountCouponNum: number,
  type: number,
): FullReply<unknown> {
  return requestFull({
    url: '/ms-order/newPay/order/group',
    method: 'post',
    data: { orderGroupSn, uid, alipay, balance, discountCouponNum, type },
  })
}

/** `data`: the freight in yuan; above 10000 means not sold to that address. All three keys always go out. */
export function getProductFreight(query: FreightQuery): FullReply<number | string> {
  return requestFull({
    url:
      '/ms-order/ums/order/freight/product/' +
      pathSegment(query.addrId) +
      '?skuId=' +
      queryValue(query.skuId) +
      '&count=' +
      queryValue(query.count) +
      '&productId=' +
      queryValue(query.productId),
    method: 'get',
  })
}

export function getOrderList(query: OrderListQuery): FullReply<OrderPage<OrderRecord>> {
  const { pageNum, pageSize, status } = query
  return requestFull({ url: '/ms-order/ums/order/list', method: 'get', data: { pageNum, pageSize, status } })
}

export function getPinTuanOrderList(query: OrderListQuery): FullReply<OrderPage<GroupOrderRecord>> {
  const { pageNum, pageSize, status } = query
  return requestFull({
    url: '/ms-order/order/group/zone/list',
    method: 'get',
    data: { pageNum, pageSize, status },
  })
}

/** Ask for a group order line to be shipped. */
export function fh(orderItemId: Id): FullReply<unknown> {
  return requestFull({
    url: '/ms-order/order/group/zone/click/ship/order?orderItemId=' + queryValue(orderItemId),
    method: 'get',
  })
}

/** Turn a group order line into deduction coupons. */
export function yhj(orderItemId: Id): FullReply<unknown> {
  return requestFull({
    url: '/ms-order/order/group/zone/click/conversion?orderItemId=' + queryValue(orderItemId),
    method: 'get',
  })
}

export function generateSkuConfirmOrder(skuId: Id, quantity: Id): FullReply<ConfirmOrderResult> {
  return requestFull({
    url:
      '/ms-order/ums/order/generateConfirmOrderBySku?skuId=' +
      queryValue(skuId) +
      '&quantity=' +
      queryValue(quantity),
    method: 'post',
  })
}

/** The cart ids ride along as an option the request layer never sends: the request has no body. */
export function generateConfirmOrder(cartIds: Id[]): FullReply<ConfirmOrderResult> {
  return requestFull({ url: '/ms-order/ums/order/generateConfirmOrder', method: 'post', cartIds })
}

export function generateOrder(order: object): FullReply<PlacedOrder> {
  return requestFull({ url: '/ms-order/ums/order/generateOrder', method: 'post', data: order })
}

export function getOrderDetail(id: Id): FullReply<OrderDetail> {
  return requestFull({ url: '/ms-order/ums/order/detail/' + pathSegment(id), method: 'get' })
}

/** Read after a payment whose answer was lost: `paid` tells whether it went through. */
export function getOrderDetailByOrderGroupSn(orderGroupSn: Id): FullReply<OrderGroupDetail> {
  return requestFull({ url: '/ms-order/ums/order/group/detail/' + pathSegment(orderGroupSn), method: 'get' })
}

export function cancelOrder(orderId: Id): FullReply<unknown> {
  return requestFull({
    url: '/ms-order/ums/order/cancelUserOrder?orderId=' + queryValue(orderId),
    method: 'post',
  })
}

export function confirmReceiveOrder(orderId: Id): FullReply<unknown> {
  return requestFull({
    url: '/ms-order/ums/order/confirmReceiveOrder?orderId=' + queryValue(orderId),
    method: 'post',
  })
}

export function deliveryInfo(orderId: Id): FullReply<DeliveryRecord> {
  return requestFull({ url: '/ms-order/ums/order/delivery/' + pathSegment(orderId), method: 'get' })
}

export function getDeliveryList(orderId: Id): FullReply<unknown> {
  return requestFull({ url: '/ms-order/ums/order/getDeliveryList/' + pathSegment(orderId), method: 'get' })
}

export function payOrder(payment: object): FullReply<unknown> {
  return requestFull({ url: '/ms-order/pay/order', method: 'post', data: { ...payment, uid: getUid() } })
}

export function payGroupOrder(payment: object): FullReply<unknown> {
  return requestFull({
    url: '/ms-order/pay/order/group',
    method: 'post',
    data: { ...payment, uid: getUid() },
  })
}

export function payGroupOrderWxCode(orderGroupSn: Id): FullReply<unknown> {
  return requestFull({
    url: '/ms-order/pay/wx/order/pay?groupSn=' + queryValue(orderGroupSn),
    method: 'post',
  })
}

export function updatePayStatus(orderId: Id, type: Id): FullReply<unknown> {
  return requestFull({
    url: '/ms-product/myCourse/updatePayStatus?orderId=' + queryValue(orderId) + '&type=' + queryValue(type),
    method: 'get',
  })
}

export function getShopGzList(query: QueryFields): FullReply<unknown> {
  return requestFull({ url: '/ms-product/product/want/list', method: 'get', data: query })
}

export function getCartFreight(addrId: Id, cartIds: Id[]): FullReply<unknown> {
  return requestFull({ url: '/ms-order/ums/order/freight/cart', method: 'post', data: { addrId, cartIds } })
}

export function getFlashFreight(addrId: Id, flashId: Id): FullReply<unknown> {
  return requestFull({
    url: '/ms-order/ums/order/freight/flash/' + pathSegment(addrId) + '?flashId=' + queryValue(flashId),
    method: 'get',
  })
}

export function getOrderCount(): FullReply<unknown> {
  return requestFull({ url: '/ms-order/ums/order/order/count', method: 'get' })
}
