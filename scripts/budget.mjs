// Size budget of the entry screen, from the built files (gzipped bytes): everything the login screen
// needs to render. Also checks that every screen is a chunk of its own and that the region tables stay
// out of the entry.
import { existsSync, readFileSync } from 'node:fs'
import { gzipSync } from 'node:zlib'

// Goal 50 KB: the login needs Vue and the shell, and no Vant component. The limit holds what is reached
// so it cannot grow unnoticed.
const JS_LIMIT = 49.5 * 1024
const CSS_LIMIT = 30 * 1024
const ENTRY_SCREEN = 'src/pages/login/login.vue'

const manifest = JSON.parse(readFileSync('dist/.vite/manifest.json', 'utf8'))
const problems = []

/** The chunk and everything it imports statically. */
function closure(key, seen = new Set()) {
  if (seen.has(key) || !manifest[key]) return seen
  seen.add(key)
  for (const next of manifest[key].imports ?? []) closure(next, seen)
  return seen
}

const entryKey = Object.keys(manifest).find((key) => manifest[key].isEntry)
const keys = closure(entryKey)
if (manifest[ENTRY_SCREEN]) closure(ENTRY_SCREEN, keys)
else console.log(`(${ENTRY_SCREEN} not built yet: measuring the shell alone)`)

const files = { js: new Set(), css: new Set() }
for (const key of keys) {
  files.js.add(manifest[key].file)
  for (const css of manifest[key].css ?? []) files.css.add(css)
  if (/src\/data\/regions/.test(key)) problems.push(`region tables are in the entry: ${key}`)
}
for (const key of keys) {
  if (/^src\/pages\//.test(key) && key !== ENTRY_SCREEN)
    problems.push(`another screen is in the entry: ${key}`)
}

const gz = (file) => gzipSync(readFileSync(`dist/${file}`)).length
const sum = (set) => [...set].reduce((total, file) => total + gz(file), 0)
const js = sum(files.js)
const css = sum(files.css)

const screens = Object.keys(manifest).filter((key) => /^src\/pages\/.*\.vue$/.test(key))
for (const key of screens) {
  if (!manifest[key].isDynamicEntry) problems.push(`screen is not a lazily loaded chunk: ${key}`)
}

// The first screen's chunks are preloaded from the map in the page, by a script that runs before the entry.
const html = readFileSync('dist/index.html', 'utf8')
const mapText = /<script id="screen-chunks" type="application\/json">([^<]*)<\/script>/.exec(html)?.[1]
const preloader = /<script src="\.\/(assets\/screen-preload-[\w-]+\.js)" defer><\/script>/.exec(html)
if (!mapText || !preloader) problems.push('index.html has no screen preload map and script')
else {
  if (preloader.index > html.indexOf('<script type="module"'))
    problems.push('the preload script runs after the entry')
  if (!existsSync(`dist/${preloader[1]}`)) problems.push(`${preloader[1]} is missing`)
  const map = JSON.parse(mapText)
  for (const file of map.files)
    if (!existsSync(`dist/${file}`)) problems.push(`preload map names a missing ${file}`)
  const loginFiles = map.pages[map.entry].map((index) => map.files[index])
  if (manifest[ENTRY_SCREEN] && !loginFiles.includes(manifest[ENTRY_SCREEN].file))
    problems.push('the preload map does not list the entry screen')
  console.log(
    `preload map: ${Object.keys(map.pages).length} pages, ${map.files.length} files, ${gzipSync(mapText).length} bytes gzipped`,
  )
}

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`
console.log(`entry screen JavaScript: ${kb(js)} gzipped (limit ${kb(JS_LIMIT)}), ${files.js.size} files`)
console.log(`entry screen CSS:        ${kb(css)} gzipped (limit ${kb(CSS_LIMIT)}), ${files.css.size} files`)
console.log(`screens built as their own chunks: ${screens.length}`)
if (js > JS_LIMIT) problems.push(`entry JavaScript ${kb(js)} is over ${kb(JS_LIMIT)}`)
if (css > CSS_LIMIT) problems.push(`entry CSS ${kb(css)} is over ${kb(CSS_LIMIT)}`)

for (const problem of problems) console.error(`budget: ${problem}`)
process.exit(problems.length ? 1 : 0)
