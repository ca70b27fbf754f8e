// The road into a group purchase, by touch: sign in with an SMS code, the activity tab, the 100 zone's
// bag filled with six products, checkout into the group order confirmation. The 200 zone keeps a bag
// of its own.
import { expect, test, type Page } from '@playwright/test'
import { dev, expectFront, front, startApp, toast, watchPolicy, type PolicyViolation } from './support'

// The road runs under the built page's Content-Security-Policy; nothing of the app may break it.
let violations: PolicyViolation[] = []
test.beforeEach(async ({ page }) => {
  violations = await watchPolicy(page)
})
test.afterEach(() => {
  expect(violations).toEqual([])
})

/** A number nobody has signed in with yet in this run's fresh store. */
const newPhone = () => `139${String(Date.now()).slice(-8)}`

async function signIn(page: Page, phone: string) {
  await startApp(page)
  await expectFront(page, 'pages/login/login')
  const login = front(page)
  await expect(login.locator('.login__version')).toHaveText('版本号 ：1.0.5')

  await login.locator('input[name="mobile"]').tap()
  await login.locator('input[name="mobile"]').fill(phone)
  await login.getByRole('button', { name: '获取验证码' }).tap()
  await expect(toast(page, '验证码发送成功')).toBeVisible()
  await expect(login.getByText('验证码已发送, 可能会有延后, 请耐心等待')).toBeVisible()
  await expect(login.locator('[data-test="code-button"]')).toHaveText(/秒后重新获取/)

  const { code } = (await dev(`sms?phone=${phone}`)) as { code: string }
  await login.locator('input[name="code"]').tap()
  await login.locator('input[name="code"]').fill(code)
  await login.getByRole('button', { name: '登录', exact: true }).tap()
  await expect(toast(page, '登录成功！')).toBeVisible()
  await expectFront(page, 'pages/activity/index')
}

/** Adds the products of the zone shown, one after another, until the bag holds `lines` lines. */
async function fillBag(page: Page, lines: number, from = 0) {
  const list = front(page)
  const checkout = list.locator('[data-test="checkout"]')
  for (let i = from; i < lines; i++) {
    await list.locator('[data-test="add"]').nth(i).tap()
    await expect(checkout).toHaveText(`结算(${i + 1})`)
  }
}

test('a new user signs in, fills the 100 zone bag with six products and checks out', async ({ page }) => {
  await signIn(page, newPhone())
  await expect(page.locator('.tab-bar [aria-current="page"]')).toHaveText('活动')
  const activity = front(page)
  await expect(activity.getByRole('heading', { name: '活动专区' })).toBeVisible()
  await expect(activity.locator('[data-test="product"]').first()).toBeVisible()

  await activity.getByRole('button', { name: '更多' }).tap()
  await expectFront(page, 'pages/pintuan/goods_list')
  const list = front(page)
  await expect(list.getByRole('heading', { name: '抢购专区' })).toBeVisible()
  await expect(list.locator('[data-test="price"]').first()).toHaveText('¥100')
  const checkout = list.locator('[data-test="checkout"]')
  await expect(checkout).toHaveText('结算')

  // Checkout before the bag is full only explains itself.
  await checkout.tap()
  await expect(toast(page, '暂无商品')).toBeVisible()
  await fillBag(page, 1)
  await checkout.tap()
  await expect(toast(page, '结算必须只有六件商品才行')).toBeVisible()
  await fillBag(page, 6, 1)
  await expect(list.locator('.van-badge')).toHaveText('6')

  // A seventh is refused on the phone.
  await list.locator('[data-test="add"]').nth(6).tap()
  await expect(toast(page, '购物袋数量不能超6件')).toBeVisible()
  await expect(checkout).toHaveText('结算(6)')

  // The bag sheet lists the six lines.
  await list.locator('[data-test="bag-toggle"]').tap()
  await expect(list.locator('.bag-sheet')).toContainText('已选商品')
  await expect(list.locator('[data-test="bag-line"]')).toHaveCount(6)
  await list.locator('[data-test="bag-toggle"]').tap()
  await expect(list.locator('.bag-sheet')).toBeHidden()

  // The back key closes the open sheet and leaves the list where it is.
  await list.locator('[data-test="bag-toggle"]').tap()
  await expect(list.locator('.bag-sheet')).toBeVisible()
  await page.goBack()
  await expect(list.locator('.bag-sheet')).toBeHidden()
  await expectFront(page, 'pages/pintuan/goods_list')

  await checkout.tap()
  await expectFront(page, 'pages/pintuan/JoinAGroupConfirmOrder')
  const query = new URLSearchParams(new URL(page.url()).hash.split('?')[1])
  expect(query.get('type')).toBe('8')
  expect(query.get('cartIds')).toMatch(/^\d+(,\d+){5}$/)
})

test('the 200 zone has its own bag', async ({ page }) => {
  await signIn(page, newPhone())
  await front(page).getByRole('button', { name: '更多' }).tap()
  await expectFront(page, 'pages/pintuan/goods_list')
  const list = front(page)
  const checkout = list.locator('[data-test="checkout"]')
  await fillBag(page, 2)

  await list.getByRole('button', { name: '200专区' }).tap()
  await expect(list.locator('[data-test="price"]').first()).toHaveText('¥200')
  await expect(checkout).toHaveText('结算')
  await fillBag(page, 1)

  await list.getByRole('button', { name: '100专区' }).tap()
  await expect(list.locator('[data-test="price"]').first()).toHaveText('¥100')
  await expect(checkout).toHaveText('结算(2)')

  // The detail of a 200 zone product carries the 200 zone's bag.
  await list.getByRole('button', { name: '200专区' }).tap()
  await expect(checkout).toHaveText('结算(1)')
  await list.locator('[data-test="product"] img').first().tap()
  await expectFront(page, 'pages/pintuan/goods_details')
  const detail = front(page)
  await expect(detail.getByText('商品详情', { exact: true })).toBeVisible()
  await expect(detail.locator('[data-test="checkout"]')).toHaveText('结算(1)')
  await detail.getByRole('button', { name: '加入购物袋' }).tap()
  // The same product again is refused with the stand-in's message: a line holds one unit.
  await expect(toast(page, '该商品已在购物袋中')).toBeVisible()
  await expect(detail.locator('[data-test="checkout"]')).toHaveText('结算(1)')
  await detail.locator('[data-test="bag-toggle"]').tap()
  await expect(detail.locator('[data-test="bag-line"] input')).toHaveValue('1')

  // Signed in, the app starts past the login screen, on the activity tab.
  await page.goto('/')
  await page.reload()
  await expectFront(page, 'pages/activity/index')
})
