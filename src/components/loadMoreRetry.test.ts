// Every list whose load-more line can say "加载失败，点击重试" loads the page again on a tap: a screen
// that draws the line without the retry leaves its member with a dead text.
import { readdirSync, readFileSync } from 'node:fs'
import { join } from 'node:path'
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import LoadMore from './LoadMore.vue'

function vueFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name)
    if (entry.isDirectory()) return vueFiles(path)
    return entry.name.endsWith('.vue') ? [path] : []
  })
}

/** Each `<LoadMore …>` tag of a template, with its attributes. */
const loadMoreTags = (source: string): string[] => source.match(/<LoadMore\b[^>]*>/g) ?? []

const uses = vueFiles('src')
  .filter((file) => !file.endsWith('LoadMore.vue'))
  .flatMap((file) => loadMoreTags(readFileSync(file, 'utf8')).map((tag) => [file, tag] as const))

describe('the load-more line', () => {
  it('is used by the list screens', () => {
    expect(uses.length).toBeGreaterThan(0)
  })

  it.each(uses)('%s hands a tap on its failure line to a retry', (_, tag) => {
    expect(tag).toMatch(/@retry="[^"]+"/)
  })

  it('asks for a retry on a tap only when it says the page failed', async () => {
    const line = mount(LoadMore, { props: { status: 'failed' } })
    expect(line.get('button').text()).toBe('加载失败，点击重试')
    await line.get('button').trigger('click')
    await line.setProps({ status: 'loading' })
    await line.trigger('click')
    expect(line.emitted('retry')).toHaveLength(1)
    expect(line.emitted('more')).toBeUndefined()
  })
})
