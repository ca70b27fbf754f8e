// The app's one navigator: the pure stack made reactive, plus the screen lifecycle it drives.
import { computed, ref, shallowRef } from 'vue'
import { platform } from '@/platform'
import { findPage, type PageAddress } from '../pages'
import type { PageContext, PageHooks } from './lifecycle'
import * as stack from './stack'

export { pageUrl } from './url'
export type { RouteParams } from './url'
export type { PageAddress, PagePath } from '../pages'
export * from './lifecycle'

export type BackResult = 'taken' | 'quit' | 'back'

function createNavigator() {
  const state = shallowRef<stack.StackState>(stack.emptyState)
  const contexts = new Map<number, PageContext>()
  /** False while the app is in the background. */
  const appVisible = ref(true)
  let quitHandler: () => void = () => {}

  function apply(change: (current: stack.StackState) => stack.StackState): boolean {
    try {
      state.value = change(state.value)
      return true
    } catch (error) {
      // Like the phone: a bad address fails the call and leaves the screens as they are.
      if (error instanceof stack.NavigationError) console.warn(`navigation: ${error.message}`)
      else throw error
      return false
    }
  }

  function call<K extends keyof PageHooks>(context: PageContext | undefined, kind: K): void {
    if (!context) return
    for (const hook of context.hooks[kind]) (hook as (params: PageContext['params']) => void)(context.params)
  }

  const top = computed(() => stack.topOf(state.value))

  /** Cancels an open dialog, or else closes an open sheet or picker of the screen in front. */
  function closeOverlay(): boolean {
    if (platform.modal.dismiss?.()) return true
    const context = top.value && contexts.get(top.value.key)
    return !!context?.hooks.closeOverlay.some((hook) => hook())
  }

  return {
    state,
    top,
    entries: computed(() => stack.entriesOf(state.value)),
    tabBarVisible: computed(() => stack.tabBarVisible(state.value)),
    appVisible,

    open: (url: PageAddress) => apply((s) => stack.open(s, url)),
    back: (n = 1) => apply((s) => stack.back(s, n)),
    switchTab: (url: PageAddress) => apply((s) => stack.switchTab(s, url)),
    reset: (url: PageAddress) => apply((s) => stack.reset(s, url)),
    setTitle: (title: string) => apply((s) => stack.setTitle(s, title)),
    hideTabBar: () => apply((s) => stack.hideTabBar(s)),

    isFirstScreen: (key: number) => stack.isFirstScreen(state.value, key),

    register(context: PageContext) {
      contexts.set(context.key, context)
    },
    unregister(key: number) {
      contexts.delete(key)
    },
    contextOf: (key: number) => contexts.get(key),

    /** Ends the pull-down refresh of the screen in front. */
    stopPullDownRefresh() {
      const context = top.value && contexts.get(top.value.key)
      if (context) context.refreshing.value = false
    },

    /** What leaving the app means here (exit on Android, leaving the history in a browser). */
    onQuit(handler: () => void) {
      quitHandler = handler
    },

    closeOverlay,

    /**
     * The back key and the browser's back button: an open dialog is cancelled first, then an open sheet or
     * picker of the screen is closed; then the screen's own handler, then quit, then back.
     */
    backPress(): BackResult {
      if (closeOverlay()) return 'taken'
      const current = top.value
      if (!current) return 'back'
      const context = contexts.get(current.key)
      if (context?.hooks.backPress.some((hook) => hook() === true)) return 'taken'
      if (findPage(current.path)?.isQuit) {
        quitHandler()
        return 'quit'
      }
      apply((s) => stack.back(s, 1))
      return 'back'
    },

    callHook: call,
  }
}

export type Navigator = ReturnType<typeof createNavigator>

export const navigation: Navigator = createNavigator()

export function stopPullDownRefresh(): void {
  navigation.stopPullDownRefresh()
}
