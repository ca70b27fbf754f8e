// The head script's request is taken once, and only when it is the one the app would send now.
import { afterEach, describe, expect, it } from 'vitest'
import { FIRST_REQUEST_GLOBAL as CLIENT_GLOBAL } from '../../build/screenPreloadClient'
import { slideListRequest } from '@/api/productList'
import { buildUrl } from '@/api/request'
import { SIGNED_IN_FIRST_REQUEST } from './entryPages'
import { FIRST_REQUEST_GLOBAL, takeHeadRequest } from './headRequest'
import { FEED_PAGE_SIZE, FEED_PT } from './signedInStart'

/**
 * The tests compare this promise by identity, so a pass means the head script's own promise was
 * handed on.
 */
const answer = Promise.resolve(new Response('{}'))
/**
 * Sent at 1,000 ms with a limit of 10,000 ms: 11,000 is the last moment it is accepted, 11,001 the
 * first it is refused.
 */
const sent = { url: '/list', token: 't', uid: '7', at: 1_000, answer }
const leave = (value: unknown) => Reflect.set(window, FIRST_REQUEST_GLOBAL, value)

describe("the head script's request", () => {
  afterEach(() => Reflect.deleteProperty(window, FIRST_REQUEST_GLOBAL))

  it('is the one the signed-in screen sends first, left where the head script leaves it', () => {
    expect(FIRST_REQUEST_GLOBAL).toBe(CLIENT_GLOBAL)
    // The address is compared as a whole string, so a changed parameter or a different parameter
    // order would make the app refuse the early request and send a second one.
    expect(buildUrl(slideListRequest(1, FEED_PAGE_SIZE, null, FEED_PT))).toBe(SIGNED_IN_FIRST_REQUEST)
  })

  it('is taken once, when address, session and age fit', () => {
    leave(sent)
    expect(takeHeadRequest('/list', 't', '7', 11_000)).toBe(answer)
    expect(takeHeadRequest('/list', 't', '7', 11_000)).toBeNull()
  })

  // Each row changes one argument from a call that would succeed, so the refusal can only come
  // from that check.
  it.each([
    ['another address', ['/list?x', 't', '7', 1_000]],
    ['another token', ['/list', 'u', '7', 1_000]],
    ['another user id', ['/list', 't', '8', 1_000]],
    ['more than ten seconds old', ['/list', 't', '7', 11_001]],
  ] as const)('is not taken for %s, and is gone afterwards', (_name, [url, token, uid, now]) => {
    leave(sent)
    expect(takeHeadRequest(url, token, uid, now)).toBeNull()
    // The global is deleted before the checks run, so a refused request cannot be picked up by a
    // later call.
    expect(Reflect.has(window, FIRST_REQUEST_GLOBAL)).toBe(false)
  })

  // A missing time already fails the age check; a missing answer passes every comparison and is
  // stopped only by the final Promise test.
  it.each([
    ['nothing sent', undefined],
    ['no answer', { ...sent, answer: undefined }],
    ['no time', { ...sent, at: undefined }],
  ])('is none with %s', (_name, value) => {
    leave(value)
    expect(takeHeadRequest('/list', 't', '7', 1_000)).toBeNull()
  })
})
