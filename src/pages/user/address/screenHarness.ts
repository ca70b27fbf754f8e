// For screen tests: mounts a screen inside a page context the way the frame does, so its onLoad
// handlers receive the route parameters before the first render, and stubs the answers it awaits.
import { mount } from '@vue/test-utils'
import { defineComponent, h, provide, ref, type Component } from 'vue'
import { emptyHooks, PAGE_CONTEXT, type PageContext, type RouteParams } from '@/app/navigation'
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

/** A `requestFull` answer with this envelope. */
export function reply<T>(code: number, data?: T): HttpResponse<ApiEnvelope<T | null | undefined>> {
  return { statusCode: 200, header: {}, data: { code, data } }
}

/** Lets pending answers and the renders after them run. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 5; i++) await new Promise((resolve) => setTimeout(resolve, 0))
}
