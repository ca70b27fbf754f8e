// "保存" of the address editor: the checks, then add or update, then the next screen on success.
import type { PageAddress } from '@/app/navigation'
import { answerWithin, ANSWER_WINDOW_MS } from '@/common/answers'
import { addAddress, updateAddress, type AddressRecord } from '@/api/address'
import {
  fieldProblems,
  LOAD_FAILED_TEXT,
  newAddressOf,
  nextScreenAfterSave,
  saveRefusal,
  type EditorParams,
  type FieldProblems,
} from './addressForm'

/** How long a save waits for its answer before the button frees itself. */
export const SAVE_WINDOW_MS = ANSWER_WINDOW_MS

export interface SaveDeps {
  open: (url: PageAddress) => void
  toast: (text: string) => void
  /** A refused save: what is missing or wrong, shown at each field. */
  showProblems: (problems: FieldProblems) => void
}

/**
 * One save at a time: a second press while the first is under way would add the address twice. The
 * lock frees with the answer, or after the request's time-out when none comes.
 */
export function createAddressSaver(deps: SaveDeps) {
  let saving = false

  async function send(address: AddressRecord, defaultFlag: boolean, editor: EditorParams): Promise<void> {
    if (editor.updateId) {
      // The edit record never arrived: there is no id to update.
      if (address.id === undefined || address.id === null) {
        deps.toast(LOAD_FAILED_TEXT)
        return
      }
      const reply = await answerWithin(updateAddress({ ...address, id: address.id }), SAVE_WINDOW_MS)
      if (reply?.data?.code === 200) deps.open(nextScreenAfterSave('update', editor))
      return
    }
    address.defaultStatus = defaultFlag ? 1 : 0
    const reply = await answerWithin(addAddress(newAddressOf(address, defaultFlag)), SAVE_WINDOW_MS)
    if (reply?.data?.code === 200) deps.open(nextScreenAfterSave('add', editor))
  }

  return async function save(
    address: AddressRecord,
    defaultFlag: boolean,
    editor: EditorParams,
  ): Promise<void> {
    if (saving) return
    const refusal = saveRefusal(address, String(address.phoneNumber ?? ''))
    if (refusal) {
      deps.showProblems(fieldProblems(address))
      if (refusal.toast) deps.toast(refusal.toast)
      return
    }
    saving = true
    try {
      await send(address, defaultFlag, editor)
    } finally {
      saving = false
    }
  }
}
