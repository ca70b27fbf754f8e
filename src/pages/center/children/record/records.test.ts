/*
 * Runs the same expectations over the six record screens, with the wallet endpoints mocked and the
 * platform faked. The cases table holds what differs: the endpoint, its arguments, a sample
 * record, the texts of its row and whether showing the screen again reads anew. Each test sets an
 * answer by endpoint name, mounts the screen through show and compares the rows or notices on the
 * page. Later groups cover refusals, lost answers, malformed replies, the pull-down indicator and
 * colours.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type Mock } from 'vitest'
import type { Component } from 'vue'
import * as wallet from '@/api/wallet'
import { navigation } from '@/app/navigation'
import { installFakePlatform, type FakePlatform } from '@/platform/fake'
import { mountScreen, pending, reply, settle, unanswered } from '@/test/screen'
import WithdrawList from './withdrawList.vue'
import RechargeList from './rechargeList.vue'
import TotalAssets from './totalAssets.vue'
import CouponListHundred from './couponListHundred.vue'
import CouponListHundredAll from './couponListHundredAll.vue'
import CouponListTwoHundred from './couponListTwoHundred.vue'

vi.mock('@/api/wallet', () => ({
  getWithdraws: vi.fn(),
  getRecharges: vi.fn(),
  totalAssets: vi.fn(),
  getDisCountCouponRecords: vi.fn(),
}))

/**
 * Must name only functions listed in the mock above, because answer looks them up on the module
 * and treats them as mocks.
 */
type Endpoint = 'getWithdraws' | 'getRecharges' | 'totalAssets' | 'getDisCountCouponRecords'

interface Case {
  name: string
  screen: Component
  endpoint: Endpoint
  /**
   * The exact arguments of the read. Three coupon screens share one endpoint, so the type in here
   * is all that tells their requests apart.
   */
  args: unknown[]
  record: object
  /** The row's texts: label, time, status (where shown) and amount. */
  texts: string[]
  /**
   * Mirrors whether the screen's startOn in RECORD_SCREENS contains "show"; change both together.
   */
  reloadsOnShow: boolean
}

/**
 * Texts are what recordRows makes of the record. For totalAssets, type T3 gives the label,
 * isInsert 0 the minus sign, and 100 becomes "- 100.00 元". In couponListHundredAll the label 使用
 * and the kind tag run together, and type 9 yields the 200 tag because it is not 8.
 */
const cases: Case[] = [
  {
    name: 'withdrawList',
    screen: WithdrawList,
    endpoint: 'getWithdraws',
    args: [],
    record: { status: 0, rmb: 50, createDate: '2024-05-01 10:00:00' },
    texts: ['提现', '2024-05-01 10:00:00', '提现中', '-50 元'],
    reloadsOnShow: true,
  },
  {
    name: 'rechargeList',
    screen: RechargeList,
    endpoint: 'getRecharges',
    args: [],
    record: { rmb: 200, createdate: '2024-05-02 09:00:00' },
    texts: ['充值', '2024-05-02 09:00:00', '+200 元'],
    reloadsOnShow: true,
  },
  {
    name: 'totalAssets',
    screen: TotalAssets,
    endpoint: 'totalAssets',
    args: ['7'],
    record: { type: 'T3', isInsert: 0, rmb: 100, createDate: '2024-05-03 08:00:00' },
    texts: ['拼团100优惠券', '2024-05-03 08:00:00', '- 100.00 元'],
    reloadsOnShow: true,
  },
  {
    name: 'couponListHundred',
    screen: CouponListHundred,
    endpoint: 'getDisCountCouponRecords',
    args: [{ type: 8 }],
    record: { status: 1, type: 8, createTime: '2021-03-04T05:06:07' },
    texts: ['领取', '2021-03-04 05:06:07', '+1 张'],
    reloadsOnShow: true,
  },
  {
    name: 'couponListHundredAll',
    screen: CouponListHundredAll,
    endpoint: 'getDisCountCouponRecords',
    args: [{ type: 0 }],
    record: { status: 0, type: 9, createTime: '2021-03-04T05:06:07' },
    texts: ['使用200元优惠券', '2021-03-04 05:06:07', '-1 张'],
    reloadsOnShow: true,
  },
  {
    name: 'couponListTwoHundred',
    screen: CouponListTwoHundred,
    endpoint: 'getDisCountCouponRecords',
    args: [{ type: 9 }],
    record: { status: 2, type: 9, createTime: '2021-03-04T05:06:07' },
    texts: ['兑换', '2021-03-04 05:06:07', '+1 张'],
    reloadsOnShow: false,
  },
]

let fake: FakePlatform

beforeEach(() => {
  // The stored uid is what totalAssets is expected to be asked with, hence the "7" in its args.
  fake = installFakePlatform({ storage: { uid: '7' } })
})

// The four endpoints answer records of different kinds; the cases pick one by name.
const answer = (endpoint: Endpoint) =>
  vi.mocked(wallet[endpoint]) as unknown as Mock<(...args: unknown[]) => Promise<unknown>>

async function show(screen: Component) {
  // One path serves all six screens; the component passed in decides what is mounted.
  const mounted = mountScreen(screen, 'pages/center/children/record/withdrawList')
  await settle()
  return mounted
}

type Mounted = Awaited<ReturnType<typeof show>>
/**
 * One array per row, one entry per paragraph, so a status is present only for lists that render
 * it.
 */
const rowTexts = ({ wrapper }: Mounted) =>
  wrapper.findAll('[data-test="record"]').map((row) => row.findAll('p').map((p) => p.text()))

describe.each(cases)('$name', ({ screen, endpoint, args, record, texts, reloadsOnShow }) => {
  it('asks its endpoint and shows one row per record, in the order received', async () => {
    // The same record twice must give two rows: duplicates are not merged.
    answer(endpoint).mockResolvedValue(reply(200, [record, record]))
    const mounted = await show(screen)
    // Comparing the whole call list also proves that opening the screen reads exactly once.
    expect(answer(endpoint).mock.calls).toEqual([args])
    expect(rowTexts(mounted)).toEqual([texts, texts])
    expect(mounted.wrapper.find('[data-test="empty"]').exists()).toBe(false)
    expect(mounted.wrapper.find('[data-test="page-loading"]').exists()).toBe(false)
  })

  // Each row is spread into arguments, so [[]] passes an empty array as data. listOf turns an
  // object or a text into an empty list as well, so a 200 without a list is no failure.
  it.each([[[]], [null], [undefined], [{ list: [] }], ['没有']])(
    'shows "暂无记录~" for the answer %j',
    async (data) => {
      answer(endpoint).mockResolvedValue(reply(200, data))
      const mounted = await show(screen)
      expect(mounted.wrapper.find('[data-test="empty"]').text()).toBe('暂无记录~')
      expect(rowTexts(mounted)).toEqual([])
    },
  )

  it(`${reloadsOnShow ? 'reads again' : 'does not read again'} when shown again, and reads again on pull-down`, async () => {
    answer(endpoint).mockResolvedValue(reply(200, [record]))
    const mounted = await show(screen)
    mounted.show()
    await settle()
    // Mounting accounts for the first read. Showing again adds a second, except on the 200 list,
    // which starts on "load" and "pullDown" only.
    expect(answer(endpoint)).toHaveBeenCalledTimes(reloadsOnShow ? 2 : 1)
    answer(endpoint).mockResolvedValueOnce(reply(200, [record, record, record]))
    mounted.refresh()
    await settle()
    // Three and not four: the new answer replaces the row already shown instead of being appended.
    expect(rowTexts(mounted)).toHaveLength(3)
    expect(mounted.context.refreshing.value).toBe(false)
  })
})

describe('a refused answer', () => {
  it.each(cases)(
    '$name shows the message and keeps the rows it held',
    async ({ screen, endpoint, record }) => {
      answer(endpoint).mockResolvedValue(reply(200, [record]))
      const mounted = await show(screen)
      // Queued after the first read has succeeded, so the refusal meets a list that already has a
      // row. That is the condition for a toast in useRecordScreen.
      answer(endpoint).mockResolvedValueOnce(reply(500, null, '服务繁忙'))
      mounted.refresh()
      await settle()
      expect(fake.toastTexts).toEqual(['服务繁忙'])
      expect(rowTexts(mounted)).toHaveLength(1)
      // The failure is stored, but failed stays null while rows are on the screen.
      expect(mounted.wrapper.find('[data-test="load-failed"]').exists()).toBe(false)
      expect(mounted.context.refreshing.value).toBe(false)
    },
  )

  it.each(cases)(
    '$name says why instead of "暂无记录~" when nothing was shown yet, and reads again on a tap',
    async ({ screen, endpoint, record, texts }) => {
      // The refused reply carries a record on purpose: its data must not become a row.
      answer(endpoint).mockResolvedValueOnce(reply(429, [record], '请求过于频繁'))
      const mounted = await show(screen)
      expect(mounted.wrapper.find('[data-test="load-failed"]').text()).toContain('请求过于频繁')
      expect(mounted.wrapper.find('[data-test="empty"]').exists()).toBe(false)
      expect(rowTexts(mounted)).toEqual([])
      // With no rows to keep, the reason appears in the page itself and a toast would only repeat
      // it.
      expect(fake.toastTexts).toEqual([])
      answer(endpoint).mockResolvedValueOnce(reply(200, [record]))
      await mounted.wrapper.find('[data-test="load-again"]').trigger('click')
      await settle()
      expect(rowTexts(mounted)).toEqual([texts])
    },
  )
})

describe('without an HTTP answer', () => {
  // Done here and not at the end of the test, so a failed expectation cannot leave fake timers to
  // the next one.
  afterEach(() => vi.useRealTimers())

  it.each(cases)(
    '$name says so right away, not the loading placeholder nor "暂无记录~"',
    async ({ screen, endpoint }) => {
      // Set before mounting, so timers started by the first read are under control too. The 10 ms
      // below replace settle.
      vi.useFakeTimers()
      answer(endpoint).mockImplementation(unanswered)
      const { wrapper, context } = mountScreen(screen, 'pages/center/children/record/withdrawList')
      await vi.advanceTimersByTimeAsync(10)
      expect(wrapper.find('[data-test="page-loading"]').exists()).toBe(false)
      expect(wrapper.find('[data-test="empty"]').exists()).toBe(false)
      expect(wrapper.find('[data-test="load-failed"]').text()).toContain('网络连接失败，请检查网络')
      expect(context.refreshing.value).toBe(false)
    },
  )
})

describe('an answer outside its documented shape', () => {
  it.each(cases)(
    '$name: a reply without a body ends the spinner saying that it could not be loaded',
    async ({ screen, endpoint }) => {
      // HTTP status 200 but no envelope inside. This has to count as a failed read, unlike an
      // envelope whose data is null, which is an empty list.
      answer(endpoint).mockResolvedValue({ statusCode: 200, header: {}, data: null })
      const { wrapper } = await show(screen)
      expect(wrapper.find('[data-test="page-loading"]').exists()).toBe(false)
      expect(wrapper.find('[data-test="load-failed"]').text()).toContain('加载失败')
      expect(fake.toastTexts).toEqual([])
    },
  )

  it.each(cases)(
    '$name: entries that are not records are dropped',
    async ({ screen, endpoint, record, texts }) => {
      // null needs its own test in listOf because typeof null is "object". Of the five entries the
      // two records remain, in their order.
      answer(endpoint).mockResolvedValue(reply(200, [null, record, 3, 'x', record]))
      expect(rowTexts(await show(screen))).toEqual([texts, texts])
    },
  )
})

describe('the pull-down indicator', () => {
  it('of the 200 list stops as soon as it asks; the others wait for the answer', async () => {
    // Without a replacement implementation the spy still calls the real method and only records
    // it.
    const stops = vi.spyOn(navigation, 'stopPullDownRefresh')
    answer('getDisCountCouponRecords').mockResolvedValue(reply(200, []))
    const twoHundred = await show(CouponListTwoHundred)
    answer('getDisCountCouponRecords').mockReturnValueOnce(pending())
    // Forgets the stops made while the screen was opening, so only the pull-down counts.
    stops.mockClear()
    twoHundred.refresh()
    // Nothing is awaited after refresh, so the stop must come in the same turn, before any answer
    // could.
    expect(stops).toHaveBeenCalled()
    // Leaves the 100 list as the only mounted screen reporting to the shared spy.
    twoHundred.wrapper.unmount()

    const hundred = await show(CouponListHundred)
    answer('getDisCountCouponRecords').mockReturnValueOnce(pending())
    stops.mockClear()
    hundred.refresh()
    // Gives a premature stop the time to happen; the read is still pending, so none may.
    await settle()
    expect(stops).not.toHaveBeenCalled()
  })

  it('shows that it is loading, not "暂无记录~", until the first answer has come', async () => {
    answer('getWithdraws').mockReturnValue(pending())
    const { wrapper } = await show(WithdrawList)
    expect(wrapper.find('[data-test="empty"]').exists()).toBe(false)
    expect(wrapper.find('[data-test="page-loading"]').exists()).toBe(true)
  })
})

describe('colours', () => {
  // Tones are listed in page order, status before amount. Text "1" is converted to 1 and shows
  // green, text "0" in isInsert still means outgoing and plain, and coupon status 3 counts as +1
  // and so is red. as const keeps the endpoint names as literal types that answer accepts.
  it.each([
    [WithdrawList, 'getWithdraws', { status: '1', rmb: 5 }, ['record-row--green', 'record-row--red']],
    [WithdrawList, 'getWithdraws', { status: 0, rmb: 5 }, ['record-row--red', 'record-row--red']],
    [TotalAssets, 'totalAssets', { type: '充值', isInsert: 1, rmb: 5 }, ['record-row--red']],
    [TotalAssets, 'totalAssets', { type: '提现', isInsert: '0', rmb: 5 }, ['record-row--plain']],
    [CouponListHundred, 'getDisCountCouponRecords', { status: 3 }, ['record-row--red']],
    [CouponListHundred, 'getDisCountCouponRecords', { status: 0 }, ['record-row--plain']],
  ] as const)('%#: the right column is %j', async (screen, endpoint, record, tones) => {
    answer(endpoint).mockResolvedValue(reply(200, [record]))
    const { wrapper } = await show(screen)
    const right = wrapper.findAll('.record-row__right p')
    expect(right.map((p) => p.classes().find((name) => name.startsWith('record-row--')))).toEqual(tones)
  })
})
