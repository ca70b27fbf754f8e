/*
 * Mounts the search screen on a fake platform and drives it through its field, confirm button and
 * tag-close buttons. Every mount starts from the same five sample entries, so each test can count
 * from there.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { installFakePlatform, type FakePlatform } from '@/platform/fake'
import { mountScreen } from '@/test/screen'
import search from './search.vue'

let fake: FakePlatform
beforeEach(() => (fake = installFakePlatform()))

const tags = (screen: ReturnType<typeof mountScreen>) =>
  screen.wrapper.findAll('[data-test="tag"]').map((tag) => tag.text())

describe('search screen', () => {
  it('refuses blanks for 2000 ms, appends a keyword as typed and empties the field', async () => {
    const screen = mountScreen(search, 'pages/index/children/search')
    const field = screen.wrapper.find('input')
    await field.setValue('  ')
    await screen.wrapper.find('[data-test="confirm"]').trigger('click')
    expect(fake.toasts).toEqual([{ text: '关键字不存在', options: { duration: 2000 } }])
    expect(tags(screen)).toHaveLength(5)
    await field.setValue(' 鞋')
    await screen.wrapper.find('[data-test="confirm"]').trigger('click')
    expect(tags(screen).at(-1)).toBe('鞋')
    // `text()` trims, so the comparison above cannot see the leading space; only the raw
    // `textContent` shows that the keyword was kept as typed.
    expect(screen.wrapper.findAll('[data-test="tag"]').at(-1)?.element.textContent).toContain(' 鞋')
    expect((field.element as HTMLInputElement).value).toBe('')
  })

  it('closing the third tag leaves the others', async () => {
    const screen = mountScreen(search, 'pages/index/children/search')
    await screen.wrapper.findAll('[data-test="tag-close"]')[2].trigger('click')
    // Removal goes by place: index 2 held 关键字3, and the rest keep their order.
    expect(tags(screen)).toEqual(['关键字1', '关键字2', '关键字4', '关键字5'])
  })
})
