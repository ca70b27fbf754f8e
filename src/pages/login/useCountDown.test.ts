/*
 * Drives useCountDown on Vitest's fake clock and reads its label and its permission to ask between
 * advances. The calls are made outside a Vue scope, so nothing stops the interval on its own;
 * putting the real timers back after each test discards it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { useCountDown } from './useCountDown'

beforeEach(() => {
  vi.useFakeTimers()
})

afterEach(() => {
  vi.useRealTimers()
})

describe('useCountDown', () => {
  it('counts down by the second and lets a code be asked for exactly when it ends, for good', () => {
    const countDown = useCountDown(60)
    expect(countDown.tip.value).toBe('获取验证码')
    countDown.start()
    expect(countDown.canGetCode.value).toBe(false)
    vi.advanceTimersByTime(59_000)
    expect(countDown.tip.value).toBe('1秒后重新获取')
    expect(countDown.canGetCode.value).toBe(false)
    vi.advanceTimersByTime(1000)
    expect(countDown.canGetCode.value).toBe(true)
    expect(countDown.tip.value).toBe('重新获取')
    // Long after the end a tap must still be allowed.
    vi.advanceTimersByTime(120_000)
    expect(countDown.canGetCode.value).toBe(true)
    expect(countDown.tip.value).toBe('重新获取')
  })

  it('starts again from the full time when started while counting, with one clock', () => {
    const countDown = useCountDown(60)
    countDown.start()
    vi.advanceTimersByTime(10_000)
    countDown.start()
    expect(countDown.tip.value).toBe('60秒后重新获取')
    // A first interval that survived the restart would tick here as well and leave 58 instead of
    // 59.
    vi.advanceTimersByTime(1000)
    expect(countDown.tip.value).toBe('59秒后重新获取')
    vi.advanceTimersByTime(59_000)
    expect(countDown.canGetCode.value).toBe(true)
  })
})
