/*
 * Mounts the points screen over a mocked API and checks its rows, its empty text, its loading
 * state and when it reads again. The uid put into the fake platform's storage is what the screen
 * must pass to the API. Unless a test queues another answer for one call, each read returns the
 * same two records.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import * as member from '@/api/member'
import { installFakePlatform } from '@/platform/fake'
import type { HttpResponse } from '@/api/request'
import { mountScreen, pending, reply, settle } from '@/test/screen'
import MyJifen from './my_jifen.vue'

vi.mock('@/api/member', () => ({ getMyIntegral: vi.fn() }))

/**
 * One record of each sign, with the type once as a number and once as text, because labels are
 * looked up by the text form. The whole number 2 shows that decimals are filled up: "- 2.0000".
 */
const records = [
  { type: 1, createDate: '2024-05-01 10:00:00', isInsert: 1, integral: 12.5 },
  { type: '3', createDate: '2024-05-02 11:00:00', isInsert: 0, integral: 2 },
]

beforeEach(() => {
  installFakePlatform({ storage: { uid: '10001', token: 't' } })
  vi.mocked(member.getMyIntegral).mockResolvedValue(reply(200, { data: records }))
})

async function show() {
  const screen = mountScreen(MyJifen, 'pages/center/children/my_jifen/my_jifen')
  await settle()
  return screen
}

describe('my points', () => {
  it('shows one row per record and reads again on every show and pull-down', async () => {
    const { wrapper, show: showAgain, refresh, context } = await show()
    expect(member.getMyIntegral).toHaveBeenCalledWith('10001')
    const rows = wrapper.findAll('[data-test="record"]')
    expect(
      rows.map((row) => [row.find('[data-test="label"]').text(), row.find('[data-test="amount"]').text()]),
    ).toEqual([
      ['抢购奖励', '+ 12.5000'],
      ['积分释放', '- 2.0000'],
    ])
    expect(rows[0].text()).toContain('2024-05-01 10:00:00')
    expect(rows.map((row) => row.find('[data-test="amount"]').classes('points__amount--received'))).toEqual([
      true,
      false,
    ])

    // This answer serves only the next read. The list drops to one row and returns to two after
    // the pull-down, which proves that a read replaces the rows instead of adding to them.
    vi.mocked(member.getMyIntegral).mockResolvedValueOnce(reply(200, { data: [records[1]] }))
    showAgain()
    await settle()
    expect(wrapper.findAll('[data-test="record"]')).toHaveLength(1)
    refresh()
    await settle()
    // The three reads are the mount, the repeated show and the pull-down.
    expect(member.getMyIntegral).toHaveBeenCalledTimes(3)
    expect(context.refreshing.value).toBe(false)
    expect(wrapper.findAll('[data-test="record"]')).toHaveLength(2)
  })

  // A refusal ends in the same empty text as an empty list, so a failed first read does not leave
  // the screen loading.
  it.each([
    ['an empty list', reply(200, { data: [] })],
    ['no list', reply(200, {})],
    ['a refusal', reply(500, null, '服务繁忙')],
  ])('shows "暂无记录~" for %s', async (_, answer) => {
    vi.mocked(member.getMyIntegral).mockResolvedValueOnce(answer as never)
    const { wrapper } = await show()
    expect(wrapper.findAll('[data-test="record"]')).toHaveLength(0)
    expect(wrapper.text()).toContain('暂无记录~')
  })

  it('shows that it is loading, not "暂无记录~", until the first answer has come', async () => {
    vi.mocked(member.getMyIntegral).mockImplementationOnce(() => pending<HttpResponse<never>>())
    const { wrapper } = await show()
    expect(wrapper.find('[data-test="page-loading"]').exists()).toBe(true)
    expect(wrapper.text()).not.toContain('暂无记录~')
  })
})
