/*
 * Mounts the team screen with the member calls mocked and a stored uid, and checks what two
 * separate reads, the team list and the user info, produce together. Default answers are set
 * before each test, and a test that needs a failure queues it before mounting, since both reads
 * belong to the first load. The cases centre on not passing off a missing answer as a team of
 * zero.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import * as member from '@/api/member'
import { installFakePlatform, type FakePlatform } from '@/platform/fake'
import type { HttpResponse } from '@/api/request'
import { mountScreen, pending, reply, settle, unanswered } from '@/test/screen'
import MyTeam from './my_team.vue'

vi.mock('@/api/member', () => ({ getMyTeam: vi.fn(), getUserInfo: vi.fn() }))

/**
 * Each member covers different edges: a number against a text for isyh, star 0 against null, an
 * empty icon, and phones that are punctuated, plain or empty.
 */
const members = [
  {
    id: 20001,
    username: '一位名字很长很长很长很长的成员',
    icon: 'a.png',
    isyh: 1,
    allianceNum: 4,
    star: 0,
    phone: '+86 138-0013-8001',
  },
  { id: 20002, username: '文本一', icon: '', isyh: '1', allianceNum: 0, star: 5, phone: '13800138002' },
  { id: 20003, username: '无等级', icon: 'c.png', isyh: 0, allianceNum: 2, star: null, phone: '' },
]

let fake: FakePlatform

beforeEach(() => {
  // The stored uid is the argument the team request is expected to carry.
  fake = installFakePlatform({ storage: { uid: '10001', token: 't' } })
  vi.mocked(member.getMyTeam).mockResolvedValue(reply(200, members))
  vi.mocked(member.getUserInfo).mockResolvedValue(reply(200, { teamnum: 3, allianceNum: 12, tribesNum: 5 }))
})

async function show() {
  const { wrapper } = mountScreen(MyTeam, 'pages/center/children/my_team/my_team')
  await settle()
  return wrapper
}

describe('my team', () => {
  it('shows the figures and one card per member with its tag, badge and lines', async () => {
    const wrapper = await show()
    expect(member.getMyTeam).toHaveBeenCalledWith('10001')
    expect(
      ['teamnum', 'alliance', 'tribes'].map((name) => wrapper.find(`[data-test="${name}"]`).text()),
    ).toEqual(['团队人数 3', '总联盟人数 12人', '部落人数 5人'])
    const cards = wrapper.findAll('[data-test="member"]')
    expect(cards.map((card) => card.find('[data-test="validity"]').text())).toEqual([
      '有效用户',
      '无效用户',
      '无效用户',
    ])
    // The badge picture is numbered one above the star: star 0 shows 1.png and star 5 shows 6.png.
    // A null star shows no badge, so 0 must not be treated as missing.
    expect(
      cards.map(
        (card) => card.findAll('[data-test="badge"]').map((badge) => badge.attributes('src'))[0] ?? null,
      ),
    ).toEqual(['static/center/index/1.png', 'static/center/index/6.png', null])
    expect(cards[0].text()).toContain('ID 20001')
    expect(cards[0].text()).toContain('总联盟 4 人')
    // The second member's icon is an empty string, which falls back to the logo.
    expect(cards[1].find('img').attributes('src')).toBe('static/logo.png')
    expect(wrapper.findAll('[data-test="count"]').map((line) => line.text())).toEqual(['共3人', '共0人'])
  })

  it('dials the cleaned number and opens nothing for an empty one', async () => {
    const wrapper = await show()
    // Taps run one after another, so the dialled numbers keep the order of the cards; the empty
    // phone adds no entry.
    for (const button of wrapper.findAll('[data-test="dial"]')) await button.trigger('click')
    expect(fake.dialled).toEqual(['+8613800138001', '13800138002'])
  })

  it('counts a team answer that is not a list as empty', async () => {
    vi.mocked(member.getMyTeam).mockResolvedValueOnce(reply(200, { list: members }) as never)
    const wrapper = await show()
    expect(wrapper.findAll('[data-test="member"]')).toHaveLength(0)
    expect(wrapper.find('[data-test="count"]').text()).toBe('共0人')
  })

  // The failures are functions so that they are queued inside the test, after the defaults have
  // been set, and not while the table is built.
  it.each([
    [
      'the team, refused',
      () => vi.mocked(member.getMyTeam).mockResolvedValueOnce(reply(500, null, '服务繁忙')),
      '服务繁忙',
    ],
    [
      'the figures, unanswered',
      () => vi.mocked(member.getUserInfo).mockImplementationOnce(() => unanswered()),
      '网络连接失败，请检查网络',
    ],
  ])(
    'says that %s could not be loaded, never "共0人" or "团队人数 0", and loads again',
    async (_, fail, notice) => {
      fail()
      const wrapper = await show()
      expect(wrapper.find('[data-test="load-failed"]').text()).toContain(notice)
      expect(wrapper.find('[data-test="teamnum"]').exists()).toBe(false)
      // The one count left is that of the second page, whose text is fixed; the first page must
      // show none.
      expect(wrapper.findAll('[data-test="count"]').map((line) => line.text())).toEqual(['共0人'])
      expect(fake.toastTexts).toEqual([])
      // The queued failure is used up by now, so the second load gets both default answers.
      await wrapper.find('[data-test="load-again"]').trigger('click')
      await settle()
      expect(wrapper.find('[data-test="teamnum"]').text()).toBe('团队人数 3')
      expect(wrapper.findAll('[data-test="member"]')).toHaveLength(3)
    },
  )

  it('shows that it is loading, and no "共0人", until both answers have come', async () => {
    // The team answer arrives but the user info does not, so one finished read must not be enough
    // to end the loading state.
    vi.mocked(member.getUserInfo).mockImplementationOnce(() => pending<HttpResponse<never>>())
    const wrapper = await show()
    expect(wrapper.find('[data-test="page-loading"]').exists()).toBe(true)
    expect(wrapper.find('[data-test="teamnum"]').exists()).toBe(false)
    // The second page is always the same.
    expect(wrapper.findAll('[data-test="count"]').map((line) => line.text())).toEqual(['共0人'])
  })
})
