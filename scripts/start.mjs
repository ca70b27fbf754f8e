// npm start: installs what is missing, then runs the stand-in backend and the app's dev server.
import { spawn, spawnSync } from 'node:child_process'
import { existsSync } from 'node:fs'
import { connect, createServer } from 'node:net'

if (!existsSync('node_modules/.package-lock.json')) {
  console.log('Installing packages …')
  const install = spawnSync('npm', ['install', '--no-audit', '--no-fund'], { stdio: 'inherit' })
  if (install.status !== 0) process.exit(install.status ?? 1)
}

const HOST = '127.0.0.1'
const port = process.env.PORT ?? '8787'
const appPort = process.env.APP_PORT ?? '5173'
// The dev server pays through the stand-in's sandbox cashier, and the app's crash reports are printed on
// the stand-in's console.
const env = {
  ...process.env,
  PORT: port,
  TOVARI_DEV: process.env.TOVARI_DEV ?? '1',
  VITE_SANDBOX_CASHIER: process.env.VITE_SANDBOX_CASHIER ?? '1',
  VITE_ERROR_REPORT_URL: process.env.VITE_ERROR_REPORT_URL ?? '/__dev/error-report',
}

/** Resolves whether something already listens on the port (or it cannot be taken). */
const isTaken = (number) =>
  new Promise((resolve) => {
    const probe = createServer()
    probe.once('error', () => resolve(true))
    probe.listen(Number(number), HOST, () => probe.close(() => resolve(false)))
  })

const accepts = (number) =>
  new Promise((resolve) => {
    const socket = connect(Number(number), HOST)
    socket.once('connect', () => (socket.destroy(), resolve(true)))
    socket.once('error', () => resolve(false))
  })

for (const [name, number, variable] of [
  ['stand-in backend', port, 'PORT'],
  ['dev server', appPort, 'APP_PORT'],
]) {
  if (await isTaken(number)) {
    console.error(
      `Port ${number} (${name}) is already in use: stop what runs there, or set ${variable} to another port.`,
    )
    process.exit(1)
  }
}

// Each server in a process group of its own, so stopping it also stops what npx started under it.
const children = [
  // `npm start -- --reset` reaches the stand-in, which then replaces its store with the seed.
  spawn('npx', ['tsx', 'server/main.ts', ...process.argv.slice(2)], {
    stdio: 'inherit',
    env,
    detached: true,
  }),
  spawn('npx', ['vite', '--port', appPort, '--strictPort'], {
    stdio: 'inherit',
    env: { ...env, STAND_IN_URL: `http://${HOST}:${port}` },
    detached: true,
  }),
]

let stopping = false
function stop(code) {
  if (stopping) return
  stopping = true
  process.exitCode = code
  for (const child of children) {
    try {
      process.kill(-child.pid, 'SIGTERM')
    } catch {
      // already gone
    }
  }
}
process.on('SIGINT', () => stop(0))
process.on('SIGTERM', () => stop(0))
process.on('SIGHUP', () => stop(0))
// One server ending (a crash, a taken port) ends the other too.
for (const child of children) child.on('exit', (code) => stop(stopping ? process.exitCode : (code ?? 1)))

// The address only once both servers answer.
while (!stopping && !((await accepts(port)) && (await accepts(appPort)))) {
  await new Promise((resolve) => setTimeout(resolve, 200))
}
if (!stopping) {
  console.log(`\n  Tovari is running: open http://${HOST}:${appPort}/ in a phone-sized browser window`)
  console.log('  (Chrome: DevTools → device toolbar). Sign in with any mobile number: ask for a code,')
  console.log('  the stand-in prints it in this window. Demo member: 13800138000, by code as well.\n')
}
