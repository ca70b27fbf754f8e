// Payout accounts: Alipay accounts and bank cards.
import { createRoute, z } from '@hono/zod-openapi'
import {
  alipayAccountsOf,
  bankCardsOf,
  hasBankCard,
  insertAlipayAccount,
  insertBankCard,
  insertCardLog,
} from '../db/wallet'
import { isOtherMember } from '../lib/auth'
import { anyEnvelope, jsonResponse, ok, refuse } from '../lib/envelope'
import { isCardNumber, isIdentityNumber } from '../lib/identity'
import { toCents } from '../lib/money'
import { addOwnRecords } from '../lib/ownRecords'
import { jsonBody, memberOnly, newRouter, type RouteKit } from '../lib/router'
import * as S from '../lib/schemas'
import { amountLike, intLike } from '../lib/validation'
import { FIELD_LIMITS as MAX } from '../../src/common/fieldLimits'

const tags = ['钱包']

/**
 * Builds the router for payout accounts. The three reads go through addOwnRecords with a refusal
 * text for other members' records, while the three writes are declared in full and compare the uid
 * themselves. Refusals are sent with HTTP status 200, so a caller must look at the envelope to
 * tell them from success.
 */
export function accountRoutes({ ctx, auth }: RouteKit) {
  const app = newRouter()
  // Spread first into each write route, which is what puts the route behind the member session and
  // gives its handler c.var.member.
  const own = memberOnly(auth, tags)

  addOwnRecords(app, auth, tags, {
    path: '/ms-member/sso/getAliList',
    operationId: 'getAliLists',
    summary: '支付宝账号列表（getAliLists）',
    uidField: 'uid',
    denied: '无权查看其他会员的账号',
    data: z.array(S.AlipayAccount),
    read: (member) => alipayAccountsOf(ctx, member.id),
  })

  app.openapi(
    createRoute({
      ...own,
      method: 'post',
      path: '/ms-member/sso/insertAli',
      operationId: 'getInsertAlis',
      summary: '绑定支付宝账号（getInsertAlis）：每人一个',
      request: {
        body: jsonBody(
          z.object({
            name: z.string().max(MAX.realName),
            number: z.string().max(MAX.payoutAlipayAccount),
            uid: intLike.optional(),
          }),
        ),
      },
      responses: jsonResponse(anyEnvelope),
    }),
    (c) => {
      const member = c.var.member
      const body = c.req.valid('json')
      // The uid in the body is only compared with the session's member. The account is written
      // under member.id, so the body cannot choose the owner.
      if (isOtherMember(member, body.uid)) return c.json(refuse('只能为自己绑定账号'), 200)
      const name = body.name.trim()
      const number = body.number.trim()
      // Spreading counts whole characters, not UTF-16 units: a single rare character stored as a
      // surrogate pair has length 2 but counts here as 1 and is refused.
      if ([...name].length < 2) return c.json(refuse('请输入正确的姓名'), 200)
      if (!number) return c.json(refuse('请输入支付宝账号'), 200)
      // The one-account rule is decided by the insert itself, whose falsy result means nothing was
      // added; there is no separate look-up before it.
      if (!insertAlipayAccount(ctx, member.id, name, number))
        return c.json(refuse('每个账号只允许绑定一个支付宝账号'), 200)
      return c.json(ok(null, '添加成功'), 200)
    },
  )

  app.openapi(
    createRoute({
      ...own,
      method: 'post',
      path: '/ms-member/wallet/addCard',
      operationId: 'postAddCard',
      summary: '绑定银行卡（postAddCard）',
      request: {
        body: jsonBody(
          z.object({
            card: z.union([z.string(), z.number()]).transform(String).pipe(z.string().max(MAX.cardNumber)),
            cardname: z.string().max(MAX.bankName),
            name: z.string().max(MAX.cardHolder),
            idcard: z.string().max(MAX.idNumber),
            uid: intLike.optional(),
          }),
        ),
      },
      responses: jsonResponse(anyEnvelope),
    }),
    (c) => {
      const member = c.var.member
      const body = c.req.valid('json')
      if (isOtherMember(member, body.uid)) return c.json(refuse('只能为自己绑定银行卡'), 200)
      // Cards may be typed in groups, so "1234 5678" becomes "12345678" before the number is
      // checked and stored. The schema's length limit has already been applied to the text with
      // its spaces.
      const card = body.card.replace(/\s/g, '')
      if (!body.cardname.trim()) return c.json(refuse('请输入所属银行'), 200)
      if (!isCardNumber(card)) return c.json(refuse('银行卡号不正确'), 200)
      if ([...body.name.trim()].length < 2) return c.json(refuse('请输入持卡人姓名'), 200)
      if (!isIdentityNumber(body.idcard.trim())) return c.json(refuse('身份证号码不正确'), 200)
      // Values are stored trimmed, and the identity number in capitals, so a final x and X are
      // kept as the same number.
      const bound = insertBankCard(ctx, member.id, {
        card,
        cardname: body.cardname.trim(),
        holder: body.name.trim(),
        idcard: body.idcard.trim().toUpperCase(),
      })
      // A falsy result is answered as a card already bound, so a repeated submission gets a
      // refusal and not a second success.
      if (!bound) return c.json(refuse('该银行卡已绑定'), 200)
      return c.json(ok(null, '绑定成功'), 200)
    },
  )

  addOwnRecords(app, auth, tags, {
    path: '/ms-member/wallet/getCard',
    operationId: 'getCards',
    summary: '银行卡列表（getCards）',
    uidField: 'uid',
    denied: '无权查看其他会员的银行卡',
    data: z.array(S.BankCard),
    // Picks the answered fields one by one and renames holder to name. A column added to the row
    // later stays out of the answer until it is listed here.
    read: (member) =>
      bankCardsOf(ctx, member.id).map((row) => ({
        id: row.id,
        cardname: row.cardname,
        card: row.card,
        name: row.holder,
      })),
  })

  addOwnRecords(app, auth, tags, {
    path: '/ms-member/wallet/isBangDing',
    operationId: 'getIsBangDing',
    summary: '是否已绑定银行卡（getIsBangDing）',
    uidField: 'uid',
    denied: '无权查看其他会员的银行卡',
    data: z.boolean(),
    // Answers a plain boolean, not a list, through the same ownership check as the lists.
    read: (member) => hasBankCard(ctx, member.id),
  })

  app.openapi(
    createRoute({
      ...own,
      method: 'post',
      path: '/ms-member/wallet/addCardLog',
      operationId: 'postAddCardLog',
      summary: '银行卡充值登记（postAddCardLog）',
      request: { body: jsonBody(z.object({ uid: intLike.optional(), rmb: amountLike })) },
      responses: jsonResponse(anyEnvelope),
    }),
    (c) => {
      const member = c.var.member
      const body = c.req.valid('json')
      if (isOtherMember(member, body.uid)) return c.json(refuse('只能为自己登记'), 200)
      // An amount that cannot be read gives null and is refused together with zero and negative
      // ones, so only positive cents are registered.
      const cents = toCents(body.rmb)
      if (cents === null || cents <= 0) return c.json(refuse('请输入正确的金额'), 200)
      // A falsy result is answered as a missing card, so the member has to bind one before
      // registering a transfer.
      if (!insertCardLog(ctx, member.id, cents)) return c.json(refuse('请先绑定银行卡'), 200)
      return c.json(ok(null, '已提交，等待银行卡到账'), 200)
    },
  )

  return app
}
