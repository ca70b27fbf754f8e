// Loading, choosing and deleting on the four address list screens. Call it in the screen's own setup:
// it registers the screen's load handler.
import { createStaleGuard } from '@/common/answers'
import { ref } from 'vue'
import { navigation, onLoad, type PageAddress } from '@/app/navigation'
import { deleteAddress, getAddressList, type AddressRecord } from '@/api/address'
import { accepted, dataOf } from '@/api/reads'
import { platform } from '@/platform'
import { useScreenRead } from '@/components/useScreenRead'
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
  // A list that could not be read says so (never "no address yet"); no list in a success is an empty
  // one. Only the latest request may fill it: after two quick deletes the first reload can answer last.
  const read = useScreenRead(async () => {
    const current = loads.latest()
    const data: unknown = await dataOf(getAddressList())
    if (!current()) return
    addressList.value = Array.isArray(data) ? (data as AddressRecord[]) : []
  })

  function open(url: PageAddress | null): void {
    if (url) navigation.open(url)
  }

  async function remove(address: AddressRecord): Promise<void> {
    const answer = await platform.modal.show({ title: '提示', content: '确定要删除这个地址吗' })
    if (answer !== 'confirm') return
    await accepted(deleteAddress(address.id ?? ''))
    platform.toast.show('删除成功', { icon: 'success' })
    await read.reload()
  }

  onLoad((received) => {
    params = listParams(received)
    void read.reload()
  })

  return {
    addressList,
    read,
    ...ADDRESS_SCREENS[kind],
    add: () => open(addUrl(kind, params)),
    select: (address: AddressRecord) => open(selectUrl(kind, params, address)),
    edit: (address: AddressRecord) => open(editUrl(address)),
    remove: (address: AddressRecord) => void remove(address),
  }
}

export type AddressScreen = ReturnType<typeof useAddressScreen>
