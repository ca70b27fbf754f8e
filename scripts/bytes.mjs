// Byte counts as the budget and the benchmark print them: exact, in groups of three ("49 473").

/** 49473 → "49 473" (a space between the groups). */
export function bytes(count) {
  return String(Math.round(count)).replace(/\B(?=(\d{3})+(?!\d))/g, ' ')
}

/** The line for a figure over its limit, or null when it is within. */
export function overBudget(name, count, limit) {
  return count > limit
    ? `${name}: ${bytes(count)} of ${bytes(limit)} bytes, ${bytes(count - limit)} over`
    : null
}
