// For tests of a screen's composable: runs it inside a mounted screen, as the screen itself would.
import { defineComponent, h } from 'vue'
import { mountScreen } from './screen'

/** The composable's result, called in the setup of a screen at `path` (load and show fired). */
export function useInScreen<T>(path: string, use: () => T): T {
  let result!: T
  mountScreen(
    defineComponent({
      setup() {
        result = use()
        return () => h('div')
      },
    }),
    path,
  )
  return result
}
