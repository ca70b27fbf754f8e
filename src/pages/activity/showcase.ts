// The fixed showcase pictures of the activity tab. Placeholder artwork of our own; swap the addresses here.
import { fullWidthPicture, type PictureSet } from '@/common/pictures'

export const ZONE_LIST_PAGE = 'pages/pintuan/goods_list'

export const banner: readonly PictureSet[] = [
  fullWidthPicture('static/activity/banner1'),
  fullWidthPicture('static/activity/banner2'),
]

/** The two left pictures of the strip: not open yet. */
export const stick_self: readonly string[] = ['static/demo/p1.png', 'static/demo/p2.png']

/** The two right pictures of the strip: each leads to the zone product list. */
export const stick_exchange: readonly { pic: string; url: string }[] = [
  { pic: 'static/demo/p3.png', url: ZONE_LIST_PAGE },
  { pic: 'static/demo/p1.png', url: ZONE_LIST_PAGE },
]
