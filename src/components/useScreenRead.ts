// The reads a screen needs before it can show its figures or act. Until they have come the screen
// shows PageLoading; when one fails it shows LoadFailed (why, and a way to load again), never the texts
// it has for "nothing" (￥0, an empty account, "请选择收货地址!").
import { ref, type Ref } from 'vue'
import { isRequestDropped } from '@/common/answers'
import { isReadFailed } from '@/api/reads'

export type ReadState = 'loading' | 'ready' | 'failed'

export interface ScreenRead {
  state: Ref<ReadState>
  /** What LoadFailed says when `state` is "failed". */
  notice: Ref<string>
  /** Runs the reads (again); a newer run makes an older one's outcome stale. */
  reload(): Promise<void>
}

/** `load` reads through `dataOf` (or a requestChecked endpoint) and throws when a read fails. */
export function useScreenRead(load: () => Promise<void>): ScreenRead {
  const state = ref<ReadState>('loading')
  const notice = ref('')
  let era = 0

  async function reload(): Promise<void> {
    const mine = ++era
    state.value = 'loading'
    try {
      await load()
      if (mine === era) state.value = 'ready'
    } catch (error) {
      if (mine !== era) return
      if (isReadFailed(error)) notice.value = error.notice
      else if (isRequestDropped(error))
        notice.value = error.outcome === 'unanswered' ? '网络连接失败，请检查网络' : '加载失败'
      else {
        console.warn('screen read failed', error instanceof Error ? error.message : '')
        notice.value = '加载失败'
      }
      state.value = 'failed'
    }
  }

  return { state, notice, reload }
}
