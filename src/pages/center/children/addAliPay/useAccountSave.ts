// Saving a payout account: once per tap; on success the backend's message with a success mark, and a
// new card list 300 ms later. The tap stays taken until then, so a second tap cannot bind twice.
import { navigation } from '@/app/navigation'
import type { FullReply } from '@/api/endpoint'
import { acceptedEnvelope } from '@/api/reads'
import { oneAtATime } from '@/common/oneAtATime'
import { showRefusal } from '@/common/rules'
import { platform } from '@/platform'
import { BANK_CARD_LIST } from './payoutAccounts'

/** The toast shows this long before the new list opens. */
export const OPEN_LIST_DELAY_MS = 300

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms))

/** `problem` gives the first failed check's toast; `send` the request once the checks pass. */
export function useAccountSave(problem: () => string | null, send: () => FullReply<unknown>) {
  return oneAtATime(async () => {
    const found = problem()
    if (found) return showRefusal(found)
    const { msg } = await acceptedEnvelope(send())
    platform.toast.show(msg, { icon: 'success' })
    await wait(OPEN_LIST_DELAY_MS)
    navigation.open(BANK_CARD_LIST)
  })
}
