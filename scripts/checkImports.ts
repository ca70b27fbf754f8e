// Imports run one way: the phone layer knows nothing of the shell or the screens, the request layer
// nothing of the navigation, and a screen group never reaches into another group's folder.
import { readdirSync, readFileSync } from 'node:fs'
import { dirname, join, relative, resolve } from 'node:path'
import { fileURLToPath } from 'node:url'

export interface ImportRule {
  /** Files under this folder of src/ … */
  from: string
  /** … may not import anything under these. */
  not: string[]
}

export const RULES: ImportRule[] = [
  { from: 'platform', not: ['app', 'api', 'pages', 'components'] },
  { from: 'common', not: ['app', 'api', 'pages', 'components'] },
  { from: 'api', not: ['app/navigation', 'app/pages', 'pages', 'components'] },
  { from: 'components', not: ['pages'] },
]

const IMPORT = /(?:\bfrom\s+|\bimport\s*\(\s*|^\s*import\s+)['"]([^'"]+)['"]/gm
// A record's type may be named anywhere: it leaves no import in the built code.
const TYPE_ONLY = /^\s*import\s+type\s[^;]*?from\s+['"][^'"]+['"]/gm

/** The src-relative path an import names, or null for a package. */
export function importedPath(specifier: string, fileInSrc: string): string | null {
  if (specifier.startsWith('@/')) return specifier.slice(2)
  if (!specifier.startsWith('.')) return null
  return join(dirname(fileInSrc), specifier)
}

const under = (path: string, folder: string): boolean => path === folder || path.startsWith(folder + '/')

/** The screen group of a file under pages/ (its first folder), or null. */
const groupOf = (path: string): string | null => (under(path, 'pages') ? (path.split('/')[1] ?? null) : null)

/** What a file's imports break, one line each. */
export function violations(fileInSrc: string, source: string): string[] {
  const found: string[] = []
  const isTest = /\.test\.ts$/.test(fileInSrc)
  for (const match of source.replace(TYPE_ONLY, '').matchAll(IMPORT)) {
    const target = importedPath(match[1], fileInSrc)
    if (target === null) continue
    for (const rule of RULES) {
      if (!under(fileInSrc, rule.from)) continue
      for (const banned of rule.not)
        if (under(target, banned))
          found.push(`${fileInSrc}: ${rule.from}/ may not import ${banned}/ (${match[1]})`)
    }
    const group = groupOf(fileInSrc)
    const targetGroup = groupOf(target)
    // A test may mount the screens of two groups side by side.
    if (group && targetGroup && group !== targetGroup && !isTest)
      found.push(`${fileInSrc}: pages/${group} may not import another screen group (${match[1]})`)
  }
  return found
}

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name)
    if (entry.isDirectory()) return sourceFiles(path)
    return /\.(ts|vue)$/.test(entry.name) ? [path] : []
  })
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const src = resolve(dirname(fileURLToPath(import.meta.url)), '../src')
  const problems = sourceFiles(src).flatMap((file) =>
    violations(relative(src, file).split('\\').join('/'), readFileSync(file, 'utf8')),
  )
  for (const line of problems) console.error(line)
  console.log(problems.length ? `${problems.length} imports run the wrong way` : 'imports run one way')
  process.exit(problems.length ? 1 : 0)
}
