// The six record lists differ only in their endpoint, how a record reads as a row and when they load.
import {
  getDisCountCouponRecords,
  getRecharges,
  getWithdraws,
  totalAssets,
  type AssetRecord,
  type CouponRecord,
  type RechargeRecord,
  type WithdrawalRecord,
} from '@/api/wallet'
import { getUid } from '@/api/session'
import type { ApiEnvelope, HttpResponse } from '@/api/request'
import { dataOf } from '@/api/reads'
import type { RecordRowView } from '@/components/recordRow'
import { assetRow, couponRow, rechargeRow, withdrawalRow } from './recordRows'

export type RecordKind = 'withdrawals' | 'recharges' | 'assets' | 'coupons100' | 'coupons200' | 'couponsAll'

type Reply<R> = HttpResponse<ApiEnvelope<R[] | null | undefined>>

export interface RecordScreen {
  /** The rows of one answer; rejects with ReadFailed when the list could not be read. */
  load(): Promise<RecordRowView[]>
  startOn: ('load' | 'show' | 'pullDown')[]
  /** The 200 list lets the pull-down indicator go as soon as it asks. */
  stopPullDown?: 'sent'
}

/** The records of an answer; an answer that holds no list is an empty one. */
function listOf<R>(data: unknown): R[] {
  return Array.isArray(data)
    ? data.filter((item): item is R => typeof item === 'object' && item !== null)
    : []
}

/** One list read: its rows, or ReadFailed (the screen says why, and keeps any rows shown before). */
function checked<R>(ask: () => Promise<Reply<R>>, row: (record: R) => RecordRowView) {
  return async (): Promise<RecordRowView[]> => listOf<R>(await dataOf(ask())).map(row)
}

const EACH_SHOW: RecordScreen['startOn'] = ['show', 'pullDown']

export const RECORD_SCREENS: Record<RecordKind, RecordScreen> = {
  withdrawals: { load: checked<WithdrawalRecord>(getWithdraws, withdrawalRow), startOn: EACH_SHOW },
  recharges: { load: checked<RechargeRecord>(getRecharges, rechargeRow), startOn: EACH_SHOW },
  assets: { load: checked<AssetRecord>(() => totalAssets(getUid()), assetRow), startOn: EACH_SHOW },
  coupons100: {
    load: checked<CouponRecord>(
      () => getDisCountCouponRecords({ type: 8 }),
      (record) => couponRow(record),
    ),
    startOn: EACH_SHOW,
  },
  couponsAll: {
    load: checked<CouponRecord>(
      () => getDisCountCouponRecords({ type: 0 }),
      (record) => couponRow(record, true),
    ),
    startOn: EACH_SHOW,
  },
  coupons200: {
    load: checked<CouponRecord>(
      () => getDisCountCouponRecords({ type: 9 }),
      (record) => couponRow(record),
    ),
    startOn: ['load', 'pullDown'],
    stopPullDown: 'sent',
  },
}
