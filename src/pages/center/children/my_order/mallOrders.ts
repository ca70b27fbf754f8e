// My orders: the four tabs and their filters, the state labels, and an order as its block shows it.
import type { OrderLine, OrderRecord } from '@/api/order'
import { parseProductAttr, type AttrPair } from '@/common/productAttr'
import { labelAt } from '@/common/rules'
import { ORDER_SECTIONS, ORDER_PAGE } from '../../memberCentre'

export const MALL_TABS = ['全部', '待付款', '待发货', '待收货'] as const

export const MALL_PAGE_SIZE = 5

const ORDER_SHORTCUTS = ORDER_SECTIONS.find((section) => section.page === ORDER_PAGE)?.shortcuts ?? []

/**
 * The tab to open on: the one named like the member centre's shortcut that passed `type`; "全部"
 * without one, and for a shortcut no tab is named after (待评价).
 */
export function openingTab(type: string | undefined): number {
  const label = ORDER_SHORTCUTS.find((shortcut) => shortcut.type === type)?.label
  const tab = MALL_TABS.findIndex((name) => name === label)
  return tab < 0 ? 0 : tab
}

/** The tab at index i asks for `status` i − 1 (−1: every state). */
export const mallTabStatus = (tab: number): number => tab - 1

/** State labels by the order's `status`. */
export const orderTipType: readonly string[] = [
  '待付款',
  '待发货',
  '待收货',
  '已完成',
  '已关闭',
  '无效订单',
  '待评价',
  '抢购中',
  '售后中',
]

/** The label at the order's status; nothing beyond the nine. */
export function mallStatusLabel(status: unknown): string {
  return labelAt(orderTipType, status)
}

export interface MallOrderLineView extends Omit<OrderLine, 'productAttr'> {
  productAttr: AttrPair[]
}

export interface MallOrderView extends Omit<OrderRecord, 'orderItemList'> {
  orderItemList: MallOrderLineView[]
}

/** Each line's attributes parsed; missing or null lines left out. */
export function mallOrderView(record: OrderRecord): MallOrderView {
  return {
    ...record,
    orderItemList: (Array.isArray(record.orderItemList) ? record.orderItemList : [])
      .filter((line): line is OrderLine => typeof line === 'object' && line !== null)
      .map((line) => ({ ...line, productAttr: parseProductAttr(line.productAttr) })),
  }
}
