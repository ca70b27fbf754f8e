// The address book's edit and delete icons: simple grey line drawings.
import { renderPictures, type Picture } from './render'

const shapes: Record<string, string> = {
  // A pencil over a sheet.
  update:
    '<path d="M22 9 H11 A3 3 0 0 0 8 12 V37 A3 3 0 0 0 11 40 H36 A3 3 0 0 0 39 37 V26" /><path d="M35 7 L41 13 L24 30 L16 32 L18 24 Z" />',
  // A bin with a lid and two grooves.
  del: '<path d="M8 13 H40" /><path d="M19 13 V8 H29 V13" /><path d="M12 13 L14 41 H34 L36 13" /><path d="M21 20 V34 M27 20 V34" />',
}

function icon(shape: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64" viewBox="0 0 48 48" fill="none" stroke="#909399" stroke-width="3" stroke-linejoin="round" stroke-linecap="round">${shape}</svg>`
}

const pictures: Picture[] = Object.entries(shapes).map(([name, shape]) => ({
  path: `public/static/address/${name}.png`,
  svg: icon(shape),
  width: 64,
  height: 64,
}))

await renderPictures(pictures)
