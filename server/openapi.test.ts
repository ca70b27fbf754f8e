// @vitest-environment node
import { readFileSync } from 'node:fs'
import { resolve } from 'node:path'
import { describe, expect, it } from 'vitest'
import { createApp, openApiDocument } from './app'
import { openDatabase } from './db/schema'

describe('the OpenAPI description', () => {
  it('is served, and the committed openapi.json is the current one (npx tsx scripts/openapi.ts)', async () => {
    const app = createApp({ db: openDatabase(':memory:'), dev: true })
    const served = (await (await app.request('/openapi.json')).json()) as { openapi: string; paths: object }
    expect(served.openapi).toBe('3.1.0')
    const committed = JSON.parse(
      readFileSync(resolve(import.meta.dirname, '..', 'openapi.json'), 'utf8'),
    ) as unknown
    expect(committed).toEqual(JSON.parse(JSON.stringify(openApiDocument(app))))
  })
})
