// Starts the stand-in (a fresh in-memory store, dev helpers on) and `vite preview` of a production build
// on ports of their own, for the benchmark and the screenshot comparison.
import { spawn, type ChildProcess } from 'node:child_process'
import { resolve } from 'node:path'
import { CONSENT_KEY, POLICY_VERSION } from '../../src/app/consentVersion'

/** The policy agreed to, stored before a measured launch: the consent question is not what is measured. */
export const AGREED: Record<string, string> = { [CONSENT_KEY]: POLICY_VERSION }

export interface Served {
  app: string
  standIn: string
  /** The bare Vue + Vant page, when its build was asked for. */
  bare?: string
  stop(): Promise<void>
}

async function waitFor(url: string, child: ChildProcess, timeoutMs = 30_000): Promise<void> {
  const start = Date.now()
  while (Date.now() - start < timeoutMs) {
    if (child.exitCode !== null) throw new Error(`${url}: the server exited (${child.exitCode})`)
    try {
      const response = await fetch(url)
      if (response.status < 500) return
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 200))
  }
  throw new Error(`${url}: no answer after ${timeoutMs} ms`)
}

function start(command: string, args: string[], env: Record<string, string>): ChildProcess {
  // A group of its own, so stopping it also stops what npx started beneath it.
  return spawn(command, args, { env: { ...process.env, ...env }, stdio: 'ignore', detached: true })
}

function stopGroup(child: ChildProcess): Promise<void> {
  const pid = child.pid
  if (child.exitCode !== null || pid === undefined) return Promise.resolve()
  return new Promise((resolve) => {
    child.once('exit', () => resolve())
    process.kill(-pid, 'SIGTERM')
  })
}

async function answers(url: string): Promise<boolean> {
  try {
    await fetch(url)
    return true
  } catch {
    return false
  }
}

export async function serve(options: {
  dist: string
  port: number
  standInPort: number
  /** The bare page's build and port, served against the same stand-in. */
  bare?: { dist: string; port: number }
}): Promise<Served> {
  const standIn = `http://127.0.0.1:${options.standInPort}`
  const app = `http://127.0.0.1:${options.port}`
  const bare = options.bare && `http://127.0.0.1:${options.bare.port}`
  // A server left on these ports would be measured instead of this build.
  for (const url of [standIn, app, bare ?? ''].filter(Boolean))
    if (await answers(url)) throw new Error(`${url} is already taken`)
  const server = start('npx', ['tsx', 'server/main.ts'], {
    PORT: String(options.standInPort),
    TOVARI_DB: ':memory:',
    TOVARI_DEV: '1',
  })
  const preview = start(
    'npx',
    ['vite', 'preview', '--outDir', options.dist, '--port', String(options.port), '--strictPort'],
    { STAND_IN_URL: standIn },
  )
  const barePreview =
    options.bare &&
    start(
      'npx',
      [
        'vite',
        'preview',
        '--config',
        'scripts/bench/bare/vite.config.ts',
        // The bare page's config has a root of its own: the build is named from here.
        '--outDir',
        resolve(options.bare.dist),
        '--port',
        String(options.bare.port),
        '--strictPort',
      ],
      { STAND_IN_URL: standIn },
    )
  const stop = async () => {
    await Promise.all([server, preview, barePreview].map((child) => (child ? stopGroup(child) : undefined)))
  }
  try {
    await waitFor(`${standIn}/openapi.json`, server)
    await waitFor(app, preview)
    if (bare && barePreview) await waitFor(bare, barePreview)
  } catch (error) {
    await stop()
    throw error
  }
  return { app, standIn, ...(bare ? { bare } : {}), stop }
}

export interface Session {
  token: string
  uid: string
  phone: string
}

/** Signs the demo member in through the API with the code the dev helper reads back. */
export async function signIn(standIn: string, phone = '13800138000'): Promise<Session> {
  await fetch(`${standIn}/ms-member/sso/getCode?phone=${phone}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ phone }),
  })
  const sms = (await (await fetch(`${standIn}/__dev/sms?phone=${phone}`)).json()) as { code: string }
  const answer = (await (
    await fetch(`${standIn}/ms-member/sso/newLogin?phone=${phone}&code=${sms.code}&login=0&pass=`)
  ).json()) as { code: number; data: { token: string; id: number | string; phone: string } }
  if (answer.code !== 200) throw new Error('sign-in through the stand-in failed')
  return { token: answer.data.token, uid: String(answer.data.id), phone: answer.data.phone }
}
