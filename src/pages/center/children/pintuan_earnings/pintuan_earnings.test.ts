/*
 * Mounts the earnings page with both zone calls mocked and follows two flows: reading the list,
 * and collecting one record. A read ends in lines, an empty notice or a failure notice, and a
 * later refusal must not wipe lines already shown. A collect that succeeds leads to a fresh read;
 * one that gets no answer blocks its line until a read of the list tells what happened. Answers
 * are queued on the mocks in the order the page asks for them, so where a mock is set relative to
 * mounting or a tap matters.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { navigation } from '@/app/navigation'
import * as zone from '@/api/zone'
import type { EarningsRecord } from '@/api/zone'
import { installFakePlatform, type FakePlatform } from '@/platform/fake'
import { envelope, mountScreen, pending, refused, settle, unanswered } from '@/test/screen'
import Earnings from './pintuan_earnings.vue'

vi.mock('@/api/zone', () => ({ getEarningsList: vi.fn(), getEarnings: vi.fn() }))

/**
 * A complete record that can still be collected (status 0); a test overrides just the fields it is
 * about.
 */
const earning = (fields: Partial<EarningsRecord> = {}): EarningsRecord => ({
  id: 41,
  start_time: '2024-05-01 10:00:00',
  end_time: '2024-05-03 22:00:00',
  order_type: 8,
  pic: 'p41.png',
  name: '赣南脐橙',
  rebate: 6.5,
  group_is_successful: 10,
  status: 0,
  ...fields,
})

let fake: FakePlatform

beforeEach(() => {
  // Drops call counts and any answers left from the previous test. It must come before the
  // defaults below, which it would otherwise wipe out.
  vi.resetAllMocks()
  fake = installFakePlatform({ storage: { uid: '10001', token: 't' } })
  vi.mocked(zone.getEarningsList).mockResolvedValue(envelope([earning()]))
  vi.mocked(zone.getEarnings).mockResolvedValue(envelope(null, '领取成功'))
})

async function showEarnings() {
  const screen = mountScreen(Earnings, 'pages/center/children/pintuan_earnings/pintuan_earnings')
  await settle()
  return screen
}
type Screen = Awaited<ReturnType<typeof showEarnings>>['wrapper']
const records = (wrapper: Screen) => wrapper.findAll('[data-test="record"]')

describe('the earnings lines', () => {
  it('shows a record: its dates, zone, picture, name and earnings', async () => {
    const { wrapper } = await showEarnings()
    // toHaveBeenCalledWith treats an undefined property like an absent one, so this holds whether
    // or not the page passes type.
    expect(zone.getEarningsList).toHaveBeenCalledWith({ id: '10001', type: undefined })
    const [line] = records(wrapper)
    expect(line.find('[data-test="dates"]').text()).toBe('2024-05-01 — 2024-05-03')
    expect(line.find('[data-test="zone"]').text()).toBe('100元专区')
    expect(line.find('img').attributes('src')).toBe('p41.png')
    expect(line.find('.earnings__name').text()).toBe('赣南脐橙')
    expect(line.find('[data-test="rebate"]').text()).toBe('收益¥6.5')
  })

  // Each row gives the overridden fields, then the zone, note and action texts. In the last row no
  // code is known: the zone falls back to 200, and null stands for no note and no button.
  it.each([
    [{ order_type: 9, group_is_successful: 10, status: 0 }, '200元专区', '抢购成功 1次抢购失败 39次', '领取'],
    [
      { order_type: 8, group_is_successful: 11, status: 1 },
      '100元专区',
      '抢购成功 0次抢购失败 40次',
      '已领取',
    ],
    [{ order_type: 10, group_is_successful: 12, status: 2 }, '200元专区', null, null],
  ])('reads %o', async (fields, zoneLabel, note, action) => {
    vi.mocked(zone.getEarningsList).mockResolvedValue(envelope([earning(fields)]))
    const { wrapper } = await showEarnings()
    const [line] = records(wrapper)
    expect(line.find('[data-test="zone"]').text()).toBe(zoneLabel)
    const shown = line.find('[data-test="note"]')
    expect(shown.exists() ? shown.text() : null).toBe(note)
    const button = line.find('.earnings__actions').text()
    // An actions area without text is read as null, so a line offering neither "领取" nor "已领取"
    // matches its row.
    expect(button === '' ? null : button).toBe(action)
  })

  it.each([
    ['an empty list', []],
    ['no list', null],
  ])('shows "暂无记录~" for %s', async (_, data) => {
    vi.mocked(zone.getEarningsList).mockResolvedValue(envelope(data))
    const { wrapper } = await showEarnings()
    expect(wrapper.find('[data-test="empty"]').text()).toBe('暂无记录~')
  })

  it('shows that it is loading, not "暂无记录~", until the first answer has come', async () => {
    let answer: (value: Awaited<ReturnType<typeof zone.getEarningsList>>) => void = () => {}
    // The promise runs its callback at once, so answer is already the real resolve function when
    // the page is mounted. The read then stays open until the test calls it.
    vi.mocked(zone.getEarningsList).mockReturnValueOnce(new Promise((resolve) => (answer = resolve)))
    const { wrapper } = await showEarnings()
    expect(wrapper.find('[data-test="page-loading"]').exists()).toBe(true)
    expect(wrapper.find('[data-test="empty"]').exists()).toBe(false)
    answer(envelope([]))
    await settle()
    expect(wrapper.find('[data-test="page-loading"]').exists()).toBe(false)
    expect(wrapper.find('[data-test="empty"]').text()).toBe('暂无记录~')
  })

  // The spy is set after mounting, so it sees just the stops that follow.
  it('reads the list on every show and on pull-down, and the indicator stops even after a refusal', async () => {
    const { show, refresh } = await showEarnings()
    const stop = vi.spyOn(navigation, 'stopPullDownRefresh')
    show()
    vi.mocked(zone.getEarningsList).mockImplementationOnce(() => refused('查询失败'))
    refresh()
    await settle()
    // One read from mounting, one from show() and one from refresh().
    expect(zone.getEarningsList).toHaveBeenCalledTimes(3)
    expect(stop).toHaveBeenCalled()
  })

  it('says that a refused first read failed, never "暂无记录~", and stops the pull-down', async () => {
    vi.useFakeTimers()
    // Refuses every read, the pull-down's included, until the mock is set again further down.
    vi.mocked(zone.getEarningsList).mockImplementation(() => refused('查询失败'))
    const { wrapper, context, refresh } = mountScreen(
      Earnings,
      'pages/center/children/pintuan_earnings/pintuan_earnings',
    )
    await vi.advanceTimersByTimeAsync(10)
    expect(fake.toastTexts).toEqual(['查询失败'])
    // Exactly one of the three states may show: loading has ended, and a refusal says nothing
    // about the list being empty.
    expect(wrapper.find('[data-test="page-loading"]').exists()).toBe(false)
    expect(wrapper.find('[data-test="empty"]').exists()).toBe(false)
    expect(wrapper.find('[data-test="load-failed"]').exists()).toBe(true)
    refresh()
    await vi.advanceTimersByTimeAsync(10)
    // The pull-down was refused as well, yet the indicator must not keep turning.
    expect(context.refreshing.value).toBe(false)
    vi.mocked(zone.getEarningsList).mockResolvedValue(envelope([earning()]))
    await wrapper.find('[data-test="load-again"]').trigger('click')
    await vi.advanceTimersByTimeAsync(10)
    expect(records(wrapper)).toHaveLength(1)
  })

  it('says that a first read without an answer failed', async () => {
    vi.mocked(zone.getEarningsList).mockImplementation(unanswered)
    const { wrapper } = await showEarnings()
    expect(wrapper.find('[data-test="load-failed"]').text()).toContain('网络连接失败')
  })

  it('keeps the lines when a reload is refused', async () => {
    const { wrapper, show } = await showEarnings()
    // Set after the first read has filled the page, so the refusal meets the reload and not the
    // first load.
    vi.mocked(zone.getEarningsList).mockImplementationOnce(() => refused('查询失败'))
    show()
    await settle()
    expect(records(wrapper)).toHaveLength(1)
  })
})

describe('collecting', () => {
  it('collects the record, reads the list again and shows the message', async () => {
    const { wrapper } = await showEarnings()
    // The page already shows the record with status 0; from here on reads return it as collected.
    vi.mocked(zone.getEarningsList).mockResolvedValue(envelope([earning({ status: 1 })]))
    await wrapper.find('[data-test="collect"]').trigger('click')
    await settle()
    expect(zone.getEarnings).toHaveBeenCalledWith({ id: 41 })
    // The first read plus the one after the collect. The toast below is the message of the default
    // collect answer.
    expect(zone.getEarningsList).toHaveBeenCalledTimes(2)
    expect(fake.toastTexts).toEqual(['领取成功'])
    expect(wrapper.find('[data-test="collected"]').text()).toBe('已领取')
  })

  it('keeps "领取" after a refusal, tappable again at once', async () => {
    vi.useFakeTimers()
    vi.mocked(zone.getEarnings).mockImplementationOnce(() => refused('领取失败'))
    const { wrapper } = mountScreen(Earnings, 'pages/center/children/pintuan_earnings/pintuan_earnings')
    await vi.advanceTimersByTimeAsync(10)
    await wrapper.find('[data-test="collect"]').trigger('click')
    await vi.advanceTimersByTimeAsync(10)
    // A refusal changed nothing, so the list is not read again.
    expect(zone.getEarningsList).toHaveBeenCalledTimes(1)
    const button = wrapper.find('[data-test="collect"]')
    expect([button.text(), button.attributes('disabled')]).toEqual(['领取', undefined])
    // The refusal was queued for one call, so this tap gets the default answer; the count of two
    // proves that the line was released.
    await button.trigger('click')
    expect(zone.getEarnings).toHaveBeenCalledTimes(2)
  })

  it('collects once for a double tap, and another line meanwhile', async () => {
    vi.mocked(zone.getEarningsList).mockResolvedValue(envelope([earning(), earning({ id: 42 })]))
    // Keeps the collects open, so the later taps arrive while the first is still under way.
    vi.mocked(zone.getEarnings).mockReturnValue(pending())
    const { wrapper } = await showEarnings()
    const [first, second] = wrapper.findAll('[data-test="collect"]')
    await first.trigger('click')
    await first.trigger('click')
    await second.trigger('click')
    await settle()
    // The block is held per record: the second tap on 41 is dropped, while 42 goes out although 41
    // has no answer yet.
    expect(vi.mocked(zone.getEarnings).mock.calls).toEqual([[{ id: 41 }], [{ id: 42 }]])
  })

  // Each row gives the status found afterwards and the total of collect calls expected. With
  // status 1 the lost collect counts as done and the total stays 1; with status 0 it did not
  // happen, so a further tap is let through and makes 2.
  it.each([
    ['went through', 1, 1],
    ['did not go through', 0, 2],
  ])(
    'after a collect without an answer, reads the record first: it %s',
    async (_, statusAfter, collectsAfter) => {
      // The first collect is lost; a second one, if made, stays open so that nothing after it
      // disturbs the checks.
      vi.mocked(zone.getEarnings).mockImplementationOnce(unanswered).mockImplementation(pending)
      const { wrapper } = await showEarnings()
      // The read after the lost answer fails: the line stays inactive and says so.
      vi.mocked(zone.getEarningsList).mockImplementationOnce(unanswered)
      await wrapper.find('[data-test="collect"]').trigger('click')
      await settle()
      expect(wrapper.find('[data-test="outcome-unknown"]').exists()).toBe(true)
      // While the outcome is unknown a tap must send nothing, since the lost collect may have gone
      // through.
      await wrapper.find('[data-test="collect"]').trigger('click')
      expect(zone.getEarnings).toHaveBeenCalledTimes(1)

      // From now on the list can be read, so the check finds the record and its status settles the
      // question.
      vi.mocked(zone.getEarningsList).mockResolvedValue(envelope([earning({ status: statusAfter })]))
      await wrapper.find('[data-test="check-outcome"]').trigger('click')
      await settle()
      expect(wrapper.find('[data-test="outcome-unknown"]').exists()).toBe(false)
      // With status 0 the button must work again, which the total below proves; with status 1 the
      // line shows as collected.
      if (statusAfter === 0) await wrapper.find('[data-test="collect"]').trigger('click')
      else expect(wrapper.find('[data-test="collected"]').exists()).toBe(true)
      expect(zone.getEarnings).toHaveBeenCalledTimes(collectsAfter)
    },
  )
})
