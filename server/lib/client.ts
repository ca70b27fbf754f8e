// Who sent a request, as far as the socket tells: the stand-in listens on loopback only, so a forwarded
// header could name anyone and is not read.
import type { Context } from 'hono'

interface NodeBindings {
  incoming?: { socket?: { remoteAddress?: string } }
}

export function clientOf(c: Context): string {
  const env = c.env as NodeBindings | undefined
  return env?.incoming?.socket?.remoteAddress ?? 'local'
}
