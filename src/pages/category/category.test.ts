/*
 * Mounts the category screen and checks its navigation, its marked menu item and the clean-up of
 * its measuring. The screen measures its sections on the `ready` hook, which the tests fire by
 * hand after mounting.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { installFakePlatform } from '@/platform/fake'
import { fire, mountScreen, recordNavigation } from '@/test/screen'
import category from './category.vue'

beforeEach(() => {
  vi.restoreAllMocks()
  installFakePlatform()
})

describe('category screen', () => {
  it('a sub-item opens the category list without parameters', async () => {
    const moves = recordNavigation()
    const screen = mountScreen(category, 'pages/category/category')
    await screen.wrapper.find('[data-test="food"]').trigger('click')
    expect(moves.opened).toEqual(['pages/category/children/list'])
  })

  it('a tapped category is marked; tapping it again leaves the pane where it is', async () => {
    const screen = mountScreen(category, 'pages/category/category')
    fire(screen.context, 'ready')
    const items = screen.wrapper.findAll('[data-test="menu-item"]')
    const pane = screen.wrapper.find('[data-test="pane"]').element as HTMLElement
    await items[2].trigger('click')
    expect(items[2].classes()).toContain('category__menu-item--on')
    // Any position that a scroll to the section would overwrite; finding it unchanged shows that
    // the second tap did not move the pane.
    pane.scrollTop = 123
    await items[2].trigger('click')
    expect(pane.scrollTop).toBe(123)
  })

  it('stops measuring when the screen closes before its panes are found', () => {
    // Needed before `ready` is fired, so that the retry timer is a fake one and can be counted.
    vi.useFakeTimers()
    const screen = mountScreen(category, 'pages/category/category')
    // Nothing to measure: the pane's sections are gone.
    screen.wrapper.find('[data-test="pane"]').element.replaceChildren()
    fire(screen.context, 'ready')
    // The first try found no sections, so one retry is pending; closing the screen has to cancel
    // it.
    expect(vi.getTimerCount()).toBe(1)
    screen.wrapper.unmount()
    expect(vi.getTimerCount()).toBe(0)
  })
})
