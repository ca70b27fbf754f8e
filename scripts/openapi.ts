// Writes the stand-in's OpenAPI description to ./openapi.json, from the same route definitions that
// check the input. Run: npx tsx scripts/openapi.ts
import { writeFileSync } from 'node:fs'
import { resolve } from 'node:path'
import { createApp, openApiDocument } from '../server/app'
import { openDatabase } from '../server/db/schema'

const db = openDatabase(':memory:')
const document = openApiDocument(createApp({ db, dev: false }))
const target = resolve(process.cwd(), 'openapi.json')
writeFileSync(target, JSON.stringify(document, null, 2) + '\n')
db.close()
console.log(`wrote ${target} (${Object.keys(document.paths ?? {}).length} paths)`)
