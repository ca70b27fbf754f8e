// Device utilities, one shared instance offered to every screen (main.ts installs it as `fun`). No
// screen calls them yet; they stay because the app has always offered them. Nothing registers the two
// listeners: a screen that wants them calls memoryWarn or networkStatus.
import { platform } from '@/platform'

export interface SystemInfo {
  platform: string
  model: string
  osVersion: string
  screenWidth: number
  screenHeight: number
  pixelRatio: number
}

type Listener = () => void
const lowMemoryListeners: Listener[] = []

/** The platform calls this on a low-memory warning (the web has none). */
export function notifyLowMemory(): void {
  for (const listener of lowMemoryListeners) listener()
}

async function readNetworkType(): Promise<string> {
  if (platform.runtime.platform !== 'web') {
    const { Network } = await import('@capacitor/network')
    return (await Network.getStatus()).connectionType
  }
  const connection = (navigator as Navigator & { connection?: { effectiveType?: string } }).connection
  return navigator.onLine ? (connection?.effectiveType ?? 'unknown') : 'none'
}

export class DeviceUtilities {
  networkType = ''
  systemInfo: SystemInfo | '' = ''

  async checkNetwork(): Promise<void> {
    this.networkType = await readNetworkType()
  }

  async getSystemInfo(): Promise<SystemInfo | undefined> {
    try {
      let model = navigator.userAgent
      let osVersion = ''
      if (platform.runtime.platform !== 'web') {
        const { Device } = await import('@capacitor/device')
        const info = await Device.getInfo()
        model = info.model
        osVersion = info.osVersion
      }
      const info: SystemInfo = {
        platform: platform.runtime.platform,
        model,
        osVersion,
        screenWidth: window.screen.width,
        screenHeight: window.screen.height,
        pixelRatio: window.devicePixelRatio,
      }
      console.info('system info', info)
      this.systemInfo = info
      return info
    } catch (error) {
      console.warn('system info unavailable', error)
      return undefined
    }
  }

  memoryWarn(): void {
    lowMemoryListeners.push(() => platform.toast.show('手机内存不足', { duration: 2000 }))
  }

  networkStatus(): void {
    const log = (isConnected: boolean, networkType: string) =>
      console.info('network', { isConnected, networkType })
    if (platform.runtime.platform !== 'web') {
      void import('@capacitor/network').then(({ Network }) =>
        Network.addListener('networkStatusChange', (status) => log(status.connected, status.connectionType)),
      )
      return
    }
    const onChange = () => void readNetworkType().then((type) => log(navigator.onLine, type))
    window.addEventListener('online', onChange)
    window.addEventListener('offline', onChange)
  }

  objectToArray<T extends { name: unknown }>(list: T[]): T['name'][] {
    return list.map((item) => item.name)
  }
}

export const fun = new DeviceUtilities()

/** The platform's name, for a screen that asks. */
export const os = (): 'ios' | 'android' | 'web' => platform.runtime.platform

/** The system information once `getSystemInfo` has read it. */
export const sys = (): SystemInfo | '' => fun.systemInfo
