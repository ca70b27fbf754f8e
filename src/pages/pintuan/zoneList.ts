// The zone product list: which zone a button stands for, and its price label.

export type ZoneButton = 1 | 2

/** Placeholder banner pictures of the zone list; they lead nowhere. */
export const ZONE_BANNERS: readonly string[] = ['static/pintuan/banner1.png', 'static/pintuan/banner2.png']

/** What each banner says, for readers that cannot see it; keep it in step with the artwork. */
export const BANNER_TEXT: Readonly<Record<string, string>> = {
  'static/pintuan/banner1.png': '抢购专区 六件商品 一单成团',
  'static/pintuan/banner2.png': '抵扣券支付 券不够时余额补足',
}

/** Button 1 is the 100 zone (8), button 2 the 200 zone (9). */
export const zoneOfButton = (button: ZoneButton): 8 | 9 => (button === 1 ? 8 : 9)

/** Every card's price follows the selected zone, not the product. */
export const zonePriceLabel = (button: ZoneButton): string => (button === 1 ? '¥100' : '¥200')
