// True once the screen's first frame is on the glass. Pictures that must not compete with a screen's
// largest paint (the cards under a banner, a carousel's later slides) are asked for only then.
import { onMounted, ref, type Ref } from 'vue'

export function useFirstFrameDrawn(): Ref<boolean> {
  const drawn = ref(false)
  onMounted(() => {
    // The frame callback runs before that frame's paint; a task posted from it runs after.
    const after = () => setTimeout(() => (drawn.value = true), 0)
    if (typeof requestAnimationFrame === 'function') requestAnimationFrame(after)
    else after()
  })
  return drawn
}
