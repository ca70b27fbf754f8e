// The picture strip under the banner. Without imports of its own, so the build can read it too (the
// launch fetches these pictures with the tab's files).
import type { PageAddress } from '@/app/navigation'

export const ZONE_LIST_PAGE = 'pages/pintuan/goods_list'

/** What each picture says, for readers that cannot see it; keep it in step with the artwork. */
export const PICTURE_TEXT: Readonly<Record<string, string>> = {
  'static/demo/p1.png': '好礼',
  'static/demo/p2.png': '精选',
  'static/demo/p3.png': '抢购',
}

/** The two left pictures of the strip: not open yet. */
export const STRIP_SOON: readonly string[] = ['static/demo/p1.png', 'static/demo/p2.png']

/** The two right pictures of the strip: each leads to the zone product list. */
export const STRIP_LINKS: readonly { pic: string; url: PageAddress }[] = [
  { pic: 'static/demo/p3.png', url: ZONE_LIST_PAGE },
  { pic: 'static/demo/p1.png', url: ZONE_LIST_PAGE },
]
