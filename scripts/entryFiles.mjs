// The files a first visit loads before the login screen can draw: the entry with its static imports
// (from the build's manifest) and the login's own (from the preload map in index.html, which lists per
// page what its screen needs beyond the entry's). Shared by the size budget and the benchmark.
import { readFileSync } from 'node:fs'

/** The preload map written into the built page, or null when the page has none. */
export function preloadMapOf(html) {
  const text = /<script id="screen-chunks" type="application\/json">([^<]*)<\/script>/.exec(html)?.[1]
  return text ? { text, map: JSON.parse(text) } : null
}

export function entryFiles(dist) {
  const manifest = JSON.parse(readFileSync(`${dist}/.vite/manifest.json`, 'utf8'))
  const closure = (key, seen = new Set()) => {
    if (seen.has(key) || !manifest[key]) return seen
    seen.add(key)
    for (const next of manifest[key].imports ?? []) closure(next, seen)
    return seen
  }
  const entryKey = Object.keys(manifest).find((key) => manifest[key].isEntry)
  if (!entryKey) throw new Error('the build has no entry')
  const keys = closure(entryKey)
  const entry = {
    js: [...new Set([...keys].map((key) => manifest[key].file))],
    css: [...new Set([...keys].flatMap((key) => manifest[key].css ?? []))],
  }
  const preload = preloadMapOf(readFileSync(`${dist}/index.html`, 'utf8'))
  const screen = (preload?.map.pages[preload.map.entry] ?? []).map((index) => preload.map.files[index])
  return {
    manifestKeys: keys,
    entry,
    entryScreen: {
      js: [...entry.js, ...screen.filter((file) => !file.endsWith('.css'))],
      css: [...entry.css, ...screen.filter((file) => file.endsWith('.css'))],
    },
  }
}
