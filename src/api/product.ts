// Product catalogue and the zero-purchase draw. All go through `requestFull`.
import { requestFull } from './request'
import { pathSegment, queryValue, type FullReply, type Id } from './endpoint'
import type { ProductRecord } from './productList'

// The product list is asked for by the launch too (ahead of the signed-in tab), so it lives with the shell.
export { getSlideList, NO_FILTER, type ProductPage, type ProductRecord } from './productList'

export interface SignUpMember {
  icon?: string
  username?: string
  createTime?: string
}

export interface SignUpSummary {
  umsMembers?: SignUpMember[] | null
  /** The asking member's own entry; absent or null before signing up. */
  currentUser?: {
    /** 0 not taking part, 1 waiting for the draw, 2 not won, 3 won. */
    winStatus?: number
  } | null
  /** The reason, on a refusal. */
  msg?: string
}

/** The sign-up is judged by this inner code, not by the envelope's. */
export interface SignUpResult {
  code?: number
  msg?: string
}

export function getSignUp(productId: Id, memberId: Id): FullReply<SignUpSummary> {
  return requestFull({
    url: '/ms-product/product/zero/purchase/getSignUp',
    method: 'get',
    data: { productId, memberId },
  })
}

export function randomSuccess(): FullReply<unknown> {
  return requestFull({ url: '/ms-product/product/zero/purchase/randomSuccess', method: 'get' })
}

/** A POST whose values travel in the query; `addressId` may be empty (the backend decides then). */
export function goSignUp(productId: Id, userId: Id, addressId?: Id | null): FullReply<SignUpResult> {
  return requestFull({
    url:
      '/ms-product/product/zero/purchase/goSignUp?productId=' +
      queryValue(productId) +
      '&userId=' +
      queryValue(userId) +
      '&addressId=' +
      queryValue(addressId),
    method: 'post',
  })
}

export function getProductDetail(id: Id): FullReply<ProductRecord> {
  return requestFull({ url: '/ms-product/product/getProductById/' + pathSegment(id), method: 'get' })
}

export function isPlaceAnOrder(productId: Id, uid: Id): FullReply<unknown> {
  return requestFull({
    url: '/ms-order/newPay/isPlaceAnOrder',
    method: 'get',
    data: { productId, uid },
  })
}
