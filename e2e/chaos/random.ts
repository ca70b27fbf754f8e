// The walk's dice: one seeded stream for its steps, and a draw per request that depends only on the seed,
// the request's path and how many times that path was asked before, so that requests overlapping
// differently from one run to the next still meet the same faults.

export interface Dice {
  /** A number in [0, 1). */
  next(): number
  /** An integer in [0, n). */
  below(n: number): number
  pick<T>(items: readonly T[]): T
  chance(p: number): boolean
  /** The items in an order of the dice. */
  shuffle<T>(items: readonly T[]): T[]
}

/** mulberry32: small, fast and good enough for choosing what to tap. */
export function dice(seed: number): Dice {
  let state = seed >>> 0
  const next = () => {
    state = (state + 0x6d2b79f5) >>> 0
    let t = state
    t = Math.imul(t ^ (t >>> 15), t | 1)
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61)
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296
  }
  const below = (n: number) => Math.floor(next() * n)
  return {
    next,
    below,
    pick: (items) => items[below(items.length)],
    chance: (p) => next() < p,
    shuffle: (items) => {
      const copy = [...items]
      for (let i = copy.length - 1; i > 0; i--) {
        const j = below(i + 1)
        ;[copy[i], copy[j]] = [copy[j], copy[i]]
      }
      return copy
    },
  }
}

/** A number in [0, 1) fixed by the seed and the text (FNV-1a, then one round of the dice). */
export function drawFor(seed: number, text: string): number {
  let hash = 0x811c9dc5 ^ seed
  for (let i = 0; i < text.length; i++) hash = Math.imul(hash ^ text.charCodeAt(i), 0x01000193)
  return dice(hash).next()
}
