// What the OpenAPI description says about the API as a whole: the envelope, the headers that carry the
// session, the answers every route shares, servers, tags and licence. Route modules describe only their
// own input and answer; `completeDocument` adds the rest, so no route can forget it.
import { z, type OpenAPIHono } from '@hono/zod-openapi'

export type OpenApiDocument = ReturnType<OpenAPIHono['getOpenAPI31Document']>

export const OPENAPI_INFO = {
  openapi: '3.1.0',
  info: {
    title: 'Tovari 替身后端',
    version: '1.0.5',
    description:
      'Tovari 应用所调用的全部接口。除 getMywallet 外均以信封 { code, msg, data } 作答：code 200 成功，2002 登录已过期（HTTP 200），' +
      '缺少令牌时 HTTP 401。每个请求都带 content-type、Authorization（"MALL_U " + token）、token_type（"USER"）与 user_id 四个请求头；' +
      '后两个名字含下划线，有的代理（nginx 默认 underscores_in_headers off）会丢弃它们。',
    license: { name: 'Proprietary', identifier: 'LicenseRef-Proprietary' },
  },
}

/** The body of every answer but one (getMywallet answers a bare record). */
export const Envelope = z
  .object({
    code: z
      .number()
      .int()
      .openapi({
        description:
          '200 成功；2002 登录已过期或令牌无效（HTTP 200）：应用清空令牌，提示“请重新登录!”并回到登录页；其他为失败，msg 为原因',
        examples: [200, 2002, 500],
      }),
    msg: z.string().openapi({ example: '操作成功' }),
    data: z.unknown(),
  })
  .openapi('Envelope')

/** The session headers; the app sends all three on every request, signed in or not. */
export const SECURITY_SCHEMES = {
  session: {
    type: 'apiKey',
    in: 'header',
    name: 'Authorization',
    description: '"MALL_U " 后接登录所得的 token；未登录时只有 "MALL_U "',
  },
  tokenType: { type: 'apiKey', in: 'header', name: 'token_type', description: '固定为 "USER"' },
  userId: {
    type: 'apiKey',
    in: 'header',
    name: 'user_id',
    description: '登录所得的会员 id；从未登录时为空',
  },
} as const

/** The security requirement of a member-only route: the three headers together. */
export const MEMBER_SECURITY = [{ session: [], tokenType: [], userId: [] }]

const errorAnswer = (description: string, code: number, msg: string) => ({
  description,
  content: {
    'application/json': {
      schema: { $ref: '#/components/schemas/Envelope' },
      example: { code, msg, data: null },
    },
  },
})

const RESPONSES = {
  BadRequest: errorAnswer(
    '输入不合规则：信封 code 400，msg 以“参数错误: ”开头并指出字段',
    400,
    '参数错误: 缺少 phone',
  ),
  Unauthorized: errorAnswer(
    '请求没有令牌：应用提示“请重新登录！”并回到登录页。令牌未知或已过期时不是 401，而是 HTTP 200、code 2002。',
    401,
    '请先登录',
  ),
}

const SERVERS = [
  {
    url: 'http://127.0.0.1:8787',
    description: '替身后端（npm run server）；真实后端为应用的 API 根（VITE_BASE_URL）',
  },
]

// One tag per service group of the app, named as the routes name them.
const TAGS: Record<string, string> = {
  会员: '登录、会员资料、团队、实名认证与收藏（src/api/member.ts）',
  钱包: '钱包、兑换、充值、提现、记录与收款账户（src/api/wallet.ts）',
  订单: '商城订单、支付与运费（src/api/order.ts）',
  抢购专区: '专区商品、购物袋、抢购订单、收益与分红（src/api/zone.ts，requestChecked）',
  地址与地区: '收货地址与第四、五级地区（src/api/address.ts）',
  商品与0元购: '商品、详情与0元购（src/api/product.ts）',
  页面与图片: '图片、上传的头像、演示商城与下载页（不是 JSON 接口）',
  '开发辅助（仅开发模式）': '替身后端的开发辅助，只在开发模式下作答',
}

const METHODS = ['get', 'put', 'post', 'delete', 'options', 'head', 'patch', 'trace'] as const

export function completeDocument(document: OpenApiDocument): OpenApiDocument {
  const used = new Set<string>()
  for (const item of Object.values(document.paths ?? {})) {
    for (const method of METHODS) {
      const operation = item[method]
      if (!operation) continue
      for (const tag of operation.tags ?? []) used.add(tag)
      // A route without the member middleware is open to anybody.
      operation.security ??= []
      const responses = (operation.responses ??= {})
      if (operation.parameters?.length || operation.requestBody)
        responses['400'] ??= { $ref: '#/components/responses/BadRequest' }
      if (operation.security.length) responses['401'] ??= { $ref: '#/components/responses/Unauthorized' }
    }
  }
  const components = (document.components ??= {})
  components.securitySchemes = { ...components.securitySchemes, ...SECURITY_SCHEMES }
  components.responses = { ...components.responses, ...RESPONSES }
  const { openapi, info, ...rest } = document
  const tags = [...used].map((name) => (TAGS[name] ? { name, description: TAGS[name] } : { name }))
  return { openapi, info, servers: SERVERS, tags, ...rest }
}
