// npm start: installs what is missing, then runs the stand-in backend and the app's dev server.
import { spawn, spawnSync } from 'node:child_process'
import { existsSync } from 'node:fs'

if (!existsSync('node_modules/.package-lock.json')) {
  console.log('Installing packages …')
  const install = spawnSync('npm', ['install', '--no-audit', '--no-fund'], { stdio: 'inherit' })
  if (install.status !== 0) process.exit(install.status ?? 1)
}

const port = process.env.PORT ?? '8787'
// The dev server pays through the stand-in's sandbox cashier.
const env = {
  ...process.env,
  PORT: port,
  TOVARI_DEV: process.env.TOVARI_DEV ?? '1',
  VITE_SANDBOX_CASHIER: process.env.VITE_SANDBOX_CASHIER ?? '1',
}
const children = [
  spawn('npx', ['tsx', 'server/main.ts'], { stdio: 'inherit', env }),
  spawn('npx', ['vite', '--port', process.env.APP_PORT ?? '5173'], {
    stdio: ['ignore', 'pipe', 'inherit'],
    env: { ...env, STAND_IN_URL: `http://127.0.0.1:${port}` },
  }),
]

// eslint-disable-next-line no-control-regex -- vite colours its output
const stripColours = (text) => text.replace(/\x1b\[[0-9;]*m/g, '')

// Show vite's own lines, and the address to open once it is up.
children[1].stdout.on('data', (chunk) => {
  const text = chunk.toString()
  process.stdout.write(text)
  const local = /Local:\s+(\S+)/.exec(stripColours(text))
  if (local) {
    console.log(`\n  Tovari is running: open ${local[1]} in a phone-sized browser window`)
    console.log('  (Chrome: DevTools → device toolbar). Sign in with any mobile number: the stand-in')
    console.log('  prints each SMS code in this window. Demo member: 13800138000.\n')
  }
})

const stop = () => children.forEach((child) => child.kill('SIGTERM'))
process.on('SIGINT', stop)
process.on('SIGTERM', stop)
for (const child of children)
  child.on('exit', (code) => {
    stop()
    process.exitCode = code ?? 0
  })
