// @vitest-environment node
import { readFileSync } from 'node:fs'
import { resolve } from 'node:path'
import { describe, expect, it } from 'vitest'
import { createApp, openApiDocument } from './app'
import { openDatabase } from './db/schema'
import { contractTypes } from './lib/contractTypes'

const root = resolve(import.meta.dirname, '..')
/**
 * Paths are resolved from the repository root, so the result does not depend on the directory the
 * tests are started in.
 */
const committed = (file: string) => readFileSync(resolve(root, file), 'utf8')

/**
 * Asks a fresh app with an empty in-memory database for its description over the route itself, so
 * the development switch is tested in what is really served.
 */
const pathsOf = async (dev: boolean): Promise<string[]> => {
  const app = createApp({ db: openDatabase(':memory:'), dev })
  const served = (await (await app.request('/openapi.json')).json()) as { openapi: string; paths: object }
  expect(served.openapi).toBe('3.1.0')
  return Object.keys(served.paths)
}

describe('the OpenAPI description (regenerate both files with npm run gen:openapi)', () => {
  const app = createApp({ db: openDatabase(':memory:'), dev: false })

  it('the committed openapi.json is the production one', () => {
    // Both sides are compared as parsed JSON, so layout and key order in the committed file do not
    // matter.
    expect(JSON.parse(committed('openapi.json'))).toEqual(JSON.parse(JSON.stringify(openApiDocument(app))))
  })

  it('the committed src/api/contract.gen.ts is generated from the current description', async () => {
    // Compared as text, so even a difference in white space means the file must be generated
    // again.
    expect(committed('src/api/contract.gen.ts')).toBe(await contractTypes(openApiDocument(app)))
  })

  it('names the development helpers only in development mode', async () => {
    expect((await pathsOf(false)).filter((path) => path.startsWith('/__dev'))).toEqual([])
    expect(await pathsOf(true)).toContain('/__dev/sms')
  })

  it('documents the session headers on member routes, 401 beside them, and open routes as open', () => {
    const paths = openApiDocument(app).paths ?? {}
    const info = paths['/ms-member/sso/info']?.get
    // The three schemes stand in one object, which in OpenAPI means all of them are required
    // together; separate objects would make them alternatives.
    expect(info?.security).toEqual([{ session: [], tokenType: [], userId: [] }])
    expect(info?.responses?.['401']).toEqual({ $ref: '#/components/responses/Unauthorized' })
    const signIn = paths['/ms-member/sso/newLogin']?.get
    // An empty list states that no session is needed, which is different from leaving security
    // out.
    expect(signIn?.security).toEqual([])
    expect(signIn?.responses?.['401']).toBeUndefined()
  })
})
