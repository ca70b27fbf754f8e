// Size budget of the entry screen, from the built files (gzipped bytes): everything the login screen
// needs to render. Also checks that every screen is a chunk of its own, that the region tables stay
// out of the entry, and that no picture the screens name is missing or heavier than it needs to be.
import { createHash } from 'node:crypto'
import { existsSync, readFileSync } from 'node:fs'
import { gzipSync } from 'node:zlib'
import { entryFiles, preloadMapOf } from './entryFiles.mjs'
import { PICTURE_LIMIT, pictureProblems } from './pictureWeights.mjs'
import { bytes, overBudget } from './bytes.mjs'
import { CSS_LIMIT, JS_HEADROOM, JS_LIMIT, screenTableIn } from './budgetRules.mjs'
import { screenFile } from '../src/app/pages.ts'

const problems = []
const { manifestKeys, entry, entryScreen } = entryFiles('dist')
for (const key of manifestKeys)
  if (/src\/data\/regions/.test(key)) problems.push(`region tables are in the entry: ${key}`)

const gz = (file) => gzipSync(readFileSync(`dist/${file}`)).length
const sum = (files) => files.reduce((total, file) => total + gz(file), 0)

// The first screen's chunks are preloaded from the map in the page, by an inline script that runs before
// the entry and that the page's policy allows by its hash.
const html = readFileSync('dist/index.html', 'utf8')
const preload = preloadMapOf(html)
const preloader = /<script>([^<]+)<\/script>/.exec(html)
const policy = (/<meta http-equiv="Content-Security-Policy" content="([^"]*)"/.exec(html)?.[1] ?? '')
  .replace(/&#39;/g, "'")
  .replace(/&amp;/g, '&')
if (!preload || !preloader) problems.push('index.html has no screen preload map and script')
else {
  // A classic inline script runs as the page is read, before any module; after the entry's tags it
  // leaves the entry's own files the first connections.
  if (preloader.index < html.lastIndexOf('<link rel="stylesheet"'))
    problems.push("the preload script is ahead of the entry's own files")
  const hash = createHash('sha256').update(preloader[1], 'utf8').digest('base64')
  const scriptSources = /script-src ([^;]*)/.exec(policy)?.[1] ?? ''
  if (!scriptSources.includes(`'sha256-${hash}'`))
    problems.push("the page's policy does not allow the preload script")
  const { map, text: mapText } = preload
  for (const file of map.files)
    if (!existsSync(`dist/${file}`)) problems.push(`preload map names a missing ${file}`)
  // The map lists, per page, the files its screen needs beyond the entry's: a screen with none is
  // inside the entry.
  const pageFiles = (path) => (map.pages[path] ?? []).map((index) => map.files[index])
  const screens = Object.keys(map.pages).filter((path) => existsSync(`src/${screenFile(path)}.vue`))
  for (const path of screens)
    if (!pageFiles(path)[0]?.endsWith('.js') || map.screens?.[path] !== map.pages[path][0])
      problems.push(`screen is not a lazily loaded chunk the map names: ${path}`)
  if (!screens.includes(map.entry)) problems.push('the preload map does not list the entry screen')
  console.log(`screens built as their own chunks: ${screens.length}`)
  console.log(
    `preload map: ${Object.keys(map.pages).length} pages, ${map.files.length} files, ${gzipSync(mapText).length} bytes gzipped`,
  )
}

// The page's map is the one list of the screens' files; the entry loads them from it.
const listed = entry.js.reduce(
  (total, file) => total + screenTableIn(readFileSync(`dist/${file}`, 'utf8')),
  0,
)
if (listed) problems.push(`the entry names ${listed} screens in a table beside the page's map`)

const js = sum(entryScreen.js)
const css = sum(entryScreen.css)
console.log(
  `entry screen JavaScript: ${bytes(js)} of ${bytes(JS_LIMIT)} bytes gzipped (${js <= JS_LIMIT ? `${bytes(JS_LIMIT - js)} free` : 'over'}), ${entryScreen.js.length} files`,
)
console.log(
  `entry screen CSS:        ${bytes(css)} of ${bytes(CSS_LIMIT)} bytes gzipped, ${entryScreen.css.length} files`,
)
for (const over of [
  overBudget('entry JavaScript', js, JS_LIMIT),
  overBudget('entry CSS', css, CSS_LIMIT),
  overBudget('entry JavaScript with room for more screens', js, JS_LIMIT - JS_HEADROOM),
])
  if (over) problems.push(over)

const pictures = pictureProblems('dist')
console.log(`pictures the screens name: ${pictures.named} (limit ${bytes(PICTURE_LIMIT)} bytes each)`)
for (const path of pictures.missing) problems.push(`a screen names ${path}, which the build does not have`)
for (const { path, bytes: size } of pictures.heavy)
  problems.push(`a screen loads ${path}: ${bytes(size)} bytes, over ${bytes(PICTURE_LIMIT)}`)

for (const problem of problems) console.error(`budget: ${problem}`)
process.exit(problems.length ? 1 : 0)
