/*
 * Drives `useAutoplay` inside a small component, with a stubbed IntersectionObserver and hand-kept
 * show and hide handlers, so that a test scrolls the carousel or covers its screen by a plain
 * call. The interval is 4000 only while the carousel is in view and its screen in front, and 0
 * otherwise. Globals are stubbed before the mount, because the composable looks for them while the
 * component is set up and mounted.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it, vi } from 'vitest'
import { defineComponent, h, nextTick, ref, type ComponentPublicInstance, type Ref } from 'vue'
import { useAutoplay } from './useAutoplay'

type Watcher = (entries: { isIntersecting: boolean }[]) => void

const Slides = defineComponent(() => () => h('div', { class: 'slides' }))

/**
 * A screen with one carousel, drawn as an element, as a component, or not drawn at all; `observer`
 * false stands for a web view without IntersectionObserver.
 */
function harness({ carousel = 'element', observer = true } = {}) {
  const watchers: Watcher[] = []
  const observed: Element[] = []
  let disconnected = 0
  // With `observer` false the global is there but undefined, and `watchers` stays empty.
  vi.stubGlobal(
    'IntersectionObserver',
    observer
      ? class {
          constructor(callback: Watcher) {
            watchers.push(callback)
          }
          observe(el: Element) {
            observed.push(el)
          }
          disconnect() {
            disconnected += 1
          }
        }
      : undefined,
  )
  const hooks = { show: [] as (() => void)[], hide: [] as (() => void)[] }
  let interval: Ref<number> | undefined
  const wrapper = mount(
    defineComponent(() => {
      // A ref on a component holds its instance, not an element, hence the two types.
      const el = ref<HTMLElement | ComponentPublicInstance | null>(null)
      interval = useAutoplay(el, 4000, {
        onShow: (handler) => hooks.show.push(handler),
        onHide: (handler) => hooks.hide.push(handler),
      })
      // The last branch leaves the ref unattached, so it stays null.
      return () =>
        carousel === 'element'
          ? h('div', { ref: el })
          : carousel === 'component'
            ? h(Slides, { ref: el })
            : h('p')
    }),
  )
  // Without a watcher this does nothing.
  const scrolled = (inView: boolean) => watchers.forEach((watch) => watch([{ isIntersecting: inView }]))
  const screen = (shown: boolean) => (shown ? hooks.show : hooks.hide).forEach((handler) => handler())
  return {
    wrapper,
    interval: () => interval?.value,
    scrolled,
    screen,
    observed,
    // A function, because the plain number would be copied while it is still 0.
    disconnected: () => disconnected,
  }
}

describe('a carousel that pauses where nobody sees it', () => {
  it.each([
    ['in view, screen in front', true, true, 4000],
    ['scrolled out of view', false, true, 0],
    ['its screen covered by another', true, false, 0],
    ['both', false, false, 0],
  ])('%s', async (_name, inView, inFront, expected) => {
    const { interval, scrolled, screen } = harness()
    // Before the observer has reported anything the carousel already turns.
    expect(interval()).toBe(4000)
    scrolled(inView)
    screen(inFront)
    await nextTick()
    expect(interval()).toBe(expected)
  })

  it('turns again when it comes back into view and its screen to the front', async () => {
    const { interval, scrolled, screen } = harness()
    scrolled(false)
    // Both reasons to pause are set and then lifted one by one.
    screen(false)
    scrolled(true)
    screen(true)
    await nextTick()
    expect(interval()).toBe(4000)
  })

  it('watches a carousel drawn as a component by its element, and stops watching when it goes', async () => {
    const { wrapper, interval, scrolled, observed, disconnected } = harness({ carousel: 'component' })
    // What is observed must be the component's root element, not the instance the ref holds.
    expect(observed).toEqual([wrapper.find('.slides').element])
    scrolled(false)
    await nextTick()
    expect(interval()).toBe(0)
    wrapper.unmount()
    expect(disconnected()).toBe(1)
  })

  it.each([
    ['a carousel that is not drawn', { carousel: 'none' }],
    ['a web view without IntersectionObserver', { observer: false }],
  ])('keeps turning for %s, and goes without a fault', (_case, options) => {
    // Mounting must not throw either, and with nothing observed there is no report that could
    // pause the carousel.
    const { wrapper, interval, observed } = harness(options)
    expect(observed).toEqual([])
    expect(interval()).toBe(4000)
    expect(() => wrapper.unmount()).not.toThrow()
  })

  it.each([
    [
      'set to reduce motion',
      (query: string) => ({ matches: query === '(prefers-reduced-motion: reduce)' }),
      0,
    ],
    ['that does not ask for less motion', () => ({ matches: false }), 4000],
    ['whose web view cannot be asked', undefined, 4000],
  ])('on a phone %s: %i', (_case, matchMedia, expected) => {
    // The first row's stub matches one exact query, so asking with any other wording would give
    // 4000 instead of 0. Undefined stands for a web view without `matchMedia`, where motion is
    // kept.
    vi.stubGlobal('matchMedia', matchMedia)
    expect(harness().interval()).toBe(expected)
  })
})
