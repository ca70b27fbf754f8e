// The screen stack as a pure state machine: tab screens live in a layer under the stack and stay alive
// once shown, until a reset. Every operation returns a new state.
import { findPage } from '../pages'
import { parsePageUrl, type RouteParams } from './url'

export interface ScreenEntry {
  key: number
  path: string
  params: RouteParams
  title: string
  tabBarHidden: boolean
}

export interface StackState {
  /** Tab screens shown since the last reset, alive under the stack. */
  tabs: ScreenEntry[]
  /** The tab in front, or null when no tab has been shown. */
  activeTab: string | null
  /** Screens above the tabs; without a tab layer its first entry is the base screen. */
  stack: ScreenEntry[]
  nextKey: number
}

export const emptyState: StackState = { tabs: [], activeTab: null, stack: [], nextKey: 1 }

export class NavigationError extends Error {}

function entry(state: StackState, path: string, params: RouteParams): [ScreenEntry, StackState] {
  const page = findPage(path)
  if (!page) throw new NavigationError(`no page "${path}"`)
  const made = { key: state.nextKey, path, params, title: page.title ?? '', tabBarHidden: false }
  return [made, { ...state, nextKey: state.nextKey + 1 }]
}

/** The screen in front. */
export function topOf(state: StackState): ScreenEntry | undefined {
  return state.stack.at(-1) ?? state.tabs.find((tab) => tab.path === state.activeTab)
}

/** Every live screen, bottom first. */
export function entriesOf(state: StackState): ScreenEntry[] {
  return [...state.tabs, ...state.stack]
}

export function isTabPath(path: string): boolean {
  return findPage(path)?.isTabBar ?? false
}

export function open(state: StackState, url: string): StackState {
  const target = parsePageUrl(url, topOf(state)?.path)
  // Tab screens are reached by switching or resetting only.
  if (isTabPath(target.path)) throw new NavigationError(`"${target.path}" is a tab`)
  const [made, next] = entry(state, target.path, target.params)
  return { ...next, stack: [...state.stack, made] }
}

/** Closes the top n screens; the bottom screen stays. */
export function back(state: StackState, n = 1): StackState {
  const keep = state.activeTab === null ? 1 : 0
  const count = Math.max(keep, state.stack.length - Math.max(1, Math.floor(n)))
  return { ...state, stack: state.stack.slice(0, count) }
}

export function switchTab(state: StackState, url: string): StackState {
  const { path } = parsePageUrl(url, topOf(state)?.path)
  if (!isTabPath(path)) throw new NavigationError(`"${path}" is not a tab`)
  if (state.tabs.some((tab) => tab.path === path)) return { ...state, stack: [], activeTab: path }
  const [made, next] = entry(state, path, {})
  return { ...next, tabs: [...state.tabs, made], stack: [], activeTab: path }
}

export function reset(state: StackState, url: string): StackState {
  const target = parsePageUrl(url, topOf(state)?.path)
  const cleared: StackState = { ...state, tabs: [], activeTab: null, stack: [] }
  if (isTabPath(target.path)) return switchTab(cleared, target.path)
  const [made, next] = entry(cleared, target.path, target.params)
  return { ...next, stack: [made] }
}

function updateTop(state: StackState, change: Partial<ScreenEntry>): StackState {
  const top = topOf(state)
  if (!top) return state
  const swap = (item: ScreenEntry) => (item === top ? { ...item, ...change } : item)
  return { ...state, tabs: state.tabs.map(swap), stack: state.stack.map(swap) }
}

export const setTitle = (state: StackState, title: string): StackState => updateTop(state, { title })

export const hideTabBar = (state: StackState): StackState => updateTop(state, { tabBarHidden: true })

/** The tab bar shows while a tab screen is in front, unless that screen hid it. */
export function tabBarVisible(state: StackState): boolean {
  const top = topOf(state)
  return !!top && state.stack.length === 0 && isTabPath(top.path) && !top.tabBarHidden
}

/** Whether the screen in front is the first on the stack (no back arrow). */
export function isFirstScreen(state: StackState, key: number): boolean {
  const at = state.stack.findIndex((item) => item.key === key)
  if (at < 0) return true
  return at === 0 && state.activeTab === null
}
