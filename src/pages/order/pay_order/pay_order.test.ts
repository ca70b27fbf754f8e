/*
 * Mounts the payment receipt with route parameters like those a confirmation sends, then checks
 * what it draws and where its buttons lead. Navigation is replaced by two recorders, so no test
 * leaves the screen, and tab switches stay apart from opened pages. Every test starts with empty
 * recorders.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { navigation } from '@/app/navigation'
import { mountScreen, settle } from '@/test/screen'
import Receipt from './pay_order.vue'

let switched: string[]
let opened: string[]

beforeEach(() => {
  switched = []
  opened = []
  // push returns the new length, at least 1, so both stubs answer true while recording the
  // address.
  vi.spyOn(navigation, 'switchTab').mockImplementation((url) => Boolean(switched.push(url)))
  vi.spyOn(navigation, 'open').mockImplementation((url) => Boolean(opened.push(url)))
})

async function show(params: Record<string, string>) {
  const { wrapper } = mountScreen(Receipt, 'pages/order/pay_order/pay_order', params)
  await settle()
  return wrapper
}

const sent = (balanceShare: string, alipay: string, sourceType = '1', orders = 'group') => ({
  orderGroupSn: 'G20240001',
  source_type: sourceType,
  orderId: '501',
  yezf: balanceShare,
  alipay,
  orders,
})

describe('the payment receipt', () => {
  it.each([
    ['200', '0', '1', '￥200', '支付方式：余额支付'],
    ['59.9', '0', '1', '￥59.9', '支付方式：余额支付'],
    ['0.1', '0.2', '3', '￥0.3', '支付方式：余额+支付宝支付'],
    ['0', '0', '2', '￥0', '支付方式：支付宝支付'],
  ])('shows %s + %s paid by source %s as %s', async (balanceShare, alipay, sourceType, amount, method) => {
    const wrapper = await show(sent(balanceShare, alipay, sourceType))
    expect(wrapper.text()).toContain('支付成功')
    expect(wrapper.find('[data-test="amount"]').text()).toBe(amount)
    expect(wrapper.find('[data-test="method"]').text()).toBe(method)
    expect(wrapper.find('img.receipt__picture').attributes('src')).toBe('static/img/res_success.png')
  })

  // Both controls can be tapped on one mounted screen because the stubbed switch never leaves it,
  // hence the same address twice.
  it('switches to the member centre from the arrow and "完成"', async () => {
    const wrapper = await show(sent('400', '0'))
    await wrapper.find('[aria-label="返回"]').trigger('click')
    await wrapper.find('.receipt__done').trigger('click')
    expect(switched).toEqual(['pages/center/index', 'pages/center/index'])
    expect(opened).toEqual([])
    expect(wrapper.find('.receipt__back img').attributes('src')).toBe('static/new_home/left.png')
    expect(wrapper.text()).toContain('注意：本平台不会以订单异常，系统升级为由要求您点击任何网址进行退款操作')
  })

  // The list opens on top of the member centre, so the tab switch is expected each time. An empty
  // orders value names no list, which leaves only the switch.
  it.each([
    ['mall', ['pages/center/children/my_order/my_order']],
    ['group', ['pages/center/children/my_order/pintuan_order']],
    ['', []],
  ])(
    '"查看订单" after a payment of %j orders opens their list over the member centre',
    async (orders, lists) => {
      const wrapper = await show(sent('400', '0', '1', orders))
      await wrapper.find('.receipt__view').trigger('click')
      expect(switched).toEqual(['pages/center/index'])
      expect(opened).toEqual(lists)
    },
  )
})
