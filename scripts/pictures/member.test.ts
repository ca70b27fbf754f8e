// Every picture that the member and group order screens name must be there, under public/.
import { existsSync, readFileSync } from 'node:fs'
import { describe, expect, it } from 'vitest'
import { CAROUSEL, POSTER } from '../../src/pages/center/children/my_invite/invitation'
import { levelBadge } from '../../src/common/rules'

/**
 * Checks that picture paths have a file on disk, both those written in the source of a set of
 * screens and those built from shared data. The screens are read as plain text and searched for
 * path literals, not run, while the invitation pictures and level badges come from imported
 * values. Paths are relative to the working directory, so the tests have to run from the
 * repository root.
 */
const SCREENS = [
  'src/pages/pintuan/JoinAGroupConfirmOrder.vue',
  'src/pages/pintuan/pintuan_details.vue',
  'src/pages/order/pay_order/pay_order.vue',
  'src/pages/center/index.vue',
  'src/pages/center/memberCentre.ts',
  'src/pages/center/children/my_order/pintuan_order.vue',
  'src/pages/center/children/userInfo/userInfo.vue',
  'src/pages/center/children/my_team/my_team.vue',
]

/**
 * Collects two spellings: whole single-quoted literals, and template strings that start with the
 * ICONS constant. With ICONS set to static/a, a template ending in /b.png gives static/a/b.png.
 * Repeats are kept.
 */
function namedPictures(file: string): string[] {
  const text = readFileSync(file, 'utf8')
  const prefix = text.match(/const ICONS = '([^']+)'/)?.[1]
  const direct = [...text.matchAll(/'(static\/[^'$`]+\.png)'/g)].map((match) => match[1])
  const viaPrefix = prefix
    ? [...text.matchAll(/`\$\{ICONS\}([^`$]+\.png)`/g)].map((match) => prefix + match[1])
    : []
  return [...direct, ...viaPrefix]
}

describe('pictures of the member screens', () => {
  it.each(SCREENS)('%s names only pictures that exist', (file) => {
    const missing = namedPictures(file).filter((path) => !existsSync(`public/${path}`))
    expect(missing).toEqual([])
  })

  it('has the six level badges and the order shortcut icons', () => {
    const wanted = [
      ...[1, 2, 3, 4, 5, 6].map((n) => `static/center/index/${n}.png`),
      ...[1, 2, 3, 4].map((n) => `static/center/index/order_icon${n}.png`),
    ]
    expect(wanted.filter((path) => !existsSync(`public/${path}`))).toEqual([])
  })

  it('has the invitation carousel, the poster and every level badge', () => {
    const wanted = [
      ...CAROUSEL.map((picture) => picture.src),
      POSTER.src,
      ...[0, 1, 2, 3, 4, 5].map((star) => levelBadge(star) ?? ''),
    ]
    expect(wanted.filter((path) => !existsSync(`public/${path}`))).toEqual([])
  })

  it('finds the pictures it checks', () => {
    // An empty list would pass the existence check above, so this lower bound fails when the
    // patterns stop matching the source.
    expect(namedPictures('src/pages/center/memberCentre.ts').length).toBeGreaterThanOrEqual(14)
  })
})
