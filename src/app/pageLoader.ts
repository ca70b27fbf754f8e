// Each page path is its own lazily loaded chunk; a path without a screen file yet gets the placeholder.
import type { Component } from 'vue'

type Loader = () => Promise<{ default: Component }>

const screens = import.meta.glob<{ default: Component }>(['../pages/**/*.vue', '!../pages/**/components/**'])

export function hasScreen(path: string): boolean {
  return `../${path}.vue` in screens
}

export function loadScreen(path: string): Promise<Component> {
  const load = screens[`../${path}.vue`] as Loader | undefined
  // Only an unknown path needs the placeholder: it is not part of the first screen's code.
  return (load ?? (() => import('./Placeholder.vue')))().then((module) => module.default)
}
