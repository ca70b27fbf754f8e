// One record list: the whole list in one answer, started afresh on the events of its settings. Call it
// in the screen's own setup: it registers the screen's lifecycle handlers.
import { computed, ref, watch } from 'vue'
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
  // "暂无记录~" only once a first answer (or its absence) is known, not while the list is first asked for.
  const settled = ref(false)
  watch(list.status, (status) => {
    if (status !== 'loading') settled.value = true
  })
  const empty = computed(() => settled.value && list.items.value.length === 0)
  return { rows: list.items, empty }
}

export type RecordScreenState = ReturnType<typeof useRecordScreen>
