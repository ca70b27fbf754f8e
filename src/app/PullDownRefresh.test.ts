// The pull-down gesture on the frame's refresh: from the top, far enough and downwards, it refreshes once
// and waits at the head until the screen stops it.
import { mount } from '@vue/test-utils'
import { defineComponent, h, ref } from 'vue'
import { describe, expect, it } from 'vitest'
import PullDownRefresh from './PullDownRefresh.vue'

/**
 * Mounts the component under a small parent that plays the screen: the parent holds the model
 * value and records refreshes, while the returned helpers send touches and read what is drawn. The
 * scroller is a detached element whose scrollTop is fixed by an own property, so a test picks the
 * scroll position without any layout.
 */
function mountPull(scrollTop = 0) {
  const scroller = document.createElement('div')
  Object.defineProperty(scroller, 'scrollTop', { value: scrollTop })
  const refreshing = ref(false)
  const refreshes: number[] = []
  const wrapper = mount(
    defineComponent(
      () => () =>
        h(
          PullDownRefresh,
          {
            scroller,
            modelValue: refreshing.value,
            'onUpdate:modelValue': (value: boolean) => (refreshing.value = value),
            onRefresh: () => refreshes.push(1),
          },
          () => h('p', 'content'),
        ),
    ),
  )
  const track = wrapper.find('.van-pull-refresh__track')
  const touch = (type: string, x: number, y: number) => {
    // cancelable must be true, or defaultPrevented would stay false even after a handler calls
    // preventDefault. The touches list is defined by hand on a plain Event, and is empty on
    // touchend because no finger is left.
    const event = new Event(type, { bubbles: true, cancelable: true })
    Object.defineProperty(event, 'touches', {
      value: type === 'touchend' ? [] : [{ clientX: x, clientY: y }],
    })
    track.element.dispatchEvent(event)
    return event
  }
  /** A finger from (x, 100) to (x + dx, 100 + dy), in steps. */
  const drag = async (dy: number, dx = 0) => {
    touch('touchstart', 100, 100)
    let moved: Event | undefined
    // Ten equal moves: dy 120 sends y 112, 124 and so on up to 220. The last move is returned so a
    // test can see whether it was prevented.
    for (let step = 1; step <= 10; step++)
      moved = touch('touchmove', 100 + (dx * step) / 10, 100 + (dy * step) / 10)
    touch('touchend', 100 + dx, 100 + dy)
    // Two ticks, so an update that schedules another one is drawn before the assertions.
    await wrapper.vm.$nextTick()
    await wrapper.vm.$nextTick()
    return moved
  }
  const head = () => wrapper.find('.van-pull-refresh__head').text()
  const offset = () => (track.element as HTMLElement).style.transform
  return { wrapper, refreshing, refreshes, drag, touch, head, offset }
}

describe('pulling the screen down', () => {
  it('refreshes once past the head, waits there loading, and comes back when the screen stops it', async () => {
    const pull = mountPull()
    const last = await pull.drag(120)
    expect(last?.defaultPrevented).toBe(true)
    expect(pull.refreshes).toHaveLength(1)
    expect(pull.refreshing.value).toBe(true)
    expect(pull.head()).toBe('加载中...')
    expect(pull.offset()).toBe('translate3d(0,50px, 0)')
    // No second refresh while one is under way.
    await pull.drag(120)
    expect(pull.refreshes).toHaveLength(1)
    pull.refreshing.value = false
    await pull.wrapper.vm.$nextTick()
    expect(pull.offset()).toBe('')
    expect(pull.head()).toBe('')
  })

  it('says what letting go will do while the finger is down', async () => {
    const pull = mountPull()
    pull.touch('touchstart', 100, 100)
    // No touchend follows, so the text read is that of a finger still down, first 30px and then
    // 100px below its start.
    for (const y of [105, 110, 130]) pull.touch('touchmove', 100, y)
    await pull.wrapper.vm.$nextTick()
    expect(pull.head()).toBe('下拉即可刷新...')
    pull.touch('touchmove', 100, 200)
    await pull.wrapper.vm.$nextTick()
    expect(pull.head()).toBe('释放即可刷新...')
  })

  // The columns after the name are scrollTop, dy and dx. The second row pulls the same 120 that
  // refreshes in the first test, so there the scroll position alone decides.
  it.each([
    ['a pull short of the head', 0, 40, 0],
    ['a pull with the content scrolled down', 200, 120, 0],
    ['a move across the screen', 0, 30, 120],
    ['a push upwards', 0, -120, 0],
  ])('does not refresh on %s', async (_case, scrollTop, dy, dx) => {
    const pull = mountPull(scrollTop)
    await pull.drag(dy, dx)
    expect(pull.refreshes).toHaveLength(0)
    expect(pull.refreshing.value).toBe(false)
    expect(pull.offset()).toBe('')
  })
})
