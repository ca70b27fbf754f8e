// @vitest-environment jsdom
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { parsePageUrl } from '@/app/navigation/url'
import * as product from '@/api/product'
import { installFakePlatform } from '@/platform/fake'
import { expectInert, HOSTILE_DESCRIPTION } from '@/test/hostileHtml'
import { mountScreen, recordNavigation, reply, settle, unanswered } from '@/test/screen'
import Detail from './productDetail.vue'

// Vitest hoists this call above the imports, so the screen gets the mocked read too. The bare
// vi.fn() answers undefined, so a test has to set an answer before it mounts the screen.
vi.mock('@/api/product', () => ({ getProductDetail: vi.fn() }))

let moves: ReturnType<typeof recordNavigation>
beforeEach(() => {
  installFakePlatform({ storage: { uid: '10001', token: 't' } })
  moves = recordNavigation()
})

/**
 * Mounts the screen with the id as its route parameter and waits for the first read to be drawn,
 * so the caller can query the result at once.
 */
async function show(productId: string) {
  const { wrapper } = mountScreen(Detail, 'pages/slide/productDetail', { productId })
  await settle()
  return wrapper
}

describe('the featured product detail', () => {
  // An empty albumPics text has to give no picture at all, not one picture with an empty address.
  it('shows the product with an empty carousel when it has no album pictures', async () => {
    vi.mocked(product.getProductDetail).mockResolvedValue(
      reply(200, {
        id: 9,
        name: '蓝牙耳机',
        rmb: 88,
        sale: 3,
        unit: '副',
        albumPics: '',
        detailMobileHtml: '<p>好</p>',
      }),
    )
    const wrapper = await show('9')
    expect(product.getProductDetail).toHaveBeenCalledWith('9')
    expect(wrapper.findAll('.showcase__pic')).toHaveLength(0)
    expect(wrapper.find('.showcase__name').text()).toBe('蓝牙耳机')
    expect(wrapper.find('[data-test="sale"]').text()).toBe('已销3副')
    expect(wrapper.find('.rich-text').text()).toBe('好')
  })

  // The failed row shows that buying doesn't depend on the loaded product: the id comes from the
  // route. The loaded record has id 9, yet the order gets '9&quantity=99' whole. Left unencoded,
  // that text would put a second quantity into the address; parsed back, quantity is still '1'.
  it.each([
    ['a loaded product', reply(200, { id: 9, name: '蓝牙耳机' })],
    ['a product that failed to load', reply(500, null, '商品不存在')],
  ])('buys %s with one piece, no variant and the route id', async (_, answer) => {
    vi.mocked(product.getProductDetail).mockResolvedValue(answer)
    const wrapper = await show('9&quantity=99')
    await wrapper.find('[data-test="buy"]').trigger('click')
    expect(moves.opened.map((url) => parsePageUrl(url))).toEqual([
      {
        path: 'pages/order/confirm_order/confirm_order',
        params: { type: '分润', skuId: '', quantity: '1', isGroup: '0', productId: '9&quantity=99' },
      },
    ])
  })

  it.each([
    ['refused', () => Promise.resolve(reply(500, null, '商品不存在')), '商品不存在'],
    ['unanswered', () => unanswered<never>(), '网络连接失败，请检查网络'],
  ])('says that a product read %s could not be loaded, and loads it again', async (_, failure, notice) => {
    // Fails the first read only. The answer set further down serves the read that the "load again"
    // tap starts, so the test needs both the failure and the tap to reach the price.
    vi.mocked(product.getProductDetail).mockImplementationOnce(failure)
    const wrapper = await show('9')
    expect(wrapper.find('[data-test="load-failed"]').text()).toContain(notice)
    // A failed read must not leave a price on show beside the notice.
    expect(wrapper.find('[data-test="rmb"]').exists()).toBe(false)

    vi.mocked(product.getProductDetail).mockResolvedValue(reply(200, { id: 9, name: '蓝牙耳机', rmb: 88 }))
    await wrapper.find('[data-test="load-again"]').trigger('click')
    await settle()
    expect(wrapper.find('[data-test="load-failed"]').exists()).toBe(false)
    expect(wrapper.find('[data-test="rmb"]').text()).toBe('￥88')
  })

  // The description is HTML from the backend, so the check runs on the element as drawn, not on
  // the text that was received.
  it('renders a hostile description inert', async () => {
    vi.mocked(product.getProductDetail).mockResolvedValue(
      reply(200, { id: 9, detailMobileHtml: HOSTILE_DESCRIPTION }),
    )
    const wrapper = await show('9')
    expectInert(wrapper.find('.rich-text'))
  })
})
