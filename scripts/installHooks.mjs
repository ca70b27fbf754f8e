// npm install's prepare step: points git at the committed hooks in .githooks/. Does nothing in CI,
// outside a git checkout, or without git, so an install never fails for it.
import { spawnSync } from 'node:child_process'

const git = (...args) => spawnSync('git', args, { encoding: 'utf8' })

if (!process.env.CI) {
  const inside = git('rev-parse', '--is-inside-work-tree')
  if (inside.status === 0 && inside.stdout.trim() === 'true') {
    const set = git('config', 'core.hooksPath', '.githooks')
    if (set.status === 0)
      console.log('git hooks: .githooks (pre-commit runs Prettier and ESLint on staged files)')
  }
}
