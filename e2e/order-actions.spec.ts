// My orders, against the stand-in: the demo member opens an unpaid order from the list and pays it
// from its detail, cancels another after declining once (the list no longer shows it as unpaid), and
// confirms the receipt of a shipped one beside its parcel. Each step asks first; every figure is
// checked behind the screen too.
import { expect, test, type Page } from '@playwright/test'
import {
  callAsApp,
  dev,
  expectFront,
  front,
  navigate,
  signInByApi,
  startApp,
  toast,
  type Session,
} from './support'

const DEMO = '13800138000'
const MY_ORDERS = 'pages/center/children/my_order/my_order'
const DETAIL = 'pages/center/children/my_order/order_detail'
const FEATURED = 4001

/**
 * Just the fields read here. The status values met in these tests are 0 unpaid, 1 paid, 2 shipped,
 * 4 closed and 6 once receipt is confirmed.
 */
interface Order {
  id: number
  status: number
  payRmb: number
}

const dialog = (page: Page, text: string) => page.locator('.van-dialog').filter({ hasText: text })
/**
 * Asks the dev endpoint, so the balance does not depend on what a screen shows or remembers.
 */
const balanceOf = async () =>
  ((await dev(`member?phone=${DEMO}`)) as { data: { balance: number } }).data.balance

/**
 * Reads the order over the app's own API, to check that an action reached the backend and not just
 * the screen.
 */
const detailOf = (session: Session, id: number) =>
  callAsApp<Order>(session, 'GET', `/ms-order/ums/order/detail/${id}`)

/**
 * Places the order over the API, so the tests start with an unpaid order without walking through
 * checkout. One product in a quantity of one is asked for, and the first order of the answer is
 * used.
 */
async function placeOrder(session: Session): Promise<Order> {
  const placed = await callAsApp<{ orderList: Order[] }>(
    session,
    'POST',
    '/ms-order/ums/order/generateOrderBySku',
    {
      addressId: 1,
      msg: '',
      payType: 1,
      quantity: 1,
      productId: FEATURED,
    },
  )
  return placed.orderList[0]
}

/**
 * The order must match the tabs on screen, because a name's index picks its panel: 待付款 is 1, 待收货
 * is 3.
 */
const TABS = ['全部', '待付款', '待发货', '待收货']

/** Opens my orders on the tab named, and the order's detail by a tap on its card in that tab's page. */
async function openFromList(page: Page, tab: string, id: number): Promise<void> {
  // Opened from within the running app, so the back button of the detail can return to the list.
  await navigate(page, 'open', MY_ORDERS)
  await expectFront(page, MY_ORDERS)
  await front(page).locator('[data-test="tab"]').filter({ hasText: tab }).tap()
  // The same order may also stand in the panel of 全部, so the card is looked up in the chosen tab's
  // panel alone. A `tab` missing from TABS gives -1, which Playwright's nth takes as the last
  // panel.
  const shown = front(page).locator('.van-tab__panel').nth(TABS.indexOf(tab))
  await shown.locator(`[data-test="order"][data-id="${id}"] [data-test="open-order"]`).tap()
  await expectFront(page, DETAIL)
}

test.beforeEach(async () => {
  // These tests change orders and the balance, so each begins from the seed. The reset comes
  // first, so the settings after it are applied to the fresh state.
  await dev('reset', {})
  await dev('version', { code: 105 })
  await dev('member', { phone: DEMO, realName: true })
})

test('an unpaid order is paid from its detail, once, after the question names the amount', async ({
  page,
}) => {
  const session = await signInByApi(page, DEMO)
  const order = await placeOrder(session)
  // Read after the order is placed, so the difference taken at the end covers the payment alone.
  const before = await balanceOf()
  await startApp(page, '#/pages/center/index')
  await openFromList(page, '待付款', order.id)

  const detail = front(page)
  await expect(detail.locator('[data-test="state"]')).toHaveText('待付款')
  await expect(detail.locator('[data-test="receiver"]')).toContainText('王小明')
  await detail.locator('[data-test="action-pay"]').tap()
  // The dialog is found by the amount, so a question naming another sum is never confirmed.
  await expect(dialog(page, `￥${order.payRmb}`)).toBeVisible()
  await dialog(page, `￥${order.payRmb}`).locator('.van-dialog__confirm').tap()

  await expectFront(page, 'pages/order/pay_order/pay_order')
  await expect(front(page)).toContainText('支付成功')
  await expect(front(page)).toContainText(`￥${order.payRmb}`)
  expect((await detailOf(session, order.id)).status).toBe(1)
  // Compared in whole cents, since decimals do not subtract exactly: 0.3 - 0.1 gives
  // 0.19999999999999998, which rounds to 20 here. An order charged twice would show double the
  // amount.
  expect(Math.round((before - (await balanceOf())) * 100)).toBe(Math.round(order.payRmb * 100))
})

test('an unpaid order is cancelled after the question, and the list shows it closed', async ({ page }) => {
  const session = await signInByApi(page, DEMO)
  const order = await placeOrder(session)
  await startApp(page, '#/pages/center/index')
  await openFromList(page, '待付款', order.id)

  const detail = front(page)
  // A locator is looked up anew at each use, so this one serves both the declined question and the
  // later confirmed one.
  const question = dialog(page, '取消后订单将关闭')
  await detail.locator('[data-test="action-cancel"]').tap()
  await expect(question).toBeVisible()
  await question.locator('.van-dialog__cancel').tap()
  await expect(question).toBeHidden()
  // Declining must leave the order unpaid in the backend too, not merely close the dialog.
  expect((await detailOf(session, order.id)).status).toBe(0)

  await detail.locator('[data-test="action-cancel"]').tap()
  await question.locator('.van-dialog__confirm').tap()
  await expect(toast(page, '订单已取消')).toBeVisible()
  await expect(detail.locator('[data-test="state"]')).toHaveText('已关闭')
  // A closed order offers no further action, neither paying nor cancelling again.
  await expect(detail.locator('[data-test^="action-"]')).toHaveCount(0)
  expect((await detailOf(session, order.id)).status).toBe(4)

  await detail.getByRole('button', { name: '返回' }).tap()
  await expectFront(page, MY_ORDERS)
  // Panel 1 belongs to 待付款, the tab the order was opened from.
  const unpaid = front(page).locator('.van-tab__panel').nth(1)
  // Another unpaid order has to be visible first; on a list still loading, the count of 0 below
  // would pass without proving anything. The seed must therefore hold a further unpaid order.
  await expect(unpaid.locator('[data-test="order"]').first()).toBeVisible()
  await expect(unpaid.locator(`[data-test="order"][data-id="${order.id}"]`)).toHaveCount(0)
})

test('a shipped order shows its parcel, and its receipt is confirmed after the question', async ({
  page,
}) => {
  const session = await signInByApi(page, DEMO)
  // Takes a shipped order from the seed, since an order placed here starts out unpaid. With none
  // in the list, `shipped` would be undefined and the test would stop at its id.
  const shipped = (
    await callAsApp<{ list: Order[] }>(
      session,
      'GET',
      '/ms-order/ums/order/list?pageNum=1&pageSize=5&status=2',
    )
  ).list[0]
  await startApp(page, '#/pages/center/index')
  await openFromList(page, '待收货', shipped.id)

  const detail = front(page)
  await expect(detail.locator('[data-test="state"]')).toHaveText('待收货')
  await expect(detail.locator('[data-test="delivery"]')).toContainText('运输中')
  await expect(detail.locator('[data-test="delivery"]')).toContainText('顺丰速运')
  await detail.locator('[data-test="action-receive"]').tap()
  await dialog(page, '确认收货后订单完成').locator('.van-dialog__confirm').tap()
  await expect(toast(page, '已确认收货')).toBeVisible()
  await expect(detail.locator('[data-test="state"]')).toHaveText('待评价')
  // The screen has already shown the new state; this confirms that the backend holds it as well.
  expect((await detailOf(session, shipped.id)).status).toBe(6)
})
