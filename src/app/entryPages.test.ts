/*
 * Checks the launch screen for pairs of named page and token: a token replaces only the entry
 * screen, whether named or defaulted, and other named pages keep their query.
 */
import { describe, expect, it } from 'vitest'
import { launchPage } from './entryPages'

describe('the screen a launch opens', () => {
  it.each([
    [null, '', 'pages/login/login'],
    [null, 'tok', 'pages/activity/index'],
    ['pages/login/login', 'tok', 'pages/activity/index'],
    ['pages/login/login', '', 'pages/login/login'],
    ['pages/pintuan/goods_list?x=1', 'tok', 'pages/pintuan/goods_list?x=1'],
    ['pages/center/index', '', 'pages/center/index'],
  ])('for the address naming %j with token %j is %s', (named, token, page) => {
    expect(launchPage(named, token)).toBe(page)
  })
})
