// The Hono environment of every route: the signed-in member, once the auth middleware has found one.
import type { MemberRow } from './db/rows'

export interface AppEnv {
  Variables: {
    member: MemberRow
  }
}
