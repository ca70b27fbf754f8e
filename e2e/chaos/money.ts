// The money kinds the walk confirms, and how the stand-in's records count their moves.
import { dev } from '../support'

// A recharge order moves no money until the cashier has taken it: paid recharges are what count, each
// confirmed at the cashier. (The stand-in also tells how many orders were made, `rechargeOrders`.)
export const MONEY_KINDS = ['payments', 'withdrawals', 'redemptions', 'recharges', 'lineMoves'] as const
export type MoneyKind = (typeof MONEY_KINDS)[number]
export type Tally = Record<MoneyKind, number>

export const noMoves = (): Tally => Object.fromEntries(MONEY_KINDS.map((kind) => [kind, 0])) as Tally

export async function movesOf(phone: string): Promise<Tally> {
  const { data } = (await dev(`moves?phone=${phone}`)) as { data: Tally }
  return data
}

/** The kinds that moved more often between `before` and `after` than `confirmed` allows. */
export function overMoved(before: Tally, after: Tally, confirmed: Tally): string[] {
  return MONEY_KINDS.filter((kind) => after[kind] - before[kind] > confirmed[kind]).map(
    (kind) => `${kind}: moved ${after[kind] - before[kind]}, confirmed ${confirmed[kind]}`,
  )
}

/** Which money a confirmation dialog stands for, by its text and the screen beneath it. */
export function dialogKind(text: string, screen: string): MoneyKind | null {
  if (text.includes('沙箱收银台')) return 'recharges'
  if (text.includes('实际到账')) return 'withdrawals'
  if (text.includes('您确定要下单购买吗')) return 'payments'
  if (text.includes('兑换') && screen.endsWith('my_wallet/my_wallet')) return 'redemptions'
  if (screen.endsWith('my_order/pintuan_order')) return 'lineMoves'
  return null
}
