// The browser's half of the downscale: a picked file is decoded (so that an unreadable one is refused
// before anything is sent) and, when the plan says so, drawn on a canvas and re-encoded as JPEG.
import { planPictureSize, jpegName, QUALITY } from './pictureSize'
import type { PickedPicture } from './types'

export interface DecodedPicture {
  width: number
  height: number
  /** The picture drawn at this size, as a JPEG; null when the browser cannot encode it. */
  encode(width: number, height: number, quality: number): Promise<Blob | null>
  close(): void
}

/** Decodes a file; rejects when it is no picture the browser can read. */
export type PictureDecoder = (file: Blob) => Promise<DecodedPicture>

export const canvasDecoder: PictureDecoder = async (file) => {
  // The photo's own orientation (EXIF) is applied, as the phone shows it.
  const bitmap = await createImageBitmap(file, { imageOrientation: 'from-image' })
  return {
    width: bitmap.width,
    height: bitmap.height,
    encode(width, height, quality) {
      const canvas = document.createElement('canvas')
      canvas.width = width
      canvas.height = height
      const context = canvas.getContext('2d')
      if (!context) return Promise.resolve(null)
      // JPEG has no transparency: a transparent PNG stays light instead of turning black.
      context.fillStyle = '#fff'
      context.fillRect(0, 0, width, height)
      context.imageSmoothingQuality = 'high'
      context.drawImage(bitmap, 0, 0, width, height)
      return new Promise((resolve) => canvas.toBlob(resolve, 'image/jpeg', quality))
    },
    close: () => bitmap.close(),
  }
}

/** The picture to send: the same one, a smaller copy, or 'unreadable'. */
export async function preparePicture(
  picked: PickedPicture,
  decode: PictureDecoder = canvasDecoder,
): Promise<PickedPicture | 'unreadable'> {
  let decoded: DecodedPicture
  try {
    decoded = await decode(picked.file)
  } catch {
    return 'unreadable'
  }
  try {
    const plan = planPictureSize(decoded.width, decoded.height, picked.file.size)
    if (plan.kind === 'keep') return picked
    const smaller = await decoded.encode(plan.width, plan.height, QUALITY)
    // A browser that cannot encode sends the picture as it is; the backend says if it is too large.
    return smaller ? { file: smaller, name: jpegName(picked.name) } : picked
  } catch {
    return picked
  } finally {
    decoded.close()
  }
}
