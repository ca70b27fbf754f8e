// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { standIn, dataOf } from '../testing'

const PHONE = '13800138000'

/**
 * Requests a code as the app does, then reads it back through the dev helper, whose `code` field
 * is the SMS code and not an envelope status; hence the cast. The answer to the request itself is
 * not checked, so a test that asks twice for one number has to move the clock past the one-minute
 * spacing first.
 */
async function askCode(s: ReturnType<typeof standIn>, phone = PHONE): Promise<string> {
  await s.call(`/ms-member/sso/getCode?phone=${phone}`, { method: 'POST', body: { phone } })
  const sms = await s.call(`/__dev/sms?phone=${phone}`)
  return (sms.body as unknown as { code: string }).code
}

/**
 * login=0 selects sign-in by SMS code and leaves the password empty; the password tests send
 * login=1 with an empty code to the same path.
 */
const login = (s: ReturnType<typeof standIn>, phone: string, code: string) =>
  s.call(`/ms-member/sso/newLogin?phone=${phone}&code=${code}&login=0&pass=`)

describe('SMS sign-in', () => {
  it('signs the demo member in with the code it was sent, and logs the code but never the token', async () => {
    const s = standIn()
    const code = await askCode(s)
    expect(code).toMatch(/^\d{6}$/)
    const answer = await login(s, PHONE, code)
    expect(answer.body.code).toBe(200)
    const data = dataOf<{ token: string; phone: string; id: number }>(answer)
    expect(data).toMatchObject({ phone: PHONE, id: 10001 })
    expect(s.log).toContain(`SMS code for ${PHONE}: ${code}`)
    expect(s.log.join('\n')).not.toContain(data.token)
    // Reads the table directly because what matters is the stored form: the raw token given to the
    // client must not be found among the hashes.
    const stored = s.db.prepare<[], { token_hash: string }>('SELECT token_hash FROM sessions').all()
    expect(stored.map((row) => row.token_hash)).not.toContain(data.token)
  })

  it('refuses a wrong code, an expired code and a code used twice', async () => {
    // The server takes its time from this variable through the closure, so adding to `now` moves
    // its clock without any waiting.
    let now = Date.UTC(2025, 0, 1)
    const s = standIn({ now: () => now })
    const code = await askCode(s)
    // Picks a code that is certain to differ from the real one: "000000", unless that happens to
    // be the code sent, and then "111111".
    const wrong = code === '000000' ? '111111' : '000000'
    expect((await login(s, PHONE, wrong)).body).toMatchObject({ code: 500, msg: '验证码错误' })
    // One millisecond past five minutes, so the code has just expired. The step also clears the
    // one-minute spacing, which lets the next askCode get a fresh code.
    now += 5 * 60 * 1000 + 1
    expect((await login(s, PHONE, code)).body).toMatchObject({ code: 500, msg: '验证码已过期，请重新获取' })

    const fresh = await askCode(s)
    // The first sign-in uses the code up. The second follows at the same clock time, so expiry
    // cannot be the reason for its refusal.
    expect((await login(s, PHONE, fresh)).body.code).toBe(200)
    expect((await login(s, PHONE, fresh)).body.code).toBe(500)
  })

  it('refuses a malformed phone number when asked for a code', async () => {
    const s = standIn()
    const answer = await s.call('/ms-member/sso/getCode?phone=12345', {
      method: 'POST',
      body: { phone: '12345' },
    })
    expect(answer.body).toMatchObject({ code: 500, msg: '手机号格式不正确' })
    // The refusal has to come before a code is made: no SMS line may appear in the log for a
    // number that was turned down.
    expect(s.log.some((line) => line.startsWith('SMS code'))).toBe(false)
  })

  it('makes a new phone a new member with an empty wallet and no real-name', async () => {
    const s = standIn()
    const code = await askCode(s, '13700001111')
    const { token, id } = dataOf<{ token: string; id: number }>(await login(s, '13700001111', code))
    const info = dataOf<Record<string, unknown>>(await s.call('/ms-member/sso/info', { token }))
    expect(info).toMatchObject({
      id,
      balance: 0,
      discountCouponOne: 0,
      discountCouponTwo: 0,
      isRealNameAuth: 0,
      star: 0,
      teamnum: 0,
    })
    // The default nickname ends in the last four digits of the phone, here 1111 from 13700001111.
    expect(info.username).toBe('用户1111')
  })
})

describe('codes that cannot be guessed', () => {
  it('refuses a client the code after its five wrong tries, even the right one, until a new one is sent', async () => {
    let now = Date.UTC(2025, 0, 1)
    const s = standIn({ now: () => now })
    const code = await askCode(s)
    const wrong = code === '000000' ? '111111' : '000000'
    const tries = []
    // The tries run one after another because the order of the answers matters: the fifth wrong
    // one already carries the "too many" message, so the list holds four plain errors and then
    // that one.
    for (let i = 0; i < 5; i++) tries.push((await login(s, PHONE, wrong)).body.msg)
    expect(tries).toEqual([...Array(4).fill('验证码错误'), '验证码错误次数过多，请重新获取'])
    // The correct code gets the same answer as a wrong one would, so the reply does not reveal
    // that it was right.
    expect((await login(s, PHONE, code)).body).toMatchObject({
      code: 500,
      msg: '验证码错误次数过多，请重新获取',
    })
    // A minute is the least wait before another code may be sent. The new code starts with a count
    // of its own, so signing in works again.
    now += 60_000
    expect((await login(s, PHONE, await askCode(s))).body.code).toBe(200)
  })

  it('sends one code a minute and five an hour to a number, with a message for the rest', async () => {
    let now = Date.UTC(2025, 0, 1)
    const s = standIn({ now: () => now })
    const send = async (phone = PHONE) =>
      (await s.call(`/ms-member/sso/getCode?phone=${phone}`, { method: 'POST', body: { phone } })).body
    expect((await send()).code).toBe(200)
    now += 20_000
    // 20 of the 60 seconds have passed, and the message gives the 40 that remain.
    expect(await send()).toMatchObject({ code: 500, msg: '验证码发送过于频繁，请40秒后再试' })
    // Another number has limits of its own.
    expect((await send('13700002222')).code).toBe(200)
    // Counting the first code, sent at 0 s, these four at 80, 140, 200 and 260 s make five within
    // the hour.
    for (let i = 0; i < 4; i++) {
      now += 60_000
      expect((await send()).code).toBe(200)
    }
    // Now at 320 s, a full minute after the last code, so the spacing is satisfied and only the
    // hourly limit can refuse.
    now += 60_000
    expect(await send()).toMatchObject({ code: 500, msg: '该手机号获取验证码次数过多，请1小时后再试' })
    // Moves on by 3360 s to 3680 s. The first code, sent at 0 s, is then more than an hour old, so
    // a place is free although later codes still fall within the hour.
    now += 60 * 60_000 - 4 * 60_000
    expect((await send()).code).toBe(200)
    // Five codes and the one after the wait make six. The two refused requests left no line, and
    // the other number's code is not matched by this prefix.
    expect(s.log.filter((line) => line.startsWith(`SMS code for ${PHONE}`))).toHaveLength(6)
  })
})

describe('password sign-in', () => {
  const byPassword = (s: ReturnType<typeof standIn>, phone: string, pass: string) =>
    s.call(`/ms-member/sso/newLogin?phone=${phone}&code=&login=1&pass=${pass}`)

  it('signs in only the demo member with the demo password, and gives every failure one answer', async () => {
    const s = standIn()
    expect((await byPassword(s, PHONE, '123456')).body.code).toBe(200)
    // Signing in by SMS creates this member, so the first row below is an existing account without
    // a password and not just an unknown number.
    await login(s, '13700003333', await askCode(s, '13700003333'))
    // A member without a password, one of the team, a stranger, a wrong password: nothing tells them apart.
    for (const [phone, pass] of [
      ['13700003333', '123456'],
      ['13900139001', '123456'],
      ['13700004444', '123456'],
      [PHONE, '654321'],
    ])
      expect((await byPassword(s, phone, pass)).body).toEqual({
        code: 500,
        msg: '手机号或密码错误',
        data: null,
      })
  })

  it('lets a member without a password set its first one, which then signs in', async () => {
    const s = standIn()
    const { token, id } = await s.signIn('13700003333')
    // The account has no password yet, so the old one is not compared and any text will do in its
    // place. The new password still has to be given twice.
    const change = await s.call('/ms-member/sso/editPass', {
      token,
      body: { newPassword: 'first1', oldPassword: 'whatever', newPassword1: 'first1', uid: String(id) },
    })
    expect(change.body.code).toBe(200)
    expect((await byPassword(s, '13700003333', 'first1')).body.code).toBe(200)
  })
})

describe('session rules', () => {
  it('answers 401 with an envelope when there is no token, and 2002 (HTTP 200) for a token it does not know', async () => {
    const s = standIn()
    const none = await s.call('/ms-member/sso/info')
    expect(none.status).toBe(401)
    expect(none.body.code).toBe(401)
    // The HTTP status is 200 here, so a client has to read the envelope code to notice that its
    // session is gone; the status alone shows only the missing token.
    const bad = await s.call('/ms-member/sso/info', { token: 'not-a-token' })
    expect(bad.status).toBe(200)
    expect(bad.body.code).toBe(2002)
    // The bare wallet record is guarded the same way.
    expect((await s.call('/ms-member/sso/getMywallet?id=10001&type=1', { token: 'x' })).body.code).toBe(2002)
  })

  it('lets a session run out after thirty days', async () => {
    let now = Date.UTC(2025, 0, 1)
    const s = standIn({ now: () => now })
    const { token } = await s.signIn()
    expect((await s.call('/ms-member/sso/info', { token })).body.code).toBe(200)
    // One day beyond the limit. The token was accepted just before the jump, so only the passing
    // of time can explain the 2002.
    now += 31 * 24 * 3600 * 1000
    expect((await s.call('/ms-member/sso/info', { token })).body.code).toBe(2002)
  })

  it("answers 2002 once a dev helper has ended the member's sessions", async () => {
    const s = standIn()
    const { token } = await s.signIn()
    await s.call('/__dev/expire-sessions', { body: { phone: PHONE } })
    expect((await s.call('/ms-member/sso/info', { token })).body.code).toBe(2002)
  })

  it('refuses a uid that is not the signed-in member', async () => {
    const s = standIn()
    const { token } = await s.signIn()
    // The session is valid but belongs to 10001, so asking for 10002 is refused with an ordinary
    // error and not with one of the two session codes.
    const answer = await s.call('/ms-member/sso/getMyTeam?userId=10002', { token })
    expect(answer.body.code).toBe(500)
  })
})

describe('version check', () => {
  it('answers the newest version code on the fixed query without a token, and a dev helper changes it', async () => {
    const s = standIn()
    // This query goes to the same path as sign-in but has no login field, and its data is the bare
    // version number, not a member.
    const path = '/ms-member/sso/newLogin?type=1&code=1&phone=1'
    expect((await s.call(path)).body).toMatchObject({ code: 200, data: 105 })
    await s.call('/__dev/version', { body: { code: 106 } })
    expect((await s.call(path)).body.data).toBe(106)
  })

  it('hides every dev helper when dev mode is off', async () => {
    const s = standIn({ dev: false })
    for (const path of ['/__dev/sms?phone=13800138000', '/__dev/reset', '/__dev/member?phone=13800138000']) {
      // Each path is called with the method it really has. Hono answers 404 for a wrong method as
      // well, so a GET on /reset would pass even with the helpers mounted.
      expect((await s.call(path, { method: path.includes('reset') ? 'POST' : 'GET' })).status).toBe(404)
    }
  })
})

describe('profile and real-name', () => {
  it('keeps only the nickname and the avatar of a profile sent back, whatever else the body says', async () => {
    const s = standIn()
    const { token } = await s.signIn()
    const info = dataOf<Record<string, unknown>>(await s.call('/ms-member/sso/info', { token }))
    // Sends back the complete profile as it was read, with the wallet fields raised, so the test
    // covers fields that are present and well formed but not the member's to change.
    const sent = {
      ...info,
      username: '新昵称',
      icon: '/pictures/avatar-10002.svg',
      balance: 999999,
      discountCouponOne: 99,
    }
    expect((await s.call('/ms-member/sso/updateMemberInfo', { token, body: sent })).body.code).toBe(200)
    const after = dataOf<Record<string, unknown>>(await s.call('/ms-member/sso/info', { token }))
    // 1288.5 and 2 are the values the demo member starts with: the request succeeds, yet the
    // raised balance and coupons leave no trace.
    expect(after).toMatchObject({
      username: '新昵称',
      icon: '/pictures/avatar-10002.svg',
      balance: 1288.5,
      discountCouponOne: 2,
    })
    // The icon is checked for its content too: an address with the javascript: scheme makes the
    // whole update fail.
    const script = await s.call('/ms-member/sso/updateMemberInfo', {
      token,
      body: { ...info, icon: 'javascript:alert(1)' },
    })
    expect(script.body.code).toBe(500)
  })

  it('records real-name data once, with a valid identity number', async () => {
    const s = standIn()
    const { token } = await s.signIn()
    const submit = (idNumber: string) =>
      s.call('/ms-member/sso/setUmsRealNameAuth', {
        token,
        body: { realName: '王小明', idNumber, number: 'wang@example.com', userId: '10001' },
      })
    // Both identity numbers share their first 17 digits and differ in the check character. The
    // weighted sum of those digits is 167, which leaves 2 when divided by 11, and 2 calls for X;
    // the number ending in 1 is therefore refused.
    expect((await submit('110105194912310021')).body.msg).toBe('身份证号码不正确')
    // The refused attempt must not leave a partial record behind, so reading the data still gives
    // an error.
    expect((await s.call('/ms-member/sso/getUmsRealNameAuth?uid=10001', { token })).body.code).toBe(500)
    expect((await submit('11010519491231002X')).body.code).toBe(200)
    // Repeating identical data is refused as well: once recorded, the entry is closed to any
    // further submission.
    expect((await submit('11010519491231002X')).body.msg).toBe('已实名认证，不可更改')
    const data = dataOf<Record<string, string>>(
      await s.call('/ms-member/sso/getUmsRealNameAuth?uid=10001', { token }),
    )
    expect(data).toEqual({ realName: '王小明', idNumber: '11010519491231002X', number: 'wang@example.com' })
    expect(
      dataOf<{ isRealNameAuth: number }>(await s.call('/ms-member/sso/info', { token })).isRealNameAuth,
    ).toBe(1)
  })

  it('changes the password only with the old one, and the new one signs in', async () => {
    const s = standIn()
    const { token } = await s.signIn()
    // The repeated password defaults to the new one, so only the mismatch case has to pass it.
    const change = (oldPassword: string, newPassword: string, newPassword1 = newPassword) =>
      s.call('/ms-member/sso/editPass', {
        token,
        body: { newPassword, oldPassword, newPassword1, uid: '10001' },
      })
    // Each refused change must leave the old password in force, because the next call depends on
    // it still being 123456. The cases cover a wrong old password, a repeat that differs only in
    // case, and a new password with a space in it.
    expect((await change('654321', 'abcdef')).body.msg).toBe('旧密码错误')
    expect((await change('123456', 'abcdef', 'abcdeF')).body.msg).toBe('两次密码不一致')
    expect((await change('123456', 'abc def')).body.code).toBe(500)
    expect((await change('123456', 'abcdef')).body.code).toBe(200)
    const byPassword = await s.call('/ms-member/sso/newLogin?phone=13800138000&code=&login=1&pass=abcdef')
    expect(byPassword.body.code).toBe(200)
  })
})

/**
 * Enough for the upload tests and no complete picture: the server judges the type by the opening
 * bytes, and the test then compares the whole array with what is served back.
 */
const PNG = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3]
/**
 * The content, the declared type and the file name are set independently, so a test can make them
 * contradict each other. The server looks for the picture in the field named "file".
 */
const uploadForm = (bytes: BlobPart, type: string, name = 'me.png') => {
  const form = new FormData()
  form.append('file', new Blob([bytes], { type }), name)
  return form
}
/**
 * Sets no Content-Type, because the request derives it from the form together with the multipart
 * boundary; a value written by hand would lack that boundary and the body could not be parsed. The
 * Host header is fixed since the returned picture address is built from it.
 */
const upload = (s: ReturnType<typeof standIn>, form: FormData, token?: string) =>
  s.app.request('/ms-member/aliyun/oss/submit/img', {
    method: 'POST',
    body: form,
    headers: { host: 'phone.lan:8787', ...(token === undefined ? {} : { Authorization: `MALL_U ${token}` }) },
  })

describe('avatar upload', () => {
  it('stores a picture of a signed-in member, typed by its own first bytes, and serves it back', async () => {
    const s = standIn()
    const { token } = await s.signIn()
    // Declared as a plain byte stream, yet the answer ends in .png and is served as image/png, so
    // the declared type plays no part.
    const response = await upload(s, uploadForm(new Uint8Array(PNG), 'application/octet-stream'), token)
    const body = JSON.parse(await response.text()) as { code: number; data: { data: string } }
    expect(body.code).toBe(200)
    expect(body.data.data).toMatch(/^http:\/\/phone\.lan:8787\/uploads\/[0-9a-f]{16}\.png$/)
    // Only the path is used: the app is called in-process, and the host in the address need not
    // exist.
    const picture = await s.app.request(new URL(body.data.data).pathname)
    expect(picture.headers.get('content-type')).toBe('image/png')
    expect(new Uint8Array(await picture.arrayBuffer())).toEqual(new Uint8Array(PNG))
  })

  it.each([
    ['GIF', 'GIF89a\x01\x00', 'gif'],
    ['WebP', 'RIFF\x10\x00\x00\x00WEBPVP8 ', 'webp'],
    ['JPEG', '\xff\xd8\xff\xe0', 'jpg'],
  ])('takes a %s picture', async (_name, head, ext) => {
    const s = standIn()
    const { token } = await s.signIn()
    // Takes each character as one byte. A text encoder would turn \xff into two bytes of UTF-8,
    // and the JPEG opening would no longer be recognised. All three are declared as image/png, so
    // the extension can only come from the content.
    const bytes = Uint8Array.from([...head].map((char) => char.charCodeAt(0)))
    const body = (await (await upload(s, uploadForm(bytes, 'image/png'), token)).json()) as {
      data: { data: string }
    }
    expect(body.data.data).toMatch(new RegExp(`\\.${ext}$`))
  })

  it('refuses anyone without a session, before it stores anything', async () => {
    const s = standIn()
    const anonymous = await upload(s, uploadForm(new Uint8Array(PNG), 'image/png'))
    expect(anonymous.status).toBe(401)
    const expired = await upload(s, uploadForm(new Uint8Array(PNG), 'image/png'), 'not-a-token')
    expect(((await expired.json()) as { code: number }).code).toBe(2002)
    // One count after both attempts covers the missing token and the unknown one: neither may
    // leave a row behind.
    expect(s.db.prepare('SELECT count(*) AS n FROM uploads').get()).toEqual({ n: 0 })
  })

  // The 5 MB case is 5,242,880 zero bytes after the 11 of PNG, so it is over the limit by just 11.
  // The 5.5 MB body has no picture opening at all and still gets the size message, which shows
  // that size is judged before type. An empty file has a message of its own.
  it.each([
    [
      'HTML declared as a PNG',
      uploadForm('<html><script>alert(1)</script></html>', 'image/png'),
      '只能上传 png、jpg、gif、webp 图片',
    ],
    [
      'an SVG',
      uploadForm('<svg onload="alert(1)"/>', 'image/svg+xml', 'x.svg'),
      '只能上传 png、jpg、gif、webp 图片',
    ],
    [
      'a picture above 5 MB',
      uploadForm(new Uint8Array([...PNG, ...new Uint8Array(5 * 1024 * 1024)]), 'image/png'),
      '图片不能超过5MB',
    ],
    [
      'a body far above the limit',
      uploadForm(new Uint8Array(5.5 * 1024 * 1024), 'image/png'),
      '图片不能超过5MB',
    ],
    ['an empty file', uploadForm(new Uint8Array(0), 'image/png'), '图片内容为空'],
  ])('refuses %s', async (_name, form, msg) => {
    const s = standIn()
    const { token } = await s.signIn()
    const response = await upload(s, form, token)
    expect(await response.json()).toMatchObject({ code: 500, msg })
    // A refusal has to come before the insert, so the table stays empty whichever check turned the
    // file down.
    expect(s.db.prepare('SELECT count(*) AS n FROM uploads').get()).toEqual({ n: 0 })
  })

  it('refuses a form without the file', async () => {
    const s = standIn()
    const { token } = await s.signIn()
    const form = new FormData()
    // The form itself is valid and the member is signed in, so the missing "file" field is the
    // only thing left to refuse.
    form.append('other', '1')
    expect(((await (await upload(s, form, token)).json()) as { code: number }).code).toBe(500)
  })
})
