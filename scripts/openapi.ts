// Writes the stand-in's OpenAPI description to ./openapi.json, from the same route definitions that
// check the input, and the TypeScript types generated from it to src/api/contract.gen.ts.
// Run: npm run gen:openapi
import { writeFileSync } from 'node:fs'
import { resolve } from 'node:path'
import { createApp, openApiDocument } from '../server/app'
import { openDatabase } from '../server/db/schema'
import { contractTypes } from '../server/lib/contractTypes'

const db = openDatabase(':memory:')
const document = openApiDocument(createApp({ db, dev: false }))
db.close()
const target = resolve(process.cwd(), 'openapi.json')
writeFileSync(target, JSON.stringify(document, null, 2) + '\n')
console.log(`wrote ${target} (${Object.keys(document.paths ?? {}).length} paths)`)
const types = resolve(process.cwd(), 'src/api/contract.gen.ts')
writeFileSync(types, await contractTypes(document))
console.log(`wrote ${types}`)
