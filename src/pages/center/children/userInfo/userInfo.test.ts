/*
 * Mounts the profile screen against a fake platform and a mocked member API, then drives it
 * through its DOM: rows, nickname field, avatar sheet, save button and back key. Before each test
 * the platform, the navigation record and the successful API answers are set up afresh, and a test
 * overrides a single answer with a `...Once` mock before the call that should receive it. Pictures
 * and modal answers are queued on the fake before the tap that consumes them. Results are read
 * back from the API calls, the toasts, the recorded navigation and the avatar's `src`.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import * as member from '@/api/member'
import { installFakePlatform, type FakePlatform } from '@/platform/fake'
import { mountScreen, pending, recordNavigation, reply, settle } from '@/test/screen'
import type { HttpResponse } from '@/api/request'
import UserInfo from './userInfo.vue'

// Vitest hoists this call above the imports, so the screen and this file share the same mock
// functions. The bare `vi.fn()`s return undefined until `beforeEach` gives them answers.
vi.mock('@/api/member', () => ({
  getUserInfo: vi.fn(),
  getUpdateMemberInfo: vi.fn(),
  uploadAvatar: vi.fn(),
}))

/** The record as the backend sends it, fields the screen never shows included. */
const record = () => ({
  id: 10001,
  username: '体验官',
  icon: 'http://api.test/pictures/a.png',
  star: 2,
  balance: 1288.5,
  isRealNameAuth: 0,
  discountCouponOne: 2,
  teamnum: 3,
})
const PICTURE = { file: new Blob(['png'], { type: 'image/png' }), name: 'me.png' }

let fake: FakePlatform
let moves: ReturnType<typeof recordNavigation>

// These answers are the fallback: a `...Once` answer set in a test is used up first, and later
// calls land here again. The retry after a refused read depends on that.
beforeEach(() => {
  fake = installFakePlatform()
  moves = recordNavigation()
  vi.mocked(member.getUserInfo).mockResolvedValue(reply(200, record()))
  vi.mocked(member.getUpdateMemberInfo).mockResolvedValue(reply(200, null, '保存成功'))
  // The address sits one level deeper than usual: `uploadOutcome` looks for it in the `data`
  // inside the body's `data`, and a plain string there would count as no address.
  vi.mocked(member.uploadAvatar).mockResolvedValue(reply(200, { data: 'http://api.test/uploads/new.png' }))
})

/**
 * Returns once the mocked read has been answered and rendered, so tests can use the rows at once.
 * Tests that also need the page's hooks call `mountScreen` themselves.
 */
async function show() {
  const { wrapper } = mountScreen(UserInfo, 'pages/center/children/userInfo/userInfo')
  await settle()
  return wrapper
}
type Screen = Awaited<ReturnType<typeof show>>

const nickname = (wrapper: Screen) => wrapper.find<HTMLInputElement>('input[name="username"]')
const avatar = (wrapper: Screen) => wrapper.find('[data-test="avatar"]').attributes('src')
const save = (wrapper: Screen) => wrapper.find('.profile__save')

/**
 * Opens the sheet from the avatar row and taps the source with the given label. What the pick
 * yields is decided by `fake.pictures`: push a picture first, since an empty queue acts as a
 * cancelled pick.
 */
async function pickAvatar(wrapper: Screen, from: '从相册选择' | '拍照' = '从相册选择') {
  await wrapper.find('[data-test="avatar-row"]').trigger('click')
  await settle()
  const item = wrapper.findAll('.van-action-sheet__item').find((button) => button.text() === from)
  // Fails with the missing label instead of a type error on undefined.
  if (!item) throw new Error(`no "${from}" in the sheet`)
  await item.trigger('click')
  await settle()
}

describe('the rows', () => {
  it('show the avatar, the id and the nickname of the record', async () => {
    const wrapper = await show()
    expect(avatar(wrapper)).toBe('http://api.test/pictures/a.png')
    expect(wrapper.find('[data-test="id"]').text()).toContain('10001')
    expect(nickname(wrapper).element.value).toBe('体验官')
  })

  // Null and 0 both count as not verified, 1 as verified. The row opens the real-name page in all
  // three cases.
  it.each([
    [null, '未实名', 'profile__unverified'],
    [0, '未实名', 'profile__unverified'],
    [1, '已实名', 'profile__verified'],
  ])('isRealNameAuth %j shows %s', async (isRealNameAuth, text, look) => {
    vi.mocked(member.getUserInfo).mockResolvedValueOnce(reply(200, { ...record(), isRealNameAuth }))
    const wrapper = await show()
    const label = wrapper.find('[data-test="real-name"] .van-cell__value span')
    // The class list is compared whole, so a label carrying both looks would fail.
    expect([label.text(), label.classes()]).toEqual([text, [look]])
    await wrapper.find('[data-test="real-name"]').trigger('click')
    expect(moves.opened).toEqual(['pages/center/children/realName/realName'])
  })
})

describe('saving', () => {
  it('sends the whole record with the edited nickname and the uploaded avatar, then returns to the member centre', async () => {
    const wrapper = await show()
    await nickname(wrapper).setValue('新昵称')
    fake.pictures.push(PICTURE)
    await pickAvatar(wrapper)
    // The fake clock starts after the pick and before the save, so the delay before the return
    // runs on it and can be measured to the millisecond.
    vi.useFakeTimers()
    try {
      await save(wrapper).trigger('click')
      // The second tap comes while the first save is still under way and must not send another
      // request.
      await save(wrapper).trigger('click')
      // Advancing by 0 lets the mocked answers resolve without using up any of the delay.
      await vi.advanceTimersByTimeAsync(0)
      expect(member.getUpdateMemberInfo).toHaveBeenCalledTimes(1)
      const body = vi.mocked(member.getUpdateMemberInfo).mock.calls[0][0]
      // Comparing the JSON texts also checks the key order and that no field was dropped or added,
      // including `balance` and `teamnum`, which have no row here.
      expect(JSON.stringify(body)).toBe(
        JSON.stringify({ ...record(), username: '新昵称', icon: 'http://api.test/uploads/new.png' }),
      )
      expect(fake.toastTexts).toEqual(['上传成功', '保存成功'])
      // The return is due 300 ms after the answer: nothing at 299, the reset one millisecond
      // later.
      await vi.advanceTimersByTimeAsync(299)
      expect(moves.resets).toEqual([])
      await vi.advanceTimersByTimeAsync(1)
      expect(moves.resets).toEqual(['pages/center/index'])
    } finally {
      // Restored even when an assertion fails, so later tests don't inherit a stopped clock.
      vi.useRealTimers()
    }
  })

  it('refuses an empty nickname and keeps the screen after a refusal', async () => {
    const wrapper = await show()
    await nickname(wrapper).setValue('')
    await save(wrapper).trigger('click')
    await settle()
    expect(fake.toasts).toEqual([{ text: '请填写昵称', options: { duration: 2000 } }])
    expect(member.getUpdateMemberInfo).not.toHaveBeenCalled()

    // Queued after the empty nickname was refused on the screen itself, so the next save is the
    // call that receives it.
    vi.mocked(member.getUpdateMemberInfo).mockResolvedValueOnce(reply(500, null, '昵称长度为1-16个字符'))
    // The field takes no more than the backend accepts.
    await nickname(wrapper).setValue('x'.repeat(20))
    expect(nickname(wrapper).element.value).toBe('x'.repeat(16))
    await save(wrapper).trigger('click')
    // Waits longer than the 300 ms that precede the return after a successful save, so a wrong
    // return would already be recorded.
    await new Promise((resolve) => setTimeout(resolve, 350))
    expect(fake.toastTexts.at(-1)).toBe('昵称长度为1-16个字符')
    expect(nickname(wrapper).element.value).toBe('x'.repeat(16))
    expect(moves.resets).toEqual([])
  })

  it('shows that it is loading, with nothing to tap or save, until the record has come', async () => {
    // One read that never settles holds the screen in its loading state for the whole test.
    vi.mocked(member.getUserInfo).mockImplementationOnce(() => pending<HttpResponse<never>>())
    const wrapper = await show()
    expect(wrapper.find('[data-test="page-loading"]').exists()).toBe(true)
    expect(wrapper.find('[data-test="avatar-row"]').exists()).toBe(false)
    expect(save(wrapper).exists()).toBe(false)
  })

  it('offers nothing to save or upload after a refused read, only to load it again', async () => {
    vi.mocked(member.getUserInfo).mockResolvedValueOnce(reply(500, null, '服务繁忙'))
    const wrapper = await show()
    expect(wrapper.find('[data-test="page-loading"]').exists()).toBe(false)
    expect(wrapper.find('[data-test="load-failed"]').text()).toContain('服务繁忙')
    expect(wrapper.find('[data-test="avatar-row"]').exists()).toBe(false)
    expect(wrapper.find('.profile__actions').exists()).toBe(false)
    // The refusal was queued for one read, so this one gets the good record from `beforeEach` and
    // the save button appears enabled.
    await wrapper.find('[data-test="load-again"]').trigger('click')
    await settle()
    expect(save(wrapper).attributes('disabled')).toBeUndefined()
    expect(member.getUpdateMemberInfo).not.toHaveBeenCalled()
  })
})

describe('the avatar upload', () => {
  it('closes its sheet on the back key before the screen goes', async () => {
    const { wrapper, context } = mountScreen(UserInfo, 'pages/center/children/userInfo/userInfo')
    await settle()
    // A hook returning true has used up the key press. `some` stops at the first such hook and
    // gives false when no overlay was open.
    const back = () => context.hooks.closeOverlay.some((hook) => hook())
    expect(back()).toBe(false)
    await wrapper.find('[data-test="avatar-row"]').trigger('click')
    await settle()
    expect(back()).toBe(true)
    await settle()
    expect(wrapper.findComponent({ name: 'van-action-sheet' }).props('show')).toBe(false)
    expect(back()).toBe(false)
  })

  // Neither answer may touch the avatar. The refusal's `msg` is shown as it came, while a body
  // that is a string, not an object, is `none` to `uploadOutcome` and brings no toast.
  it.each([
    [
      'a refusal shows its message',
      reply(500, null, '只能上传 png、jpg、gif、webp 图片'),
      ['只能上传 png、jpg、gif、webp 图片'],
    ],
    [
      'an answer that is not JSON changes nothing',
      { statusCode: 502, header: {}, data: '<html>502</html>' },
      [],
    ],
  ])('%s', async (_, answer, toasts) => {
    vi.mocked(member.uploadAvatar).mockResolvedValueOnce(answer as never)
    const wrapper = await show()
    fake.pictures.push(PICTURE)
    await pickAvatar(wrapper, '拍照')
    expect(member.uploadAvatar).toHaveBeenCalledWith(PICTURE.file, 'me.png')
    expect(fake.toastTexts).toEqual(toasts)
    expect(avatar(wrapper)).toBe('http://api.test/pictures/a.png')
  })

  it('changes nothing without an answer or when the pick is cancelled', async () => {
    // The first pick finds no picture and sends nothing, so this unanswered upload is still
    // waiting for the second pick.
    vi.mocked(member.uploadAvatar).mockReturnValueOnce(pending())
    const wrapper = await show()
    await pickAvatar(wrapper)
    expect(member.uploadAvatar).not.toHaveBeenCalled()
    fake.pictures.push(PICTURE)
    await pickAvatar(wrapper)
    expect(member.uploadAvatar).toHaveBeenCalledTimes(1)
    expect(fake.toastTexts).toEqual([])
    expect(avatar(wrapper)).toBe('http://api.test/pictures/a.png')
  })

  it('refuses a file that is no readable picture with a toast, and sends nothing', async () => {
    const wrapper = await show()
    // The string stands in for a picture and makes the fake platform's pick fail as unreadable.
    fake.pictures.push('unreadable')
    await pickAvatar(wrapper)
    expect(member.uploadAvatar).not.toHaveBeenCalled()
    expect(fake.toastTexts).toEqual(['无法读取这张图片，请换一张'])
    expect(avatar(wrapper)).toBe('http://api.test/pictures/a.png')
  })

  it('asks before leaving with an uploaded avatar not saved: staying keeps it, leaving goes back', async () => {
    const { wrapper, context } = mountScreen(UserInfo, 'pages/center/children/userInfo/userInfo')
    await settle()
    // True means the screen handles the key itself, here by asking first.
    const backKey = () => context.hooks.backPress.some((hook) => hook() === true)
    // Nothing uploaded: the back key is the screen's usual one.
    expect(backKey()).toBe(false)

    fake.pictures.push(PICTURE)
    await pickAvatar(wrapper)
    fake.modalAnswers.push('cancel')
    expect(backKey()).toBe(true)
    await settle()
    expect(fake.modals.map((modal) => modal.content)).toEqual([
      '新头像还没有保存，离开后将不会生效。确定离开吗？',
    ])
    expect(moves.backs).toEqual([])
    expect(avatar(wrapper)).toBe('http://api.test/uploads/new.png')

    // No modal answer is queued this time, and the question ends in leaving, with the upload
    // discarded unsaved.
    expect(backKey()).toBe(true)
    await settle()
    expect(moves.backs).toEqual([1])
    expect(member.getUpdateMemberInfo).not.toHaveBeenCalled()
  })

  it('keeps the new avatar out of the stored profile until "保 存"', async () => {
    const wrapper = await show()
    fake.pictures.push(PICTURE)
    await pickAvatar(wrapper)
    expect(avatar(wrapper)).toBe('http://api.test/uploads/new.png')
    expect(member.getUpdateMemberInfo).not.toHaveBeenCalled()
  })
})
