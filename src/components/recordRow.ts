// One row of a money or coupon record list, as the row component shows it.

/** Red for money and counts coming in (and withdrawals under way), green for settled ones. */
export type RecordTone = 'red' | 'green' | 'plain'

export interface RecordRowView {
  /** Left, first line. */
  title: string
  /** Small grey type after the title. */
  tag?: string
  /** Left, second line. */
  time: string
  /** Right, above the amount; rows without one show the amount alone. */
  status?: string
  statusTone?: RecordTone
  amount: string
  amountTone: RecordTone
}
