// The category screen's two panes kept in step: which section the right pane shows, where the left
// menu scrolls to, and measuring the panes while their elements may not be drawn yet.

/** Each section's top, measured from the first section's top. */
export const sectionOffsets = (tops: readonly number[]): number[] => tops.map((top) => top - (tops[0] ?? 0))

/**
 * The section whose span holds the point half a menu height below the pane's top: the first i with
 * tops[i] ≤ p < tops[i + 1], else the last section.
 */
export function sectionAt(tops: readonly number[], scrollTop: number, menuHeight: number): number {
  const p = scrollTop + menuHeight / 2
  for (let i = 0; i < tops.length - 1; i++) {
    if (p >= tops[i] && p < tops[i + 1]) return i
  }
  return Math.max(0, tops.length - 1)
}

/** The left menu's scroll position that centres item i. */
export const menuScrollFor = (i: number, menuItemHeight: number, menuHeight: number): number =>
  i * menuItemHeight + menuItemHeight / 2 - menuHeight / 2

/** Where the right pane scrolls when category i is tapped; null when it is already selected. */
export function paneTargetFor(i: number, current: number, tops: readonly number[]): number | null {
  return i === current ? null : (tops[i] ?? 0)
}

export interface Measurer {
  /** Calls `use` with what `find` finds, retrying while nothing is found, up to the bound. */
  measure<T>(find: () => T | undefined, use: (found: T) => void): void
  /** Ends every retry, e.g. when the screen closes. */
  stop(): void
}

/** Retries every `every` ms, at most `attempts` times in all, and not at all once stopped. */
export function createMeasurer({ every = 10, attempts = 50 } = {}): Measurer {
  const timers = new Set<ReturnType<typeof setTimeout>>()
  let stopped = false
  return {
    measure(find, use) {
      const attempt = (left: number) => {
        if (stopped) return
        const found = find()
        if (found !== undefined) return use(found)
        if (left <= 1) return
        const timer = setTimeout(() => {
          timers.delete(timer)
          attempt(left - 1)
        }, every)
        timers.add(timer)
      }
      attempt(attempts)
    },
    stop() {
      stopped = true
      for (const timer of timers) clearTimeout(timer)
      timers.clear()
    },
  }
}
