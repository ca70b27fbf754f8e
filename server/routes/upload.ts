// The avatar upload: multipart field `file`, from a signed-in member (the session headers of every
// member route). The answer is an envelope whose `data.data` is the address of the stored picture; the
// pictures are served back.
import { randomBytes } from 'node:crypto'
import { createRoute, z } from '@hono/zod-openapi'
import { bodyLimit } from 'hono/body-limit'
import { envelopeOf, jsonResponse, ok, refuse } from '../lib/envelope'
import { memberOnly, newRouter, originOf, type RouteKit } from '../lib/router'
import type { AppContext } from '../context'
import { insertUpload } from '../db/uploads'

export const MAX_UPLOAD_BYTES = 5 * 1024 * 1024
/** Room for the multipart framing around the file. */
const FORM_OVERHEAD_BYTES = 64 * 1024
const TOO_LARGE = '图片不能超过5MB'

interface PictureType {
  mime: string
  ext: string
  matches: (head: Uint8Array) => boolean
}

const startsWith = (head: Uint8Array, bytes: number[], at = 0) =>
  bytes.every((byte, i) => head[at + i] === byte)
const ascii = (text: string) => [...text].map((char) => char.charCodeAt(0))

// The file's own first bytes decide, whatever type the form declares. SVG is refused on purpose: a
// stored SVG could carry script when opened from our origin.
const PICTURE_TYPES: PictureType[] = [
  { mime: 'image/png', ext: 'png', matches: (h) => startsWith(h, [0x89, ...ascii('PNG\r\n'), 0x1a, 0x0a]) },
  { mime: 'image/jpeg', ext: 'jpg', matches: (h) => startsWith(h, [0xff, 0xd8, 0xff]) },
  {
    mime: 'image/gif',
    ext: 'gif',
    matches: (h) => startsWith(h, ascii('GIF87a')) || startsWith(h, ascii('GIF89a')),
  },
  {
    mime: 'image/webp',
    ext: 'webp',
    matches: (h) => startsWith(h, ascii('RIFF')) && startsWith(h, ascii('WEBP'), 8),
  },
]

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

const DISK_FULL = '服务器存储空间不足，请稍后再试'

/**
 * Stores a member's picture within the member's daily quota, and only while the disk keeps its reserve
 * for every other write (a sign-in, a payment); the refusal text, or null.
 */
function storeUpload(
  ctx: AppContext,
  memberId: number,
  upload: { name: string; mime: string; bytes: Buffer },
): string | null {
  const { diskReserveBytes } = ctx.limits
  if (ctx.freeBytes() < upload.bytes.length + diskReserveBytes) return DISK_FULL
  try {
    return insertUpload(ctx, memberId, upload) ? null : '今日上传的图片已达上限，请明天再试'
  } catch (error) {
    if ((error as { code?: string }).code === 'SQLITE_FULL') return DISK_FULL
    throw error
  }
}

export function uploadRoutes({ ctx, auth }: RouteKit) {
  const app = newRouter()
  const own = memberOnly(auth, ['会员'])
  // The session is checked first, and a body past the limit is refused while it arrives.
  const upload = {
    ...own,
    middleware: [
      ...own.middleware,
      bodyLimit({
        maxSize: MAX_UPLOAD_BYTES + FORM_OVERHEAD_BYTES,
        onError: (c) => c.json(refuse(TOO_LARGE), 200),
      }),
    ],
  }

  app.openapi(
    createRoute({
      ...upload,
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
      responses: jsonResponse(envelopeOf(z.object({ data: z.string() }))),
    }),
    async (c) => {
      // Both media types share the validated form's slot; a JSON body leaves it empty.
      const file = UploadForm.safeParse(c.req.valid('form')).data?.file
      if (!file) return c.json(refuse('请以 multipart/form-data 的 file 字段上传图片'), 200)
      if (file.size > MAX_UPLOAD_BYTES) return c.json(refuse(TOO_LARGE), 200)
      if (file.size === 0) return c.json(refuse('图片内容为空'), 200)
      const bytes = Buffer.from(await file.arrayBuffer())
      const type = PICTURE_TYPES.find((candidate) => candidate.matches(bytes.subarray(0, 12)))
      if (!type) return c.json(refuse('只能上传 png、jpg、gif、webp 图片'), 200)
      const name = `${randomBytes(8).toString('hex')}.${type.ext}`
      const refusal = storeUpload(ctx, c.var.member.id, { name, mime: type.mime, bytes })
      if (refusal) return c.json(refuse(refusal), 200)
      return c.json(ok({ data: `${originOf(c)}/uploads/${name}` }, '上传成功'), 200)
    },
  )

  return app
}
