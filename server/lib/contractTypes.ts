// The app's view of the description: TypeScript types generated from it, which the endpoint modules'
// record types are checked against (src/api/contract.check.ts).
import openapiTS, { astToString, type OpenAPI3 } from 'openapi-typescript'
import type { OpenApiDocument } from './openapi'

const HEADER = '// Generated from openapi.json by scripts/openapi.ts; do not edit.\n'

export async function contractTypes(document: OpenApiDocument): Promise<string> {
  // Serialised first: the generator takes plain JSON, not the builder's objects.
  const json = JSON.parse(JSON.stringify(document)) as OpenAPI3
  return HEADER + astToString(await openapiTS(json))
}
