// The points record's row texts: the type's label and the signed amount with four decimals.
import type { PointsRecord } from '@/api/member'
import { fixedYuan } from '@/common/money'

// Types and `isInsert` are compared by their text form: 0 and "0" are one type.
const LABELS = new Map([
  ['0', '普通商品'],
  ['1', '抢购奖励'],
  ['2', '拼团100'],
  ['3', '积分释放'],
  ['4', '拼团200'],
])

/** The label of a record's type; "" for any other type. */
export const pointsLabel = (type: unknown): string => LABELS.get(String(type)) ?? ''

export interface PointsAmount {
  /** Sign, a space and the points with exactly four decimals: "+ 12.5000". */
  text: string
  /** Points received (shown in the accent colour); spent points are "-". */
  received: boolean
}

export function pointsAmount(record: PointsRecord): PointsAmount {
  const received = String(record.isInsert) !== '0'
  return { text: `${received ? '+' : '-'} ${fixedYuan(record.integral, 4)}`, received }
}
