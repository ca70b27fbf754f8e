// The pictures of the invitation and the share poster.

const PICTURES = 'static/center/invite/'

/** The carousel's four pages, in order, each with the text drawn in it. */
export const CAROUSEL = [
  '邀请好友 一起抢购 一起赚',
  '组建团队 好友越多 奖励越多',
  '邀请奖励 好友下单 积分到账',
  '扫码加入 注册即享新人福利',
].map((text, index) => ({ src: `${PICTURES}${index + 1}.png`, text }))

export const POSTER = {
  src: `${PICTURES}ad1.png`,
  text: 'Tovari 邀你抢购 扫描下方二维码 下载注册 长按识别二维码',
}
