// Wallet and funds: summary, coupon redemption, recharge, withdrawal, payout accounts and records.
// All go through `requestFull`; the user is the Session's uid, given by the caller or read here.
import { requestFull, type HttpResponse } from './request'
import { getUid } from './session'
import type { FullReply, Id, QueryFields } from './endpoint'

/** The whole body of `getMywallet`: no envelope around it. */
export interface WalletRecord {
  /** Balance in yuan. */
  balance?: number
  /** Group-buy earnings in yuan. */
  ptRmb?: number
  integral?: number
  /** 100 deduction coupons held. */
  discountCouponOne?: number
  /** 200 deduction coupons held. */
  discountCouponTwo?: number
  shopRmb?: number
  groupBonus?: number
}

export interface RechargeOrder {
  /** The signed order text for the Alipay bridge, handed over unchanged. */
  orderData?: string
}

export interface WithdrawalRecord {
  createDate?: string
  /** 0 = in progress, 1 = paid out, 2 = failed; may come as text. */
  status?: number | string
  rmb?: number | string
}

export interface RechargeRecord {
  /** All lower case, unlike `createDate` of the other records. */
  createdate?: string
  rmb?: number | string
}

export interface AssetRecord {
  /** A text key naming the kind of movement. */
  type?: string
  createDate?: string
  /** "0" = money going out, anything else = coming in; compared as text. */
  isInsert?: string | number
  rmb?: number | string
}

export interface CouponRecord {
  /** 0 = used, 1 or 3 = received, 2 = obtained by redemption. */
  status?: number
  /** Date "T" time. */
  createTime?: string
  /** 8 = 100 coupon, 9 = 200 coupon. */
  type?: number
}

export interface BankCardRecord {
  cardname?: string
  card?: string
}

export interface RechargeFields {
  uid: Id
  /** The amount as typed. */
  rmb: string | number
}

export interface WithdrawRequest {
  rmb: string | number
  /** The payout Alipay account. */
  name: string
  /** The payout kind; the screen sends 1. */
  type: number
  uid: Id
}

export interface AlipayAccountFields {
  name: string
  number: string
}

export interface BankCardFields {
  card: string
  cardname: string
  name: string
  idcard: string
  uid: Id
}

export interface CardLogFields {
  uid: Id
  rmb: string | number
}

/** The body is the wallet record itself, or an envelope when the session was refused. */
export function getMywallet(id: Id): Promise<HttpResponse<WalletRecord>> {
  return requestFull({ url: '/ms-member/sso/getMywallet', method: 'get', data: { id, type: 1 } })
}

export function totalAssets(uid: Id): FullReply<AssetRecord[]> {
  return requestFull({ url: '/ms-member/wallet/totalAssets', method: 'get', data: { uid } })
}

/** `type` 8 or 9; the quantity goes out as typed. */
export function redeemCoupons(type: Id, quantity: string | number): FullReply<unknown> {
  return requestFull({
    url: '/ms-order/order/group/zone/group/redeem/coupons',
    method: 'get',
    data: { type, quantity },
  })
}

export function getRecharge(fields: RechargeFields): FullReply<RechargeOrder> {
  return requestFull({ url: '/ms-order/newPay/recharge', method: 'get', data: fields })
}

export function getNewPayRecharge(fields: QueryFields): FullReply<unknown> {
  return requestFull({ url: '/ms-order/newPay/recharge', method: 'get', data: fields })
}

export function getSlideWithdraw(request: WithdrawRequest): FullReply<unknown> {
  const { rmb, name, type, uid } = request
  return requestFull({
    url: '/ms-slide/slide/withdraw',
    method: 'get',
    data: { rmb, name, type, uid, banben: 100 },
  })
}

export function getWithdraws(): FullReply<WithdrawalRecord[]> {
  return requestFull({ url: '/ms-member/wallet/getWithdraw', method: 'get', data: { uid: getUid() } })
}

export function getRecharges(): FullReply<RechargeRecord[]> {
  return requestFull({ url: '/ms-member/wallet/getRecharge', method: 'get', data: { uid: getUid() } })
}

/** `type` 8 = 100 coupons, 9 = 200 coupons, 0 = both. */
export function getDisCountCouponRecords(fields: { type: Id }): FullReply<CouponRecord[]> {
  return requestFull({
    url: '/ms-member/wallet/getDisCountCouponRecord',
    method: 'get',
    data: { uid: getUid(), type: fields.type },
  })
}

export function getAliLists(fields: QueryFields): FullReply<unknown> {
  return requestFull({ url: '/ms-member/sso/getAliList', method: 'get', data: fields })
}

export function getInsertAlis(fields: AlipayAccountFields): FullReply<unknown> {
  return requestFull({
    url: '/ms-member/sso/insertAli',
    method: 'post',
    data: { name: fields.name, number: fields.number, uid: getUid() },
  })
}

export function postAddCard(fields: BankCardFields): FullReply<unknown> {
  const { card, cardname, name, idcard, uid } = fields
  return requestFull({
    url: '/ms-member/wallet/addCard',
    method: 'post',
    data: { card, cardname, name, idcard, uid },
  })
}

export function getCards(): FullReply<BankCardRecord[]> {
  return requestFull({ url: '/ms-member/wallet/getCard', method: 'get', data: { uid: getUid() } })
}

/** `data` counts as true when a bank card is bound. */
export function getIsBangDing(): FullReply<unknown> {
  return requestFull({ url: '/ms-member/wallet/isBangDing', method: 'get', data: { uid: getUid() } })
}

export function postAddCardLog(fields: CardLogFields): FullReply<unknown> {
  return requestFull({
    url: '/ms-member/wallet/addCardLog',
    method: 'post',
    data: { uid: fields.uid, rmb: fields.rmb },
  })
}
