// Plain pages and pictures: the product and avatar artwork, stored uploads, the demo web mall that the
// 商城 tab shows, and the download page of the version check.
import { createHash } from 'node:crypto'
import { createRoute, z } from '@hono/zod-openapi'
import { memberById } from '../db/members'
import { productCaption } from '../db/products'
import { uploadByName } from '../db/uploads'
import { fail } from '../lib/envelope'
import { acceptsWebp, avatar, PICTURE, productCard, rasterised } from '../lib/pictures'
import { newRouter, type RouteKit } from '../lib/router'

const tags = ['页面与图片']
const html = { 200: { description: 'HTML 页面', content: { 'text/html': { schema: z.string() } } } }

/** Each inline script and style block of a page, allowed by its hash and nothing else. */
function pagePolicy(page: string, frameAncestors: string): string {
  const hashes = (tag: string) =>
    [...page.matchAll(new RegExp(`<${tag}>([\\s\\S]*?)</${tag}>`, 'g'))]
      .map((match) => `'sha256-${createHash('sha256').update(match[1]).digest('base64')}'`)
      .join(' ')
  return `default-src 'none'; script-src ${hashes('script')}; style-src ${hashes('style')}; base-uri 'none'; form-action 'none'; frame-ancestors ${frameAncestors}`
}

// The web mall is shown in the app's frame: from the app's own origin (the dev and preview servers forward
// it), and from the phone build's origins; in development also from a dev server on any local port.
const PHONE_ORIGINS = "'self' https://localhost capacitor://localhost"
const DEV_ORIGINS = 'http://127.0.0.1:* http://localhost:*'

export function pageRoutes({ ctx }: RouteKit) {
  const app = newRouter()
  const mallPolicy = pagePolicy(MALL_PAGE, ctx.dev ? `${PHONE_ORIGINS} ${DEV_ORIGINS}` : PHONE_ORIGINS)
  const downloadPolicy = pagePolicy(DOWNLOAD_PAGE, "'none'")

  app.openapi(
    createRoute({
      method: 'get',
      path: '/pictures/{file}',
      operationId: 'getPicture',
      tags,
      summary: '商品图、详情图与头像（SVG）',
      request: { params: z.object({ file: z.string().max(60).openapi({ example: 'product-1001.svg' }) }) },
      responses: { 200: { description: 'SVG 图片', content: { 'image/svg+xml': { schema: z.string() } } } },
    }),
    async (c) => {
      const match = PICTURE.exec(c.req.valid('param').file)
      if (!match) return c.json(fail(404, '图片不存在'), 404)
      const [, kind, idText, indexText] = match
      const id = Number(idText)
      let svg: string | undefined
      if (kind === 'avatar') {
        const member = memberById(ctx, id)
        svg = avatar(id, member?.username ?? 'T')
      } else {
        const product = productCaption(ctx, id)
        if (product) {
          const index = Number(indexText ?? 0)
          const caption =
            kind === 'detail'
              ? `细节图 ${index}`
              : index
                ? `${product.shop_name} · ${index}`
                : product.shop_name
          svg = productCard(id + index * 7 + (kind === 'detail' ? 3 : 0), product.name, caption)
        }
      }
      if (!svg) return c.json(fail(404, '图片不存在'), 404)
      // A browser that takes WebP gets the picture drawn, as a real backend's photos are: every SVG
      // picture is a whole document to the browser, and a long list of them slows every page after.
      if (kind !== 'avatar' && acceptsWebp(c.req.header('accept'))) {
        return c.body(new Uint8Array(await rasterised(c.req.valid('param').file, svg)), 200, {
          'content-type': 'image/webp',
          'cache-control': 'public, max-age=3600',
          vary: 'Accept',
        })
      }
      return c.body(svg, 200, {
        'content-type': 'image/svg+xml; charset=utf-8',
        'cache-control': 'public, max-age=3600',
        vary: 'Accept',
      })
    },
  )

  app.openapi(
    createRoute({
      method: 'get',
      path: '/uploads/{name}',
      operationId: 'getUpload',
      tags,
      summary: '上传的头像',
      request: { params: z.object({ name: z.string().max(40) }) },
      responses: {
        200: {
          description: '图片',
          content: { 'image/*': { schema: z.string().openapi({ format: 'binary' }) } },
        },
      },
    }),
    (c) => {
      const row = uploadByName(ctx, c.req.valid('param').name)
      if (!row) return c.json(fail(404, '图片不存在'), 404)
      return c.body(new Uint8Array(row.bytes), 200, {
        'content-type': row.mime,
        'x-content-type-options': 'nosniff',
        'cache-control': 'public, max-age=86400',
      })
    },
  )

  // The app appends "/#/?token=…" to the mall's address, so "/mall//" arrives as well as "/mall/".
  // One of them is documented, under the address that the mall setting names.
  for (const path of ['/mall', '/mall/', '/mall//']) {
    app.openapi(
      createRoute({
        method: 'get',
        path,
        operationId: 'getMallPage',
        tags,
        summary: '演示商城（商城页签的 web view）',
        description: '应用打开的是 "<地址>/#/?token=…&uid=…&phone=…"，因此 /mall/ 与 /mall// 同样作答。',
        hide: path !== '/mall',
        responses: html,
      }),
      (c) => c.html(MALL_PAGE, 200, { 'content-security-policy': mallPolicy }),
    )
  }

  app.openapi(
    createRoute({
      method: 'get',
      path: '/download',
      operationId: 'getDownloadPage',
      tags,
      summary: '新版本下载页',
      responses: html,
    }),
    (c) => c.html(DOWNLOAD_PAGE, 200, { 'content-security-policy': downloadPolicy }),
  )

  return app
}

// The session arrives in the address's fragment ("#/?token=…&uid=…&phone=…"); the page reads it in the
// browser and says only who is signed in, by a masked phone number: the token and uid are secrets and
// never go on screen.
const MALL_PAGE = `<!doctype html>
<html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1,viewport-fit=cover">
<title>Tovari 商城</title>
<style>
body{margin:0;font-family:system-ui,-apple-system,"PingFang SC",sans-serif;background:#f6f6f6;color:#333}
header{background:linear-gradient(90deg,#ff3a20,#ff7a45);color:#fff;padding:calc(16px + env(safe-area-inset-top)) 16px 16px}
h1{margin:0;font-size:20px}
section{background:#fff;margin:12px;border-radius:12px;padding:14px}
#who{margin:8px 0 0;font-size:15px}
button{display:block;width:100%;margin-top:10px;padding:12px;border:0;border-radius:22px;font-size:15px;background:#d42f16;color:#fff}
button.plain{background:#fff;color:#d42f16;border:1px solid #d42f16}
#sent{color:#666;font-size:13px;min-height:1em}
</style></head>
<body>
<header><h1>Tovari 商城</h1><div>演示页面：由替身后端提供</div></header>
<section><strong>登录状态</strong><p id="who"></p></section>
<section><strong>返回键</strong>
<button id="quit" type="button">返回时直接离开商城</button>
<button id="ask" class="plain" type="button">返回时先询问</button>
<p id="sent"></p></section>
<script>
(function () {
  var hash = location.hash || '';
  var query = hash.indexOf('?') >= 0 ? hash.slice(hash.indexOf('?') + 1) : location.search.slice(1);
  var params = new URLSearchParams(query);
  var phone = params.get('phone') || '';
  var masked = phone.length >= 7 ? phone.slice(0, 3) + '****' + phone.slice(-4) : '';
  document.getElementById('who').textContent = !params.get('token')
    ? '未登录'
    : masked ? '已登录：' + masked : '已登录';
  // The app reads each posted record's last key; "from" comes first so only isQuitApp counts.
  function post(value) {
    var message = [{ from: 'mall', isQuitApp: value }];
    if (window.parent && window.parent !== window) window.parent.postMessage(message, '*');
    document.getElementById('sent').textContent = '已发送 isQuitApp = ' + value;
  }
  document.getElementById('quit').addEventListener('click', function () { post(false); });
  document.getElementById('ask').addEventListener('click', function () { post(true); });
})();
</script>
</body></html>`

/**
 * The code is written with textContent, so markup inside it appears as plain characters, and
 * without a code the paragraph stays empty. The page is a template literal: a backtick or a dollar
 * sign followed by a brace added to it would be taken as TypeScript, not as page text.
 */
const DOWNLOAD_PAGE = `<!doctype html>
<html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">
<title>Tovari 下载</title>
<style>body{margin:0;font-family:system-ui,-apple-system,"PingFang SC",sans-serif;text-align:center;padding:48px 24px;color:#333}
h1{color:#ff3a20}p{color:#666}</style></head>
<body><h1>Tovari 下载</h1><p>新版本正在准备中，请稍后在应用商店搜索「Tovari」更新。</p>
<p id="invite"></p>
<script>
var code = new URLSearchParams(location.search).get('inviteCode');
if (code) document.getElementById('invite').textContent = '邀请码：' + code;
</script>
</body></html>`
