// A line's `productAttr`: JSON text of a list of `{ key, value }` pairs (a colour, a size).

export interface AttrPair {
  key: string
  value: string
}

const asText = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean' ? String(value) : ''

/** The pairs the text holds; text that is not valid JSON of a list gives none. */
export function parseProductAttr(text: unknown): AttrPair[] {
  if (Array.isArray(text)) return pairsOf(text)
  if (typeof text !== 'string') return []
  try {
    const parsed: unknown = JSON.parse(text)
    return Array.isArray(parsed) ? pairsOf(parsed) : []
  } catch {
    return []
  }
}

function pairsOf(list: unknown[]): AttrPair[] {
  return list
    .filter((item): item is Record<string, unknown> => typeof item === 'object' && item !== null)
    .map((item) => ({ key: asText(item.key), value: asText(item.value) }))
}
