// Each page path is its own lazily loaded chunk; a path without a screen file yet gets the placeholder.
import type { Component } from 'vue'
import Placeholder from './Placeholder.vue'

type Loader = () => Promise<{ default: Component }>

const screens = import.meta.glob<{ default: Component }>(['../pages/**/*.vue', '!../pages/**/components/**'])

export function hasScreen(path: string): boolean {
  return `../${path}.vue` in screens
}

export function loadScreen(path: string): Promise<Component> {
  const load = screens[`../${path}.vue`] as Loader | undefined
  return load ? load().then((module) => module.default) : Promise.resolve(Placeholder)
}
