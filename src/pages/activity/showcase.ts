// The fixed showcase pictures of the activity tab. Placeholder artwork of our own; swap the addresses here.

export const ZONE_LIST_PAGE = 'pages/pintuan/goods_list'
import type { PageAddress } from '@/app/navigation'

/** What each picture says, for readers that cannot see it; keep it in step with the artwork. */
export const PICTURE_TEXT: Readonly<Record<string, string>> = {
  'static/activity/banner1.png': '六件成团 100专区 · 200专区',
  'static/activity/banner2.png': '抢购上新 每日新品 拼一单',
  'static/demo/p1.png': '好礼',
  'static/demo/p2.png': '精选',
  'static/demo/p3.png': '抢购',
}

export const banner: readonly string[] = ['static/activity/banner1.png', 'static/activity/banner2.png']

/** The two left pictures of the strip: not open yet. */
export const stick_self: readonly string[] = ['static/demo/p1.png', 'static/demo/p2.png']

/** The two right pictures of the strip: each leads to the zone product list. */
export const stick_exchange: readonly { pic: string; url: PageAddress }[] = [
  { pic: 'static/demo/p3.png', url: ZONE_LIST_PAGE },
  { pic: 'static/demo/p1.png', url: ZONE_LIST_PAGE },
]
