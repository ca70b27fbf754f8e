// @vitest-environment node
// Every input a member can type into is cut at its row of the shared table, which the stand-in's
// schemas read too (server/fieldLimits.test.ts): no field takes what the backend refuses.
import { readdirSync, readFileSync } from 'node:fs'
import { join, relative } from 'node:path'
import { describe, expect, it } from 'vitest'
import { FIELD_LIMITS } from './fieldLimits'

const SRC = join(__dirname, '..')
const INPUT_TAGS = ['van-field', 'van-search', 'DigitField', 'input', 'textarea']

function vueFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name)
    if (entry.isDirectory()) return vueFiles(path)
    return entry.name.endsWith('.vue') ? [path] : []
  })
}

/** The opening tags of inputs in a template, quoted values kept whole (they may hold ">"). */
function inputTags(source: string): string[] {
  const template = source.slice(source.indexOf('<template>'))
  const found: string[] = []
  const start = new RegExp(`<(${INPUT_TAGS.join('|')})(?=[\\s/>])`, 'g')
  for (const match of template.matchAll(start)) {
    let quote = ''
    let end = match.index
    for (; end < template.length; end++) {
      const character = template[end]
      if (quote) quote = character === quote ? '' : quote
      else if (character === '"' || character === "'") quote = character
      else if (character === '>') break
    }
    found.push(template.slice(match.index, end + 1))
  }
  return found
}

const isTypedInto = (tag: string) =>
  !/\sreadonly(?=[\s/>])/.test(tag) && !/\stype="(checkbox|radio|hidden|file)"/.test(tag)

/** The table row a tag's length comes from, or why it has none. */
function limitOf(tag: string): string {
  // The sign-in's rows come from their own module, which the table takes in whole.
  const bound = /\s:maxlength="(?:FIELD_LIMITS|SIGN_IN_LIMITS)\.(\w+)"/.exec(tag)
  if (!bound) return 'no maxlength from the table'
  return bound[1] in FIELD_LIMITS ? bound[1] : `unknown row ${bound[1]}`
}

describe('input lengths', () => {
  it('finds tags whole, with ">" inside a quoted value', () => {
    expect(
      inputTags('<template><input :a="x => y" maxlength="3" /><van-field v-model="b" /></template>'),
    ).toEqual(['<input :a="x => y" maxlength="3" />', '<van-field v-model="b" />'])
  })

  it('every field a member types into takes its length from the shared table', () => {
    const unlimited: string[] = []
    let checked = 0
    for (const file of vueFiles(SRC)) {
      const source = readFileSync(file, 'utf8')
      // A component that forwards its own maxlength is checked where it is used.
      if (/maxlength\?: number/.test(source)) continue
      for (const tag of inputTags(source).filter(isTypedInto)) {
        checked++
        const limit = limitOf(tag)
        if (!(limit in FIELD_LIMITS))
          unlimited.push(`${relative(SRC, file)}: ${limit}: ${tag.split('\n')[0]}`)
      }
    }
    expect(checked).toBeGreaterThan(10)
    expect(unlimited).toEqual([])
  })
})
