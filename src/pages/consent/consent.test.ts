/*
 * Mounts the consent screen with `fetch` stubbed to serve its policy texts, and checks what is
 * stored under `CONSENT_KEY`. One test declines on Android, the other agrees after a failed load
 * and a retry. The version check is mocked so that it resolves at once.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { installFakePlatform } from '@/platform/fake'
import { CONSENT_KEY } from '@/app/consentVersion'
import { mountScreen, recordNavigation, settle } from '@/test/screen'

vi.mock('@/app/versionCheck', () => ({ checkVersion: vi.fn(() => Promise.resolve()) }))
const { default: Consent } = await import('./consent.vue')

/**
 * Calls `answer` for each request, so every fetch gets a fresh `Response`, whose body can be read
 * just once, and a condition changed during the test affects later loads.
 */
const texts = (answer: (url: string) => Response) =>
  vi.stubGlobal(
    'fetch',
    vi.fn((url: string) => Promise.resolve(answer(url))),
  )

afterEach(() => vi.unstubAllGlobals())

describe('consent screen', () => {
  it('on the phone, declining quits the app and stores nothing', async () => {
    const fake = installFakePlatform({ platform: 'android' })
    texts((url) => new Response(`text of ${url}`))
    const { wrapper } = mountScreen(Consent, 'pages/consent/consent')
    await settle()
    expect(wrapper.find('[data-test="policy-terms"]').text()).toContain('text of policy/terms.txt')
    await wrapper.find('[data-test="consent-leave"]').trigger('click')
    expect(fake.quits).toBe(1)
    // The fake storage gives '' for a key that was never written, so this means no consent was
    // stored.
    expect(fake.storage.get(CONSENT_KEY)).toBe('')
  })

  it('cannot be agreed to while a text failed to load, and loads it again on a tap', async () => {
    const fake = installFakePlatform()
    let available = false
    // A 404 does not reject `fetch`; the screen has to notice the status and treat the text as not
    // loaded.
    texts(() => (available ? new Response('ok') : new Response('', { status: 404 })))
    const moves = recordNavigation()
    const { wrapper } = mountScreen(Consent, 'pages/consent/consent', { next: 'pages/center/index' })
    await settle()
    expect(wrapper.find('[data-test="load-failed"]').exists()).toBe(true)
    // This tap must have no effect while a text is missing.
    await wrapper.find('[data-test="consent-agree"]').trigger('click')
    expect(fake.storage.get(CONSENT_KEY)).toBe('')

    available = true
    await wrapper.find('[data-test="load-again"]').trigger('click')
    await settle()
    await wrapper.find('[data-test="consent-agree"]').trigger('click')
    expect(fake.storage.get(CONSENT_KEY)).not.toBe('')
    // A single reset, to the page given as `next`: the earlier tap did not navigate.
    expect(moves.resets).toEqual(['pages/center/index'])
  })
})
