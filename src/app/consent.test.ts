/*
 * Checks the consent rules against a fake platform's storage: what counts as agreed, what agreeing
 * stores, and where the launch goes afterwards. The last table runs the launch's half and the
 * answer's half together, so the address one writes must be readable by the other.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { installFakePlatform } from '@/platform/fake'
import { platform } from '@/platform'
import { consentAddress, hasConsented } from './consent'
import { afterConsent, recordConsent } from './consentChoice'
import { CONSENT_KEY, POLICY_VERSION } from './consentVersion'

describe('consent to the policy', () => {
  // A fresh platform for each case, so consent stored by one does not count in the next.
  beforeEach(() => installFakePlatform())

  it.each([
    ['nothing stored', '', false],
    ['an older version', '2020-01-01', false],
    ['the version shipped', POLICY_VERSION, true],
  ])('counts %s as %s', (_, stored, agreed) => {
    platform.storage.set(CONSENT_KEY, stored)
    expect(hasConsented()).toBe(agreed)
  })

  it('stores the shipped version under its key', () => {
    recordConsent()
    expect(platform.storage.get(CONSENT_KEY)).toBe(POLICY_VERSION)
    expect(hasConsented()).toBe(true)
  })

  it.each([
    ['the entry screen', 'pages/login/login', 'pages/login/login'],
    [
      'a screen with its query',
      'pages/user/address/add/add?title=新增地址',
      'pages/user/address/add/add?title=新增地址',
    ],
    ['nothing', undefined, 'pages/login/login'],
    ['no page of the table', 'pages/nowhere', 'pages/login/login'],
    ['the consent screen itself', 'pages/consent/consent', 'pages/login/login'],
  ])('goes on, once agreed, to where the launch was going: %s', (_, going, then) => {
    const asked = consentAddress(going)
    expect(asked.startsWith('pages/consent/consent')).toBe(true)
    // The address's own "?" and "=" are percent-encoded inside next, so splitting at the first "?"
    // keeps it whole and URLSearchParams decodes it. Without a query, get gives null, turned into
    // the undefined that afterConsent accepts.
    const next = new URLSearchParams(asked.split('?')[1] ?? '').get('next') ?? undefined
    expect(afterConsent(next, 'pages/login/login')).toBe(then)
  })
})
