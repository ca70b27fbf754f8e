/*
 * Runs assignGroups over a small hand-written module graph and checks which group ends up holding
 * each module. One table of static imports is the single source: the ids, the entry flag and the
 * reverse importer lists are all derived from it, so a new edge needs writing only once. The group
 * list is rebuilt for each case with a different login group, which leaves the sharing rule as the
 * sole difference between the two results.
 */
import { describe, expect, it } from 'vitest'
import { assignGroups, type ChunkGroup } from './chunkGroups'
import { vantComponents } from './vantComponents'

// index.html → main → shared; login → shared, form → check, digits; activity → shared, form, list, vue;
// other → list.
const imports: Record<string, string[]> = {
  'index.html': ['src/main.ts'],
  'src/main.ts': ['src/shared.ts', 'node_modules/vue/index.js'],
  'src/shared.ts': [],
  'src/login.vue': ['src/shared.ts', 'src/form.ts', 'src/digits.ts'],
  'src/form.ts': ['src/check.ts'],
  'src/check.ts': [],
  'src/digits.ts': [],
  'src/activity.vue': ['src/shared.ts', 'src/form.ts', 'src/list.ts', 'node_modules/vue/index.js'],
  'src/list.ts': [],
  'src/other.vue': ['src/list.ts'],
  'node_modules/vue/index.js': [],
}
const ids = Object.keys(imports).map((path) => `/r/${path}`)
/**
 * Ids carry the root "/r" plus a slash, so three characters are cut to get back to a key of the
 * table. An id that is not a key yields null, which assignGroups takes as a module that does not
 * exist.
 */
const info = (id: string) => {
  const path = id.slice(3)
  if (!(path in imports)) return null
  return {
    isEntry: path === 'index.html',
    importedIds: imports[path].map((next) => `/r/${next}`),
    importers: Object.keys(imports)
      .filter((by) => imports[by].includes(path))
      .map((by) => `/r/${by}`),
  }
}
/**
 * Order decides ownership: index comes before login and so keeps src/shared.ts, which login and
 * activity import too. src/missing.ts is not in the graph, so that root must be dropped without
 * upsetting the other.
 */
const groups = (login: ChunkGroup): ChunkGroup[] => [
  { name: 'vendor', test: /\/node_modules\/vue\// },
  { name: 'index', entry: true },
  login,
  { name: 'activity', roots: ['src/activity.vue', 'src/missing.ts'] },
]
const named = (assigned: Map<string, string>) =>
  Object.fromEntries([...assigned].map(([id, name]) => [id.slice(3), name]))

describe('chunk groups', () => {
  // src/other.vue is missing from the expected map because no group reaches it; src/list.ts, which
  // it imports, still goes to activity.
  it('gives each module to the first group that reaches it, and leaves the rest to the usual split', () => {
    const assigned = assignGroups(groups({ name: 'login', roots: ['src/login.vue'] }), ids, info, '/r')
    expect(named(assigned)).toEqual({
      'node_modules/vue/index.js': 'vendor',
      'index.html': 'index',
      'src/main.ts': 'index',
      'src/shared.ts': 'index',
      'src/login.vue': 'login',
      'src/form.ts': 'login',
      'src/check.ts': 'login',
      'src/digits.ts': 'login',
      'src/activity.vue': 'activity',
      'src/list.ts': 'activity',
    })
  })

  // form.ts is also imported by activity.vue, outside the login group, so it moves to index.
  // check.ts has form.ts as its only importer and moves just because form.ts does; digits.ts is
  // imported by login.vue alone and stays.
  it('hands what a group shares with other modules, and what that imports, to the shell', () => {
    const login: ChunkGroup = { name: 'login', roots: ['src/login.vue'], sharesWith: 'index' }
    const assigned = named(assignGroups(groups(login), ids, info, '/r'))
    expect([assigned['src/form.ts'], assigned['src/check.ts']]).toEqual(['index', 'index'])
    expect([assigned['src/login.vue'], assigned['src/digits.ts']]).toEqual(['login', 'login'])
  })
})

describe("Vant's components from their own folders", () => {
  const { resolve } = vantComponents()
  it.each([
    ['VanSwipe', { name: 'Swipe', from: 'vant/es/swipe', sideEffects: 'vant/es/swipe/style/index' }],
    [
      'VanActionBarButton',
      {
        name: 'ActionBarButton',
        from: 'vant/es/action-bar-button',
        sideEffects: 'vant/es/action-bar-button/style/index',
      },
    ],
    ['RouterLink', undefined],
  ])('%s', (name, expected) => {
    expect(resolve(name)).toEqual(expected)
  })
})
