/*
 * Mounts the lucky-value screen over a mocked API and checks the loading state, the rows and the
 * count. There is no default answer, so each test sets its own before it calls show. The count has
 * to wait for the answer, since a zero shown earlier would read as an empty record.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import * as member from '@/api/member'
import { installFakePlatform } from '@/platform/fake'
import { mountScreen, reply, settle } from '@/test/screen'
import MyLuck from './my_luck.vue'

vi.mock('@/api/member', () => ({ getLuckyValueRecord: vi.fn() }))

beforeEach(() => {
  installFakePlatform({ storage: { uid: '10001', token: 't' } })
})

async function show() {
  const { wrapper } = mountScreen(MyLuck, 'pages/center/children/my_luck/my_luck')
  await settle()
  return wrapper
}

describe('the lucky-value record', () => {
  it('shows that it is loading, not "共0条", until the answer has come', async () => {
    // The promise's executor runs at once, so answer already holds the real resolver when the
    // screen mounts; the empty function only gives the variable a value until then.
    let answer: (value: Awaited<ReturnType<typeof member.getLuckyValueRecord>>) => void = () => {}
    vi.mocked(member.getLuckyValueRecord).mockReturnValue(new Promise((resolve) => (answer = resolve)))
    const wrapper = await show()
    expect(wrapper.find('[data-test="page-loading"]').exists()).toBe(true)
    expect(wrapper.find('[data-test="count"]').exists()).toBe(false)
    answer(reply(200, {}))
    await settle()
    expect(wrapper.find('[data-test="page-loading"]').exists()).toBe(false)
    expect(wrapper.find('[data-test="count"]').text()).toBe('共0条')
  })

  it('shows each entry with its labels and signed amount, and the count', async () => {
    // The entries are shown although the code is 500, so the screen goes by the data here. The
    // total of 3 differs from the two entries on purpose of the check below: the count shown is 2,
    // the number of entries.
    vi.mocked(member.getLuckyValueRecord).mockResolvedValue(
      reply(500, {
        totalLuckyValue: 3,
        logLuckyValues: [
          {
            username: '小王',
            icon: 'a.png',
            status: 2,
            type: 1,
            luckyValueNum: 5,
            createTime: '2024-05-01 10:00',
          },
          {
            username: '小李',
            icon: 'b.png',
            status: '1' as never,
            type: 0,
            luckyValueNum: 8,
            createTime: '2024-05-02',
          },
        ],
      }),
    )
    const wrapper = await show()
    expect(member.getLuckyValueRecord).toHaveBeenCalledWith('10001')
    const rows = wrapper.findAll('[data-test="entry"]')
    expect(
      rows.map((row) => [
        row.find('[data-test="source"]').text(),
        row.find('[data-test="date"]').text(),
        row.find('[data-test="amount"]').text(),
      ]),
    ).toEqual([
      ['新用户注册', '注册日期 2024-05-01 10:00', '-5'],
      ['抢购订单', '购买日期 2024-05-02', '+8'],
    ])
    expect(wrapper.find('[data-test="count"]').text()).toBe('共2条')
  })

  // Null data and an empty list both end the loading state with a count of zero.
  it.each([
    ['no entries', reply(200, { logLuckyValues: [] })],
    ['an answer without entries', reply(2002, null)],
  ])('shows "共0条" for %s', async (_, answer) => {
    vi.mocked(member.getLuckyValueRecord).mockResolvedValue(answer)
    const wrapper = await show()
    expect(wrapper.findAll('[data-test="entry"]')).toHaveLength(0)
    expect(wrapper.find('[data-test="count"]').text()).toBe('共0条')
  })
})
