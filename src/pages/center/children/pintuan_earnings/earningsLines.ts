// How an earnings record reads on its line: zone, dates, the fixed result note, collect or collected.
import type { Truth } from '@/common/moneyAction'

/** "100元专区" only for the number 8; every other value is the 200 zone. */
export const formatOrderType = (orderType: unknown): string => (orderType === 8 ? '100元专区' : '200元专区')

/** The date part of "date time": the text before the first blank; no blank gives "". */
export function formatDate(value: unknown): string {
  if (typeof value !== 'string') return ''
  const blank = value.indexOf(' ')
  return blank < 0 ? '' : value.slice(0, blank)
}

/** The records carry no counts of their own: the note's two lines are fixed texts. */
export function resultNote(groupIsSuccessful: unknown): [string, string] | null {
  if (groupIsSuccessful === 10) return ['抢购成功 1次', '抢购失败 39次']
  if (groupIsSuccessful === 11) return ['抢购成功 0次', '抢购失败 40次']
  return null
}

/** 0 offers "领取", 1 shows "已领取"; any other status neither. */
export function collectState(status: unknown): 'collect' | 'collected' | null {
  if (status === 0) return 'collect'
  if (status === 1) return 'collected'
  return null
}

/**
 * What a collect that got no answer did, read from its record afterwards: collected (1) it went
 * through, still uncollected (0) it did not; a record not found or in another state tells nothing.
 */
export function collectTruth(record: { status?: unknown } | undefined): Truth {
  const state = collectState(record?.status)
  return state === 'collected' ? 'done' : state === 'collect' ? 'not-done' : 'unknown'
}
