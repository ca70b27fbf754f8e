// Vant's PullRefresh, loaded only for screens with pull-down refresh, and kept once it has arrived so a
// frame created after that draws its screen at once.
import type { Component } from 'vue'

let pending: Promise<Component> | undefined
let arrived: Component | undefined

export function loadPullRefresh(): Promise<Component> {
  pending ??= Promise.all([import('vant/es/pull-refresh'), import('vant/es/pull-refresh/style/index')]).then(
    ([{ PullRefresh }]) => (arrived = PullRefresh),
  )
  // A failed load is tried again by the next frame that needs it.
  pending.catch(() => (pending = undefined))
  return pending
}

export function loadedPullRefresh(): Component | undefined {
  return arrived
}
