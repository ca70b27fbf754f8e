// Screen lifecycle composables. The frame around each screen provides a context; the screen registers
// its handlers during setup and the frame calls them.
import { inject, type InjectionKey, type Ref } from 'vue'
import type { RouteParams } from './url'

export interface PageHooks {
  load: ((params: RouteParams) => void)[]
  show: (() => void)[]
  hide: (() => void)[]
  ready: (() => void)[]
  unload: (() => void)[]
  pullDownRefresh: (() => void)[]
  reachBottom: (() => void)[]
  /** A handler that returns true takes the back key over. */
  backPress: (() => boolean | undefined)[]
  /** Open sheets, pickers and pop-ups: the back key closes one of them before anything else. */
  closeOverlay: (() => boolean)[]
}

export interface PageContext {
  key: number
  path: string
  params: RouteParams
  hooks: PageHooks
  /** Whether a pull-down refresh is under way. */
  refreshing: Ref<boolean>
  /** Where the screen's fixed top bars go, above its scrolling content; none outside the frame. */
  topSlot?: Ref<HTMLElement | undefined>
}

export const PAGE_CONTEXT: InjectionKey<PageContext> = Symbol('page')

export function emptyHooks(): PageHooks {
  return {
    load: [],
    show: [],
    hide: [],
    ready: [],
    unload: [],
    pullDownRefresh: [],
    reachBottom: [],
    backPress: [],
    closeOverlay: [],
  }
}

function register<K extends keyof PageHooks>(kind: K, handler: PageHooks[K][number]): void {
  const context = inject(PAGE_CONTEXT, null)
  if (!context) throw new Error(`on${kind}: not inside a screen`)
  ;(context.hooks[kind] as PageHooks[K][number][]).push(handler)
}

/** The route parameters, decoded texts; a parameter that was not sent is missing. */
export const onLoad = (handler: (params: RouteParams) => void) => register('load', handler)
export const onShow = (handler: () => void) => register('show', handler)
export const onHide = (handler: () => void) => register('hide', handler)
export const onReady = (handler: () => void) => register('ready', handler)
export const onUnload = (handler: () => void) => register('unload', handler)
/** Only screens whose page entry allows pull-down refresh ever receive it. */
export const onPullDownRefresh = (handler: () => void) => register('pullDownRefresh', handler)
export const onReachBottom = (handler: () => void) => register('reachBottom', handler)
export const onBackPress = (handler: () => boolean | undefined) => register('backPress', handler)

/** A sheet, picker or pop-up that the back key closes while it is open, before the screen's own handling. */
export function closesOnBack(isOpen: () => boolean, close: () => void): void {
  register('closeOverlay', () => {
    if (!isOpen()) return false
    close()
    return true
  })
}

/** The screen's own context, for composables that need its path or parameters. */
export function usePageContext(): PageContext {
  const context = inject(PAGE_CONTEXT, null)
  if (!context) throw new Error('usePageContext: not inside a screen')
  return context
}
