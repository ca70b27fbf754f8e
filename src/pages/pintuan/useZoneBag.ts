// One zone's shopping bag as a screen holds it: the lines as last loaded, the sheet, removal at count 0,
// checkout. The bag itself lives on the backend; failures end in the request layer's toast.
import { createStaleGuard } from '@/common/answers'
import { ref } from 'vue'
import { cartDel, getCartList, type BagLine, type ZoneTypeValue } from '@/api/zone'
import { navigation } from '@/app/navigation'
import { platform } from '@/platform'
import { checkout } from './bag'
import { confirmOrderUrl, goodsDetailsUrl } from '@/app/addresses'

/** `zone` gives the bag's `ZoneType` at the moment of each call. */
export function useZoneBag(zone: () => ZoneTypeValue) {
  const bagLines = ref<BagLine[]>([])
  const sheetOpen = ref(false)

  const loads = createStaleGuard()

  async function loadBag() {
    const current = loads.latest()
    const envelope = await getCartList({ type: zone() })
    // Only the newest load counts: an older answer is a bag from before a change, or the bag of a zone
    // no longer shown, whose ids would go into the group order.
    if (!current()) return
    bagLines.value = envelope.data ?? []
  }

  /** Counts change on the screen only; the next load shows the backend's count again. */
  function setCount(line: BagLine, value: number | string) {
    line.quantity = Number(value)
  }

  /** The count control's report (plus, minus, leaving its input): only 0 does anything. */
  async function reportCount(line: BagLine) {
    if (Number(line.quantity) !== 0 || line.id === undefined) return
    await cartDel({ ids: [line.id], quantity: 1, type: zone() })
    await loadBag()
  }

  function toggleSheet() {
    sheetOpen.value = !sheetOpen.value
  }

  function settle() {
    const result = checkout(bagLines.value)
    if ('refusal' in result) platform.toast.show(result.refusal)
    else navigation.open(confirmOrderUrl(result.cartIds, zone()))
  }

  /** A line opens its product's detail when the backend tells which product it holds. */
  function openLine(line: BagLine) {
    if (line.productId === undefined || line.productId === null) return
    sheetOpen.value = false
    navigation.open(goodsDetailsUrl(line.productId, zone()))
  }

  return { bagLines, sheetOpen, loadBag, setCount, reportCount, toggleSheet, settle, openLine }
}
