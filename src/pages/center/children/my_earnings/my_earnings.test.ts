/*
 * Mounts the earnings screen, which needs no mocked request because its content is fixed, and
 * checks that its sample picture exists on disk.
 */
import { describe, expect, it } from 'vitest'
import { existsSync } from 'node:fs'
import { resolve } from 'node:path'
import { mountScreen, recordNavigation } from '@/test/screen'
import MyEarnings from './my_earnings.vue'
import { EARNINGS_SAMPLES } from './earningsSamples'

describe('the earnings screen', () => {
  it('shows its fixed total and three entries, and opens the withdrawal', async () => {
    const moves = recordNavigation()
    const { wrapper } = mountScreen(MyEarnings, 'pages/center/children/my_earnings/my_earnings')
    expect(wrapper.text()).toContain('我的总收益')
    expect(wrapper.text()).toContain('345623.23')
    const entries = wrapper.findAll('[data-test="entry"]')
    // The three entries are one sample object repeated, so checking the labels of the first is
    // enough.
    expect(entries).toHaveLength(3)
    for (const label of ['订单编号：', '下单时间:', '佣金比例：', '购买数量：', '预估收益：']) {
      expect(entries[0].text()).toContain(label)
    }
    await wrapper.find('[data-test="withdraw"]').trigger('click')
    expect(moves.opened).toEqual(['pages/center/children/my_earnings/withdraw'])
  })

  it('names a picture that is served', () => {
    // `resolve` starts from the working directory, so the tests must run from the folder that
    // holds `public`.
    for (const entry of EARNINGS_SAMPLES) expect(existsSync(resolve('public', entry.picture))).toBe(true)
  })
})
