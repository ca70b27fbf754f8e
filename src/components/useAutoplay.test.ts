import { mount } from '@vue/test-utils'
import { describe, expect, it, vi } from 'vitest'
import { defineComponent, h, nextTick, ref, type Ref } from 'vue'
import { useAutoplay } from './useAutoplay'

type Watcher = (entries: { isIntersecting: boolean }[]) => void

function harness() {
  const watchers: Watcher[] = []
  vi.stubGlobal(
    'IntersectionObserver',
    class {
      constructor(callback: Watcher) {
        watchers.push(callback)
      }
      observe() {}
      disconnect() {}
    },
  )
  const hooks = { show: [] as (() => void)[], hide: [] as (() => void)[] }
  let interval: Ref<number> | undefined
  const wrapper = mount(
    defineComponent(() => {
      const el = ref<HTMLElement | null>(null)
      interval = useAutoplay(el, 4000, {
        onShow: (handler) => hooks.show.push(handler),
        onHide: (handler) => hooks.hide.push(handler),
      })
      return () => h('div', { ref: el })
    }),
  )
  const scrolled = (inView: boolean) => watchers.forEach((watch) => watch([{ isIntersecting: inView }]))
  const screen = (shown: boolean) => (shown ? hooks.show : hooks.hide).forEach((handler) => handler())
  return { wrapper, interval: () => interval?.value, scrolled, screen }
}

describe('a carousel that pauses where nobody sees it', () => {
  it.each([
    ['in view, screen in front', true, true, 4000],
    ['scrolled out of view', false, true, 0],
    ['its screen covered by another', true, false, 0],
    ['both', false, false, 0],
  ])('%s', async (_name, inView, inFront, expected) => {
    const { interval, scrolled, screen } = harness()
    expect(interval()).toBe(4000)
    scrolled(inView)
    screen(inFront)
    await nextTick()
    expect(interval()).toBe(expected)
  })

  it('turns again when it comes back into view and its screen to the front', async () => {
    const { interval, scrolled, screen } = harness()
    scrolled(false)
    screen(false)
    scrolled(true)
    screen(true)
    await nextTick()
    expect(interval()).toBe(4000)
  })
})
