// Member service: profile, password, real-name data, team, invitation link, points and lucky-value
// records.
import { createRoute, z } from '@hono/zod-openapi'
import {
  changePassword,
  integralRecordsOf,
  luckyRecordsOf,
  memberById,
  saveRealName,
  teamOf,
  updateProfile,
  withCurrentMember,
} from '../db/members'
import { uploadByName } from '../db/uploads'
import { allianceSize, userInfo } from '../db/views'
import type { AppContext } from '../context'
import { PICTURE } from '../lib/pictures'
import { bearerToken, checkPassword, hashPassword, hashToken, isOtherMember, NO_PASSWORD } from '../lib/auth'
import { anyEnvelope, envelopeOf, jsonResponse, ok, refuse } from '../lib/envelope'
import { isIdentityNumber } from '../lib/identity'
import { toPoints } from '../lib/money'
import { addOwnRecords } from '../lib/ownRecords'
import { jsonBody, memberOnly, newRouter, originOf, type RouteKit } from '../lib/router'
import * as S from '../lib/schemas'
import { absolute, storedPath } from '../lib/urls'
import { intLike, isShowableName, uidText } from '../lib/validation'
import { FIELD_LIMITS as MAX } from '../../src/common/fieldLimits'

const tags = ['会员']
/**
 * Both ends are anchored and the file name may hold no slash, so a full address, a query string or
 * a deeper path fails. "/pictures/a.png" matches with "pictures" and "a.png" as its two groups,
 * and isOwnPicture goes on from those.
 */
const ICON = /^\/(uploads|pictures)\/([A-Za-z0-9._-]+)$/

/**
 * An avatar is one of our own pictures or uploads: an address elsewhere would be fetched by every app
 * that shows the member, and tell its host who looks at whom.
 */
function isOwnPicture(ctx: AppContext, path: string): boolean {
  const match = ICON.exec(path)
  if (!match) return false
  // A picture is judged by its name alone, against PICTURE. An upload has to be found by
  // uploadByName, so a well-formed name that was not uploaded is refused.
  return match[1] === 'pictures' ? PICTURE.test(match[2]) : uploadByName(ctx, match[2]) !== undefined
}

export function memberRoutes({ ctx, auth }: RouteKit) {
  const app = newRouter()
  // Spread into the routes below that are built with createRoute. Their handlers read c.var.member
  // without testing whether it is there, so a new route must not leave this out.
  const own = memberOnly(auth, tags)
  app.openapi(
    createRoute({
      ...own,
      method: 'get',
      path: '/ms-member/sso/info',
      operationId: 'getUserInfo',
      summary: '会员信息（getUserInfo）',
      responses: jsonResponse(envelopeOf(S.UserInfo)),
    }),
    (c) => c.json(ok(userInfo(ctx, c.var.member, originOf(c))), 200),
  )

  app.openapi(
    createRoute({
      ...own,
      method: 'post',
      path: '/ms-member/sso/updateMemberInfo',
      operationId: 'getUpdateMemberInfo',
      summary: '保存昵称和头像（getUpdateMemberInfo）',
      description: '请求体为 getUserInfo 的整个对象；只采用 username 与 icon，其余字段原样忽略。',
      request: {
        body: jsonBody(
          z.looseObject({
            id: intLike.optional(),
            username: z.string().max(MAX.nickname),
            icon: z.string().max(500),
          }),
        ),
      },
      responses: jsonResponse(anyEnvelope),
    }),
    (c) => {
      const member = c.var.member
      const body = c.req.valid('json')
      // The row to change is picked by the signed-in member's id. The id in the body is merely
      // compared, so it can cause a refusal but cannot steer the write to another member.
      if (isOtherMember(member, body.id)) return c.json(refuse('只能修改自己的资料'), 200)
      const username = body.username.trim()
      // Spreading counts code points, not UTF-16 units: sixteen emoji of two units each have a
      // length of 32, yet count as 16 and pass. The schema's maximum is a separate, earlier bound
      // on the text before trimming.
      if (!username || [...username].length > 16) return c.json(refuse('昵称长度为1-16个字符'), 200)
      if (!isShowableName(username)) return c.json(refuse('昵称不能包含控制字符或不可见字符'), 200)
      // ICON accepts only a path that starts with a slash, so the address has to go through
      // storedPath before the check. The converted value is also the one stored; the team list
      // below passes such icons through absolute when it reads them.
      const icon = storedPath(originOf(c), body.icon.trim())
      if (!isOwnPicture(ctx, icon)) return c.json(refuse('头像地址不正确'), 200)
      updateProfile(ctx, member.id, username, icon)
      return c.json(ok(null, '保存成功'), 200)
    },
  )

  app.openapi(
    createRoute({
      ...own,
      method: 'post',
      path: '/ms-member/sso/editPass',
      operationId: 'editPass',
      summary: '修改密码（editPass）',
      request: {
        body: jsonBody(
          z.object({
            newPassword: z.string().max(MAX.password),
            oldPassword: z.string().max(MAX.password),
            newPassword1: z.string().max(MAX.password),
            uid: intLike.optional(),
          }),
        ),
      },
      responses: jsonResponse(anyEnvelope),
    }),
    async (c) => {
      const member = c.var.member
      const body = c.req.valid('json')
      if (isOtherMember(member, body.uid)) return c.json(refuse('只能修改自己的密码'), 200)
      // Length is counted in UTF-16 units here, unlike the nickname above, and whitespace anywhere
      // in the password fails, not just at the ends.
      const rule = (password: string) => password.length >= 6 && password.length <= 12 && !/\s/.test(password)
      // The old password is held to the same rule, so a value of the wrong shape is turned away
      // before any hash is computed or compared.
      if (!rule(body.newPassword) || !rule(body.oldPassword))
        return c.json(refuse('密码为6-12位且不能有空格'), 200)
      if (body.newPassword !== body.newPassword1) return c.json(refuse('两次密码不一致'), 200)
      // The hash from this single reading serves twice: the old password is compared with it, and
      // it goes to changePassword as checkedHash. Reading the row again further down would break
      // the link between what was checked and what may be replaced.
      const current = memberById(ctx, member.id)
      if (!current) return c.json(refuse('登录已过期，请重新登录'), 200)
      // A member that has set no password sets its first one here; the old one is not asked for.
      if (
        current.password_hash !== NO_PASSWORD &&
        !(await checkPassword(body.oldPassword, current.password_hash))
      )
        return c.json(refuse('旧密码错误'), 200)
      const hash = await hashPassword(body.newPassword)
      // Written only over the password just checked, so of changes sent at once exactly one wins.
      const changed = changePassword(ctx, member.id, {
        hash,
        checkedHash: current.password_hash,
        keptTokenHash: hashToken(bearerToken(c.req.header('authorization'))),
      })
      // A false result means the stored hash changed while this request was awaiting its hashes.
      // Say two requests both checked against hash A: the first replaces A, the second no longer
      // finds it and gets the same answer as a wrong old password.
      if (!changed) return c.json(refuse('旧密码错误'), 200)
      return c.json(ok(null, '修改成功'), 200)
    },
  )

  addOwnRecords(app, auth, tags, {
    path: '/ms-member/sso/getMyTeam',
    operationId: 'getMyTeam',
    summary: '我的团队（getMyTeam）：直推成员',
    uidField: 'userId',
    denied: '无权查看其他会员的团队',
    data: z.array(S.TeamMember),
    // allianceSize runs once per team row, so a team of 30 means 30 further calls on top of
    // teamOf. The rows keep the order in which teamOf returns them.
    read: (member, origin) =>
      teamOf(ctx, member.id).map((row) => ({
        id: row.id,
        username: row.username,
        icon: absolute(origin, row.icon),
        isyh: row.is_valid,
        allianceNum: allianceSize(ctx, row.id),
        star: row.star,
        phone: row.phone,
      })),
  })

  addOwnRecords(app, auth, tags, {
    path: '/ms-member/sso/getLuckyValueRecord',
    operationId: 'getLuckyValueRecord',
    summary: '幸运值明细（getLuckyValueRecord）',
    uidField: 'userId',
    denied: '无权查看其他会员的记录',
    data: S.LuckyValueData,
    read: (member, origin) => {
      // A record may lack a name or an icon; both then become empty strings. The icon is tested
      // before absolute is called, so a missing one is not turned into an address.
      const rows = luckyRecordsOf(ctx, member.id)
      const logLuckyValues = rows.map((row) => ({
        id: row.id,
        username: row.username ?? '',
        icon: row.icon ? absolute(origin, row.icon) : '',
        createTime: row.create_time,
        status: row.status,
        type: row.type,
        luckyValueNum: row.lucky_value_num,
      }))
      // The total is the figure kept on the member's row, not a sum over the records, so changing
      // which records are listed does not change it.
      return { totalLuckyValue: member.lucky_value, logLuckyValues }
    },
  })

  addOwnRecords(app, auth, tags, {
    path: '/ms-member/sso/getMyIntegral',
    operationId: 'getMyIntegral',
    summary: '积分明细（getMyIntegral）：data.data 为记录列表',
    uidField: 'uid',
    denied: '无权查看其他会员的记录',
    data: z.object({ data: z.array(S.PointsRecord), total: z.number() }),
    read: (member) => {
      // The lines and the total both pass through toPoints, which keeps them in the same unit.
      // Converting one and not the other would make the list disagree with its total.
      const data = integralRecordsOf(ctx, member.id).map((row) => ({
        id: row.id,
        type: row.type,
        createDate: row.create_date,
        isInsert: row.is_insert,
        integral: toPoints(row.integral_e4),
      }))
      // Here total is the member's balance, not the number of records: three records and a balance
      // of 50 points give 50. The list sits under its own data key, inside the envelope's data.
      return { data, total: toPoints(member.integral_e4) }
    },
  })

  app.openapi(
    createRoute({
      ...own,
      method: 'get',
      path: '/ms-member/sso/getQRCodeLink',
      operationId: 'getQRCodeLink',
      summary: '邀请链接（getQRCodeLink）',
      responses: jsonResponse(envelopeOf(z.string())),
    }),
    (c) => c.json(ok(`${originOf(c)}/download?inviteCode=${c.var.member.invite_code}`), 200),
  )

  app.openapi(
    createRoute({
      ...own,
      method: 'post',
      path: '/ms-member/sso/setUmsRealNameAuth',
      operationId: 'getSetUmsRealNameAuth',
      summary: '提交实名认证（getSetUmsRealNameAuth）：姓名、身份证号、支付宝账号，提交后不可更改',
      request: {
        body: jsonBody(
          z.object({
            realName: z.string().max(MAX.realName),
            idNumber: z.string().max(MAX.idNumber),
            number: z.string().max(MAX.alipayAccount),
            userId: intLike.optional(),
          }),
        ),
      },
      responses: jsonResponse(anyEnvelope),
    }),
    (c) => {
      const member = c.var.member
      const body = c.req.valid('json')
      if (isOtherMember(member, body.userId)) return c.json(refuse('只能为自己实名认证'), 200)
      const realName = body.realName.trim()
      const account = body.number.trim()
      // The checks run inside the callback, on the row that withCurrentMember hands over, not on
      // c.var.member, which was set before the handler began. Testing real_name outside could let
      // a second submission through on an outdated row. The callback's string or null comes back
      // as the refusal.
      const refusal = withCurrentMember(ctx, member.id, (current) => {
        // This comes first, so a member whose name is already saved gets this answer whatever else
        // the body holds.
        if (current.real_name) return '已实名认证，不可更改'
        if (!realName) return '请输入真实姓名'
        if (!isIdentityNumber(body.idNumber.trim())) return '身份证号码不正确'
        if (!account) return '请输入支付宝账号'
        // Trimmed values are stored, and the identity number is put in capitals so that a final
        // check letter has one spelling in the table.
        saveRealName(ctx, member.id, {
          realName,
          idNumber: body.idNumber.trim().toUpperCase(),
          alipayNumber: account,
        })
        return null
      })
      if (refusal) return c.json(refuse(refusal), 200)
      return c.json(ok(null, '实名认证成功'), 200)
    },
  )

  app.openapi(
    createRoute({
      ...own,
      method: 'get',
      path: '/ms-member/sso/getUmsRealNameAuth',
      operationId: 'getGetUmsRealNameAuth',
      summary: '实名认证资料（getGetUmsRealNameAuth）',
      request: { query: z.object({ uid: uidText }) },
      responses: jsonResponse(envelopeOf(S.RealNameData)),
    }),
    (c) => {
      const member = c.var.member
      if (isOtherMember(member, c.req.valid('query').uid))
        return c.json(refuse('无权查看其他会员的资料'), 200)
      // A saved name doubles as the mark of a completed submission, the same field that blocks a
      // second one above. The other two values fall back to empty strings because the reply is
      // built from text fields.
      if (!member.real_name) return c.json(refuse('尚未实名认证'), 200)
      return c.json(
        ok({
          realName: member.real_name,
          idNumber: member.id_number ?? '',
          number: member.alipay_number ?? '',
        }),
        200,
      )
    },
  )

  return app
}
