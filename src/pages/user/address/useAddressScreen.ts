// Loading, choosing and deleting on the four address list screens. Call it in the screen's own setup:
// it registers the screen's load handler.
import { createStaleGuard } from '@/common/answers'
import { ref } from 'vue'
import { navigation, onLoad, type PageAddress } from '@/app/navigation'
import { deleteAddress, getAddressList, type AddressRecord } from '@/api/address'
import { platform } from '@/platform'
import { useFirstAnswer } from '@/components/useFirstAnswer'
import {
  ADDRESS_SCREENS,
  addUrl,
  editUrl,
  listParams,
  selectUrl,
  type AddressScreenKind,
  type ListParams,
} from './addressScreens'

export function useAddressScreen(kind: AddressScreenKind) {
  const addressList = ref<AddressRecord[]>([])
  let params: ListParams = listParams({})
  const loads = createStaleGuard()
  const firstList = useFirstAnswer()

  // The list is shown as the backend sends it, whatever the code; no list means an empty one. Only the
  // latest request may fill it: after two quick deletes the first reload can answer last.
  async function load(): Promise<void> {
    const current = loads.latest()
    const reply = await firstList.track(getAddressList())
    if (!current()) return
    const data: unknown = reply.data?.data
    addressList.value = Array.isArray(data) ? (data as AddressRecord[]) : []
  }

  function open(url: PageAddress | null): void {
    if (url) navigation.open(url)
  }

  async function remove(address: AddressRecord): Promise<void> {
    const answer = await platform.modal.show({ title: '提示', content: '确定要删除这个地址吗' })
    if (answer !== 'confirm') return
    const reply = await deleteAddress(address.id ?? '')
    if (reply.data?.code !== 200) return
    platform.toast.show('删除成功', { icon: 'success' })
    await load()
  }

  onLoad((received) => {
    params = listParams(received)
    void load()
  })

  return {
    addressList,
    waiting: firstList.waiting,
    ...ADDRESS_SCREENS[kind],
    add: () => open(addUrl(kind, params)),
    select: (address: AddressRecord) => open(selectUrl(kind, params, address)),
    edit: (address: AddressRecord) => open(editUrl(address)),
    remove: (address: AddressRecord) => void remove(address),
  }
}

export type AddressScreen = ReturnType<typeof useAddressScreen>
