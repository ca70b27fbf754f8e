/*
 * Drives the address editor through its real controls, with the address endpoints mocked and the
 * region tables really loaded. The setup before each test gives every endpoint a successful
 * answer, and a test overrides the one it is about before calling openEditor. The helpers build on
 * each other: fillForm types the texts and calls chooseRegion, which picks the columns one by one
 * through pick and press. Results are read from the endpoint calls, the recorded addresses, the
 * toasts and the texts on the screen.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { type VueWrapper } from '@vue/test-utils'
import { navigation } from '@/app/navigation'
import { parsePageUrl } from '@/app/navigation/url'
import * as api from '@/api/address'
import type { AreaRecord } from '@/api/address'
import { installFakePlatform, type FakePlatform } from '@/platform/fake'
import { homeAddress } from '@/test/fixtures'
import { mountScreen, recordNavigation, reply, settle, unanswered } from '@/test/screen'
import editorScreen from './add.vue'
import { loadRegionTables } from './areaSource'

vi.mock('@/api/address', () => ({
  getAddressDetail: vi.fn(),
  addAddress: vi.fn(),
  updateAddress: vi.fn(),
  getBelongLower: vi.fn(),
}))

/**
 * The backend's lower areas by the id of their parent: the district's id leads to one street, and
 * that street's id to one community. An id that is not listed gets an empty list.
 */
const lower: Record<string, AreaRecord[]> = {
  '110101000000': [{ areaId: 110101001000, areaName: '东华门街道' }],
  '110101001000': [{ areaId: 110101001001, areaName: '多福巷社区' }],
}

const loaded = homeAddress()

let fake: FakePlatform
let opened: string[]

// The tables are large; loaded once here, the editor's own load is then immediate even on a busy machine.
beforeAll(() => loadRegionTables(), 30_000)
beforeEach(() => {
  fake = installFakePlatform()
  opened = recordNavigation().opened
  vi.spyOn(navigation, 'setTitle').mockReturnValue(true)
  vi.mocked(api.getBelongLower).mockImplementation((id) =>
    Promise.resolve(reply(200, lower[String(id)] ?? [])),
  )
  // Each read gets its own copy, so edits in the form cannot change `loaded`, which the update
  // test later compares with.
  vi.mocked(api.getAddressDetail).mockResolvedValue(reply(200, { ...loaded }))
  vi.mocked(api.addAddress).mockResolvedValue(reply(200, null))
  vi.mocked(api.updateAddress).mockResolvedValue(reply(200, null))
})

async function openEditor(params: Record<string, string>) {
  const { wrapper } = mountScreen(editorScreen, 'pages/user/address/add/add', params)
  await settle()
  return wrapper
}

/**
 * When no input matches, find still returns a wrapper whose exists() is false, so a missing field
 * fails at its first use and not here.
 */
const input = (wrapper: VueWrapper, placeholder: string) =>
  wrapper.find(`input[placeholder="${placeholder}"]`)
const regionRow = (wrapper: VueWrapper) => wrapper.find('[data-test="region"] .van-cell__value').text()

/**
 * Presses the button whose whole text equals `text`. Throwing is what makes waitFor try again; if
 * the button never comes, that error ends the test.
 */
async function press(wrapper: VueWrapper, text: string) {
  // On a busy machine the picker's lists may take a few more turns to draw.
  const button = await vi.waitFor(() => {
    const found = wrapper.findAll('button').find((b) => b.text() === text)
    if (!found) throw new Error(`no button "${text}"`)
    return found
  })
  await button.trigger('click')
  await settle()
}

/** Drops a column down and picks a name, through the controls. */
async function pick(wrapper: VueWrapper, placeholder: string, name: string) {
  // A column is recognised by the placeholder it shows, which works only until a name has been
  // picked in it.
  const column = wrapper
    .findAll('.area-select')
    .find((select) => select.find('.area-select__value').text() === placeholder)
  if (!column) throw new Error(`no column showing "${placeholder}"`)
  // A column opens only once it has names: the tables or the backend's answer may still be on the way.
  await vi.waitFor(async () => {
    // Clicks only while no list is shown, so a retry does not click a column that is already open.
    if (!column.find('[role="listbox"]').exists()) await column.find('.area-select__value').trigger('click')
    if (!column.find('[role="listbox"]').exists()) throw new Error(`column "${placeholder}" has no names yet`)
  })
  await press(wrapper, name)
}

/**
 * The columns go from the widest area to the narrowest, because the names in a column depend on
 * the choice before it. The closing press takes the choice over into the form.
 */
async function chooseRegion(wrapper: VueWrapper) {
  await wrapper.find('[data-test="region"]').trigger('click')
  await settle()
  await pick(wrapper, '请选择省份', '北京市')
  await pick(wrapper, '请选择市', '市辖区')
  await pick(wrapper, '请选择县', '东城区')
  await pick(wrapper, '请选择街道', '东华门街道')
  await pick(wrapper, '请选择小区', '多福巷社区')
  await press(wrapper, '确定')
}

async function fillForm(wrapper: VueWrapper) {
  await input(wrapper, '请输入收货人姓名').setValue('王五')
  await input(wrapper, '请输入手机号码').setValue('13700002222')
  await input(wrapper, '区域、楼号、门牌').setValue('2号楼202')
  await chooseRegion(wrapper)
}

describe('address editor, adding', () => {
  it('adds from the group picker through all five columns and opens a new group picker', async () => {
    const wrapper = await openEditor({
      title: '新增地址',
      isConfirm: '1',
      addType: '2',
      cartIds: '31,32,33,34,35,36',
      type: '9',
    })
    expect(navigation.setTitle).toHaveBeenCalledWith('新增地址')
    expect(wrapper.find('.top-bar__title').text()).toBe('新增地址')
    expect(regionRow(wrapper)).toBe('请选择地区')

    await fillForm(wrapper)
    // The first call carries the district's id and the second the street's, so choosing the
    // province and the city asks the backend nothing; those names come from the region tables.
    expect(api.getBelongLower).toHaveBeenNthCalledWith(1, 110101000000)
    expect(api.getBelongLower).toHaveBeenNthCalledWith(2, 110101001000)
    expect(regionRow(wrapper)).toBe('北京市市辖区东城区')
    // The picker stays in the page after confirming and is merely hidden, so this checks
    // visibility, not existence.
    expect(wrapper.find('[data-test="region-picker"]').isVisible()).toBe(false)
    await wrapper.find('.van-switch').trigger('click')
    await press(wrapper, '保存')

    // areaCode is the id of the community, the last column, and defaultStatus is 1 because the
    // switch was turned on just before saving.
    expect(api.addAddress).toHaveBeenCalledWith({
      name: '王五',
      phoneNumber: '13700002222',
      province: '北京市',
      city: '市辖区',
      region: '东城区',
      street: '东华门街道',
      community: '多福巷社区',
      detailAddress: '2号楼202',
      defaultStatus: 1,
      areaCode: 110101001001,
    })
    // The picker's own parameters are handed back, while the editor's title is dropped. Parsed
    // parameters are texts, hence '2' for addType.
    expect(opened.map((url) => parsePageUrl(url))).toEqual([
      {
        path: 'pages/user/address/address2',
        params: { cartIds: '31,32,33,34,35,36', addType: '2', isConfirm: '1', type: '9' },
      },
    ])
    expect(fake.toasts).toEqual([])
  })

  // The refusal carries no message. The screen must stay open with what was typed, so that the
  // user can save again.
  it('stays as it is when the backend refuses the address', async () => {
    vi.mocked(api.addAddress).mockResolvedValue(reply(500, null))
    const wrapper = await openEditor({ title: '新增地址', isConfirm: '' })
    await fillForm(wrapper)
    await press(wrapper, '保存')
    expect(api.addAddress).toHaveBeenCalledTimes(1)
    expect(opened).toEqual([])
    expect(fake.toasts).toEqual([])
    expect((input(wrapper, '请输入收货人姓名').element as HTMLInputElement).value).toBe('王五')
  })

  // With the phone input empty, the save check refuses without a toast, and the messages at the
  // fields carry the whole answer. The region has its own element, so it is read apart from the
  // field lines.
  it('says at each field what is missing or wrong when a save is refused', async () => {
    const wrapper = await openEditor({ title: '新增地址' })
    await press(wrapper, '保存')
    expect(fake.toasts).toEqual([])
    const shown = () => wrapper.findAll('.van-field__error-message').map((line) => line.text())
    expect(shown()).toEqual(['请输入姓名', '手机号码不能为空', '请输入详细地址'])
    expect(wrapper.find('[data-test="region-problem"]').text()).toBe('请选择地址')

    await input(wrapper, '请输入收货人姓名').setValue('王五')
    await input(wrapper, '请输入手机号码').setValue('12700002222')
    // A field's own edit clears its line.
    expect(shown()).toEqual(['请输入详细地址'])
    // The second digit of 12700002222 makes the number invalid. The toast names only the first
    // failing check, the phone, while the fields also show the missing detail.
    await press(wrapper, '保存')
    expect(fake.toastTexts).toEqual(['请输入正确的手机号'])
    expect(shown()).toEqual(['请输入正确的手机号', '请输入详细地址'])
    expect(api.addAddress).not.toHaveBeenCalled()
  })
})

describe('address editor, editing', () => {
  it('loads the address and updates the whole record, then opens the address book', async () => {
    const wrapper = await openEditor({ title: '修改地址', id: '12' })
    expect(api.getAddressDetail).toHaveBeenCalledWith('12')
    expect((input(wrapper, '请输入收货人姓名').element as HTMLInputElement).value).toBe('张三')
    expect(regionRow(wrapper)).toBe('河北省石家庄市长安区')
    expect(wrapper.find('.van-switch').classes()).toContain('van-switch--on')

    await input(wrapper, '区域、楼号、门牌').setValue('3号楼303')
    await press(wrapper, '保存')
    // An update sends the loaded record back with the edit laid over it, so fields that the form
    // doesn't show are kept. An add sends a fixed set of fields instead.
    expect(api.updateAddress).toHaveBeenCalledWith({ ...loaded, detailAddress: '3号楼303' })
    expect(opened).toEqual(['pages/user/address/address1'])
  })

  // The middle row has code 200 but no record, which must count as a failure too; otherwise the
  // editor would show an empty form for an existing address.
  it.each([
    ['refused with a text', () => Promise.resolve(reply(500, null, '地址不存在')), '地址不存在'],
    ['answered without a record', () => Promise.resolve(reply(200, null)), '地址加载失败'],
    ['not answered', () => unanswered(), '网络连接失败，请检查网络'],
  ])('says that the address failed to load when it is %s, and loads it again', async (_, answer, notice) => {
    // Only the first read fails. The retry falls back to the answer from the setup, which gives
    // the two calls counted below.
    vi.mocked(api.getAddressDetail).mockImplementationOnce(answer as typeof api.getAddressDetail)
    const wrapper = await openEditor({ title: '修改地址', id: '12' })
    expect(wrapper.find('[data-test="load-failed"]').text()).toContain(notice)
    // No empty form to fill in and save.
    expect(wrapper.find('input[placeholder="请输入收货人姓名"]').exists()).toBe(false)
    expect(wrapper.findAll('button').some((button) => button.text() === '保存')).toBe(false)

    await wrapper.find('[data-test="load-again"]').trigger('click')
    await settle()
    expect(api.getAddressDetail).toHaveBeenCalledTimes(2)
    expect((input(wrapper, '请输入收货人姓名').element as HTMLInputElement).value).toBe('张三')
    expect(fake.toasts).toEqual([])
  })

  it('leaves an ended session to its own notice', async () => {
    vi.mocked(api.getAddressDetail).mockResolvedValueOnce(reply(2002, null, '请重新登录!'))
    await openEditor({ title: '修改地址', id: '12' })
    // Only the editor's own failure text is ruled out, since the notice for an ended session may
    // itself be a toast.
    expect(fake.toastTexts).not.toContain('地址加载失败')
  })
})
