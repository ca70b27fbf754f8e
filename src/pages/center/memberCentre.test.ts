/*
 * Checks the member centre's rules as plain functions, without mounting a screen: which badge a
 * star gets, what each tool does, how order addresses are built and how a user record becomes
 * header texts. The inputs include values outside the declared types, because records come from
 * the backend unchecked.
 */
import { describe, expect, it } from 'vitest'
import { headerOf, levelBadge, ORDER_SECTIONS, sectionUrl, TOOLS, toolAction } from './memberCentre'

describe('levelBadge', () => {
  // Whole numbers from 0 to 5 map to pictures 1 to 6. Anything else gives null, hence no badge:
  // values out of range, fractions, and the text '2', which is not converted.
  it.each([
    [0, 'static/center/index/1.png'],
    [2, 'static/center/index/3.png'],
    [5, 'static/center/index/6.png'],
    [null, null],
    [undefined, null],
    [6, null],
    [-1, null],
    [1.5, null],
    ['2', null],
  ])('star %j → %j', (star, badge) => {
    expect(levelBadge(star)).toBe(badge)
  })
})

describe('entries', () => {
  it('gives each tool its action; sign-out is the one aimed at the login screen', () => {
    // `toolAction` tests for the login page before testing for any target; in the other order
    // "退出登录" would become a plain `open`. The full list also pins the order of the tools.
    expect(TOOLS.map((tool) => [tool.label, toolAction(tool)])).toEqual([
      ['邀请赚钱', { kind: 'open', url: 'pages/center/children/my_invite/my_invite' }],
      ['官方客服', { kind: 'support' }],
      ['收货地址', { kind: 'open', url: 'pages/user/address/address1' }],
      ['实名认证', { kind: 'open', url: 'pages/center/children/realName/realName' }],
      ['常见问题', { kind: 'soon' }],
      ['关于我们', { kind: 'soon' }],
      ['官方公告', { kind: 'soon' }],
      ['商家入驻', { kind: 'soon' }],
      ['修改密码', { kind: 'open', url: 'pages/center/children/password/password' }],
      ['退出登录', { kind: 'signOut' }],
    ])
  })

  it('sends a shortcut position as `type`, and none from "查看全部"', () => {
    const [orders, groups] = ORDER_SECTIONS
    expect(sectionUrl(orders.page, orders.shortcuts[2].type)).toBe(
      'pages/center/children/my_order/my_order?type=2',
    )
    // Leaving out `type` returns the page path itself, with no query.
    expect(sectionUrl(groups.page)).toBe('pages/center/children/my_order/pintuan_order')
    // The two sections differ in their first shortcut alone: "全部" here, "待付款" for the member's own
    // orders.
    expect(groups.shortcuts.map((shortcut) => shortcut.label)).toEqual(['全部', '待发货', '待收货', '待评价'])
  })
})

describe('headerOf', () => {
  it('takes the nickname, picture, id and level from the user', () => {
    expect(headerOf({ username: '体验官', icon: 'http://x/a.png', id: 10001, star: 2 })).toEqual({
      nickname: '体验官',
      avatar: 'http://x/a.png',
      id: '10001',
      star: 2,
    })
  })

  it('shows missing fields empty, never "undefined", and numbers as texts', () => {
    expect(headerOf({ star: 1 })).toEqual({ nickname: '', avatar: 'static/logo.png', id: '', star: 1 })
    // Strings and numbers become text, anything else becomes ''. `as never` gets these wrongly
    // typed records past the compiler.
    expect(headerOf({ username: 1380013, icon: null, id: '7' } as never)).toMatchObject({
      nickname: '1380013',
      id: '7',
    })
    // A bare string is no user object, so the result is null, as for a missing user.
    expect(headerOf('用户' as never)).toBeNull()
  })

  it('keeps the logo for a user without a picture, and keeps everything when no user came', () => {
    // An empty icon and a missing one both end as '', which falls back to the logo.
    expect(headerOf({ username: 'x', icon: '', id: 1, star: null })?.avatar).toBe('static/logo.png')
    expect(headerOf({ username: 'x', id: 1 })?.avatar).toBe('static/logo.png')
    // Null tells the caller to keep the header it already shows, which differs from a record with
    // empty fields.
    expect(headerOf(null)).toBeNull()
    expect(headerOf(undefined)).toBeNull()
  })
})
