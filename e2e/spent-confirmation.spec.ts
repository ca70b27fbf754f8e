// A confirmation whose order has been paid is spent: back from the receipt, its pay button no longer
// acts, and nothing more is ordered or taken from the balance.
import { expect, test, type Page } from '@playwright/test'
import { callAsApp, dev, expectFront, fillBag, front, signInByApi, startApp, type Session } from './support'

/**
 * Serves as the number in the verification and as the key for looking up the balance.
 */
const DEMO = '13800138000'

async function verify(session: Session): Promise<void> {
  await callAsApp(session, 'POST', '/ms-member/sso/setUmsRealNameAuth', {
    realName: '王小明',
    idNumber: '11010519491231002X',
    number: DEMO,
    userId: session.uid,
  })
}

const balanceOf = async () =>
  ((await dev(`member?phone=${DEMO}`)) as { data: { balance: number } }).data.balance

/**
 * A missing or null list counts as 0. One page of up to 100 orders is read, ample after the reset
 * before each test.
 */
const countOf = async (session: Session, path: string) =>
  (await callAsApp<{ list?: unknown[] | null }>(session, 'GET', `${path}?pageNum=1&pageSize=100&status=-1`))
    .list?.length ?? 0

/** Pays on the confirmation in front, lands on the receipt and goes back to the confirmation. */
async function payAndComeBack(page: Page, confirmation: string): Promise<void> {
  await front(page).locator('[data-test="pay"]').tap()
  await expect(page.locator('.van-dialog')).toContainText('您确定要下单购买吗')
  await page.locator('.van-dialog__confirm').tap()
  // The receipt has to be in front before going back, or the step back would start from the
  // confirmation itself.
  await expectFront(page, 'pages/order/pay_order/pay_order')
  await expect(front(page)).toContainText('支付成功')
  await page.goBack()
  await expectFront(page, confirmation)
}

/** Back on the paid confirmation: its button no longer acts, and nothing more is ordered or paid. */
async function expectSpent(page: Page, session: Session, ordersPath: string): Promise<void> {
  // Balance and order count are taken after the first payment and before the next tap, so any
  // difference later comes from that tap alone.
  const balance = await balanceOf()
  const orders = await countOf(session, ordersPath)
  const confirm = front(page)
  await expect(confirm.locator('[data-test="pay"]')).toBeDisabled()
  await expect(confirm.locator('[data-test="paid-note"]')).toHaveText('订单已支付')
  // Playwright would otherwise wait for the disabled button to become enabled and time out; force
  // sends the tap anyway.
  await confirm.locator('[data-test="pay"]').tap({ force: true })
  // Something that must not happen needs time to show: a dialog or an order would appear within
  // this pause.
  await page.waitForTimeout(500)
  await expect(page.locator('.van-dialog')).toBeHidden()
  expect(await balanceOf()).toBe(balance)
  expect(await countOf(session, ordersPath)).toBe(orders)
}

// Each test spends balance and places an order, so each starts again from the seed.
test.beforeEach(async () => {
  await dev('reset', {})
  await dev('version', { code: 105 })
})

test.describe('a paid confirmation is spent', () => {
  test('the featured product confirmation', async ({ page }) => {
    const session = await signInByApi(page)
    await verify(session)
    const products = await callAsApp<{ records: { id: number }[] }>(
      session,
      'GET',
      '/ms-product/product/list?pt=all&pageNum=1&pageSize=5&publishStatus=1&promotionType=10',
    )
    const confirmation = 'pages/order/confirm_order/confirm_order'
    await startApp(
      page,
      `#/${confirmation}?type=${encodeURIComponent('分润')}&skuId=&quantity=1&isGroup=0&productId=${products.records[0].id}`,
    )
    // Enabled before paying, so the disabled button found later is an effect of the payment.
    await expect(front(page).locator('[data-test="pay"]')).toBeEnabled()
    await payAndComeBack(page, confirmation)
    await expectSpent(page, session, '/ms-order/ums/order/list')
  })

  test('the group order confirmation', async ({ page }) => {
    const session = await signInByApi(page)
    await verify(session)
    // The bag is filled first because the confirmation's address carries the cart ids.
    const cartIds = await fillBag(session)
    const confirmation = 'pages/pintuan/JoinAGroupConfirmOrder'
    await startApp(page, `#/${confirmation}?cartIds=${cartIds}&type=8`)
    await expect(front(page).locator('[data-test="total"]')).toHaveText('￥400')
    await payAndComeBack(page, confirmation)
    // Group orders are counted at an endpoint of their own, not at the one the featured product's
    // test uses.
    await expectSpent(page, session, '/ms-order/order/group/zone/list')
  })
})
