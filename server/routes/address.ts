// Delivery addresses of the signed-in member (other members' addresses do not exist for it), and the
// street and community levels of the region tree.
import { createRoute, z } from '@hono/zod-openapi'
import {
  addressesOf,
  deleteAddress,
  insertAddress,
  ownAddress,
  updateAddress,
  type StoredAddress,
} from '../db/addresses'
import { areaChildren, namesOfCommunity } from '../db/regions'
import { addressRecord } from '../db/views'
import { anyEnvelope, envelopeOf, jsonResponse, ok, refuse } from '../lib/envelope'
import { jsonBody, memberOnly, newRouter, type RouteKit } from '../lib/router'
import * as S from '../lib/schemas'
import { idParams, idText, intLike, MOBILE } from '../lib/validation'
import { FIELD_LIMITS as MAX } from '../../src/common/fieldLimits'

const tags = ['地址与地区']
/**
 * Used for both the insert and the refusal text, so changing it here keeps the rule and the
 * message in step.
 */
export const ADDRESS_LIMIT = 20

const text = (max: number) => z.string().max(max)
/**
 * Shape and length only; the shop's own rules come later in checkAddress. Phone and area code may
 * arrive as numbers and become text here, so the code after it can trim them. Length limits apply
 * to the text as sent, before trimming.
 */
const AddressFields = z.object({
  name: text(MAX.receiverName),
  phoneNumber: z.union([z.string().max(MAX.receiverPhone), z.number()]).transform(String),
  province: text(40),
  city: text(40),
  region: text(40).optional(),
  street: text(60).optional(),
  community: text(80).optional(),
  detailAddress: text(MAX.detailAddress),
  defaultStatus: intLike.optional(),
  areaCode: z.union([z.string().max(20), z.number()]).transform(String),
})

type AddressInput = z.infer<typeof AddressFields>

/**
 * The shop's rules for an address; the refusal text, or the address with its area names taken from its
 * community code. The names sent are the app's display copy; the code is what freight and delivery follow.
 */
function checkAddress(input: AddressInput): string | AddressInput {
  // The first broken rule decides the answer, so the order of these checks is the order in which a
  // member sees the messages. Each looks at trimmed text, so a field of spaces counts as empty.
  if (!input.name.trim()) return '请输入收货人姓名'
  if (!MOBILE.test(input.phoneNumber.trim())) return '请输入正确的手机号'
  if (!input.province.trim() || !input.city.trim()) return '请选择所在地区'
  if (!input.detailAddress.trim()) return '请输入详细地址'
  // A missing mark is accepted and later stored as 0; a sent mark must be 0 or 1, so 2 is refused
  // and not quietly turned into 0.
  if (input.defaultStatus !== undefined && input.defaultStatus !== 0 && input.defaultStatus !== 1)
    return '默认地址标记不正确'
  // The community's code must be a real one: the editor sends the area id of the chosen community.
  const names = namesOfCommunity(input.areaCode.trim())
  if (!names) return '请完善地址信息'
  // The names are spread last so that they replace the ones sent: an address sent with one city's
  // name and another city's community code is kept under the names of the code.
  return { ...input, ...names }
}

/** The address as it is stored: trimmed, the default mark 0 or 1. */
const stored = (input: AddressInput): StoredAddress => ({
  name: input.name.trim(),
  phone_number: input.phoneNumber.trim(),
  province: input.province.trim(),
  city: input.city.trim(),
  region: (input.region ?? '').trim(),
  street: (input.street ?? '').trim(),
  community: (input.community ?? '').trim(),
  detail_address: input.detailAddress.trim(),
  default_status: input.defaultStatus === 1 ? 1 : 0,
  area_code: input.areaCode.trim(),
})

/**
 * Builds the address routes and the region look-up. The member's id from the session goes into
 * each address query, so an address of someone else gets the same answer as one that does not
 * exist. Writes run checkAddress first and then stored, which trims what was checked.
 */
export function addressRoutes({ ctx, auth }: RouteKit) {
  const app = newRouter()
  const own = memberOnly(auth, tags)

  app.openapi(
    createRoute({
      ...own,
      method: 'get',
      path: '/ms-member/member/address/list',
      operationId: 'getAddressList',
      summary: '收货地址列表（getAddressList）',
      responses: jsonResponse(envelopeOf(z.array(S.AddressRecord))),
    }),
    (c) => c.json(ok(addressesOf(ctx, c.var.member.id).map(addressRecord)), 200),
  )

  app.openapi(
    createRoute({
      ...own,
      method: 'get',
      path: '/ms-member/member/address/detail/{id}',
      operationId: 'getAddressDetail',
      summary: '收货地址详情（getAddressDetail）',
      request: { params: idParams },
      responses: jsonResponse(envelopeOf(S.AddressRecord)),
    }),
    (c) => {
      // Looked up by member and id together; the id alone would open other members' addresses.
      const row = ownAddress(ctx, c.var.member.id, c.req.valid('param').id)
      return row ? c.json(ok(addressRecord(row)), 200) : c.json(refuse('地址不存在'), 200)
    },
  )

  app.openapi(
    createRoute({
      ...own,
      method: 'post',
      path: '/ms-member/member/address/add',
      operationId: 'addAddress',
      summary: '新增收货地址（addAddress）：areaCode 为所选社区（第五级）的 12 位编码',
      request: { body: jsonBody(AddressFields) },
      responses: jsonResponse(envelopeOf(z.object({ id: z.number() }))),
    }),
    (c) => {
      const input = checkAddress(c.req.valid('json'))
      // checkAddress returns text for a refusal and an object for a good address. This test also
      // narrows the type, so stored can only receive an address.
      if (typeof input === 'string') return c.json(refuse(input), 200)
      // The limit is handed to the insert, which answers null when it is reached. Ids are compared
      // with null, not tested for truth.
      const id = insertAddress(ctx, c.var.member.id, stored(input), ADDRESS_LIMIT)
      if (id === null) return c.json(refuse(`收货地址最多${ADDRESS_LIMIT}个`), 200)
      return c.json(ok({ id }, '保存成功'), 200)
    },
  )

  // The body is a whole record as the app read it, so unknown fields are let through the schema.
  // They go no further: stored builds its result from named fields, and memberId is accepted but
  // not read.
  app.openapi(
    createRoute({
      ...own,
      method: 'post',
      path: '/ms-member/member/address/update/{id}',
      operationId: 'updateAddress',
      summary: '修改收货地址（updateAddress）：请求体为完整记录，memberId 不可改',
      request: {
        params: idParams,
        body: jsonBody(
          AddressFields.extend({ id: intLike.optional(), memberId: intLike.optional() }).loose(),
        ),
      },
      responses: jsonResponse(anyEnvelope),
    }),
    (c) => {
      const { id } = c.req.valid('param')
      const body = c.req.valid('json')
      // The path decides which address changes. An id in the body is optional, but one that
      // differs is refused, since it would be unclear which address was meant.
      if (body.id !== undefined && body.id !== id) return c.json(refuse('地址编号不一致'), 200)
      // Checked before the fields, so an unknown address is reported as missing even when the body
      // has mistakes as well.
      if (!ownAddress(ctx, c.var.member.id, id)) return c.json(refuse('地址不存在'), 200)
      const input = checkAddress(body)
      if (typeof input === 'string') return c.json(refuse(input), 200)
      // The update has its own result, so success is reported only when a row was really changed.
      if (!updateAddress(ctx, c.var.member.id, id, stored(input))) return c.json(refuse('地址不存在'), 200)
      return c.json(ok(null, '保存成功'), 200)
    },
  )

  app.openapi(
    createRoute({
      ...own,
      method: 'post',
      path: '/ms-member/member/address/delete/{id}',
      operationId: 'deleteAddress',
      summary: '删除收货地址（deleteAddress）',
      request: { params: idParams },
      responses: jsonResponse(anyEnvelope),
    }),
    (c) => {
      // Deleting reports whether it found an address of this member, so a second delete of the
      // same id is refused.
      return deleteAddress(ctx, c.var.member.id, c.req.valid('param').id)
        ? c.json(ok(null, '删除成功'), 200)
        : c.json(refuse('地址不存在'), 200)
    },
  )

  // The only route here that spreads no member settings: the region tree is the same for
  // everybody, and the handler uses no member. It is a POST although it only reads, with the
  // parent area's id in the path.
  app.openapi(
    createRoute({
      tags,
      method: 'post',
      path: '/ms-product/admin/area/getAreaChildrenList/{areaId}',
      operationId: 'getBelongLower',
      summary:
        '下级地区（getBelongLower）：区县答街道（第四级），街道答社区（第五级）；无区县的城市直接答街道',
      request: { params: z.object({ areaId: idText.openapi({ example: '110101000000' }) }) },
      responses: jsonResponse(envelopeOf(z.array(S.AreaRecord))),
    }),
    (c) => c.json(ok(areaChildren(c.req.valid('param').areaId)), 200),
  )

  return app
}
