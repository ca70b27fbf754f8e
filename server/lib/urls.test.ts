// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { absolute, storedPath } from './urls'

/**
 * No slash at the end: stored paths begin with one, and `absolute` simply joins the two.
 */
const ORIGIN = 'http://192.168.1.5:8787'

describe('picture addresses', () => {
  it.each([
    ['an avatar on this server', `${ORIGIN}/pictures/avatar-3.svg`, '/pictures/avatar-3.svg'],
    ['an address elsewhere', 'https://cdn.example.com/a.png', 'https://cdn.example.com/a.png'],
    ['a host that only starts like ours', `${ORIGIN}0/pictures/a.svg`, `${ORIGIN}0/pictures/a.svg`],
    ['a path already', '/pictures/a.svg', '/pictures/a.svg'],
  ])('store %s as %j', (_, address, stored) => {
    // The match includes the slash after the origin. Without it, port 87870 would pass for 8787
    // and the address would be cut down to "0/pictures/a.svg".
    expect(storedPath(ORIGIN, address)).toBe(stored)
  })

  it('store any address unchanged when the request named no usable host', () => {
    // The empty origin is what `requestOrigin` returns when the host header fails its pattern.
    expect(storedPath('', '/x')).toBe('/x')
    expect(storedPath('', 'http://a/b')).toBe('http://a/b')
  })

  it('make a stored path absolute and leave an absolute address alone', () => {
    expect(absolute(ORIGIN, '/pictures/a.svg')).toBe(`${ORIGIN}/pictures/a.svg`)
    expect(absolute(ORIGIN, 'https://cdn.example.com/a.png')).toBe('https://cdn.example.com/a.png')
  })
})
