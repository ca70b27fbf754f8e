// Who sent a request. The socket's address, unless it is the trusted proxy in front of the stand-in:
// then the address that proxy put last into X-Forwarded-For, which only it can have written. A header
// from anyone else could name anybody and is not read.
import type { Context } from 'hono'
import type { AppContext } from '../context'

interface NodeBindings {
  incoming?: { socket?: { remoteAddress?: string } }
}

/** "::ffff:127.0.0.1" and "127.0.0.1" are one client. */
const plain = (address: string): string => address.trim().replace(/^::ffff:(?=\d+\.\d+\.\d+\.\d+$)/i, '')

/** The proxies of `TOVARI_TRUSTED_PROXY` ("127.0.0.1", or several with commas). */
export const trustedProxies = (setting: string | undefined): string[] =>
  (setting ?? '')
    .split(',')
    .map(plain)
    .filter((address) => address !== '')

export function clientOf(c: Context, ctx: Pick<AppContext, 'trustedProxies'>): string {
  const env = c.env as NodeBindings | undefined
  const socket = plain(env?.incoming?.socket?.remoteAddress ?? 'local')
  if (!ctx.trustedProxies.includes(socket)) return socket
  // Each proxy appends the address it was reached from: walk back past our own proxies.
  const hops = (c.req.header('x-forwarded-for') ?? '').split(',').map(plain).filter(Boolean)
  for (let i = hops.length - 1; i >= 0; i--) if (!ctx.trustedProxies.includes(hops[i])) return hops[i]
  return socket
}
