// A description that tries everything a page could run; the detail screens must show it inert.
import { expect } from 'vitest'
import type { DOMWrapper } from '@vue/test-utils'

export const HOSTILE_DESCRIPTION =
  '<p onclick="alert(1)">好物</p><img src="x.png" onerror="alert(2)"><script>alert(3)</script>' +
  '<a href="javascript:alert(4)">看看</a><iframe src="https://evil.test"></iframe>'

/** Nothing of the description can run: no script, frame, handler or script link is left. */
export function expectInert(richText: DOMWrapper<Element>): void {
  const html = richText.element.innerHTML
  expect(richText.text()).toContain('好物')
  expect(richText.findAll('script, iframe')).toHaveLength(0)
  expect(html).not.toMatch(/\son\w+=/i)
  expect(html).not.toMatch(/javascript:/i)
}
