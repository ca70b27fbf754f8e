// The pictures the built screens name (in their chunks, styles and the page), with their sizes: a
// picture a screen loads must weigh what it shows, so one over the limit fails the budget.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs'
import { join } from 'node:path'

export const PICTURE_LIMIT = 100 * 1024

// Quoted or in a srcset or url(): `static/` and a picture's extension, nothing built from variables.
const PICTURE_RE = /static\/[\w@./-]+?\.(?:png|jpe?g|webp|gif|svg)(?![\w.])/g

/** Every picture path a text names, each once. */
export function namedPictures(text) {
  return [...new Set(text.match(PICTURE_RE) ?? [])]
}

function builtTexts(dist) {
  const assets = join(dist, 'assets')
  const files = existsSync(assets)
    ? readdirSync(assets)
        .filter((name) => /\.(js|css)$/.test(name))
        .map((name) => join(assets, name))
    : []
  return [join(dist, 'index.html'), ...files].filter((file) => existsSync(file))
}

/** The named pictures that are missing from the build, and those over `limit` bytes. */
export function pictureProblems(dist, limit = PICTURE_LIMIT) {
  const named = new Set(builtTexts(dist).flatMap((file) => namedPictures(readFileSync(file, 'utf8'))))
  const missing = []
  const heavy = []
  for (const path of [...named].sort()) {
    const file = join(dist, path)
    if (!existsSync(file)) missing.push(path)
    else if (statSync(file).size > limit) heavy.push({ path, bytes: statSync(file).size })
  }
  return { named: named.size, missing, heavy }
}
