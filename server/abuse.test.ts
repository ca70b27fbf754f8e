// @vitest-environment node
// What someone trying to break the stand-in would try: grinding passwords and SMS codes, members calling
// the operator's draw, sessions that outlive a password, selling past the stock, filling the disk, names
// that turn text around, forged log lines and picture links, and pages without their security headers.
import { describe, expect, it } from 'vitest'
import { DEMO_PASSWORD, DEMO_PHONE } from './db/seed'
import { DAY } from './lib/time'
import { dataOf, must, standIn } from './testing'

/**
 * Runs the real app through standIn and checks what each kind of abuse gets back, and often what
 * it left in the database. No test shares an instance with another: each builds its own, and the
 * options given to standIn replace the clock, the limits, the free disk space, the mode or the
 * public address. Refusals mostly arrive as an envelope with code 500 and a fixed message, so the
 * assertions read body.code and body.msg rather than the HTTP status. The helpers take the
 * instance as their first argument, which lets one test compare two instances.
 */
type StandIn = ReturnType<typeof standIn>

/**
 * The phone and password go into the query string unencoded, so a test value containing & or #
 * would be cut short. The optional client tells callers apart for the limits that count per
 * client.
 */
const byPassword = (s: StandIn, phone: string, pass: string, client?: string) =>
  s.call(`/ms-member/sso/newLogin?phone=${phone}&code=&login=1&pass=${pass}`, { client })

const askCode = (s: StandIn, phone: string, client?: string) =>
  s.call(`/ms-member/sso/getCode?phone=${phone}`, { method: 'POST', body: { phone }, client })

describe('password sign-in', () => {
  it('makes a number wait after five wrong passwords, the right one included, and lets it in once the wait is over', async () => {
    // The server reads the time through this closure, so adding to the variable ends a wait
    // without any sleeping.
    let clock = Date.now()
    const s = standIn({ now: () => clock })
    // The fifth wrong password still gets the ordinary answer. The wait it causes only shows on
    // the next call, so these calls must run one after another.
    for (let i = 0; i < 5; i++)
      expect((await byPassword(s, DEMO_PHONE, 'wrong' + i)).body.msg).toBe('手机号或密码错误')
    // Refusing the correct password too means that an answer during the wait says nothing about
    // whether a guess was right.
    const waiting = await byPassword(s, DEMO_PHONE, DEMO_PASSWORD)
    expect(waiting.body).toMatchObject({ code: 500, msg: '密码错误次数过多，请1秒后再试' })
    // Exactly the announced second, so this also pins the boundary: a try made at the very end of
    // the wait is checked again.
    clock += 1000
    expect((await byPassword(s, DEMO_PHONE, 'wrong')).body.msg).toBe('手机号或密码错误')
    // Each further wrong password doubles the wait.
    expect((await byPassword(s, DEMO_PHONE, DEMO_PASSWORD)).body.msg).toBe('密码错误次数过多，请2秒后再试')
    clock += 2000
    expect((await byPassword(s, DEMO_PHONE, DEMO_PASSWORD)).body.code).toBe(200)
  })

  it('makes a client wait that tries passwords across many numbers, and no one else', async () => {
    const s = standIn()
    // One guess each at 13900000000 to 13900000019. No number comes near its own limit of five, so
    // only the count for client A grows.
    for (let i = 0; i < 20; i++) await byPassword(s, `1390000${String(i).padStart(4, '0')}`, 'guess1', 'A')
    expect((await byPassword(s, DEMO_PHONE, DEMO_PASSWORD, 'A')).body.msg).toMatch(/^密码错误次数过多/)
    // The same number and password succeed from B, so the refusal above was tied to the client and
    // not to the number or to all callers together.
    expect((await byPassword(s, DEMO_PHONE, DEMO_PASSWORD, 'B')).body.code).toBe(200)
  })

  // How many turns the event loop takes while a sign-in is checked. A hash on the thread pool leaves it
  // turning thousands of times; one on the main thread (or none at all, for an unknown number) a handful.
  async function turnsWhileChecking(phone: string): Promise<number> {
    const s = standIn()
    let turns = 0
    let checking = true
    // Re-arms itself once per turn of the event loop. Without the checking flag it would
    // reschedule itself for ever after the sign-in had been answered.
    const turn = () => {
      if (!checking) return
      turns += 1
      setImmediate(turn)
    }
    setImmediate(turn)
    await byPassword(s, phone, 'wrong', 'A')
    checking = false
    return turns
  }

  it.each([
    ['a known number', DEMO_PHONE],
    ['an unknown number, hashed all the same so that it costs as long', '13912340000'],
  ])('checks the password of %s off the main thread: other work goes on meanwhile', async (_case, phone) => {
    // The bound sits between a handful of turns and thousands, so it tells the two cases apart
    // without depending on the speed of the machine.
    expect(await turnsWhileChecking(phone)).toBeGreaterThan(100)
  })
})

describe('sessions', () => {
  it('end on every other phone when the password changes', async () => {
    const s = standIn()
    // Two sign-ins of the same member give two separate sessions. The password change is sent with
    // the first token, and that is the one expected to survive.
    const kept = await s.signIn()
    const other = await s.signIn()
    const change = await s.call('/ms-member/sso/editPass', {
      token: kept.token,
      body: { newPassword: 'abcdef', oldPassword: DEMO_PASSWORD, newPassword1: 'abcdef', uid: '10001' },
    })
    expect(change.body.code).toBe(200)
    expect((await s.call('/ms-member/sso/info', { token: other.token })).body.code).toBe(2002)
    expect((await s.call('/ms-member/sso/info', { token: kept.token })).body.code).toBe(200)
  })

  it('are purged once run out, and a member keeps only its ten newest', async () => {
    let clock = Date.now()
    const s = standIn({ now: () => clock })
    // The token is not kept. The row only has to exist, so that 31 days later there is something
    // past its expiry to purge.
    await s.signIn()
    clock += 31 * DAY
    const tokens: string[] = []
    // No purge is called explicitly, so signing in has to bring it about. The clock stands still
    // during the loop, so its time alone cannot tell older sessions from newer ones. Of the
    // twelve, tokens 0 and 1 must go and 2 to 11 stay.
    for (let i = 0; i < 12; i++) tokens.push((await s.signIn()).token)
    const count = (sql: string) => must(s.db.prepare<[number], { n: number }>(sql).get(clock)).n
    expect(count('SELECT count(*) AS n FROM sessions WHERE expires_at <= ?')).toBe(0)
    // The helper binds the clock to one placeholder in whatever query it gets. The condition "? >
    // 0" is true for any real time and is there only to take that parameter.
    expect(count('SELECT count(*) AS n FROM sessions WHERE member_id = 10001 AND ? > 0')).toBe(10)
    expect((await s.call('/ms-member/sso/info', { token: tokens[0] })).body.code).toBe(2002)
    expect((await s.call('/ms-member/sso/info', { token: tokens[11] })).body.code).toBe(200)
  })
})

describe('the zero-purchase draw', () => {
  const undrawn = (s: StandIn) =>
    must(
      s.db
        .prepare<[], { n: number }>(
          'SELECT count(*) AS n FROM products WHERE promotion_type = 7 AND drawn = 0',
        )
        .get(),
    ).n
  // An empty token is allowed, so the operator's call can be made with the key header alone.
  const draw = (s: StandIn, token: string, headers: Record<string, string> = {}) =>
    s.call('/ms-product/product/zero/purchase/randomSuccess', { token, headers })

  it('is refused to a member, and drawn for the operator with its key', async () => {
    const key = 'operator-key-of-this-test-0123456789'
    const s = standIn({ operatorKey: key })
    const { token } = await s.signIn('13700001111')
    // Counted before the two refused calls, so that a refusal which still drew something would
    // show as a lower number.
    const before = undrawn(s)
    expect((await draw(s, token)).body).toMatchObject({ code: 500, msg: '仅限运营人员操作' })
    expect((await draw(s, token, { 'x-operator-key': 'guess' })).body.code).toBe(500)
    expect(undrawn(s)).toBe(before)
    expect((await draw(s, '', { 'x-operator-key': key })).body.code).toBe(200)
    // One accepted call draws everything that was still open, not a single product.
    expect(undrawn(s)).toBe(0)
  })
})

describe('stock', () => {
  it('is checked and taken at payment, SKU included: the order past the stock is refused and nothing is paid', async () => {
    const s = standIn()
    const { token } = await s.signIn()
    // Stock is held both on the product and on its SKU. Both are set to 2, the quantity of one
    // order, so the first payment has to bring both down to 0.
    s.db.prepare('UPDATE products SET stock = 2 WHERE id = 4002').run()
    s.db.prepare('UPDATE skus SET stock = 2 WHERE product_id = 4002').run()
    const place = async () =>
      dataOf<{ orderGroupSn: string }>(
        await s.call('/ms-order/ums/order/generateOrderBySku', {
          token,
          body: { addressId: 1, msg: '', payType: 1, quantity: 2, productId: 4002 },
        }),
      ).orderGroupSn
    // Both orders are placed before either is paid: together they ask for 4 of the 2 in stock.
    // Placing must therefore not reserve anything, and the shortage can only come out at payment.
    const [first, second] = [await place(), await place()]
    const pay = (sn: string) => {
      // The amount due is read back from the order in cents, while the request takes whole
      // currency units: 12345 cents is sent as 123.45.
      const due = must(
        s.db
          .prepare<[string], { c: number }>('SELECT pay_rmb_cents AS c FROM orders WHERE group_sn = ?')
          .get(sn),
      ).c
      return s.call('/ms-order/newPay/order/group', {
        token,
        body: {
          orderGroupSn: sn,
          uid: '10001',
          alipay: 0,
          balance: due / 100,
          discountCouponNum: 0,
          type: 1,
        },
      })
    }
    const balance = () =>
      must(s.db.prepare<[], { b: number }>('SELECT balance_cents AS b FROM members WHERE id = 10001').get()).b
    expect((await pay(first)).body.code).toBe(200)
    const stock = () =>
      s.db
        .prepare<[], { p: number; k: number }>(
          'SELECT p.stock AS p, k.stock AS k FROM products p JOIN skus k ON k.product_id = p.id WHERE p.id = 4002',
        )
        .get()
    expect(stock()).toEqual({ p: 0, k: 0 })
    // Taken after the first payment, so the comparison below covers the refused one alone.
    const before = balance()
    const refused = await pay(second)
    expect(refused.body.code).toBe(500)
    expect(refused.body.msg).toMatch(/库存不足/)
    expect(balance()).toBe(before)
    // If the group's row were missing, this would be undefined and the check would fail, so the
    // order must still exist and be unpaid.
    expect(
      s.db.prepare<[string], { paid: number }>('SELECT paid FROM order_groups WHERE sn = ?').get(second)
        ?.paid,
    ).toBe(0)
  })
})

describe('SMS codes across numbers', () => {
  it('are limited per client and overall, with a message', async () => {
    const s = standIn({ limits: { smsPerClientPerHour: 3, smsPerHour: 5 } })
    // A new number for each request, so that repeated requests to one number play no part in the
    // result.
    const phone = (i: number) => `1360000${String(i).padStart(4, '0')}`
    for (let i = 0; i < 3; i++) expect((await askCode(s, phone(i), 'A')).body.code).toBe(200)
    expect((await askCode(s, phone(3), 'A')).body).toMatchObject({
      code: 500,
      msg: '获取验证码的请求过多，请稍后再试',
    })
    // B's two codes bring the total to 3 + 2 = 5, exactly the overall limit. The request refused
    // to A must not have counted towards it, or B's second would already be the sixth.
    for (let i = 4; i < 6; i++) expect((await askCode(s, phone(i), 'B')).body.code).toBe(200)
    // C has asked for nothing before, so only the overall limit can refuse it. The message is the
    // same as for the limit per client.
    expect((await askCode(s, phone(6), 'C')).body.msg).toBe('获取验证码的请求过多，请稍后再试')
  })
})

describe('uploads', () => {
  const PNG = Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
    'base64',
  )
  // Goes to app.request directly because the body is a form. No content-type is set by hand: the
  // runtime has to write it together with the multipart boundary, without which the form could not
  // be parsed.
  async function upload(s: StandIn, token: string) {
    const form = new FormData()
    form.append('file', new File([PNG], 'a.png', { type: 'image/png' }))
    const answer = await s.app.request('/ms-member/aliyun/oss/submit/img', {
      method: 'POST',
      headers: { Authorization: 'MALL_U ' + token, token_type: 'USER', user_id: '' },
      body: form,
    })
    return (await answer.json()) as { code: number; msg: string }
  }

  it('keep to a quota per member', async () => {
    const s = standIn({ limits: { uploadsPerDay: 2 } })
    const { token } = await s.signIn()
    expect((await upload(s, token)).code).toBe(200)
    expect((await upload(s, token)).code).toBe(200)
    expect(await upload(s, token)).toMatchObject({ code: 500, msg: '今日上传的图片已达上限，请明天再试' })
    // A second member can still upload after the first has used up its two, so the count is not
    // shared.
    const other = await s.signIn('13700002222')
    expect((await upload(s, other.token)).code).toBe(200)
  })

  it('are refused when the disk runs short, while every other write goes on', async () => {
    // Reports 1 MiB free whatever the real disk holds.
    const s = standIn({ freeBytes: () => 1024 * 1024 })
    const { token } = await s.signIn()
    expect(await upload(s, token)).toMatchObject({ code: 500, msg: '服务器存储空间不足，请稍后再试' })
    expect(must(s.db.prepare<[], { n: number }>('SELECT count(*) AS n FROM uploads').get()).n).toBe(0)
    // Signing in stores a session, so it serves as the other write that must still work while
    // uploads are refused.
    expect((await s.signIn()).token).toEqual(expect.any(String))
  })
})

describe('a start without TOVARI_DEV', () => {
  it('has no demo member and prints no SMS code', async () => {
    const s = standIn({ dev: false })
    expect((await byPassword(s, DEMO_PHONE, DEMO_PASSWORD)).body.code).toBe(500)
    expect(must(s.db.prepare<[], { n: number }>('SELECT count(*) AS n FROM members').get()).n).toBe(0)
    expect((await askCode(s, DEMO_PHONE)).body.code).toBe(200)
    // Besides the wording, any run of six digits fails the test, so a code printed in some other
    // phrase is caught as well. So would a phone number be.
    expect(s.log.join('\n')).not.toMatch(/SMS code|\d{6}/)
  })
})

describe('nicknames', () => {
  // The icon is one the server accepts, so a refusal can only be about the name.
  const save = (s: StandIn, token: string, username: string) =>
    s.call('/ms-member/sso/updateMemberInfo', {
      token,
      body: { username, icon: '/pictures/avatar-10001.svg' },
    })

  // Some rows hide a character among visible ones, others contain nothing visible at all. In the
  // first, the override makes the text after it display backwards, so the name would read as
  // abcexe.jpg.
  it.each([
    ['a right-to-left override', 'abc\u202Egpj.exe'],
    ['a NUL', 'a\u0000b'],
    ['a line break', 'a\nb'],
    ['zero-width characters only', '\u200B\u200C\u2060'],
    ['combining marks only', '\u0301\u0308\u0327'],
    ['an isolate', '\u2067小明'],
  ])('refuse %s', async (_name, username) => {
    const s = standIn()
    const { token } = await s.signIn()
    expect((await save(s, token, username)).body).toMatchObject({
      code: 500,
      msg: '昵称不能包含控制字符或不可见字符',
    })
  })

  // These keep the rule from being too strict. The family emoji is held together by zero-width
  // joiners and the last name has a combining accent after its e, so neither kind of character can
  // simply be banned.
  it.each([['小明'], ['Zoë'], ['👨‍👩‍👧 一家'], ['e\u0301clair']])('take %s', async (username) => {
    const s = standIn()
    const { token } = await s.signIn()
    expect((await save(s, token, username)).body.code).toBe(200)
  })
})

describe('the request log', () => {
  // Decoded, %0A is a line feed, and the rest would stand on a line of its own that looks like an
  // SMS code notice.
  const forged = '/ms-member/x%0ASMS%20code%20for%2013800138000:%20123456'

  it('is quiet unless asked for', async () => {
    const s = standIn()
    await s.call(forged)
    expect(s.log).toEqual([])
  })

  it('writes the path as sent, so a request cannot forge a line', async () => {
    const s = standIn({ logRequests: true })
    await s.call(forged)
    // Comparing the whole array proves there is exactly one entry, with %0A still encoded in it.
    expect(s.log).toEqual([`GET ${forged} 404`])
  })
})

describe('picture links', () => {
  const firstPicture = async (s: StandIn, headers: Record<string, string>) => {
    const answer = await s.call('/ms-product/product/group/zone/list?current=1&size=1&promotionType=8', {
      headers,
    })
    return must(dataOf<{ records: { pic: string }[] }>(answer).records[0]).pic
  }
  // The two headers disagree on purpose: a link starting with evil.test would show that the
  // forwarded one was believed.
  const spoofed = { host: '127.0.0.1:8787', 'x-forwarded-host': 'evil.test' }

  it('start with the configured public address, whatever host a client names', async () => {
    // The trailing slash is deliberate. makeContext strips it, and the pattern below accepts only
    // one slash before pictures.
    const s = standIn({ dev: false, publicUrl: 'https://api.example.com/' })
    expect(await firstPicture(s, spoofed)).toMatch(/^https:\/\/api\.example\.com\/pictures\//)
  })

  it('follow no forwarded host a client sends', async () => {
    // No trustedProxies are passed in either mode, so the forwarded header has no standing.
    for (const dev of [false, true])
      expect(await firstPicture(standIn({ dev }), spoofed)).toMatch(/^http:\/\/127\.0\.0\.1:8787\/pictures\//)
  })
})

describe('pages and pictures', () => {
  it.each([
    ['/download', "frame-ancestors 'none'"],
    ['/pictures/product-1001.svg', "frame-ancestors 'none'"],
    ['/mall/', "frame-ancestors 'self'"],
  ])('%s carries nosniff and a policy (%s)', async (path, ancestors) => {
    const answer = await standIn({ dev: false }).app.request(path)
    expect(answer.status).toBe(200)
    expect(answer.headers.get('x-content-type-options')).toBe('nosniff')
    const policy = must(answer.headers.get('content-security-policy'))
    // Only parts of the policy are compared, because a page may set a longer one of its own; the
    // app's middleware fills in a default only where none is present.
    expect(policy).toContain("default-src 'none'")
    expect(policy).toContain(ancestors)
  })

  it('lets the pages run only their own inline script', async () => {
    const answer = await standIn().app.request('/mall/')
    const policy = must(answer.headers.get('content-security-policy'))
    // The hash covers the exact text of the script, so a page whose script changes without its
    // hash would have it blocked by the browser.
    expect(policy).toMatch(/script-src 'sha256-[A-Za-z0-9+/=]+'/)
    expect(policy).not.toContain('unsafe-inline')
  })
})

describe('a production-like start on a store seeded in development', () => {
  it('lets no one in with the demo password, the demo member included', async () => {
    const s = standIn({ dev: false, demo: true })
    // Shows that the member really exists here. Otherwise the refusal below could just mean an
    // unknown number, which gets the same message.
    expect(
      must(s.db.prepare<[], { n: number }>('SELECT count(*) AS n FROM members WHERE id = 10001').get()).n,
    ).toBe(1)
    expect((await byPassword(s, DEMO_PHONE, DEMO_PASSWORD)).body).toMatchObject({
      code: 500,
      msg: '手机号或密码错误',
    })
    // The same credentials work in development, so it is the mode that refuses them and not a
    // mistyped password.
    expect((await byPassword(standIn({ dev: true }), DEMO_PHONE, DEMO_PASSWORD)).body.code).toBe(200)
  })
})

describe('registering by number alone', () => {
  const register = (s: StandIn, phone: string) => s.call(`/ms-member/sso/register?phone=${phone}`)
  const members = (s: StandIn) =>
    must(s.db.prepare<[], { n: number }>('SELECT count(*) AS n FROM members').get()).n

  it('makes no member outside development', async () => {
    const s = standIn({ dev: false })
    for (let i = 0; i < 3; i++) expect((await register(s, `1370000100${i}`)).body.code).toBe(500)
    expect(members(s)).toBe(0)
  })

  it('still works in development', async () => {
    const s = standIn()
    const before = members(s)
    expect((await register(s, '13700001000')).body.code).toBe(200)
    // Compared with the count before, since a development store already holds the demo member.
    expect(members(s)).toBe(before + 1)
  })
})

describe('avatars', () => {
  // The name stays valid and fixed, so only the icon decides. The host header gives the server the
  // address that counts as its own.
  const save = (s: StandIn, token: string, icon: string) =>
    s.call('/ms-member/sso/updateMemberInfo', {
      token,
      body: { username: '小明', icon },
      headers: { host: '127.0.0.1:8787' },
    })

  it.each([
    ['an address on another host', 'https://tracker.example/p.png?u=1'],
    ['a plain http address', 'http://cdn.example.com/a.png'],
    ['an upload that is not there', '/uploads/nothing-here.png'],
    ['a file under pictures that we do not draw', '/pictures/logo.png'],
  ])('refuse %s', async (_case, icon) => {
    const s = standIn()
    const { token } = await s.signIn()
    expect((await save(s, token, icon)).body).toMatchObject({ code: 500, msg: '头像地址不正确' })
    // The icon the member started with must still be stored: a refused save changes nothing.
    expect(
      must(s.db.prepare<[], { icon: string }>('SELECT icon FROM members WHERE id = 10001').get()).icon,
    ).toBe('/pictures/avatar-10001.svg')
  })

  it('take our own pictures and uploads, by path or by our own address', async () => {
    const s = standIn()
    const { token } = await s.signIn()
    const form = new FormData()
    const png =
      'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg=='
    form.append('file', new File([Buffer.from(png, 'base64')], 'a.png', { type: 'image/png' }))
    const uploaded = (await (
      await s.app.request('/ms-member/aliyun/oss/submit/img', {
        method: 'POST',
        headers: { Authorization: 'MALL_U ' + token, host: '127.0.0.1:8787' },
        body: form,
      })
    ).json()) as { data: { data: string } }
    const address = uploaded.data.data
    expect(address).toMatch(/^http:\/\/127\.0\.0\.1:8787\/uploads\//)
    // The upload has to come first, since a path to a missing upload is refused. The slice removes
    // the origin and leaves /uploads/ and the file name. The last icon is numbered 10002 although
    // member 10001 saves it, so a drawn avatar need not be the member's own.
    for (const icon of [address, address.slice('http://127.0.0.1:8787'.length), '/pictures/avatar-10002.svg'])
      expect((await save(s, token, icon)).body.code).toBe(200)
  })
})

describe('picture links outside development', () => {
  it('come from the listening address without a public one, never from the Host a client names', async () => {
    // Port 9999 appears nowhere in the request, so a link carrying it can only come from
    // listeningUrl.
    const s = standIn({ dev: false, listeningUrl: () => 'http://127.0.0.1:9999' })
    const answer = await s.call('/ms-product/product/group/zone/list?current=1&size=1&promotionType=8', {
      headers: { host: 'evil.example' },
    })
    expect(must(dataOf<{ records: { pic: string }[] }>(answer).records[0]).pic).toMatch(
      /^http:\/\/127\.0\.0\.1:9999\/pictures\//,
    )
  })
})
