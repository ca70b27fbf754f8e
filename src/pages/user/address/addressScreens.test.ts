/*
 * Mounts the address book and the three address pickers with a mocked API and a fake platform,
 * then checks what is rendered and which pages are opened. `show` waits for the first load, so a
 * test starts from a filled list unless it has changed the reply beforehand. The record of opened
 * pages and the fake platform are replaced before each test. The book's tests cover loading,
 * editing and deleting, while the pickers share one table of cases.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import type { Component } from 'vue'
import { parsePageUrl } from '@/app/navigation/url'
import * as api from '@/api/address'
import type { AddressRecord } from '@/api/address'
import { installFakePlatform, type FakePlatform } from '@/platform/fake'
import { homeAddress, officeAddress } from '@/test/fixtures'
import { mountScreen, pending, recordNavigation, reply, settle } from '@/test/screen'
import book from './addressBook.vue'
import mallPicker from './mallAddressPicker.vue'
import groupPicker from './groupAddressPicker.vue'
import drawPicker from './drawAddressPicker.vue'

vi.mock('@/api/address', () => ({
  getAddressList: vi.fn(),
  deleteAddress: vi.fn(),
}))

/**
 * The two entries differ on purpose: the first has every area field and is the default, the second
 * has no street or community and is not. The tests below also rely on their ids, 12 and 13.
 */
const home = homeAddress({ street: '建北街道', community: '光华路社区' })
const office = officeAddress({ street: undefined, community: undefined })

let fake: FakePlatform
let opened: string[]

beforeEach(() => {
  fake = installFakePlatform()
  opened = recordNavigation().opened
  // The standing answers. A test that queues a `Once` reply changes one load only, and the loads
  // after it fall back to these two addresses.
  vi.mocked(api.getAddressList).mockResolvedValue(reply(200, [home, office]))
  vi.mocked(api.deleteAddress).mockResolvedValue(reply(200, null))
})

/**
 * Returns once the first load has settled. A reply meant for that load must be set before calling
 * this, and one meant for a reload after it, or the first load would use it up.
 */
async function show(screen: Component, path: string, params: Record<string, string> = {}) {
  const { wrapper } = mountScreen(screen, `pages/user/address/${path}`, params)
  await settle()
  return wrapper
}

/**
 * Parsed into path and parameters, so a comparison does not depend on the order of the query
 * string.
 */
const lastOpened = () => parsePageUrl(opened.at(-1) ?? '')

describe('address book', () => {
  it('shows each address with its default tag and every area field in its place', async () => {
    const wrapper = await show(book, 'address1')
    const blocks = wrapper.findAll('[data-test="address"]')
    expect(blocks).toHaveLength(2)
    expect(blocks[0].text()).toContain('张三')
    expect(blocks[0].text()).toContain('默认')
    expect(blocks[0].find('.address-list__where').text()).toBe(
      '河北省 石家庄市 长安区 建北街道 光华路社区 1号楼101',
    )
    expect(blocks[1].text()).not.toContain('默认')
    // Empty fields keep their separators: region, street and community are blank between the city
    // and the detail, which leaves four spaces in a row. A missing field must not be printed as
    // "undefined".
    expect(blocks[1].find('.address-list__where').text()).toBe('广东省 东莞市    科技园3栋')
    expect(wrapper.find('img[src="static/address/update.png"]').exists()).toBe(true)
    expect(wrapper.find('img[src="static/address/del.png"]').exists()).toBe(true)
    expect(wrapper.text()).toContain('地址管理')
  })

  it('tags every default entry and shows nothing for a success without a list', async () => {
    // The tag follows each entry's own `defaultStatus`, so two defaults give two tags.
    vi.mocked(api.getAddressList).mockResolvedValueOnce(reply(200, [home, { ...office, defaultStatus: 1 }]))
    const twoDefaults = await show(book, 'address1')
    expect(twoDefaults.findAll('.address-list__tag')).toHaveLength(2)

    // Code 200 with null data counts as an empty list, not as a failed load.
    vi.mocked(api.getAddressList).mockResolvedValueOnce(reply(200, null))
    const empty = await show(book, 'address1')
    expect(empty.findAll('[data-test="address"]')).toHaveLength(0)
    expect(empty.find('[data-test="load-failed"]').exists()).toBe(false)
  })

  it('says that a refused list could not be loaded, and loads it again on a tap', async () => {
    // Only the first load is refused. The tap triggers a second one, which gets the standing
    // answer with both addresses.
    vi.mocked(api.getAddressList).mockResolvedValueOnce(reply(429, null, '请求过于频繁'))
    const wrapper = await show(book, 'address1')
    expect(wrapper.find('[data-test="load-failed"]').text()).toContain('请求过于频繁')
    await wrapper.find('[data-test="load-again"]').trigger('click')
    await settle()
    expect(wrapper.findAll('[data-test="address"]')).toHaveLength(2)
  })

  it('shows that it is loading until the list has come, also when it is empty', async () => {
    // This request never answers, so the screen stays in its loading state however long `show`
    // settles.
    vi.mocked(api.getAddressList).mockReturnValueOnce(pending())
    const waiting = await show(book, 'address1')
    expect(waiting.find('[data-test="page-loading"]').exists()).toBe(true)

    vi.mocked(api.getAddressList).mockResolvedValueOnce(reply(200, []))
    const empty = await show(book, 'address1')
    expect(empty.find('[data-test="page-loading"]').exists()).toBe(false)
  })

  it('opens the editor to add and to edit; a tap on the address itself does nothing', async () => {
    const wrapper = await show(book, 'address1')
    await wrapper.find('[data-test="address"]').trigger('click')
    expect(opened).toEqual([])

    await wrapper.find('.address-list__add').trigger('click')
    expect(lastOpened()).toEqual({
      path: 'pages/user/address/add/add',
      params: { title: '新增地址', isConfirm: '' },
    })
    // `find` takes the first match, which is the edit button of the first address, hence id 12.
    await wrapper.find('[aria-label="修改"]').trigger('click')
    expect(lastOpened()).toEqual({
      path: 'pages/user/address/add/add',
      params: { title: '修改地址', id: '12' },
    })
    // Two pages for two buttons: the tap on the address at the start added none.
    expect(opened).toHaveLength(2)
  })

  it('deletes after the dialog and loads the list again', async () => {
    const wrapper = await show(book, 'address1')
    // Queued after `show`, so it answers the reload that follows the delete and not the first
    // load.
    vi.mocked(api.getAddressList).mockResolvedValueOnce(reply(200, [office]))
    await wrapper.findAll('[aria-label="删除"]')[0].trigger('click')
    await settle()
    // No answer was queued for this dialog; the fake platform confirms it by default, and the
    // delete goes ahead.
    expect(fake.modals).toEqual([{ title: '提示', content: '确定要删除这个地址吗' }])
    expect(api.deleteAddress).toHaveBeenCalledWith(12)
    expect(fake.toasts).toEqual([{ text: '删除成功', options: { icon: 'success' } }])
    expect(api.getAddressList).toHaveBeenCalledTimes(2)
    expect(wrapper.findAll('[data-test="address"]')).toHaveLength(1)
    expect(opened).toEqual([])
  })

  it('shows the list of the latest reload when two deletes answer out of order', async () => {
    const wrapper = await show(book, 'address1')
    const answers: ((list: ReturnType<typeof reply<AddressRecord[]>>) => void)[] = []
    // From here each list request is held open, in the order it was made. The first load is
    // already done, so `answers[0]` is the reload after the first delete and `answers[1]` the one
    // after the second.
    vi.mocked(api.getAddressList).mockImplementation(() => new Promise((resolve) => answers.push(resolve)))
    const [first, second] = wrapper.findAll('[aria-label="删除"]')
    await first.trigger('click')
    await second.trigger('click')
    await settle()
    expect(answers).toHaveLength(2)
    // The newer reload answers first, with an empty list. The older one then arrives still holding
    // an address, and must not bring it back.
    answers[1](reply(200, []))
    await settle()
    answers[0](reply(200, [office]))
    await settle()
    expect(wrapper.findAll('[data-test="address"]')).toHaveLength(0)
  })

  // The last value is the number of delete requests expected: none after a cancel, one when the
  // backend refuses. In both cases there is no toast and no reload, so the list has been fetched
  // just once. `as const` keeps the dialog answers as literal types.
  it.each([
    ['cancelled', 'cancel', 200, 0],
    ['refused by the backend', 'confirm', 500, 1],
  ] as const)('keeps the list when the delete is %s', async (_, answer, code, deletes) => {
    const wrapper = await show(book, 'address1')
    fake.modalAnswers.push(answer)
    vi.mocked(api.deleteAddress).mockResolvedValue(reply(code, null))
    await wrapper.find('[aria-label="删除"]').trigger('click')
    await settle()
    expect(api.deleteAddress).toHaveBeenCalledTimes(deletes)
    expect(fake.toasts).toEqual([])
    expect(api.getAddressList).toHaveBeenCalledTimes(1)
    expect(wrapper.findAll('[data-test="address"]')).toHaveLength(2)
  })
})

/**
 * `params` is what the picker is opened with; `opens` and `with` are the page it must open and
 * that page's exact parameters.
 */
interface PickerCase {
  screen: Component
  path: string
  params: Record<string, string>
  opens: string
  with: Record<string, string>
}

/**
 * Each target gets its own set of parameters, not a copy of the picker's. `isConfirm` is dropped
 * in all three, the mall picker adds an empty `skuId` and sends quantity 1 after being opened with
 * 3, and the draw picker passes on only the product. The tapped address is added to each.
 */
const pickers: PickerCase[] = [
  {
    screen: mallPicker,
    path: 'address',
    params: { isConfirm: '1', type: '分润', quantity: '3', isGroup: '0', productId: '88' },
    opens: 'pages/order/confirm_order/confirm_order',
    with: { type: '分润', skuId: '', quantity: '1', isGroup: '0', productId: '88', address: '13' },
  },
  {
    screen: groupPicker,
    path: 'address2',
    params: { isConfirm: '1', cartIds: '31,32,33,34,35,36', type: '9' },
    opens: 'pages/pintuan/JoinAGroupConfirmOrder',
    with: { cartIds: '31,32,33,34,35,36', type: '9', address: '13' },
  },
  {
    screen: drawPicker,
    path: 'address3',
    params: { isConfirm: '1', isGroup: '0', productId: '5' },
    opens: 'pages/luck/productDetail',
    with: { productId: '5', address: '13' },
  },
]

describe('address pickers', () => {
  // `with` is a reserved word and cannot name a variable, so it is renamed to `sent`.
  it.each(pickers)(
    '$path opens $opens with the tapped address',
    async ({ screen, path, params, opens, with: sent }) => {
      const wrapper = await show(screen, path, params)
      expect(wrapper.find('[aria-label="修改"]').exists()).toBe(false)
      // The second entry is tapped, so the `address` parameter must be 13; an always-first choice
      // would give 12.
      await wrapper.findAll('[data-test="address"]')[1].trigger('click')
      expect(opened).toHaveLength(1)
      expect(lastOpened()).toEqual({ path: opens, params: sent })
    },
  )

  it('offers "添加" on the group picker only, passing the bag on to the editor', async () => {
    const mall = await show(mallPicker, 'address', { isConfirm: '1', productId: '88' })
    expect(mall.find('.address-list__add').exists()).toBe(false)
    const draw = await show(drawPicker, 'address3', { productId: '5' })
    expect(draw.find('.address-list__add').exists()).toBe(false)

    // The cart ids and `type` must reach the editor unchanged, together with an `addType` that was
    // not among the picker's own parameters.
    const group = await show(groupPicker, 'address2', { isConfirm: '1', cartIds: '31,32', type: '8' })
    await group.find('.address-list__add').trigger('click')
    expect(lastOpened()).toEqual({
      path: 'pages/user/address/add/add',
      params: { title: '新增地址', isConfirm: '1', addType: '2', cartIds: '31,32', type: '8' },
    })
  })
})
