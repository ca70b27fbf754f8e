// The fixed showcase pictures of the activity tab. Placeholder artwork of our own; swap the addresses here.
import type { PageAddress } from '@/app/navigation'
import { fullWidthPicture, type PictureSet } from '@/common/pictures'

export const ZONE_LIST_PAGE = 'pages/pintuan/goods_list'

/** What each picture says, for readers that cannot see it; keep it in step with the artwork. */
export const PICTURE_TEXT: Readonly<Record<string, string>> = {
  'static/demo/p1.png': '好礼',
  'static/demo/p2.png': '精选',
  'static/demo/p3.png': '抢购',
}

/** The carousel's pictures, each with what it says. */
export const banner: readonly (PictureSet & { alt: string })[] = [
  { ...fullWidthPicture('static/activity/banner1'), alt: '六件成团 100专区 · 200专区' },
  { ...fullWidthPicture('static/activity/banner2'), alt: '抢购上新 每日新品 拼一单' },
]

/** The two left pictures of the strip: not open yet. */
export const stick_self: readonly string[] = ['static/demo/p1.png', 'static/demo/p2.png']

/** The two right pictures of the strip: each leads to the zone product list. */
export const stick_exchange: readonly { pic: string; url: PageAddress }[] = [
  { pic: 'static/demo/p3.png', url: ZONE_LIST_PAGE },
  { pic: 'static/demo/p1.png', url: ZONE_LIST_PAGE },
]
