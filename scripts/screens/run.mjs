// npm run screens: builds the app as the browser tests do, then writes docs/screens/<screen>.png for
// every screen against a fresh stand-in, on the browser tests' ports (e2e/ports.ts).
import { spawnSync } from 'node:child_process'

const DIST = 'dist-screens'

function run(command, args, env = {}) {
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } })
  if (result.status !== 0) process.exit(result.status ?? 1)
}

run('npx', ['vite', 'build', '--outDir', DIST], { VITE_TEST_HOOKS: '1', VITE_SANDBOX_CASHIER: '1' })
run('npx', ['playwright', 'test', '-c', 'playwright.screens.config.ts'], { E2E_DIST: DIST })
