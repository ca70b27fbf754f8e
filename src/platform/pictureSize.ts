// How big a picked picture may go up: a phone photo (12 megapixels, 4–8 MB) is brought down to what an
// avatar needs before it is sent, and the backend takes at most 5 MB.

/** The long side of a sent picture, in pixels. */
export const LONG_SIDE = 1080
/** The backend's limit for one upload. */
export const UPLOAD_LIMIT_BYTES = 5 * 1024 * 1024
/** JPEG quality of a re-encoded picture (0 to 1). */
export const QUALITY = 0.85

export type SizePlan = { kind: 'keep' } | { kind: 'scale'; width: number; height: number }

/**
 * A picture within the long side and the limit is sent as it is; any other is drawn again with its
 * long side at most `longSide` (never enlarged) and re-encoded.
 */
export function planPictureSize(
  width: number,
  height: number,
  bytes: number,
  longSide = LONG_SIDE,
  limit = UPLOAD_LIMIT_BYTES,
): SizePlan {
  const longest = Math.max(width, height)
  if (longest <= longSide && bytes <= limit) return { kind: 'keep' }
  const factor = Math.min(1, longSide / longest)
  return {
    kind: 'scale',
    width: Math.max(1, Math.round(width * factor)),
    height: Math.max(1, Math.round(height * factor)),
  }
}

/** The upload's file name for a re-encoded picture: its own name with the JPEG ending. */
export function jpegName(name: string): string {
  const stem = name.replace(/\.[^./\\]*$/, '')
  return `${stem || 'picture'}.jpg`
}
