// Pictures of the invitation screens: four carousel pages and the share poster, full-screen portrait
// artwork with room in the lower part, where the screens lay the QR code on a panel of their own.
// Run with `npm run gen:pictures` (all of them) or `npx tsx scripts/pictures/invite.ts`.
import { renderPictures, type Picture } from './render'
import { SHARP_WIDTHS } from '../../src/pages/center/children/my_invite/invitation'

/**
 * A complete attribute, pasted into each <text> tag. The family names use single quotes because
 * the attribute value itself stands in double quotes.
 */
const FONT = `font-family="'Noto Sans CJK SC', 'PingFang SC', sans-serif"`
// Drawn on a 750 × 1334 grid, written at 540 × 960: smooth gradients make large files at full size.
const W = 750
const H = 1334
/**
 * The output must keep the grid's proportions: 540 / 750 is 0.72 and 960 / 1334 is about 0.7196,
 * so scaling leaves a sliver of roughly 0.13 pixels on each side. Change width and height
 * together.
 */
const OUT_W = 540
const OUT_H = 960

/**
 * The viewBox does the scaling, so all helpers below work in grid units and ignore the output
 * size.
 */
const svg = (body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${OUT_W}" height="${OUT_H}" viewBox="0 0 ${W} ${H}">${body}</svg>`

/**
 * Must come first in a picture, since SVG paints in order and the rectangle covers everything. The
 * fixed id bg allows one background per document. Circles that reach past the grid are cut off:
 * the first one ends at 660 + 220 = 880, beyond 750.
 */
const background = (from: string, to: string) =>
  `<defs><linearGradient id="bg" x1="0" y1="0" x2="0.4" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>` +
  `<rect width="${W}" height="${H}" fill="url(#bg)"/>` +
  `<circle cx="660" cy="120" r="220" fill="#ffffff" opacity="0.08"/>` +
  `<circle cx="40" cy="760" r="180" fill="#ffffff" opacity="0.06"/>` +
  `<circle cx="700" cy="1250" r="160" fill="#ffffff" opacity="0.05"/>`

/**
 * The x of 375 is half of the 750 grid and goes with the middle anchor. Both strings enter the
 * markup unescaped, so they must not contain & or <.
 */
const title = (headline: string, line: string) =>
  `<text x="375" y="250" text-anchor="middle" ${FONT} font-size="76" font-weight="700" fill="#ffffff">${headline}</text>` +
  `<text x="375" y="330" text-anchor="middle" ${FONT} font-size="34" fill="#ffffff" opacity="0.9">${line}</text>`

// Motifs, drawn around the middle of the picture.
const motifs = {
  gift:
    '<g transform="translate(255 430)"><rect x="0" y="110" width="240" height="200" rx="14" fill="#ffe08a"/>' +
    '<rect x="-16" y="70" width="272" height="64" rx="12" fill="#ffd05a"/><rect x="104" y="70" width="32" height="240" fill="#ff6a3d"/>' +
    '<path d="M120 70 C70 0 20 40 60 70 Z M120 70 C170 0 220 40 180 70 Z" fill="#ff6a3d"/></g>',
  people:
    '<g transform="translate(195 440)" fill="#ffffff"><circle cx="90" cy="70" r="56" opacity="0.9"/><path d="M0 300 C0 170 180 170 180 300 Z" opacity="0.9"/>' +
    '<circle cx="270" cy="70" r="56" opacity="0.7"/><path d="M180 300 C180 170 360 170 360 300 Z" opacity="0.7"/></g>',
  coins:
    '<g transform="translate(235 440)"><ellipse cx="140" cy="250" rx="140" ry="40" fill="#e0a020"/><rect x="0" y="170" width="280" height="80" fill="#f0b429"/>' +
    '<ellipse cx="140" cy="170" rx="140" ry="40" fill="#ffd45c"/><ellipse cx="140" cy="110" rx="110" ry="32" fill="#ffe38a"/>' +
    `<text x="140" y="124" text-anchor="middle" ${FONT} font-size="44" font-weight="700" fill="#c77d00">¥</text></g>`,
  bag:
    '<g transform="translate(245 420)"><path d="M20 110 H240 L216 330 H44 Z" fill="#ffffff" opacity="0.92"/>' +
    '<path d="M80 110 C80 30 180 30 180 110" fill="none" stroke="#ffffff" stroke-width="20" stroke-linecap="round"/>' +
    '<path d="M96 190 H164 M130 190 V280" stroke="#ff5a3c" stroke-width="18" stroke-linecap="round"/></g>',
}

/**
 * The motifs end at y 750 or above (the bag at 420 + 330), which leaves the lower 584 units of the
 * grid to the background. A new motif should stop there too. An unknown motif name fails the type
 * check.
 */
const page = (from: string, to: string, headline: string, line: string, motif: keyof typeof motifs) =>
  svg(background(from, to) + title(headline, line) + motifs[motif])

const INVITE = 'public/static/center/invite'

const pictures: Picture[] = [
  { path: `${INVITE}/1.png`, svg: page('#ff7a59', '#e93b3d', '邀请好友', '一起抢购 一起赚', 'gift') },
  { path: `${INVITE}/2.png`, svg: page('#7b6cf6', '#4a3fc0', '组建团队', '好友越多 奖励越多', 'people') },
  { path: `${INVITE}/3.png`, svg: page('#ffb347', '#f0782c', '邀请奖励', '好友下单 积分到账', 'coins') },
  { path: `${INVITE}/4.png`, svg: page('#2ec4a6', '#13866f', '扫码加入', '注册即享新人福利', 'bag') },
  {
    path: `${INVITE}/ad1.png`,
    svg: svg(
      background('#ff5a3c', '#b81d2a') +
        title('Tovari 邀你抢购', '扫描下方二维码 下载注册') +
        motifs.bag +
        `<text x="375" y="1290" text-anchor="middle" ${FONT} font-size="30" fill="#ffffff" opacity="0.85">长按识别二维码</text>`,
    ),
  },
  // Sharp copies for the screens' srcset, up to a tablet's width at 2×; the PNG stays the named picture.
].map((picture) => ({ ...picture, width: OUT_W, height: OUT_H, webp: SHARP_WIDTHS }))

// Awaited at the top level, so a rejected render ends the script with an error.
await renderPictures(pictures)
