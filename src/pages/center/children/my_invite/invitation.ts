// The pictures of the invitation and the share poster.

const PICTURES = 'static/center/invite/'

/**
 * The full-screen pictures also come as WebP at these pixel widths (a phone at 2× and 3×, a tablet
 * at 2×), so that no screen blows the 540 px PNG up.
 */
export const SHARP_WIDTHS = [750, 1125, 1640] as const

/** Drawn across the app's column, which stops at 1024 px. */
export const FULL_SCREEN_SIZES = '(min-width: 1024px) 1024px, 100vw'

const sharpCopies = (png: string) =>
  SHARP_WIDTHS.map((width) => `${png.replace(/\.png$/, `-${width}.webp`)} ${width}w`).join(', ')

/** The carousel's four pages, in order, each with the text drawn in it. */
export const CAROUSEL = [
  '邀请好友 一起抢购 一起赚',
  '组建团队 好友越多 奖励越多',
  '邀请奖励 好友下单 积分到账',
  '扫码加入 注册即享新人福利',
].map((text, index) => {
  const src = `${PICTURES}${index + 1}.png`
  return { src, srcset: sharpCopies(src), text }
})

export const POSTER = {
  src: `${PICTURES}ad1.png`,
  srcset: sharpCopies(`${PICTURES}ad1.png`),
  text: 'Tovari 邀你抢购 扫描下方二维码 下载注册 长按识别二维码',
}
