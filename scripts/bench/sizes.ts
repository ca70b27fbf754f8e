// Gzipped sizes of the entry from the last build: the entry chunk alone, and everything the login
// screen needs before it can draw (the entry, the screen's chunk and their static imports).
import { readFileSync } from 'node:fs'
import { gzipSync } from 'node:zlib'

interface ManifestChunk {
  file: string
  isEntry?: boolean
  imports?: string[]
  css?: string[]
}

export interface EntrySizes {
  /** The entry chunk and what it imports statically (all of it loads before any screen). */
  entryJs: number
  entryScreenJs: number
  entryScreenCss: number
}

export function entrySizes(dist: string, screen = 'src/pages/login/login.vue'): EntrySizes {
  const manifest = JSON.parse(readFileSync(`${dist}/.vite/manifest.json`, 'utf8')) as Record<
    string,
    ManifestChunk
  >
  const gz = (file: string) => gzipSync(readFileSync(`${dist}/${file}`)).length
  const closure = (key: string, seen = new Set<string>()): Set<string> => {
    if (seen.has(key) || !manifest[key]) return seen
    seen.add(key)
    for (const next of manifest[key].imports ?? []) closure(next, seen)
    return seen
  }
  const entry = Object.keys(manifest).find((key) => manifest[key].isEntry)
  if (!entry) throw new Error('the build has no entry')
  const files = (keys: Set<string>) => [...new Set([...keys].map((key) => manifest[key].file))]
  const entryKeys = closure(entry)
  const keys = closure(screen, new Set(entryKeys))
  const js = files(keys)
  const css = [...new Set([...keys].flatMap((key) => manifest[key].css ?? []))]
  return {
    entryJs: files(entryKeys).reduce((sum, file) => sum + gz(file), 0),
    entryScreenJs: js.reduce((sum, file) => sum + gz(file), 0),
    entryScreenCss: css.reduce((sum, file) => sum + gz(file), 0),
  }
}
