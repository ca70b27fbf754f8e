// The lucky-value record's labels: where a change came from, which date it names, and its sign.
import type { LuckyValueLog } from '@/api/member'

interface SourceLabels {
  source: string
  date: string
}

const LABELS: Record<number, SourceLabels> = {
  0: { source: '分润订单', date: '购买日期' },
  1: { source: '抢购订单', date: '购买日期' },
  2: { source: '新用户注册', date: '注册日期' },
}

/** By `status` read as a number (the text "1" counts as 1); other values have no labels. */
export function luckyLabels(status: unknown): SourceLabels {
  const known = typeof status === 'number' || (typeof status === 'string' && status.trim() !== '')
  return (known ? LABELS[Number(status)] : undefined) ?? { source: '', date: '' }
}

/** "+" for `type` 0 (read as a number), "-" for any other value, then the amount as received. */
export const signedAmount = (entry: LuckyValueLog): string =>
  `${Number(entry.type) === 0 ? '+' : '-'}${entry.luckyValueNum ?? ''}`
