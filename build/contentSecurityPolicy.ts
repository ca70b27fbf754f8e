// The built page's Content-Security-Policy, written into index.html as a meta tag from the deployment
// settings. The dev server goes without it: its hot reload needs inline scripts and a socket of its own.
import type { Plugin } from 'vite'

export interface PolicySettings {
  /** The API root; empty when the page's own origin serves the API (through the preview proxy). */
  VITE_BASE_URL?: string
  /** The web mall; empty when it is the stand-in's page under the API root. */
  VITE_WEB_MALL_URL?: string
  /** Where crash reports go; empty when they are off (a path of its own stays under 'self'). */
  VITE_ERROR_REPORT_URL?: string
}

function originOf(address: string | undefined): string | null {
  if (!address) return null
  try {
    const { origin } = new URL(address)
    return origin === 'null' ? null : origin
  } catch {
    return null
  }
}

export function policyFor(settings: PolicySettings): string {
  // 'self' is also the phone build: Capacitor serves the app from a local origin of its own.
  const api = originOf(settings.VITE_BASE_URL)
  const own = (...more: Array<string | null>) => ["'self'", ...more].filter((part) => part !== null)
  const mall = originOf(settings.VITE_WEB_MALL_URL) ?? api ?? "'self'"
  const directives: Array<[string, string[]]> = [
    ['default-src', ["'self'"]],
    ['script-src', ["'self'"]],
    // Descriptions carry inline style attributes, and the control kit sets inline styles.
    ['style-src', ["'self'", "'unsafe-inline'"]],
    // Product pictures come from any https host; blob: is the preview of a picked avatar.
    ['img-src', own(api, 'https:', 'data:', 'blob:')],
    ['media-src', own(api, 'https:')],
    ['font-src', ["'self'", 'data:']],
    ['connect-src', own(api, originOf(settings.VITE_ERROR_REPORT_URL))],
    ['frame-src', [mall]],
    ['object-src', ["'none'"]],
    ['base-uri', ["'self'"]],
    ['form-action', ["'self'"]],
  ]
  return directives.map(([name, sources]) => `${name} ${[...new Set(sources)].join(' ')}`).join('; ')
}

/**
 * A built page with one more source for scripts in its policy meta tag (an inline script's hash); a page
 * without the tag is left as it is. The tag's content is HTML-escaped, as Vite writes it.
 */
export function allowScript(html: string, source: string): string {
  return html.replace(
    /(<meta http-equiv="Content-Security-Policy" content=")([^"]*)"/,
    (_tag, start: string, content: string) => {
      const policy = content.replace(/&#39;/g, "'").replace(/&amp;/g, '&')
      const widened = policy
        .split('; ')
        .map((directive) => (directive.startsWith('script-src ') ? `${directive} ${source}` : directive))
        .join('; ')
      return `${start}${widened.replace(/&/g, '&amp;').replace(/'/g, '&#39;')}"`
    },
  )
}

export function contentSecurityPolicy(): Plugin {
  let settings: PolicySettings = {}
  return {
    name: 'content-security-policy',
    apply: 'build',
    configResolved(config) {
      settings = config.env
    },
    transformIndexHtml: {
      order: 'post',
      handler: (html) => ({
        html,
        tags: [
          {
            tag: 'meta',
            attrs: { 'http-equiv': 'Content-Security-Policy', content: policyFor(settings) },
            injectTo: 'head-prepend',
          },
        ],
      }),
    },
  }
}
