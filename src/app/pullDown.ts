// The pull-down gesture's rules, as the kit's pull-to-refresh has them (people know its feel): the
// content follows the finger one to one up to the head's height, then with growing resistance; let go
// beyond the head's height, the screen refreshes.

/** The head's height, in pixels: how far the content must be pulled, and where it waits while loading. */
export const HEAD_HEIGHT = 50
/** How long the content takes to come back or to settle at the head, in milliseconds. */
export const SETTLE_MS = 300
/** A move shorter than this in both directions does not settle whether the finger goes up or across. */
const DIRECTION_LOCK_PX = 10

export type PullStatus = 'normal' | 'pulling' | 'loosing' | 'loading'

export const PULL_TEXT: Record<PullStatus, string> = {
  normal: '',
  pulling: '下拉即可刷新...',
  loosing: '释放即可刷新...',
  loading: '加载中...',
}

/** How far the content moves for a finger moved this far down. */
export function resisted(pulled: number): number {
  let moved = pulled
  if (pulled > HEAD_HEIGHT) {
    moved =
      pulled < HEAD_HEIGHT * 2
        ? HEAD_HEIGHT + (pulled - HEAD_HEIGHT) / 2
        : HEAD_HEIGHT * 1.5 + (pulled - HEAD_HEIGHT * 2) / 4
  }
  return Math.round(moved)
}

/** What the head says with the content moved this far. */
export function statusAt(distance: number, loading: boolean): PullStatus {
  if (loading) return 'loading'
  if (distance === 0) return 'normal'
  return distance < HEAD_HEIGHT ? 'pulling' : 'loosing'
}

export type Direction = '' | 'vertical' | 'horizontal'

/** The finger's direction: settled by the first move of some length, until then by the latest. */
export function directionOf(previous: Direction, dx: number, dy: number): Direction {
  const across = Math.abs(dx)
  const down = Math.abs(dy)
  if (previous && (across >= DIRECTION_LOCK_PX || down >= DIRECTION_LOCK_PX)) return previous
  if (across > down) return 'horizontal'
  if (down > across) return 'vertical'
  return ''
}
