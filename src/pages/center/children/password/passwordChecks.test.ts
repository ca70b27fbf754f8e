/*
 * Runs `passwordProblem` over form contents and compares the toast text, or null for a form that
 * may be sent.
 */
import { describe, expect, it } from 'vitest'
import { passwordProblem } from './passwordChecks'

const OK = 'abc123'

describe('passwordProblem', () => {
  // Rows follow the order of the checks. The last one holds both bounds: six Chinese characters
  // count as 6, and twelve digits are still allowed.
  it.each([
    ['', '', '', '请输入旧密码'],
    ['12345', '', '', '密码长度为 6-12位'],
    ['1234567890123', '', '', '密码长度为 6-12位'],
    ['abc 123', '', '', '不能有空格'],
    [OK, '', '', '请输入新密码'],
    [OK, '12345', '', '密码长度为 6-12位'],
    [OK, 'new pass', '', '不能有空格'],
    [OK, 'Secret1', '', '请再次输入新密码'],
    [OK, 'Secret1', '12345', '密码长度为 6-12位'],
    [OK, 'Secret1', 'Secret 1', '不能有空格'],
    [OK, 'Secret1', 'secret1', '两次密码不一致'],
    [OK, 'Secret1', 'Secret1', null],
    [OK, OK, OK, null],
    ['密码密码密码', '123456789012', '123456789012', null],
  ])('%j / %j / %j → %s', (oldPassword, newPassword, newPassword1, problem) => {
    expect(passwordProblem({ oldPassword, newPassword, newPassword1 })).toBe(problem)
  })
})
