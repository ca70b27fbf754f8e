/*
 * Exercises the pure stack functions and the address helpers, with no Vue and no rendered screen.
 * `run` folds a list of operations over the empty state, each step receiving the state the
 * previous one returned, and the tests inspect the final state. The address tests cover the
 * parsing and resolving that turn a caller's text into a page path and its parameters.
 */
import { describe, expect, it } from 'vitest'
import * as stack from './stack'
import { pageUrl, parsePageUrl, parseQuery, queryOf, resolvePath } from './url'

type Op = ['open' | 'switchTab' | 'reset', string] | ['back', number] | ['setTitle', string] | ['hideTabBar']

function run(ops: Op[]): stack.StackState {
  return ops.reduce<stack.StackState>((state, op) => {
    switch (op[0]) {
      case 'back':
        return stack.back(state, op[1])
      case 'setTitle':
        return stack.setTitle(state, op[1])
      case 'hideTabBar':
        return stack.hideTabBar(state)
      default:
        // The three remaining kinds take a state and an address, so the operation's name doubles
        // as the name of the function to call.
        return stack[op[0]](state, op[1])
    }
  }, stack.emptyState)
}

/**
 * Leaves out keys, titles and parameters, so the table compares the layout of the two layers; the
 * tests further down check those fields.
 */
const paths = (state: stack.StackState) => ({
  tabs: state.tabs.map((e) => e.path),
  activeTab: state.activeTab,
  stack: state.stack.map((e) => e.path),
})

describe('screen stack', () => {
  const login = 'pages/login/login'
  const activity = 'pages/activity/index'
  const center = 'pages/center/index'
  const list = 'pages/pintuan/goods_list'
  const detail = 'pages/pintuan/goods_details'

  // Going back is capped by what may be closed. With login at the bottom and no tab, back 3 leaves
  // [login]; with a tab below, back 5 empties the stack and the tab remains. `reset` drops both
  // layers, whereas `switchTab` clears the stack and keeps the tabs already opened.
  it.each<[string, Op[], ReturnType<typeof paths>]>([
    ['starts on the entry screen', [['reset', login]], { tabs: [], activeTab: null, stack: [login] }],
    [
      'opens on top',
      [
        ['reset', login],
        ['open', list],
      ],
      { tabs: [], activeTab: null, stack: [login, list] },
    ],
    [
      'keeps the base screen on back',
      [
        ['reset', login],
        ['back', 3],
      ],
      { tabs: [], activeTab: null, stack: [login] },
    ],
    [
      'switching a tab closes every screen above the tabs',
      [
        ['reset', login],
        ['open', list],
        ['switchTab', activity],
      ],
      { tabs: [activity], activeTab: activity, stack: [] },
    ],
    [
      'a tab shown once stays alive under another',
      [
        ['reset', activity],
        ['open', list],
        ['switchTab', center],
        ['switchTab', activity],
      ],
      { tabs: [activity, center], activeTab: activity, stack: [] },
    ],
    [
      'back(n) closes n screens down to the tab',
      [
        ['reset', activity],
        ['open', list],
        ['open', detail],
        ['open', detail],
        ['back', 2],
      ],
      { tabs: [activity], activeTab: activity, stack: [list] },
    ],
    [
      'back past the stack lands on the tab',
      [
        ['reset', activity],
        ['open', list],
        ['back', 5],
      ],
      { tabs: [activity], activeTab: activity, stack: [] },
    ],
    [
      'reset clears the tab layer',
      [
        ['reset', activity],
        ['switchTab', center],
        ['open', list],
        ['reset', login],
      ],
      { tabs: [], activeTab: null, stack: [login] },
    ],
    [
      'a relative path resolves against the opener',
      [
        ['reset', login],
        ['switchTab', '../activity/index'],
        ['open', '/pages/pintuan/goods_list'],
      ],
      { tabs: [activity], activeTab: activity, stack: [list] },
    ],
  ])('%s', (_name, ops, expected) => {
    expect(paths(run(ops))).toEqual(expected)
  })

  it('gives two entries of one page their own keys and parameters', () => {
    const state = run([
      ['reset', activity],
      ['open', pageUrl(detail, { productId: 1 })],
      ['open', pageUrl(detail, { productId: 2 })],
    ])
    const [a, b] = state.stack
    // The navigator stores screen contexts in a map by key, so two details with one key would
    // overwrite each other's hooks.
    expect(a.key).not.toBe(b.key)
    expect([a.params, b.params]).toEqual([{ productId: '1' }, { productId: '2' }])
  })

  it('refuses to open a tab or an unknown page, and to switch to a non-tab', () => {
    const state = run([['reset', login]])
    // The error class matters: the navigator's `apply` catches NavigationError, logs it and keeps
    // the old state, but rethrows anything else.
    expect(() => stack.open(state, activity)).toThrow(stack.NavigationError)
    expect(() => stack.open(state, 'pages/nope')).toThrow(stack.NavigationError)
    expect(() => stack.switchTab(state, list)).toThrow(stack.NavigationError)
  })

  it('sets the title and hides the tab bar of the screen in front only', () => {
    const state = run([['reset', 'pages/shop/index'], ['hideTabBar']])
    expect(stack.tabBarVisible(state)).toBe(false)
    expect(stack.tabBarVisible(run([['reset', center]]))).toBe(true)
    // A screen opened above a tab covers the bar, although the tab below has not hidden it.
    expect(
      stack.tabBarVisible(
        run([
          ['reset', center],
          ['open', list],
        ]),
      ),
    ).toBe(false)
    const titled = run([
      ['reset', login],
      ['open', 'pages/user/address/add/add'],
      ['setTitle', '编辑地址'],
    ])
    expect(titled.stack.map((e) => e.title)).toEqual(['用户登录', '编辑地址'])
  })

  it('sets the title and hides the tab bar of the tab in front, not of another tab', () => {
    const state = run([['reset', activity], ['switchTab', center], ['setTitle', '我的账户'], ['hideTabBar']])
    // Read from a fresh state instead of written out, so a changed title in the page table does
    // not break this test.
    const activityTitle = run([['reset', activity]]).tabs[0].title
    expect(state.tabs.map((e) => [e.path, e.title, e.tabBarHidden])).toEqual([
      [activity, activityTitle, false],
      [center, '我的账户', true],
    ])
    // The hidden flag belongs to the tab's own entry, so switching to the activity tab brings the
    // bar back while the centre's entry keeps its flag.
    expect(stack.tabBarVisible(stack.switchTab(state, activity))).toBe(true)
  })

  it('marks only the base screen as first', () => {
    const onLogin = run([
      ['reset', login],
      ['open', list],
    ])
    // Login has nothing below it and counts as first. In the second state the list is also at
    // index 0 of the stack, but a tab lies beneath it, so it is not first.
    expect(onLogin.stack.map((e) => stack.isFirstScreen(onLogin, e.key))).toEqual([true, false])
    const onTab = run([
      ['reset', activity],
      ['open', list],
    ])
    expect(stack.isFirstScreen(onTab, onTab.stack[0].key)).toBe(false)
    // A tab screen never shows a back arrow.
    expect(stack.isFirstScreen(onTab, onTab.tabs[0].key)).toBe(true)
  })
})

describe('page addresses', () => {
  // Dots are resolved from the opener's directory, not from its full path. For
  // '../../center/index' from pages/order/pay_order/pay_order, the directory is
  // pages/order/pay_order, two steps up give pages, and the result is pages/center/index. A path
  // without dots counts from the root, with or without a leading slash.
  it.each([
    ['../activity/index', 'pages/login/login', 'pages/activity/index'],
    ['../login/login', 'pages/center/index', 'pages/login/login'],
    ['../../center/index', 'pages/order/pay_order/pay_order', 'pages/center/index'],
    ['/pages/user/address/address1', 'pages/center/index', 'pages/user/address/address1'],
    ['pages/user/address/address1', 'pages/center/children/my_team/my_team', 'pages/user/address/address1'],
  ])('%s from %s is %s', (path, from, expected) => {
    expect(resolvePath(path, from)).toBe(expected)
  })

  it('turns parameters into text and back, unchanged', () => {
    // The values cover what a careless round trip would lose: 0 must not be dropped as falsy, and
    // the odd text would be cut at '&' into a second parameter 'b' if it were not encoded.
    const url = pageUrl('pages/user/address/add/add', {
      title: '新增地址',
      type: 2,
      zero: 0,
      odd: 'a&b=c d%',
    })
    // Numbers come back as text, so 2 returns as '2'; screens that compare a parameter with a
    // number must convert it first.
    expect(parsePageUrl(url).params).toEqual({ title: '新增地址', type: '2', zero: '0', odd: 'a&b=c d%' })
    expect(parsePageUrl('pages/login/login').params).toEqual({})
  })

  it.each([
    [
      'parameters in their order, encoded',
      { orderId: '7', title: '新 地址&' },
      'orderId=7&title=%E6%96%B0%20%E5%9C%B0%E5%9D%80%26',
    ],
    ['no parameters', {}, ''],
  ])('writes the address bar query of %s', (_name, params, query) => {
    expect(queryOf(params)).toBe(query)
    // Reading the written query restores the same parameters, and an empty query gives an empty
    // object, not one with an empty name.
    expect(parseQuery(query)).toEqual(params)
  })

  // The reader accepts more than the writer produces: blanks are written as %20, yet '+' is read
  // as a blank too. In '&id=3&&type=8&' the empty pieces between separators are skipped, leaving
  // two parameters.
  it.each([
    ['"+" as a blank', 'q=a+b', { q: 'a b' }],
    ['a name without "="', 'flag&id=3', { flag: '', id: '3' }],
    ['empty pairs', '&id=3&&type=8&', { id: '3', type: '8' }],
  ])('reads %s', (_name, query, params) => {
    expect(parseQuery(query)).toEqual(params)
  })
})
