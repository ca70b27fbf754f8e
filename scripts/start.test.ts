// @vitest-environment node
// npm start as a user runs it: the two servers, the address once both listen, and nothing left behind.
import { spawn, type ChildProcess } from 'node:child_process'
import { connect, createServer, type Server } from 'node:net'
import { afterEach, describe, expect, it } from 'vitest'

const HOST = '127.0.0.1'

/**
 * Port 0 lets the system pick an unused port. The promise resolves only once the probe has closed,
 * because start.mjs has to bind that same number itself.
 */
function freePort(): Promise<number> {
  return new Promise((resolve) => {
    const server = createServer()
    server.listen(0, HOST, () => {
      const { port } = server.address() as { port: number }
      server.close(() => resolve(port))
    })
  })
}

/**
 * A refused connection resolves to false instead of rejecting, so until() can poll this while a
 * server is still coming up or going down.
 */
const accepts = (port: number) =>
  new Promise<boolean>((resolve) => {
    const socket = connect(port, HOST)
    socket.once('connect', () => (socket.destroy(), resolve(true)))
    socket.once('error', () => resolve(false))
  })

let running: ChildProcess | undefined
let blocker: Server | undefined
afterEach(() => {
  running?.kill('SIGKILL')
  blocker?.close()
})

/**
 * Runs the real script with both of its streams gathered into one string. The output is handed
 * back as a function because the string keeps growing after start() returns.
 */
function start(port: number, appPort: number) {
  const child = spawn('node', ['scripts/start.mjs'], {
    env: { ...process.env, PORT: String(port), APP_PORT: String(appPort), TOVARI_DB: ':memory:' },
    stdio: ['ignore', 'pipe', 'pipe'],
  })
  running = child
  let output = ''
  child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()))
  child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()))
  // Listening from the moment of the spawn means an early exit is not missed, even if a test
  // awaits it much later.
  const exited = new Promise<number | null>((resolve) => child.on('exit', resolve))
  return { child, exited, output: () => output }
}

async function until(check: () => boolean | Promise<boolean>, ms: number): Promise<void> {
  const end = Date.now() + ms
  while (!(await check())) {
    if (Date.now() > end) throw new Error('timed out')
    await new Promise((resolve) => setTimeout(resolve, 100))
  }
}

describe('npm start', () => {
  it.each(['stand-in', 'dev server'])('refuses a taken %s port and says which', async (which) => {
    const [port, appPort] = [await freePort(), await freePort()]
    const taken = which === 'stand-in' ? port : appPort
    blocker = createServer().listen(taken, HOST)
    const run = start(port, appPort)
    expect(await run.exited).toBe(1)
    expect(run.output()).toContain(`Port ${taken}`)
    expect(run.output()).not.toContain('running')
    // The script probes both ports before it spawns anything, so a conflict on one must leave the
    // other without a listener.
    expect(await accepts(which === 'stand-in' ? appPort : port)).toBe(false)
  })

  it('prints the address once both listen, and stops both on SIGTERM', async () => {
    const [port, appPort] = [await freePort(), await freePort()]
    const run = start(port, appPort)
    await until(() => run.output().includes('Tovari is running'), 30_000)
    expect(run.output()).toContain(`http://${HOST}:${appPort}/`)
    expect(await accepts(port)).toBe(true)
    expect(await accepts(appPort)).toBe(true)

    run.child.kill('SIGTERM')
    await run.exited
    // The script can end as soon as its direct children have, while a server below them may still
    // be letting go of its port, hence polling rather than a single check.
    await until(async () => !(await accepts(port)) && !(await accepts(appPort)), 10_000)
  }, 45_000)
})
