// Whether a screen still waits for its first answer. Until it has come the screen shows PageLoading
// in its content's place, not its texts for "no data" (an empty address, ￥0, "暂无记录~").
import { ref, type Ref } from 'vue'
import { ended } from '@/common/answers'

export interface FirstAnswer {
  /** True until the first tracked request has ended, whatever its outcome. */
  waiting: Ref<boolean>
  /**
   * Hands the promise back unchanged; its end ends the waiting: an answer, a refusal under
   * `requestChecked`, no HTTP answer. Only a request that never ends keeps it. Where the first request
   * follows others, track the whole chain as well: whichever ends first ends the wait.
   */
  track<T>(promise: Promise<T>): Promise<T>
}

export function useFirstAnswer(): FirstAnswer {
  const waiting = ref(true)
  function track<T>(promise: Promise<T>): Promise<T> {
    void ended(promise).then(() => (waiting.value = false))
    return promise
  }
  return { waiting, track }
}
