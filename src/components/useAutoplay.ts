// A carousel's autoplay interval that drops to 0 (paused) while the carousel is scrolled out of view or
// its screen is not in front: a carousel turning where nobody sees it still repaints every slide. A
// phone set to reduce motion gets no autoplay at all; the slides still turn by swiping.
import { onBeforeUnmount, onMounted, ref, computed, type ComponentPublicInstance, type Ref } from 'vue'

/** The screen lifecycle hooks of the screen the carousel is on. */
export interface ScreenHooks {
  onShow(handler: () => void): void
  onHide(handler: () => void): void
}

export function useAutoplay(
  carousel: Ref<ComponentPublicInstance | HTMLElement | null | undefined>,
  interval: number,
  screen: ScreenHooks,
): Ref<number> {
  const inFront = ref(true)
  const inView = ref(true)
  let observer: IntersectionObserver | undefined

  screen.onShow(() => (inFront.value = true))
  screen.onHide(() => (inFront.value = false))

  onMounted(() => {
    const target = carousel.value
    const el = target instanceof HTMLElement ? target : target?.$el
    if (!(el instanceof Element) || typeof IntersectionObserver === 'undefined') return
    observer = new IntersectionObserver((entries) => {
      const entry = entries[entries.length - 1]
      if (entry) inView.value = entry.isIntersecting
    })
    observer.observe(el)
  })
  onBeforeUnmount(() => observer?.disconnect())

  const stillWanted =
    typeof matchMedia === 'function' && matchMedia('(prefers-reduced-motion: reduce)').matches
  return computed(() => (inFront.value && inView.value && !stillWanted ? interval : 0))
}
