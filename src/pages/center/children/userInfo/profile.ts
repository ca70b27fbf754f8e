// The profile screen's rules: the real-name label and what an avatar upload's answer means.
import { isRealNameVerified } from '@/common/rules'

export interface RealNameLabel {
  text: '已实名' | '未实名'
  verified: boolean
}

export function realNameLabel(isRealNameAuth: unknown): RealNameLabel {
  return isRealNameVerified(isRealNameAuth)
    ? { text: '已实名', verified: true }
    : { text: '未实名', verified: false }
}

export type UploadOutcome =
  | { kind: 'stored'; icon: string }
  | { kind: 'refused'; msg: unknown }
  /** Nothing usable came back: the avatar stays as it was, silently. */
  | { kind: 'none' }

/**
 * The upload's answer, parsed from its text: code 200 with the stored picture's address in `data.data`,
 * or a refusal with its `msg`. A success without an address changes nothing: "上传成功" over the old
 * picture would report a failure as success.
 */
export function uploadOutcome(body: unknown): UploadOutcome {
  if (typeof body !== 'object' || body === null) return { kind: 'none' }
  const { code, msg, data } = body as { code?: unknown; msg?: unknown; data?: unknown }
  if (code !== 200) return { kind: 'refused', msg }
  const icon = typeof data === 'object' && data !== null ? (data as { data?: unknown }).data : undefined
  return typeof icon === 'string' && icon !== '' ? { kind: 'stored', icon } : { kind: 'none' }
}

/** The avatar's two sources, in the order the sheet offers them. */
export const AVATAR_SOURCES = [
  { name: '从相册选择', source: 'album' },
  { name: '拍照', source: 'camera' },
] as const

/** Asked when the member leaves with an uploaded avatar that "保 存" has not stored yet. */
export const UNSAVED_AVATAR = {
  title: '提示',
  content: '新头像还没有保存，离开后将不会生效。确定离开吗？',
  confirmText: '离开',
  cancelText: '留下',
} as const
