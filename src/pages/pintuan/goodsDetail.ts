// The zone product detail's reading of a product record.
export { splitAlbumPics } from '@/common/confirmShops'
