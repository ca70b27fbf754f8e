/*
 * Mounts the bonus page against a mocked getBonusList and checks three ends of its load: records,
 * an empty list and a refusal. Each test sets the mock's answer before mounting, because the page
 * reads the list while it loads.
 */
import { beforeEach, expect, it, vi } from 'vitest'
import * as zone from '@/api/zone'
import { installFakePlatform } from '@/platform/fake'
import { envelope, mountScreen, refused, settle } from '@/test/screen'
import Bonus from './pintuan_bonus.vue'

vi.mock('@/api/zone', () => ({ getBonusList: vi.fn() }))

beforeEach(() => {
  installFakePlatform({ storage: { uid: '10001', token: 't' } })
})

async function showBonus() {
  const screen = mountScreen(Bonus, 'pages/center/children/pintuan_bonus/pintuan_bonus')
  await settle()
  return screen
}

it('shows one block of five lines per bonus, read once when loaded', async () => {
  vi.mocked(zone.getBonusList).mockResolvedValue(
    envelope([
      {
        create_time: '2024-05-01 10:00:00',
        source_order_item_id: 3301,
        order_type: '9',
        type: 4,
        dividend_rebate: 3,
      },
    ]),
  )
  const { wrapper, show } = await showBonus()
  expect(zone.getBonusList).toHaveBeenCalledWith({ id: '10001' })
  const lines = wrapper.findAll('[data-test="record"] .bonus__line').map((line) => line.text())
  // Type 4 has no label, so its line ends at the colon, while the text '9' is labelled like the
  // number.
  expect(lines).toEqual([
    '时间:2024-05-01 10:00:00',
    '来源订单:3301',
    '订单类型:二百元专区',
    '分红类型:',
    '数量:3',
  ])
  // Showing the page again must leave the count at one read.
  show()
  await settle()
  expect(zone.getBonusList).toHaveBeenCalledTimes(1)
})

it('shows nothing below the gap for an empty list', async () => {
  vi.mocked(zone.getBonusList).mockResolvedValue(envelope([]))
  const { wrapper } = await showBonus()
  expect(wrapper.findAll('[data-test="record"]')).toHaveLength(0)
  expect(wrapper.text()).toBe('')
})

it('says that a refused list failed right after the refusal, never an empty screen, and loads again', async () => {
  // The clock is faked before mounting, so timers started by the load wait until the test moves
  // it.
  vi.useFakeTimers()
  // Refuses each call until the mock is set again below, so a repeated read cannot succeed by
  // itself.
  vi.mocked(zone.getBonusList).mockImplementation(() => refused('查询失败'))
  const { wrapper } = mountScreen(Bonus, 'pages/center/children/pintuan_bonus/pintuan_bonus')
  await vi.advanceTimersByTimeAsync(10)
  expect(wrapper.find('[data-test="page-loading"]').exists()).toBe(false)
  expect(wrapper.find('[data-test="load-failed"]').exists()).toBe(true)
  vi.mocked(zone.getBonusList).mockResolvedValue(envelope([]))
  await wrapper.find('[data-test="load-again"]').trigger('click')
  await vi.advanceTimersByTimeAsync(10)
  // The empty text also proves that the failure notice has gone.
  expect(wrapper.text()).toBe('')
  vi.useRealTimers()
})
