// The Hono environment of every route: the signed-in member, once the auth middleware has found one, and
// the origin of picture links.
import type { MemberRow } from './db/rows'

export interface AppEnv {
  Variables: {
    member: MemberRow
    /** Where picture links of this request point (see lib/urls). */
    origin: string
  }
}
