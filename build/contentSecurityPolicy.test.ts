/*
 * Checks the policy text built from deployment settings, and the adding of one script source to a
 * finished page. Each table case builds a policy and reads single directives back through a small
 * parser, so it states only the directives its settings affect. The last test carries a policy
 * through an escaped meta tag, widens it, and unescapes it again to compare it with the unwidened
 * one.
 */
import { describe, expect, it } from 'vitest'
import { allowScript, policyFor } from './contentSecurityPolicy'

/**
 * Splits on the same '; ' that policyFor joins with. The space after the name keeps script-src
 * from matching a longer name that starts the same way, and an absent directive gives undefined,
 * which fails the comparison.
 */
const directive = (policy: string, name: string) =>
  policy
    .split('; ')
    .find((part) => part.startsWith(name + ' '))
    ?.slice(name.length + 1)

describe('the Content-Security-Policy', () => {
  it.each([
    [
      'the API on the page’s own origin',
      {},
      { 'connect-src': "'self'", 'frame-src': "'self'", 'img-src': "'self' https: data: blob:" },
    ],
    [
      'an API root of its own, with the mall under it',
      { VITE_BASE_URL: 'http://192.168.1.5:8787/api' },
      {
        'connect-src': "'self' http://192.168.1.5:8787",
        'frame-src': 'http://192.168.1.5:8787',
        'img-src': "'self' http://192.168.1.5:8787 https: data: blob:",
      },
    ],
    [
      'a web mall of its own',
      { VITE_BASE_URL: 'https://api.shop.test', VITE_WEB_MALL_URL: 'https://m.shop.test/index.html?x=1' },
      { 'connect-src': "'self' https://api.shop.test", 'frame-src': 'https://m.shop.test' },
    ],
    [
      'crash reports sent elsewhere',
      { VITE_BASE_URL: 'https://api.shop.test', VITE_ERROR_REPORT_URL: 'https://errors.shop.test/app?k=1' },
      { 'connect-src': "'self' https://api.shop.test https://errors.shop.test" },
    ],
    [
      'crash reports to a path of the app',
      { VITE_ERROR_REPORT_URL: '/__dev/error-report' },
      { 'connect-src': "'self'" },
    ],
  ])('follows the settings: %s', (_name, settings, expected) => {
    const policy = policyFor(settings)
    // Sources are compared as one string, so their order counts as well as their presence.
    for (const [name, sources] of Object.entries(expected)) expect(directive(policy, name)).toBe(sources)
  })

  it('runs scripts of the app only and allows the inline styles descriptions need', () => {
    const policy = policyFor({ VITE_BASE_URL: 'https://api.shop.test' })
    expect(directive(policy, 'script-src')).toBe("'self'")
    expect(directive(policy, 'style-src')).toBe("'self' 'unsafe-inline'")
    expect(directive(policy, 'object-src')).toBe("'none'")
  })

  it('lets one more script source into the built page’s policy, and nothing else', () => {
    const escaped = (text: string) => text.replace(/'/g, '&#39;')
    const page = `<meta http-equiv="Content-Security-Policy" content="${escaped(policyFor({}))}">`
    const widened = allowScript(page, "'sha256-abc='")
    const content = /content="([^"]*)"/.exec(widened)?.[1].replace(/&#39;/g, "'") ?? ''
    expect(directive(content, 'script-src')).toBe("'self' 'sha256-abc='")
    // Taking the added source out again must give back the whole policy, which shows that no other
    // directive changed.
    expect(content.replace(" 'sha256-abc='", '')).toBe(policyFor({}))
    // The pattern finds a raw apostrophe inside the attribute, so the widened policy has to be
    // escaped again before it is put back.
    expect(widened).not.toMatch(/content="[^"]*'/)
    expect(allowScript('<p>no policy</p>', "'sha256-abc='")).toBe('<p>no policy</p>')
  })
})
