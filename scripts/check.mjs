// npm run check: the quick loop before a commit or a push. Type check, lint (ESLint with the import
// direction, Prettier) and the unit and screen tests, side by side. A step that passes prints its
// verdict line alone; one that fails prints its output first. The build, the size budget and the
// browser tests stay in npm test.
import { spawn } from 'node:child_process'

const STEPS = [
  ['type check', 'npx', ['vue-tsc', '-b']],
  ['lint', 'npx', ['eslint', '.']],
  ['format', 'npx', ['prettier', '--check', '.']],
  ['unit and screen tests', 'npx', ['vitest', 'run']],
]

const started = Date.now()
const seconds = (since) => `${((Date.now() - since) / 1000).toFixed(1)} s`

function run([name, command, args]) {
  const since = Date.now()
  return new Promise((done) => {
    const child = spawn(command, args, { env: { ...process.env, FORCE_COLOR: '1' } })
    let output = ''
    child.stdout.on('data', (chunk) => (output += chunk))
    child.stderr.on('data', (chunk) => (output += chunk))
    child.on('close', (code) => {
      const ok = code === 0
      if (!ok) console.log(`\n=== ${name}: ${command} ${args.join(' ')}\n${output.trimEnd()}\n`)
      done(`${ok ? 'ok  ' : 'FAIL'} ${name} (${seconds(since)})`)
    })
  })
}

const results = await Promise.all(STEPS.map(run))
console.log(`${results.join('\n')}\nall in ${seconds(started)}`)
process.exit(results.some((line) => line.startsWith('FAIL')) ? 1 : 0)
