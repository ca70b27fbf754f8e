// The body every endpoint answers with: `code` 200 is success, 2002 a session that is no longer valid.
import { z } from '@hono/zod-openapi'
import { Envelope } from './openapi'

export interface Envelope<T> {
  code: number
  msg: string
  data: T
}

export function ok<T>(data: T, msg = '操作成功'): Envelope<T> {
  return { code: 200, msg, data }
}

export function fail(code: number, msg: string): Envelope<null> {
  return { code, msg, data: null }
}

/** A business refusal: HTTP 200, code 500 and the reason in `msg`, as the platform answers. */
export const refuse = (msg: string): Envelope<null> => fail(500, msg)

/** The documented answer of an endpoint: the envelope around `data`. */
export function envelopeOf<T extends z.ZodType>(data: T) {
  // A union rather than `.nullable()`: that would mark a named record nullable wherever it is used.
  return Envelope.extend({ data: z.union([data, z.null()]) })
}

export const anyEnvelope = Envelope

export function jsonResponse<T extends z.ZodType>(schema: T, description = '信封（code、msg、data）') {
  return { 200: { description, content: { 'application/json': { schema } } } }
}
