// Pictures of the draw, the featured products and my orders: our own flat artwork.
// Run: npm run gen:pictures (all of them) or npx tsx scripts/pictures/promotions.ts
import { renderPictures, type Picture } from './render'

const FONT = `font-family="'Noto Sans CJK SC', 'PingFang SC', sans-serif"`

function svg(width: number, height: number, body: string): string {
  // The viewBox equals the pixel size, so coordinates in a body are output pixels at the PNG's
  // scale.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`
}

function banner(title: string, note: string, from: string, to: string, shape: string): string {
  // SVG text does not wrap: title and note start at x 60 and must end before the shape, which
  // begins near 570. The pale circle reaches x 810 and is cut at the 750 edge on purpose of the
  // layout.
  return svg(
    750,
    300,
    `<defs><linearGradient id="b" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>
    <rect width="750" height="300" fill="url(#b)"/>
    <circle cx="630" cy="150" r="180" fill="#ffffff" opacity="0.1"/>
    <g transform="translate(560 80)" fill="none" stroke="#ffffff" stroke-width="10" stroke-linecap="round" stroke-linejoin="round">${shape}</g>
    <text x="60" y="140" ${FONT} font-size="58" font-weight="bold" fill="#ffffff">${title}</text>
    <text x="60" y="200" ${FONT} font-size="30" fill="#ffffff" opacity="0.9">${note}</text>`,
  )
}

/**
 * Outlines only: the banner supplies stroke and offset. With its shift of 560 and 80, the box's
 * lower edge at 140 lands on y 220 of 300.
 */
const giftShape =
  '<path d="M10 50 H130 V80 H10 Z"/><path d="M20 80 V140 H120 V80"/><path d="M70 50 V140"/><path d="M70 50 C50 20 30 30 40 50 M70 50 C90 20 110 30 100 50"/>'
/**
 * The links stop at the rims: (46, 66) lies about 18.4 from the centre (30, 75) of a circle of
 * radius 18, so no line shows inside the unfilled circles.
 */
const shareShape =
  '<circle cx="30" cy="75" r="18"/><circle cx="110" cy="35" r="18"/><circle cx="110" cy="115" r="18"/><path d="M46 66 L94 44 M46 84 L94 106"/>'

/** A round outcome badge in a 96 box. */
function badge(color: string, mark: string): string {
  // The radius of 44 leaves 4 px around the disc, and the corners stay transparent in the PNG.
  return svg(
    96,
    96,
    `<circle cx="48" cy="48" r="44" fill="${color}"/><g fill="none" stroke="#ffffff" stroke-width="9" stroke-linecap="round" stroke-linejoin="round">${mark}</g>`,
  )
}

const shopIcon = svg(
  72,
  72,
  `<g fill="none" stroke="#ff3a20" stroke-width="5" stroke-linejoin="round" stroke-linecap="round">
    <path d="M10 28 L16 10 H56 L62 28 Z"/><path d="M14 30 V62 H58 V30"/><path d="M28 62 V44 H44 V62"/>
  </g>`,
)

// The banners are drawn across the width: WebP at 2× and 3× beside the PNG the screen names.
const FULL_WIDTH = { webp: [750, 1125] } as const

/**
 * Entries with FULL_WIDTH give three files: banner1.png, banner1-750.webp and banner1-1125.webp,
 * the last drawn at scale 1.5 as 1125 × 450. The others give a PNG alone.
 */
const pictures: Picture[] = [
  {
    path: 'public/static/luck/banner1.png',
    svg: banner('0元拼 每日开奖', '报名免费 · 每日16:00开奖', '#ff8a3d', '#f02d1f', giftShape),
    width: 750,
    height: 300,
    ...FULL_WIDTH,
  },
  {
    path: 'public/static/luck/banner2.png',
    svg: banner('好物分润', '精选商品 · 余额直付', '#7a5cff', '#e0457b', shareShape),
    width: 750,
    height: 300,
    ...FULL_WIDTH,
  },
  {
    path: 'public/static/pintuan/success.png',
    svg: badge('#19be6b', '<path d="M28 50 L42 64 L68 34"/>'),
    width: 96,
    height: 96,
  },
  {
    path: 'public/static/pintuan/faild.png',
    svg: badge('#909399', '<path d="M34 34 L62 62 M62 34 L34 62"/>'),
    width: 96,
    height: 96,
  },
  { path: 'public/static/center/order/shop_icon.png', svg: shopIcon, width: 72, height: 72 },
]

// Awaited, so that index.ts starts the next generator only after these files are written.
await renderPictures(pictures)
