// Where the real-name screen leads once the member is verified.
/**
 * Route parameters of the real-name screen opened on the way to a payment: once verified, it goes back
 * to the confirmation beneath (its order in progress kept) instead of resetting to the member centre.
 */
export const VERIFY_THEN_BACK = { then: 'back' } as const
export const returnsAfterVerifying = (params: { then?: string }): boolean =>
  params.then === VERIFY_THEN_BACK.then
