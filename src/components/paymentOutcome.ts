// After a payment whose answer was lost, both order confirmations read the order group back to learn
// whether it went through. A read that fails cannot tell: the pay control stays inactive.
import { getOrderDetailByOrderGroupSn } from '@/api/order'
import type { Id } from '@/api/endpoint'
import { dataOf, isReadFailed } from '@/api/reads'
import type { Truth } from '@/common/moneyAction'
import { paymentTruth } from '@/common/orderPayment'

export async function paymentOutcome(orderGroupSn: Id): Promise<Truth> {
  try {
    return paymentTruth(await dataOf(getOrderDetailByOrderGroupSn(orderGroupSn)))
  } catch (error) {
    if (isReadFailed(error)) return 'unknown'
    throw error
  }
}
