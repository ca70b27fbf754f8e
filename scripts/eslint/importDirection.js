// @ts-check
// Imports run one way: the phone layer knows nothing of the shell or the screens, the request layer
// nothing of the navigation, and a screen group never reaches into another group's folder. An ESLint
// rule, so editors show a wrong import where it is written; `npm run lint` and `npm test` enforce it.
import { dirname, join, relative, sep } from 'node:path'

/**
 * Files under `from` (a folder of src/) may not import anything under the folders in `not`.
 * @type {{ from: string, not: string[] }[]}
 */
export const RULES = [
  { from: 'platform', not: ['app', 'api', 'pages', 'components'] },
  { from: 'common', not: ['app', 'api', 'pages', 'components'] },
  { from: 'api', not: ['app/navigation', 'app/pages', 'pages', 'components'] },
  { from: 'components', not: ['pages'] },
]

/**
 * The src-relative path an import names, or null for a package.
 * @param {string} specifier
 * @param {string} fileInSrc
 * @returns {string | null}
 */
export function importedPath(specifier, fileInSrc) {
  if (specifier.startsWith('@/')) return specifier.slice(2)
  if (!specifier.startsWith('.')) return null
  return join(dirname(fileInSrc), specifier).split(sep).join('/')
}

/** @param {string} path @param {string} folder */
const under = (path, folder) => path === folder || path.startsWith(folder + '/')

/**
 * The screen group of a file under pages/ (its first folder), or null.
 * @param {string} path
 */
const groupOf = (path) => (under(path, 'pages') ? (path.split('/')[1] ?? null) : null)

/**
 * What one import of a file breaks, one line each.
 * @param {string} fileInSrc
 * @param {string} specifier
 * @returns {string[]}
 */
export function violations(fileInSrc, specifier) {
  const target = importedPath(specifier, fileInSrc)
  if (target === null) return []
  const found = RULES.filter((rule) => under(fileInSrc, rule.from)).flatMap((rule) =>
    rule.not
      .filter((banned) => under(target, banned))
      .map((banned) => `${rule.from}/ may not import ${banned}/`),
  )
  const group = groupOf(fileInSrc)
  const targetGroup = groupOf(target)
  // A test may mount the screens of two groups side by side.
  if (group && targetGroup && group !== targetGroup && !/\.test\.ts$/.test(fileInSrc))
    found.push(`pages/${group} may not import another screen group`)
  return found
}

/** @type {import('eslint').Rule.RuleModule} */
export const importDirection = {
  meta: {
    type: 'problem',
    docs: { description: 'imports inside src/ run one way (see scripts/eslint/importDirection.js)' },
    messages: { wrongWay: '{{problem}} ({{specifier}})' },
    schema: [],
  },
  create(context) {
    const fileInSrc = relative(join(context.cwd, 'src'), context.filename).split(sep).join('/')
    if (fileInSrc.startsWith('..')) return {}
    /** @param {import('estree').Node | null | undefined} source */
    const check = (source) => {
      // Types run the same way as code: a record both layers need lives in the lower one.
      if (!source || source.type !== 'Literal' || typeof source.value !== 'string') return
      const specifier = source.value
      for (const problem of violations(fileInSrc, specifier))
        context.report({ node: source, messageId: 'wrongWay', data: { problem, specifier } })
    }
    return {
      ImportDeclaration: (node) => check(node.source),
      ExportNamedDeclaration: (node) => check(node.source),
      ExportAllDeclaration: (node) => check(node.source),
      ImportExpression: (node) => check(node.source),
    }
  },
}

export default { rules: { 'import-direction': importDirection } }
