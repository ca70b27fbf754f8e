// The entry's own files leave Vite's preload lists; what else the lists name stays, against a cut table.
import { describe, expect, it } from 'vitest'
import { dropLoadedDeps, screenTableIn } from './loadedDeps'

/**
 * Has to match the TABLE pattern character for character, from the start of the code to the
 * newline; otherwise dropLoadedDeps returns its input unchanged.
 */
const table = (files: string[]) =>
  `const __vite__mapDeps=(i,m=__vite__mapDeps,d=(m.f||(m.f=${JSON.stringify(files)})))=>i.map(i=>d[i]);\n`

/**
 * Both lists name vendor.js, index 2, so dropping it has to change each of them.
 */
const entry =
  table(['./toast.js', './vant.js', './vendor.js', './toast.css', './refresh.js']) +
  'function t(){return a(()=>import("./toast.js"),__vite__mapDeps([0,1,2,3]),import.meta.url)}' +
  'function r(){return a(()=>import("./refresh.js").then(e=>e.l),__vite__mapDeps([4,2]),import.meta.url)}'

describe('dropping loaded files from the preload lists', () => {
  it('leaves out what the page has loaded and renumbers the rest against a table of what is still named', () => {
    const code = dropLoadedDeps(entry, ['./vendor.js'])
    // Indices follow first use: [0,1,2,3] without vendor.js becomes toast.js 0, vant.js 1,
    // toast.css 2, and [4,2] leaves refresh.js as 3.
    expect(code.startsWith(table(['./toast.js', './vant.js', './toast.css', './refresh.js']))).toBe(true)
    expect(code).toContain('import("./toast.js"),__vite__mapDeps([0,1,2])')
    expect(code).toContain('import("./refresh.js").then(e=>e.l),__vite__mapDeps([3])')
    expect(code).not.toContain('vendor.js')
  })

  it('drops the table when nothing is left in it, and leaves a chunk without one as it was', () => {
    // The only list ends up empty but its call stays in the code; just the table line goes.
    const only = table(['./vendor.js']) + 'a(()=>import("./x.js"),__vite__mapDeps([0]),import.meta.url)'
    expect(dropLoadedDeps(only, ['./vendor.js'])).toBe(
      'a(()=>import("./x.js"),__vite__mapDeps([]),import.meta.url)',
    )
    const plain = 'a(()=>import("./x.js"),[],import.meta.url)'
    expect(dropLoadedDeps(plain, ['./vendor.js'])).toBe(plain)
  })
})

describe('a table of screens left in a chunk', () => {
  // Only a quoted page key ending in .vue and followed by a colon counts; a bare import has none,
  // so the null match has to come out as 0.
  it.each([
    ['{"../pages/bendi/index.vue":()=>import("./bendi.js"),"../pages/cart/cart.vue":()=>x()}', 2],
    ['import("./bendi.js")', 0],
  ])('%s names %i screens', (code, count) => expect(screenTableIn(code)).toBe(count))
})
