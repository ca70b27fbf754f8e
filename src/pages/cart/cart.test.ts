/*
 * Mounts the cart mock-up and works its checkboxes, steppers and pay button as a customer would.
 * The four lines share one tick and one count, so a change made on one line is checked on all of
 * them. `showCart` hands out functions rather than lists, so each check reads the page as it
 * stands after the last action.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { installFakePlatform } from '@/platform/fake'
import { mountScreen, recordNavigation } from '@/test/screen'
import cart from './cart.vue'

beforeEach(() => installFakePlatform())

function showCart() {
  const screen = mountScreen(cart, 'pages/cart/cart')
  const boxes = () => screen.wrapper.findAll('.van-checkbox')
  const ticked = () => boxes().map((box) => box.find('.van-checkbox__icon--checked').exists())
  const counts = () =>
    screen.wrapper.findAll('.van-stepper__input').map((input) => (input.element as HTMLInputElement).value)
  return { screen, boxes, ticked, counts }
}

describe('cart mock-up', () => {
  it('four lines, all ticked with 全选, at count 1, total "￥100"', () => {
    const { screen, ticked, counts } = showCart()
    expect(screen.wrapper.findAll('[data-test="line"]')).toHaveLength(4)
    // Five boxes for four lines: 全选 comes last, at index 4.
    expect(ticked()).toEqual([true, true, true, true, true])
    expect(counts()).toEqual(['1', '1', '1', '1'])
    expect(screen.wrapper.text()).toContain('合计:')
    expect(screen.wrapper.text()).toContain('￥100')
  })

  it('unticking the second line unticks all four and 全选; 全选 ticks them again', async () => {
    const { boxes, ticked } = showCart()
    await boxes()[1].trigger('click')
    expect(ticked()).toEqual([false, false, false, false, false])
    await boxes()[4].trigger('click')
    expect(ticked()).toEqual([true, true, true, true, true])
  })

  it('a count raised on one line shows on every line, and stops at 100', async () => {
    const { screen, counts } = showCart()
    const plus = () => screen.wrapper.findAll('.van-stepper__plus')
    // Four taps on the third line take the shared count from 1 to 5.
    for (let i = 0; i < 4; i++) await plus()[2].trigger('click')
    expect(counts()).toEqual(['5', '5', '5', '5'])
    const input = screen.wrapper.findAll('.van-stepper__input')[0]
    await input.setValue('150')
    // A typed count is settled on leaving the field, where 150 is cut to the maximum of 100.
    await input.trigger('blur')
    expect(counts()).toEqual(['100', '100', '100', '100'])
    expect(plus()[0].classes()).toContain('van-stepper__plus--disabled')
  })

  it('结算 goes nowhere', async () => {
    const moves = recordNavigation()
    const { screen } = showCart()
    await screen.wrapper.find('.cart__pay').trigger('click')
    // Compares every kind of move at once, so a reset, tab switch or step back would fail it too.
    expect(moves).toEqual({ opened: [], resets: [], switched: [], backs: [] })
  })
})
