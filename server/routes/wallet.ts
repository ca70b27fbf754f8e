// Wallet and funds: the wallet summary, coupon redemption, recharge orders for the Alipay bridge, and
// withdrawal.
import { createHmac, randomBytes } from 'node:crypto'
import { createRoute, z } from '@hono/zod-openapi'
import type { AppContext } from '../context'
import { insertRecharge, insertWithdrawal, redeemCoupons } from '../db/wallet'
import { isOtherMember } from '../lib/auth'
import { anyEnvelope, envelopeOf, jsonResponse, ok, refuse } from '../lib/envelope'
import { RECHARGE_MAX_CENTS, withdrawalFee } from '../lib/funds'
import { toCents, toPoints, toYuan } from '../lib/money'
import { memberOnly, newRouter, type RouteKit } from '../lib/router'
import * as S from '../lib/schemas'
import { formatTime, timedSerial } from '../lib/time'
import { intText, uidText } from '../lib/validation'
import { FIELD_LIMITS as MAX } from '../../src/common/fieldLimits'

/**
 * Registers four GET routes on one router, all behind the member check that memberOnly builds from
 * the kit's auth. Each handler works on the member found in the context, checks the query texts in
 * a fixed order, and answers a refusal as an envelope with HTTP 200. Amounts are handled as cents
 * and pass through toYuan only on the way out. Redemption, recharge and withdrawal hand their
 * writes to the db functions; for redemption and withdrawal, a returned text is the refusal shown
 * to the member.
 */
const tags = ['钱包']

// Signs the sandbox order texts; a fresh key per process is enough for a stand-in.
const SIGNING_KEY = randomBytes(32)

/** An order text in the form an Alipay app payment takes; the app hands it to the bridge unchanged. */
function rechargeOrderText(ctx: AppContext, tradeNo: string, cents: number): string {
  // The amount leaves as yuan text with exactly two decimals: 5000 cents becomes "50.00" and 5
  // cents "0.05".
  const biz = JSON.stringify({
    out_trade_no: tradeNo,
    total_amount: (cents / 100).toFixed(2),
    subject: 'Tovari余额充值',
    product_code: 'QUICK_MSECURITY_PAY',
  })
  // The order of the pairs is part of what gets signed: they are joined as listed, by ascending
  // key, so moving or adding one changes the signature.
  const fields: Array<[string, string]> = [
    ['app_id', '2021000000000000'],
    ['biz_content', biz],
    ['charset', 'utf-8'],
    ['format', 'json'],
    ['method', 'alipay.trade.app.pay'],
    ['sign_type', 'RSA2'],
    ['timestamp', formatTime(ctx.now())],
    ['version', '1.0'],
  ]
  // Values are encoded before signing, so the signature covers the text exactly as it is sent, and
  // an & or = inside the JSON cannot split a pair.
  const unsigned = fields.map(([key, value]) => `${key}=${encodeURIComponent(value)}`).join('&')
  const sign = createHmac('sha256', SIGNING_KEY).update(unsigned).digest('base64')
  // Base64 can contain +, / and =, which have their own meaning in a query text, so the signature
  // is encoded too.
  return `${unsigned}&sign=${encodeURIComponent(sign)}`
}

export function walletRoutes({ ctx, auth }: RouteKit) {
  const app = newRouter()
  const own = memberOnly(auth, tags)
  app.openapi(
    createRoute({
      ...own,
      method: 'get',
      path: '/ms-member/sso/getMywallet',
      operationId: 'getMywallet',
      summary: '钱包（getMywallet）：答一条裸记录，没有信封',
      request: { query: z.object({ id: z.string().max(20).optional(), type: z.string().max(4).optional() }) },
      responses: jsonResponse(z.union([S.Wallet, anyEnvelope]), '钱包记录（无 code/msg/data）；拒绝时为信封'),
    }),
    (c) => {
      const member = c.var.member
      if (isOtherMember(member, c.req.valid('query').id)) return c.json(refuse('无权查看其他会员的钱包'), 200)
      // Answered without ok(), so the fields sit at the top level of the body. Coupon fields are
      // plain counts and go out unconverted, unlike the cents and e4 columns.
      return c.json(
        {
          balance: toYuan(member.balance_cents),
          ptRmb: toYuan(member.pt_rmb_cents),
          integral: toPoints(member.integral_e4),
          discountCouponOne: member.coupon_one,
          discountCouponTwo: member.coupon_two,
          shopRmb: toYuan(member.shop_rmb_cents),
          groupBonus: toYuan(member.group_bonus_cents),
        },
        200,
      )
    },
  )

  app.openapi(
    createRoute({
      ...own,
      method: 'get',
      path: '/ms-order/order/group/zone/group/redeem/coupons',
      operationId: 'redeemCoupons',
      summary: '余额兑换抵扣券（redeemCoupons）：100券 100 元一张，200券 200 元一张',
      request: { query: z.object({ type: intText, quantity: z.string().max(MAX.couponQuantity) }) },
      responses: jsonResponse(anyEnvelope),
    }),
    (c) => {
      const member = c.var.member
      const { type, quantity: quantityText } = c.req.valid('query')
      // Past this check the compiler knows type as 8 or 9.
      if (type !== 8 && type !== 9) return c.json(refuse('抵扣券类型不正确'), 200)
      // Digits only, tested before Number(), which would also accept "", "1e2" or "-1".
      // Surrounding spaces are tolerated: " 12 " gives 12.
      if (!/^\d+$/.test(quantityText.trim())) return c.json(refuse('请输入正确的兑换数量'), 200)
      const quantity = Number(quantityText.trim())
      // "0" and "000" pass the digit pattern, so zero is caught here. With the next check the
      // accepted range is 1 to 100 inclusive.
      if (quantity < 1) return c.json(refuse('兑换数量至少为1张'), 200)
      if (quantity > 100) return c.json(refuse('单次最多兑换100张'), 200)
      const refusal = redeemCoupons(ctx, member.id, type, quantity)
      if (refusal) return c.json(refuse(refusal), 200)
      return c.json(ok(null, '兑换成功'), 200)
    },
  )

  app.openapi(
    createRoute({
      ...own,
      method: 'get',
      path: '/ms-order/newPay/recharge',
      operationId: 'getRecharge',
      summary: '充值下单（getRecharge / getNewPayRecharge）：data.orderData 交给支付宝支付桥',
      description: '沙箱：开发模式下 POST /__dev/recharge 以 orderData 确认或拒绝这笔支付。',
      request: { query: z.object({ uid: uidText, rmb: z.string().max(MAX.amount) }) },
      responses: jsonResponse(envelopeOf(z.object({ orderData: z.string(), outTradeNo: z.string() }))),
    }),
    (c) => {
      const member = c.var.member
      const query = c.req.valid('query')
      if (isOtherMember(member, query.uid)) return c.json(refuse('只能为自己充值'), 200)
      const cents = toCents(query.rmb)
      // Null has to be tested first: in JavaScript null <= 0 is true, so an unreadable amount
      // would otherwise get the message meant for zero.
      if (cents === null) return c.json(refuse('请输入正确的充值金额'), 200)
      if (cents <= 0) return c.json(refuse('充值金额必须大于0'), 200)
      // The limit comes from the constant but the figure in the message is fixed text, so change
      // both together.
      if (cents > RECHARGE_MAX_CENTS) return c.json(refuse('单笔充值不能超过50000元'), 200)
      // Generated once, then used in the signed text, the stored row and the answer, so all three
      // name the same order.
      const tradeNo = timedSerial('R', ctx.now())
      const orderData = rechargeOrderText(ctx, tradeNo, cents)
      insertRecharge(ctx, member.id, { tradeNo, orderData, cents })
      return c.json(ok({ orderData, outTradeNo: tradeNo }, '下单成功'), 200)
    },
  )

  app.openapi(
    createRoute({
      ...own,
      method: 'get',
      path: '/ms-slide/slide/withdraw',
      operationId: 'getSlideWithdraw',
      summary: '提现到支付宝（getSlideWithdraw）：手续费 5% + 1 元，最低 10 元，须已实名',
      request: {
        query: z.object({
          rmb: z.string().max(MAX.amount),
          name: z.string().max(MAX.alipayAccount).optional(),
          type: z.string().max(4).optional(),
          uid: uidText,
          banben: z.string().max(8).optional(),
        }),
      },
      responses: jsonResponse(
        envelopeOf(z.object({ rmb: z.number(), fee: z.number(), arrival: z.number() })),
      ),
    }),
    (c) => {
      const member = c.var.member
      const query = c.req.valid('query')
      if (isOtherMember(member, query.uid)) return c.json(refuse('只能为自己提现'), 200)
      const cents = toCents(query.rmb)
      const account = (query.name ?? '').trim()
      // An unreadable amount gets the fee of 0 cents just to have a number here; insertWithdrawal
      // still receives the null itself.
      const fee = withdrawalFee(cents ?? 0)
      const refusal = insertWithdrawal(ctx, member.id, { cents, feeCents: fee, account, type: query.type })
      // A refusal from the insert wins over the general message. The null check also narrows cents
      // to a number for the answer below.
      if (refusal || cents === null) return c.json(refuse(refusal ?? '请输入正确的提现金额'), 200)
      // The fee is subtracted in cents, before conversion. At the rate in the summary, 100 yuan
      // answers rmb 100, fee 6 and arrival 94.
      return c.json(
        ok({ rmb: toYuan(cents), fee: toYuan(fee), arrival: toYuan(cents - fee) }, '提现申请已提交'),
        200,
      )
    },
  )

  return app
}
