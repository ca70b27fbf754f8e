// @vitest-environment node
// The screen table against the page table, without a browser: a new page with no row would pass the
// axe check and miss the gallery unseen.
import { describe, expect, it } from 'vitest'
import { pages } from '../src/app/pages'
import { NOT_SHOWN, pageOf, SCREENS } from './screens'

describe('the screen table', () => {
  const shown = new Set(SCREENS.map(pageOf))

  it('has a row for every page of the page table, or says why not', () => {
    const missing = pages.map((page) => page.path).filter((path) => !shown.has(path))
    expect(missing.filter((path) => !(path in NOT_SHOWN))).toEqual([])
    expect(Object.keys(NOT_SHOWN).filter((path) => shown.has(path))).toEqual([])
  })

  it('shows only pages of the table, each row under a name of its own', () => {
    const paths = new Set(pages.map((page) => page.path))
    expect([...shown].filter((path) => !paths.has(path))).toEqual([])
    expect(new Set(SCREENS.map((screen) => screen.name)).size).toBe(SCREENS.length)
  })
})
