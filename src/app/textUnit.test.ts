import { readdirSync, readFileSync } from 'node:fs'
import { join } from 'node:path'
import { describe, expect, it } from 'vitest'

// Width units alone shrink text when zoom narrows the viewport; text sizes take the text unit.
const vueFiles = (dir: string): string[] =>
  readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory()
      ? vueFiles(join(dir, entry.name))
      : entry.name.endsWith('.vue')
        ? [join(dir, entry.name)]
        : [],
  )

describe('text sizes', () => {
  it('are never in width units alone', () => {
    const offending = vueFiles('src').flatMap((file) =>
      readFileSync(file, 'utf8')
        .split('\n')
        .map((line, index) => ({ line: line.trim(), where: `${file}:${index + 1}` }))
        .filter(({ line }) => /font-size\s*:[^;]*var\(--u\)/.test(line)),
    )
    expect(offending).toEqual([])
  })
})
