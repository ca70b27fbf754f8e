// A product as the detail screens read it from `getProductDetail`.
import { getProductDetail, type ProductRecord } from '@/api/product'
import { dataOf } from '@/api/reads'

/** The record of the answer (an answer without one gives an empty product); a failed read rejects with ReadFailed. */
export async function loadProductRecord(id: string): Promise<ProductRecord> {
  const record = await dataOf(getProductDetail(id))
  return typeof record === 'object' && record !== null ? record : {}
}
