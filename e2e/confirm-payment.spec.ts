// Paying on the two order confirmations when things go wrong: a payment whose answer is lost on the way
// back (it went through, or it did not), a refused payment tried again, and a first payment that has to
// pass real-name verification on the way. Each purchase is one order, paid once; the receipt leads to
// the orders it paid.
import { expect, test, type Page, type Route } from '@playwright/test'
import {
  callAsApp,
  dev,
  expectFront,
  fillBag,
  front,
  signInByApi,
  startApp,
  toast,
  type Session,
} from './support'

/**
 * The member most tests here pay as. balanceOf falls back to this phone, so a test with its own
 * member has to pass its own.
 */
const DEMO = '13800138000'
const CONFIRMATION = 'pages/order/confirm_order/confirm_order'
const PAYMENT = '**/ms-order/newPay/order/group'

// The tests compare balances and order counts before and after a purchase, so each starts from a
// reset backend.
test.beforeEach(async () => {
  await dev('reset', {})
  await dev('version', { code: 105 })
})

/**
 * Verifies through the API instead of the screen. Without it the first tap on pay would meet the
 * 请先实名认证 question, and payAndConfirm, which expects the order question, would fail there.
 */
async function verify(session: Session): Promise<void> {
  await callAsApp(session, 'POST', '/ms-member/sso/setUmsRealNameAuth', {
    realName: '王小明',
    idNumber: '11010519491231002X',
    number: DEMO,
    userId: session.uid,
  })
}

/**
 * Reads the balance from the development helper rather than from the screen, so a payment is
 * checked by the money that really moved.
 */
const balanceOf = async (phone = DEMO) =>
  ((await dev(`member?phone=${phone}`)) as { data: { balance: number } }).data.balance

/**
 * A null or missing list counts as no orders. It reads one page of 100, so comparing counts before
 * and after works only while the member has fewer orders than that.
 */
const ordersOf = async (session: Session, path: string) =>
  (
    await callAsApp<{ list?: { id: number; status: number }[] | null }>(
      session,
      'GET',
      `${path}?pageNum=1&pageSize=100&status=-1`,
    )
  ).list ?? []

/** Opens the mall confirmation of the first featured product, ready to pay; its total in yuan. */
async function openMallConfirmation(page: Page, session: Session): Promise<number> {
  // The first record is the product bought, so the backend must have at least one product matching
  // this query; an empty list throws before the app opens.
  const products = await callAsApp<{ records: { id: number }[] }>(
    session,
    'GET',
    '/ms-product/product/list?pt=all&pageNum=1&pageSize=5&publishStatus=1&promotionType=10',
  )
  await startApp(
    page,
    `#/${CONFIRMATION}?type=${encodeURIComponent('分润')}&skuId=&quantity=1&isGroup=0&productId=${products.records[0].id}`,
  )
  // The button is waited for before the total is read: toBeEnabled retries, while innerText takes
  // the text as it is at that moment. Only the ￥ is removed, so "￥99.5" gives 99.5, and a total
  // with a thousands separator would give NaN.
  const pay = front(page).locator('[data-test="pay"]')
  await expect(pay).toBeEnabled()
  return Number((await front(page).locator('[data-test="total"]').innerText()).replace('￥', ''))
}

/**
 * A verified demo member on the mall confirmation, ready to pay: its total, the balance and the count of
 * mall orders before, and a way to count them again.
 */
async function startMallPurchase(page: Page) {
  // Verification comes before the screen opens, and the balance and order count are read while
  // nothing has been paid. Tests must therefore call this before their first payAndConfirm.
  const session = await signInByApi(page)
  await verify(session)
  const total = await openMallConfirmation(page, session)
  const mallOrders = async () => (await ordersOf(session, '/ms-order/ums/order/list')).length
  return { total, balance: await balanceOf(), before: await mallOrders(), mallOrders }
}

/**
 * Returns as soon as the question is confirmed, without waiting for the payment, so the caller
 * checks the outcome. It can be called again on the same confirmation once the button is enabled.
 */
async function payAndConfirm(page: Page): Promise<void> {
  await front(page).locator('[data-test="pay"]').tap()
  await expect(page.locator('.van-dialog')).toContainText('您确定要下单购买吗')
  await page.locator('.van-dialog__confirm').tap()
}

/** The answers to the payment requests, in turn: through, lost after the stand-in answered, never sent. */
type Fate = 'through' | 'lost-after' | 'lost-before' | 'refused'

/**
 * Each payment request takes the next fate off the caller's array, and once it is empty requests
 * go through. With ['lost-before', 'refused'] the first is cut off, the second gets an error and
 * the third is really paid. Call it before the first payment tap.
 */
async function paymentsGo(page: Page, fates: Fate[]): Promise<void> {
  await page.route(PAYMENT, async (route: Route) => {
    const fate = fates.shift() ?? 'through'
    if (fate === 'through') return route.continue()
    // The refusal is an ordinary HTTP 200 with code 500 in its body, made here, so the backend
    // never hears of this attempt and no money moves.
    if (fate === 'refused') return route.fulfill({ json: { code: 500, msg: '支付通道繁忙' } })
    // Waiting for the backend's answer before the abort is what makes this fate differ from
    // 'lost-before': the payment has been handled by the time the page sees the connection reset.
    if (fate === 'lost-after') await route.fetch()
    return route.abort('connectionreset')
  })
}

test.describe('the mall confirmation pays one order once', () => {
  test('a payment whose answer is lost after it went through goes on to the receipt, and 查看订单 opens my orders', async ({
    page,
  }) => {
    const { total, balance, before, mallOrders } = await startMallPurchase(page)
    await paymentsGo(page, ['lost-after'])

    await payAndConfirm(page)
    await expectFront(page, 'pages/order/pay_order/pay_order')
    await expect(front(page)).toContainText('支付成功')
    // Close to two decimals, because subtracting yuan amounts in floating point may leave a tiny
    // remainder.
    expect(await balanceOf()).toBeCloseTo(balance - total, 2)
    expect(await mallOrders()).toBe(before + 1)

    await front(page).getByRole('button', { name: '查看订单' }).tap()
    await expectFront(page, 'pages/center/children/my_order/my_order')
    // Going back from the orders must reach the member centre, not the receipt or the confirmation
    // already paid.
    await page.goBack()
    await expectFront(page, 'pages/center/index')
  })

  test('a payment lost before it arrived, then refused, is paid on the order already placed', async ({
    page,
  }) => {
    const { total, balance, before, mallOrders } = await startMallPurchase(page)
    await paymentsGo(page, ['lost-before', 'refused'])
    const confirm = front(page)

    // Lost: the order is read back, unpaid, and the button is free again.
    await payAndConfirm(page)
    await expect(confirm.locator('[data-test="pay"]')).toBeEnabled()
    await expect(confirm.locator('[data-test="outcome-unknown"]')).toBeHidden()
    // No money moved, so the balance must be exactly the same and needs no tolerance.
    expect(await balanceOf()).toBe(balance)

    await payAndConfirm(page)
    await expect(toast(page, '支付通道繁忙')).toBeVisible()
    await expect(confirm.locator('[data-test="pay"]')).toBeEnabled()

    // Both listed fates are used up, so this third attempt reaches the backend. Three taps must
    // still leave one new order and one deduction.
    await payAndConfirm(page)
    await expectFront(page, 'pages/order/pay_order/pay_order')
    expect(await mallOrders()).toBe(before + 1)
    expect(await balanceOf()).toBeCloseTo(balance - total, 2)
  })
})

test('an order whose answer is lost after it was placed is the one paid on the next tap', async ({
  page,
}) => {
  const { total, balance, before, mallOrders } = await startMallPurchase(page)
  let lost = false
  await page.route('**/ms-order/ums/order/generateOrderBySku', async (route: Route) => {
    if (lost) return route.continue()
    // Set before the await, so a second order request arriving while the first is still being
    // fetched would already go through.
    lost = true
    await route.fetch()
    return route.abort('connectionreset')
  })

  await payAndConfirm(page)
  await expect(toast(page, '订单已提交，请再次点击支付')).toBeVisible()
  await expect(front(page).locator('[data-test="pay"]')).toBeEnabled()
  // The order exists although its answer was lost. The same count after the second tap shows that
  // the tap paid this order and did not place another.
  expect(await mallOrders()).toBe(before + 1)

  await payAndConfirm(page)
  await expectFront(page, 'pages/order/pay_order/pay_order')
  expect(await mallOrders()).toBe(before + 1)
  expect(await balanceOf()).toBeCloseTo(balance - total, 2)
})

test('a new member verifies on the way to the first group payment, comes back to the order and pays it', async ({
  page,
}) => {
  // 139 and the last eight digits of the clock make an 11-digit phone: a clock of 1700000012345
  // gives 13900012345. Runs close together thus get different members.
  const phone = `139${String(Date.now()).slice(-8)}`
  const session = await signInByApi(page, phone)
  await dev('member', { phone, balance: 1000 })
  await callAsApp(session, 'POST', '/ms-member/member/address/add', {
    name: '赵小新',
    phoneNumber: phone,
    province: '北京市',
    city: '市辖区',
    region: '朝阳区',
    street: '建外街道',
    community: '南郎家园社区居委会',
    detailAddress: '5号楼101',
    defaultStatus: 1,
    areaCode: '110105001024',
  })
  const cartIds = await fillBag(session)
  const confirmation = 'pages/pintuan/JoinAGroupConfirmOrder'
  // The app starts on the member centre and opens the confirmation from there, so the centre lies
  // beneath it in the history; the last goBack of the test ends there.
  await startApp(page, `#/pages/center/index`)
  await page.evaluate((url) => {
    const hook = (window as unknown as { __tovari: { navigation: { open(u: string): void } } }).__tovari
    hook.navigation.open(url)
  }, `${confirmation}?cartIds=${cartIds}&type=8`)
  await expectFront(page, confirmation)
  // Six lines at 100 yuan with no coupon taking any off.
  await expect(front(page).locator('[data-test="total"]')).toHaveText('￥600')
  // Typed before the detour through verification, to be found again on the way back.
  await front(page).locator('.confirm__note-input').first().fill('请工作日送')

  // payAndConfirm does not fit this first tap, since an unverified member gets a different
  // question.
  await front(page).locator('[data-test="pay"]').tap()
  await expect(page.locator('.van-dialog')).toContainText('请先实名认证')
  await page.locator('.van-dialog__confirm').tap()
  await expectFront(page, 'pages/center/children/realName/realName')
  const form = front(page)
  await form.locator('input[name="name"]').fill('赵小新')
  await form.locator('input[name="code"]').fill('11010519491231002X')
  await form.locator('input[name="aliNum"]').fill(phone)
  await form.getByRole('button', { name: '确认' }).tap()
  await expect(page.locator('.van-dialog')).toContainText('提交后不可更改')
  await page.locator('.van-dialog__confirm').tap()
  await expect(toast(page, '实名认证成功！~')).toBeVisible()

  // Back on the confirmation the member came from, with what was typed there.
  await expectFront(page, confirmation)
  await expect(front(page).locator('.confirm__note-input').first()).toHaveValue('请工作日送')
  await payAndConfirm(page)
  await expectFront(page, 'pages/order/pay_order/pay_order')
  await expect(front(page)).toContainText('￥600')
  // 1000 given at the start less 600 paid.
  expect(await balanceOf(phone)).toBe(400)

  await front(page).getByRole('button', { name: '查看订单' }).tap()
  // A group payment's receipt leads to the group orders, where the mall receipt led to my_order.
  // The six lines belong to the one order this new member has.
  await expectFront(page, 'pages/center/children/my_order/pintuan_order')
  await expect(front(page).locator('[data-test="line"]')).toHaveCount(6)
  await page.goBack()
  await expectFront(page, 'pages/center/index')
})
