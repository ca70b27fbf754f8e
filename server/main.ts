// Starts the stand-in on 127.0.0.1. PORT (8787), TOVARI_DB (server/data/tovari.sqlite, or ':memory:'),
// TOVARI_DEV=1 for the /__dev helpers, the demo member and SMS codes on the console (npm start and the
// test runners set it), TOVARI_LOG_REQUESTS=1 for a line per request, TOVARI_PUBLIC_URL for picture links,
// TOVARI_OPERATOR_KEY for the operator's calls, TOVARI_TRUSTED_PROXY for the reverse proxy in front,
// TOVARI_NOW (an ISO instant) for a clock that stands still there, so that the seed's dates and every
// record come out the same on each run (the screen gallery). `--reset` replaces the store's contents with
// the seed.
import { mkdirSync, statfsSync } from 'node:fs'
import { dirname, resolve } from 'node:path'
import { fileURLToPath } from 'node:url'
import { createServer } from 'node:http'
import type { AddressInfo } from 'node:net'
import { getRequestListener } from '@hono/node-server'
import { createApp, rejectedRequest } from './app'
import { openStore, StoreError } from './db/reset'
import { trustedProxies } from './lib/client'
import { consoleLine } from './lib/consoleLine'

const here = dirname(fileURLToPath(import.meta.url))
const file = process.env.TOVARI_DB || resolve(here, 'data', 'tovari.sqlite')
if (file !== ':memory:') mkdirSync(dirname(file), { recursive: true })
const port = Number(process.env.PORT || 8787)
const dev = process.env.TOVARI_DEV === '1'
const fixedNow = process.env.TOVARI_NOW ? Date.parse(process.env.TOVARI_NOW) : undefined
if (Number.isNaN(fixedNow)) {
  console.error(`TOVARI_NOW is no instant: ${process.env.TOVARI_NOW}`)
  process.exit(1)
}

function openOrExplain() {
  try {
    return openStore(file, { demo: dev, reset: process.argv.includes('--reset'), now: fixedNow })
  } catch (error) {
    if (!(error instanceof StoreError)) throw error
    console.error(error.message)
    process.exit(1)
  }
}
const store = openOrExplain()
const freeBytes =
  file === ':memory:'
    ? undefined
    : () => {
        const stats = statfsSync(dirname(file))
        return stats.bavail * stats.bsize
      }
const colour = process.stdout.isTTY === true
let listeningUrl = ''
const app = createApp({
  db: store,
  dev,
  log: (line) => console.log(consoleLine(line, colour)),
  logRequests: process.env.TOVARI_LOG_REQUESTS === '1',
  publicUrl: process.env.TOVARI_PUBLIC_URL,
  operatorKey: process.env.TOVARI_OPERATOR_KEY,
  trustedProxies: trustedProxies(process.env.TOVARI_TRUSTED_PROXY),
  listeningUrl: () => listeningUrl,
  freeBytes,
  now: fixedNow === undefined ? undefined : () => fixedNow,
})

const listener = getRequestListener(app.fetch, { hostname: '127.0.0.1', errorHandler: rejectedRequest })
const server = createServer(listener).listen(port, '127.0.0.1', () => {
  // PORT=0 takes a free port; tests read it from this line.
  const { port: listening } = server.address() as AddressInfo
  listeningUrl = `http://127.0.0.1:${listening}`
  console.log(`Tovari stand-in listening on ${listeningUrl} (store ${file}${dev ? ', dev helpers on' : ''})`)
  if (dev) console.log('Demo member: 13800138000 (ask for a code on the login screen, it is printed here)')
  else {
    console.log('Production-like start: no demo member, no dev helpers, SMS codes are not printed')
    if (!process.env.TOVARI_PUBLIC_URL)
      console.log(
        `No TOVARI_PUBLIC_URL: picture links point at ${listeningUrl}, which only this machine reaches`,
      )
  }
})

server.on('error', (error: NodeJS.ErrnoException) => {
  console.error(
    error.code === 'EADDRINUSE' ? `Port ${port} is taken: set PORT to another one.` : error.message,
  )
  process.exit(1)
})

const stop = () => {
  server.close()
  store.close()
  process.exit(0)
}
process.on('SIGINT', stop)
process.on('SIGTERM', stop)
