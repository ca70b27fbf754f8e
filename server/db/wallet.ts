// The wallet's tables: recharges, withdrawals, coupon redemption, the money and coupon records, and the
// payout accounts (Alipay accounts, bank cards and the card recharges registered against them).
import type { AppContext } from '../context'
import { couponPrice, WITHDRAW_MIN_CENTS } from '../lib/funds'
import { formatTime } from '../lib/time'
import { addAssetRecord, addCouponRecords, adjustMember, withCurrentMember } from './members'
import type {
  AlipayAccountRow,
  AssetRecordRow,
  BankCardRow,
  CouponRecordRow,
  RechargeRow,
  WithdrawalRow,
} from './rows'

/** Balance for coupons of a zone, checked on the member's row as it stands; the refusal text, or null. */
export function redeemCoupons(
  ctx: AppContext,
  memberId: number,
  zone: 8 | 9,
  quantity: number,
): string | null {
  const cost = couponPrice(zone) * quantity
  return withCurrentMember(ctx, memberId, (current) => {
    if (cost > current.balance_cents) return '余额不足，请先充值'
    adjustMember(ctx, memberId, {
      balanceCents: -cost,
      ...(zone === 8 ? { couponOne: quantity } : { couponTwo: quantity }),
    })
    addCouponRecords(ctx, memberId, zone, 2, quantity)
    addAssetRecord(ctx, memberId, zone === 8 ? 'T3' : 'T4', false, cost)
    return null
  })
}

export function insertRecharge(
  ctx: AppContext,
  memberId: number,
  recharge: { tradeNo: string; orderData: string; cents: number },
): void {
  ctx.db
    .prepare(
      "INSERT INTO recharges (member_id, out_trade_no, order_data, rmb_cents, status, create_date) VALUES (?, ?, ?, ?, 'pending', ?)",
    )
    .run(memberId, recharge.tradeNo, recharge.orderData, recharge.cents, formatTime(ctx.now()))
}

/** The sandbox cashier's answer to a recharge order: success credits the balance once. */
export function settleRecharge(ctx: AppContext, orderData: string, success: boolean): string | null {
  // Checked and settled in one transaction, on the row as it stands then.
  return ctx.db.transaction(() => {
    const row = ctx.db
      .prepare<[string], Pick<RechargeRow, 'id' | 'member_id' | 'rmb_cents' | 'status'>>(
        'SELECT id, member_id, rmb_cents, status FROM recharges WHERE order_data = ?',
      )
      .get(orderData)
    if (!row) return '充值订单不存在'
    if (row.status !== 'pending') return '充值订单已处理'
    ctx.db
      .prepare('UPDATE recharges SET status = ?, create_date = ? WHERE id = ?')
      .run(success ? 'success' : 'fail', formatTime(ctx.now()), row.id)
    if (success) {
      adjustMember(ctx, row.member_id, { balanceCents: row.rmb_cents })
      addAssetRecord(ctx, row.member_id, '充值', true, row.rmb_cents)
    }
    return null
  })()
}

export const pendingRecharges = (ctx: AppContext, memberId: number): RechargeRow[] =>
  ctx.db
    .prepare<[number], RechargeRow>(
      "SELECT * FROM recharges WHERE member_id = ? AND status = 'pending' ORDER BY id DESC",
    )
    .all(memberId)

export const successfulRecharges = (ctx: AppContext, memberId: number): RechargeRow[] =>
  ctx.db
    .prepare<[number], RechargeRow>(
      "SELECT * FROM recharges WHERE member_id = ? AND status = 'success' ORDER BY create_date DESC, id DESC",
    )
    .all(memberId)

/**
 * A withdrawal to the member's verified Alipay account, checked on the member's row as it stands: the
 * refusal text, or null. `cents` is null when the amount sent was no amount.
 */
export function insertWithdrawal(
  ctx: AppContext,
  memberId: number,
  request: { cents: number | null; feeCents: number; account: string; type: string | undefined },
): string | null {
  const { cents, feeCents, account, type } = request
  return withCurrentMember(ctx, memberId, (current) => {
    if (!current.real_name || !current.alipay_number) return '请先实名认证'
    if (cents === null) return '请输入正确的提现金额'
    if (cents < WITHDRAW_MIN_CENTS) return '最低提现金额10元'
    if (type !== undefined && type !== '1') return '暂只支持提现到支付宝'
    if (!account) return '请输入支付账号'
    if (account !== current.alipay_number) return '提现账号须为实名认证时填写的支付宝账号'
    if (cents > current.balance_cents) return '余额不足'
    adjustMember(ctx, memberId, { balanceCents: -cents })
    ctx.db
      .prepare(
        'INSERT INTO withdrawals (member_id, rmb_cents, fee_cents, account, status, create_date) VALUES (?, ?, ?, ?, 0, ?)',
      )
      .run(memberId, cents, feeCents, account, formatTime(ctx.now()))
    addAssetRecord(ctx, memberId, '提现', false, cents)
    return null
  })
}

/** Finishes a withdrawal that is still running: 1 paid out, 2 refused (the money goes back). */
export function settleWithdrawal(ctx: AppContext, id: number, status: number): string | null {
  return ctx.db.transaction(() => {
    const row = ctx.db
      .prepare<[number], Pick<WithdrawalRow, 'member_id' | 'rmb_cents' | 'status'>>(
        'SELECT member_id, rmb_cents, status FROM withdrawals WHERE id = ?',
      )
      .get(id)
    if (!row) return '提现记录不存在'
    if (row.status !== 0 || (status !== 1 && status !== 2)) return '只有提现中的记录可以改为 1 或 2'
    ctx.db.prepare('UPDATE withdrawals SET status = ? WHERE id = ?').run(status, id)
    if (status === 2) adjustMember(ctx, row.member_id, { balanceCents: row.rmb_cents })
    return null
  })()
}

export const withdrawalsOf = (ctx: AppContext, memberId: number): WithdrawalRow[] =>
  ctx.db
    .prepare<[number], WithdrawalRow>(
      'SELECT * FROM withdrawals WHERE member_id = ? ORDER BY create_date DESC, id DESC',
    )
    .all(memberId)

export const assetRecordsOf = (ctx: AppContext, memberId: number): AssetRecordRow[] =>
  ctx.db
    .prepare<[number], AssetRecordRow>(
      'SELECT * FROM asset_records WHERE member_id = ? ORDER BY create_date DESC, id DESC',
    )
    .all(memberId)

/** The coupon records of one zone (8 or 9), or of both (0). */
export const couponRecordsOf = (ctx: AppContext, memberId: number, zone: number): CouponRecordRow[] =>
  ctx.db
    .prepare<[number, number, number], CouponRecordRow>(
      'SELECT * FROM coupon_records WHERE member_id = ? AND (? = 0 OR zone = ?) ORDER BY create_time DESC, id DESC',
    )
    .all(memberId, zone, zone)

export const alipayAccountsOf = (ctx: AppContext, memberId: number): AlipayAccountRow[] =>
  ctx.db
    .prepare<[number], AlipayAccountRow>('SELECT id, name, number FROM alipay_accounts WHERE member_id = ?')
    .all(memberId)

/** A member's one Alipay account; false when it has one already. */
export function insertAlipayAccount(
  ctx: AppContext,
  memberId: number,
  name: string,
  number: string,
): boolean {
  return ctx.db.transaction(() => {
    if (ctx.db.prepare('SELECT 1 FROM alipay_accounts WHERE member_id = ?').get(memberId)) return false
    ctx.db
      .prepare('INSERT INTO alipay_accounts (member_id, name, number, create_date) VALUES (?, ?, ?, ?)')
      .run(memberId, name, number, formatTime(ctx.now()))
    return true
  })()
}

export const bankCardsOf = (ctx: AppContext, memberId: number): BankCardRow[] =>
  ctx.db
    .prepare<[number], BankCardRow>(
      'SELECT id, cardname, card, holder FROM bank_cards WHERE member_id = ? ORDER BY id',
    )
    .all(memberId)

export const hasBankCard = (ctx: AppContext, memberId: number): boolean =>
  Boolean(ctx.db.prepare('SELECT 1 FROM bank_cards WHERE member_id = ?').get(memberId))

/** A bank card of the member; false when that card is bound already. */
export function insertBankCard(
  ctx: AppContext,
  memberId: number,
  card: { card: string; cardname: string; holder: string; idcard: string },
): boolean {
  return ctx.db.transaction(() => {
    if (ctx.db.prepare('SELECT 1 FROM bank_cards WHERE member_id = ? AND card = ?').get(memberId, card.card))
      return false
    ctx.db
      .prepare(
        'INSERT INTO bank_cards (member_id, card, cardname, holder, idcard, create_date) VALUES (?, ?, ?, ?, ?, ?)',
      )
      .run(memberId, card.card, card.cardname, card.holder, card.idcard, formatTime(ctx.now()))
    return true
  })()
}

/** A recharge by bank card, registered for the bank to confirm; false when the member has no card. */
export function insertCardLog(ctx: AppContext, memberId: number, cents: number): boolean {
  return ctx.db.transaction(() => {
    if (!hasBankCard(ctx, memberId)) return false
    ctx.db
      .prepare('INSERT INTO card_logs (member_id, rmb_cents, create_date) VALUES (?, ?, ?)')
      .run(memberId, cents, formatTime(ctx.now()))
    return true
  })()
}
