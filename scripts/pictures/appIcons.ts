// The phone apps' icons and launch screens, from the app's own mark (logo.ts).
// Run with `npm run gen:app-icons` after `npx cap add`, which fills these paths with
// Capacitor's placeholders.
import { bagMark, logoGradient } from './logo'
import { renderPictures, type Picture } from './render'

const svg = (width: number, height: number, viewBox: string, body: string): string =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="${viewBox}">${body}</svg>`

const gradient = `<defs>${logoGradient('g')}</defs>`
const ANDROID_RES = 'android/app/src/main/res'
const IOS_ASSETS = 'ios/App/App/Assets.xcassets'

/** Density folder, its scale over mdpi, and the portrait launch screen's size there. */
const densities: [string, number, [number, number]][] = [
  ['mdpi', 1, [320, 480]],
  ['hdpi', 1.5, [480, 800]],
  ['xhdpi', 2, [720, 1280]],
  ['xxhdpi', 3, [960, 1600]],
  ['xxxhdpi', 4, [1280, 1920]],
]

const square = (path: string, size: number, body: string): Picture => ({
  path,
  svg: svg(size, size, '0 0 64 64', body),
  width: size,
  height: size,
})

/** The launch screen: the mark and the name on the window colour, centred. */
function splash(path: string, width: number, height: number): Picture {
  const mark = Math.round(Math.min(width, height) * 0.28)
  const x = (width - mark) / 2
  const y = (height - mark) / 2 - mark * 0.2
  const font = Math.round(mark * 0.26)
  return {
    path,
    svg: svg(
      width,
      height,
      `0 0 ${width} ${height}`,
      gradient +
        `<rect width="${width}" height="${height}" fill="#f8f8f8"/>` +
        `<g transform="translate(${x} ${y}) scale(${mark / 64})"><rect width="64" height="64" rx="14" fill="url(#g)"/>${bagMark}</g>` +
        `<text x="${width / 2}" y="${y + mark + font * 1.6}" text-anchor="middle" font-family="-apple-system, 'Noto Sans', sans-serif" font-size="${font}" font-weight="600" letter-spacing="${font * 0.07}" fill="#e93b3d">Tovari</text>`,
    ),
    width,
    height,
  }
}

const pictures: Picture[] = [
  ...densities.flatMap(([density, scale, [width, height]]): Picture[] => [
    square(
      `${ANDROID_RES}/mipmap-${density}/ic_launcher.png`,
      48 * scale,
      `${gradient}<rect width="64" height="64" rx="14" fill="url(#g)"/>${bagMark}`,
    ),
    square(
      `${ANDROID_RES}/mipmap-${density}/ic_launcher_round.png`,
      48 * scale,
      `${gradient}<circle cx="32" cy="32" r="32" fill="url(#g)"/><g transform="translate(4 4) scale(0.875)">${bagMark}</g>`,
    ),
    // Adaptive icon: the gradient fills the whole layer, the mark stays inside the middle 66 % that
    // every launcher mask keeps.
    square(
      `${ANDROID_RES}/mipmap-${density}/ic_launcher_foreground.png`,
      108 * scale,
      `${gradient}<rect width="64" height="64" fill="url(#g)"/><g transform="translate(10.9 10.9) scale(0.66)">${bagMark}</g>`,
    ),
    splash(`${ANDROID_RES}/drawable-port-${density}/splash.png`, width, height),
    splash(`${ANDROID_RES}/drawable-land-${density}/splash.png`, height, width),
  ]),
  splash(`${ANDROID_RES}/drawable/splash.png`, 480, 320),
  // iOS rounds the corners itself and refuses an icon with transparency: a full opaque square.
  square(
    `${IOS_ASSETS}/AppIcon.appiconset/AppIcon-512@2x.png`,
    1024,
    `${gradient}<rect width="64" height="64" fill="url(#g)"/><g transform="translate(4 4) scale(0.875)">${bagMark}</g>`,
  ),
  ...['splash-2732x2732.png', 'splash-2732x2732-1.png', 'splash-2732x2732-2.png'].map((name) =>
    splash(`${IOS_ASSETS}/Splash.imageset/${name}`, 2732, 2732),
  ),
]

await renderPictures(pictures)
