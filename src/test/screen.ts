// For screen tests: mounts a screen inside a page context the way the frame does (load, then show,
// before the first render), fires its later lifecycle events, and builds or stubs backend answers.
import { mount } from '@vue/test-utils'
import { defineComponent, h, provide, ref, type Component } from 'vue'
import { vi } from 'vitest'
import {
  emptyHooks,
  navigation,
  PAGE_CONTEXT,
  type PageContext,
  type PageHooks,
  type RouteParams,
} from '@/app/navigation'
import * as stack from '@/app/navigation/stack'
import type { ApiEnvelope, HttpResponse } from '@/api/request'
import { RequestDropped } from '@/common/answers'
import { platform } from '@/platform'

type SimpleHook = Exclude<keyof PageHooks, 'load' | 'backPress'>

/** Runs the screen's handlers of one lifecycle event, as the frame would. */
export function fire(context: PageContext, kind: SimpleHook): void {
  for (const hook of context.hooks[kind]) hook()
}

export function mountScreen(screen: Component, path: string, params: RouteParams = {}) {
  // The screen is the one in front, so that stopping the pull-down indicator reaches it; set past any
  // spy a test has put on the navigation operations.
  navigation.state.value = stack.reset(stack.emptyState, path)
  const key = navigation.top.value?.key ?? 1
  const context: PageContext = { key, path, params, hooks: emptyHooks(), refreshing: ref(false) }
  navigation.register(context)
  const Host = defineComponent({
    setup() {
      provide(PAGE_CONTEXT, context)
      const start = () => {
        for (const hook of context.hooks.load) hook(params)
        fire(context, 'show')
      }
      return () => h(screen, { onVnodeBeforeMount: start })
    },
  })
  const wrapper = mount(Host, { attachTo: document.body })
  return {
    wrapper,
    context,
    show: () => fire(context, 'show'),
    refresh: () => {
      context.refreshing.value = true
      fire(context, 'pullDownRefresh')
    },
    reachBottom: () => fire(context, 'reachBottom'),
  }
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

/** A request that never ends (the answer window bounds it). */
export const pending = <T>(): Promise<T> => new Promise<T>(() => {})

/** What a caller gets after a refusal under `requestChecked`: the layer's toast, then the drop. */
export function refused<T>(msg?: string): Promise<T> {
  if (msg) platform.toast.show(msg)
  return Promise.reject(new RequestDropped('refused'))
}

/** What a caller gets when a request had no HTTP answer (offline, time-out). */
export const unanswered = <T>(): Promise<T> => Promise.reject(new RequestDropped('unanswered'))

/** Lets pending answers and the renders after them run. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 6; i++) await new Promise((resolve) => setTimeout(resolve, 0))
}

export interface SentRequest {
  method: string
  /** Path and query, without the API root. */
  url: string
  body: unknown
}

/** Stubs the network: each request is recorded and answered by `answer` with an envelope. */
export function stubBackend(answer: (request: SentRequest) => unknown) {
  const sent: SentRequest[] = []
  vi.stubGlobal('fetch', (input: string, init: RequestInit = {}) => {
    const url = new URL(input, 'http://app.test')
    const request: SentRequest = {
      method: init.method ?? 'GET',
      url: url.pathname + url.search,
      body: typeof init.body === 'string' ? JSON.parse(init.body) : undefined,
    }
    sent.push(request)
    return Promise.resolve(new Response(JSON.stringify(answer(request)), { status: 200 }))
  })
  return sent
}

/** Where the screen under test sent the user: the stack operations are recorded instead of run. */
export function recordNavigation() {
  const moves = {
    opened: [] as string[],
    resets: [] as string[],
    switched: [] as string[],
    backs: [] as number[],
  }
  vi.spyOn(navigation, 'open').mockImplementation((url) => Boolean(moves.opened.push(url)))
  vi.spyOn(navigation, 'reset').mockImplementation((url) => Boolean(moves.resets.push(url)))
  vi.spyOn(navigation, 'switchTab').mockImplementation((url) => Boolean(moves.switched.push(url)))
  vi.spyOn(navigation, 'back').mockImplementation((n = 1) => Boolean(moves.backs.push(n)))
  return moves
}
