// The fixed showcase pictures of the activity tab. Placeholder artwork of our own; swap the addresses here.
import { fullWidthPicture, type PictureSet } from '@/common/pictures'

export { PICTURE_TEXT, STRIP_LINKS, STRIP_SOON, ZONE_LIST_PAGE } from './strip'

/** The carousel's pictures, each with what it says. */
export const banner: readonly (PictureSet & { alt: string })[] = [
  { ...fullWidthPicture('static/activity/banner1'), alt: '六件成团 100专区 · 200专区' },
  { ...fullWidthPicture('static/activity/banner2'), alt: '抢购上新 每日新品 拼一单' },
]
