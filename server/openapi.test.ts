// @vitest-environment node
import { readFileSync } from 'node:fs'
import { resolve } from 'node:path'
import { describe, expect, it } from 'vitest'
import { createApp, openApiDocument } from './app'
import { openDatabase } from './db/schema'

const pathsOf = async (dev: boolean): Promise<string[]> => {
  const app = createApp({ db: openDatabase(':memory:'), dev })
  const served = (await (await app.request('/openapi.json')).json()) as { openapi: string; paths: object }
  expect(served.openapi).toBe('3.1.0')
  return Object.keys(served.paths)
}

describe('the OpenAPI description', () => {
  it('is served, and the committed openapi.json is the production one (npx tsx scripts/openapi.ts)', () => {
    const committed = JSON.parse(
      readFileSync(resolve(import.meta.dirname, '..', 'openapi.json'), 'utf8'),
    ) as unknown
    const production = createApp({ db: openDatabase(':memory:'), dev: false })
    expect(committed).toEqual(JSON.parse(JSON.stringify(openApiDocument(production))))
  })

  it('names the development helpers only in development mode', async () => {
    expect((await pathsOf(false)).filter((path) => path.startsWith('/__dev'))).toEqual([])
    expect(await pathsOf(true)).toContain('/__dev/sms')
  })
})
