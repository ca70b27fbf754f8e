// Money and coupon records: asset movements, withdrawals, recharges and deduction coupons.
import { createRoute, z } from '@hono/zod-openapi'
import { isOtherMember } from '../lib/auth'
import { envelopeOf, jsonResponse, ok, refuse } from '../lib/envelope'
import { toYuan } from '../lib/money'
import { addOwnRecords } from '../lib/ownRecords'
import { memberOnly, newRouter, type RouteKit } from '../lib/router'
import * as S from '../lib/schemas'
import { intText, uidText } from '../lib/validation'

const tags = ['钱包']
/**
 * Shared by the three addOwnRecords lists and the coupon handler, so that another member's uid is
 * refused with the same words everywhere.
 */
const denied = '无权查看其他会员的记录'

/**
 * Three of the lists differ only in their query and row mapping, so they hand a read function to
 * addOwnRecords. The coupon list has a second parameter, type, and therefore does its own uid
 * check and reply. Amounts are stored in cents and leave as yuan through toYuan.
 */
export function recordRoutes({ ctx, auth }: RouteKit) {
  const app = newRouter()

  addOwnRecords(app, auth, tags, {
    path: '/ms-member/wallet/totalAssets',
    operationId: 'totalAssets',
    summary: '资产明细（totalAssets）',
    uidField: 'uid',
    denied,
    data: z.array(S.AssetRecord),
    // The rows are chosen by the id of the member passed in; the uid of the request never reaches
    // the query. The id breaks ties between movements of the same date.
    read: (member) =>
      ctx.db
        .prepare<
          [number],
          { id: number; type: string; is_insert: string; rmb_cents: number; create_date: string }
        >('SELECT * FROM asset_records WHERE member_id = ? ORDER BY create_date DESC, id DESC')
        .all(member.id)
        .map((row) => ({
          id: row.id,
          type: row.type,
          createDate: row.create_date,
          isInsert: row.is_insert,
          rmb: toYuan(row.rmb_cents),
        })),
  })

  addOwnRecords(app, auth, tags, {
    path: '/ms-member/wallet/getWithdraw',
    operationId: 'getWithdraws',
    summary: '提现记录（getWithdraws）',
    uidField: 'uid',
    denied,
    data: z.array(S.WithdrawRecord),
    // The amount and its fee are separate columns, and both need the conversion: a withdrawal of
    // 100 yuan is listed with rmb 100 and fee 6. The status goes out as stored, 0 for a fresh
    // request.
    read: (member) =>
      ctx.db
        .prepare<
          [number],
          {
            id: number
            rmb_cents: number
            fee_cents: number
            account: string
            status: number
            create_date: string
          }
        >('SELECT * FROM withdrawals WHERE member_id = ? ORDER BY create_date DESC, id DESC')
        .all(member.id)
        .map((row) => ({
          id: row.id,
          createDate: row.create_date,
          status: row.status,
          rmb: toYuan(row.rmb_cents),
          fee: toYuan(row.fee_cents),
          account: row.account,
        })),
  })

  addOwnRecords(app, auth, tags, {
    path: '/ms-member/wallet/getRecharge',
    operationId: 'getRecharges',
    summary: '充值记录（getRecharges）：只列已到账的充值',
    uidField: 'uid',
    denied,
    data: z.array(S.RechargeRecord),
    // Recharges in any state but 'success' are filtered out in the query. The key createdate is
    // all lower case here, unlike createDate in the two lists above; callers read that spelling,
    // so it must stay.
    read: (member) =>
      ctx.db
        .prepare<[number], { id: number; rmb_cents: number; create_date: string }>(
          "SELECT id, rmb_cents, create_date FROM recharges WHERE member_id = ? AND status = 'success' ORDER BY create_date DESC, id DESC",
        )
        .all(member.id)
        .map((row) => ({ id: row.id, createdate: row.create_date, rmb: toYuan(row.rmb_cents) })),
  })

  app.openapi(
    createRoute({
      ...memberOnly(auth, tags),
      method: 'get',
      path: '/ms-member/wallet/getDisCountCouponRecord',
      operationId: 'getDisCountCouponRecords',
      summary: '抵扣券记录（getDisCountCouponRecords）：type 8 = 100券，9 = 200券，0 = 全部',
      request: { query: z.object({ uid: uidText, type: intText.optional() }) },
      responses: jsonResponse(envelopeOf(z.array(S.CouponRecord))),
    }),
    (c) => {
      const member = c.var.member
      const { uid, type = 0 } = c.req.valid('query')
      if (isOtherMember(member, uid)) return c.json(refuse(denied), 200)
      // An unknown type is refused outright; passed on to the query, it would look like a member
      // without coupons.
      if (type !== 0 && type !== 8 && type !== 9) return c.json(refuse('抵扣券类型不正确'), 200)
      // The type is bound twice: the first placeholder switches the filter off, the second applies
      // it. For 0 the test "0 = 0" holds for every row; for 9 it fails and zone = 9 decides.
      const rows = ctx.db
        .prepare<[number, number, number], { id: number; zone: number; status: number; create_time: string }>(
          'SELECT * FROM coupon_records WHERE member_id = ? AND (? = 0 OR zone = ?) ORDER BY create_time DESC, id DESC',
        )
        .all(member.id, type, type)
      // The column zone leaves under the name type, matching the query parameter that filters on
      // it.
      const records = rows.map((row) => ({
        id: row.id,
        status: row.status,
        createTime: row.create_time,
        type: row.zone,
      }))
      return c.json(ok(records), 200)
    },
  )

  return app
}
