// A product as the detail screens read it from `getProductDetail`.
import { getProductDetail, type ProductRecord } from '@/api/product'

/** The record of the answer; the code is not looked at, and an answer without one gives an empty product. */
export async function loadProductRecord(id: string): Promise<ProductRecord> {
  const body = (await getProductDetail(id)).data
  return body && typeof body.data === 'object' && body.data !== null ? body.data : {}
}
