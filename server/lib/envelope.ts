// The body every endpoint answers with: `code` 200 is success, 2002 a session that is no longer valid.
import { z } from '@hono/zod-openapi'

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
  return z.object({
    code: z.number().openapi({ example: 200, description: '200 成功；2002 登录已过期；其他为失败' }),
    msg: z.string().openapi({ example: '操作成功' }),
    data: data.nullable(),
  })
}

export const anyEnvelope = envelopeOf(z.unknown())

export function jsonResponse<T extends z.ZodType>(schema: T, description = '信封（code、msg、data）') {
  return { 200: { description, content: { 'application/json': { schema } } } }
}
