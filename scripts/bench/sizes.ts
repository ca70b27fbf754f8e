// Gzipped sizes of the entry from the last build: the entry chunk alone, and everything the login
// screen needs before it can draw (the entry, the screen's files and their static imports); the budget
// they are held to, and how many screens' file lists the entry still carries beside the page's map.
import { readFileSync } from 'node:fs'
import { gzipSync } from 'node:zlib'
import { entryFiles } from '../entryFiles.mjs'
import { JS_LIMIT, screenTableIn } from '../budgetRules.mjs'

export interface EntrySizes {
  /** The entry chunk and what it imports statically (all of it loads before any screen). */
  entryJs: number
  entryScreenJs: number
  entryScreenCss: number
  budgetJs: number
  screensNamedInEntry: number
}

export function entrySizes(dist: string): EntrySizes {
  const gz = (files: string[]) =>
    files.reduce((sum, file) => sum + gzipSync(readFileSync(`${dist}/${file}`)).length, 0)
  const { entry, entryScreen } = entryFiles(dist)
  return {
    entryJs: gz(entry.js),
    entryScreenJs: gz(entryScreen.js),
    entryScreenCss: gz(entryScreen.css),
    budgetJs: JS_LIMIT,
    screensNamedInEntry: entry.js.reduce(
      (sum, file) => sum + screenTableIn(readFileSync(`${dist}/${file}`, 'utf8')),
      0,
    ),
  }
}
