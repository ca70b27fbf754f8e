// Vite wraps a dynamic import in its preload helper, with the list of files to fetch beside it. Files
// the page has loaded before the chunk runs (the entry's own imports) need no second mention there, and
// every byte of the entry delays the first screen: they leave the lists, and the table is cut to the
// files still named.

const TABLE =
  /^const __vite__mapDeps=\(i,m=__vite__mapDeps,d=\(m\.f\|\|\(m\.f=(\[[^\]]*\])\)\)\)=>i\.map\(i=>d\[i\]\);\n/
const USE = /__vite__mapDeps\(\[([\d,]*)\]\)/g

/** The chunk's code with those files out of its preload lists, or as it was without a table. */
export function dropLoadedDeps(
  code: string,
  /** Files the page has loaded before this chunk runs, as the table names them. */
  loaded: readonly string[],
): string {
  const table = TABLE.exec(code)
  if (!table) return code
  const files = JSON.parse(table[1]) as string[]
  const kept: string[] = []
  const body = code.slice(table[0].length).replace(USE, (_match, list: string) => {
    const indices = list
      .split(',')
      .filter((index) => index !== '')
      .map((index) => files[Number(index)])
      .filter((file) => !loaded.includes(file))
      .map((file) => {
        const at = kept.indexOf(file)
        return at >= 0 ? at : kept.push(file) - 1
      })
    return `__vite__mapDeps([${indices.join(',')}])`
  })
  const head = kept.length ? table[0].replace(table[1], JSON.stringify(kept)) : ''
  return head + body
}

/** How many screens a chunk still names in a table of its own (`"../pages/….vue":`), beside the page's map. */
export function screenTableIn(code: string): number {
  return (code.match(/"\.\.\/pages\/[^"]+\.vue":/g) ?? []).length
}
