// The shops and lines of a priced purchase as the confirmations show them.
import type { ConfirmLine, ShopEntry } from './records'
import { parseProductAttr, type AttrPair } from './productAttr'

export interface ConfirmLineView extends Omit<ConfirmLine, 'productAttr'> {
  productAttr: AttrPair[]
}

export interface ShopView {
  shopName?: string
  skuResultList: ConfirmLineView[]
}

/** The shop entries with each line's attributes parsed; null entries and lines are left out. */
export function parseShops(shopResult: (ShopEntry | null)[] | null | undefined): ShopView[] {
  if (!Array.isArray(shopResult)) return []
  return shopResult
    .filter((shop): shop is ShopEntry => typeof shop === 'object' && shop !== null)
    .map((shop) => ({
      shopName: shop.shopName,
      skuResultList: (Array.isArray(shop.skuResultList) ? shop.skuResultList : [])
        .filter((line): line is ConfirmLine => typeof line === 'object' && line !== null)
        .map((line) => ({ ...line, productAttr: parseProductAttr(line.productAttr) })),
    }))
}

/** Album pictures joined by ","; an empty text gives no pictures, not one with an empty address. */
export function splitAlbumPics(albumPics: string | null | undefined): string[] {
  return albumPics ? albumPics.split(',') : []
}
