// For screen tests: mounts a screen inside a page context the way the frame does (its onLoad handlers
// get the route parameters before the first render), fires its lifecycle events, and builds answers.
import { mount } from '@vue/test-utils'
import { defineComponent, h, provide, ref, type Component } from 'vue'
import {
  emptyHooks,
  PAGE_CONTEXT,
  type PageContext,
  type PageHooks,
  type RouteParams,
} from '@/app/navigation'
import type { ApiEnvelope, HttpResponse } from '@/api/request'

export function mountScreen(screen: Component, path: string, params: RouteParams = {}) {
  const context: PageContext = { key: 1, path, params, hooks: emptyHooks(), refreshing: ref(false) }
  const Host = defineComponent({
    setup() {
      provide(PAGE_CONTEXT, context)
      const load = () => context.hooks.load.forEach((hook) => hook(params))
      return () => h(screen, { onVnodeBeforeMount: load })
    },
  })
  return { wrapper: mount(Host, { attachTo: document.body }), context }
}

type SimpleHook = Exclude<keyof PageHooks, 'load' | 'backPress'>

/** Runs the screen's handlers of one lifecycle event, as the frame would. */
export function fire(context: PageContext, kind: SimpleHook): void {
  for (const hook of context.hooks[kind]) hook()
}

/** A `requestFull` answer with this envelope. */
export function reply<T>(
  code: number,
  data?: T,
  msg?: string,
): HttpResponse<ApiEnvelope<T | null | undefined>> {
  return { statusCode: 200, header: {}, data: { code, data, ...(msg === undefined ? {} : { msg }) } }
}

/** A `requestChecked` answer (only code 200 ever arrives). */
export function envelope<T>(data: T, msg?: string): ApiEnvelope<T> {
  return { code: 200, data, ...(msg === undefined ? {} : { msg }) }
}

/** A request that never answers. */
export const pending = <T>(): Promise<T> => new Promise<T>(() => {})

/** Lets pending answers and the renders after them run. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 6; i++) await new Promise((resolve) => setTimeout(resolve, 0))
}
