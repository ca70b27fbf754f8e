// The phone build: the same web code inside Capacitor's web view, with the native app runtime.
import { Capacitor } from '@capacitor/core'
import type { PlatformName, Runtime } from './types'
import { webRuntime } from './runtime'

export function isNativeApp(): boolean {
  return Capacitor.isNativePlatform()
}

export function capacitorRuntime(): Runtime {
  const platform = Capacitor.getPlatform() as PlatformName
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
