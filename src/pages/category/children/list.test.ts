/*
 * Mounts the category list and checks its sample cards, its three filter menus and how the back
 * key treats an open menu. Menus are opened by clicking their titles, and `settle` lets the
 * drop-down draw before its options are read.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { installFakePlatform } from '@/platform/fake'
import { mountScreen, settle } from '@/test/screen'
import list from './list.vue'

beforeEach(() => installFakePlatform())

describe('category list', () => {
  it('shows twelve numbered sample cards', () => {
    const screen = mountScreen(list, 'pages/category/children/list')
    const cards = screen.wrapper.findAll('[data-test="card"]')
    expect(cards).toHaveLength(12)
    expect(cards[11].text()).toContain('商品名称-商品名称-12')
    expect(cards[0].text()).toContain('168￥')
    expect(cards[0].text()).toContain('100人付款')
  })

  it('the three menus keep their labels; a choice in 价格 is the one ticked in 销量', async () => {
    const screen = mountScreen(list, 'pages/category/children/list')
    await settle()
    const titles = screen.wrapper.findAll('.van-dropdown-menu__title').map((title) => title.text())
    expect(titles).toEqual(['综合', '价格', '销量'])
    const menus = () => screen.wrapper.findAll('.van-dropdown-menu__item')
    // Gathers the ticked options of every menu drawn so far, not just of the open one.
    const ticked = () =>
      screen.wrapper.findAll('.van-dropdown-item__option--active').map((option) => option.text())
    await menus()[1].trigger('click')
    await settle()
    const options = screen.wrapper.findAll('.van-dropdown-item__option')
    expect(options.map((option) => option.text())).toEqual(['从低到高', '从高到低'])
    // Only 价格 has been opened, so just its options are drawn, with 从高到低 as the starting choice.
    expect(ticked()).toEqual(['从高到低'])
    await options[0].trigger('click')
    await menus()[2].trigger('click')
    await settle()
    // Now 销量 is drawn as well, and the choice made in 价格 shows once in each.
    expect(ticked()).toEqual(['从低到高', '从低到高'])
  })

  it('the back key folds an open menu up first, then goes on as usual', async () => {
    const screen = mountScreen(list, 'pages/category/children/list')
    await settle()
    // Plays the back key: the hooks run until one returns true, meaning it closed something. False
    // means the key is left to its usual work.
    const back = () => screen.context.hooks.closeOverlay.some((hook) => hook())
    expect(back()).toBe(false)
    await screen.wrapper.findAll('.van-dropdown-menu__item')[2].trigger('click')
    await settle()
    expect(screen.wrapper.find('.van-dropdown-menu__title--active').text()).toBe('销量')
    expect(back()).toBe(true)
    await settle()
    expect(screen.wrapper.find('.van-dropdown-menu__title--active').exists()).toBe(false)
    expect(back()).toBe(false)
  })
})
