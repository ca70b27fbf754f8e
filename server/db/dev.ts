// What only the development helpers write: a member's money, coupons and verification set outright.
import type { AppContext } from '../context'

// The verification a test member gets: a made-up name and a valid identity number.
const TEST_REAL_NAME = '王小明'
const TEST_ID_NUMBER = '11010519491231002X'

/** Sets a member's balance and coupons; `realName` true verifies it (its phone as the Alipay account), false un-verifies. */
export function setMemberFunds(
  ctx: AppContext,
  memberId: number,
  funds: { balanceCents: number; couponOne: number; couponTwo: number; realName?: boolean },
): void {
  ctx.db.transaction(() => {
    ctx.db
      .prepare('UPDATE members SET balance_cents = ?, coupon_one = ?, coupon_two = ? WHERE id = ?')
      .run(funds.balanceCents, funds.couponOne, funds.couponTwo, memberId)
    if (funds.realName === true)
      ctx.db
        .prepare(
          `UPDATE members SET real_name = ?, id_number = ?, alipay_number = phone
           WHERE id = ? AND (real_name IS NULL OR real_name = '')`,
        )
        .run(TEST_REAL_NAME, TEST_ID_NUMBER, memberId)
    else if (funds.realName === false)
      ctx.db
        .prepare('UPDATE members SET real_name = NULL, id_number = NULL, alipay_number = NULL WHERE id = ?')
        .run(memberId)
  })()
}

export interface MoneyMoves {
  withdrawals: number
  redemptions: number
  /** Order groups paid, mall and group alike. */
  payments: number
  /** Recharges the cashier settled as paid; recharge orders made, paid or not. */
  recharges: number
  rechargeOrders: number
  /** Group order lines shipped or turned into coupons (a received line stays counted). */
  lineMoves: number
}

/** How often each kind of money has moved for a member so far, from its records (the tests take differences). */
export function moneyMoves(ctx: AppContext, memberId: number): MoneyMoves {
  const count = (sql: string) => ctx.db.prepare<[number], { n: number }>(sql).get(memberId)?.n ?? 0
  return {
    withdrawals: count('SELECT COUNT(*) AS n FROM withdrawals WHERE member_id = ?'),
    redemptions: count(
      "SELECT COUNT(*) AS n FROM asset_records WHERE member_id = ? AND type IN ('T3', 'T4')",
    ),
    payments: count('SELECT COUNT(*) AS n FROM order_groups WHERE member_id = ? AND paid = 1'),
    recharges: count("SELECT COUNT(*) AS n FROM recharges WHERE member_id = ? AND status = 'success'"),
    rechargeOrders: count('SELECT COUNT(*) AS n FROM recharges WHERE member_id = ?'),
    lineMoves: count(
      `SELECT COUNT(*) AS n FROM order_items JOIN orders ON orders.id = order_items.order_id
       WHERE orders.member_id = ? AND orders.kind = 'group' AND order_items.status IN (14, 15, 16)`,
    ),
  }
}
