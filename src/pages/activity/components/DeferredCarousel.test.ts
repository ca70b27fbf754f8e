// The carousel's code arrives after the page has loaded; when it does not, the first slide stays and the
// next show asks again.
import { defineComponent, h, type Component } from 'vue'
import { describe, expect, it, vi } from 'vitest'
import { mountScreen, settle } from '@/test/screen'
import DeferredCarousel from './DeferredCarousel.vue'

const arrivals = vi.hoisted(() => ({ fail: 1, asked: 0 }))
vi.mock('./SwipeCarousel.vue', async (original) => {
  arrivals.asked++
  if (arrivals.fail-- > 0) throw new Error('offline')
  return original()
})

// A generic component's type is no `h` argument; as a plain component it takes the same props and slot.
const Carousel = DeferredCarousel as unknown as Component

const Screen = defineComponent(
  () => () =>
    h(
      Carousel,
      { items: ['一', '二'], autoplay: 0 },
      { default: ({ item }: { item: string }) => h('b', item) },
    ),
)

describe('a deferred carousel', () => {
  it('draws the first slide with its dots, and takes the carousel on a later show when the first load failed', async () => {
    const screen = mountScreen(Screen, 'pages/activity/index')
    await settle()
    await vi.waitFor(() => expect(arrivals.asked).toBe(1))
    await settle()
    expect(screen.wrapper.find('[data-test="carousel-still"]').text()).toBe('一')
    expect(screen.wrapper.findAll('.still__dot')).toHaveLength(2)
    screen.show()
    await vi.waitFor(() => expect(arrivals.asked).toBe(2))
    await vi.waitFor(() => expect(screen.wrapper.find('.van-swipe').exists()).toBe(true))
    expect(screen.wrapper.findAll('.van-swipe-item').map((slide) => slide.text())).toEqual(['一', '二'])
  })
})
