// @vitest-environment node
// The app's own endpoint functions (src/api) called against the stand-in in process, signed in as the
// demo member: every catalogue function is called, and each answer carries the fields its screens read.
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import * as address from '@/api/address'
import * as member from '@/api/member'
import * as order from '@/api/order'
import * as product from '@/api/product'
import * as wallet from '@/api/wallet'
import * as zone from '@/api/zone'
import type { ApiEnvelope, HttpResponse } from '@/api/request'
import { isRequestDropped } from '@/common/answers'
import { saveSession, type Session } from '@/api/session'
import { installFakePlatform, type FakePlatform } from '@/platform/fake'
import { must, standIn } from './testing'

/**
 * The keys matter: the last test joins each one to its export names, giving strings such as
 * "wallet.getCards", and these must equal the names passed to run.
 */
const modules = { address, member, order, product, wallet, zone }
/**
 * Filled by run across the whole suite and read by the final test, so that test can pass only when
 * the tests before it have run in the same process.
 */
const called = new Set<string>()
/**
 * Created once in beforeAll, so its database carries over from test to test. Balances, coupons,
 * bag lines and orders left by one test are the starting point of the next, which makes the order
 * of the tests part of the contract.
 */
let s: ReturnType<typeof standIn>
/**
 * Undefined until the first test has signed in; the guard in beforeEach and the function form of
 * uid both exist because of that.
 */
let session: Session
/**
 * Replaced before each test; the bag test reads the toasts of the phone installed for it.
 */
let fake: FakePlatform
/**
 * A function, because the describe bodies run before any test has assigned the session. Reading
 * the uid into a constant there would fail on undefined.
 */
const uid = () => session.uid

/** Marks a catalogue function as exercised and returns its answer. */
async function run<T>(name: string, call: () => Promise<T>): Promise<T> {
  // The name is noted before the call, so a call that is refused or rejects still counts as
  // exercised. The name is plain text that nothing ties to the function in the closure; a misspelt
  // one shows up in the last test as an endpoint that was not called.
  called.add(name)
  return call()
}

/** The envelope of a `requestFull` answer, after checking that it is one. */
function envelope<T>(response: HttpResponse<ApiEnvelope<T | null | undefined>>): ApiEnvelope<T> {
  // Refusals also arrive with HTTP status 200; the outcome is in the body, for instance code 500
  // for a wrong old password. This helper therefore accepts refusals, and callers check the code
  // themselves.
  expect(response.statusCode).toBe(200)
  expect(typeof response.data.code).toBe('number')
  // The cast only removes null and undefined from the type. The value is not checked, so data can
  // still be null here, as it is after a profile update.
  return response.data as ApiEnvelope<T>
}

/**
 * Use this where success is expected and envelope where the code itself is under test.
 */
const okData = <T>(response: HttpResponse<ApiEnvelope<T | null | undefined>>): T => {
  const body = envelope(response)
  // The second argument is the failure message, so an unexpected refusal prints the text the
  // server gave.
  expect(body.code, body.msg).toBe(200)
  return body.data
}

/** A `requestChecked` promise resolves only on code 200; a refusal drops it. */
async function settle<T>(promise: Promise<T>): Promise<T | 'dropped' | 'pending'> {
  // Whichever comes first decides: the value, 'dropped' for a refusal, or 'pending' after 200 ms.
  // Without the timer, a promise that stays unsettled would hold the test until its own timeout.
  return Promise.race([
    promise.catch((error: unknown) => {
      // Only the drop signal becomes a result. Any other error is thrown again, so a real failure
      // is not mistaken for a refusal.
      if (isRequestDropped(error)) return 'dropped' as const
      throw error
    }),
    new Promise<'pending'>((resolve) => setTimeout(() => resolve('pending'), 200)),
  ])
}

/** A 1 × 1 PNG. */
const PNG_1PX =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg=='

/**
 * Matches by type, so a numeric string such as "100" fails. Fields that arrive as strings need
 * their own matcher.
 */
const num = expect.any(Number)
/**
 * An empty string matches too; tests that need content use a pattern or an exact value.
 */
const str = expect.any(String)
/**
 * Null is a valid answer, but a missing field is undefined and fails.
 */
const numOrNull = expect.toSatisfy((value: unknown) => value === null || typeof value === 'number')

beforeAll(() => {
  s = standIn()
})

beforeEach(() => {
  // The request layer calls fetch with the API root (empty in tests) and the path; stubbed globals
  // are put back after every test.
  vi.stubGlobal('fetch', (input: string | URL | Request, init?: RequestInit) =>
    s.app.request(String(input), init),
  )
  // The shared setup installs a fresh phone before each test; the session carries over between tests.
  fake = installFakePlatform()
  // Skipped before the first test, which has to sign in by itself. Later tests get the same
  // session saved again on the newly installed phone.
  if (session) saveSession(session)
})

// This group has to run first: it signs in, and it stores the real-name record that the withdrawal
// test reads.
describe('member and account', () => {
  it('signs in with an SMS code and answers the version number', async () => {
    const phone = '13800138000'
    expect(envelope(await run('member.getAuthCode', () => member.getAuthCode(phone))).code).toBe(200)
    // The code is read straight from the table that getAuthCode has just written for this phone,
    // so the login uses the code really issued and not a fixed one.
    const code = must(
      s.db.prepare<[string], { code: string }>('SELECT code FROM sms_codes WHERE phone = ?').get(phone),
    ).code
    const login = okData(await run('member.newLogin', () => member.newLogin({ phone, code })))
    // toEqual, unlike toMatchObject, also fails on additional fields, so the login answer is
    // pinned to these three.
    expect(login).toEqual({ token: str, phone, id: 10001 })
    // The id arrives as the number 10001 but the session keeps it as the string "10001", the form
    // uid() then hands to the endpoints.
    session = { token: must(login.token), uid: String(login.id), phone: must(login.phone) }
    saveSession(session)
    // Number() accepts the version as a number or as a numeric string.
    expect(Number(okData(await run('member.isNew', () => member.isNew())))).toBe(105)
  })

  it('answers the user info the member centre, profile, confirmations and withdrawal read', async () => {
    const info = okData(await run('member.getUserInfo', () => member.getUserInfo()))
    // The exact values are starting state: 1288.5 is the figure later balances are worked out
    // from, and isRealNameAuth is 0 only until the real-name test below has run.
    expect(info).toMatchObject({
      id: 10001,
      username: str,
      icon: str,
      star: numOrNull,
      balance: 1288.5,
      isRealNameAuth: 0,
      discountCouponOne: num,
      discountCouponTwo: num,
      teamnum: num,
      allianceNum: num,
      tribesNum: num,
    })
    // The whole record is sent back with one field changed, as the update takes a full member
    // record here.
    const saved = envelope(
      await run('member.getUpdateMemberInfo', () =>
        member.getUpdateMemberInfo({ ...info, username: '体验官' }),
      ),
    )
    expect(saved).toMatchObject({ code: 200, msg: str })
    // Reading the member again shows that the name was stored and not just echoed.
    expect(okData(await member.getUserInfo()).username).toBe('体验官')
  })

  it('stores an uploaded avatar picture and saves it as the icon', async () => {
    // atob yields a string with one character per byte; copying the character codes rebuilds the
    // binary picture.
    const png = Uint8Array.from(atob(PNG_1PX), (c) => c.charCodeAt(0))
    const uploaded = okData(
      await run('member.uploadAvatar', () =>
        member.uploadAvatar(new Blob([png], { type: 'image/png' }), 'avatar.png'),
      ),
    )
    // okData has already removed the envelope, so this data field belongs to the payload itself
    // and holds the picture's address. The pattern fixes only the end, leaving any origin before
    // /uploads/ free.
    expect(uploaded).toEqual({ data: expect.stringMatching(/\/uploads\/[\w.-]+\.png$/) })
    const info = okData(await member.getUserInfo())
    // A successful update carries null as its data, so success shows in the code alone and the
    // icon has to be read again.
    expect(okData(await member.getUpdateMemberInfo({ ...info, icon: uploaded.data }))).toBeNull()
    expect(okData(await member.getUserInfo()).icon).toBe(uploaded.data)
  })

  it('changes the password', async () => {
    const change = { newPassword: '654321', oldPassword: '123456', newPassword1: '654321', uid: uid() }
    // The same request is sent twice. The first replaces 123456 with 654321; by the second,
    // oldPassword is out of date and the change is refused. The session goes on being used by the
    // later tests.
    expect(envelope(await run('member.editPass', () => member.editPass(change))).code).toBe(200)
    expect(envelope(await member.editPass(change))).toMatchObject({ code: 500, msg: str })
  })

  it('lists the team with valid and invalid members', async () => {
    const team = okData(await run('member.getMyTeam', () => member.getMyTeam(uid())))
    expect(team.length).toBeGreaterThan(2)
    for (const mate of team)
      expect(mate).toMatchObject({
        id: num,
        username: str,
        icon: str,
        isyh: num,
        allianceNum: num,
        star: numOrNull,
        phone: str,
      })
    // Reduces the team to the set of answers to "is isyh 1", so at least one member of each kind
    // must be present. A team with only valid members would give {true} and fail.
    expect(new Set(team.map((mate) => mate.isyh === 1))).toEqual(new Set([true, false]))
  })

  it('answers the lucky-value, points and invitation records', async () => {
    const lucky = okData(await run('member.getLuckyValueRecord', () => member.getLuckyValueRecord(uid())))
    expect(lucky.totalLuckyValue).toEqual(num)
    // Checked before the loop, because a loop over an empty list would pass without testing a
    // single field.
    expect(must(lucky.logLuckyValues).length).toBeGreaterThan(0)
    for (const log of must(lucky.logLuckyValues))
      expect(log).toMatchObject({
        username: str,
        icon: str,
        createTime: str,
        status: num,
        type: num,
        luckyValueNum: num,
      })
    // The records sit one level deeper than usual: the payload is an object whose data field holds
    // the list.
    const points = okData(await run('member.getMyIntegral', () => member.getMyIntegral(uid())))
    expect(must(points.data).length).toBeGreaterThan(0)
    for (const record of must(points.data))
      expect(record).toMatchObject({ type: num, createDate: str, isInsert: num, integral: num })
    const link = okData(await run('member.getQRCodeLink', () => member.getQRCodeLink()))
    // The origin is optional, so both a relative link and one with a host pass.
    expect(link).toMatch(/^(https?:\/\/[^/]+)?\/download\?inviteCode=/)
  })

  it('records real-name data, which the withdrawal reads back', async () => {
    // Before anything is saved the read must be refused, so this call has to come ahead of the one
    // that stores the record.
    expect(
      envelope(await run('member.getGetUmsRealNameAuth', () => member.getGetUmsRealNameAuth())).code,
    ).not.toBe(200)
    const fields = { realName: '王小明', idNumber: '11010519491231002X', number: 'wang@example.com' }
    expect(
      envelope(await run('member.getSetUmsRealNameAuth', () => member.getSetUmsRealNameAuth(fields))).code,
    ).toBe(200)
    // The three fields must come back exactly as sent, with nothing added. The withdrawal test
    // later takes its account from number.
    expect(okData(await member.getGetUmsRealNameAuth())).toEqual(fields)
    // The flag was 0 in the user info test; storing the record turns it to 1.
    expect(okData(await member.getUserInfo()).isRealNameAuth).toBe(1)
  })

  it('answers the calls that no screen makes in the envelope', async () => {
    // Array elements are awaited one after another, so product 4003 is added to the collection
    // before it is removed.
    const answers = [
      await run('member.register', () => member.register('13700009999')),
      await run('member.getCollectionList', () => member.getCollectionList({ pageNum: 1, pageSize: 10 })),
      await run('member.addProductCollection', () => member.addProductCollection({ productId: 4003 })),
      await run('member.deleteProductCollection', () => member.deleteProductCollection(4003)),
      await run('member.addOrDelProductWant', () => member.addOrDelProductWant(4003)),
    ]
    for (const answer of answers) expect(envelope(answer).code).toBe(200)
    // The upload path takes a file; a JSON body is refused in the envelope.
    expect(envelope(await run('member.updataImg', () => member.updataImg({ file: 'x' }))).code).not.toBe(200)
  })
})

describe('wallet and funds', () => {
  it('answers the wallet as a bare record', async () => {
    // The record is the response body itself, without code or msg around it, so envelope would
    // fail on its check for a numeric code. The wallet is read through response.data throughout.
    const response = await run('wallet.getMywallet', () => wallet.getMywallet(uid()))
    expect(response.data).toEqual({
      balance: 1288.5,
      ptRmb: num,
      integral: num,
      discountCouponOne: 2,
      discountCouponTwo: 1,
      shopRmb: num,
      groupBonus: num,
    })
  })

  it('redeems coupons from the balance', async () => {
    // One coupon of type 8 costs 100: the balance goes from 1288.5 to 1188.5 and discountCouponOne
    // from 2 to 3.
    expect(envelope(await run('wallet.redeemCoupons', () => wallet.redeemCoupons(8, '1'))).code).toBe(200)
    expect((await wallet.getMywallet(uid())).data).toMatchObject({ balance: 1188.5, discountCouponOne: 3 })
    // A quantity of zero is refused in the envelope, not accepted as an empty purchase.
    expect(envelope(await wallet.redeemCoupons(9, '0'))).toMatchObject({ code: 500, msg: str })
  })

  it('creates recharge orders whose text the sandbox cashier confirms', async () => {
    const recharge = okData(
      await run('wallet.getRecharge', () => wallet.getRecharge({ uid: uid(), rmb: '100' })),
    )
    expect(recharge.orderData).toEqual(str)
    // The dev route plays the cashier: it takes the order text unchanged, together with the result
    // to report.
    const confirmed = await s.call('/__dev/recharge', {
      body: { orderData: recharge.orderData, result: 'success' },
    })
    expect(confirmed.body.code).toBe(200)
    // With the 100 credited, 1188.5 is back at 1288.5.
    expect((await wallet.getMywallet(uid())).data.balance).toBe(1288.5)
    expect(
      envelope(await run('wallet.getNewPayRecharge', () => wallet.getNewPayRecharge({ uid: uid(), rmb: 5 })))
        .code,
    ).toBe(200)
    const records = okData(await run('wallet.getRecharges', () => wallet.getRecharges()))
    // The first record is the confirmed 100 and not the later recharge of 5, which has had no
    // confirmation.
    expect(records[0]).toMatchObject({ createdate: str, rmb: 100 })
  })

  it('withdraws to the Alipay account of the real-name record', async () => {
    // Depends on the real-name record saved in the member group; without it there is no account to
    // withdraw to.
    const account = must(okData(await member.getGetUmsRealNameAuth()).number)
    const request = { rmb: '10', name: account, type: 1, uid: uid() }
    expect(envelope(await run('wallet.getSlideWithdraw', () => wallet.getSlideWithdraw(request))).code).toBe(
      200,
    )
    // 1288.5 less the 10 withdrawn, taken at once although the record below still has status 0.
    expect((await wallet.getMywallet(uid())).data.balance).toBe(1278.5)
    const records = okData(await run('wallet.getWithdraws', () => wallet.getWithdraws()))
    expect(records[0]).toMatchObject({ createDate: str, status: 0, rmb: 10 })
    // 9.99 lies just under the limit and 10 was accepted above, so the minimum itself is allowed.
    expect(envelope(await wallet.getSlideWithdraw({ ...request, rmb: '9.99' }))).toMatchObject({
      code: 500,
      msg: '最低提现金额10元',
    })
  })

  it('answers the asset and coupon records', async () => {
    const assets = okData(await run('wallet.totalAssets', () => wallet.totalAssets(uid())))
    // Here isInsert is the string "0" or "1", while the points records above carry it as a number.
    for (const record of assets)
      expect(record).toMatchObject({
        type: str,
        createDate: str,
        isInsert: expect.stringMatching(/^[01]$/),
        rmb: num,
      })
    for (const type of [8, 9, 0]) {
      const coupons = okData(
        await run('wallet.getDisCountCouponRecords', () => wallet.getDisCountCouponRecords({ type })),
      )
      expect(coupons.length).toBeGreaterThan(0)
      for (const record of coupons) {
        // createTime must have a T between date and time, and neither fractions of a second nor a
        // zone.
        expect(record).toMatchObject({
          status: num,
          createTime: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d$/),
          type: num,
        })
        // 0 is falsy, so only the requests for 8 and 9 demand that each record has the type asked
        // for; for 0 the shape alone is checked.
        if (type) expect(record.type).toBe(type)
      }
    }
  })

  it('binds payout accounts and lists the bank cards', async () => {
    // No account has been bound yet, which must be an empty list with code 200 and not a refusal.
    // It has to run before the binding below.
    expect(okData(await run('wallet.getAliLists', () => wallet.getAliLists({ uid: uid() })))).toEqual([])
    const ali = envelope(
      await run('wallet.getInsertAlis', () =>
        wallet.getInsertAlis({ name: '王小明', number: 'wang@example.com' }),
      ),
    )
    expect(ali).toMatchObject({ code: 200, msg: str })
    const card = envelope(
      await run('wallet.postAddCard', () =>
        wallet.postAddCard({
          card: '6222020200112233445',
          cardname: '工商银行',
          name: '王小明',
          idcard: '11010519491231002X',
          uid: uid(),
        }),
      ),
    )
    expect(card).toMatchObject({ code: 200, msg: str })
    const cards = okData(await run('wallet.getCards', () => wallet.getCards()))
    // Looks for the new card anywhere in the list, so its position and other cards don't matter.
    expect(cards.map((entry) => entry.card)).toContain('6222020200112233445')
    for (const entry of cards) expect(entry).toMatchObject({ cardname: str, card: str })
    // Asked after a card has been added, when the answer must be true.
    expect(okData(await run('wallet.getIsBangDing', () => wallet.getIsBangDing()))).toBe(true)
    expect(
      envelope(await run('wallet.postAddCardLog', () => wallet.postAddCardLog({ uid: uid(), rmb: 100 })))
        .code,
    ).toBe(200)
  })
})

describe('addresses and regions', () => {
  it('lists, reads, adds, updates and deletes addresses', async () => {
    const list = okData(await run('address.getAddressList', () => address.getAddressList()))
    expect(list.length).toBeGreaterThanOrEqual(3)
    for (const entry of list) {
      expect(entry).toMatchObject({
        id: num,
        memberId: 10001,
        name: str,
        phoneNumber: str,
        province: str,
        city: str,
        region: str,
        street: str,
        community: str,
        detailAddress: str,
        defaultStatus: num,
      })
      expect(String(entry.areaCode)).toMatch(/^\d{12}$/)
    }
    // Exactly one address may be the default: none fails, and so do two.
    expect(list.filter((entry) => entry.defaultStatus === 1)).toHaveLength(1)
    const detail = okData(
      await run('address.getAddressDetail', () => address.getAddressDetail(String(list[0].id))),
    )
    // The detail must equal the list entry field for field, so the two endpoints cannot drift
    // apart.
    expect(detail).toEqual(list[0])

    // The street, community and areaCode given here are overwritten below with values from the
    // region lookup; only the other fields are sent as written.
    const fresh = {
      name: '李四',
      phoneNumber: '13912345678',
      province: '河北省',
      city: '石家庄市',
      region: '长安区',
      street: '建北街道',
      community: '光华路社区居民委员会',
      detailAddress: '3号楼',
      defaultStatus: 0 as const,
      areaCode: 0,
    }
    const streets = okData(await address.getBelongLower(130102000000))
    const communities = okData(await address.getBelongLower(streets[0].areaId))
    fresh.street = streets[0].areaName
    fresh.community = communities[0].areaName
    fresh.areaCode = communities[0].areaId
    expect(envelope(await run('address.addAddress', () => address.addAddress(fresh))).code).toBe(200)
    // A new address is expected at the end of the list, which is how its id is found, since the
    // add call's own answer is checked for its code only.
    const added = must(okData(await address.getAddressList()).at(-1))
    // areaCode is sent as a number and comes back as a string.
    expect(added).toMatchObject({ name: '李四', areaCode: String(fresh.areaCode) })
    expect(
      envelope(
        await run('address.updateAddress', () =>
          address.updateAddress({ ...added, id: must(added.id), detailAddress: '5号楼' }),
        ),
      ).code,
    ).toBe(200)
    expect(okData(await address.getAddressDetail(must(added.id))).detailAddress).toBe('5号楼')
    expect(
      envelope(await run('address.deleteAddress', () => address.deleteAddress(must(added.id)))).code,
    ).toBe(200)
  })

  it('answers streets and communities with 12-digit ids, a city without districts included', async () => {
    // The second id is the city without districts: its streets hang directly below it, yet they
    // still have level 4 and the queried id as parentId.
    for (const id of [110101000000, 441900000000]) {
      const streets = okData(await run('address.getBelongLower', () => address.getBelongLower(id)))
      expect(streets.length).toBeGreaterThan(0)
      for (const street of streets) {
        expect(street).toMatchObject({ areaName: str, level: 4, parentId: id })
        expect(String(street.areaId)).toMatch(/^\d{9}000$/)
      }
    }
    // An unknown region is an empty list with code 200.
    expect(okData(await address.getBelongLower(999999000000))).toEqual([])
  })
})

describe('products and the zero-purchase draw', () => {
  // Shared by the list and the detail, so both must answer the same product fields. albumPics may
  // be empty, as it is for product 1005.
  const record = {
    id: num,
    name: str,
    pic: str,
    albumPics: expect.any(String),
    rmb: num,
    originalPrice: num,
    sale: num,
    unit: str,
    stock: num,
    detailMobileHtml: str,
    promotionType: num,
  }

  it('lists products by filter, "all" leaving a filter out', async () => {
    const group = okData(await run('product.getSlideList', () => product.getSlideList(1, 5, null, 1)))
    expect(group.records).toHaveLength(5)
    // total counts the matches of the filter and not of the page: five records are returned
    // although at least 50 match.
    expect(group.total).toBeGreaterThanOrEqual(50)
    for (const entry of must(group.records)) {
      expect(entry).toMatchObject(record)
      // No type was given (null), yet the fourth argument narrows the result to types 8 and 9.
      expect([8, 9]).toContain(entry.promotionType)
    }
    for (const type of [7, 10]) {
      const page = okData(await product.getSlideList(1, 5, type))
      expect(must(page.records).every((entry) => entry.promotionType === type)).toBe(true)
      expect(page.total).toBeGreaterThan(5)
    }
    const everything = okData(await product.getSlideList(1, 100))
    // With no filter, a single page of 100 must contain each of the four types.
    expect(new Set(must(everything.records).map((entry) => entry.promotionType))).toEqual(
      new Set([7, 8, 9, 10]),
    )
  })

  it('answers a product record with pictures and an HTML description', async () => {
    const detail = okData(await run('product.getProductDetail', () => product.getProductDetail(1001)))
    expect(detail).toMatchObject(record)
    expect(detail.detailMobileHtml).toMatch(/<img/)
    const withoutAlbum = okData(await product.getProductDetail(1005))
    // A product without album pictures answers an empty string, not null or a missing field.
    expect(withoutAlbum.albumPics).toBe('')
  })

  it('signs the member up once, with an address, and reports each outcome', async () => {
    // Sorting makes positions meaningful: the first draw is the one signed up for here, and the
    // next four are expected to hold fixed outcomes for this member.
    const draws = must(okData(await product.getSlideList(1, 10, 7)).records)
      .map((entry) => must(entry.id))
      .sort()
    const open = draws[0]
    const before = okData(await run('product.getSignUp', () => product.getSignUp(open, uid())))
    expect(before.umsMembers).toHaveLength(7)
    for (const entry of must(before.umsMembers))
      expect(entry).toMatchObject({ icon: str, username: str, createTime: str })
    // Not signed up may be answered as null or by leaving the field out; both become null here.
    expect(before.currentUser ?? null).toBeNull()

    const refused = okData(await run('product.goSignUp', () => product.goSignUp(open, uid(), '')))
    // There are two codes: the envelope says 200, so okData lets it through, while the payload
    // inside carries the refusal with 500. Checking only the envelope would miss it.
    expect(refused).toEqual({ code: 500, msg: str })
    expect(okData(await product.goSignUp(open, uid(), 1))).toMatchObject({ code: 200 })
    // The second sign-up for the same draw is refused, and the count below confirms it added
    // nobody: 7 members become 8, not 9.
    expect(okData(await product.goSignUp(open, uid(), 1))).toMatchObject({ code: 500, msg: str })
    const after = okData(await product.getSignUp(open, uid()))
    expect(after.umsMembers).toHaveLength(8)
    expect(after.currentUser?.winStatus).toBe(1)
    const outcomes = []
    for (const id of draws.slice(1, 5))
      outcomes.push(okData(await product.getSignUp(id, uid())).currentUser?.winStatus)
    // The order follows the sorted ids at positions 1 to 4, so changing the seeded draws or their
    // ids moves these values.
    expect(outcomes).toEqual([1, 2, 3, 0])

    // The draw is the operator's: a member's call is refused, and the dev helper draws.
    expect(envelope(await run('product.randomSuccess', () => product.randomSuccess()))).toMatchObject({
      code: 500,
      msg: '仅限运营人员操作',
    })
    await s.call('/__dev/draw', { body: { productId: open } })
    // The member's status was 1 before the draw. Afterwards it must be 2 or 3, and either is
    // accepted.
    expect([2, 3]).toContain(okData(await product.getSignUp(open, uid())).currentUser?.winStatus)
    const unknown = envelope(await product.getSignUp(99999, uid()))
    expect(unknown.code).not.toBe(200)
    // Here the message is in the payload, a place the declared type doesn't know, hence the cast.
    expect((unknown.data as { msg?: string }).msg).toEqual(str)
    expect(
      envelope(await run('product.isPlaceAnOrder', () => product.isPlaceAnOrder(4001, uid()))).code,
    ).toBe(200)
  })
})

describe('group zones', () => {
  // Handed from the bag test to the order test, so the second cannot run without the first.
  let cartIds: string[] = []

  it('pages the zone products', async () => {
    const page = await run('zone.getPinTuanList', () =>
      zone.getPinTuanList({ current: 1, size: 10, promotionType: 8 }),
    )
    // Three pages of ten mean between 21 and 30 products in this zone.
    expect(page.data).toMatchObject({ current: 1, pages: 3, size: 10 })
    expect(page.data.records).toHaveLength(10)
    for (const entry of must(page.data.records))
      expect(entry).toMatchObject({ id: num, name: str, pic: str, promotionType: 8, quantity: num })
    const last = await zone.getPinTuanList({ current: 3, size: 10, promotionType: 9 })
    expect(last.data).toMatchObject({ current: 3, pages: 3 })
  })

  it('fills the bag to six lines and refuses a seventh with its message', async () => {
    // The type is passed as the string '8' here and as a number above; both forms must work.
    const products = must(
      (await zone.getPinTuanList({ current: 1, size: 10, promotionType: '8' })).data.records,
    )
    for (const entry of products.slice(0, 6)) {
      await run('zone.cartAdd', () =>
        zone.cartAdd({
          productId: must(entry.id),
          quantity: entry.quantity,
          type: must(entry.promotionType),
        }),
      )
    }
    // Index 6 is the seventh product. cartAdd does not resolve with a refusal that could be
    // inspected, so settle reports the drop and the text is looked for among the toasts.
    expect(await settle(zone.cartAdd({ productId: must(products[6].id), quantity: 1, type: 8 }))).toBe(
      'dropped',
    )
    expect(fake.toastTexts).toContain('购物袋数量不能超6件')
    const bag = must((await run('zone.getCartList', () => zone.getCartList({ type: 8 }))).data)
    expect(bag).toHaveLength(6)
    for (const line of bag)
      expect(line).toMatchObject({ id: num, productName: str, productPic: str, quantity: 1, productId: num })
    // Removing the sixth line leaves five, and adding the product at index 7 makes six again,
    // which shows that a deleted line frees its place.
    await run('zone.cartDel', () => zone.cartDel({ ids: [must(bag[5].id)], quantity: 1, type: 8 }))
    expect((await zone.getCartList({ type: '8' })).data).toHaveLength(5)
    await zone.cartAdd({ productId: must(products[7].id), quantity: 1, type: '8' })
    // Read again after the exchange, since the id of the deleted line would no longer be valid for
    // an order.
    cartIds = must((await zone.getCartList({ type: 8 })).data).map((line) => String(line.id))
    expect(cartIds).toHaveLength(6)
  })

  it('prices the bag and places and pays the group order from coupons and balance', async () => {
    const figures = (await run('zone.generateConfirmOrder', () => zone.generateConfirmOrder(cartIds))).data
    // Six lines at 100 each make 600, with no freight added.
    expect(figures).toMatchObject({ freight: 0, rmb: 600 })
    // Lines are grouped by shop; flattening them, with missing shops or lists counted as empty,
    // gives one list to count.
    const lines = must(figures.shopResult).flatMap((shop) => shop?.skuResultList ?? [])
    expect(lines).toHaveLength(6)
    for (const line of lines) {
      expect(line).toMatchObject({ productPic: str, productName: str, rmb: 100, productAttr: str })
      // productAttr is JSON text and not an object. Once parsed it must be an array with at least
      // one key and value pair of strings.
      expect(JSON.parse(must(line.productAttr))).toEqual(expect.arrayContaining([{ key: str, value: str }]))
    }
    // Read before paying, because the expected balance and coupon count below are worked out from
    // these figures.
    const info = okData(await member.getUserInfo())
    const request = { cartIds, memberReceiveAddressId: 1, msg: '', payType: 1, orderType: '8' }
    const placed = await run('zone.generateOrder', () => zone.generateOrder(request))
    expect(placed.msg).toEqual(str)
    expect(placed.data.orderGroupSn).toEqual(str)
    expect(must(placed.data.orderList)[0].id).toEqual(num)
    // Placing the order empties the bag, even before it is paid.
    expect((await zone.getCartList({ type: 8 })).data).toEqual([])

    const coupons = Math.min(must(info.discountCouponOne), 6)
    // One coupon covers one line of 100 and the balance pays the rest. With the 3 coupons left by
    // the redemption test, that is 100 × (6 − 3) = 300.
    const balanceShare = 100 * (6 - coupons)
    const paid = envelope(
      await run('order.newPay', () =>
        order.newPay(must(placed.data.orderGroupSn), uid(), 0, balanceShare, coupons, 2),
      ),
    )
    expect(paid.code).toBe(200)
    expect((await wallet.getMywallet(uid())).data).toMatchObject({
      balance: must(info.balance) - balanceShare,
      discountCouponOne: must(info.discountCouponOne) - coupons,
    })
  })

  it('lists earnings and bonuses and collects earnings', async () => {
    const earnings = must((await run('zone.getEarningsList', () => zone.getEarningsList({ id: uid() }))).data)
    for (const entry of earnings) {
      // start_time must be two parts with a single space between them, unlike the T form used by
      // the coupon and group order times.
      expect(entry).toMatchObject({
        id: num,
        start_time: expect.stringMatching(/^\S+ \S+$/),
        end_time: str,
        order_type: num,
        pic: str,
        name: str,
        rebate: num,
        group_is_successful: num,
        status: num,
      })
    }
    const open = earnings.filter((entry) => entry.status === 0)
    // Two open entries are needed because each of the two collecting endpoints below is given its
    // own.
    expect(open.length).toBeGreaterThanOrEqual(2)
    const collected = await run('zone.getEarnings', () => zone.getEarnings({ id: must(open[0].id) }))
    expect(collected.msg).toEqual(str)
    await run('zone.getEarningsGet', () => zone.getEarningsGet({ id: must(open[1].id) }))
    // After both calls no entry may be left open.
    expect(must((await zone.getEarningsList({ id: uid() })).data).every((entry) => entry.status === 1)).toBe(
      true,
    )
    const bonuses = must((await run('zone.getBonusList', () => zone.getBonusList({ id: uid() }))).data)
    expect(bonuses.length).toBeGreaterThan(0)
    for (const entry of bonuses)
      expect(entry).toMatchObject({
        create_time: str,
        source_order_item_id: num,
        order_type: num,
        type: num,
        dividend_rebate: num,
      })
  })
})

describe('orders', () => {
  // Both ways of pricing, by product and by SKU, must answer this shape.
  const confirmResult = {
    shopResult: expect.any(Array),
    freight: num,
    price: num,
    rmb: num,
    addressList: expect.any(Array),
  }

  it('prices, places and pays a mall order with the freight of its address', async () => {
    const priced = okData(
      await run('order.generateNoSkuConfirmOrder', () => order.generateNoSkuConfirmOrder(4002, '1')),
    )
    expect(priced).toMatchObject({ ...confirmResult, rmb: 88 })
    // toMatchObject compares array lengths too, so the shop must hold exactly one line.
    expect(must(priced.shopResult)[0]).toMatchObject({
      shopName: str,
      skuResultList: [{ productPic: str, productName: str, productAttr: str, rmb: 88 }],
    })
    expect(must(priced.addressList).length).toBeGreaterThan(0)
    const bySku = okData(
      await run('order.generateSkuConfirmOrder', () => order.generateSkuConfirmOrder(40021, 1)),
    )
    expect(bySku).toMatchObject(confirmResult)

    const freight = await run('order.getProductFreight', () =>
      order.getProductFreight({ addrId: 1, count: '1', productId: 4002 }),
    )
    expect(Number(envelope(freight).code)).toBe(200)
    // Freight depends on the address: the same product and count give 12 for address 1 and 10001
    // for address 3.
    expect(envelope(freight).data).toBe(12)
    expect(envelope(await order.getProductFreight({ addrId: 3, count: '1', productId: 4002 })).data).toBe(
      10001,
    )

    const placed = okData(
      await run('order.generateSkuOrder', () =>
        order.generateSkuOrder({ addressId: 1, msg: '', payType: 1, quantity: '1', productId: 4002 }),
      ),
    )
    expect(placed.orderGroupSn).toEqual(str)
    expect(must(placed.orderList)[0].id).toEqual(num)
    // Taken before the refused payment, so the check after the accepted one also proves that the
    // refusal took nothing.
    const before = must((await wallet.getMywallet(uid())).data.balance)
    // The amount due is 88 for the goods plus 12 freight, so 99 is refused and 100 is accepted.
    expect(envelope(await order.newPay(must(placed.orderGroupSn), uid(), 0, 99, 0, 1)).code).toBe(500)
    expect(envelope(await order.newPay(must(placed.orderGroupSn), uid(), 0, 100, 0, 1)).code).toBe(200)
    expect((await wallet.getMywallet(uid())).data.balance).toBe(before - 100)
    // The same freight must come out when the item is named by its SKU and the count is a number.
    expect(envelope(await order.getProductFreight({ addrId: 1, skuId: 40021, count: 1 })).data).toBe(12)
  })

  it('pages the mall orders by first position and filters by state', async () => {
    const shape = { id: num, shopName: str, status: num, payRmb: num, orderItemList: expect.any(Array) }
    const first = okData(
      await run('order.getOrderList', () => order.getOrderList({ pageNum: 1, pageSize: 5, status: -1 })),
    )
    expect(first.list).toHaveLength(5)
    for (const entry of must(first.list)) {
      expect(entry).toMatchObject(shape)
      for (const line of must(entry.orderItemList))
        expect(line).toMatchObject({
          productPic: str,
          productName: str,
          productAttr: str,
          productQuantity: num,
          realRmb: num,
        })
    }
    // pageNum is the position of the first entry, not a page number: with size 5, the page after 1
    // starts at 6.
    const second = okData(await order.getOrderList({ pageNum: 6, pageSize: 5, status: -1 }))
    expect(second.list).toHaveLength(5)
    expect(must(second.list).map((entry) => entry.id)).not.toContain(must(first.list)[0].id)
    const unpaid = okData(await order.getOrderList({ pageNum: 1, pageSize: 5, status: 0 }))
    expect(must(unpaid.list).every((entry) => entry.status === 0)).toBe(true)
    const states = new Set<number>()
    // Steps by the page size: 1, 6, 11, 16, 21 and 26, which covers up to 30 orders. Stepping by
    // one would read overlapping pages.
    for (let pageNum = 1; pageNum < 30; pageNum += 5) {
      for (const entry of okData(await order.getOrderList({ pageNum, pageSize: 5, status: -1 })).list ?? [])
        states.add(must(entry.status))
    }
    expect([...states].sort()).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8])
    // Past the end the list is null and not empty, which is why the loop above falls back to an
    // empty array.
    expect(okData(await order.getOrderList({ pageNum: 500, pageSize: 5, status: -1 })).list).toBeNull()
  })

  it('lists group orders with every line status and ships or converts where offered', async () => {
    // Collects the lines of the group orders from every page read, so that a line with a
    // particular status can be picked below.
    const lines: Array<{ id: number; status: number }> = []
    for (let pageNum = 1; pageNum < 20; pageNum += 5) {
      const page = okData(
        await run('order.getPinTuanOrderList', () =>
          order.getPinTuanOrderList({ pageNum, pageSize: 5, status: -1 }),
        ),
      )
      for (const entry of page.list ?? []) {
        expect(entry).toMatchObject({
          id: num,
          startTime: expect.stringContaining('T'),
          endTime: expect.stringContaining('T'),
          status: num,
        })
        for (const line of must(entry.orderItemList)) {
          expect(line).toMatchObject({
            id: num,
            status: num,
            productPic: str,
            productName: str,
            productAttr: str,
            productQuantity: num,
            realRmb: num,
          })
          lines.push({ id: must(line.id), status: must(line.status) })
        }
      }
    }
    // The comparison function is needed because the default sort works on text and would put 10
    // before 9.
    expect([...new Set(lines.map((line) => line.status))].sort((a, b) => a - b)).toEqual([
      0, 9, 10, 11, 12, 13, 14, 15, 16,
    ])
    const ship = must(lines.find((line) => line.status === 12))
    const convert = must(lines.find((line) => line.status === 13))
    expect(envelope(await run('order.fh', () => order.fh(ship.id))).code).toBe(200)
    // A line with status 13 cannot be shipped. The refusal must leave it as it was, because the
    // next call converts that same line.
    expect(envelope(await order.fh(convert.id))).toMatchObject({ code: 500, msg: str })
    expect(envelope(await run('order.yhj', () => order.yhj(convert.id))).code).toBe(200)
  })

  it('answers the order detail with what its screen reads: state, payment handle, receiver, parcel', async () => {
    // The order is found by its state rather than by a fixed id, so the seeded ids can change.
    const receiving = must(okData(await order.getOrderList({ pageNum: 1, pageSize: 5, status: 2 })).list)[0]
    const shown = okData(await run('order.getOrderDetail', () => order.getOrderDetail(must(receiving.id))))
    expect(shown).toMatchObject({
      id: receiving.id,
      status: 2,
      orderSn: str,
      orderGroupSn: str,
      payRmb: num,
      freight: num,
      createTime: str,
      receiver: { name: str, phoneNumber: str, province: str, city: str, region: str, detailAddress: str },
    })
    // In the parcel answer status is text, while the order's own status above is a number.
    expect(
      okData(await run('order.deliveryInfo', () => order.deliveryInfo(must(receiving.id)))),
    ).toMatchObject({
      deliveryCompany: str,
      deliverySn: str,
      status: str,
    })
  })

  it('answers the other order calls in the envelope', async () => {
    // These orders are picked before the table below runs, since its calls change their states:
    // the unpaid one is cancelled and the receiving one is confirmed.
    const unpaid = must(okData(await order.getOrderList({ pageNum: 1, pageSize: 5, status: 0 })).list)[0]
    const receiving = must(okData(await order.getOrderList({ pageNum: 1, pageSize: 5, status: 2 })).list)[0]
    const placed = okData(
      await order.generateSkuOrder({ addressId: 1, msg: '', payType: 1, quantity: '1', productId: 4001 }),
    )
    // The cast is there because the list entry's type does not declare orderGroupSn. Despite its
    // name, the variable holds the whole entry.
    const groupSn = must(
      okData(await order.getPinTuanOrderList({ pageNum: 1, pageSize: 5, status: 0 })).list,
    )[0] as {
      orderGroupSn?: string
    }
    const bag = must((await zone.getPinTuanList({ current: 1, size: 1, promotionType: 9 })).data.records)[0]
    // Puts a line in the bag so that the cart freight call has real line ids to work with.
    await zone.cartAdd({ productId: must(bag.id), quantity: 1, type: 9 })
    const bagIds = must((await zone.getCartList({ type: 9 })).data).map((line) => must(line.id))
    // Each row holds the name, the call and whether it should succeed. The calls are wrapped in
    // functions so that nothing is sent until the loop reaches them, in this order; the detail of
    // the unpaid order, for example, is read before it is cancelled.
    const answers: Array<[string, () => Promise<HttpResponse<ApiEnvelope<unknown>>>, boolean]> = [
      ['order.generateConfirmOrder', () => order.generateConfirmOrder([1, 2]), false],
      [
        'order.generateOrder',
        () => order.generateOrder({ addressId: 1, msg: '', payType: 1, quantity: 1, productId: 4003 }),
        true,
      ],
      ['order.getOrderDetail', () => order.getOrderDetail(must(unpaid.id)), true],
      [
        'order.getOrderDetailByOrderGroupSn',
        () => order.getOrderDetailByOrderGroupSn(must(placed.orderGroupSn)),
        true,
      ],
      ['order.cancelOrder', () => order.cancelOrder(must(unpaid.id)), true],
      ['order.confirmReceiveOrder', () => order.confirmReceiveOrder(must(receiving.id)), true],
      ['order.deliveryInfo', () => order.deliveryInfo(must(receiving.id)), true],
      ['order.getDeliveryList', () => order.getDeliveryList(must(receiving.id)), true],
      ['order.payOrder', () => order.payOrder({ orderGroupSn: placed.orderGroupSn }), true],
      [
        'order.payGroupOrder',
        () =>
          order.payGroupOrder({
            orderGroupSn: groupSn.orderGroupSn,
            discountCouponNum: 0,
            balance: 600,
            alipay: 0,
          }),
        true,
      ],
      ['order.payGroupOrderWxCode', () => order.payGroupOrderWxCode(must(placed.orderGroupSn)), false],
      ['order.updatePayStatus', () => order.updatePayStatus(must(unpaid.id), 1), true],
      ['order.getShopGzList', () => order.getShopGzList({ pageNum: 1, pageSize: 10 }), true],
      ['order.getCartFreight', () => order.getCartFreight(1, bagIds), true],
      ['order.getFlashFreight', () => order.getFlashFreight(1, 4001), true],
      ['order.getOrderCount', () => order.getOrderCount(), true],
    ]
    for (const [name, call, succeeds] of answers) {
      const body = envelope(await run(name, call))
      // Comparing a boolean lets any code other than 200 count as a refusal, and the message names
      // the endpoint along with the server's text.
      expect(body.code === 200, `${name}: ${body.msg}`).toBe(succeeds)
      expect(body.msg).toEqual(str)
    }
  })
})

describe('the catalogue', () => {
  it('has had every endpoint function called', () => {
    // Builds the list from what the modules really export, so a newly added endpoint function is
    // demanded here without any change to this test. Exports that are not functions are left out.
    const all = Object.entries(modules).flatMap(([group, exports]) =>
      Object.entries(exports)
        .filter(([, value]) => typeof value === 'function')
        .map(([name]) => `${group}.${name}`),
    )
    // Comparing the remaining names with an empty list makes a failure print exactly which
    // endpoints were not called.
    expect(all.filter((name) => !called.has(name))).toEqual([])
  })
})
