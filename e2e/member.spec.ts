/*
 * Takes the demo member through the member centre: nickname and avatar, password, team and
 * invitation. Screens are driven as a user would, and results are compared with backend answers,
 * recorded requests or the decoded picture. The tests share one member in the backend, so the file
 * resets the seed before and after, and the password test puts the old password back itself.
 * Pictures are generated here in memory, so their size and content are known exactly.
 */
import { deflateSync, crc32 } from 'node:zlib'
import QRCode from 'qrcode'
import sharp from 'sharp'
import { expect, test, type Page } from '@playwright/test'
import { QR_OPTIONS } from '../src/common/qrCode'
import { callAsApp, dev, expectFront, front, navigate, signInByApi, startApp, toast } from './support'

const DEMO = '13800138000'
/** The demo member's sign-in password in the stand-in's seed. */
const DEMO_PASSWORD = '123456'

/** A small PNG of one colour, made here so the upload carries a real picture. */
function png(size: number, [r, g, b]: [number, number, number]): Buffer {
  // Frames one PNG chunk as length, type, data and checksum. The length counts the data alone,
  // while the checksum covers type and data together; mixing the two up makes the picture
  // unreadable.
  const chunk = (type: string, data: Buffer) => {
    const length = Buffer.alloc(4)
    length.writeUInt32BE(data.length)
    const body = Buffer.concat([Buffer.from(type, 'ascii'), data])
    const crc = Buffer.alloc(4)
    crc.writeUInt32BE(crc32(body))
    return Buffer.concat([length, body, crc])
  }
  const header = Buffer.alloc(13)
  header.writeUInt32BE(size, 0)
  header.writeUInt32BE(size, 4)
  // Fills the five bytes left after width and height in the 13-byte header. They must agree with
  // the rows below, which carry one byte each for red, green and blue.
  header.set([8, 2, 0, 0, 0], 8)
  // Each row starts with its filter byte, 0 for none, followed by three bytes a pixel: at size 32
  // that is 1 + 96 = 97 bytes, so 3104 for the whole picture before compression.
  const row = Buffer.concat([Buffer.from([0]), Buffer.from(Array(size).fill([r, g, b]).flat())])
  const pixels = Buffer.concat(Array(size).fill(row))
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(pixels)),
    chunk('IEND', Buffer.alloc(0)),
  ])
}

/** Records the tel: addresses the page asks for instead of handing them to the system. */
async function catchDialling(page: Page): Promise<void> {
  // Takes effect for documents loaded afterwards, so this has to be called before `startApp`.
  await page.addInitScript(() => {
    const dialled: string[] = []
    ;(window as { dialled?: string[] }).dialled = dialled
    // Kept so that links other than `tel:` still work as usual through the original method.
    const click = HTMLAnchorElement.prototype.click
    // A `function` rather than an arrow, because `this` must be the link clicked. It sees links
    // clicked from script; a user's own tap on an anchor does not pass through this method.
    HTMLAnchorElement.prototype.click = function (this: HTMLAnchorElement) {
      if (this.href.startsWith('tel:')) dialled.push(this.href)
      else click.call(this)
    }
  })
}

// The demo member starts from the seed (other files verify its real name), and its nickname, avatar
// and password, changed here, go back to the seed afterwards.
test.beforeAll(async () => {
  await dev('reset', {})
})
test.afterAll(async () => {
  await dev('reset', {})
})

test('the demo member changes the nickname and uploads an avatar, both shown in the member centre', async ({
  page,
}) => {
  await signInByApi(page, DEMO)
  // Opened from the member centre, so that its back arrow has somewhere to go.
  await startApp(page, '#/pages/center/index')
  await expectFront(page, 'pages/center/index')
  await navigate(page, 'open', 'pages/center/children/userInfo/userInfo')
  await expectFront(page, 'pages/center/children/userInfo/userInfo')
  const profile = front(page)
  const nickname = profile.locator('input[name="username"]')
  // A filled field shows that the profile has arrived, so the new nickname replaces a loaded value
  // instead of racing with it.
  await expect(nickname).not.toHaveValue('')
  await expect(profile.getByText('未实名')).toBeVisible()
  await nickname.fill('新的昵称')

  await profile.locator('[data-test="avatar-row"]').click()
  // Taking the file dialog over keeps the browser from cancelling it; the file goes into its input.
  const chooser = page.waitForEvent('filechooser')
  await page.locator('.van-action-sheet__item', { hasText: '从相册选择' }).click()
  const input = (await chooser).element()
  expect(await input.getAttribute('accept')).toBe('image/*')
  await input.setInputFiles({ name: 'avatar.png', mimeType: 'image/png', buffer: png(32, [46, 134, 222]) })
  await expect(toast(page, '上传成功')).toBeVisible()
  const avatar = profile.locator('[data-test="avatar"]')
  await expect(avatar).toHaveAttribute('src', /\/uploads\/[\w.-]+\.png$/)
  const uploaded = await avatar.getAttribute('src')
  // naturalWidth is the width of the picture file, whatever size the page gives it; 32 is the size
  // handed to `png`, so the address really serves the uploaded picture.
  expect(await avatar.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(32)

  // Leaving by the back arrow before "保 存" asks first; staying keeps the new avatar.
  await profile.getByRole('button', { name: '返回' }).click()
  const dialog = page.locator('.van-dialog')
  await expect(dialog).toContainText('新头像还没有保存')
  await dialog.getByRole('button', { name: '留下' }).click()
  await expect(dialog).toBeHidden()
  await expectFront(page, 'pages/center/children/userInfo/userInfo')
  await expect(avatar).toHaveAttribute('src', uploaded ?? '')

  await profile.getByRole('button', { name: '保 存' }).click()
  await expect(toast(page, '保存成功')).toBeVisible()
  await expectFront(page, 'pages/center/index')
  // Read from the member centre after saving, a different screen from the form that was filled.
  await expect(front(page).locator('[data-test="nickname"]')).toHaveText('新的昵称')
  await expect(front(page).locator('[data-test="avatar"]')).toHaveAttribute('src', uploaded ?? '')
})

test('a 12-megapixel photo goes up at 1080 px, an unreadable file not at all', async ({ page }) => {
  // Noise keeps the JPEG large: well over the backend's 5 MB as taken.
  const photo = await sharp({
    create: {
      width: 4000,
      height: 3000,
      channels: 3,
      background: '#808080',
      noise: { type: 'gaussian', mean: 128, sigma: 60 },
    },
  })
    .jpeg({ quality: 100 })
    .toBuffer()
  // Guards the premise of the test: a photo below the limit could go up untouched and the size
  // check further down would prove nothing.
  expect(photo.length).toBeGreaterThan(5 * 1024 * 1024)
  const uploads: number[] = []
  page.on('request', (request) => {
    // Measures the whole request body, which is at least as large as the file in it. A request
    // without a readable body still adds an entry, so the number of uploads stays right.
    if (request.url().includes('/aliyun/oss/submit/img')) uploads.push(request.postDataBuffer()?.length ?? 0)
  })
  await signInByApi(page, DEMO)
  await startApp(page, '#/pages/center/children/userInfo/userInfo')
  const profile = front(page)
  const choose = async (file: { name: string; mimeType: string; buffer: Buffer }) => {
    await profile.locator('[data-test="avatar-row"]').click()
    // The wait starts before the click and is awaited after it; the event may fire while the click
    // is still running and would be missed otherwise.
    const chooser = page.waitForEvent('filechooser')
    await page.locator('.van-action-sheet__item', { hasText: '从相册选择' }).click()
    await (await chooser).setFiles(file)
  }

  await choose({ name: 'IMG_0001.jpg', mimeType: 'image/jpeg', buffer: photo })
  await expect(toast(page, '上传成功')).toBeVisible()
  const avatar = profile.locator('[data-test="avatar"]')
  await expect(avatar).toHaveAttribute('src', /\/uploads\/[\w.-]+\.jpg$/)
  // The address is set before the picture has loaded, when the natural size is still 0, hence the
  // polling. The longer side goes from 4000 to 1080, a factor of 0.27, and 3000 × 0.27 gives 810.
  await expect
    .poll(() => avatar.evaluate((img: HTMLImageElement) => [img.naturalWidth, img.naturalHeight]))
    .toEqual([1080, 810])
  expect(uploads).toHaveLength(1)
  expect(uploads[0]).toBeLessThan(5 * 1024 * 1024)

  const before = await avatar.getAttribute('src')
  // Name and type claim a PNG but the bytes are plain text, so the refusal has to come from trying
  // to read the picture.
  await choose({ name: 'avatar.png', mimeType: 'image/png', buffer: Buffer.from('not a picture at all') })
  await expect(toast(page, '无法读取这张图片，请换一张')).toBeVisible()
  // Still the one upload of the photo: the bad file was stopped before any request.
  expect(uploads).toHaveLength(1)
  await expect(avatar).toHaveAttribute('src', before ?? '')
})

test('the demo member changes the password: a wrong old one is refused, the right one accepted', async ({
  page,
}) => {
  const session = await signInByApi(page, DEMO)
  await startApp(page, '#/pages/center/children/password/password')
  const form = front(page)
  const fields = ['oldPassword', 'newPassword', 'newPassword1'].map((name) =>
    form.locator(`input[name="${name}"]`),
  )
  // Fills the fields in order from the first and leaves those without a value alone, so one
  // argument changes just the old password.
  const fill = async (...values: string[]) => {
    for (const [index, value] of values.entries()) await fields[index].fill(value)
  }
  // The form is not sent by its button alone; the dialog has to be confirmed as well.
  const confirm = async () => {
    await form.getByRole('button', { name: '确认' }).click()
    await expect(page.locator('.van-dialog')).toContainText('确认要修改数据吗！')
    await page.locator('.van-dialog__confirm').click()
  }

  await fill('wrong99', 'tovari88', 'tovari88')
  await confirm()
  await expect(toast(page, '旧密码错误')).toBeVisible()
  await expectFront(page, 'pages/center/children/password/password')
  // A refused change must leave the input in place; the next step relies on it.
  for (const [index, value] of ['wrong99', 'tovari88', 'tovari88'].entries())
    await expect(fields[index]).toHaveValue(value)

  // Replaces the wrong old password only. Both new-password fields still hold `tovari88` from the
  // refused attempt.
  await fill(DEMO_PASSWORD)
  await confirm()
  await expect(toast(page, '修改成功！')).toBeVisible()
  await expectFront(page, 'pages/center/index')

  // The new password is the one the backend now holds: changing it back proves it.
  await callAsApp(session, 'POST', '/ms-member/sso/editPass', {
    newPassword: DEMO_PASSWORD,
    oldPassword: 'tovari88',
    newPassword1: DEMO_PASSWORD,
    uid: session.uid,
  })
})

test('the demo member opens the team from the level badge and dials a member', async ({ page }) => {
  // Has to come before `startApp`, since the replacement click is installed as a page loads.
  await catchDialling(page)
  const session = await signInByApi(page, DEMO)
  const team = await callAsApp<{ phone: string }[]>(
    session,
    'GET',
    `/ms-member/sso/getMyTeam?userId=${session.uid}`,
  )
  // An empty team would let the count checks agree on zero and leave no first member to dial.
  expect(team.length).toBeGreaterThan(0)

  await startApp(page, '#/pages/center/index')
  await front(page).locator('[data-test="badge"]').click()
  await expectFront(page, 'pages/center/children/my_team/my_team')
  const cards = front(page).locator('[data-test="member"]')
  await expect(cards).toHaveCount(team.length)
  await expect(front(page).locator('[data-test="count"]').first()).toHaveText(`共${team.length}人`)
  await cards.first().getByRole('button', { name: '拨号' }).click()
  // Drops everything but digits and a plus sign, so a number written as `138-0013-8000` is
  // expected as `tel:13800138000`. The first card is taken to be the first member of the backend's
  // answer.
  const expected = `tel:${team[0].phone.replace(/[^\d+]/g, '')}`
  // Comparing the whole list also shows that one tap dials once.
  await expect.poll(() => page.evaluate(() => (window as { dialled?: string[] }).dialled)).toEqual([expected])
})

test('the invitation shows a QR code of the stand-in link and the member id', async ({ page }) => {
  await signInByApi(page, DEMO)
  await startApp(page, '#/pages/center/index')
  // Registered before the tap, as the link is fetched while the invitation opens.
  const linkAnswer = page.waitForResponse('**/ms-member/sso/getQRCodeLink')
  await front(page).getByRole('button', { name: '邀请好友' }).click()
  await expectFront(page, 'pages/center/children/my_invite/my_invite')
  const link = ((await (await linkAnswer).json()) as { data: string }).data
  expect(link).toMatch(/\/download\?inviteCode=\w+/)

  const code = front(page).locator('[data-test="qr"] img')
  await expect(code).toBeVisible()
  // boundingBox also returns a position; toMatchObject compares the size and ignores the rest.
  expect(await code.boundingBox()).toMatchObject({ width: 114, height: 114 })
  await expect(front(page).locator('[data-test="id"]')).toHaveText(/^ID：\d+$/)

  // Gives null when the browser has no detector and an empty string when it has one but finds no
  // code. The first leads to the fallback below, the second fails the comparison with the link.
  const decoded = await code.evaluate(async (img: HTMLImageElement) => {
    const Detector = (
      window as {
        BarcodeDetector?: new (options: { formats: string[] }) => {
          detect(source: HTMLImageElement): Promise<{ rawValue: string }[]>
        }
      }
    ).BarcodeDetector
    if (!Detector) return null
    const [found] = await new Detector({ formats: ['qr_code'] }).detect(img)
    return found?.rawValue ?? ''
  })
  if (decoded !== null) expect(decoded).toBe(link)
  else {
    // No barcode detector in this Chromium: the picture must be the package's own code of the link.
    const src = (await code.getAttribute('src')) ?? ''
    // The picture's address is the SVG itself, percent-encoded behind a data prefix; without both
    // steps the text could not equal the library's output.
    const svg = decodeURIComponent(src.replace(/^data:image\/svg\+xml;charset=utf-8,/, ''))
    // Compared character by character, which works only with the same options the app's source
    // exports.
    expect(svg).toBe(await QRCode.toString(link, QR_OPTIONS))
  }
})
