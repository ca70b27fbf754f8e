// The mall order confirmation's rules: its route parameters, the fallback address, the freight and
// amount checks, and the addresses of the screens it opens.
import { ref, type Ref } from 'vue'
import { pageUrl, type PageAddress, type RouteParams } from '@/app/navigation'
import type { AddressRecord } from '@/api/address'
import type { PlacedOrder } from '@/api/order'
import { sumYuan } from '@/common/money'
import { isDefaultAddress } from '@/common/rules'

export const MALL_ADDRESS_PICKER = 'pages/user/address/address'
export const REAL_NAME_PAGE = 'pages/center/children/realName/realName'
/** Verification on the way to this payment comes back here once done (the real-name screen reads `then`). */
export const REAL_NAME_URL: PageAddress = pageUrl(REAL_NAME_PAGE, { then: 'back' })
export const PAY_PAGE = 'pages/order/pay_order/pay_order'

/** A freight above this is the backend's way of saying the product is not sold to that address. */
export const NOT_SOLD_FREIGHT = 10000

/** How long the pay button stays inactive after each confirmation of the order dialog. */
export const CLICK_LOCK_MS = 1000

export interface MallConfirmParams {
  productId: string
  /** As received: it travels unchanged into the pricing path, the freight query and the order. */
  quantity: string
  skuId: string
  /** The id of the address picked in the mall picker; empty: the default. */
  address: string
}

export function mallConfirmParams(params: RouteParams): MallConfirmParams {
  return {
    productId: params.productId ?? '',
    quantity: params.quantity ?? '1',
    skuId: params.skuId ?? '',
    address: params.address ?? '',
  }
}

/** From the pricing answer's addresses: the first default, else the first entry, else none. */
export function fallbackAddress(list: unknown): AddressRecord | null {
  if (!Array.isArray(list)) return null
  const entries = list.filter((entry): entry is AddressRecord => typeof entry === 'object' && entry !== null)
  return entries.find((entry) => isDefaultAddress(entry)) ?? entries[0] ?? null
}

export const isNotSold = (freight: number): boolean => freight > NOT_SOLD_FREIGHT

/** The "运费" row: both freights added. */
export function freightText(transportFee: number, allShopTransportFee: number): string {
  const freight = sumYuan(transportFee, allShopTransportFee)
  return freight === 0 ? '免运费' : `￥${freight}`
}

export interface PayFigures {
  /** What the member chose to pay from the balance. */
  balanceShare: number
  /** What goes through Alipay. */
  alipayShare: number
  /** Undefined when the user record carried no balance that reads as a number. */
  balance: number | undefined
  /** Goods plus freight, as the footer shows it. */
  total: number
}

/** The first amount check that fails, as its toast; null when all pass. */
export function payProblem({ balanceShare, alipayShare, balance, total }: PayFigures): string | null {
  const chosen = sumYuan(alipayShare, balanceShare)
  if (balance === undefined || balanceShare > balance) return '余额不足,请先充值!'
  if (chosen > total) return '选择金额超出实付款金额!'
  if (chosen < total) return '选择金额不足!'
  return null
}

/** The freight request: by SKU when one was given, else by product. */
export function freightQuery(addrId: number | string, count: string, skuId: string, productId: string) {
  return skuId !== '' ? { addrId, skuId, count } : { addrId, count, productId }
}

export const addressPickerUrl = (quantity: string, productId: string): PageAddress =>
  pageUrl(MALL_ADDRESS_PICKER, { isConfirm: '1', type: '分润', quantity, isGroup: 0, productId })

export function payScreenUrl(order: PlacedOrder, balanceShare: number): PageAddress {
  return pageUrl(PAY_PAGE, {
    orderGroupSn: order.orderGroupSn ?? '',
    source_type: 1,
    orderId: order.orderList?.[0]?.id ?? '',
    yezf: balanceShare,
    alipay: 0,
    orders: 'mall',
  })
}

/** What makes one purchase: a change of any of these is another order, not the same one paid again. */
export interface Purchase {
  productId: string
  quantity: string
  addressId: unknown
  note: string
}

export const purchaseKey = ({ productId, quantity, addressId, note }: Purchase): string =>
  JSON.stringify([productId, quantity, String(addressId ?? ''), note])

/** An address that can be ordered to: it has an id. */
export const hasAddressId = (record: AddressRecord | null | undefined): record is AddressRecord =>
  !!record && record.id !== undefined && record.id !== null && String(record.id) !== ''

/** The record the screen starts with: no address has been looked for yet. */
export const isUnsetAddress = (record: AddressRecord | null): boolean =>
  !!record && Object.keys(record).length === 0

export interface ClickLock {
  /** True from a confirmation until `ms` after the latest one. */
  readonly locked: Readonly<Ref<boolean>>
  /** A confirmation: runs `submit` unless locked; either way the lock runs `ms` from now. */
  confirm(submit: () => Promise<void>): Promise<void>
}

export function createClickLock(ms = CLICK_LOCK_MS): ClickLock {
  const locked = ref(false)
  let timer: ReturnType<typeof setTimeout> | undefined
  return {
    locked,
    async confirm(submit) {
      const wasLocked = locked.value
      locked.value = true
      clearTimeout(timer)
      timer = setTimeout(() => (locked.value = false), ms)
      if (!wasLocked) await submit()
    },
  }
}
