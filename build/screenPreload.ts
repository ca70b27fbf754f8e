// Writes, for every page path, the chunks and styles its screen needs beyond the entry into a small map
// in index.html, with a script (screenPreloadClient.ts) that runs before the entry and preloads those of
// the screen in the address. Without it a screen's chunks are asked for only after the entry has run.
// The script is inline, allowed by its hash in the page's policy: as a file of its own it would cost a
// round trip (and a connection) before the first preload, and a deferred one waits for the styles too.
import { createHash } from 'node:crypto'
import { existsSync, readFileSync } from 'node:fs'
import { dirname, relative, resolve } from 'node:path'
import { fileURLToPath } from 'node:url'
import { normalizePath, transformWithEsbuild, type Plugin } from 'vite'
import type { OutputBundle } from 'rollup'
import { allowScript } from './contentSecurityPolicy'
import { dropLoadedDeps, screenTableIn } from './loadedDeps'
import { MAP_ELEMENT_ID, type FirstRequest, type PictureHint, type PreloadMap } from './screenPreloadClient'

/** The client's source, beside this file (looked up only when building). */
const clientFile = () => fileURLToPath(new URL('./screenPreloadClient.ts', import.meta.url))

/** What the map needs to know of one output chunk. */
export interface ChunkNode {
  fileName: string
  isEntry: boolean
  /** The module whose exports the chunk gives (a screen's chunk: the screen's), absolute id. */
  facadeModuleId?: string | null
  /** Every module the chunk holds, absolute ids. */
  moduleIds: string[]
  /** Files of the chunks it imports statically. */
  imports: string[]
  css: string[]
}

export interface ScreenPreloadOptions {
  /** Every page path. */
  pages: readonly string[]
  /** The module of a page's screen, relative to the project root; a page whose module was not built gets nothing. */
  screenModule: (path: string) => string
  entry: string
  signedIn: string
  tokenKey: string
  /** The largest picture of some screens, addressed as the screen's `srcset` names it. */
  pictures?: Record<string, PictureHint>
  /** What is fetched once the first screen is drawn and the page is idle: screens' files, small pictures. */
  later?: { pages: string[]; pictures: string[] }
  /** The signed-in screen's first request, from the build's settings (`VITE_*`). */
  firstRequest?: (env: Record<string, string | undefined>) => FirstRequest
}

/** The map for these chunks; module ids are absolute, as in the bundle. */
export function preloadMap(
  chunks: readonly ChunkNode[],
  options: ScreenPreloadOptions,
  moduleId: (relative: string) => string,
  href: (fileName: string) => string = (fileName) => fileName,
): PreloadMap {
  const byFile = new Map(chunks.map((chunk) => [chunk.fileName, chunk]))
  const closure = (start: string[], seen = new Set<string>()): Set<string> => {
    for (const file of start) {
      if (seen.has(file) || !byFile.has(file)) continue
      seen.add(file)
      closure(byFile.get(file)?.imports ?? [], seen)
    }
    return seen
  }
  // The page itself loads the entry and its static imports; listing them again would only add bytes.
  const loaded = closure(chunks.filter((chunk) => chunk.isEntry).map((chunk) => chunk.fileName))
  // The file whose default export is the screen: the chunk built for it (buildStart), a facade or its own.
  const screenChunk = (id: string) => chunks.find((chunk) => chunk.facadeModuleId === id)

  const files: string[] = []
  const indexOf = (file: string) => {
    const at = files.indexOf(file)
    return at >= 0 ? at : files.push(file) - 1
  }
  const pages: Record<string, number[]> = {}
  const screens: Record<string, number> = {}
  for (const path of options.pages) {
    const screen = screenChunk(moduleId(options.screenModule(path)))
    const roots = screen ? [screen.fileName] : []
    const needed = [...closure(roots)].filter((file) => !loaded.has(file))
    const styles = needed.flatMap((file) => byFile.get(file)?.css ?? [])
    pages[path] = [...new Set([...needed, ...styles])].map((file) => indexOf(href(file)))
    if (screen) screens[path] = indexOf(href(screen.fileName))
  }
  const { entry, signedIn, tokenKey, pictures, later } = options
  return {
    entry,
    signedIn,
    tokenKey,
    files,
    pages,
    screens,
    ...(pictures ? { pictures } : {}),
    ...(later ? { later } : {}),
  }
}

function chunkNodes(bundle: OutputBundle): ChunkNode[] {
  return Object.values(bundle).flatMap((output) =>
    output.type === 'chunk'
      ? [
          {
            fileName: output.fileName,
            isEntry: output.isEntry,
            facadeModuleId: output.facadeModuleId,
            moduleIds: output.moduleIds,
            imports: output.imports,
            css: [...(output.viteMetadata?.importedCss ?? [])],
          },
        ]
      : [],
  )
}

/** The preload script as an inline element, and the policy source that allows exactly that text. */
export function inlineScript(code: string): { element: string; source: string } {
  // A "</script" inside would close the element early; the minified client has none, so refuse rather than mangle.
  if (/<\/script/i.test(code)) throw new Error('screen-preload: the script contains "</script"')
  const hash = createHash('sha256').update(code, 'utf8').digest('base64')
  return { element: `<script>${code}</script>`, source: `'sha256-${hash}'` }
}

/** The map as a JSON data block: `<` escaped so no text in it can close the element. */
export function mapElement(map: PreloadMap): string {
  const json = JSON.stringify(map).replace(/</g, '\\u003c')
  return `<script id="${MAP_ELEMENT_ID}" type="application/json">${json}</script>`
}

export function screenPreload(options: ScreenPreloadOptions): Plugin {
  let root = process.cwd()
  let base = './'
  let env: Record<string, string | undefined> = {}
  return {
    name: 'screen-preload',
    apply: 'build',
    configResolved(config) {
      root = config.root
      base = config.base
      env = config.env
    },
    // Every screen a chunk whose default export is its component, loaded after the page's entry: the
    // app imports it by the file the map names, so no import in the code makes these chunks.
    buildStart(input) {
      const entries = Array.isArray(input.input) ? input.input : Object.values(input.input ?? {})
      for (const path of options.pages) {
        const id = normalizePath(resolve(root, options.screenModule(path)))
        if (!existsSync(id)) continue
        // Named for the screen: its file, or its folder for an index (as Rollup names a lazy import).
        const parts = options
          .screenModule(path)
          .replace(/\.vue$/, '')
          .split('/')
        const name = parts[parts.length - 1] === 'index' ? parts[parts.length - 2] : parts[parts.length - 1]
        this.emitFile({
          type: 'chunk',
          id,
          name,
          implicitlyLoadedAfterOneOf: entries,
          preserveSignature: 'allow-extension',
        })
      }
    },
    generateBundle: {
      // After the page itself has been written, so its entry script is there to go before.
      order: 'post',
      async handler(_options, bundle) {
        const html = bundle['index.html']
        if (!html || html.type !== 'asset' || typeof html.source !== 'string') return
        const prefix = base === './' || base === '' ? '' : base
        const map: PreloadMap = {
          ...preloadMap(
            chunkNodes(bundle),
            options,
            (relative) => normalizePath(resolve(root, relative)),
            (fileName) => prefix + fileName,
          ),
          ...(options.firstRequest ? { firstRequest: options.firstRequest(env) } : {}),
        }
        // The map is the one list of a screen's files; Vite's lists keep only what the page has not loaded.
        const nodes = chunkNodes(bundle)
        const entryFiles = new Set<string>()
        const addEntryFile = (file: string) => {
          if (entryFiles.has(file)) return
          entryFiles.add(file)
          for (const next of nodes.find((node) => node.fileName === file)?.imports ?? []) addEntryFile(next)
        }
        for (const node of nodes) if (node.isEntry) addEntryFile(node.fileName)
        for (const output of Object.values(bundle)) {
          if (output.type !== 'chunk') continue
          // Named as the chunk's table names them, relative to the chunk.
          const loaded = output.isEntry
            ? [...entryFiles].map((file) => './' + relative(dirname(output.fileName), file))
            : []
          output.code = dropLoadedDeps(output.code, loaded)
          if (entryFiles.has(output.fileName) && screenTableIn(output.code))
            this.error(`screen-preload: ${output.fileName} holds a table of screens beside the page's map`)
        }
        if (!Object.keys(map.screens ?? {}).length)
          this.error('screen-preload: no screen was built as a chunk')
        const file = clientFile()
        const client = await transformWithEsbuild(readFileSync(file, 'utf8'), file, {
          format: 'iife',
          minify: true,
          target: 'es2017',
        })
        const script = inlineScript(client.code.trim())
        // After the entry's own tags, so the entry and its imports are asked for first; a classic script
        // runs as the page is read, still before the module entry.
        const tags = `  ${mapElement(map)}\n    ${script.element}\n  `
        const end = html.source.indexOf('</head>')
        if (end < 0 || !html.source.includes('<script type="module"'))
          this.error('screen-preload: index.html has no entry script')
        html.source = allowScript(html.source.slice(0, end) + tags + html.source.slice(end), script.source)
      },
    },
  }
}
