/*
 * Checks the import rules on single lines of source. Each row gives a file's path under src, one
 * import in it and how many violations that must cause, with banned imports set beside similar
 * ones that are allowed.
 */
import { describe, expect, it } from 'vitest'
import { violations } from './checkImports'

describe('the import direction', () => {
  // Relative paths are resolved from the file's folder: `../app/config` in platform/runtime.ts
  // means app/config, which is banned there, while `../../b` in pages/center/children/a stays
  // inside pages/center and counts 0.
  it.each([
    ['platform/storage.ts', "import { navigation } from '@/app/navigation'", 1],
    ['platform/runtime.ts', "import { VERSION_NAME } from '../app/config'", 1],
    ['platform/runtime.ts', "import { VERSION_NAME } from '@/identity'", 0],
    ['api/request.ts', "import { navigation } from '@/app/navigation'", 1],
    ['api/request.ts', "import { BASE_URL } from '@/app/config'", 0],
    ['api/order.ts', "const screen = import('../pages/login/login.vue')", 1],
    ['common/rules.ts', "import { platform } from '@/platform'", 0],
    ['components/Row.vue', "import { x } from '@/pages/pintuan/bag'", 1],
    ['pages/activity/index.vue', "import { goodsDetailsUrl } from '../pintuan/routes'", 1],
    ['pages/center/children/a/a.vue', "import { b } from '../../b'", 0],
    ['pages/pintuan/a.vue', "import { isRealNameVerified } from '@/pages/center/children/realName/x'", 1],
    ['pages/pintuan/a.vue', "import { ref } from 'vue'", 0],
    ['common/lines.ts', "import type { ShopEntry } from '@/api/order'", 0],
    ['common/lines.ts', "import { getOrderList } from '@/api/order'", 1],
    ['pages/slide/slide.test.ts', "import Draws from '../luck/luck.vue'", 0],
  ])('%s: %s → %i', (file, source, count) => {
    expect(violations(file, source)).toHaveLength(count)
  })
})
