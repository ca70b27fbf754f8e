// Pictures of the wallet screens: the wallet's head and the Alipay row's mark. Our own drawings.
// Run with `npm run gen:pictures` (all of them) or `npx tsx scripts/pictures/wallet.ts`.
import { renderPictures, type Picture } from './render'

const svg = (width: number, height: number, body: string): string =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`

const FONT = `font-family="'Noto Sans CJK SC', 'PingFang SC', sans-serif"`

const pictures: Picture[] = [
  {
    // The wallet's head: a warm gradient with soft rings, dark enough for white figures.
    path: 'public/static/wallet/wallet_bg.png',
    svg: svg(
      750,
      520,
      '<defs><linearGradient id="w" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#ff7a59"/><stop offset="0.6" stop-color="#fa436a"/><stop offset="1" stop-color="#e0315a"/></linearGradient></defs>' +
        '<rect width="750" height="520" fill="url(#w)"/>' +
        '<circle cx="660" cy="90" r="170" fill="#ffffff" fill-opacity="0.08"/>' +
        '<circle cx="720" cy="300" r="110" fill="#ffffff" fill-opacity="0.06"/>' +
        '<circle cx="60" cy="470" r="150" fill="#ffffff" fill-opacity="0.05"/>',
    ),
    width: 750,
    height: 520,
    // Drawn across the width: WebP at 2× and 3× beside the PNG.
    webp: [750, 1125],
  },
  {
    // The pay-with-Alipay row: a blue rounded square carrying "支".
    path: 'public/static/wallet/alipay.png',
    svg: svg(
      96,
      96,
      '<rect width="96" height="96" rx="22" fill="#1677ff"/>' +
        `<text x="48" y="66" text-anchor="middle" ${FONT} font-size="52" font-weight="700" fill="#ffffff">支</text>`,
    ),
    width: 96,
    height: 96,
  },
]

await renderPictures(pictures)
