// Product collections of a member: no screen calls them; they keep a list per member all the same.
import { createRoute, z } from '@hono/zod-openapi'
import { deleteCollection, insertCollection } from '../db/products'
import { memberProductPage } from '../db/views'
import { anyEnvelope, envelopeOf, jsonResponse, ok, refuse } from '../lib/envelope'
import { pageWindow } from '../lib/paging'
import { jsonBody, memberOnly, newRouter, originOf, type RouteKit } from '../lib/router'
import * as S from '../lib/schemas'
import { idText, intLike, intText } from '../lib/validation'

const tags = ['会员']

/**
 * Builds the three collection routes. Each handler takes the member from the session and has no
 * field for another member's id, so unlike routes that accept a uid it needs no ownership
 * comparison.
 */
export function collectionRoutes({ ctx, auth }: RouteKit) {
  const app = newRouter()
  const own = memberOnly(auth, tags)
  app.openapi(
    createRoute({
      ...own,
      method: 'get',
      path: '/ms-member/member/productCollection/list',
      operationId: 'getCollectionList',
      summary: '收藏列表（getCollectionList）',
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
      // Both values are optional; a request without them gets page 1 with 10 products.
      const { pageNum = 1, pageSize = 10 } = c.req.valid('query')
      const window = pageWindow(pageNum, pageSize, 100)
      const { list, total } = memberProductPage(ctx, 'collections', c.var.member.id, window, originOf(c))
      // Answers the page and size from the window, the ones the list was read with, and not the
      // numbers asked for, so the app can see any adjustment.
      return c.json(ok({ list, total, pageNum: window.page, pageSize: window.size }), 200)
    },
  )

  app.openapi(
    createRoute({
      ...own,
      method: 'post',
      path: '/ms-member/member/productCollection/add',
      operationId: 'addProductCollection',
      summary: '收藏商品（addProductCollection）',
      request: { body: jsonBody(z.looseObject({ productId: intLike })) },
      responses: jsonResponse(anyEnvelope),
    }),
    (c) => {
      const productId = c.req.valid('json').productId
      // A falsy result is answered as a product that does not exist. Anything else counts as
      // collected, and the body may carry further fields, which are ignored.
      if (!insertCollection(ctx, c.var.member.id, productId)) return c.json(refuse('商品不存在'), 200)
      return c.json(ok(null, '收藏成功'), 200)
    },
  )

  // The product id comes in the query string although this is a POST, unlike adding, which reads
  // it from the JSON body.
  app.openapi(
    createRoute({
      ...own,
      method: 'post',
      path: '/ms-member/member/productCollection/delete',
      operationId: 'deleteProductCollection',
      summary: '取消收藏（deleteProductCollection）',
      request: { query: z.object({ productId: idText }) },
      responses: jsonResponse(anyEnvelope),
    }),
    (c) => {
      // Removing a product that is not in the member's list is refused, so repeating the same
      // request does not report success twice.
      return deleteCollection(ctx, c.var.member.id, c.req.valid('query').productId)
        ? c.json(ok(null, '已取消收藏'), 200)
        : c.json(refuse('未收藏该商品'), 200)
    },
  )

  return app
}
