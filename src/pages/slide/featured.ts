// The featured products' addresses: their detail, and the mall confirmation that "立即购买" opens.
import { pageUrl, type PageAddress } from '@/app/navigation'
import type { Id } from '@/api/endpoint'

export const featuredDetailUrl = (productId: Id | undefined): PageAddress =>
  pageUrl('pages/slide/productDetail', { productId: productId ?? '' })

/** Always one piece without a variant; the confirmation and the backend decide the rest. */
export const buyUrl = (productId: string): PageAddress =>
  pageUrl('pages/order/confirm_order/confirm_order', {
    type: '分润',
    skuId: '',
    quantity: 1,
    isGroup: 0,
    productId,
  })
