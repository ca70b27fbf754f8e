import { WebPlugin } from '@capacitor/core'
import type { AlipayBridgePlugin, AlipayPayResult } from './alipayBridge'

/** A browser has no Alipay SDK: every payment through the plugin fails. */
export class AlipayBridgeWeb extends WebPlugin implements AlipayBridgePlugin {
  pay(): Promise<AlipayPayResult> {
    return Promise.reject(this.unavailable('Alipay runs in the phone app only'))
  }
}
