// Picture addresses are stored as paths ("/pictures/…") and made absolute per request: from the public
// address the server is configured with, else (outside development) the address it listens on, else
// the host the caller connected to.
import type { Context } from 'hono'

const HOST = /^[A-Za-z0-9.-]+(:\d{1,5})?$|^\[[0-9A-Fa-f:.]+\](:\d{1,5})?$/
/** A host of this machine, with or without a port: where the app's dev and preview servers run. */
export const LOOPBACK_HOST = /^(127\.0\.0\.1|localhost|\[::1\])(:\d{1,5})?$/

export interface OriginSettings {
  /** "https://api.example.com": every link starts with it. */
  publicUrl: string
  /** Where the server listens; outside development, the links' origin when no public address is set. */
  listeningUrl: () => string
  /** The app's dev and preview servers forward from loopback with the host the app saw. */
  dev: boolean
}

/** "http://host:port" of the request; the empty text when the headers name no usable host. */
export function requestOrigin(c: Context, settings: OriginSettings): string {
  if (settings.publicUrl) return settings.publicUrl
  // Outside development a client's Host would decide where every member's pictures are fetched from.
  if (!settings.dev) return settings.listeningUrl()
  // Any client may send a forwarded host; only the app's own dev server on this machine is believed.
  const forwarded = c.req.header('x-forwarded-host')?.split(',')[0]?.trim()
  const host = forwarded && LOOPBACK_HOST.test(forwarded) ? forwarded : c.req.header('host')
  if (!host || !HOST.test(host)) return ''
  return `${new URL(c.req.url).protocol === 'https:' ? 'https' : 'http'}://${host}`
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
