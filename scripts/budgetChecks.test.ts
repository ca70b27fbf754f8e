// The budget's arithmetic and its picture check, on small fixtures.
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { afterEach, describe, expect, it } from 'vitest'
import { bytes, overBudget } from './bytes.mjs'
import { namedPictures, pictureProblems } from './pictureWeights.mjs'

// A space goes in only where a multiple of three digits follows up to the end, so 999 stays whole,
// 49473 splits after 49, and 1234567 splits twice.
describe('byte counts', () => {
  it.each([
    [0, '0'],
    [999, '999'],
    [49473, '49 473'],
    [1234567, '1 234 567'],
  ])('%i reads %s', (count, text) => expect(bytes(count)).toBe(text))

  // The comparison is strict: 50717 against 50688 is 29 over, while a figure equal to its limit
  // still passes and gives null.
  it('names a figure over its limit in exact bytes, and is silent within it', () => {
    expect(overBudget('entry JavaScript', 50717, 50688)).toBe(
      'entry JavaScript: 50 717 of 50 688 bytes, 29 over',
    )
    expect(overBudget('entry JavaScript', 50688, 50688)).toBeNull()
  })
})

describe('pictures the build names', () => {
  // Set by build and removed after the test, so a test calls build once: a second call would leave
  // the first directory behind.
  let dist = ''
  afterEach(() => rmSync(dist, { recursive: true, force: true }))

  // A string is written as the file's content; a number makes a file of that many zero bytes,
  // enough where only the size matters.
  const build = (files: Record<string, string | number>) => {
    dist = mkdtempSync(join(tmpdir(), 'pictures-'))
    for (const [path, content] of Object.entries(files)) {
      // Joining '..' onto the file's path gives its parent directory, which has to exist before
      // the write.
      mkdirSync(join(dist, path, '..'), { recursive: true })
      writeFileSync(join(dist, path), typeof content === 'number' ? Buffer.alloc(content) : content)
    }
  }

  // The result keeps the order of first appearance: static/index.png stands in both a and e but is
  // listed once, and the path holding ${n} is left out.
  it('finds the paths in src, srcset and url(), each once, and no path built from a variable', () => {
    const code = `a="static/index.png",b="static/index-750.webp 750w, static/index-1125.webp 1125w";
      c=\`static/center/index/\${n}.png\`;d="url(static/wallet/wallet_bg-1125.webp)";e="static/index.png"`
    expect(namedPictures(code)).toEqual([
      'static/index.png',
      'static/index-750.webp',
      'static/index-1125.webp',
      'static/wallet/wallet_bg-1125.webp',
    ])
  })

  // The limit here is 1000 bytes. The logo is named by the page and the stylesheet but counts
  // once, so named is 3: logo, index and gone. A missing picture still counts as named, and
  // unused.png at 5000 bytes goes unreported.
  it('reports a named picture over the limit and one that is missing, not a heavy one nobody names', () => {
    build({
      'index.html': '<img src="static/logo.png">',
      'assets/index.js': 'x="static/index.png";y="static/gone.png"',
      'assets/index.css': '.a{background:url(static/logo.png)}',
      'static/logo.png': 10,
      'static/index.png': 2000,
      'static/unused.png': 5000,
    })
    expect(pictureProblems(dist, 1000)).toEqual({
      named: 3,
      missing: ['static/gone.png'],
      heavy: [{ path: 'static/index.png', bytes: 2000 }],
    })
  })
})
