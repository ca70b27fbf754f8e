// The product list on its own: the launch asks for the signed-in tab's first page before that tab's
// files have come, so this part of the catalogue is loaded with the shell.
import { requestFull, type RequestOptions } from './request'
import type { FullReply } from './endpoint'

/**
 * Sent for a list filter the caller leaves out: the key must still go out, with a value that is not a
 * number. The stand-in backend reads "all" as no filter.
 */
export const NO_FILTER = 'all'

export interface ProductRecord {
  id?: number
  name?: string
  pic?: string
  /** Detail picture addresses joined by ","; empty when there are none. */
  albumPics?: string
  /** Price in yuan, shown as received. */
  rmb?: number | string
  originalPrice?: number | string
  sale?: number
  unit?: string
  stock?: number
  /** HTML for phones; shown through `formatRichText`. */
  detailMobileHtml?: string | null
  /** 7 draw, 8 zone 100, 9 zone 200, 10 featured. */
  promotionType?: number
}

export interface ProductPage {
  /** All products matching the filter. */
  total?: number
  records?: ProductRecord[] | null
}

/** The request of one page; the launch compares it with the one the page's head script sent. */
export function slideListRequest(
  pageNum: number,
  pageSize: number,
  promotionType?: number | null,
  pt?: number | null,
): RequestOptions {
  return {
    url: '/ms-product/product/list',
    method: 'get',
    data: {
      pt: pt ?? NO_FILTER,
      pageNum,
      pageSize,
      publishStatus: 1,
      promotionType: promotionType ?? NO_FILTER,
    },
  }
}

/** `pt` and `promotionType` are filters; a left-out filter goes out as `NO_FILTER`. */
export function getSlideList(
  pageNum: number,
  pageSize: number,
  promotionType?: number | null,
  pt?: number | null,
): FullReply<ProductPage> {
  return requestFull(slideListRequest(pageNum, pageSize, promotionType, pt))
}
