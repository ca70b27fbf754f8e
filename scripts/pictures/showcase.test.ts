// Every picture that the showcase screens and the mall tab name must be there, under public/.
import { existsSync, readFileSync } from 'node:fs'
import { describe, expect, it } from 'vitest'
import { categoryPictures } from '@/pages/category/categories'
import { pngWithWebp } from '@/common/pictures'

/**
 * The order matters: the WebP test below takes the first three entries.
 */
const FILES = [
  'src/pages/shop/index.vue',
  'src/pages/index/index.vue',
  'src/pages/bendi/index.vue',
  'src/pages/category/children/filters.ts',
  'src/pages/cart/sampleCart.ts',
]

/**
 * Finds whole paths in single quotes only; excluding `$` and backticks skips paths built from
 * variables.
 */
const namedPictures = (file: string): string[] =>
  [...readFileSync(file, 'utf8').matchAll(/'(static\/[^'$`]+\.(?:png|jpg))'/g)].map((match) => match[1])

describe('pictures of the showcase screens', () => {
  it.each(FILES)('%s names a picture, and only pictures that exist', (file) => {
    const named = namedPictures(file)
    // Without this, a file in which the pattern finds nothing would pass the next check with an
    // empty list.
    expect(named.length).toBeGreaterThan(0)
    expect(named.filter((path) => !existsSync(`public/${path}`))).toEqual([])
  })

  it.each(FILES.slice(0, 3))('%s has the WebP copies its picture is drawn from', (file) => {
    // A srcset candidate is a path, a space and a width, so the part before the space is the file.
    const files = namedPictures(file).flatMap((png) =>
      pngWithWebp(png)
        .srcset.split(', ')
        .map((candidate) => candidate.split(' ')[0]),
    )
    // One picture per screen, in two widths.
    expect(files).toHaveLength(2)
    expect(files.filter((path) => !existsSync(`public/${path}`))).toEqual([])
  })

  it('has every icon of the category table', () => {
    expect(categoryPictures().filter((path) => !existsSync(`public/${path}`))).toEqual([])
  })
})
