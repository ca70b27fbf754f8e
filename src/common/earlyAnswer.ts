// An answer asked for before the one who needs it is there. The first take after a start, for the same
// key (the session it was asked under), gets it; a take without a start, a second take, one for another
// key or one after `maxAgeMs` (the answer would be stale) asks anew.
export interface EarlyAnswer<T> {
  start(key: string, ask: () => Promise<T>): void
  take(key: string, ask: () => Promise<T>): Promise<T>
}

export function earlyAnswer<T>(maxAgeMs: number, now: () => number = Date.now): EarlyAnswer<T> {
  let held: { key: string; answer: Promise<T>; at: number } | undefined
  return {
    start(key, ask) {
      const answer = ask()
      // Unhandled until taken; a failure is the taker's to see.
      answer.catch(() => undefined)
      held = { key, answer, at: now() }
    },
    take(key, ask) {
      const early = held
      held = undefined
      return early && early.key === key && now() - early.at <= maxAgeMs ? early.answer : ask()
    },
  }
}
