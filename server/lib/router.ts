// Every route module builds its routes on one of these, so that all input is checked the same way and
// every route lands in the one OpenAPI description.
import { OpenAPIHono, type z } from '@hono/zod-openapi'
import type { Context } from 'hono'
import type { AppContext } from '../context'
import type { AppEnv } from '../env'
import { requireMember } from './auth'
import { fail } from './envelope'
import { MEMBER_SECURITY } from './openapi'
import { describeZodError } from './validation'

export const newRouter = (): OpenAPIHono<AppEnv> =>
  new OpenAPIHono<AppEnv>({
    defaultHook: (result, c) => {
      if (!result.success) return validationFailure(result.error, c)
    },
  })

function validationFailure(error: z.ZodError, c: Context<AppEnv>): Response {
  return c.json(fail(400, describeZodError(error)), 400)
}

/** What a route module gets: the shared context and the member-only middleware built once. */
export interface RouteKit {
  ctx: AppContext
  auth: ReturnType<typeof requireMember>
}

export function makeKit(ctx: AppContext): RouteKit {
  return { ctx, auth: requireMember(ctx) }
}

/** The origin picture links start with, found once per request by the app's middleware. */
export const originOf = (c: Context<AppEnv>): string => c.get('origin')

/** Documents the session headers of member routes. */
export const memberSecurity = MEMBER_SECURITY

/** The common part of a member-only route: the session check and how it is documented. */
export const memberOnly = (auth: RouteKit['auth'], tags: string[]) => ({
  middleware: [auth],
  security: memberSecurity,
  tags,
})

/** A JSON request body that must be there. */
export const jsonBody = <T extends z.ZodType>(schema: T) => ({
  required: true,
  content: { 'application/json': { schema } },
})
