// The app's mark, a red shopping bag carrying a white "T", shared by the in-app logo and the phone
// apps' icons and launch screens.

/** The red gradient behind the bag, as an SVG gradient with this id. */
export const logoGradient = (id: string): string =>
  `<linearGradient id="${id}" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#ff7a59"/><stop offset="1" stop-color="#e93b3d"/></linearGradient>`

/** The white bag with its "T", drawn on a 64-unit square. */
export const bagMark =
  '<path d="M16 22 H48 L45 52 H19 Z" fill="#ffffff" fill-opacity="0.18" stroke="#ffffff" stroke-width="3" stroke-linejoin="round"/>' +
  '<path d="M25 22 V19 A7 7 0 0 1 39 19 V22" fill="none" stroke="#ffffff" stroke-width="3" stroke-linecap="round"/>' +
  '<path d="M25 30 H39 M32 30 V45" fill="none" stroke="#ffffff" stroke-width="4" stroke-linecap="round"/>'
