// Every picture that the wallet screens name must be there, under public/.
import { existsSync, readFileSync } from 'node:fs'
import { describe, expect, it } from 'vitest'

const SCREENS = [
  'src/pages/center/children/my_wallet/my_wallet.vue',
  'src/pages/center/children/my_earnings/recharge.vue',
  'src/pages/center/children/my_earnings/rechargeInfo.vue',
]

describe('pictures of the wallet screens', () => {
  it.each(SCREENS)('%s names only pictures that exist', (file) => {
    // Only single-quoted literals that start with static/ match; excluding $ and the backtick
    // leaves out interpolated paths. Group 1 drops the quotes.
    const named = [...readFileSync(file, 'utf8').matchAll(/'(static\/[^'$`]+\.(?:png|webp))'/g)].map(
      (m) => m[1],
    )
    // Without this check, a file with no matches would pass the next one on an empty list.
    expect(named.length).toBeGreaterThan(0)
    expect(named.filter((path) => !existsSync(`public/${path}`))).toEqual([])
  })
})
