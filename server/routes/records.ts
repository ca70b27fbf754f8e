// Money and coupon records: asset movements, withdrawals, recharges and deduction coupons.
import { createRoute, z } from '@hono/zod-openapi'
import { assetRecordsOf, couponRecordsOf, successfulRecharges, withdrawalsOf } from '../db/wallet'
import { isOtherMember } from '../lib/auth'
import { envelopeOf, jsonResponse, ok, refuse } from '../lib/envelope'
import { toYuan } from '../lib/money'
import { addOwnRecords } from '../lib/ownRecords'
import { memberOnly, newRouter, type RouteKit } from '../lib/router'
import * as S from '../lib/schemas'
import { intText, uidText } from '../lib/validation'

/**
 * Lists a member's own wallet history. Three of the routes hand addOwnRecords a path, a schema and
 * a read callback that turns the member's rows into response records; the coupon route is written
 * out because it also takes a type filter. The rows come from the wallet queries by the session
 * member's id, and stored cents leave as yuan.
 */
const tags = ['钱包']
/**
 * Shared by all four routes, so asking for another member's records is refused in the same words.
 */
const denied = '无权查看其他会员的记录'

export function recordRoutes({ ctx, auth }: RouteKit) {
  const app = newRouter()

  addOwnRecords(app, auth, tags, {
    path: '/ms-member/wallet/totalAssets',
    operationId: 'totalAssets',
    summary: '资产明细（totalAssets）',
    uidField: 'uid',
    denied,
    data: z.array(S.AssetRecord),
    read: (member) =>
      assetRecordsOf(ctx, member.id).map((row) => ({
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
    // The amount and the fee are converted separately and sent side by side; nothing is subtracted
    // here, so rmb is the stored amount as it stands.
    read: (member) =>
      withdrawalsOf(ctx, member.id).map((row) => ({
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
    // The date key here is createdate, all in lower case, unlike createDate in the two lists
    // above. Renaming it for consistency would change the response that callers read.
    read: (member) =>
      successfulRecharges(ctx, member.id).map((row) => ({
        id: row.id,
        createdate: row.create_date,
        rmb: toYuan(row.rmb_cents),
      })),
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
      // An omitted type counts as 0, which asks for both kinds of coupon.
      const { uid, type = 0 } = c.req.valid('query')
      if (isOtherMember(member, uid)) return c.json(refuse(denied), 200)
      // Only 0, 8 and 9 reach the query; type=7, for instance, is refused rather than answered
      // with an empty list.
      if (type !== 0 && type !== 8 && type !== 9) return c.json(refuse('抵扣券类型不正确'), 200)
      const rows = couponRecordsOf(ctx, member.id, type)
      // The row's zone goes out under the name type, matching the name of the query filter.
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
