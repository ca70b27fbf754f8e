// Pictures of the member centre, the group order screens and the receipt: our own simple drawings.
// Run with `npm run gen:pictures` (all of them) or `npx tsx scripts/pictures/member.ts`.
import { bagMark, logoGradient } from './logo'
import { renderPictures, type Picture } from './render'

/**
 * Width and height are the output size in pixels, while viewBox is the grid that the body is drawn
 * on, so one glyph can be written at several sizes. On a 48-unit grid at 96 px a unit is 2 px, and
 * on the same grid at 72 px it is 1.5 px. Keep the proportions of both equal, or the drawing is
 * centred with empty bands beside it. The body goes in as raw markup, so a literal & or < in a
 * text must be escaped.
 */
const svg = (width: number, height: number, viewBox: string, body: string): string =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="${viewBox}">${body}</svg>`

/**
 * This is a whole attribute, not only a list of families: it is pasted straight into a text tag,
 * with single quotes round the names because double quotes close the attribute. Chromium takes the
 * first family that the machine has, so the shape and width of the lettering in the badges, the
 * coupon and the rules heading depend on the fonts installed where the script runs.
 */
const FONT = `font-family="'Noto Sans CJK SC', 'PingFang SC', sans-serif"`

/** A line glyph on a 48-unit grid. */
const line = (shape: string, color: string, width = 3) =>
  `<g fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round">${shape}</g>`

// Glyphs, drawn on a 48 × 48 grid.
const glyphs = {
  wallet:
    '<path d="M8 15 H36 A4 4 0 0 1 40 19 V37 A4 4 0 0 1 36 41 H12 A4 4 0 0 1 8 37 Z" /><path d="M8 15 L30 8 L33 15" /><path d="M40 24 H32 A4 4 0 0 0 32 32 H40" />',
  gift: '<path d="M9 19 H39 V26 H9 Z" /><path d="M12 26 V40 H36 V26" /><path d="M24 19 V40" /><path d="M24 19 C18 9 11 14 16 19 M24 19 C30 9 37 14 32 19" />',
  list: '<path d="M12 8 H36 V40 H12 Z" /><path d="M18 17 H30 M18 24 H30 M18 31 H25" />',
  box: '<path d="M8 15 L24 8 L40 15 V34 L24 41 L8 34 Z" /><path d="M8 15 L24 22 L40 15 M24 22 V41" /><path d="M16 11.5 L32 18.5" />',
  truck:
    '<path d="M5 13 H29 V33 H5 Z" /><path d="M29 20 H37 L43 27 V33 H29" /><circle cx="13" cy="35" r="4" /><circle cx="35" cy="35" r="4" />',
  comment:
    '<path d="M8 10 H40 V32 H22 L13 39 V32 H8 Z" /><path d="M24 14.5 L26.2 19 L31 19.6 L27.5 23 L28.4 27.8 L24 25.5 L19.6 27.8 L20.5 23 L17 19.6 L21.8 19 Z" />',
  coin: '<circle cx="24" cy="24" r="15" /><path d="M18 15 L24 23 L30 15 M24 23 V33 M18.5 24 H29.5 M18.5 29 H29.5" /><path d="M40 6 V12 M37 9 H43" />',
  headset:
    '<path d="M10 28 V23 A14 14 0 0 1 38 23 V28" /><path d="M10 27 H15 V37 H10 Z M33 27 H38 V37 H33 Z" /><path d="M36 37 C36 41 31 42 26 42" />',
  pin: '<path d="M24 42 C14 31 11 25 11 19 A13 13 0 0 1 37 19 C37 25 34 31 24 42 Z" /><circle cx="24" cy="19" r="5" />',
  idCard:
    '<path d="M6 11 H42 V37 H6 Z" /><circle cx="17" cy="21" r="4" /><path d="M10 31 C11 26 23 26 24 31" /><path d="M29 19 H37 M29 25 H37 M29 31 H34" />',
  question:
    '<circle cx="24" cy="24" r="16" /><path d="M19 19 A5 5 0 1 1 26 23.5 C24.5 24.5 24 25.5 24 28" /><path d="M24 33.5 V34" />',
  info: '<circle cx="24" cy="24" r="16" /><path d="M24 22 V33" /><path d="M24 15.5 V16" />',
  megaphone:
    '<path d="M8 20 H15 L33 10 V38 L15 28 H8 Z" /><path d="M15 28 L18 38 H23 L21 29" /><path d="M38 18 C41 21 41 27 38 30" />',
  shop: '<path d="M7 17 L11 8 H37 L41 17" /><path d="M7 17 C7 22 15 22 15 17 C15 22 24 22 24 17 C24 22 33 22 33 17 C33 22 41 22 41 17" /><path d="M10 22 V40 H38 V22" /><path d="M20 40 V30 H28 V40" />',
  power: '<path d="M16 13 A15 15 0 1 0 32 13" /><path d="M24 7 V24" />',
  hourglass:
    '<path d="M14 7 H34 M14 41 H34" /><path d="M16 7 C16 17 32 19 32 24 C32 29 16 31 16 41 M32 7 C32 17 16 19 16 24 C16 29 32 31 32 41" /><path d="M20 37 H28" />',
  lock: '<path d="M11 22 H37 V41 H11 Z" /><path d="M16 22 V16 A8 8 0 0 1 32 16 V22" /><path d="M24 29 V34" />',
}

/**
 * Taken from the table's keys, so a new glyph becomes usable as soon as it is added there, and a
 * misspelt name is a type error instead of a picture with "undefined" in its markup. The lists of
 * names further down need `as const` for this: without it their entries widen to plain strings,
 * which do not fit this type.
 */
type Glyph = keyof typeof glyphs

/** A member-centre icon: the glyph in its colour on a soft disc of the same colour. */
const tinted = (glyph: Glyph, color: string) =>
  svg(
    96,
    96,
    '0 0 48 48',
    `<circle cx="24" cy="24" r="24" fill="${color}" fill-opacity="0.12" />` +
      `<g transform="translate(6 6) scale(0.75)">${line(glyphs[glyph], color, 3.4)}</g>`,
  )

/** A plain line icon (header buttons, order shortcuts). */
const plain = (glyph: Glyph, color: string, size = 80) =>
  svg(size, size, '0 0 48 48', line(glyphs[glyph], color))

/**
 * The path is relative to the folder the process runs in, so the script must be started from the
 * repository root; elsewhere the writer would create a new folder tree there. Screens name the
 * same files without the leading `public/`, for example `static/center/index/1.png`.
 */
const CENTRE = 'public/static/center/index'

/**
 * Each row holds the start and end colour of a badge's gradient, from left to right. The position
 * is the level: row 0 is "V0" and becomes 1.png, row 5 is "V5" and becomes 6.png. A row added at
 * the end adds a badge, but one inserted in the middle shifts the label and file name of those
 * after it.
 */
const LEVEL_COLOURS: [string, string][] = [
  ['#b8bcc6', '#8d939e'],
  ['#7fc8f8', '#3a8fd9'],
  ['#7ee0b0', '#22a06b'],
  ['#ffd36e', '#f0a500'],
  ['#ff9f8a', '#e8553e'],
  ['#c7a4ff', '#7b4fd6'],
]

/** Level badges for star 0 to 5: a pill with a crown and "V0" to "V5". */
const badge = (level: number) => {
  // The level must be an index of the table, here 0 to 5. Beyond it the row is undefined and
  // taking it apart throws. The one caller maps over the same table, so the two stay in step when
  // rows are added.
  const [light, dark] = LEVEL_COLOURS[level]
  // Here a grid unit is one pixel. The pill runs from x 2 to 126, and its 3 px outline, centred on
  // the edge, reaches from 0.5 to 127.5, so nothing is cut off at 128. The corner radius of 20 is
  // half the height of 40, which makes the ends full half circles. The crown takes x 17 to 45, and
  // the label is centred on 86 in the space to its right. The gradient's plain id "g" cannot clash
  // with another badge's, because the renderer loads each picture in a page of its own.
  return svg(
    128,
    48,
    '0 0 128 48',
    `<defs><linearGradient id="g" x1="0" x2="1"><stop offset="0" stop-color="${light}"/><stop offset="1" stop-color="${dark}"/></linearGradient></defs>` +
      `<rect x="2" y="4" width="124" height="40" rx="20" fill="url(#g)" stroke="#ffffff" stroke-width="3"/>` +
      `<path d="M20 31 L17 17 L26 23 L31 13 L36 23 L45 17 L42 31 Z" fill="#ffffff"/>` +
      `<text x="86" y="33" text-anchor="middle" ${FONT} font-size="24" font-weight="700" fill="#ffffff">V${level}</text>`,
  )
}

/** The app logo: a red shopping bag carrying a white "T". */
const logo = (size: number) =>
  svg(
    size,
    size,
    '0 0 64 64',
    `<defs>${logoGradient('l')}</defs>` + '<rect width="64" height="64" rx="14" fill="url(#l)"/>' + bagMark,
  )

/**
 * Some file names come from the position in a list and others are spelled out. Badges and order
 * icons are numbered from 1, so 'list' becomes order_icon1.png and 'comment' order_icon4.png, and
 * reordering those lists changes which drawing a screen gets. The tools rows carry their own
 * names, so their order does not matter. The width and height of each entry repeat the size given
 * to its SVG, because the renderer sizes the browser window from them; change both together. No
 * entry asks for WebP copies, so each gives one PNG.
 */
const pictures: Picture[] = [
  ...LEVEL_COLOURS.map((_, level) => ({
    path: `${CENTRE}/${level + 1}.png`,
    svg: badge(level),
    width: 128,
    height: 48,
  })),
  { path: `${CENTRE}/wallte_icon.png`, svg: plain('wallet', '#ffffff'), width: 80, height: 80 },
  { path: `${CENTRE}/invite_icon.png`, svg: plain('gift', '#ffffff'), width: 80, height: 80 },
  ...(['list', 'box', 'truck', 'comment'] as const).map((glyph, index) => ({
    path: `${CENTRE}/order_icon${index + 1}.png`,
    svg: plain(glyph, '#fa436a', 96),
    width: 96,
    height: 96,
  })),
  ...(
    [
      ['tools_icon1', 'coin', '#f0a500'],
      ['tools_icon2', 'headset', '#2e86de'],
      ['tools_icon3', 'pin', '#10ac84'],
      ['realName@2x', 'idCard', '#fa436a'],
      ['tools_icon4', 'question', '#8854d0'],
      ['tools_icon5', 'info', '#2e86de'],
      ['tools_icon6', 'megaphone', '#ff7a59'],
      ['tools_icon7', 'shop', '#10ac84'],
      ['tools_icon9', 'lock', '#f0a500'],
      ['tools_icon8', 'power', '#8d939e'],
    ] as const
  ).map(([name, glyph, color]) => ({
    path: `${CENTRE}/${name}.png`,
    svg: tinted(glyph, color),
    width: 96,
    height: 96,
  })),
  {
    // A cut diamond in gold.
    path: `${CENTRE}/zuan.png`,
    svg: svg(
      112,
      112,
      '0 0 48 48',
      '<defs><linearGradient id="d" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#fff1c9"/><stop offset="1" stop-color="#e0b66c"/></linearGradient></defs>' +
        '<path d="M6 18 L14 8 H34 L42 18 L24 42 Z" fill="url(#d)" stroke="#b8863b" stroke-width="1.6" stroke-linejoin="round"/>' +
        '<path d="M6 18 H42 M14 8 L19 18 L24 8 L29 18 L34 8 M19 18 L24 42 L29 18" fill="none" stroke="#b8863b" stroke-width="1.4" stroke-linejoin="round"/>',
    ),
    width: 112,
    height: 112,
  },
  { path: 'public/static/logo.png', svg: logo(256), width: 256, height: 256 },
  // The browser tab's icon: the logo small, so a first visit does not fetch the 256 px one.
  { path: 'public/favicon.png', svg: logo(48), width: 48, height: 48 },
  {
    // The receipt's success mark: a white tick on a green disc.
    path: 'public/static/img/res_success.png',
    svg: svg(
      280,
      280,
      '0 0 48 48',
      '<defs><linearGradient id="s" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#4cd68c"/><stop offset="1" stop-color="#16a35a"/></linearGradient></defs>' +
        '<circle cx="24" cy="24" r="23" fill="url(#s)"/>' +
        '<path d="M13 25 L21 33 L36 16" fill="none" stroke="#ffffff" stroke-width="4.2" stroke-linecap="round" stroke-linejoin="round"/>',
    ),
    width: 280,
    height: 280,
  },
  {
    // The receipt's back arrow, white for its coloured bar.
    path: 'public/static/new_home/left.png',
    svg: svg(64, 64, '0 0 24 24', line('<path d="M15.5 4.5 8 12l7.5 7.5" />', '#ffffff', 2.4)),
    width: 64,
    height: 64,
  },
  {
    // The shop mark in front of a shop's name on the confirmations.
    path: 'public/static/img/shop_logo_order.png',
    svg: plain('shop', '#fa436a', 72),
    width: 72,
    height: 72,
  },
  {
    // The coupon and balance rows: a ticket with notches.
    path: 'public/static/img/coupon.png',
    svg: svg(
      80,
      80,
      '0 0 48 48',
      '<path d="M5 14 H43 V20 A4 4 0 0 0 43 28 V34 H5 V28 A4 4 0 0 0 5 20 Z" fill="#ffe8ec" stroke="#fa436a" stroke-width="2.6" stroke-linejoin="round"/>' +
        '<path d="M31 15 V33" stroke="#fa436a" stroke-width="2" stroke-dasharray="2.5 2.5"/>' +
        `<text x="18" y="29" text-anchor="middle" ${FONT} font-size="13" font-weight="700" fill="#fa436a">券</text>`,
    ),
    width: 80,
    height: 80,
  },
  {
    // The group details: an hourglass before "等待成团".
    path: 'public/static/pintuan/cion1.png',
    svg: plain('hourglass', '#fa436a', 72),
    width: 72,
    height: 72,
  },
  {
    // The heading of the group rules.
    path: 'public/static/pintuan/title1.png',
    svg: svg(
      480,
      80,
      '0 0 480 80',
      '<path d="M30 40 H118 M362 40 H450" stroke="#fa436a" stroke-width="3" stroke-linecap="round" stroke-dasharray="1 10"/>' +
        '<path d="M128 40 L138 30 L148 40 L138 50 Z M332 40 L342 30 L352 40 L342 50 Z" fill="#fa436a"/>' +
        `<text x="240" y="53" text-anchor="middle" ${FONT} font-size="38" font-weight="700" fill="#303133">抢购规则</text>`,
    ),
    width: 480,
    height: 80,
  },
  {
    // The sample product of the group details: three apples in a basket.
    path: 'public/static/pintuan/sample_goods.png',
    svg: svg(
      400,
      400,
      '0 0 100 100',
      '<rect width="100" height="100" fill="#fff4ea"/>' +
        '<circle cx="34" cy="50" r="17" fill="#e8453c"/><circle cx="66" cy="50" r="17" fill="#f0633f"/><circle cx="50" cy="40" r="17" fill="#d93a35"/>' +
        '<path d="M50 24 C50 19 52 16 55 14" stroke="#6b4226" stroke-width="2.4" fill="none" stroke-linecap="round"/>' +
        '<path d="M52 20 C57 14 64 15 66 18 C61 22 56 22 52 20 Z" fill="#3f9b4f"/>' +
        '<circle cx="44" cy="34" r="4" fill="#ffffff" fill-opacity="0.35"/>' +
        '<path d="M14 58 H86 L78 86 H22 Z" fill="#c98a4b"/><path d="M18 66 H82 M20 74 H80 M22 82 H78" stroke="#a96d35" stroke-width="2"/>',
    ),
    width: 400,
    height: 400,
  },
]

// Rendering happens as soon as the module is loaded, so importing it for anything else would
// rewrite the pictures. The top-level await holds the import open until the last file is written,
// which is what lets index.ts run the generators one after another. A failure rejects that import
// and stops the generators after it, while pictures already written stay on disk.
await renderPictures(pictures)
