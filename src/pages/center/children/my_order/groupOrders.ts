// The group orders list: status labels, the line buttons, date cuts and the tab filter.
import type { GroupOrderLine, GroupOrderRecord } from '@/api/order'
import { parseProductAttr, type AttrPair } from '@/common/productAttr'
import { labelAt } from '@/common/rules'

/** Header labels by the order's status number; 16 and above have none. */
export const orderTipType: readonly string[] = [
  '抢购中',
  '售后中',
  '售后结束',
  '已完成',
  '已关闭',
  '无效订单',
  '待评价',
  '抢购中',
  '售后中',
  '抢购中',
  '抢购成功',
  '抢购失败',
  '发货',
  '兑换优惠券',
  '待收货',
  '已兑换优惠券',
]

export function statusLabel(status: unknown): string {
  return labelAt(orderTipType, status)
}

export type LineAction = 'ship' | 'convert' | null

export interface LineButton {
  label: string
  /** What a tap does; null: nothing. */
  action: LineAction
}

const LINE_BUTTONS: Record<number, LineButton> = {
  0: { label: '抢购中', action: null },
  9: { label: '抢购中', action: null },
  10: { label: '抢购成功', action: null },
  11: { label: '抢购失败', action: null },
  12: { label: '发货', action: 'ship' },
  13: { label: '兑换优惠券', action: 'convert' },
  14: { label: '待收货', action: null },
  15: { label: '已兑换优惠券', action: null },
  16: { label: '已完成', action: null },
}

/** The button of an order line by its status; other statuses have none. */
export function lineButton(status: unknown): LineButton | null {
  return typeof status === 'number' ? (LINE_BUTTONS[status] ?? null) : null
}

/** The text before the first "T"; a text without one becomes empty. */
export function cutDate(text: unknown): string {
  if (typeof text !== 'string') return ''
  const at = text.indexOf('T')
  return at < 0 ? '' : text.slice(0, at)
}

/** "￥" and the amount paid, 0 when it is missing. */
export const linePrice = (realRmb: unknown): string =>
  `￥${typeof realRmb === 'number' || typeof realRmb === 'string' ? realRmb || 0 : 0}`

export interface GroupOrderLineView extends Omit<GroupOrderLine, 'productAttr'> {
  productAttr: AttrPair[]
}

export interface GroupOrderView extends Omit<GroupOrderRecord, 'orderItemList'> {
  startTime: string
  endTime: string
  orderItemList: GroupOrderLineView[]
}

/** A record as the list shows it: dates cut at "T", each line's attributes parsed. */
export function groupOrderView(record: GroupOrderRecord): GroupOrderView {
  return {
    ...record,
    startTime: cutDate(record.startTime),
    endTime: cutDate(record.endTime),
    orderItemList: (Array.isArray(record.orderItemList) ? record.orderItemList : [])
      .filter((line): line is GroupOrderLine => typeof line === 'object' && line !== null)
      .map((line) => ({ ...line, productAttr: parseProductAttr(line.productAttr) })),
  }
}

export const PAGE_SIZE = 5

/** The filter of a tab: all orders for tab 0; only that tab exists. */
export const tabStatus = (tab: number): number => (tab === 0 ? -1 : tab)

/**
 * Lines with a ship or convert under way or done: a second tap on one sends nothing. A refusal frees
 * the line again; after success it stays taken until the list read afresh brings new line records.
 */
export function createLineLock<T extends object>() {
  const taken = new WeakSet<T>()
  return {
    take(line: T): boolean {
      if (taken.has(line)) return false
      taken.add(line)
      return true
    },
    free(line: T): void {
      taken.delete(line)
    },
  }
}
