// Every picture that the sign-in, activity and zone screens name must be there, under public/.
import { existsSync, readFileSync } from 'node:fs'
import { describe, expect, it } from 'vitest'
import { banner, STRIP_LINKS, STRIP_SOON } from '@/pages/activity/showcase'
import { ZONE_BANNERS } from '@/pages/pintuan/zoneList'
import { fullWidthPicture, type PictureSet } from '@/common/pictures'

/**
 * Takes paths as the screens write them, without public/, and returns the absent ones, so that a
 * failing toEqual([]) lists the culprits. The lookup is relative to the working directory, so run
 * from the project root.
 */
const missing = (paths: string[]) => paths.filter((path) => !existsSync(`public/${path}`))
/**
 * Entries of a srcset are split at the comma, and the part before the first space is the path; its
 * size descriptor is dropped.
 */
const filesOf = (set: PictureSet) => [set.src, ...set.srcset.split(', ').map((item) => item.split(' ')[0])]

describe('pictures of the sign-in, activity and zone screens', () => {
  it('has every file of the full-width pictures', () => {
    const sets = [...banner, ...ZONE_BANNERS, fullWidthPicture('static/login/header')]
    const files = sets.flatMap(filesOf)
    // Counts list entries, not distinct files, so adding or dropping a banner or a srcset size
    // means changing this number.
    expect(files).toHaveLength(15)
    expect(missing(files)).toEqual([])
  })

  it('keeps the strip pictures under their .png paths', () => {
    const named = [...STRIP_SOON, ...STRIP_LINKS.map((item) => item.pic)]
    expect(named.every((path) => path.endsWith('.png'))).toBe(true)
    expect(missing(named)).toEqual([])
  })

  it.each([
    'src/pages/login/login.vue',
    'src/pages/pintuan/goods_list.vue',
    'src/pages/pintuan/components/BagBar.vue',
  ])('%s names only pictures that exist', (file) => {
    const named = [...readFileSync(file, 'utf8').matchAll(/'(static\/[^']+\.(?:png|webp))'/g)].map(
      (m) => m[1],
    )
    expect(missing(named)).toEqual([])
  })

  it('the page names a small favicon that exists', () => {
    // If no such link is found, icon is undefined and the next check fails. The leading ./ stays
    // outside the group.
    const icon = /<link rel="icon"[^>]*href="\.\/([^"]+)"/.exec(readFileSync('index.html', 'utf8'))?.[1]
    expect(icon).toBe('favicon.png')
    expect(existsSync(`public/${icon}`)).toBe(true)
  })
})
