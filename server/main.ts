// Starts the stand-in on 127.0.0.1. PORT (8787), TOVARI_DB (server/data/tovari.sqlite, or ':memory:'),
// TOVARI_DEV=1 for the /__dev helpers (npm start and the test runners set it).
import { mkdirSync } from 'node:fs'
import { dirname, resolve } from 'node:path'
import { fileURLToPath } from 'node:url'
import { createServer } from 'node:http'
import type { AddressInfo } from 'node:net'
import { getRequestListener } from '@hono/node-server'
import { createApp, rejectedRequest } from './app'
import { openStore } from './db/reset'

const here = dirname(fileURLToPath(import.meta.url))
const file = process.env.TOVARI_DB || resolve(here, 'data', 'tovari.sqlite')
if (file !== ':memory:') mkdirSync(dirname(file), { recursive: true })
const port = Number(process.env.PORT || 8787)
const dev = process.env.TOVARI_DEV === '1'

const db = openStore(file)
const app = createApp({ db, dev, log: (line) => console.log(line) })

const listener = getRequestListener(app.fetch, { hostname: '127.0.0.1', errorHandler: rejectedRequest })
const server = createServer(listener).listen(port, '127.0.0.1', () => {
  // PORT=0 takes a free port; tests read it from this line.
  const { port: listening } = server.address() as AddressInfo
  console.log(
    `Tovari stand-in listening on http://127.0.0.1:${listening} (store ${file}${dev ? ', dev helpers on' : ''})`,
  )
  console.log('Demo member: 13800138000 (ask for a code, it is printed here)')
})

server.on('error', (error: NodeJS.ErrnoException) => {
  console.error(
    error.code === 'EADDRINUSE' ? `Port ${port} is taken: set PORT to another one.` : error.message,
  )
  process.exit(1)
})

const stop = () => {
  server.close()
  db.close()
  process.exit(0)
}
process.on('SIGINT', stop)
process.on('SIGTERM', stop)
