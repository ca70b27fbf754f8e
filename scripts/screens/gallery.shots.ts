// The screen gallery: one phone-sized picture of every screen, as the browser tests visit them, into
// docs/screens/. Run by `npm run screens` (scripts/screens/run.mjs), never by npm test. The same pictures
// on every run: the page's clock stands at the stand-in's instant, and nothing moves or blinks.
import { mkdirSync } from 'node:fs'
import { test } from '@playwright/test'
import sharp from 'sharp'
import { freshStandIn, SCREENS, showScreen } from '../../e2e/screens'
import { GALLERY_NOW } from './clock'

const OUT = 'docs/screens'

/** "zone list with the bag sheet open" → "zone-list-with-the-bag-sheet-open". */
export const fileName = (name: string): string =>
  name
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '')

// Over what animations: 'disabled' leaves: transitions that start late and a blinking caret.
const STILL =
  '*, *::before, *::after { transition: none !important; animation: none !important; caret-color: transparent !important; }'

test.beforeAll(() => mkdirSync(OUT, { recursive: true }))
test.beforeEach(freshStandIn)

for (const screen of SCREENS) {
  test(screen.name, async ({ page }) => {
    await page.clock.setFixedTime(GALLERY_NOW)
    await showScreen(page, screen)
    const shot = await page.screenshot({
      animations: 'disabled',
      caret: 'hide',
      style: STILL,
      mask: screen.unsteady?.(page),
      maskColor: '#e5e5e5',
    })
    // A palette of 256 colours keeps a screen near 30 kB; the interface has few colours of its own.
    await sharp(shot)
      .png({ palette: true, colours: 256, compressionLevel: 9, effort: 10 })
      .toFile(`${OUT}/${fileName(screen.name)}.png`)
  })
}
