// The import direction alone, over src/: the rule is ESLint's (scripts/eslint/importDirection.js), so
// `npx eslint .` already reports it; this prints only its findings. Run: npx tsx scripts/checkImports.ts
import { ESLint } from 'eslint'

const eslint = new ESLint()
const problems = (await eslint.lintFiles(['src'])).flatMap((result) =>
  result.messages
    .filter((message) => message.ruleId === 'tovari/import-direction')
    .map((message) => `${result.filePath}:${message.line}: ${message.message}`),
)
for (const line of problems) console.error(line)
console.log(problems.length ? `${problems.length} imports run the wrong way` : 'imports run one way')
process.exit(problems.length ? 1 : 0)
