// Renders our own SVG artwork to PNG files with Chromium, so screens can name .png paths.
import { mkdirSync, writeFileSync } from 'node:fs'
import { dirname } from 'node:path'
import { chromium } from '@playwright/test'
import { findChromium } from '../chromium'

export interface Picture {
  /** Output path, relative to the repository root (e.g. public/static/tabbar/home.png). */
  path: string
  svg: string
  width: number
  height: number
}

export async function renderPictures(pictures: Picture[]): Promise<void> {
  const executablePath = findChromium()
  if (!executablePath) throw new Error('Chromium not found: install chromium or set CHROMIUM_PATH')
  const browser = await chromium.launch({ executablePath })
  try {
    const page = await browser.newPage()
    for (const picture of pictures) {
      await page.setViewportSize({ width: picture.width, height: picture.height })
      await page.setContent(
        `<html><body style="margin:0;background:transparent">${picture.svg}</body></html>`,
      )
      // A .jpg path gets a JPEG (no transparency); everything else a PNG.
      const shot = picture.path.endsWith('.jpg')
        ? { type: 'jpeg' as const, quality: 85 }
        : { omitBackground: true }
      const bytes = await page.locator('svg').first().screenshot(shot)
      mkdirSync(dirname(picture.path), { recursive: true })
      writeFileSync(picture.path, bytes)
      console.log(`wrote ${picture.path}`)
    }
  } finally {
    await browser.close()
  }
}
