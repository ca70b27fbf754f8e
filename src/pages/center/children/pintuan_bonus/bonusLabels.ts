// The label tables of a bonus record; `order_type` and `type` may come as numbers or decimal texts.
import type { BonusRecord } from '@/api/zone'

const ORDER_TYPES: Record<number, string> = { 8: '一百元专区', 9: '二百元专区' }
const BONUS_TYPES: Record<number, string> = { 1: '星级分红', 2: '平级奖10%', 3: '直推收益' }

const label = (table: Record<number, string>, value: unknown): string =>
  (typeof value === 'number' || typeof value === 'string') && value !== '' ? (table[Number(value)] ?? '') : ''

export const orderType = (record: BonusRecord): string => label(ORDER_TYPES, record.order_type)
export const bonusType = (record: BonusRecord): string => label(BONUS_TYPES, record.type)

const asReceived = (value: unknown): string =>
  typeof value === 'number' || typeof value === 'string' ? String(value) : ''

/** The five lines of a bonus block, in their order. */
export const bonusLines = (record: BonusRecord): [string, string][] => [
  ['时间:', asReceived(record.create_time)],
  ['来源订单:', asReceived(record.source_order_item_id)],
  ['订单类型:', orderType(record)],
  ['分红类型:', bonusType(record)],
  ['数量:', asReceived(record.dividend_rebate)],
]
