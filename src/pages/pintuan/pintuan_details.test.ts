/*
 * Mounts the group details screen and compares what it renders with the sample group's fixed texts
 * and pictures. Both tests mount a fresh screen through one helper and then read the DOM, without
 * any interaction. The picture test also looks at the disk, so it depends on the directory it runs
 * from.
 */
import { existsSync } from 'node:fs'
import { describe, expect, it } from 'vitest'
import { mountScreen, settle } from '@/test/screen'
import { expectVueWarning } from '@/test/console'
import Details from './pintuan_details.vue'

async function show() {
  // A known fault: the screen names ListPage without importing it. Drop this line with the fix (it
  // fails once the warning is gone).
  expectVueWarning(/Failed to resolve component: ListPage/)
  const { wrapper } = mountScreen(Details, 'pages/pintuan/pintuan_details')
  await settle()
  return wrapper
}

describe('the group details showcase', () => {
  it('shows the sample group: progress, the places left, six members with one leader, and the rules', async () => {
    const wrapper = await show()
    // Only the shape is fixed here: any run of digits before the text passes.
    expect(wrapper.find('.details__count').text()).toMatch(/^\d+人已参与$/)
    expect(wrapper.find('[role="progressbar"]').attributes('aria-valuenow')).toBe('70')
    expect(wrapper.findAll('.details__scale span').map((mark) => mark.text())).toEqual([
      '1人',
      '10人',
      '20人',
      '30人',
      '40人',
    ])
    expect(wrapper.find('.details__wait').text()).toBe('等待成团，仅剩2个名额')
    const members = wrapper.findAll('.details__member')
    // Each avatar holds a text of length 1; the six entries also fix the number of members.
    expect(members.map((member) => member.find('.details__avatar').text().length)).toEqual([1, 1, 1, 1, 1, 1])
    expect(members.map((member) => member.find('.details__leader').exists())).toEqual([
      true,
      false,
      false,
      false,
      false,
      false,
    ])
    expect(wrapper.find('.details__leader').text()).toBe('团长')
    expect(wrapper.find('.details__button').text()).toBe('待公布')
    expect(wrapper.findAll('.details__rules p').map((line) => line.text())).toEqual([
      '1.玩法：支付开团/参团>邀请参团>人满成团',
      '2.抢购有效期内，达成参团人数即为抢购成功，商家安排发货.',
      '3.抢购有效期内，未达成参团人数即为抢购失败，款项原路返回。',
    ])
  })

  it('names only pictures that exist', async () => {
    const wrapper = await show()
    const sources = wrapper.findAll('img').map((img) => img.attributes('src') ?? '')
    // Without this, a screen that rendered no images would pass the next check with an empty list.
    expect(sources).toEqual(expect.arrayContaining(['static/pintuan/cion1.png', 'static/pintuan/title1.png']))
    // Relative paths resolve against the working directory, so `public` must lie there. A failure
    // lists the missing sources.
    expect(sources.filter((src) => !existsSync(`public/${src}`))).toEqual([])
  })
})
