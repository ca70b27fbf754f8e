// Size budget of the entry screen, from the built files (gzipped bytes): everything the login screen
// needs to render. Also checks that every screen is a chunk of its own and that the region tables stay
// out of the entry.
import { createHash } from 'node:crypto'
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

// The first screen's chunks are preloaded from the map in the page, by an inline script that runs before
// the entry and that the page's policy allows by its hash.
const html = readFileSync('dist/index.html', 'utf8')
const mapText = /<script id="screen-chunks" type="application\/json">([^<]*)<\/script>/.exec(html)?.[1]
const preloader = /<script>([^<]+)<\/script>/.exec(html)
const policy = (/<meta http-equiv="Content-Security-Policy" content="([^"]*)"/.exec(html)?.[1] ?? '')
  .replace(/&#39;/g, "'")
  .replace(/&amp;/g, '&')
if (!mapText || !preloader) problems.push('index.html has no screen preload map and script')
else {
  // A classic inline script runs as the page is read, before any module; after the entry's tags it
  // leaves the entry's own files the first connections.
  if (preloader.index < html.lastIndexOf('<link rel="stylesheet"'))
    problems.push("the preload script is ahead of the entry's own files")
  const hash = createHash('sha256').update(preloader[1], 'utf8').digest('base64')
  const scriptSources = /script-src ([^;]*)/.exec(policy)?.[1] ?? ''
  if (!scriptSources.includes(`'sha256-${hash}'`))
    problems.push("the page's policy does not allow the preload script")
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
