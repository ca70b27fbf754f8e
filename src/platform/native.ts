// Everything the phone build installs beyond the browser's, loaded as one chunk by main.ts.
import { AppLauncher } from '@capacitor/app-launcher'
import { Camera } from '@capacitor/camera'
import { Network } from '@capacitor/network'
import { SecureStorage } from '@aparajita/capacitor-secure-storage'
import { alipayPayment } from './alipayBridge'
import { capacitorDialler, capacitorPicker } from './capacitorDevices'
import { capacitorRuntime } from './capacitor'
import { loadSecureStorage } from './secureStorage'
import { capacitorNetwork } from './network'
import type { Platform } from './types'

/** Resolves once the stored session has been read; never rejects. */
export async function loadNativePlatform(): Promise<Partial<Platform>> {
  return {
    storage: await loadSecureStorage(SecureStorage),
    runtime: capacitorRuntime(),
    payment: alipayPayment(),
    picker: capacitorPicker(Camera),
    dialler: capacitorDialler(AppLauncher),
    network: capacitorNetwork(Network),
    // The web mall stays in a frame of the app's own page on the phone too (docs/phone-apps.md).
  }
}
