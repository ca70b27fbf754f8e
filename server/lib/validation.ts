// Input rules shared by the routes, and the one way a rule that fails is answered:
// HTTP 400 with code 400 and "参数错误: …" naming the field, never a stack trace.
import { z } from '@hono/zod-openapi'

const FIELD_NAMES: Record<string, string> = { '': '请求体' }

function describeIssue(issue: z.core.$ZodIssue): string {
  const field = issue.path.length ? issue.path.join('.') : (FIELD_NAMES[''] ?? '')
  switch (issue.code) {
    case 'invalid_type':
      return /received undefined/.test(issue.message) ? `缺少 ${field}` : `${field} 类型不正确`
    case 'invalid_format':
      return `${field} 格式不正确`
    case 'too_small':
      return `${field} 过小或过短`
    case 'too_big':
      return `${field} 过大或过长`
    case 'invalid_value':
      return `${field} 取值不正确`
    case 'unrecognized_keys':
      return `${field} 含有未知字段`
    default:
      return `${field} 不正确`
  }
}

export function describeZodError(error: z.ZodError): string {
  return '参数错误: ' + error.issues.slice(0, 3).map(describeIssue).join('; ')
}

/** A whole number written as text (query and path values). */
export const intText = z
  .string()
  .regex(/^-?\d{1,15}$/)
  .transform(Number)
  .openapi({ type: 'string', pattern: '^-?\\d+$', example: '1' })

/** An id written as text: digits only. */
export const idText = z
  .string()
  .regex(/^\d{1,15}$/)
  .transform(Number)
  .openapi({ type: 'string', pattern: '^\\d+$', example: '1' })

/** The `{id}` of a path. */
export const idParams = z.object({ id: idText })

/** A whole number that may arrive as a number or as its decimal text (route parameters travel as text). */
export const intLike = z
  .union([z.number().int(), z.string().regex(/^-?\d{1,15}$/)])
  .transform(Number)
  .openapi({ anyOf: [{ type: 'integer' }, { type: 'string', pattern: '^-?\\d+$' }], example: 1 })

/** A zone: 8 = the 100 zone, 9 = the 200 zone; as a number or its text. */
export const zoneLike = intLike
  .refine((zone) => zone === 8 || zone === 9, { message: 'zone' })
  .openapi({
    anyOf: [
      { type: 'integer', enum: [8, 9] },
      { type: 'string', enum: ['8', '9'] },
    ],
    description: '专区：8 = 100专区，9 = 200专区',
    example: 8,
  })

/** An amount in yuan as a number or text; checked to two decimals where it is used. */
export const amountLike = z
  .union([z.number(), z.string().max(20)])
  .openapi({ anyOf: [{ type: 'number' }, { type: 'string' }], example: 100 })

/** An 11-digit mainland mobile number. */
export const MOBILE = /^1[3-9]\d{9}$/

/** The member id that a member's own GET may carry along, as text. */
export const uidText = z.string().max(20).optional()

// Control characters (NUL and line breaks included) and the marks that reorder text around them: a name
// shown beside other text must not turn that text around or break its line.
const CONTROL_OR_BIDI = /[\p{Cc}\u2028\u2029\u061c\u200e\u200f\u202a-\u202e\u2066-\u2069]/u
// What draws nothing on its own: format characters (zero-width ones), combining marks, spaces.
const INVISIBLE = /[\p{Cf}\p{M}\p{Z}\s\u3164\uffa0\u115f\u1160]/gu

/** Whether a name is fit to show: no control or direction characters, and something visible in it. */
export function isShowableName(name: string): boolean {
  return !CONTROL_OR_BIDI.test(name) && name.replace(INVISIBLE, '').length > 0
}
