// A fresh stand-in for one test file: an in-memory store, the app, and small request helpers.
import { spawn, type ChildProcess } from 'node:child_process'
import { createServer, request as httpRequest } from 'node:http'
import type { AddressInfo } from 'node:net'
import { getRequestListener } from '@hono/node-server'
import type Database from 'better-sqlite3'
import { createApp, type AppOptions } from './app'
import { openStore } from './db/reset'
import { DEMO_PHONE } from './db/seed'

export interface Envelope {
  code: number
  msg: string
  data: unknown
}

export interface Call {
  method?: 'GET' | 'POST'
  token?: string
  /** Sent as JSON text unless it is already text. */
  body?: unknown
  headers?: Record<string, string>
  /** The address the request comes from, as the socket would tell (one client unless given). */
  client?: string
}

export function standIn(
  options: Partial<Omit<AppOptions, 'db' | 'log'>> & {
    /** The store seeded with the demo member, whether or not this start is a development one. */
    demo?: boolean
  } = {},
) {
  const dev = options.dev ?? true
  return standInOn(openStore(':memory:', { now: options.now?.(), demo: options.demo ?? dev }), options)
}

/** The stand-in on a store the test has opened itself (a file, an upgraded store). */
export function standInOn(db: Database.Database, options: Partial<Omit<AppOptions, 'db' | 'log'>> = {}) {
  const dev = options.dev ?? true
  const log: string[] = []
  const app = createApp({
    listeningUrl: () => 'http://127.0.0.1:8787',
    ...options,
    db,
    dev,
    log: (line) => log.push(line),
  })

  async function call(
    path: string,
    init: Call = {},
  ): Promise<{ status: number; body: Envelope; text: string }> {
    const headers: Record<string, string> = {
      'content-type': 'application/json',
      Authorization: 'MALL_U ' + (init.token ?? ''),
      token_type: 'USER',
      user_id: '',
      ...init.headers,
    }
    const body =
      init.body === undefined
        ? undefined
        : typeof init.body === 'string'
          ? init.body
          : JSON.stringify(init.body)
    const response = await app.request(
      path,
      { method: init.method ?? (body === undefined ? 'GET' : 'POST'), headers, body },
      { incoming: { socket: { remoteAddress: init.client ?? '127.0.0.1' } } },
    )
    const text = await response.text()
    let parsed: Envelope
    try {
      parsed = JSON.parse(text) as Envelope
    } catch {
      parsed = { code: -1, msg: text, data: null }
    }
    return { status: response.status, body: parsed, text }
  }

  async function signIn(phone: string = DEMO_PHONE): Promise<{ token: string; id: number }> {
    await call('/__dev/sms-limits', { body: { phone } })
    await call(`/ms-member/sso/getCode?phone=${phone}`, { method: 'POST', body: { phone } })
    const sms = await call(`/__dev/sms?phone=${phone}`)
    const code = (sms.body as unknown as { code: string }).code
    const login = await call(`/ms-member/sso/newLogin?phone=${phone}&code=${code}&login=0&pass=`)
    const data = login.body.data as { token: string; id: number }
    return { token: data.token, id: data.id }
  }

  return { app, db, log, call, signIn }
}

/** The `data` of an answer, typed by the caller's expectation. */
export const dataOf = <T>(answer: { body: Envelope }): T => answer.body.data as T

/** The value, which the test expects to be there. */
export function must<T>(value: T | null | undefined): T {
  if (value === null || value === undefined) throw new Error('expected a value')
  return value
}

export interface StandInProcess {
  url: string
  child: ChildProcess
  /** Resolves once the process has ended. */
  exited: Promise<void>
}

/** The stand-in as `npm start` runs it, in a process of its own on a free port. */
export async function spawnStandIn(
  env: { TOVARI_DB: string; TOVARI_DEV?: string } & Record<string, string>,
): Promise<StandInProcess> {
  const child = spawn(process.execPath, ['--import', 'tsx', 'server/main.ts'], {
    env: { ...process.env, PORT: '0', TOVARI_DEV: '0', ...env },
    stdio: ['ignore', 'pipe', 'inherit'],
  })
  const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()))
  const url = await new Promise<string>((resolve, reject) => {
    let seen = ''
    const timer = setTimeout(() => reject(new Error('the stand-in did not start: ' + seen)), 15_000)
    child.stdout?.on('data', (chunk: Buffer) => {
      seen += chunk.toString()
      const match = /listening on (http:\/\/\S+)/.exec(seen)
      if (match) {
        clearTimeout(timer)
        resolve(match[1])
      }
    })
    child.once('exit', () => reject(new Error('the stand-in ended: ' + seen)))
  })
  // Keep reading so the pipe never fills up and blocks the server.
  child.stdout?.resume()
  return { url, child, exited }
}

/** Sends n requests at once, as n taps on n phones would: all are under way before the first is answered. */
export const atOnce = <T>(n: number, send: (i: number) => Promise<T>): Promise<T[]> =>
  Promise.all(Array.from({ length: n }, (_, i) => send(i)))

export interface Listening {
  port: number
  close: () => Promise<void>
}

/** The app on a real socket of 127.0.0.1, so that each request comes from an address of its own. */
export async function listen(app: {
  fetch: (request: Request, env?: unknown) => Response | Promise<Response>
}): Promise<Listening> {
  const server = createServer(getRequestListener(app.fetch))
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve))
  const { port } = server.address() as AddressInfo
  return {
    port,
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  }
}

/**
 * One request over a new connection from `from` (127.0.0.x: every loopback address is this machine, and a
 * client of its own to the server).
 */
export function request(
  port: number,
  path: string,
  init: { from?: string; method?: 'GET' | 'POST'; body?: string; headers?: Record<string, string> } = {},
): Promise<{ status: number; body: Envelope; text: string }> {
  return new Promise((resolve, reject) => {
    const sent = httpRequest(
      {
        host: '127.0.0.1',
        port,
        path,
        method: init.method ?? (init.body === undefined ? 'GET' : 'POST'),
        localAddress: init.from ?? '127.0.0.1',
        agent: false,
        headers: { 'content-type': 'application/json', ...init.headers },
      },
      (response) => {
        let text = ''
        response.setEncoding('utf8')
        response.on('data', (chunk: string) => (text += chunk))
        response.on('end', () => {
          let body: Envelope
          try {
            body = JSON.parse(text) as Envelope
          } catch {
            body = { code: -1, msg: text, data: null }
          }
          resolve({ status: response.statusCode ?? 0, body, text })
        })
      },
    )
    sent.on('error', reject)
    sent.end(init.body)
  })
}
