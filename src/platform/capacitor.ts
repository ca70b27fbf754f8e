// The phone build: the same web code inside Capacitor's web view. The native bridge announces itself
// on window.Capacitor, so telling phone from browser needs no import; plugins load on first use.
import type { PlatformName, Runtime } from './types'
import { webRuntime } from './runtime'

interface CapacitorBridge {
  isNativePlatform?: () => boolean
  getPlatform?: () => string
}

const bridge = (): CapacitorBridge | undefined => (globalThis as { Capacitor?: CapacitorBridge }).Capacitor

export function isNativeApp(): boolean {
  return bridge()?.isNativePlatform?.() === true
}

export function capacitorRuntime(): Runtime {
  const platform: PlatformName = bridge()?.getPlatform?.() === 'ios' ? 'ios' : 'android'
  return {
    platform,
    getAppInfo: async () => {
      const { App } = await import('@capacitor/app')
      const info = await App.getInfo()
      return { version: info.version, build: info.build }
    },
    openUrl: (url) => {
      void import('@capacitor/browser').then(({ Browser }) => Browser.open({ url }))
    },
    quit: () => {
      // iOS offers apps no exit call; only Android can leave from here.
      if (platform === 'android') void import('@capacitor/app').then(({ App }) => App.exitApp())
    },
  }
}

export function nativeOrWebRuntime(): Runtime {
  return isNativeApp() ? capacitorRuntime() : webRuntime()
}
