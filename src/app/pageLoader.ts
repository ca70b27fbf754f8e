// Each page path is its own lazily loaded chunk; a path without a screen file yet gets the placeholder.
import type { Component } from 'vue'
import { screenFile } from './pages'
import { builtScreen, loadScreenFiles } from './screenFiles'

type Loader = () => Promise<{ default: Component }>

// The dev server and tests import the sources, by the file the page table names for each page. A build
// imports the file the page's map names for the screen (the one list of the screens' files), so the
// entry carries no table of its own: this one is dropped from it, and the build makes every screen a
// chunk with its component as the default export.
const sources: Record<string, Loader> = import.meta.env.DEV
  ? import.meta.glob<{ default: Component }>(['../pages/**/*.vue', '!../pages/**/components/**'])
  : {}

function loaderOf(path: string): Loader | undefined {
  if (import.meta.env.DEV) return sources[`../${screenFile(path)}.vue`]
  const file = builtScreen(path)
  return file === undefined
    ? undefined
    : () => import(/* @vite-ignore */ file) as Promise<{ default: Component }>
}

const pending = new Map<string, Promise<Component>>()
const arrived = new Map<string, Component>()

export function hasScreen(path: string): boolean {
  return loaderOf(path) !== undefined
}

/** Each path is loaded once; a failed load is tried again by the next call. */
export function loadScreen(path: string): Promise<Component> {
  const started = pending.get(path)
  if (started) return started
  const load = loaderOf(path)
  // The screen's styles first (its chunks are asked for meanwhile), so its code draws it styled. Only an
  // unknown path needs the placeholder: it is not part of the first screen's code.
  const loading = loadScreenFiles(path)
    .then(load ?? (() => import('./Placeholder.vue')))
    .then((module) => {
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
