// The phone's Alipay payment bridge: a plugin of this app's own native projects (AlipayBridgePlugin
// on Android and iOS), built in only when the Alipay SDK is added there.
import { registerPlugin } from '@capacitor/core'
import type { PaymentBridge, PaymentOutcome } from './types'

export interface AlipayPayOptions {
  /** The signed order text from the backend, unchanged. */
  orderText: string
}

export interface AlipayPayResult {
  /** The SDK's resultStatus, e.g. "9000" paid, "8000" still processing, "6001" cancelled. */
  resultStatus: string
}

export interface AlipayBridgePlugin {
  pay(options: AlipayPayOptions): Promise<AlipayPayResult>
}

export const AlipayBridge = registerPlugin<AlipayBridgePlugin>('AlipayBridge', {
  web: () => import('./alipayBridgeWeb').then((m) => new m.AlipayBridgeWeb()),
})

/**
 * Only the SDK's definite success is a paid order. "8000" (processing) and "6004" (result unknown)
 * are not: the member is told it failed and the wallet, loaded afresh, shows what really happened.
 */
export function paymentOutcome(resultStatus: unknown): PaymentOutcome {
  return resultStatus === '9000' ? 'success' : 'failure'
}

export function alipayPayment(plugin: AlipayBridgePlugin = AlipayBridge): PaymentBridge {
  return {
    pay: (orderText) =>
      plugin.pay({ orderText }).then(
        (result) => paymentOutcome(result?.resultStatus),
        // Missing plugin (no SDK in this build), refused call, broken bridge: all a failed payment.
        () => 'failure',
      ),
  }
}
