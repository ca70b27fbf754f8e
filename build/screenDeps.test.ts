// The screens' imports lose Vite's file lists; the other imports keep theirs, against a cut table.
import { describe, expect, it } from 'vitest'
import { dropScreenDeps } from './screenDeps'

/**
 * The table pattern is anchored at the start and includes the newline, so this line must come
 * first in a chunk and keep its exact form.
 */
const table = (files: string[]) =>
  `const __vite__mapDeps=(i,m=__vite__mapDeps,d=(m.f||(m.f=${JSON.stringify(files)})))=>i.map(i=>d[i]);\n`

/**
 * The three screen imports cover the forms the pattern must accept: with a .then, without one, and
 * with an empty list instead of a __vite__mapDeps call. activity.js is imported again by r(),
 * outside the screen table, so its files must survive there.
 */
const entry =
  table([
    './activity.js',
    './vant.js',
    './vendor.js',
    './activity.css',
    './bendi.js',
    './toast.js',
    './toast.css',
  ]) +
  'const s=Object.assign({"../pages/activity/index.vue":()=>a(()=>import("./activity.js").then(e=>e.k),__vite__mapDeps([0,1,2,3]),import.meta.url),' +
  '"../pages/bendi/index.vue":()=>a(()=>import("./bendi.js"),__vite__mapDeps([4,2]),import.meta.url),' +
  '"../pages/cart/cart.vue":()=>a(()=>import("./cart.js"),[],import.meta.url)});' +
  'function t(){return a(()=>import("./toast.js"),__vite__mapDeps([5,1,6]),import.meta.url)}' +
  'function r(){return a(()=>import("./activity.js").then(e=>e.l),__vite__mapDeps([0,1,2,3]),import.meta.url)}'

describe('dropping the screens’ file lists', () => {
  it('makes the screens’ imports plain and renumbers the rest against a table of what they still name', () => {
    const { code, dropped } = dropScreenDeps(entry)
    // The cart screen counts too, although its list was empty and no file was saved by unwrapping
    // it.
    expect(dropped).toBe(3)
    expect(code).toContain(
      'Object.assign({"../pages/activity/index.vue":()=>import("./activity.js").then(e=>e.k),' +
        '"../pages/bendi/index.vue":()=>import("./bendi.js"),"../pages/cart/cart.vue":()=>import("./cart.js")});',
    )
    // The new table follows first use in the code that is left. The toast list [5,1,6] gives
    // toast.js 0, vant.js 1 and toast.css 2; then [0,1,2,3] adds activity.js 3, reuses vant.js at
    // 1, and adds vendor.js 4 and activity.css 5. Nothing names bendi.js any more, so it is gone.
    expect(
      code.startsWith(
        table(['./toast.js', './vant.js', './toast.css', './activity.js', './vendor.js', './activity.css']),
      ),
    ).toBe(true)
    // An import outside the screen table (the frame's pull-down refresh) keeps its files, but for those
    // the page has loaded already.
    const lean = dropScreenDeps(entry, ['./vendor.js']).code
    // Without vendor.js, activity.css moves up from 5 to 4, hence [3,1,4] here against [3,1,4,5]
    // below.
    expect(lean).toContain('import("./activity.js").then(e=>e.l),__vite__mapDeps([3,1,4])')
    expect(lean).not.toContain('vendor.js')
    expect(code).toContain('import("./toast.js"),__vite__mapDeps([0,1,2])')
    expect(code).toContain('import("./activity.js").then(e=>e.l),__vite__mapDeps([3,1,4,5])')
  })

  it('drops the table when nothing else names a file, and leaves a chunk without screens as it was', () => {
    const onlyScreens =
      table(['./bendi.js']) +
      'x({"../pages/bendi/index.vue":()=>a(()=>import("./bendi.js"),__vite__mapDeps([0]),import.meta.url)})'
    // The only list went away with its import, so no file is kept and the table line is left out.
    expect(dropScreenDeps(onlyScreens).code).toBe('x({"../pages/bendi/index.vue":()=>import("./bendi.js")})')
    const other = table(['./toast.js']) + 'a(()=>import("./toast.js"),__vite__mapDeps([0]),import.meta.url)'
    // With no screen import matched the function returns before it reads the table, so even the
    // numbering stays the same.
    expect(dropScreenDeps(other)).toEqual({ code: other, dropped: 0 })
  })
})
