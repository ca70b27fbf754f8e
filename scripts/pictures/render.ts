// Renders our own SVG artwork with Chromium. Pictures a screen names as .png stay PNG (palette-packed,
// which is lossless for flat artwork of a few colours); large pictures are written as WebP at the pixel
// widths a phone draws them (2× and 3×), named `<name>-<width>.webp` for a srcset.
import { mkdirSync, rmSync, writeFileSync } from 'node:fs'
import { dirname } from 'node:path'
import { chromium, type Browser } from '@playwright/test'
import sharp from 'sharp'
import { findChromium } from '../chromium'

export interface Picture {
  /** Output path, relative to the repository root (e.g. public/static/tabbar/home.png). */
  path: string
  svg: string
  width: number
  height: number
  /** Pixel widths of WebP copies; with them and `webpOnly`, no PNG is written. */
  webp?: readonly number[]
  /** No screen names the PNG: only the WebP copies are written (a stale PNG is removed). */
  webpOnly?: boolean
}

const WEBP_QUALITY = 80

/** `public/static/login/header.png` at 750 px → `public/static/login/header-750.webp`. */
export function webpPath(path: string, width: number): string {
  return path.replace(/\.png$/, `-${width}.webp`)
}

async function rasterise(browser: Browser, picture: Picture, scale: number): Promise<Buffer> {
  const context = await browser.newContext({
    viewport: { width: picture.width, height: picture.height },
    deviceScaleFactor: scale,
  })
  try {
    const page = await context.newPage()
    await page.setContent(`<html><body style="margin:0;background:transparent">${picture.svg}</body></html>`)
    return await page.locator('svg').first().screenshot({ omitBackground: true })
  } finally {
    await context.close()
  }
}

function write(path: string, bytes: Buffer): void {
  mkdirSync(dirname(path), { recursive: true })
  writeFileSync(path, bytes)
  console.log(`wrote ${path} (${(bytes.length / 1024).toFixed(1)} KB)`)
}

export async function renderPictures(pictures: Picture[]): Promise<void> {
  const executablePath = findChromium()
  if (!executablePath) throw new Error('Chromium not found: install chromium or set CHROMIUM_PATH')
  const browser = await chromium.launch({ executablePath })
  try {
    for (const picture of pictures) {
      if (picture.webpOnly) rmSync(picture.path, { force: true })
      else if (picture.path.endsWith('.jpg')) {
        // A .jpg path gets a JPEG (no transparency).
        const raster = await rasterise(browser, picture, 1)
        write(
          picture.path,
          await sharp(raster).flatten({ background: '#ffffff' }).jpeg({ quality: 85 }).toBuffer(),
        )
      } else {
        const png = await rasterise(browser, picture, 1)
        const packed = await sharp(png)
          .png({ palette: true, quality: 100, effort: 10, compressionLevel: 9 })
          .toBuffer()
        // A picture with more colours than a palette holds keeps its full-colour PNG.
        write(picture.path, packed.length < png.length ? packed : png)
      }
      for (const width of picture.webp ?? []) {
        const raster = await rasterise(browser, picture, width / picture.width)
        const webp = await sharp(raster).webp({ quality: WEBP_QUALITY, effort: 6 }).toBuffer()
        write(webpPath(picture.path, width), webp)
      }
    }
  } finally {
    await browser.close()
  }
}
