// The stand-in backend: every endpoint of the app's catalogue, answered from SQLite.
import { OpenAPIHono } from '@hono/zod-openapi'
import { bodyLimit } from 'hono/body-limit'
import { compress } from 'hono/compress'
import { cors } from 'hono/cors'
import { HTTPException } from 'hono/http-exception'
import { makeContext, type AppOptions } from './context'
import type { AppEnv } from './env'
import { fail } from './lib/envelope'
import { completeDocument, OPENAPI_INFO } from './lib/openapi'
import { makeKit } from './lib/router'
import { requestOrigin } from './lib/urls'
import { addressRoutes } from './routes/address'
import { devRoutes } from './routes/dev'
import { accountRoutes } from './routes/accounts'
import { collectionRoutes } from './routes/collection'
import { memberRoutes } from './routes/member'
import { orderRoutes } from './routes/order'
import { orderExtraRoutes } from './routes/orderExtras'
import { pageRoutes } from './routes/pages'
import { productRoutes } from './routes/product'
import { recordRoutes } from './routes/records'
import { signInRoutes } from './routes/signIn'
import { uploadRoutes } from './routes/upload'
import { walletRoutes } from './routes/wallet'
import { zoneRoutes } from './routes/zone'

export type { AppOptions } from './context'

const CORS_METHODS = ['GET', 'POST', 'OPTIONS']
const CORS_HEADERS = ['content-type', 'Authorization', 'token_type', 'user_id']
const DEV_PREFIX = '/__dev'
const isDevPath = (path: string): boolean => path === DEV_PREFIX || path.startsWith(DEV_PREFIX + '/')

export function createApp(options: AppOptions) {
  const ctx = makeContext(options)
  const kit = makeKit(ctx)
  const app = new OpenAPIHono<AppEnv>()

  // The app may be served from another origin (a phone's web view, a static host). The dev helpers
  // never answer a page of another origin: a site open in the developer's browser must not read codes.
  const appCors = cors({ origin: '*', allowMethods: CORS_METHODS, allowHeaders: CORS_HEADERS, maxAge: 600 })
  app.use('*', (c, next) => (isDevPath(c.req.path) ? next() : appCors(c, next)))
  if (ctx.logRequests)
    app.use('*', async (c, next) => {
      await next()
      // Method and path only: queries carry SMS codes and the web mall's token. The path as sent, still
      // encoded, so a request cannot write a line break (and a line of its own) into the log.
      ctx.log(`${c.req.method} ${new URL(c.req.url).pathname} ${c.res.status}`)
    })
  app.use('*', async (c, next) => {
    await next()
    // Nothing is sniffed into a type of its own, and pages and pictures do not run or frame anything they
    // were not written to; a page that needs more sets its own policy.
    c.res.headers.set('x-content-type-options', 'nosniff')
    if (!c.res.headers.has('content-security-policy'))
      c.res.headers.set('content-security-policy', "default-src 'none'; frame-ancestors 'none'")
  })
  app.use('*', (c, next) => {
    c.set('origin', requestOrigin(c, ctx))
    return next()
  })
  // Lists and the SVG artwork travel gzipped, as from any real backend; pictures already compressed stay as they are.
  app.use('*', compress())
  app.use('*', bodyLimit({ maxSize: 6 * 1024 * 1024, onError: (c) => c.json(fail(413, '请求体过大'), 413) }))

  app.route('/', signInRoutes(kit))
  app.route('/', memberRoutes(kit))
  app.route('/', collectionRoutes(kit))
  app.route('/', uploadRoutes(kit))
  app.route('/', walletRoutes(kit))
  app.route('/', recordRoutes(kit))
  app.route('/', accountRoutes(kit))
  app.route('/', orderRoutes(kit))
  app.route('/', orderExtraRoutes(kit))
  app.route('/', zoneRoutes(kit))
  app.route('/', addressRoutes(kit))
  app.route('/', productRoutes(kit))
  app.route('/', pageRoutes(kit))
  if (ctx.dev) app.route(DEV_PREFIX, devRoutes(kit))

  app.get('/openapi.json', (c) => c.json(openApiDocument(app)))

  app.notFound((c) => c.json(fail(404, '接口不存在'), 404))
  app.onError((error, c) => {
    if (error instanceof HTTPException) {
      // Malformed JSON (400) and a body of another media type (415) are both input that does not fit.
      if (error.status === 400 || error.status === 415) {
        const msg = error.status === 400 ? '参数错误: 请求体不是合法的 JSON' : '参数错误: 不支持的请求格式'
        return c.json(fail(400, msg), 400)
      }
      return c.json(fail(error.status, error.message || '请求错误'), error.status)
    }
    // The cause goes to the server's log only; the caller gets an envelope, never a stack trace.
    const path = new URL(c.req.url).pathname
    ctx.log(`error ${c.req.method} ${path}: ${error instanceof Error ? error.message : String(error)}`)
    return c.json(fail(500, '服务器繁忙，请稍后再试'), 500)
  })
  return app
}

export type StandInApp = ReturnType<typeof createApp>

/** The description of what this instance answers: the dev helpers only appear in development mode. */
export function openApiDocument(app: OpenAPIHono<AppEnv>) {
  return completeDocument(app.getOpenAPI31Document(OPENAPI_INFO))
}

/**
 * The answer to a request that the HTTP layer rejects before the app sees it (a backslash or an encoded
 * dot segment in the path, a bad Host): an envelope the app can read, so it never waits on a hidden error.
 */
export function rejectedRequest(): Response {
  return new Response(JSON.stringify(fail(400, '参数错误: 请求地址不正确')), {
    status: 400,
    headers: {
      'content-type': 'application/json',
      'access-control-allow-origin': '*',
      'access-control-allow-methods': CORS_METHODS.join(','),
      'access-control-allow-headers': CORS_HEADERS.join(','),
    },
  })
}
