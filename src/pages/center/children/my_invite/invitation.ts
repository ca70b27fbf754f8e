// The pictures of the invitation and the share poster.

const PICTURES = 'static/center/invite/'

/** The carousel's four pages, in order. */
export const CAROUSEL = [1, 2, 3, 4].map((page) => `${PICTURES}${page}.png`)

export const POSTER = `${PICTURES}ad1.png`
