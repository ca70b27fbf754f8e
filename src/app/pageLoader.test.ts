import { existsSync } from 'node:fs'
import { describe, expect, it } from 'vitest'
import { pages } from './pages'
import { hasScreen, loadedScreen, loadScreen } from './pageLoader'
import Placeholder from './Placeholder.vue'

describe('screen files', () => {
  it('finds every page path whose file exists under src/pages', () => {
    const onDisk = pages.filter((page) => existsSync(`src/${page.file}.vue`)).map((page) => page.path)
    expect(onDisk.length).toBeGreaterThan(0)
    expect(pages.filter((page) => hasScreen(page.path)).map((page) => page.path)).toEqual(onDisk)
  })

  it('has a file for every page but the one without a screen yet, a renamed file included', () => {
    const missing = pages.filter((page) => !existsSync(`src/${page.file}.vue`)).map((page) => page.path)
    expect(missing).toEqual(['pages/center/children/order'])
    expect(hasScreen('pages/center/children/addAliPay/aliPayList')).toBe(true)
  })

  it('loads a renamed screen under its page path', async () => {
    const file = await import('../pages/user/address/mallAddressPicker.vue')
    expect(await loadScreen('pages/user/address/address')).toBe(file.default)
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
    expect(loadedScreen(path)).toBeUndefined()
    const component = await first
    expect(loadedScreen(path)).toBe(component)
  })
})
