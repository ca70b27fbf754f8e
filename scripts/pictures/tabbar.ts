// Tab bar icons: simple line drawings, grey and dark for the selected state.
import { renderPictures, type Picture } from './render'

/**
 * Draws the tab bar icons from one table of shapes on a 48-unit grid. The key becomes the file
 * name, and the same shape is drawn twice, so the normal and the selected icon differ only in
 * colour.
 */
const shapes: Record<string, string> = {
  home: '<path d="M6 22 L24 7 L42 22 V41 H30 V29 H18 V41 H6 Z" />',
  category: '<path d="M9 15 H39 L36 41 H12 Z" /><path d="M17 15 C17 6 31 6 31 15" /><path d="M18 24 H30" />',
  bd: '<path d="M24 42 C14 31 10 25 10 19 A14 14 0 0 1 38 19 C38 25 34 31 24 42 Z" /><circle cx="24" cy="19" r="5" />',
  hd: '<path d="M8 17 H40 V25 H8 Z" /><path d="M11 25 V41 H37 V25" /><path d="M24 17 V41" /><path d="M24 17 C17 6 10 12 16 17 M24 17 C31 6 38 12 32 17" />',
  user: '<circle cx="24" cy="16" r="8" /><path d="M8 42 C8 31 16 27 24 27 C32 27 40 31 40 42" />',
}

/**
 * Scales 48 units to 81 px, which makes the 3-unit stroke about 5 px wide.
 */
function icon(shape: string, color: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="81" height="81" viewBox="0 0 48 48" fill="none" stroke="${color}" stroke-width="3" stroke-linejoin="round" stroke-linecap="round">${shape}</svg>`
}

/**
 * Each shape gives two entries, such as home.png in grey and home-on.png in dark, which flatMap
 * joins into one flat list of ten.
 */
const pictures: Picture[] = Object.entries(shapes).flatMap(([name, shape]) => [
  { path: `public/static/tabbar/${name}.png`, svg: icon(shape, '#909399'), width: 81, height: 81 },
  { path: `public/static/tabbar/${name}-on.png`, svg: icon(shape, '#303133'), width: 81, height: 81 },
])

await renderPictures(pictures)
