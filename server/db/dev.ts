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
