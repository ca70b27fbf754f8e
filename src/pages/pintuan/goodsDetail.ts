// The zone product detail's reading of a product record.

/** Album pictures joined by ","; an empty text gives no pictures, not one with an empty address. */
export function splitAlbumPics(albumPics: string | null | undefined): string[] {
  return albumPics ? albumPics.split(',') : []
}
