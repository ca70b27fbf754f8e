/*
 * Tests the save function against mocked add and update calls: what it refuses, what it sends and
 * when it opens the next screen. Each `setup` creates its own saver, and with it a separate lock,
 * so repeated presses must go through the same `save` to meet that lock. Time-outs run on fake
 * timers, and requests that never answer come from `pending()`.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import * as api from '@/api/address'
import type { AddressRecord } from '@/api/address'
import { pending, reply } from '@/test/screen'
import { editorParams, emptyAddress, LOAD_FAILED_TEXT } from './addressForm'
import { createAddressSaver, SAVE_WINDOW_MS } from './saveAddress'

vi.mock('@/api/address', () => ({ addAddress: vi.fn(), updateAddress: vi.fn() }))

/**
 * Passes every check, so a test can spoil one field and know which one caused the refusal. It
 * builds a new record each time because an add writes `defaultStatus` into the record it is given.
 */
const complete = (): AddressRecord => ({
  ...emptyAddress(),
  name: '王五',
  phoneNumber: '13700002222',
  province: '北京市',
  city: '市辖区',
  region: '东城区',
  street: '东华门街道',
  community: '多福巷社区',
  detailAddress: '2号楼202',
  areaCode: 110101001001,
})

function setup() {
  const deps = { open: vi.fn(), toast: vi.fn(), showProblems: vi.fn() }
  return { deps, save: createAddressSaver(deps) }
}

beforeEach(() => {
  vi.mocked(api.updateAddress).mockResolvedValue(reply(200, null))
})

describe('address save', () => {
  it.each([
    ['add', editorParams({ title: '新增地址' }), api.addAddress],
    ['update', editorParams({ title: '修改地址', id: '12' }), api.updateAddress],
  ])(
    'sends one %s while a press is under way, and takes the next press after the answer',
    async (_, editor, sent) => {
      // The no-op only satisfies the compiler; the promise below runs its executor at once, so
      // `answer` is the real resolver before `save` is called.
      let answer: (value: Awaited<ReturnType<typeof api.addAddress>>) => void = () => {}
      vi.mocked(sent).mockReturnValueOnce(new Promise((resolve) => (answer = resolve)))
      // The second request is refused with 500, so the last lines can tell sending from success:
      // two requests, but still one opened screen.
      vi.mocked(sent).mockResolvedValueOnce(reply(500, null))
      const { deps, save } = setup()
      const address = { ...complete(), id: 12 }

      // Left without an await, since it cannot finish before `answer` is called. The lock is set
      // before `save` first waits, so the second press returns at once.
      const first = save(address, false, editor)
      await save(address, false, editor)
      expect(sent).toHaveBeenCalledTimes(1)
      answer(reply(200, null))
      await first
      expect(deps.open).toHaveBeenCalledTimes(1)

      await save(address, false, editor)
      expect(sent).toHaveBeenCalledTimes(2)
      expect(deps.open).toHaveBeenCalledTimes(1)
    },
  )

  it('frees itself once a request has gone unanswered past its time-out', async () => {
    vi.useFakeTimers()
    vi.mocked(api.addAddress).mockReturnValue(pending())
    const { deps, save } = setup()
    const first = save(complete(), true, editorParams({}))
    // One millisecond short of the window the lock still holds and the second press sends nothing.
    // The last millisecond ends the wait, `first` settles, and the third press gets through.
    await vi.advanceTimersByTimeAsync(SAVE_WINDOW_MS - 1)
    void save(complete(), true, editorParams({}))
    expect(api.addAddress).toHaveBeenCalledTimes(1)
    await vi.advanceTimersByTimeAsync(1)
    await first
    void save(complete(), true, editorParams({}))
    expect(api.addAddress).toHaveBeenCalledTimes(2)
    expect(deps.open).not.toHaveBeenCalled()
  })

  it.each([undefined, null])(
    'refuses an edit whose record never arrived (id %j) and sends nothing',
    async (id) => {
      const { deps, save } = setup()
      await save({ ...complete(), id: id as never }, false, editorParams({ title: '修改地址', id: '12' }))
      expect(deps.toast.mock.calls).toEqual([[LOAD_FAILED_TEXT]])
      expect(api.updateAddress).not.toHaveBeenCalled()
      // An edit without an id must not fall through to an add, which would create a new entry.
      expect(api.addAddress).not.toHaveBeenCalled()
    },
  )

  // `save` turns null and undefined into an empty string before the check, so all three values
  // give the same message.
  it.each([null, undefined, ''])(
    'says at the phone field that the number %j is missing, without a toast',
    async (phone) => {
      const { deps, save } = setup()
      await save({ ...complete(), phoneNumber: phone as never }, false, editorParams({}))
      expect(deps.showProblems.mock.calls).toEqual([[{ phone: '手机号码不能为空' }]])
      expect(deps.toast).not.toHaveBeenCalled()
    },
  )

  it.each([
    ['add', editorParams({}), api.addAddress],
    ['update', editorParams({ title: '修改地址', id: '12' }), api.updateAddress],
  ])('an %s answered without a body, or not at all, opens nothing', async (_, editor, sent) => {
    vi.useFakeTimers()
    const { deps, save } = setup()
    // Two kinds of silence: first an answer whose body is null, then none until the window closes.
    // The second request going out also shows that the first one released the lock.
    vi.mocked(sent).mockResolvedValueOnce({ statusCode: 200, header: {}, data: null as never })
    await save({ ...complete(), id: 12 }, false, editor)
    vi.mocked(sent).mockReturnValueOnce(pending())
    const unanswered = save({ ...complete(), id: 12 }, false, editor)
    await vi.advanceTimersByTimeAsync(SAVE_WINDOW_MS)
    await unanswered
    expect(sent).toHaveBeenCalledTimes(2)
    expect(deps.open).not.toHaveBeenCalled()
  })

  it('holds no lock for a save that its checks refuse', async () => {
    const { deps, save } = setup()
    // Both refusals return before the lock is taken, so the complete address below is sent by the
    // same saver.
    await save({ ...complete(), phoneNumber: '' }, false, editorParams({}))
    await save({ ...complete(), name: '' }, false, editorParams({}))
    expect(deps.showProblems).toHaveBeenCalledTimes(2)
    expect(deps.toast).toHaveBeenCalledWith('请输入姓名')
    vi.mocked(api.addAddress).mockResolvedValue(reply(200, null))
    await save(complete(), false, editorParams({}))
    expect(api.addAddress).toHaveBeenCalledTimes(1)
  })
})
