// Member service: sign-in, version number, profile, real-name data, password, team, invitation, points
// and lucky-value records, and a few product calls of the member side. All go through `requestFull`.
import { requestFull, uploadFull } from './request'
import { getUid } from './session'
import { pathSegment, queryValue, type FullReply, type Id } from './endpoint'

/** The avatar upload: multipart, one field `file`. */
export const AVATAR_UPLOAD_PATH = '/ms-member/aliyun/oss/submit/img'

export interface LoginResult {
  token?: string
  phone?: string
  id?: Id
}

/** `data` of `getUserInfo`; the profile screen sends the whole object back, unknown fields included. */
export interface UserInfo {
  id?: Id
  username?: string
  icon?: string
  /** Member level 0 to 5. */
  star?: number | null
  /** Wallet balance in yuan. */
  balance?: number
  /** null or 0 = not verified; any other value = verified. */
  isRealNameAuth?: number | null
  /** Deduction coupons of the 100 zone (8). */
  discountCouponOne?: number
  /** Deduction coupons of the 200 zone (9). */
  discountCouponTwo?: number
  teamnum?: number
  allianceNum?: number
  tribesNum?: number
  [field: string]: unknown
}

export interface TeamMember {
  id?: Id
  username?: string
  icon?: string
  /** The number 1 = a valid user (the text "1" is not). */
  isyh?: number | string
  allianceNum?: number
  star?: number | null
  phone?: string
}

/** `type` and `isInsert` count by their text form: 0 and "0" are the same. */
export interface PointsRecord {
  /** 0 to 4. */
  type?: number | string | null
  createDate?: string
  /** 0 = points spent; anything else = points received. */
  isInsert?: number | string | null
  integral?: number | string
}

export interface PointsList {
  data?: PointsRecord[] | null
}

export interface LuckyValueLog {
  username?: string
  icon?: string
  createTime?: string
  /** 0, 1 or 2. */
  status?: number
  /** 0 = added, otherwise deducted. */
  type?: number
  luckyValueNum?: number
}

export interface LuckyValueData {
  totalLuckyValue?: number
  logLuckyValues?: LuckyValueLog[] | null
}

export interface RealNameData {
  realName?: string
  idNumber?: string
  /** The Alipay account, also the withdrawal's payout account. */
  number?: string
}

export interface RealNameFields {
  realName: string
  idNumber: string
  number: string
}

export interface PasswordChange {
  newPassword: string
  oldPassword: string
  /** The new password repeated. */
  newPassword1: string
  uid: Id
}

export interface CollectionPage {
  pageNum: number
  pageSize: number
}

/** `login` 0 and an empty `pass` select the sign-in by SMS code. */
export function newLogin(fields: { phone: string; code: string }): FullReply<LoginResult> {
  return requestFull({
    url: '/ms-member/sso/newLogin',
    method: 'get',
    data: { phone: fields.phone, code: fields.code, login: 0, pass: '' },
  })
}

/** The fixed query makes the login path answer with the newest version code (a number or numeric text). */
export function isNew(): FullReply<number | string> {
  return requestFull({ url: '/ms-member/sso/newLogin?type=1&code=1&phone=1', method: 'get' })
}

export function getMyIntegral(uid: Id): FullReply<PointsList> {
  return requestFull({ url: '/ms-member/sso/getMyIntegral?uid=' + queryValue(uid), method: 'get' })
}

export function getUpdateMemberInfo(info: UserInfo): FullReply<unknown> {
  return requestFull({ url: '/ms-member/sso/updateMemberInfo', method: 'post', data: info })
}

export function editPass(change: PasswordChange): FullReply<unknown> {
  const { newPassword, oldPassword, newPassword1, uid } = change
  return requestFull({
    url: '/ms-member/sso/editPass',
    method: 'post',
    data: { newPassword, oldPassword, newPassword1, uid },
  })
}

export function getMyTeam(userId: Id): FullReply<TeamMember[]> {
  return requestFull({ url: '/ms-member/sso/getMyTeam?userId=' + queryValue(userId), method: 'get' })
}

export function getLuckyValueRecord(userId: Id): FullReply<LuckyValueData> {
  return requestFull({
    url: '/ms-member/sso/getLuckyValueRecord?userId=' + queryValue(userId),
    method: 'get',
  })
}

export function register(phone: string): FullReply<unknown> {
  return requestFull({ url: '/ms-member/sso/register?phone=' + queryValue(phone), method: 'get' })
}

/** The backend reads the number from the query and from the body alike. */
export function getAuthCode(phone: string): FullReply<unknown> {
  return requestFull({
    url: '/ms-member/sso/getCode?phone=' + queryValue(phone),
    method: 'post',
    data: { phone },
  })
}

export function getUserInfo(): FullReply<UserInfo> {
  return requestFull({ url: '/ms-member/sso/info', method: 'get' })
}

/** `data`: the invitation link. */
export function getQRCodeLink(): FullReply<string> {
  return requestFull({ url: '/ms-member/sso/getQRCodeLink', method: 'get' })
}

export function getCollectionList(page: CollectionPage): FullReply<unknown> {
  return requestFull({
    url:
      '/ms-member/member/productCollection/list?pageNum=' +
      queryValue(page.pageNum) +
      '&pageSize=' +
      queryValue(page.pageSize),
    method: 'get',
  })
}

export function addProductCollection(fields: object): FullReply<unknown> {
  return requestFull({ url: '/ms-member/member/productCollection/add', method: 'post', data: fields })
}

export function deleteProductCollection(productId: Id): FullReply<unknown> {
  return requestFull({
    url: '/ms-member/member/productCollection/delete?productId=' + queryValue(productId),
    method: 'post',
  })
}

export function addOrDelProductWant(productId: Id): FullReply<unknown> {
  return requestFull({ url: '/ms-product/product/add/want/' + pathSegment(productId), method: 'post' })
}

/** Callers give the three form fields; the signed-in user goes out as `userId` behind them. */
export function getSetUmsRealNameAuth(fields: RealNameFields): FullReply<unknown> {
  const { realName, idNumber, number } = fields
  return requestFull({
    url: '/ms-member/sso/setUmsRealNameAuth',
    method: 'post',
    data: { realName, idNumber, number, userId: getUid() },
  })
}

export function getGetUmsRealNameAuth(): FullReply<RealNameData> {
  return requestFull({ url: '/ms-member/sso/getUmsRealNameAuth?uid=' + queryValue(getUid()), method: 'get' })
}

/** `data.data` of the answer: the address of the stored picture. */
export interface UploadedPicture {
  data?: string
}

/** The profile's avatar picture, as the one form field `file`. */
export function uploadAvatar(file: Blob, name: string): FullReply<UploadedPicture> {
  return uploadFull({ url: AVATAR_UPLOAD_PATH, field: 'file', file, name })
}

export function updataImg(fields: object): FullReply<unknown> {
  return requestFull({ url: AVATAR_UPLOAD_PATH, method: 'post', data: fields })
}
