// Pictures members upload (their avatars), kept in the store and served back by name.
import type { AppContext } from '../context'
import { DAY, formatTime } from '../lib/time'
import type { UploadRow } from './rows'

/** Stores a member's picture within its daily quota; false when the quota is used up. */
export function insertUpload(
  ctx: AppContext,
  memberId: number,
  upload: { name: string; mime: string; bytes: Buffer },
): boolean {
  const { uploadsPerDay, uploadBytesPerDay } = ctx.limits
  return ctx.db.transaction(() => {
    const used = ctx.db
      .prepare<[number, string], { n: number; bytes: number }>(
        'SELECT count(*) AS n, coalesce(sum(length(bytes)), 0) AS bytes FROM uploads WHERE member_id = ? AND create_time > ?',
      )
      .get(memberId, formatTime(ctx.now() - DAY))
    if ((used?.n ?? 0) >= uploadsPerDay || (used?.bytes ?? 0) + upload.bytes.length > uploadBytesPerDay)
      return false
    ctx.db
      .prepare('INSERT INTO uploads (name, mime, bytes, create_time, member_id) VALUES (?, ?, ?, ?, ?)')
      .run(upload.name, upload.mime, upload.bytes, formatTime(ctx.now()), memberId)
    return true
  })()
}

export const uploadByName = (ctx: AppContext, name: string): UploadRow | undefined =>
  ctx.db.prepare<[string], UploadRow>('SELECT mime, bytes FROM uploads WHERE name = ?').get(name)
