// Product collections of a member: no screen calls them; they keep a list per member all the same.
import { createRoute, z } from '@hono/zod-openapi'
import type { ProductRow } from '../db/rows'
import { productRecord } from '../db/views'
import { anyEnvelope, envelopeOf, jsonResponse, ok, refuse } from '../lib/envelope'
import { memberSecurity, newRouter, originOf, type RouteKit } from '../lib/router'
import * as S from '../lib/schemas'
import { formatTime } from '../lib/time'
import { idText, intLike, intText } from '../lib/validation'

const tags = ['会员']

export function collectionRoutes({ ctx, auth }: RouteKit) {
  const app = newRouter()
  app.openapi(
    createRoute({
      method: 'get',
      path: '/ms-member/member/productCollection/list',
      tags,
      summary: '收藏列表（getCollectionList）',
      middleware: [auth],
      security: memberSecurity,
      request: { query: z.object({ pageNum: intText.optional(), pageSize: intText.optional() }) },
      responses: jsonResponse(
        envelopeOf(
          z.object({
            list: z.array(S.ProductRecord),
            total: z.number(),
            pageNum: z.number(),
            pageSize: z.number(),
          }),
        ),
      ),
    }),
    (c) => {
      const { pageNum = 1, pageSize = 10 } = c.req.valid('query')
      const size = Math.min(Math.max(pageSize, 1), 100)
      const page = Math.max(pageNum, 1)
      const member = c.var.member
      const total =
        ctx.db
          .prepare<[number], { n: number }>('SELECT count(*) AS n FROM collections WHERE member_id = ?')
          .get(member.id)?.n ?? 0
      const rows = ctx.db
        .prepare<[number, number, number], ProductRow>(
          'SELECT p.* FROM collections c JOIN products p ON p.id = c.product_id WHERE c.member_id = ? ORDER BY c.create_time DESC LIMIT ? OFFSET ?',
        )
        .all(member.id, size, (page - 1) * size)
      const origin = originOf(c)
      return c.json(
        ok({ list: rows.map((row) => productRecord(row, origin)), total, pageNum: page, pageSize: size }),
        200,
      )
    },
  )

  app.openapi(
    createRoute({
      method: 'post',
      path: '/ms-member/member/productCollection/add',
      tags,
      summary: '收藏商品（addProductCollection）',
      middleware: [auth],
      security: memberSecurity,
      request: {
        body: {
          required: true,
          content: { 'application/json': { schema: z.looseObject({ productId: intLike }) } },
        },
      },
      responses: jsonResponse(anyEnvelope),
    }),
    (c) => {
      const productId = c.req.valid('json').productId
      if (!ctx.db.prepare('SELECT 1 FROM products WHERE id = ?').get(productId))
        return c.json(refuse('商品不存在'), 200)
      ctx.db
        .prepare('INSERT OR IGNORE INTO collections (member_id, product_id, create_time) VALUES (?, ?, ?)')
        .run(c.var.member.id, productId, formatTime(ctx.now()))
      return c.json(ok(null, '收藏成功'), 200)
    },
  )

  app.openapi(
    createRoute({
      method: 'post',
      path: '/ms-member/member/productCollection/delete',
      tags,
      summary: '取消收藏（deleteProductCollection）',
      middleware: [auth],
      security: memberSecurity,
      request: { query: z.object({ productId: idText }) },
      responses: jsonResponse(anyEnvelope),
    }),
    (c) => {
      const info = ctx.db
        .prepare('DELETE FROM collections WHERE member_id = ? AND product_id = ?')
        .run(c.var.member.id, c.req.valid('query').productId)
      return info.changes ? c.json(ok(null, '已取消收藏'), 200) : c.json(refuse('未收藏该商品'), 200)
    },
  )

  return app
}
