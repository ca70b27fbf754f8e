// One record list: the whole list in one answer, started afresh on the events of its settings. Call it
// in the screen's own setup: it registers the screen's lifecycle handlers.
import { computed, ref } from 'vue'
import { isReadFailed } from '@/api/reads'
import { usePagedList } from '@/components/usePagedList'
import { wholeList } from '@/common/paging'
import type { RecordRowView } from '@/components/recordRow'
import { platform } from '@/platform'
import { RECORD_SCREENS, type RecordKind } from './recordScreens'

export function useRecordScreen(kind: RecordKind) {
  const settings = RECORD_SCREENS[kind]
  /** Why the last read failed; null once one has succeeded. */
  const failure = ref<string | null>(null)
  const list = usePagedList<null, RecordRowView>({
    rule: wholeList,
    fetch: async () => {
      try {
        const records = await settings.load()
        failure.value = null
        return { records }
      } catch (error) {
        failure.value = isReadFailed(error) ? error.notice : '加载失败'
        // Over rows already shown a refusal is a toast; a lost answer has the shell's connection notice.
        if (list.items.value.length > 0 && isReadFailed(error) && error.reason === 'refused')
          platform.toast.show(failure.value)
        return null
      }
    },
    startOn: settings.startOn,
    stopPullDown: settings.stopPullDown ?? 'ended',
    // A refusal leaves the earlier rows on the screen, so a fresh start does not empty them.
    clearOnStart: false,
  })
  const nothingShown = computed(() => !list.waiting.value && list.items.value.length === 0)
  // Until the first answer the screen shows that it is loading, not "暂无记录~"; a list that could not
  // be read says so instead of "暂无记录~".
  const empty = computed(() => nothingShown.value && failure.value === null)
  const failed = computed(() => (nothingShown.value ? failure.value : null))
  return { rows: list.items, waiting: list.waiting, empty, failed, reload: list.restart }
}

export type RecordScreenState = ReturnType<typeof useRecordScreen>
