// The truth after a money request whose answer was lost: records only grow (a withdrawal, a redemption, a
// credited recharge each adds one), so a count taken before the request and read again tells whether it
// went through, whatever else moved the balance meanwhile.
import type { Truth } from './moneyAction'

export interface RecordGrowth {
  /** Counts the records before the request; rejects when they cannot be read, and nothing may be sent. */
  mark(count: () => Promise<number>): Promise<void>
  /** Counts again: more than before means the request went through; a failed count cannot tell. */
  verify(): Promise<Truth>
}

export function recordGrowth(): RecordGrowth {
  let marked: { count: () => Promise<number>; before: number } | null = null
  return {
    async mark(count) {
      marked = null
      marked = { count, before: await count() }
    },
    async verify() {
      if (!marked) return 'unknown'
      // A count that fails cannot tell: the member may read again.
      const now = await marked.count().catch(() => null)
      if (now === null) return 'unknown'
      return now > marked.before ? 'done' : 'not-done'
    },
  }
}
