// The invitation's QR code as a picture address: an SVG drawn by the `qrcode` package, so it stays
// sharp at any pixel density.
import QRCode from 'qrcode'

/** The side of the invitation QR code, in CSS px. */
export const QR_SIZE_PX = 114

export const QR_OPTIONS = { type: 'svg', width: QR_SIZE_PX, margin: 1 } as const

/**
 * The QR code of a non-empty text, as a data address; null for anything else (a refusal's missing
 * `data` must not become a code of "undefined") and for a text too long for a QR code.
 */
export async function qrCodeAddress(text: unknown): Promise<string | null> {
  if (typeof text !== 'string' || text === '') return null
  try {
    const svg = await QRCode.toString(text, QR_OPTIONS)
    return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`
  } catch {
    return null
  }
}
