/*
 * Runs the version check against a fake platform at build 105 and a mocked `isNew`, whose answer
 * each test sets through `answer.data` before calling.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { installFakePlatform, type FakePlatform } from '@/platform/fake'
import { DOWNLOAD_URL } from './config'
import { checkVersion } from './versionCheck'
import { quietConsole } from '@/test/console'

const answer = vi.hoisted(() => ({ data: undefined as unknown }))
vi.mock('@/api/member', () => ({
  isNew: () => Promise.resolve({ statusCode: 200, header: {}, data: { code: 200, data: answer.data } }),
}))

let fake: FakePlatform
beforeEach(() => {
  fake = installFakePlatform({ build: '105' })
  quietConsole('info', /^newest version code/)
})

describe('the version check', () => {
  // Only a number above 105 asks for the dialog, as a number or as a string. An equal build is not
  // older, and "abc" becomes NaN, which compares false.
  it.each<[unknown, boolean]>([
    [106, true],
    ['106', true],
    [105, false],
    [104, false],
    [undefined, false],
    ['', false],
    ['abc', false],
    [null, false],
  ])('newest %j: dialog %s', async (newest, shown) => {
    answer.data = newest
    await checkVersion()
    expect(fake.modals).toEqual(shown ? [{ title: '提示框', content: '您的版本过低,请跳转更新页!' }] : [])
  })

  it('opens the download page on confirm and quits on cancel', async () => {
    answer.data = 200
    // One queued answer for each check below. The second must leave `opened` unchanged and only
    // raise `quits`.
    fake.modalAnswers.push('confirm', 'cancel')
    await checkVersion()
    expect([fake.opened, fake.quits]).toEqual([[DOWNLOAD_URL], 0])
    await checkVersion()
    expect([fake.opened, fake.quits]).toEqual([[DOWNLOAD_URL], 1])
  })
})
