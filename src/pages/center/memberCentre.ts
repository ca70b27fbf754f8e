// The member centre's fixed entries and the small rules behind its header.
import { pageUrl, type PageAddress, type PagePath } from '@/app/navigation'
import type { UserInfo } from '@/api/member'

const ICONS = 'static/center/index/'

/** The app logo: the avatar until the user has been read. */
export const APP_LOGO = 'static/logo.png'
export const DIAMOND = `${ICONS}zuan.png`
export const LOGIN_PAGE = 'pages/login/login'
export const PROFILE_PAGE = 'pages/center/children/userInfo/userInfo'
export const TEAM_PAGE = 'pages/center/children/my_team/my_team'
export const ORDER_PAGE = 'pages/center/children/my_order/my_order'
export const GROUP_ORDER_PAGE = 'pages/center/children/my_order/pintuan_order'
export const SOON = '敬请期待!'

export { levelBadge } from '@/common/rules'

export interface Entry {
  label: string
  icon: string
  /** A page path; empty where the entry opens no screen. */
  target: PagePath | ''
}

export const HEADER_BUTTONS: (Entry & { target: PagePath })[] = [
  { label: '我的钱包', icon: `${ICONS}wallte_icon.png`, target: 'pages/center/children/my_wallet/my_wallet' },
  { label: '邀请好友', icon: `${ICONS}invite_icon.png`, target: 'pages/center/children/my_invite/my_invite' },
]

export interface Shortcut {
  label: string
  icon: string
  /** The route parameter `type`: the shortcut's position. */
  type: string
}

const shortcuts = (first: string): Shortcut[] =>
  [first, '待发货', '待收货', '待评价'].map((label, index) => ({
    label,
    icon: `${ICONS}order_icon${index + 1}.png`,
    type: String(index),
  }))

export const ORDER_SECTIONS: { title: string; page: PagePath; shortcuts: ReturnType<typeof shortcuts> }[] = [
  { title: '我的订单', page: ORDER_PAGE, shortcuts: shortcuts('待付款') },
  { title: '抢购订单', page: GROUP_ORDER_PAGE, shortcuts: shortcuts('全部') },
]

/** "查看全部" sends no `type`; a shortcut sends its position. */
export const sectionUrl = (page: PagePath, type?: string): PageAddress =>
  type === undefined ? page : pageUrl(page, { type })

export const TOOLS: Entry[] = [
  { label: '邀请赚钱', icon: `${ICONS}tools_icon1.png`, target: 'pages/center/children/my_invite/my_invite' },
  { label: '官方客服', icon: `${ICONS}tools_icon2.png`, target: '' },
  { label: '收货地址', icon: `${ICONS}tools_icon3.png`, target: 'pages/user/address/address1' },
  { label: '实名认证', icon: `${ICONS}realName@2x.png`, target: 'pages/center/children/realName/realName' },
  { label: '常见问题', icon: `${ICONS}tools_icon4.png`, target: '' },
  { label: '关于我们', icon: `${ICONS}tools_icon5.png`, target: '' },
  { label: '官方公告', icon: `${ICONS}tools_icon6.png`, target: '' },
  { label: '商家入驻', icon: `${ICONS}tools_icon7.png`, target: '' },
  { label: '修改密码', icon: `${ICONS}tools_icon9.png`, target: 'pages/center/children/password/password' },
  { label: '退出登录', icon: `${ICONS}tools_icon8.png`, target: LOGIN_PAGE },
]

export type ToolAction =
  { kind: 'open'; url: PagePath } | { kind: 'signOut' } | { kind: 'support' } | { kind: 'soon' }

/** The sign-out entry is the one that targets the login screen. */
export function toolAction(tool: Entry): ToolAction {
  if (tool.target === LOGIN_PAGE) return { kind: 'signOut' }
  if (tool.target) return { kind: 'open', url: tool.target }
  return tool.label === '官方客服' ? { kind: 'support' } : { kind: 'soon' }
}

export const supportText = (group: string): string => `TovariQQ官方群：${group}`

export interface HeaderInfo {
  nickname: string
  avatar: string
  id: string
}

/** The header after an answer; null keeps the previous one (the answer held no user). */
export function headerOf(user: UserInfo | null | undefined): (HeaderInfo & { star: unknown }) | null {
  if (typeof user !== 'object' || user === null) return null
  const text = (value: unknown) =>
    typeof value === 'string' || typeof value === 'number' ? String(value) : ''
  return {
    nickname: text(user.username),
    // An account without a picture keeps the logo rather than a broken image.
    avatar: text(user.icon) || APP_LOGO,
    id: text(user.id),
    star: user.star,
  }
}
