// Picture addresses are stored as paths ("/pictures/…") and made absolute per request, from the host
// that the caller used, so a phone on the LAN gets addresses that it can reach.
import type { Context } from 'hono'

const HOST = /^[A-Za-z0-9.-]+(:\d{1,5})?$|^\[[0-9A-Fa-f:.]+\](:\d{1,5})?$/

/** "http://host:port" of the request; the empty text when the headers name no usable host. */
export function requestOrigin(c: Context): string {
  // The dev server forwards with its own host (changeOrigin); the forwarded host is the one the app saw.
  const forwarded = c.req.header('x-forwarded-host')?.split(',')[0]?.trim()
  const host = forwarded && HOST.test(forwarded) ? forwarded : c.req.header('host')
  if (!host || !HOST.test(host)) return ''
  const forwardedProto = c.req.header('x-forwarded-proto')?.split(',')[0]?.trim()
  const proto =
    forwardedProto === 'https' || forwardedProto === 'http'
      ? forwardedProto
      : new URL(c.req.url).protocol.replace(':', '')
  return `${proto === 'https' ? 'https' : 'http'}://${host}`
}

/** A stored path becomes absolute; an address that is already absolute stays as it is. */
export function absolute(origin: string, path: string): string {
  return path.startsWith('/') ? origin + path : path
}

/** An address sent back to us (an avatar) is stored as a path when it points at this server. */
export function storedPath(origin: string, address: string): string {
  if (origin && address.startsWith(origin + '/')) return address.slice(origin.length)
  return address
}
