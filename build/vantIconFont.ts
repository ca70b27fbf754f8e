// Vant's icon stylesheet carries its font inline (about 30 KB gzipped) with a CDN fallback. We emit the
// font as a file of its own instead: it loads only when an icon is drawn, and never from a CDN.
import { readFileSync } from 'node:fs'
import type { Plugin } from 'vite'

const ICON_CSS = /vant\/es\/icon\/index\.css$/
const FONT_ID = '\0vant-icon-font.woff2'

function splitFont(css: string): { css: string; font: Buffer | null } {
  const inline = /url\(data:font\/woff2;charset=utf-8;base64,([A-Za-z0-9+/=]+)\)\s*format\("woff2"\)/.exec(
    css,
  )
  if (!inline) return { css, font: null }
  const font = Buffer.from(inline[1], 'base64')
  // The whole src list: the inline font and the CDN fallback, up to the end of the rule.
  const src = /src:url\(data:font\/woff2[^}]*/.exec(css)
  if (!src) return { css, font: null }
  return { css: css.replace(src[0], `src:url("${FONT_ID}") format("woff2")`), font }
}

export function vantIconFont(): Plugin {
  let font: Buffer | null = null
  let command: 'build' | 'serve' = 'serve'
  return {
    name: 'vant-icon-font',
    enforce: 'pre',
    configResolved(config) {
      command = config.command
    },
    load(id) {
      if (!ICON_CSS.test(id.split('?')[0])) return null
      const split = splitFont(readFileSync(id.split('?')[0], 'utf8'))
      font = split.font
      if (!font) return null
      if (command === 'serve') {
        return split.css.replace(FONT_ID, `data:font/woff2;base64,${font.toString('base64')}`)
      }
      const ref = this.emitFile({ type: 'asset', name: 'vant-icon.woff2', source: font })
      // A data: address is left alone by Vite's CSS url handling; the real name goes in at the end.
      return split.css.replace(`"${FONT_ID}"`, `"data:vant-icon-font,${ref}"`)
    },
    generateBundle(_options, bundle) {
      for (const asset of Object.values(bundle)) {
        if (asset.type !== 'asset' || !asset.fileName.endsWith('.css') || typeof asset.source !== 'string')
          continue
        asset.source = asset.source.replace(/data:vant-icon-font,([\w$]+)/g, (_m, ref: string) => {
          // CSS files and the font both sit in assets/, so the bare file name resolves.
          return this.getFileName(ref).replace(/^assets\//, '')
        })
      }
    },
  }
}
