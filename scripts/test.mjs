// npm test: type check, lint, unit and screen tests (npm run check is that part alone), the mutation
// run's start, build with its size budget, then the browser tests. Ends with one line "N passed, N failed" (tests counted; a
// failed check counts as one). It never installs a browser: .ci/run does that on CI.
import { spawnSync } from 'node:child_process'
import { existsSync, readFileSync, rmSync } from 'node:fs'

const results = { passed: 0, failed: 0 }
const steps = []

function run(name, command, args, env = {}) {
  console.log(`\n=== ${name}: ${command} ${args.join(' ')}`)
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } })
  const ok = result.status === 0
  steps.push(`${ok ? 'ok  ' : 'FAIL'} ${name}`)
  return ok
}

function check(name, command, args, env) {
  if (run(name, command, args, env)) return true
  results.failed += 1
  return false
}

function countJson(file, count) {
  if (!existsSync(file)) return false
  try {
    count(JSON.parse(readFileSync(file, 'utf8')))
    return true
  } catch {
    return false
  }
}

function hasChromium() {
  if (process.env.CHROMIUM_PATH && existsSync(process.env.CHROMIUM_PATH)) return true
  return (
    spawnSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], { stdio: 'ignore' })
      .status === 0
  )
}

rmSync('test-results', { recursive: true, force: true })

check('type check', 'npx', ['vue-tsc', '-b'])
// ESLint carries the import direction too (scripts/eslint/importDirection.js).
check('lint', 'npx', ['eslint', '.'])
check('format', 'npx', ['prettier', '--check', '.'])
// The phone projects can't be built here (no Android SDK, no Xcode): their settings are read instead.
check('native projects', 'npx', ['tsx', 'scripts/checkNative.ts'])
// The API description against Redocly's recommended rules (redocly.yaml); offline, no telemetry.
check('API description lint', 'npx', ['redocly', 'lint', 'openapi.json'], {
  REDOCLY_TELEMETRY: 'off',
  REDOCLY_SUPPRESS_UPDATE_NOTICE: 'true',
})

const unitOk = run('unit and screen tests', 'npx', [
  'vitest',
  'run',
  '--reporter=default',
  '--reporter=json',
  '--outputFile=test-results/unit.json',
])
const unitCounted = countJson('test-results/unit.json', (report) => {
  results.passed += report.numPassedTests
  results.failed += report.numFailedTests + (report.numRuntimeErrorTests ?? 0)
})
if (!unitOk && !unitCounted) results.failed += 1
// The mutation run's start alone (its initial test run in Stryker's own workers, about a minute): a
// test that passes under Vitest but not there would otherwise break `npm run mutate` unseen.
check('mutation run starts', 'npx', ['stryker', 'run', '--dryRunOnly', '--logLevel', 'warn'])

const built = check('build', 'npx', ['vite', 'build'])
if (built) check('size budget', 'npx', ['tsx', 'scripts/budget.mjs'])
// The browser tests run on a build of their own that carries the test handle and the sandbox cashier.
const builtForTests =
  built &&
  check('build for browser tests', 'npx', ['vite', 'build', '--outDir', 'dist-e2e'], {
    VITE_TEST_HOOKS: '1',
    VITE_SANDBOX_CASHIER: '1',
  })

if (!builtForTests) {
  steps.push('skip browser tests (no build)')
} else if (!hasChromium()) {
  console.error('Chromium is missing: install Debian\'s "chromium" package or set CHROMIUM_PATH.')
  results.failed += 1
  steps.push('FAIL browser tests (no Chromium)')
} else {
  const e2eOk = run('browser tests', 'npx', ['playwright', 'test'], { CI: 'true' })
  const e2eCounted = countJson('test-results/e2e.json', (report) => {
    results.passed += report.stats.expected
    results.failed += report.stats.unexpected + (report.stats.flaky ?? 0)
  })
  if (!e2eOk && (!e2eCounted || results.failed === 0)) results.failed += 1
}

console.log('\n' + steps.join('\n'))
console.log(`${results.passed} passed, ${results.failed} failed`)
process.exit(results.failed === 0 ? 0 : 1)
