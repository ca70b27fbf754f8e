/**
 * Describes what the two functions return: file lists, and a preload map whose pages hold indexes
 * into files.
 */
export interface FileSet {
  js: string[]
  css: string[]
}

export interface PreloadMapData {
  entry: string
  files: string[]
  pages: Record<string, number[]>
}

export function preloadMapOf(html: string): { text: string; map: PreloadMapData } | null

export function entryFiles(dist: string): {
  manifestKeys: Set<string>
  entry: FileSet
  entryScreen: FileSet
}
