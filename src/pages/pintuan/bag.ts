// The rules of a zone's shopping bag. A group order is always six bag lines of one zone; the bag is
// counted in lines, never in quantities.
import type { BagLine } from '@/api/zone'
import { GROUP_LINES } from '@/common/rules'

/** Why a product may not go into the bag from the zone list, or null when it may. */
export function addRefusal(lines: readonly BagLine[]): string | null {
  return lines.length >= GROUP_LINES ? '购物袋数量不能超6件' : null
}

export type Checkout = { refusal: string } | { cartIds: string }

/** The ids of exactly six lines, in bag order, joined by ","; otherwise the reason shown. */
export function checkout(lines: readonly BagLine[]): Checkout {
  if (lines.length === 0) return { refusal: '暂无商品' }
  if (lines.length !== GROUP_LINES) return { refusal: '结算必须只有六件商品才行' }
  return { cartIds: lines.map((line) => String(line.id)).join(',') }
}

/** "结算", with the number of lines behind it once the bag holds one. */
export function checkoutLabel(lineCount: number): string {
  return lineCount > 0 ? `结算(${lineCount})` : '结算'
}
