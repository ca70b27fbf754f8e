// @vitest-environment node
// The stand-in takes each field exactly as long as the app's inputs let it be, and not a character
// more: the screens cut their fields at the same table.
import { beforeAll, describe, expect, it } from 'vitest'
import { FIELD_LIMITS, type LimitedField } from '../src/common/fieldLimits'
import { standIn, type Call } from './testing'

/**
 * One request field under test: the entry of FIELD_LIMITS that bounds it, its name on the wire,
 * and a builder for a request carrying a given value there.
 */
interface Case {
  limit: LimitedField
  /** The request's field, as the refusal names it. */
  field: string
  /**
   * Only builds the request and sends nothing, so the test titles can call it with an empty value
   * to read the path.
   */
  send: (value: string) => { path: string; init?: Call }
}

const query = (path: string, params: Record<string, string>) => ({
  path: `${path}?${new URLSearchParams(params).toString()}`,
})
const post = (path: string, body: Record<string, unknown>) => ({ path, init: { body } })

/**
 * The computed key comes last, so it overwrites the placeholder of the same name:
 * password('newPassword')('111') posts oldPassword 'a', newPassword '111' and newPassword1 'c'.
 * Placed first, it would be overwritten itself. The three builders below rely on the same order.
 */
const password = (field: string) => (value: string) =>
  post('/ms-member/sso/editPass', { oldPassword: 'a', newPassword: 'b', newPassword1: 'c', [field]: value })
const realName = (field: string) => (value: string) =>
  post('/ms-member/sso/setUmsRealNameAuth', { realName: 'a', idNumber: 'b', number: 'c', [field]: value })
const card = (field: string) => (value: string) =>
  post('/ms-member/wallet/addCard', { card: '1', cardname: 'a', name: 'b', idcard: 'c', [field]: value })
const address = (field: string) => (value: string) =>
  post('/ms-member/member/address/add', {
    name: 'a',
    phoneNumber: '13800138000',
    province: '北京市',
    city: '市辖区',
    detailAddress: 'b',
    areaCode: '1',
    [field]: value,
  })

/**
 * A limit belongs to an endpoint's field, not to the field's name: 'number' is held to
 * alipayAccount in setUmsRealNameAuth but to payoutAlipayAccount in insertAli, and 'name' appears
 * under several limits. A new field needs its own entry here to be covered.
 */
const CASES: Case[] = [
  {
    limit: 'mobile',
    field: 'phone',
    send: (v) => query('/ms-member/sso/newLogin', { phone: v, login: '0' }),
  },
  {
    limit: 'smsCode',
    field: 'code',
    send: (v) => query('/ms-member/sso/newLogin', { phone: '13800138000', code: v, login: '0' }),
  },
  {
    limit: 'nickname',
    field: 'username',
    send: (v) => post('/ms-member/sso/updateMemberInfo', { username: v, icon: '' }),
  },
  { limit: 'password', field: 'oldPassword', send: password('oldPassword') },
  { limit: 'password', field: 'newPassword', send: password('newPassword') },
  { limit: 'password', field: 'newPassword1', send: password('newPassword1') },
  { limit: 'realName', field: 'realName', send: realName('realName') },
  { limit: 'idNumber', field: 'idNumber', send: realName('idNumber') },
  { limit: 'alipayAccount', field: 'number', send: realName('number') },
  {
    limit: 'realName',
    field: 'name',
    send: (v) => post('/ms-member/sso/insertAli', { name: v, number: 'a' }),
  },
  {
    limit: 'payoutAlipayAccount',
    field: 'number',
    send: (v) => post('/ms-member/sso/insertAli', { name: 'a', number: v }),
  },
  { limit: 'cardNumber', field: 'card', send: card('card') },
  { limit: 'bankName', field: 'cardname', send: card('cardname') },
  { limit: 'cardHolder', field: 'name', send: card('name') },
  { limit: 'idNumber', field: 'idcard', send: card('idcard') },
  { limit: 'receiverName', field: 'name', send: address('name') },
  { limit: 'receiverPhone', field: 'phoneNumber', send: address('phoneNumber') },
  { limit: 'detailAddress', field: 'detailAddress', send: address('detailAddress') },
  {
    limit: 'orderNote',
    field: 'msg',
    send: (v) =>
      post('/ms-order/order/group/zone/generateOrder', {
        cartIds: [1],
        memberReceiveAddressId: 1,
        orderType: '8',
        msg: v,
      }),
  },
  {
    limit: 'orderNote',
    field: 'msg',
    send: (v) => post('/ms-order/ums/order/generateOrderBySku', { productId: 1, quantity: 1, msg: v }),
  },
  { limit: 'amount', field: 'rmb', send: (v) => query('/ms-order/newPay/recharge', { rmb: v }) },
  { limit: 'amount', field: 'rmb', send: (v) => query('/ms-slide/slide/withdraw', { rmb: v, name: 'a' }) },
  {
    limit: 'alipayAccount',
    field: 'name',
    send: (v) => query('/ms-slide/slide/withdraw', { rmb: '10', name: v }),
  },
  {
    limit: 'couponQuantity',
    field: 'quantity',
    send: (v) => query('/ms-order/order/group/zone/group/redeem/coupons', { type: '8', quantity: v }),
  },
]

describe('field lengths shared by the inputs and the stand-in', () => {
  const s = standIn()
  let token = ''
  beforeAll(async () => {
    token = (await s.signIn()).token
  })

  // Returns the message of whatever answer comes back, success or not. The value is all digits, so
  // numeric fields such as rmb and quantity get a number of the wanted length. Query cases have no
  // init, and spreading undefined adds nothing.
  async function refusal(entry: Case, length: number): Promise<string> {
    const { path, init } = entry.send('1'.repeat(length))
    return (await s.call(path, { ...init, token })).body.msg
  }

  it.each(CASES.map((entry) => [`${entry.field} of ${entry.send('').path.split('?')[0]}`, entry] as const))(
    '%s: takes its full length, refuses one more',
    async (_, entry) => {
      const tooLong = `${entry.field} 过大或过长`
      // Checks only that the length complaint is absent: a run of 1s may still be refused for
      // another reason, such as a wrong code.
      expect(await refusal(entry, FIELD_LIMITS[entry.limit])).not.toContain(tooLong)
      expect(await refusal(entry, FIELD_LIMITS[entry.limit] + 1)).toContain(tooLong)
    },
  )
})
