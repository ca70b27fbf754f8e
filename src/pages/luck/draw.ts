// The draw's rules: the draw-state label by China's hour, the sign-up headings, the outcome of the member's
// own sign-up, and the addresses of the screens it opens.
import { pageUrl, type PageAddress } from '@/app/navigation'
import type { Id } from '@/api/endpoint'
import type { SignUpSummary } from '@/api/product'
import { chinaHour } from '@/common/chinaTime'

export const DRAW_DETAIL = 'pages/luck/productDetail'
export const DRAW_DETAILS = 'pages/luck/luck_details'
export const DRAW_ADDRESS_PICKER = 'pages/user/address/address3'
export const MY_ORDERS = 'pages/center/children/my_order/my_order'

/** "已开奖" once the hour in China is past 16: from 17:00, although the draw is at 16:00. */
export const drawLabel = (now: Date): string => (chinaHour(now) > 16 ? '已开奖' : '待开奖')

export const signUpHeading = (count: number): string => `报名人数(${count}人)`
export const takenPartHeading = (count: number): string => `${count}人已参与`

export interface Outcome {
  issuccess: string
  icon: string | null
  /** The outcome is final: the order button shows. */
  xiashi: boolean
}

const NOT_TAKING_PART = '您未参加本次活动!'
const OUTCOMES: Record<number, Outcome> = {
  0: { issuccess: '您未参加本次活动！', icon: 'static/pintuan/cion1.png', xiashi: false },
  1: { issuccess: '每日16:00抢购开奖！', icon: 'static/pintuan/cion1.png', xiashi: false },
  2: { issuccess: '很遗憾，抢购中奖失败！', icon: 'static/pintuan/faild.png', xiashi: true },
  3: { issuccess: '恭喜您，中奖成功！', icon: 'static/pintuan/success.png', xiashi: true },
}

/** The outcome line by the member's own entry; absent: not signed up (half-width "!", no icon). */
export function outcomeOf(currentUser: SignUpSummary['currentUser']): Outcome {
  if (currentUser === undefined || currentUser === null) {
    return { issuccess: NOT_TAKING_PART, icon: null, xiashi: false }
  }
  const status = currentUser.winStatus
  return (
    (typeof status === 'number' ? OUTCOMES[status] : undefined) ?? {
      issuccess: '',
      icon: null,
      xiashi: false,
    }
  )
}

export const drawDetailUrl = (productId: Id | undefined): PageAddress =>
  pageUrl(DRAW_DETAIL, { productId: productId ?? '' })

export const drawDetailsUrl = (productId: string): PageAddress => pageUrl(DRAW_DETAILS, { productId })

export const drawAddressUrl = (productId: string): PageAddress =>
  pageUrl(DRAW_ADDRESS_PICKER, { isConfirm: '1', isGroup: 0, productId })
