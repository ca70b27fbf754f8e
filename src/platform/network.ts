// Whether the phone is online: the browser's online/offline events, or Capacitor's Network plugin,
// which also knows of a Wi-Fi without a route on some phones. The plugin comes in as a parameter.
import type { NetworkPlugin } from '@capacitor/network'
import type { NetworkStatus } from './types'

export function webNetwork(getTarget: () => Window = () => window): NetworkStatus {
  return {
    watch(listener) {
      const target = getTarget()
      const online = () => listener(true)
      const offline = () => listener(false)
      target.addEventListener('online', online)
      target.addEventListener('offline', offline)
      listener(target.navigator.onLine)
      return () => {
        target.removeEventListener('online', online)
        target.removeEventListener('offline', offline)
      }
    },
  }
}

export function capacitorNetwork(network: Pick<NetworkPlugin, 'getStatus' | 'addListener'>): NetworkStatus {
  return {
    watch(listener) {
      let stopped = false
      // A change that comes before the first reading is newer than it.
      let changed = false
      const handle = network.addListener('networkStatusChange', (status) => {
        changed = true
        if (!stopped) listener(status.connected)
      })
      void network.getStatus().then(
        (status) => !stopped && !changed && listener(status.connected),
        () => {},
      )
      return () => {
        stopped = true
        void handle.then((h) => h.remove())
      }
    },
  }
}
