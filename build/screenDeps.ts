// Vite wraps every dynamic import in its preload helper, with the list of files to fetch with it. For the
// screens that list is the page's preload map over again (build/screenPreload.ts), and it sits in the
// entry chunk, where every byte delays the first screen. So the screens' imports become plain imports and
// the app's loader reads the map instead (src/app/screenFiles.ts); the table keeps the other imports'
// files only.

// The loader's screen table: `"../pages/….vue":()=>h(()=>import("./x.js")…,__vite__mapDeps([…]),import.meta.url)`.
const SCREEN_IMPORT =
  /("\.\.\/pages\/[^"]+\.vue":\(\)=>)[\w$]+\(\(\)=>(import\("[^"]+"\)(?:\.then\(\(?[\w$]+\)?=>[\w$]+\.[\w$]+\))?),(?:__vite__mapDeps\(\[[\d,]*\]\)|\[\])(?:,import\.meta\.url)?\)/g
const TABLE =
  /^const __vite__mapDeps=\(i,m=__vite__mapDeps,d=\(m\.f\|\|\(m\.f=(\[[^\]]*\])\)\)\)=>i\.map\(i=>d\[i\]\);\n/
const USE = /__vite__mapDeps\(\[([\d,]*)\]\)/g

/** The chunk's code with the screens' imports unwrapped, its table cut to the files still named; and how many. */
export function dropScreenDeps(
  code: string,
  /** Files the page has loaded before this chunk runs (the entry's own imports), as the table names them. */
  loaded: readonly string[] = [],
): { code: string; dropped: number } {
  let dropped = 0
  const rewritten = code.replace(SCREEN_IMPORT, (_match, key: string, load: string) => {
    dropped++
    return key + load
  })
  if (!dropped) return { code, dropped: 0 }
  const table = TABLE.exec(rewritten)
  if (!table) return { code: rewritten, dropped }
  const files = JSON.parse(table[1]) as string[]
  const kept: string[] = []
  const body = rewritten.slice(table[0].length).replace(USE, (_match, list: string) => {
    const indices = list
      .split(',')
      .map((index) => files[Number(index)])
      .filter((file) => !loaded.includes(file))
      .map((file) => {
        const at = kept.indexOf(file)
        return at >= 0 ? at : kept.push(file) - 1
      })
    return `__vite__mapDeps([${indices.join(',')}])`
  })
  const head = kept.length ? table[0].replace(table[1], JSON.stringify(kept)) : ''
  return { code: head + body, dropped }
}
