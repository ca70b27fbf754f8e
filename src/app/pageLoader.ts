// Each page path is its own lazily loaded chunk; a path without a screen file yet gets the placeholder.
// The page table names each screen's file (`screenFile`), mostly its page path.
import type { Component } from 'vue'
import { screenFile } from './pages'

type Loader = () => Promise<{ default: Component }>

const screens = import.meta.glob<{ default: Component }>(['../pages/**/*.vue', '!../pages/**/components/**'])

const pending = new Map<string, Promise<Component>>()
const arrived = new Map<string, Component>()

export function hasScreen(path: string): boolean {
  return `../${screenFile(path)}.vue` in screens
}

/** Each path is loaded once; a failed load is tried again by the next call. */
export function loadScreen(path: string): Promise<Component> {
  const started = pending.get(path)
  if (started) return started
  const load = screens[`../${screenFile(path)}.vue`] as Loader | undefined
  // Only an unknown path needs the placeholder: it is not part of the first screen's code.
  const loading = (load ?? (() => import('./Placeholder.vue')))().then((module) => {
    arrived.set(path, module.default)
    return module.default
  })
  pending.set(path, loading)
  loading.catch(() => pending.delete(path))
  return loading
}

/** The screen, when it has arrived already: its frame draws it in its first render, without waiting a turn. */
export function loadedScreen(path: string): Component | undefined {
  return arrived.get(path)
}
