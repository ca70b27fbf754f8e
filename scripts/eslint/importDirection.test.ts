// @vitest-environment node
// The import direction as the project's own ESLint setup applies it (eslint.config.js), so a rule that
// stops biting, or stops being switched on for a folder, fails here.
import { resolve } from 'node:path'
import { ESLint } from 'eslint'
import { describe, expect, it } from 'vitest'

const root = resolve(import.meta.dirname, '../..')
/**
 * One instance serves every case. The cwd decides which eslint.config.js is loaded, and the rule
 * also derives its src-relative paths from it.
 */
const eslint = new ESLint({ cwd: root })

/**
 * Lints source as if it stood at that path under src/. Nothing is read from there, so the file
 * need not exist; the path alone selects the config and the rules that apply. Vue files get a
 * script block because their parser looks for code there.
 */
async function wrongWay(fileInSrc: string, source: string): Promise<string[]> {
  const text = fileInSrc.endsWith('.vue') ? `<script setup lang="ts">\n${source}\n</script>\n` : source
  const [result] = await eslint.lintText(text, { filePath: resolve(root, 'src', fileInSrc) })
  // Other rules may also complain about these snippets, for instance about unused imports, so only
  // this rule's messages count.
  return result.messages
    .filter((message) => message.ruleId === 'tovari/import-direction')
    .map((m) => m.message)
}

describe('the import direction', () => {
  // The number is how many messages the rule gives. From pages/center/children/a/a.vue, '../../b'
  // resolves to pages/center/b, the same group, so 0; from pages/activity/index.vue,
  // '../pintuan/routes' lands in pages/pintuan, so 1.
  it.each([
    ['platform/storage.ts', "import { navigation } from '@/app/navigation'", 1],
    ['platform/runtime.ts', "import { VERSION_NAME } from '../app/config'", 1],
    ['platform/runtime.ts', "import { VERSION_NAME } from '@/identity'", 0],
    ['api/request.ts', "import { navigation } from '@/app/navigation'", 1],
    ['api/request.ts', "import { BASE_URL } from '@/app/config'", 0],
    ['api/order.ts', "export const screen = () => import('../pages/login/login.vue')", 1],
    ['api/order.ts', "export { loginForm } from '../pages/login/loginForm'", 1],
    ['common/rules.ts', "import { platform } from '@/platform'", 0],
    ['components/Row.vue', "import { x } from '@/pages/pintuan/bag'", 1],
    ['pages/activity/index.vue', "import { goodsDetailsUrl } from '../pintuan/routes'", 1],
    ['pages/center/children/a/a.vue', "import { b } from '../../b'", 0],
    ['pages/pintuan/a.vue', "import { isRealNameVerified } from '@/pages/center/children/realName/x'", 1],
    ['pages/pintuan/a.vue', "import { ref } from 'vue'", 0],
    ['common/lines.ts', "import type { ShopEntry } from '@/api/order'", 1],
    ['common/lines.ts', "export type { ShopEntry } from '../api/order'", 1],
    ['common/lines.ts', "import type { ShopEntry } from './records'", 0],
    ['common/lines.ts', "import { getOrderList } from '@/api/order'", 1],
    ['pages/slide/slide.test.ts', "import Draws from '../luck/luck.vue'", 0],
  ])('%s: %s → %i', async (file, source, count) => {
    expect(await wrongWay(file, `${source}\n`)).toHaveLength(count)
  })

  it('names the rule and the import it found', async () => {
    expect(await wrongWay('platform/storage.ts', "import { navigation } from '@/app/navigation'\n")).toEqual([
      'platform/ may not import app/ (@/app/navigation)',
    ])
  })
})
