// What one row of each record list says: labels, signs, decimals and colours, from a backend record.
import { fixedYuan } from '@/common/money'
import type { AssetRecord, CouponRecord, RechargeRecord, WithdrawalRecord } from '@/api/wallet'
import type { RecordRowView } from '@/components/recordRow'

/** A field shown as received: text or number as it is, anything else (missing, null, an object) empty. */
export function asReceived(value: unknown): string {
  if (typeof value === 'string') return value
  if (typeof value === 'number' && Number.isFinite(value)) return String(value)
  return ''
}

const WITHDRAWAL_STATUS: Record<number, string> = { 0: '提现中', 1: '已提现', 2: '提现失败' }

export function withdrawalRow(record: WithdrawalRecord): RecordRowView {
  // The status may come as text: "1" is paid out as much as 1 is.
  const status = Number(record.status)
  return {
    title: '提现',
    time: asReceived(record.createDate),
    status: WITHDRAWAL_STATUS[status] ?? '',
    statusTone: status === 0 ? 'red' : 'green',
    amount: `-${asReceived(record.rmb)} 元`,
    amountTone: 'red',
  }
}

export function rechargeRow(record: RechargeRecord): RecordRowView {
  return {
    title: '充值',
    time: asReceived(record.createdate),
    amount: `+${asReceived(record.rmb)} 元`,
    amountTone: 'red',
  }
}

const ASSET_LABELS: Record<string, string> = {
  提现: '提现',
  抢购: '抢购',
  充值: '充值',
  积分释放: '积分释放',
  '1': '等级分红',
  '2': '平级收益',
  '3': '直推收益',
  T0: '普通商品',
  T1: '拼团100商品',
  T2: '拼团200商品',
  T3: '拼团100优惠券',
  T4: '拼团200优惠券',
}

/** The label of an asset key, written as text first (a number 1 is the key "1"); unknown keys none. */
export function assetLabel(type: unknown): string {
  const key = String(type)
  return Object.prototype.hasOwnProperty.call(ASSET_LABELS, key) ? ASSET_LABELS[key] : ''
}

export function assetRow(record: AssetRecord): RecordRowView {
  const outgoing = String(record.isInsert) === '0'
  return {
    title: assetLabel(record.type),
    time: asReceived(record.createDate),
    amount: `${outgoing ? '-' : '+'} ${fixedYuan(record.rmb, 2)} 元`,
    amountTone: outgoing ? 'plain' : 'red',
  }
}

/** Every "T" between date and time becomes a blank; a time that is not text is shown as received. */
export function couponTime(createTime: unknown): string {
  return typeof createTime === 'string' ? createTime.split('T').join(' ') : asReceived(createTime)
}

// The coupon status is compared as it comes, without turning text into a number.
function couponLabel(status: unknown): string {
  if (status === 0) return '使用'
  if (status === 1 || status === 3) return '领取'
  if (status === 2) return '兑换'
  return ''
}

function couponCount(status: unknown): string {
  if (status === 0) return '-1'
  if (status === 1 || status === 2 || status === 3) return '+1'
  return ''
}

/** `withKind`: the list of both kinds names the coupon's kind beside the label. */
export function couponRow(record: CouponRecord, withKind = false): RecordRowView {
  const count = couponCount(record.status)
  return {
    title: couponLabel(record.status),
    ...(withKind ? { tag: Number(record.type) === 8 ? '100元优惠券' : '200元优惠券' } : {}),
    time: couponTime(record.createTime),
    amount: `${count} 张`,
    amountTone: count === '+1' ? 'red' : 'plain',
  }
}
