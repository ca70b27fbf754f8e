/*
 * Mounts the draw details screen with the product API mocked and checks what it shows while
 * loading, after success and after a failure. `beforeEach` supplies a product that loads; each
 * test supplies the sign-ups, usually through `show`, which mounts the screen and waits for it to
 * settle. The recurring rule is that a count or an outcome may appear only once the sign-ups have
 * really been read.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import * as product from '@/api/product'
import type { SignUpSummary } from '@/api/product'
import { installFakePlatform, type FakePlatform } from '@/platform/fake'
import { mountScreen, recordNavigation, reply, settle, unanswered } from '@/test/screen'
import Details from './luck_details.vue'

// Vitest hoists this above the imports, so the screen and the tests share the same mock functions.
// The factory replaces the whole module: another function the screen imports from it would have to
// be added here.
vi.mock('@/api/product', () => ({ getProductDetail: vi.fn(), getSignUp: vi.fn() }))

let fake: FakePlatform
let moves: ReturnType<typeof recordNavigation>

beforeEach(() => {
  fake = installFakePlatform({ storage: { uid: '10001', token: 't' } })
  moves = recordNavigation()
  vi.mocked(product.getProductDetail).mockResolvedValue(
    reply(200, { id: 5, name: '保温杯', rmb: 0, pic: 'p.png' }),
  )
})

/**
 * Sets the lasting answer only. A `mockImplementationOnce` queued before the call is used up
 * first, which is how the failure tests make just the first load fail.
 */
async function show(summary: ReturnType<typeof reply<SignUpSummary>>) {
  vi.mocked(product.getSignUp).mockResolvedValue(summary)
  const { wrapper } = mountScreen(Details, 'pages/luck/luck_details', { productId: '5' })
  await settle()
  return wrapper
}
const people = (count: number) => Array.from({ length: count }, (_, index) => ({ icon: `a${index}.png` }))

describe('the draw details', () => {
  it('shows that it is loading, not "0人已参与" or an outcome, until the sign-ups have answered', async () => {
    // The product has answered, so this pending promise alone keeps the screen loading.
    vi.mocked(product.getSignUp).mockReturnValue(new Promise(() => {}))
    const { wrapper } = mountScreen(Details, 'pages/luck/luck_details', { productId: '5' })
    await settle()
    expect(wrapper.find('[data-test="page-loading"]').exists()).toBe(true)
    expect(wrapper.text()).not.toContain('0人已参与')
    expect(wrapper.find('[data-test="outcome"]').exists()).toBe(false)
  })

  it('shows the product, seven avatars and the count', async () => {
    const wrapper = await show(reply(200, { umsMembers: people(7), currentUser: { winStatus: 1 } }))
    expect(product.getSignUp).toHaveBeenCalledWith('5', '10001')
    expect(wrapper.find('.draw-details__name').text()).toBe('保温杯')
    // A price of 0 is a real value and must be shown, not treated as missing.
    expect(wrapper.find('.draw-details__rmb').text()).toBe('¥0')
    expect(wrapper.find('[data-test="heading"]').text()).toBe('7人已参与')
    expect(wrapper.findAll('[data-test="avatar"]')).toHaveLength(7)
  })

  // In the first row `undefined` stands for an icon that is not drawn. The orders button appears
  // only for the final outcomes, 2 and 3.
  it.each([
    ['never signed up', null, '您未参加本次活动!', undefined, false],
    ['waiting', { winStatus: 1 }, '每日16:00抢购开奖！', 'static/pintuan/cion1.png', false],
    ['not won', { winStatus: 2 }, '很遗憾，抢购中奖失败！', 'static/pintuan/faild.png', true],
    ['won', { winStatus: 3 }, '恭喜您，中奖成功！', 'static/pintuan/success.png', true],
  ])('shows a member who %s the outcome and its icon', async (_, currentUser, line, icon, orders) => {
    const wrapper = await show(reply(200, { umsMembers: people(2), currentUser }))
    expect(wrapper.find('[data-test="outcome"]').text()).toBe(line)
    const badge = wrapper.find('[data-test="outcome-icon"]')
    expect(badge.exists() ? badge.attributes('src') : undefined).toBe(icon)
    expect(wrapper.find('[data-test="orders"]').exists()).toBe(orders)
  })

  it('opens my orders from "查看订单"', async () => {
    const wrapper = await show(reply(200, { umsMembers: people(1), currentUser: { winStatus: 3 } }))
    await wrapper.find('[data-test="orders"]').trigger('click')
    expect(moves.opened).toEqual(['pages/center/children/my_order/my_order'])
  })

  // The failures are functions, so each promise is made when the screen asks for the sign-ups and
  // not while the table is built.
  it.each([
    [
      'refused, with its text inside data',
      () => Promise.resolve(reply(500, { msg: '商品不存在' })),
      '商品不存在',
    ],
    ['unanswered', () => unanswered<never>(), '网络连接失败，请检查网络'],
  ])(
    'says that sign-ups %s could not be loaded, not "0人已参与", and loads again',
    async (_, failure, notice) => {
      // Used once: the first load fails, and the reload gets the three people passed to `show`.
      vi.mocked(product.getSignUp).mockImplementationOnce(failure)
      const wrapper = await show(reply(200, { umsMembers: people(3), currentUser: { winStatus: 1 } }))
      expect(wrapper.find('[data-test="load-failed"]').text()).toContain(notice)
      expect(wrapper.text()).not.toContain('0人已参与')
      expect(wrapper.find('[data-test="outcome"]').exists()).toBe(false)
      // The failure is told in the page, where the reload button is, and not in a toast as well.
      expect(fake.toastTexts).toEqual([])

      await wrapper.find('[data-test="load-again"]').trigger('click')
      await settle()
      expect(wrapper.find('[data-test="heading"]').text()).toBe('3人已参与')
    },
  )

  it('says that the product could not be loaded rather than showing an empty one', async () => {
    // The sign-ups load normally here, so the product's refusal alone must be enough to bring up
    // the failure notice.
    vi.mocked(product.getProductDetail).mockResolvedValue(reply(403, null, '访问受限'))
    const wrapper = await show(reply(200, { umsMembers: people(1), currentUser: null }))
    expect(wrapper.find('[data-test="load-failed"]').text()).toContain('访问受限')
    expect(wrapper.find('.draw-details__rmb').exists()).toBe(false)
  })
})
