import { existsSync } from 'node:fs'
import { describe, expect, it } from 'vitest'
import { pages } from './pages'
import { hasScreen, loadScreen } from './pageLoader'
import Placeholder from './Placeholder.vue'

describe('screen files', () => {
  it('finds every page path whose file exists under src/pages', () => {
    const onDisk = pages.filter((page) => existsSync(`src/${page.path}.vue`)).map((page) => page.path)
    expect(onDisk.length).toBeGreaterThan(0)
    expect(pages.filter((page) => hasScreen(page.path)).map((page) => page.path)).toEqual(onDisk)
  })

  it('falls back to the placeholder for a path without a file', async () => {
    expect(hasScreen('pages/nowhere/none')).toBe(false)
    expect(await loadScreen('pages/nowhere/none')).toBe(Placeholder)
  })
})
