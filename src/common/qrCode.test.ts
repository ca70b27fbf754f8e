/*
 * Checks that a text becomes an SVG data address and that unusable input gives null. The expected
 * drawing comes from the `qrcode` package itself with the same options, so no SVG is stored here.
 */
import QRCode from 'qrcode'
import { describe, expect, it } from 'vitest'
import { qrCodeAddress, QR_OPTIONS } from './qrCode'

/**
 * Undoes the address prefix and the percent-encoding to get the SVG markup back.
 */
const svgOf = (address: string | null) =>
  address ? decodeURIComponent(address.replace('data:image/svg+xml;charset=utf-8,', '')) : null

describe('qrCodeAddress', () => {
  it('draws the code of the text, 114 px square', async () => {
    const link = 'http://127.0.0.1:8787/download?inviteCode=TV10001'
    const svg = svgOf(await qrCodeAddress(link))
    expect(svg).toBe(await QRCode.toString(link, QR_OPTIONS))
    expect(svg).toMatch(/width="114" height="114"/)
  })

  // The first four are turned away before drawing; the 8000 characters make the package throw,
  // which is caught.
  it.each([
    ['nothing', undefined],
    ['null', null],
    ['an empty text', ''],
    ['a number', 10001],
    ['a text too long for any QR code', 'x'.repeat(8000)],
  ])('draws nothing for %s', async (_, text) => {
    expect(await qrCodeAddress(text)).toBeNull()
  })
})
