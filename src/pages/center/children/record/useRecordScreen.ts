// One record list: the whole list in one answer, started afresh on the events of its settings. Call it
// in the screen's own setup: it registers the screen's lifecycle handlers.
import { computed } from 'vue'
import { usePagedList } from '@/components/usePagedList'
import { wholeList } from '@/common/paging'
import type { RecordRowView } from '@/components/recordRow'
import { RECORD_SCREENS, type RecordKind } from './recordScreens'

export function useRecordScreen(kind: RecordKind) {
  const settings = RECORD_SCREENS[kind]
  const list = usePagedList<null, RecordRowView>({
    rule: wholeList,
    fetch: async () => {
      const rows = await settings.load()
      return rows && { records: rows }
    },
    startOn: settings.startOn,
    stopPullDown: settings.stopPullDown ?? 'ended',
    // A refusal leaves the earlier rows on the screen, so a fresh start does not empty them.
    clearOnStart: false,
  })
  // Until the first answer the screen shows that it is loading, not "暂无记录~".
  const empty = computed(() => !list.waiting.value && list.items.value.length === 0)
  return { rows: list.items, waiting: list.waiting, empty }
}

export type RecordScreenState = ReturnType<typeof useRecordScreen>
