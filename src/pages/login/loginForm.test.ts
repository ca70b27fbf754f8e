/*
 * Runs mobileError over a table of numbers; the empty one gets its own message because that rule
 * stands first in mobileRules.
 */
import { describe, expect, it } from 'vitest'
import { mobileError } from './loginForm'

describe('mobile number rules', () => {
  it.each([
    ['', '请输入您的手机号'],
    ['13800138000', null],
    ['19912345678', null],
    ['12812345678', '输入手机号有误'],
    ['1380013800', '输入手机号有误'],
    ['138001380001', '输入手机号有误'],
    ['1380013800a', '输入手机号有误'],
    [' 13800138000', '输入手机号有误'],
  ])('%j → %s', (mobile, message) => {
    expect(mobileError(mobile)).toBe(message)
  })
})
