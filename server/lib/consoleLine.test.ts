/*
 * Pins the exact text consoleLine returns: a line starting with "SMS code" gets line breaks, a
 * marker and, if asked, colour, while other lines come back unchanged even with colour on.
 */
import { describe, expect, it } from 'vitest'
import { consoleLine } from './consoleLine'

describe('a line on the stand-in’s console', () => {
  it.each([
    [
      'an SMS code, in colour',
      'SMS code for 13800138000: 123456',
      true,
      '\n\x1b[1;30;43m  ▶ SMS code for 13800138000: 123456  \x1b[0m\n',
    ],
    [
      'an SMS code, without colour',
      'SMS code for 13800138000: 123456',
      false,
      '\n  ▶ SMS code for 13800138000: 123456  \n',
    ],
    ['any other line, in colour', 'POST /ms-member/sso/getCode 200', true, 'POST /ms-member/sso/getCode 200'],
    ['a line that only mentions a code', 'resent the SMS code', true, 'resent the SMS code'],
  ])('%s', (_case, line, colour, shown) => {
    expect(consoleLine(line, colour)).toBe(shown)
  })
})
