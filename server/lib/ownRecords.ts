// The GETs that answer the signed-in member's own records. The app sends the member's id along; one
// that names somebody else is refused, so a member never reads another's records.
import { createRoute, z, type OpenAPIHono } from '@hono/zod-openapi'
import type { MemberRow } from '../db/rows'
import type { AppEnv } from '../env'
import { isOtherMember } from './auth'
import { envelopeOf, jsonResponse, ok, refuse } from './envelope'
import { memberOnly, originOf, type RouteKit } from './router'
import { uidText } from './validation'

export interface OwnRecords<T extends z.ZodType> {
  path: string
  operationId: string
  summary: string
  /** The query field that carries the member's id. */
  uidField: string
  /** Further query fields the app sends; documented, not read. */
  unread?: Record<string, z.ZodOptional<z.ZodString>>
  /** The refusal when the id is another member's. */
  denied: string
  data: T
  read: (member: MemberRow, origin: string) => z.output<T>
}

export function addOwnRecords<T extends z.ZodType>(
  app: OpenAPIHono<AppEnv>,
  auth: RouteKit['auth'],
  tags: string[],
  list: OwnRecords<T>,
): void {
  // Widened on purpose: a generic schema defeats the typed answer; each `read` is checked where it is written.
  const data: z.ZodType = list.data
  app.openapi(
    createRoute({
      ...memberOnly(auth, tags),
      method: 'get',
      path: list.path,
      operationId: list.operationId,
      summary: list.summary,
      request: { query: z.object({ [list.uidField]: uidText, ...list.unread }) },
      responses: jsonResponse(envelopeOf(data)),
    }),
    (c) => {
      const member = c.var.member
      if (isOtherMember(member, c.req.valid('query')[list.uidField])) return c.json(refuse(list.denied), 200)
      const records: unknown = list.read(member, originOf(c))
      return c.json(ok(records), 200)
    },
  )
}
