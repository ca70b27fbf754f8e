/*
 * Checks the draw's rules as plain functions, without mounting a screen. Addresses are read back
 * with `parsePageUrl`, so the tests compare decoded parameters and do not depend on how they are
 * encoded.
 */
import { describe, expect, it } from 'vitest'
import { parsePageUrl } from '@/app/navigation/url'
import { drawAddressUrl, drawDetailsUrl, drawLabel, outcomeOf, signUpHeading, takenPartHeading } from './draw'

describe('the draw', () => {
  it.each([
    ['00:00', '待开奖'],
    ['16:00', '待开奖'],
    ['16:59', '待开奖'],
    ['17:00', '已开奖'],
    ['23:59', '已开奖'],
  ])('labels %s as %s', (time, label) => {
    // The explicit +08:00 fixes the instant whatever the machine's time zone. 16:59 still has hour
    // 16, which is not past 16, so the label changes at 17:00.
    expect(drawLabel(new Date(`2024-05-01T${time}:00+08:00`))).toBe(label)
  })

  it('writes the headings', () => {
    expect(signUpHeading(7)).toBe('报名人数(7人)')
    expect(takenPartHeading(0)).toBe('0人已参与')
  })

  // A missing entry ends in a half-width "!", status 0 in a full-width one. An unknown or absent
  // status gives a blank outcome.
  it.each([
    ['absent', undefined, '您未参加本次活动!', null, false],
    ['null', null, '您未参加本次活动!', null, false],
    ['status 0', { winStatus: 0 }, '您未参加本次活动！', 'static/pintuan/cion1.png', false],
    ['status 1', { winStatus: 1 }, '每日16:00抢购开奖！', 'static/pintuan/cion1.png', false],
    ['status 2', { winStatus: 2 }, '很遗憾，抢购中奖失败！', 'static/pintuan/faild.png', true],
    ['status 3', { winStatus: 3 }, '恭喜您，中奖成功！', 'static/pintuan/success.png', true],
    ['status 4', { winStatus: 4 }, '', null, false],
    ['no status', {}, '', null, false],
  ])('shows the outcome of an entry %s', (_, currentUser, issuccess, icon, xiashi) => {
    expect(outcomeOf(currentUser)).toEqual({ issuccess, icon, xiashi })
  })

  it('encodes a product id in the addresses it opens', () => {
    // Left unencoded, the `&` would end the id at 1 and add a parameter `x`.
    expect(parsePageUrl(drawDetailsUrl('1&x=2')).params).toEqual({ productId: '1&x=2' })
    expect(parsePageUrl(drawAddressUrl('5'))).toEqual({
      path: 'pages/user/address/address3',
      params: { isConfirm: '1', isGroup: '0', productId: '5' },
    })
  })
})
