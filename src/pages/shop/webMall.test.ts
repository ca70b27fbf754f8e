/*
 * Checks the web mall's rules as plain functions: the address built from a session, the origin
 * taken from a setting, the leave flag read out of messages, and the action chosen for the back
 * key. Nothing is mounted and no state is shared, so each table row feeds its inputs in directly
 * and compares the result. The boolean that readMallMessage returns is the kind jumpBack takes, so
 * the last two groups cover both steps from message to back key.
 */
import { describe, expect, it } from 'vitest'
import { jumpBack, mallAddress, mallOrigin, readMallMessage } from './webMall'

const MALL = 'https://mall.example.com/h5'

describe('the mall address', () => {
  it.each([
    [
      'keys in order, nothing after the phone',
      { token: 'tk.1-a_b', uid: '42', phone: '13800138000' },
      '/#/?token=tk.1-a_b&uid=42&phone=13800138000',
    ],
    ['no phone stored', { token: 'tk', uid: '42', phone: '' }, '/#/?token=tk&uid=42&phone='],
    ['nothing stored', { token: '', uid: '', phone: '' }, '/#/?token=&uid=&phone='],
    [
      'a token that would add a key',
      { token: 'a&uid=1', uid: '42', phone: '1' },
      '/#/?token=a%26uid%3D1&uid=42&phone=1',
    ],
    [
      '"#", "+" and "%" in the values',
      { token: 'a#b+c', uid: '4%2', phone: '+86 1' },
      '/#/?token=a%23b%2Bc&uid=4%252&phone=%2B86%201',
    ],
  ])('%s', (_, session, tail) => {
    expect(mallAddress(MALL, session)).toBe(MALL + tail)
  })

  // URLSearchParams reads a bare "+" as a space, so the phone "+8613800138000" comes back whole
  // because it travels as "%2B86...". The comparison ignores key order; the exact strings in the
  // table above pin that.
  it('reads back the values as stored', () => {
    const session = { token: 'x&y=z#w', uid: '7', phone: '+8613800138000' }
    const query = mallAddress(MALL, session).split('#/?')[1]
    expect(Object.fromEntries(new URLSearchParams(query))).toEqual(session)
  })

  // '' and '/mall' make the URL constructor throw, while 'javascript:alert(1)' parses and is
  // turned down by its protocol. A port stays part of the origin.
  it.each([
    [MALL, 'https://mall.example.com'],
    ['http://127.0.0.1:4179/mall', 'http://127.0.0.1:4179'],
    ['', null],
    ['/mall', null],
    ['javascript:alert(1)', null],
  ])('takes the origin of %j', (url, origin) => {
    expect(mallOrigin(url)).toBe(origin)
  })
})

describe('the messages of the mall', () => {
  // The third column is the flag before the message, the fourth the flag after. Rows that start
  // and end with true show that the message was ignored: had the false in "another key last"
  // counted, the result would be false.
  it.each([
    ['a record whose last key is isQuitApp false', [{ isQuitApp: false }], true, false],
    ['isQuitApp true after false', [{ isQuitApp: true }], false, true],
    ['isQuitApp as the second of two keys', [{ page: 'home', isQuitApp: false }], true, false],
    ['isQuitApp, but another key last', [{ isQuitApp: false, page: 'home' }], true, true],
    ['another key only', [{ page: 'home' }], false, false],
    [
      'a list: the last record that says counts',
      [{ isQuitApp: false }, { page: 'x' }, { isQuitApp: true }],
      false,
      true,
    ],
    ['one record, not in a list', { isQuitApp: false }, true, false],
    ['the web-view envelope around a list', { data: [{ isQuitApp: false }] }, true, false],
    ['the web-view envelope around a record', { data: { isQuitApp: false } }, true, false],
    ['text, null and numbers are ignored', ['isQuitApp', null, 3], true, true],
    ['plain text', 'isQuitApp=false', true, true],
  ])('%s', (_, message, before, after) => {
    expect(readMallMessage(message, before)).toBe(after)
  })
})

describe('the back key on the jump screen', () => {
  it.each([
    [true, 'ask'],
    [false, 'backTwo'],
  ] as const)('askBeforeLeaving %s: %s', (askBeforeLeaving, action) => {
    expect(jumpBack(askBeforeLeaving)).toBe(action)
  })
})
