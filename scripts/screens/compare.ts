// Compares two galleries picture by picture, pixel by pixel (the PNG bytes may differ for the same
// pixels). `npm run screens` is reproducible when a second run against the first shows no difference:
//   npm run screens && cp -r docs/screens /tmp/first && npm run screens && npx tsx scripts/screens/compare.ts /tmp/first docs/screens
import { readdirSync } from 'node:fs'
import sharp from 'sharp'

/** How many pixels differ between two pictures, or null when their sizes differ. */
export async function differingPixels(first: string, second: string): Promise<number | null> {
  const [a, b] = await Promise.all(
    [first, second].map((file) => sharp(file).ensureAlpha().raw().toBuffer({ resolveWithObject: true })),
  )
  if (a.info.width !== b.info.width || a.info.height !== b.info.height) return null
  let count = 0
  for (let i = 0; i < a.data.length; i += 4) if (a.data.readUInt32BE(i) !== b.data.readUInt32BE(i)) count += 1
  return count
}

async function compare(first: string, second: string): Promise<string[]> {
  const names = (dir: string) => readdirSync(dir).filter((name) => name.endsWith('.png'))
  const inSecond = new Set(names(second))
  const lines: string[] = []
  if (names(first).length === 0) lines.push(`${first}: no pictures`)
  for (const name of names(first)) {
    if (!inSecond.delete(name)) {
      lines.push(`${name}: only in ${first}`)
      continue
    }
    const count = await differingPixels(`${first}/${name}`, `${second}/${name}`)
    if (count === null) lines.push(`${name}: another size`)
    else if (count > 0) lines.push(`${name}: ${count} pixels differ`)
  }
  for (const name of inSecond) lines.push(`${name}: only in ${second}`)
  return lines
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const [first, second] = process.argv.slice(2)
  if (!first || !second) {
    console.error('usage: npx tsx scripts/screens/compare.ts <gallery> <gallery>')
    process.exit(2)
  }
  const lines = await compare(first, second)
  console.log(lines.length ? lines.join('\n') : 'the two galleries are the same, pixel for pixel')
  process.exit(lines.length ? 1 : 0)
}
