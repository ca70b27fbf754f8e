/*
 * Checks how the helpers of `reads` settle a request: with its data, or with a rejection that
 * tells the screen why. Read cases go through `dataOf`, and `failureOf` turns the rejection into a
 * plain reason and notice to compare. Action cases go through `accepted` or `acceptedEnvelope`.
 * Where toasts matter, the fake platform is installed before the call, so that its `toastTexts`
 * holds what the call showed.
 */
import { describe, expect, it } from 'vitest'
import { isRequestDropped, RequestDropped } from '@/common/answers'
import { installFakePlatform } from '@/platform/fake'
import { reply } from '@/test/screen'
import { accepted, acceptedEnvelope, dataOf, isReadFailed, msgInData, type ReadFailure } from './reads'
import type { ApiEnvelope, HttpResponse } from './request'

const answered = <T>(response: HttpResponse<ApiEnvelope<T>>) => Promise.resolve(response)
/**
 * The envelope claims success while HTTP says 401: judged by `code` alone, the read would resolve
 * to 1 instead of failing as `session`.
 */
const status401 = { statusCode: 401, header: {}, data: { code: 200, data: 1 } }

/**
 * A read that resolves, or rejects with another error, comes back as it is, so the comparison with
 * a reason and notice fails instead of passing unnoticed.
 */
async function failureOf(request: Promise<HttpResponse<ApiEnvelope<unknown>>>) {
  const error: unknown = await dataOf(request).catch((e: unknown) => e)
  return isReadFailed(error) ? { reason: error.reason, notice: error.notice } : error
}

describe('a read: the data, or why it could not be loaded', () => {
  it('hands over the data of a 200, null included', async () => {
    expect(await dataOf(answered(reply(200, { balance: '12.50' })))).toEqual({ balance: '12.50' })
    expect(await dataOf(answered(reply(200, null)))).toBeNull()
  })

  // Requests are functions so that a rejected promise is created only when its own row runs and
  // handles it. In the 2002 row the backend's text is dropped, which leaves the general notice.
  it.each<[string, () => Promise<HttpResponse<ApiEnvelope<unknown>>>, ReadFailure, string]>([
    ['a refusal with its text', () => answered(reply(403, null, '访问受限')), 'refused', '访问受限'],
    ['a refusal without a text', () => answered(reply(500)), 'refused', '加载失败'],
    ['a code sent as text', () => answered(reply(Number.NaN, 1)), 'refused', '加载失败'],
    ['the session ended', () => answered(reply(2002, null, '登录失效')), 'session', '加载失败'],
    ['HTTP 401', () => Promise.resolve(status401), 'session', '加载失败'],
    [
      'no answer',
      () => Promise.reject(new RequestDropped('unanswered')),
      'unanswered',
      '网络连接失败，请检查网络',
    ],
  ])('%s fails the read', async (_, request, reason, notice) => {
    expect(await failureOf(request())).toEqual({ reason, notice })
  })

  it('shows nothing itself: the screen says it in the content', async () => {
    const phone = installFakePlatform()
    await dataOf(answered(reply(403, null, '访问受限'))).catch(() => {})
    expect(phone.toastTexts).toEqual([])
  })
})

describe('a refusal whose text is inside its data', () => {
  // In the second row the envelope has its own `msg`, so `msgInData` returns the response
  // untouched.
  it.each<[string, HttpResponse<ApiEnvelope<{ msg?: string } | null | undefined>>, string]>([
    ['the text inside data', reply(500, { msg: '活动已结束' }), '活动已结束'],
    ['its own text first', reply(500, { msg: '活动已结束' }, '系统繁忙'), '系统繁忙'],
    ['no text at all', reply(500, null), '加载失败'],
  ])('is reported with %s', async (_, response, notice) => {
    expect(await failureOf(msgInData(answered(response)))).toEqual({ reason: 'refused', notice })
  })
})

describe('an action: the data, or its refusal shown', () => {
  it('toasts a refusal and stops the caller', async () => {
    const phone = installFakePlatform()
    const error: unknown = await accepted(answered(reply(500, null, '余额不足'))).catch((e: unknown) => e)
    expect(isRequestDropped(error)).toBe(true)
    expect(phone.toastTexts).toEqual(['余额不足'])
  })

  it("leaves the session's notice alone", async () => {
    const phone = installFakePlatform()
    await accepted(answered(reply(2002, null, '登录失效'))).catch(() => {})
    expect(phone.toastTexts).toEqual([])
  })

  it('passes on a request without an answer as it came', async () => {
    // `acceptedEnvelope` doesn't catch a failed request, so the outcome stays `unanswered`;
    // `dataOf` would turn it into a `ReadFailed`.
    const error: unknown = await accepted(Promise.reject(new RequestDropped('unanswered'))).catch(
      (e: unknown) => e,
    )
    expect(error).toMatchObject({ outcome: 'unanswered' })
  })

  it("hands over the success's own text with the data", async () => {
    expect(await acceptedEnvelope(answered(reply(200, 7, '绑定成功')))).toEqual({ data: 7, msg: '绑定成功' })
    expect(await acceptedEnvelope(answered(reply(200, null)))).toEqual({ data: null, msg: '' })
  })
})
