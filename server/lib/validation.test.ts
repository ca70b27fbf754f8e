// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { z } from '@hono/zod-openapi'
import { describeZodError, idText, intLike, intText, MOBILE, zoneLike } from './validation'

describe('number texts of queries and paths', () => {
  it.each([
    ['12', 12],
    ['007', 7],
  ])('reads the id %j as %d', (text, id) => {
    // Leading zeros are allowed and vanish in the conversion, so '007' and '7' are the same id.
    expect(idText.parse(text)).toBe(id)
  })

  it.each(['', '0.5', '12abc', 'abc12', '-1', ' 12', '1234567890123456'])('refuses the id %j', (text) => {
    // Fifteen digits is the longest text taken, which keeps each accepted id below 2^53 and
    // therefore exact as a number. The pattern is anchored and nothing is trimmed, hence the
    // refusal of ' 12'.
    expect(idText.safeParse(text).success).toBe(false)
  })

  it.each(['-3', '0'])('reads the whole number %j', (text) => {
    // Both schemas must agree on text: `intLike` takes it through its string branch, with the same
    // pattern as `intText`.
    expect(intText.parse(text)).toBe(Number(text))
    expect(intLike.parse(text)).toBe(Number(text))
  })

  it.each(['0.5', '12abc', 'x-3', '--3', '1234567890123456'])('refuses %j as a whole number', (text) => {
    expect(intText.safeParse(text).success).toBe(false)
    expect(intLike.safeParse(text).success).toBe(false)
  })
})

describe('mobile numbers', () => {
  it.each([
    ['13800138000', true],
    ['19912345678', true],
    ['1380013800', false],
    ['138001380001', false],
    ['12800138000', false],
    ['a13800138000', false],
    ['13800138000a', false],
  ])('%s → %s', (text, valid) => {
    // The pattern has no `g` flag, so repeated `test` calls carry no position over from one case
    // to the next.
    expect(MOBILE.test(text)).toBe(valid)
  })
})

describe('the 400 message', () => {
  // Each rule here raises a different kind of issue. `strict` reports an unknown key on the object
  // itself, with an empty path, which is why that message names 请求体 and not the key.
  const body = z
    .object({
      name: z.string(),
      phone: z.string().regex(MOBILE),
      count: z.number().int().min(1).max(5),
      kind: z.enum(['a', 'b']),
      zone: zoneLike.optional(),
      note: z.string().max(3).optional(),
      lines: z.array(z.object({ id: z.number() })).optional(),
    })
    .strict()
  // Passes as it stands, so a case that spoils one field yields one issue and its message can be
  // compared whole.
  const valid = { name: '王五', phone: '13700002222', count: 2, kind: 'a' }
  const message = (input: unknown) => {
    const parsed = body.safeParse(input)
    // Also narrows the result, so that `parsed.error` is known to exist below.
    if (parsed.success) throw new Error('the input passed')
    return describeZodError(parsed.error)
  }

  it.each([
    ['a missing field', { ...valid, name: undefined }, '参数错误: 缺少 name'],
    ['a field of the wrong type', { ...valid, count: '2' }, '参数错误: count 类型不正确'],
    ['a field of the wrong format', { ...valid, phone: '123' }, '参数错误: phone 格式不正确'],
    ['a field too small', { ...valid, count: 0 }, '参数错误: count 过小或过短'],
    ['a field too big', { ...valid, count: 6 }, '参数错误: count 过大或过长'],
    ['a text too long', { ...valid, note: 'abcd' }, '参数错误: note 过大或过长'],
    ['a value outside its choices', { ...valid, kind: 'c' }, '参数错误: kind 取值不正确'],
    ['an unknown key', { ...valid, extra: 1 }, '参数错误: 请求体 含有未知字段'],
    ['a failed rule', { ...valid, zone: 7 }, '参数错误: zone 不正确'],
    [
      'a field inside a list',
      { ...valid, lines: [{ id: 1 }, { id: 'x' }] },
      '参数错误: lines.1.id 类型不正确',
    ],
    ['a body that is no record', 'text', '参数错误: 请求体 类型不正确'],
  ])('names the field for %s', (_, input, text) => {
    // A missing field and a wrong type share the code `invalid_type`; only "received undefined" in
    // zod's own message tells them apart, so a change of zod's wording or locale would show up
    // here. Zone 7 is a valid whole number that fails the `refine`, and so gets the general 不正确.
    expect(message(input)).toBe(text)
  })

  it('names at most three problems', () => {
    // All four fields are wrong, one issue each, and the fourth is dropped.
    expect(message({ count: 9, kind: 'x', phone: 1, name: 2 }).split('; ')).toHaveLength(3)
  })
})
