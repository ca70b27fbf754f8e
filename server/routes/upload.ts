// The avatar upload: multipart field `file`, sent without the session headers. The answer is an
// envelope whose `data.data` is the address of the stored picture; the pictures are served back.
import { randomBytes } from 'node:crypto'
import { createRoute, z } from '@hono/zod-openapi'
import { anyEnvelope, envelopeOf, jsonResponse, ok, refuse } from '../lib/envelope'
import { newRouter, originOf, type RouteKit } from '../lib/router'
import { formatTime } from '../lib/time'

export const MAX_UPLOAD_BYTES = 5 * 1024 * 1024

// SVG is refused on purpose: a stored SVG could carry script when opened from our origin.
const TYPES: Record<string, string> = {
  'image/png': 'png',
  'image/jpeg': 'jpg',
  'image/gif': 'gif',
  'image/webp': 'webp',
}

const UploadForm = z.object({
  file: z
    .custom<File>((value) => value instanceof File, { message: 'file' })
    .optional()
    .openapi({
      type: 'string',
      format: 'binary',
      description: '图片文件（png、jpg、gif、webp，不超过 5MB）',
    }),
})

export function uploadRoutes({ ctx }: RouteKit) {
  const app = newRouter()

  app.openapi(
    createRoute({
      method: 'post',
      path: '/ms-member/aliyun/oss/submit/img',
      operationId: 'updataImg',
      tags: ['会员'],
      summary: '上传头像（multipart 字段 file）：data.data 为图片地址',
      // A JSON body (updataImg) is accepted only to be refused with a message.
      request: {
        body: {
          content: {
            'multipart/form-data': {
              schema: UploadForm,
              encoding: { file: { contentType: 'image/png, image/jpeg, image/gif, image/webp' } },
            },
            'application/json': { schema: z.unknown() },
          },
        },
      },
      responses: jsonResponse(envelopeOf(z.object({ data: z.string() })).or(anyEnvelope)),
    }),
    async (c) => {
      // Both media types share the validated form's slot; a JSON body leaves it empty.
      const file = UploadForm.safeParse(c.req.valid('form')).data?.file
      if (!file) return c.json(refuse('请以 multipart/form-data 的 file 字段上传图片'), 200)
      const ext = TYPES[file.type]
      if (!ext) return c.json(refuse('只能上传 png、jpg、gif、webp 图片'), 200)
      if (file.size > MAX_UPLOAD_BYTES) return c.json(refuse('图片不能超过5MB'), 200)
      if (file.size === 0) return c.json(refuse('图片内容为空'), 200)
      const name = `${randomBytes(8).toString('hex')}.${ext}`
      const bytes = Buffer.from(await file.arrayBuffer())
      ctx.db
        .prepare('INSERT INTO uploads (name, mime, bytes, create_time) VALUES (?, ?, ?, ?)')
        .run(name, file.type, bytes, formatTime(ctx.now()))
      return c.json(ok({ data: `${originOf(c)}/uploads/${name}` }, '上传成功'), 200)
    },
  )

  return app
}
