// @vitest-environment jsdom
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import RichText from './RichText.vue'

describe('RichText', () => {
  it('shows the prepared description without what could run', () => {
    const wrapper = mount(RichText, {
      props: {
        html: '<p style="width:750px;">茶</p><img src="https://img.test/a.png" width="750" onerror="alert(1)"><script>alert(2)</script>',
      },
    })
    // The empty `alt` stands after `loading` and `decoding`, which the sanitizer appends last, so
    // it is added in a step that follows the sanitizing.
    expect(wrapper.find('.rich-text').element.innerHTML).toBe(
      '<p style="max-width:100%;">茶</p><img style="max-width:100%;height:auto;display:block;" src="https://img.test/a.png" loading="lazy" decoding="async" alt="">',
    )
  })

  it('keeps a picture text the description gives, also after the description changes', async () => {
    const wrapper = mount(RichText, { props: { html: '<img src="https://img.test/a.png" alt="茶园">' } })
    expect(wrapper.find('img').attributes('alt')).toBe('茶园')
    // The second picture brings no text of its own: it must get an empty `alt`, which shows that
    // new content is treated again and that the first picture's text does not linger.
    await wrapper.setProps({ html: '<img src="https://img.test/b.png">' })
    expect(wrapper.find('img').attributes('alt')).toBe('')
  })

  it('shows nothing for a missing description', () => {
    expect(mount(RichText, { props: { html: null } }).find('.rich-text').element.innerHTML).toBe('')
  })
})
