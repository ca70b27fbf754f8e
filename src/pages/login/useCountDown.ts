// The count-down of the code button: whether a code may be asked for now, and the button's label.
import { computed, getCurrentScope, onScopeDispose, ref } from 'vue'

export interface CountDownLabels {
  /** Before the first start. */
  start: string
  counting: (secondsLeft: number) => string
  /** Once the count-down has run out. */
  end: string
}

export const codeLabels: CountDownLabels = {
  start: '获取验证码',
  counting: (seconds) => `${seconds}秒后重新获取`,
  end: '重新获取',
}

export function useCountDown(seconds = 60, labels: CountDownLabels = codeLabels) {
  const left = ref(0)
  const started = ref(false)
  let timer: ReturnType<typeof setInterval> | undefined

  const canGetCode = computed(() => left.value === 0)
  const tip = computed(() => {
    if (left.value > 0) return labels.counting(left.value)
    return started.value ? labels.end : labels.start
  })

  function stop() {
    clearInterval(timer)
    timer = undefined
  }

  function start() {
    stop()
    started.value = true
    left.value = seconds
    timer = setInterval(() => {
      left.value -= 1
      if (left.value <= 0) stop()
    }, 1000)
  }

  if (getCurrentScope()) onScopeDispose(stop)

  return { tip, canGetCode, start, stop }
}
