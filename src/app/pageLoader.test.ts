/*
 * Holds the page table, the screen files on disk and the loader to one another, then checks that a
 * screen is loaded once and kept. Disk paths start at `src/`, so the tests must run from the
 * project root. The loader's maps outlive a single test, so a case that needs an unloaded screen
 * must use a path no earlier case has loaded.
 */
import { existsSync, readdirSync } from 'node:fs'
import { sep } from 'node:path'
import { describe, expect, it } from 'vitest'
import { pages, SCREEN_FILES, screenFile } from './pages'
import { hasScreen, loadedScreen, loadScreen } from './pageLoader'
import Placeholder from './Placeholder.vue'

describe('screen files', () => {
  it('finds every page path whose file exists under src/pages', () => {
    const onDisk = pages
      .filter((page) => existsSync(`src/${screenFile(page.path)}.vue`))
      .map((page) => page.path)
    // Two empty lists would also be equal, so this keeps the comparison below from passing with
    // nothing found.
    expect(onDisk.length).toBeGreaterThan(0)
    expect(pages.filter((page) => hasScreen(page.path)).map((page) => page.path)).toEqual(onDisk)
  })

  it('has a file for every page but the one without a screen yet, and no screen file without a page', () => {
    const missing = pages
      .filter((page) => !existsSync(`src/${screenFile(page.path)}.vue`))
      .map((page) => page.path)
    expect(missing).toEqual(['pages/center/children/order'])
    // Separators are normalised because the page table uses "/", and files under a `components`
    // folder are parts of screens, not screens.
    const screenFiles = readdirSync('src/pages', { recursive: true, encoding: 'utf8' })
      .map((file) => file.split(sep).join('/'))
      .filter((file) => file.endsWith('.vue') && !file.split('/').includes('components'))
      .map((file) => `pages/${file.slice(0, -'.vue'.length)}`)
    // Duplicates are kept: two pages served by one file would list it twice here but once on disk,
    // and fail.
    const served = pages.map((page) => screenFile(page.path)).filter((file) => existsSync(`src/${file}.vue`))
    expect([...screenFiles].sort()).toEqual([...served].sort())
  })

  it.each(Object.entries(SCREEN_FILES))('loads %s from its own file %s', async (path, file) => {
    const screen = (await import(/* @vite-ignore */ `../${file}.vue`)) as { default: unknown }
    expect(hasScreen(path)).toBe(true)
    expect(await loadScreen(path)).toBe(screen.default)
  })

  it('falls back to the placeholder for a path without a file', async () => {
    expect(hasScreen('pages/nowhere/none')).toBe(false)
    expect(await loadScreen('pages/nowhere/none')).toBe(Placeholder)
  })
})

describe('a loaded screen', () => {
  it('is loaded once and is there at once afterwards', async () => {
    const path = 'pages/nowhere/other'
    expect(loadedScreen(path)).toBeUndefined()
    const first = loadScreen(path)
    expect(loadScreen(path)).toBe(first)
    // The promise exists, but the component is recorded only in a later callback, which cannot
    // have run before the first await.
    expect(loadedScreen(path)).toBeUndefined()
    const component = await first
    expect(loadedScreen(path)).toBe(component)
  })
})
