// A group order's own status follows its lines: unpaid 0, still running 7, then decided.

export const LINE = {
  unpaid: 0,
  running: 9,
  won: 10,
  lost: 11,
  mayShip: 12,
  mayConvert: 13,
  shipped: 14,
  converted: 15,
  done: 16,
} as const

export const LINE_STATUSES: readonly number[] = Object.values(LINE)

export function deriveGroupStatus(paid: boolean, lines: readonly number[]): number {
  if (!paid) return 0
  // One running line outranks all others: [9, 16] gives 7.
  if (lines.some((status) => status === LINE.running)) return 7
  // An empty list passes every, so a paid order without lines gets 3.
  if (lines.every((status) => status === LINE.done || status === LINE.converted)) return 3
  if (
    lines.some(
      (status) =>
        status === LINE.won || status === LINE.mayShip || status === LINE.shipped || status === LINE.done,
    )
  )
    return 10
  // Reached by lost, convertible or partly converted lines: [11, 15] gives 11.
  return 11
}
