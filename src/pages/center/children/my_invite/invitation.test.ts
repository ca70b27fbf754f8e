import { beforeEach, describe, expect, it, vi } from 'vitest'
import * as member from '@/api/member'
import { qrCodeAddress } from '@/common/qrCode'
import { installFakePlatform, type FakePlatform } from '@/platform/fake'
import type { HttpResponse } from '@/api/request'
import { fire, mountScreen, pending, reply, settle } from '@/test/screen'
import MyInvite from './my_invite.vue'
import MyInvite1 from './my_invite1.vue'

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

const qr = (wrapper: Awaited<ReturnType<typeof show>>) =>
  wrapper.findAll('[data-test="qr"] img').map((img) => img.attributes('src'))

describe.each(Object.keys(screens) as (keyof typeof screens)[])('%s', (name) => {
  it('draws the QR code of the link once the screen has been drawn', async () => {
    const wrapper = await show(name)
    expect(qr(wrapper)).toEqual([await qrCodeAddress(LINK)])
    expect(wrapper.find('[data-test="qr"]').attributes('style')).toContain('width: 114px')
  })

  it('shows a spinner in the QR area while the link is on its way, none once it has been refused', async () => {
    vi.mocked(member.getQRCodeLink).mockImplementationOnce(() => pending<HttpResponse<never>>())
    const wrapper = await show(name)
    expect(wrapper.find('[data-test="qr-loading"]').exists()).toBe(true)
    wrapper.unmount()
    vi.mocked(member.getQRCodeLink).mockResolvedValueOnce(reply(500, null, '邀请码不存在'))
    expect((await show(name)).find('[data-test="qr-loading"]').exists()).toBe(false)
  })

  it.each([
    ['a refusal', reply(500, null, '邀请码不存在')],
    ['a link that is no text', reply(200, { url: LINK })],
    ['a link too long for a QR code', reply(200, 'x'.repeat(8000))],
  ])('leaves the area empty after %s', async (_, answer) => {
    vi.mocked(member.getQRCodeLink).mockResolvedValueOnce(answer as never)
    const wrapper = await show(name)
    expect(wrapper.find('[data-test="qr"]').exists()).toBe(true)
    expect(qr(wrapper)).toEqual([])
  })
})

describe('my invitation', () => {
  it('shows the carousel, the id and the refusals as toasts', async () => {
    let wrapper = await show('my_invite')
    expect(wrapper.findAll('.van-swipe-item img').map((img) => img.attributes('src'))).toEqual([
      'static/center/invite/1.png',
      'static/center/invite/2.png',
      'static/center/invite/3.png',
      'static/center/invite/4.png',
    ])
    expect(wrapper.find('[data-test="id"]').text()).toBe('ID：10001')
    wrapper.unmount()

    vi.mocked(member.getUserInfo).mockResolvedValueOnce(reply(500, null, '服务繁忙'))
    vi.mocked(member.getQRCodeLink).mockResolvedValueOnce(reply(500, null, '邀请码不存在'))
    wrapper = await show('my_invite')
    expect(wrapper.find('[data-test="id"]').text()).toBe('ID：')
    expect(fake.toastTexts).toEqual(['服务繁忙', '邀请码不存在'])
  })

  it('shows "ID：" only once the user info has answered', async () => {
    vi.mocked(member.getUserInfo).mockImplementationOnce(() => pending<HttpResponse<never>>())
    const wrapper = await show('my_invite')
    expect(wrapper.find('[data-test="id"]').exists()).toBe(false)
  })
})
