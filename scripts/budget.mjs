// Size budget of the entry screen, from the built files (gzipped bytes): everything the login screen
// needs to render. Also checks that every screen is a chunk of its own and that the region tables stay
// out of the entry.
import { readFileSync } from 'node:fs'
import { gzipSync } from 'node:zlib'

const JS_LIMIT = 60 * 1024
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

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`
console.log(`entry screen JavaScript: ${kb(js)} gzipped (limit ${kb(JS_LIMIT)}), ${files.js.size} files`)
console.log(`entry screen CSS:        ${kb(css)} gzipped (limit ${kb(CSS_LIMIT)}), ${files.css.size} files`)
console.log(`screens built as their own chunks: ${screens.length}`)
if (js > JS_LIMIT) problems.push(`entry JavaScript ${kb(js)} is over ${kb(JS_LIMIT)}`)
if (css > CSS_LIMIT) problems.push(`entry CSS ${kb(css)} is over ${kb(CSS_LIMIT)}`)

for (const problem of problems) console.error(`budget: ${problem}`)
process.exit(problems.length ? 1 : 0)
