// Pictures of the sign-in screen, the activity tab and the zone screens: our own flat artwork.
// Run: npm run gen:pictures (all of them) or npx tsx scripts/pictures/zones.ts
import { renderPictures, type Picture } from './render'

/**
 * The family names contain spaces, so they take single quotes inside the double-quoted attribute.
 */
const FONT = `font-family="'Noto Sans CJK SC', 'PingFang SC', sans-serif"`
/**
 * Shared by the bag mark in the header, the line icons and several gradients, so a change here
 * recolours all of them.
 */
const RED = '#f02d1f'
const ORANGE = '#ff6a3d'

/**
 * The viewBox defaults to the pixel size, so one unit is one pixel; passing a smaller box scales
 * the drawing up. The body goes in unescaped, so text containing & or < must be escaped by the
 * caller.
 */
function svg(width: number, height: number, body: string, viewBox = `0 0 ${width} ${height}`): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="${viewBox}">${body}</svg>`
}

/**
 * The end points are fractions of the filled shape's box: (0,0) to (1,1) runs corner to corner,
 * (0,0) to (0,1) straight down. The id must match the url(#…) in the same drawing; separate
 * pictures may reuse one.
 */
function gradient(id: string, from: string, to: string, vertical = false): string {
  const [x2, y2] = vertical ? ['0', '1'] : ['1', '1']
  return `<defs><linearGradient id="${id}" x1="0" y1="0" x2="${x2}" y2="${y2}"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>`
}

/** The bag mark of the app, drawn in a 100-unit box. */
const bagMark = (color: string) =>
  `<path d="M22 36 H78 L72 88 H28 Z" fill="${color}"/><path d="M38 36 C38 16 62 16 62 36" fill="none" stroke="${color}" stroke-width="7" stroke-linecap="round"/>`

/**
 * The white square is centred across the picture: 315 + 120 / 2 = 375, half of 750. Inside it, the
 * shift of 10 centres the mark's 100-unit box across the 120 units.
 */
const header = svg(
  750,
  460,
  `${gradient('g', ORANGE, RED)}
  <rect width="750" height="460" fill="url(#g)"/>
  <circle cx="680" cy="60" r="150" fill="#ffffff" opacity="0.08"/>
  <circle cx="60" cy="420" r="120" fill="#ffffff" opacity="0.07"/>
  <circle cx="560" cy="400" r="60" fill="#ffffff" opacity="0.06"/>
  <g transform="translate(315 110)">
    <rect width="120" height="120" rx="30" fill="#ffffff"/>
    <g transform="translate(10 8)">${bagMark(RED)}</g>
  </g>
  <text x="375" y="305" text-anchor="middle" ${FONT} font-size="52" font-weight="bold" fill="#ffffff">Tovari</text>
  <text x="375" y="360" text-anchor="middle" ${FONT} font-size="28" fill="#ffffff" opacity="0.9">手机号快捷登录</text>`,
)

/**
 * The shape is drawn in a 40-unit box shown at 80 pixels, so everything doubles and the 3.2 stroke
 * comes out 6.4 pixels wide. Stroke and fill are set on the group, and the paths inherit them.
 */
function lineIcon(shape: string): string {
  return svg(
    80,
    80,
    `<g fill="none" stroke="${RED}" stroke-width="3.2" stroke-linecap="round" stroke-linejoin="round">${shape}</g>`,
    '0 0 40 40',
  )
}

const phoneIcon = lineIcon('<rect x="11" y="4" width="18" height="32" rx="3.5"/><path d="M17 31 H23"/>')
const codeIcon = lineIcon(
  '<path d="M20 4 L33 9 V19 C33 27 27 33 20 36 C13 33 7 27 7 19 V9 Z"/><path d="M14 20 L18.5 24.5 L26.5 15.5"/>',
)

function banner(title: string, note: string, from: string, to: string, accent: string): string {
  // The pill behind the note is sized from its character count, since SVG doesn't fit a box to
  // text: 30 units per character, a little over the 28 font size, plus 20 of padding at each end.
  // A note of 8 characters gives 8 * 30 + 40 = 280. The bag scaled by 1.3 is 130 units wide, so
  // starting at 575 and 85 puts its centre at 640 and 150, the centre of both circles.
  return svg(
    750,
    300,
    `${gradient('b', from, to)}
    <rect width="750" height="300" fill="url(#b)"/>
    <circle cx="640" cy="150" r="190" fill="#ffffff" opacity="0.1"/>
    <circle cx="640" cy="150" r="120" fill="#ffffff" opacity="0.12"/>
    <g transform="translate(575 85) scale(1.3)">${bagMark('#ffffff')}</g>
    <text x="60" y="135" ${FONT} font-size="60" font-weight="bold" fill="#ffffff">${title}</text>
    <rect x="60" y="170" width="${note.length * 30 + 40}" height="52" rx="26" fill="${accent}"/>
    <text x="80" y="206" ${FONT} font-size="28" fill="#ffffff">${note}</text>`,
  )
}

/**
 * The shape uses the tile's own 220-unit coordinates and has to stay above the label, whose
 * baseline is at 188; the lowest of the three shapes below ends at 146.
 */
function tile(label: string, from: string, to: string, shape: string): string {
  return svg(
    220,
    220,
    `${gradient('t', from, to, true)}
    <rect width="220" height="220" rx="44" fill="url(#t)"/>
    <g fill="none" stroke="#ffffff" stroke-width="9" stroke-linecap="round" stroke-linejoin="round">${shape}</g>
    <text x="110" y="188" text-anchor="middle" ${FONT} font-size="32" font-weight="bold" fill="#ffffff">${label}</text>`,
  )
}

/**
 * These shapes carry no colour or stroke of their own: tile() draws them as white outlines,
 * centred on x = 110.
 */
const giftShape = '<path d="M62 72 H158 V92 H62 Z"/><path d="M70 92 V146 H150 V92"/><path d="M110 72 V146"/>'
const starShape =
  '<path d="M110 40 L124 72 L158 75 L132 97 L140 130 L110 112 L80 130 L88 97 L62 75 L96 72 Z"/>'
const bagShape = '<path d="M68 74 H152 L144 140 H76 Z"/><path d="M90 74 C90 44 130 44 130 74"/>'

/**
 * Drawn in 48 units and shown at 96 pixels, so the 3.4 stroke becomes 6.8 pixels.
 */
const bagIcon = svg(
  96,
  96,
  `<g fill="none" stroke="#303133" stroke-width="3.4" stroke-linecap="round" stroke-linejoin="round"><path d="M9 15 H39 L36 41 H12 Z"/><path d="M17 15 C17 6 31 6 31 15"/><path d="M18 23 C19 28 29 28 30 23"/></g>`,
  '0 0 48 48',
)

/**
 * The radius of 21 around 24 leaves a margin of 3 units, 6 pixels, on each side. The plus comes
 * after the circle because later shapes paint over earlier ones.
 */
const addIcon = svg(
  96,
  96,
  `${gradient('a', ORANGE, RED)}<circle cx="24" cy="24" r="21" fill="url(#a)"/><path d="M24 14 V34 M14 24 H34" stroke="#ffffff" stroke-width="4" stroke-linecap="round"/>`,
  '0 0 48 48',
)

// Drawn across the whole width of a phone: WebP for 2× and 3× screens, no PNG (no screen names one).
const FULL_WIDTH = { webp: [750, 1125], webpOnly: true } as const

/**
 * Each width and height repeats the size given to svg() for that drawing, so change both together.
 * The screens name these paths without public/, so a renamed file must be renamed there too.
 */
const pictures: Picture[] = [
  { path: 'public/static/login/header.png', svg: header, width: 750, height: 460, ...FULL_WIDTH },
  { path: 'public/static/login/phoneUserName@2x.png', svg: phoneIcon, width: 80, height: 80 },
  { path: 'public/static/login/code@2x.png', svg: codeIcon, width: 80, height: 80 },
  {
    path: 'public/static/activity/banner1.png',
    svg: banner('六件成团', '100专区 · 200专区', '#ff7a45', RED, '#c81d11'),
    width: 750,
    height: 300,
    ...FULL_WIDTH,
  },
  {
    path: 'public/static/activity/banner2.png',
    svg: banner('抢购上新', '每日新品 拼一单', '#ff9f43', '#f5511e', '#c2410c'),
    width: 750,
    height: 300,
    ...FULL_WIDTH,
  },
  {
    path: 'public/static/demo/p1.png',
    svg: tile('好礼', '#ffb347', '#ff7a1a', giftShape),
    width: 220,
    height: 220,
  },
  {
    path: 'public/static/demo/p2.png',
    svg: tile('精选', '#7aa8ff', '#4f6df5', starShape),
    width: 220,
    height: 220,
  },
  { path: 'public/static/demo/p3.png', svg: tile('抢购', '#ff7a6b', RED, bagShape), width: 220, height: 220 },
  {
    path: 'public/static/pintuan/banner1.png',
    svg: banner('抢购专区', '六件商品 一单成团', '#ff6a3d', '#e5281b', '#b91c10'),
    width: 750,
    height: 300,
    ...FULL_WIDTH,
  },
  {
    path: 'public/static/pintuan/banner2.png',
    svg: banner('抵扣券支付', '券不够时余额补足', '#ff8f5a', '#ef4423', '#b8321a'),
    width: 750,
    height: 300,
    ...FULL_WIDTH,
  },
  { path: 'public/static/pintuan/icon2.png', svg: bagIcon, width: 96, height: 96 },
  { path: 'public/static/pintuan/icon3.png', svg: addIcon, width: 96, height: 96 },
]

// Runs at import as well as from the command line, and the module finishes loading only when the
// rendering has settled.
await renderPictures(pictures)
