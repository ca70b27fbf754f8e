/*
 * Mounts the settings screen with a faked platform and recorded navigation, then checks the build
 * shown and the page each row opens.
 */
import { describe, expect, it } from 'vitest'
import { installFakePlatform } from '@/platform/fake'
import { mountScreen, recordNavigation, settle } from '@/test/screen'
import Settings from './index.vue'

describe('settings', () => {
  it('shows the running build and leads to the password screen and the two policy texts', async () => {
    installFakePlatform({ build: '107' })
    const moves = recordNavigation()
    const { wrapper } = mountScreen(Settings, 'pages/center/children/setting/index')
    await settle()
    expect(wrapper.find('[data-test="version"]').text()).toBe('版本号107')
    await wrapper.find('[data-test="password"]').trigger('click')
    // findAll returns the rows in page order, so the terms must come before the privacy text.
    // Clicks are awaited one by one to keep the recorded openings in that order.
    for (const row of wrapper.findAll('[data-test="policy"]')) await row.trigger('click')
    expect(moves.opened).toEqual([
      'pages/center/children/password/password',
      'pages/consent/consent?doc=terms',
      'pages/consent/consent?doc=privacy',
    ])
  })
})
