// The group orders list: status labels, the line buttons, date cuts and the tab filter.
import type { GroupOrderLine, GroupOrderRecord, OrderReceiver } from '@/api/order'
import type { Truth } from '@/common/moneyAction'
import type { ModalOptions } from '@/platform/types'
import { receiverLines } from './orderDetail'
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

/** The status a line acts from: 12 ships, 13 converts. */
export const ACTION_FROM: Record<'ship' | 'convert', number> = { ship: 12, convert: 13 }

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

/** What shipping a line asks first: where it goes, and that it then cannot become coupons. */
export function shipQuestion(receiver: OrderReceiver | null | undefined): ModalOptions {
  const { who, where } = receiverLines(receiver)
  return {
    title: '确认发货',
    content: `商品将发往：${[who, where].filter(Boolean).join('，') || '下单时的收货地址'}。发货后不能再兑换优惠券，确定发货吗？`,
    confirmText: '确认发货',
    cancelText: '取消',
  }
}

/** The coupons a line turns into: one of its zone's per unit. */
export function convertQuestion(zone: unknown, quantity: unknown): ModalOptions {
  const count = typeof quantity === 'number' && quantity > 0 ? quantity : 1
  const kind = zone === 8 ? '100元抵扣券' : zone === 9 ? '200元抵扣券' : '本专区抵扣券'
  return {
    title: '兑换优惠券',
    content: `兑换后该商品不再发货，将换成 ${count} 张${kind}，不能撤回。确定兑换吗？`,
    confirmText: '确认兑换',
    cancelText: '取消',
  }
}

/**
 * What a ship or convert that got no answer did, read from the line's status afterwards: still where it
 * was, it did not go through; moved on, it did; not found, nobody can tell.
 */
export function lineTruth(line: { status?: unknown } | undefined, from: number): Truth {
  if (!line || typeof line.status !== 'number') return 'unknown'
  return line.status === from ? 'not-done' : 'done'
}

/** How far a read for one line looks: this many pages of the list. */
export const LINE_SEARCH_PAGES = 20
