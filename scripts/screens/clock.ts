// The instant the gallery's pictures are taken at, on the stand-in (TOVARI_NOW) and in the page alike:
// the seed's dates, the records and the clock-driven labels come out the same on every run. Noon in
// China, the backend's day.
export const GALLERY_NOW = '2026-12-30T04:00:00.000Z'
