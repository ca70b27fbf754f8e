// The zone product list: which zone a button stands for, and its price label.
import { fullWidthPicture, type PictureSet } from '@/common/pictures'

export type ZoneButton = 1 | 2

/** Placeholder banner pictures of the zone list; they lead nowhere. */
// Each with what it says, for readers that cannot see it; keep it in step with the artwork.
export const ZONE_BANNERS: readonly (PictureSet & { alt: string })[] = [
  { ...fullWidthPicture('static/pintuan/banner1'), alt: '抢购专区 六件商品 一单成团' },
  { ...fullWidthPicture('static/pintuan/banner2'), alt: '抵扣券支付 券不够时余额补足' },
]

/** Button 1 is the 100 zone (8), button 2 the 200 zone (9). */
export const zoneOfButton = (button: ZoneButton): 8 | 9 => (button === 1 ? 8 : 9)

/** Every card's price follows the selected zone, not the product. */
export const zonePriceLabel = (button: ZoneButton): string => (button === 1 ? '¥100' : '¥200')
