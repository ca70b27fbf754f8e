/*
 * Runs both invitation screens through the same QR code tests, then tests the carousel and the id
 * that only my_invite is asked for. The member API is mocked, with a good answer for each read set
 * before every test; a test that needs a failure or a wait queues it for one call before it mounts
 * the screen. Mounting goes through show, which also fires the ready event, since the link is read
 * only then. The retry tests rely on the queued failure being used up, so that the second read
 * gets the good answer.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import * as member from '@/api/member'
import { qrCodeAddress } from '@/common/qrCode'
import { installFakePlatform, type FakePlatform } from '@/platform/fake'
import type { HttpResponse } from '@/api/request'
import { fire, mountScreen, pending, reply, settle, unanswered } from '@/test/screen'
import MyInvite from './my_invite.vue'
import MyInvite1 from './my_invite1.vue'

// Vitest lifts this call above the imports, so the screens get these mocks when they import the
// API.
vi.mock('@/api/member', () => ({ getUserInfo: vi.fn(), getQRCodeLink: vi.fn() }))

const LINK = 'http://api.test/download?inviteCode=TV10001'
let fake: FakePlatform

beforeEach(() => {
  fake = installFakePlatform()
  vi.mocked(member.getUserInfo).mockResolvedValue(reply(200, { id: 10001 }))
  vi.mocked(member.getQRCodeLink).mockResolvedValue(reply(200, LINK))
})

const screens = {
  my_invite: [MyInvite, 'pages/center/children/my_invite/my_invite'],
  my_invite1: [MyInvite1, 'pages/center/children/my_invite/my_invite1'],
} as const

/**
 * Mounts a screen and takes it to the state after its ready event. The first settle lets the reads
 * made on mounting finish, so the count taken next belongs to the time before ready. Comparing
 * with that count instead of with 1 keeps the check right when a test calls show twice.
 */
async function show(name: keyof typeof screens) {
  const [screen, path] = screens[name]
  const { wrapper, context } = mountScreen(screen, path)
  await settle()
  const beforeReady = vi.mocked(member.getQRCodeLink).mock.calls.length
  fire(context, 'ready')
  await settle()
  expect(vi.mocked(member.getQRCodeLink).mock.calls.length).toBe(beforeReady + 1)
  return wrapper
}

/**
 * The image sources inside the QR area; an empty list means that no code has been drawn, whether
 * or not the area itself is there.
 */
const qr = (wrapper: Awaited<ReturnType<typeof show>>) =>
  wrapper.findAll('[data-test="qr"] img').map((img) => img.attributes('src'))

describe.each(Object.keys(screens) as (keyof typeof screens)[])('%s', (name) => {
  it('draws the QR code of the link once the screen has been drawn', async () => {
    const wrapper = await show(name)
    expect(qr(wrapper)).toEqual([await qrCodeAddress(LINK)])
    expect(wrapper.find('[data-test="qr"]').attributes('style')).toContain('width: 114px')
  })

  it('shows a spinner in the QR area while the link is on its way, none once it has been refused', async () => {
    // Queued for one call, so the second mount below gets the refusal queued after it instead of
    // this unanswered read.
    vi.mocked(member.getQRCodeLink).mockImplementationOnce(() => pending<HttpResponse<never>>())
    const wrapper = await show(name)
    expect(wrapper.find('[data-test="qr-loading"]').exists()).toBe(true)
    wrapper.unmount()
    vi.mocked(member.getQRCodeLink).mockResolvedValueOnce(reply(500, null, '邀请码不存在'))
    expect((await show(name)).find('[data-test="qr-loading"]').exists()).toBe(false)
  })

  // Both answers have code 200, so it is the content that cannot be drawn. 8000 characters exceed
  // the largest QR code, which holds 7089 digits and fewer letters.
  it.each([
    ['a link that is no text', reply(200, { url: LINK })],
    ['a link too long for a QR code', reply(200, 'x'.repeat(8000))],
  ])('leaves the area empty after %s', async (_, answer) => {
    vi.mocked(member.getQRCodeLink).mockResolvedValueOnce(answer as never)
    const wrapper = await show(name)
    expect(wrapper.find('[data-test="qr"]').exists()).toBe(true)
    expect(qr(wrapper)).toEqual([])
  })

  // The failures are functions, so each promise is made when the screen asks for the link, not
  // while the table is built.
  it.each([
    ['refused', () => Promise.resolve(reply(500, null, '邀请码不存在')), '邀请码不存在'],
    ['unanswered', () => unanswered<never>(), '网络连接失败，请检查网络'],
  ])('says that a link read %s could not be loaded, and loads it again', async (_, failure, notice) => {
    vi.mocked(member.getQRCodeLink).mockImplementationOnce(failure)
    const wrapper = await show(name)
    expect(wrapper.find('[data-test="load-failed"]').text()).toContain(notice)
    // The failure is told in the page, next to the button that loads again, and must not appear as
    // a toast too.
    expect(fake.toastTexts).toEqual([])
    await wrapper.find('[data-test="load-again"]').trigger('click')
    await settle()
    expect(qr(wrapper)).toEqual([await qrCodeAddress(LINK)])
  })
})

describe('my invitation', () => {
  it('shows the carousel and the id', async () => {
    const wrapper = await show('my_invite')
    expect(wrapper.findAll('.van-swipe-item img').map((img) => img.attributes('src'))).toEqual([
      'static/center/invite/1.png',
      'static/center/invite/2.png',
      'static/center/invite/3.png',
      'static/center/invite/4.png',
    ])
    expect(wrapper.find('[data-test="id"]').text()).toBe('ID：10001')
    wrapper.unmount()
  })

  it('says that the id could not be loaded rather than an empty "ID：", and loads only it again', async () => {
    vi.mocked(member.getUserInfo).mockResolvedValueOnce(reply(500, null, '服务繁忙'))
    const wrapper = await show('my_invite')
    expect(wrapper.find('[data-test="load-failed"]').text()).toContain('服务繁忙')
    expect(wrapper.find('[data-test="id"]').exists()).toBe(false)
    expect(fake.toastTexts).toEqual([])
    await wrapper.find('[data-test="load-again"]').trigger('click')
    await settle()
    expect(wrapper.find('[data-test="id"]').text()).toBe('ID：10001')
    // The one call is the read that show triggered with ready; loading the id again must not ask
    // for the link a second time.
    expect(member.getQRCodeLink).toHaveBeenCalledTimes(1)
  })

  it('shows "ID：" only once the user info has answered', async () => {
    // Only the user info stays unanswered; the link still gets its default answer, so the check
    // inside show holds.
    vi.mocked(member.getUserInfo).mockImplementationOnce(() => pending<HttpResponse<never>>())
    const wrapper = await show('my_invite')
    expect(wrapper.find('[data-test="id"]').exists()).toBe(false)
  })
})
