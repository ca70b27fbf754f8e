// The activity tab's new products: pages of five appended as they come, started again from the first
// page on every show and pull-down. There is no end of the list: each further page is asked for.
import { createStaleGuard } from '@/common/answers'
import { reactive, ref } from 'vue'
import { getSlideList, type ProductRecord } from '@/api/product'
import { stopPullDownRefresh } from '@/app/navigation'

/** `pt` stays 1; no promotion type is asked for, so every zone's products come. */
const FIRST_PAGE = { pageNum: 1, pageSize: 5, pt: 1 } as const

export function useProductFeed() {
  const ptList = ref<ProductRecord[]>([])
  const productParams = reactive({ ...FIRST_PAGE })
  // Each restart begins a new list; a page asked for before it belongs to the list that was emptied
  // and is dropped, so a late answer can neither land in the fresh list nor end its refresh.
  const pages = createStaleGuard()

  async function fetchPage(): Promise<void> {
    const current = pages.ask()
    const { pageNum, pageSize, pt } = productParams
    const envelope = (await getSlideList(pageNum, pageSize, null, pt)).data
    if (!current()) return
    const records = envelope?.code === 200 ? envelope.data?.records : undefined
    if (Array.isArray(records)) ptList.value.push(...records)
    stopPullDownRefresh()
  }

  function restart(): Promise<void> {
    pages.renew()
    ptList.value = []
    Object.assign(productParams, FIRST_PAGE)
    return fetchPage()
  }

  function nextPage(): Promise<void> {
    productParams.pageNum += 1
    return fetchPage()
  }

  return { ptList, productParams, restart, nextPage }
}
