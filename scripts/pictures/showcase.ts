// Pictures of the showcase screens: the mall tab's poster, the home and local-life announcements, the
// sample product and the category icons.
// Run: npm run gen:pictures (all of them) or npx tsx scripts/pictures/showcase.ts
import { renderPictures, type Picture } from './render'

/**
 * A complete attribute, pasted into the text tag by the helper below.
 */
const FONT = `font-family="'Noto Sans CJK SC', 'PingFang SC', sans-serif"`

/**
 * One unit is one pixel of the PNG, so the drawings below can be laid out in pixels.
 */
const svg = (width: number, height: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`

/**
 * The end point is a fraction of the painted shape's box, not pixels: the default 1, 1 runs from
 * corner to corner, and 0.3, 1 runs mostly downwards. The id must match the `url(#…)` in the same
 * drawing.
 */
const gradient = (id: string, from: string, to: string, x2 = 1, y2 = 1) =>
  `<defs><linearGradient id="${id}" x1="0" y1="0" x2="${x2}" y2="${y2}"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>`

/**
 * x is the middle of the text and y its baseline, not its top. Content is neither wrapped nor
 * escaped, so it must fit on one line and hold no raw & or <.
 */
const text = (x: number, y: number, size: number, content: string, fill = '#ffffff', weight = 'normal') =>
  `<text x="${x}" y="${y}" text-anchor="middle" ${FONT} font-size="${size}" font-weight="${weight}" fill="${fill}">${content}</text>`

/** A full-screen announcement: a big glyph, a title, a line and "敬请期待". */
function announcement(
  width: number,
  height: number,
  from: string,
  to: string,
  glyph: string,
  title: string,
  line: string,
) {
  // The 300-unit plate and pill start 150 left of this centre: at width 750 they run from 225 to
  // 525.
  const cx = width / 2
  // Everything hangs from 22 % of the height, with fixed distances below it. At height 1700 the
  // plate starts at 374, the title's baseline is 794, the line's 874, and the pill runs from 944
  // to 1024. The block ends 650 below its start, so a picture less than about 834 high would cut
  // it off. In the plate, a 48-unit glyph at scale 5 is 240 wide, and the shift of 30 centres it
  // in 300.
  return svg(
    width,
    height,
    `${gradient('g', from, to, 0.3, 1)}
    <rect width="${width}" height="${height}" fill="url(#g)"/>
    <circle cx="${width - 80}" cy="180" r="220" fill="#ffffff" opacity="0.08"/>
    <circle cx="60" cy="${height - 240}" r="180" fill="#ffffff" opacity="0.07"/>
    <g transform="translate(${cx - 150} ${height * 0.22})">
      <rect width="300" height="300" rx="70" fill="#ffffff" opacity="0.95"/>
      <g transform="translate(30 30) scale(5)" fill="none" stroke="${to}" stroke-width="3" stroke-linecap="round" stroke-linejoin="round">${glyph}</g>
    </g>
    ${text(cx, height * 0.22 + 420, 64, title, '#ffffff', 'bold')}
    ${text(cx, height * 0.22 + 500, 32, line)}
    <rect x="${cx - 150}" y="${height * 0.22 + 570}" width="300" height="80" rx="40" fill="#ffffff" opacity="0.2"/>
    ${text(cx, height * 0.22 + 623, 34, '敬请期待')}`,
  )
}

// Glyphs on a 48-unit grid.
const shopGlyph =
  '<path d="M7 17 L11 8 H37 L41 17" /><path d="M7 17 C7 22 15 22 15 17 C15 22 24 22 24 17 C24 22 33 22 33 17 C33 22 41 22 41 17" /><path d="M10 22 V40 H38 V22" /><path d="M20 40 V30 H28 V40" />'
/**
 * Only the outline is given here; the announcement adds the stroke in its end colour.
 */
const homeGlyph =
  '<path d="M6 22 L24 8 L42 22" /><path d="M11 19 V40 H37 V19" /><path d="M20 40 V28 H28 V40" />'
/**
 * The pin spans y 6 to 42 of the grid, which leaves it 60 from the top and bottom of the plate
 * once scaled and shifted.
 */
const localGlyph =
  '<path d="M24 42 C14 31 11 25 11 19 A13 13 0 0 1 37 19 C37 25 34 31 24 42 Z" /><circle cx="24" cy="19" r="5" />'

// Category icons: a simple mark on a soft colour, one per kind.
const ICON_MARKS: [string, string][] = [
  [
    '#ff6b6b',
    '<path d="M24 40 C10 30 8 22 12 16 C16 10 22 12 24 16 C26 12 32 10 36 16 C40 22 38 30 24 40 Z"/>',
  ],
  ['#4a7bff', '<rect x="15" y="6" width="18" height="36" rx="3"/><path d="M21 37 H27"/>'],
  ['#2bb673', '<rect x="8" y="10" width="32" height="22" rx="2"/><path d="M18 40 H30 M24 32 V40"/>'],
  ['#ff9f43', '<circle cx="24" cy="27" r="13"/><path d="M24 14 C24 9 27 6 31 5"/>'],
  ['#e84393', '<path d="M19 8 H29 V16 H19 Z"/><path d="M17 16 H31 V42 H17 Z"/>'],
  ['#6c5ce7', '<path d="M16 8 L8 14 L12 22 L16 20 V40 H32 V20 L36 22 L40 14 L32 8 C30 12 18 12 16 8 Z"/>'],
  ['#00b5d8', '<path d="M8 22 L24 10 L40 22"/><path d="M12 20 V40 H36 V20"/>'],
  ['#fd79a8', '<circle cx="24" cy="18" r="9"/><path d="M12 42 C12 32 36 32 36 42"/>'],
  [
    '#27ae60',
    '<circle cx="24" cy="24" r="15"/><path d="M9 24 H39 M24 9 C16 18 16 30 24 39 M24 9 C32 18 32 30 24 39"/>',
  ],
  [
    '#8e6e53',
    '<path d="M8 10 H22 C24 10 24 12 24 14 V40 C24 38 22 36 20 36 H8 Z"/><path d="M40 10 H26 C24 10 24 12 24 14 V40 C24 38 26 36 28 36 H40 Z"/>',
  ],
]

/**
 * The 48-unit mark doubles to 96, and the shift of 12 leaves equal margins in the 120 square. The
 * opacity applies to the background alone, so one colour gives both the pale tile and the
 * full-strength lines.
 */
const categoryIcon = ([color, mark]: [string, string]) =>
  svg(
    120,
    120,
    `<rect width="120" height="120" rx="28" fill="${color}" opacity="0.14"/>
    <g transform="translate(12 12) scale(2)" fill="none" stroke="${color}" stroke-width="3" stroke-linecap="round" stroke-linejoin="round">${mark}</g>`,
  )

// The sample product: a gift box on a warm background, in the proportions of a product photo.
const sampleGoods = svg(
  400,
  400,
  `${gradient('p', '#fff1e6', '#ffd9c7')}
  <rect width="400" height="400" fill="url(#p)"/>
  <rect x="90" y="170" width="220" height="160" rx="10" fill="#ff6b6b"/>
  <rect x="75" y="130" width="250" height="55" rx="10" fill="#ff8787"/>
  <rect x="185" y="130" width="30" height="200" fill="#ffd43b"/>
  <path d="M200 130 C170 80 120 95 140 128 M200 130 C230 80 280 95 260 128" fill="none" stroke="#ffd43b" stroke-width="14" stroke-linecap="round"/>
  ${text(200, 372, 26, '示例商品', '#c0504d')}`,
)

// The tabs draw these across the whole width: WebP at 2× and 3×, with the PNG under the path the screen
// names kept for a browser without WebP.
const FULL_SCREEN = { webp: [750, 1125] } as const

/**
 * Entries with FULL_SCREEN also get WebP copies: shop.png comes with shop-750.webp and
 * shop-1125.webp, the latter 1125 × 2550. The sample product's .jpg ending makes the renderer
 * write a JPEG. Category icons are numbered by position, c1.png to c10.png, so add new marks at
 * the end: inserting one would change the drawing behind the names after it.
 */
const pictures: Picture[] = [
  {
    path: 'public/static/shop.png',
    svg: announcement(750, 1700, '#ff7a45', '#f02d1f', shopGlyph, '商城', '更多好物 正在上架'),
    width: 750,
    height: 1700,
    ...FULL_SCREEN,
  },
  {
    path: 'public/static/index.png',
    svg: announcement(750, 1334, '#4a7bff', '#ff6b9a', homeGlyph, '首页', '全新首页 即将上线'),
    width: 750,
    height: 1334,
    ...FULL_SCREEN,
  },
  {
    path: 'public/static/bendi.png',
    svg: announcement(750, 1334, '#2bb673', '#00a3c4', localGlyph, '本地生活', '吃喝玩乐 就在身边'),
    width: 750,
    height: 1334,
    ...FULL_SCREEN,
  },
  { path: 'public/static/goods/p1.jpg', svg: sampleGoods, width: 400, height: 400 },
  ...ICON_MARKS.map((mark, i) => ({
    path: `public/static/category/c${i + 1}.png`,
    svg: categoryIcon(mark),
    width: 120,
    height: 120,
  })),
]

// Runs on load and is awaited, so an import of this module finishes only when the pictures are
// written.
await renderPictures(pictures)
