// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest'
import { dataOf, standIn } from '../testing'

/**
 * Exercises the region lookup and the address routes through whole requests, so routing, sign-in
 * and storage are tested together. Before each test a new server is built and a member signed in,
 * and the tests share the two through module variables. The address tests lean on existing
 * records: the signed-in member is 10001, and both that member and the one of the second sign-in
 * already have addresses. Envelope codes are checked apart from the HTTP status, since a broken
 * shop rule is reported in the envelope.
 */
interface Area {
  areaId: number
  areaName: string
  level: number
  parentId: number
}
/**
 * Only fields the tests look at. areaCode is text here although newAddress sends it as a number.
 */
interface Address {
  id: number
  memberId: number
  defaultStatus: number
  areaCode: string
}

let s: ReturnType<typeof standIn>
let token: string

beforeEach(async () => {
  s = standIn()
  token = (await s.signIn()).token
})

/**
 * The area id goes into the path and no token is sent, as this lookup needs no sign-in.
 */
const children = async (areaId: number | string) =>
  dataOf<Area[]>(await s.call(`/ms-product/admin/area/getAreaChildrenList/${areaId}`, { method: 'POST' }))

describe('regions of levels 4 and 5', () => {
  it('answers the streets of a district with 12-digit ids', async () => {
    const streets = await children(110101000000)
    expect(streets.length).toBeGreaterThan(5)
    expect(streets[0]).toEqual({
      areaId: 110101001000,
      areaName: '东华门街道',
      level: 4,
      parentId: 110101000000,
    })
    expect(streets.every((street) => String(street.areaId).length === 12)).toBe(true)
  })

  it('answers the communities of a street', async () => {
    const communities = await children(110101001000)
    expect(communities[0]).toMatchObject({
      areaId: 110101001001,
      areaName: '多福巷社区居委会',
      level: 5,
      parentId: 110101001000,
    })
  })

  // In these cities the city id itself is the parent of the streets, so the answer must be level 4
  // at once, with no district level between.
  it.each([
    ['东莞市', 441900000000, '东城街道'],
    ['中山市', 442000000000, '石岐街道'],
    ['儋州市', 460400000000, '那大镇'],
  ])('answers the streets of %s, a city without districts', async (_name, id, street) => {
    const streets = await children(id)
    expect(streets.map((row) => row.areaName)).toContain(street)
    expect(streets.every((row) => row.level === 4 && row.parentId === id)).toBe(true)
  })

  it('answers an empty list for an unknown area and refuses an id that is not a number', async () => {
    expect(await children(999999000000)).toEqual([])
    // This id is a community, the lowest level, so it exists but has nothing below it.
    expect(await children(110101001001)).toEqual([])
    const bad = await s.call('/ms-product/admin/area/getAreaChildrenList/abc', { method: 'POST' })
    // Here the HTTP status itself is 400, unlike the refusals of the address rules, which show up
    // as code 500 in the body.
    expect(bad.status).toBe(400)
    expect(bad.body.msg).toMatch(/^参数错误/)
  })
})

/**
 * Names and code agree: 110101001001 is 多福巷社区居委会, under the street 110101001000. Tests below
 * spread this record and change the part they are about.
 */
const newAddress = {
  name: '张三',
  phoneNumber: '13911112222',
  province: '北京市',
  city: '市辖区',
  region: '东城区',
  street: '东华门街道',
  community: '多福巷社区居委会',
  detailAddress: '1号院',
  defaultStatus: 1,
  areaCode: 110101001001,
}

describe('addresses', () => {
  it('adds an address as the one default and keeps other members out', async () => {
    const added = await s.call('/ms-member/member/address/add', { token, body: newAddress })
    expect(added.body.code).toBe(200)
    const list = dataOf<Address[]>(await s.call('/ms-member/member/address/list', { token }))
    // newAddress is marked as default, so an earlier default must have lost its mark when it was
    // added.
    expect(list.filter((row) => row.defaultStatus === 1)).toHaveLength(1)
    expect(list.at(-1)).toMatchObject({ memberId: 10001, defaultStatus: 1, areaCode: '110101001001' })
    expect(list.every((row) => row.memberId === 10001)).toBe(true)

    const other = await s.signIn('13900139001')
    const theirs = dataOf<Address[]>(await s.call('/ms-member/member/address/list', { token: other.token }))
    const theirId = theirs[0].id
    expect((await s.call(`/ms-member/member/address/detail/${theirId}`, { token })).body.code).toBe(500)
    expect(
      (await s.call(`/ms-member/member/address/delete/${theirId}`, { method: 'POST', token })).body.code,
    ).toBe(500)
    // The body claims the record for 10001, yet the stored owner decides: the update must be
    // refused and the other member's list must stay as it was.
    const update = await s.call(`/ms-member/member/address/update/${theirId}`, {
      token,
      body: { ...newAddress, id: theirId, memberId: 10001 },
    })
    expect(update.body.code).toBe(500)
    expect(dataOf<Address[]>(await s.call('/ms-member/member/address/list', { token: other.token }))).toEqual(
      theirs,
    )
  })

  it('refuses an address without a real community code', async () => {
    const answer = await s.call('/ms-member/member/address/add', {
      token,
      body: { ...newAddress, areaCode: '' },
    })
    expect(answer.body).toMatchObject({ code: 500, msg: '请完善地址信息' })
  })

  it('updates the record named in the path, and deletes it', async () => {
    const [first] = dataOf<Address[]>(await s.call('/ms-member/member/address/list', { token }))
    // The whole listed record goes back with one field changed, as the update route takes complete
    // records.
    const changed = { ...first, detailAddress: '5号楼' }
    expect(
      (await s.call(`/ms-member/member/address/update/${first.id}`, { token, body: changed })).body.code,
    ).toBe(200)
    expect(
      dataOf<{ detailAddress: string }>(
        await s.call(`/ms-member/member/address/detail/${first.id}`, { token }),
      ).detailAddress,
    ).toBe('5号楼')
    expect(
      (await s.call(`/ms-member/member/address/delete/${first.id}`, { method: 'POST', token })).body.code,
    ).toBe(200)
    expect((await s.call(`/ms-member/member/address/detail/${first.id}`, { token })).body.code).toBe(500)
  })

  // Each case sends names and a code that disagree. In the first, the names say Beijing but
  // 540102002001 lies in Lhasa, so the names are replaced and the freight is 10001, the figure for
  // a product not sold there. In the third, the district 东城区 that was sent must become empty,
  // because 东莞市 has no districts.
  it.each([
    [
      'a Lhasa community sent as Beijing',
      { ...newAddress, areaCode: '540102002001' },
      {
        province: '西藏自治区',
        city: '拉萨市',
        region: '城关区',
        street: '八廓街道',
        community: '绕赛社区居委会',
      },
      10001,
    ],
    [
      'a Beijing community sent as Lhasa',
      { ...newAddress, province: '西藏自治区', city: '拉萨市', region: '城关区' },
      {
        province: '北京市',
        city: '市辖区',
        region: '东城区',
        street: '东华门街道',
        community: '多福巷社区居委会',
      },
      0,
    ],
    [
      'a community of a city without districts, sent with one',
      { ...newAddress, areaCode: '441900003001' },
      { province: '广东省', city: '东莞市', region: '', street: '东城街道', community: '岗贝社区居民委员会' },
      0,
    ],
  ])(
    'takes the area names and the freight from the community code: %s',
    async (_name, body, names, freight) => {
      const added = await s.call('/ms-member/member/address/add', { token, body })
      const { id } = dataOf<{ id: number }>(added)
      expect(dataOf(await s.call(`/ms-member/member/address/detail/${id}`, { token }))).toMatchObject(names)
      const answer = await s.call(`/ms-order/ums/order/freight/product/${id}?skuId=&count=1&productId=4001`, {
        token,
      })
      expect(dataOf<number>(answer)).toBe(freight)
    },
  )

  it('answers freight per address: a price, or above 10000 where the product is not sold', async () => {
    const freight = async (address: number, product: number) =>
      dataOf<number>(
        await s.call(`/ms-order/ums/order/freight/product/${address}?skuId=&count=1&productId=${product}`, {
          token,
        }),
      )
    // One address with two products gives 0 and 12. Address 3 gets 10001 for product 4001, which
    // is above 10000 and so means not sold there.
    expect(await freight(1, 4001)).toBe(0)
    expect(await freight(1, 4002)).toBe(12)
    expect(await freight(3, 4001)).toBe(10001)
  })
})
