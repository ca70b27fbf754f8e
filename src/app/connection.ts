// The connection as the shell shows it: the phone's network status and whether the backend answered
// the last request. Screens know nothing of it; their requests wait as they always do.
import { computed, ref } from 'vue'
import { platform } from '@/platform'

export type ConnectionProblem = 'offline' | 'unreachable'

export const CONNECTION_TEXTS: Record<ConnectionProblem, string> = {
  offline: '网络连接不可用，请检查网络',
  unreachable: '暂时无法连接服务器，请稍后再试',
}

export function createConnection() {
  const online = ref(true)
  const reachable = ref(true)
  const problem = computed<ConnectionProblem | null>(() =>
    !online.value ? 'offline' : !reachable.value ? 'unreachable' : null,
  )
  return {
    problem,
    /** The phone's network status. */
    network(now: boolean): void {
      // Back online: the failures were the network's, until a request says otherwise.
      if (now && !online.value) reachable.value = true
      online.value = now
    },
    /** A request got an answer (true) or none (false). */
    backend(answered: boolean): void {
      reachable.value = answered
      // An answer proves a connection, whatever the last network reading said.
      if (answered) online.value = true
    },
  }
}

export type Connection = ReturnType<typeof createConnection>

export const connection = createConnection()

/** Follows the phone's network status; main.ts starts it once the platform is installed. */
export function watchNetwork(target: Connection = connection): () => void {
  return platform.network.watch((online) => target.network(online))
}
