// The group order, against the stand-in: the demo member fills the 100 zone's bag, is sent to real-name
// verification, pays the order from coupons and balance, sees the receipt and finds the order in the
// group orders screen. Lines decided by the development helper ship (after a question naming the
// address) or turn into coupons (after one naming them); a 200 zone
// order that the balance cannot pay is refused before anything is created.
import { expect, test, type Page } from '@playwright/test'
import {
  callAsApp,
  dev,
  expectFront,
  front,
  navigate,
  signInByApi,
  signInByTouch,
  startApp,
  toast,
  type Session,
} from './support'

const DEMO = '13800138000'
/**
 * All 18 characters, the last one a letter. The first test also enters just 17 of them to see the
 * form refuse a short number.
 */
const ID_NUMBER = '11010519491231002X'

const dialog = (page: Page) => page.locator('.van-dialog')

/**
 * The type picks the zone's bag; 9 is the 200 zone. The ids of the returned lines are what the
 * confirmation takes as cartIds.
 */
const bagOf = (session: Session, type: number) =>
  callAsApp<{ id: number }[]>(session, 'POST', '/ms-order/order/group/zone/cart/list', { type })

/**
 * Just the fields the tests read; the ids are the ones the development helper and the data-id
 * attributes use.
 */
interface GroupOrder {
  id: number
  orderItemList: { id: number; status: number }[]
}

/**
 * A null list becomes an empty one, so callers can take its length or walk it. The order of the
 * answer is kept, and the shipping test relies on it when it takes the first order.
 */
const groupOrders = async (session: Session) =>
  (
    await callAsApp<{ list: GroupOrder[] | null }>(
      session,
      'GET',
      '/ms-order/order/group/zone/list?pageNum=1&pageSize=50&status=-1',
    )
  ).list ?? []

/**
 * Goes by touch from a screen that shows the tab bar, so the caller must already be signed in and
 * on such a screen.
 */
async function openZoneList(page: Page): Promise<void> {
  await page.locator('.tab-bar').getByText('活动').tap()
  await expectFront(page, 'pages/activity/index')
  await front(page).getByRole('button', { name: '更多' }).tap()
  await expectFront(page, 'pages/pintuan/goods_list')
}

// The tests state exact balances and coupon counts of the demo member, which hold only from a
// fresh reset.
test.beforeEach(async () => {
  await dev('reset', {})
  await dev('version', { code: 105 })
})

test('the demo member buys a 100 zone group order and finds it among the group orders', async ({ page }) => {
  await signInByTouch(page, DEMO)
  await openZoneList(page)
  const list = front(page)
  const checkout = list.locator('[data-test="checkout"]')
  // Waiting for the count after each tap keeps the next tap from running ahead of the bag: the
  // label goes from 结算(1) to 结算(6).
  for (let i = 0; i < 6; i++) {
    await list.locator('[data-test="add"]').nth(i).tap()
    await expect(checkout).toHaveText(`结算(${i + 1})`)
  }
  await checkout.tap()

  // The confirmation: the default address, 2 coupons held, 4 × 100 yuan from the balance.
  await expectFront(page, 'pages/pintuan/JoinAGroupConfirmOrder')
  let confirm = front(page)
  await expect(confirm.getByRole('heading', { name: '抢购确认订单' })).toBeVisible()
  const address = confirm.locator('[data-test="address"]')
  await expect(address).toContainText('默认')
  await expect(address).toContainText('北京市 市辖区朝阳区')
  await expect(address).toContainText('建外街道')
  await expect(address).toContainText('南郎家园社区居委会 3号楼2单元501')
  await expect(address).toContainText('王小明 13800138000')
  await expect(confirm.locator('[data-test="line"]')).toHaveCount(6)
  await expect(confirm.locator('[data-test="freight"]')).toHaveText('免运费')
  await expect(confirm.locator('[data-test="coupons"]')).toHaveText('优惠券 : 2 张')
  await expect(confirm.locator('[data-test="balance"]')).toHaveText('余额 : 1288.5 元')
  // Six lines at 100 yuan make 600, and the two coupons held cover two of them, which leaves 400.
  await expect(confirm.locator('[data-test="total"]')).toHaveText('￥400')

  // Not verified yet: the notice, then the real-name screen.
  await confirm.getByRole('button', { name: '立即支付' }).tap()
  await expect(dialog(page)).toContainText('请先实名认证')
  await dialog(page).getByRole('button', { name: '确定' }).tap()
  await expectFront(page, 'pages/center/children/realName/realName')
  const realName = front(page)
  // All three fields are empty here, and the form names the first one missing.
  await realName.getByRole('button', { name: '确认' }).tap()
  await expect(toast(page, '请输入姓名')).toBeVisible()
  await realName.getByPlaceholder('请输入您的姓名').fill('王小明')
  // One character short, so the form must stop with the ID message and not reach the question
  // about submitting. The fill further down replaces this text, it does not add to it.
  await realName.getByPlaceholder('请输入您的身份证号').fill(ID_NUMBER.slice(0, 17))
  await realName.getByPlaceholder('请输入您的支付宝账号').fill('wxm@example.com')
  await realName.getByRole('button', { name: '确认' }).tap()
  await expect(toast(page, '请输入正确的身份证号')).toBeVisible()
  await realName.getByPlaceholder('请输入您的身份证号').fill(ID_NUMBER)
  await realName.getByRole('button', { name: '确认' }).tap()
  await expect(dialog(page)).toContainText('当前信息用于提现，请确认是本人，提交后不可更改！')
  await dialog(page).getByRole('button', { name: '确定' }).tap()
  await expect(toast(page, '实名认证成功！~')).toBeVisible()

  // Verified, back on the confirmation the member came from, and on to paying.
  await expectFront(page, 'pages/pintuan/JoinAGroupConfirmOrder')
  // The detour must not have touched the order: the total is still 400, so both coupons are still
  // counted on.
  confirm = front(page)
  await expect(confirm.locator('[data-test="total"]')).toHaveText('￥400')
  await confirm.locator('.confirm__note-input').first().fill('工作日送货')
  await confirm.getByRole('button', { name: '立即支付' }).tap()
  await expect(dialog(page)).toContainText('您确定要下单购买吗')
  await dialog(page).getByRole('button', { name: '确定' }).tap()

  await expectFront(page, 'pages/order/pay_order/pay_order')
  const receipt = front(page)
  await expect(receipt.getByText('支付成功', { exact: true })).toBeVisible()
  await expect(receipt.locator('[data-test="amount"]')).toHaveText('￥400')
  await expect(receipt.locator('[data-test="method"]')).toHaveText('支付方式：余额支付')
  // Read from the backend, not the receipt: 1288.5 less 400 leaves 888.5, and both coupons are
  // spent.
  const member = (await dev(`member?phone=${DEMO}`)) as {
    data: { balance: number; discountCouponOne: number }
  }
  expect(member.data).toMatchObject({ balance: 888.5, discountCouponOne: 0 })

  // "完成" leads to the member centre, where the header shows the member.
  await receipt.getByRole('button', { name: '完成' }).tap()
  await expectFront(page, 'pages/center/index')
  const centre = front(page)
  await expect(page.locator('.tab-bar [aria-current="page"]')).toHaveText('我的')
  await expect(centre.locator('[data-test="nickname"]')).toHaveText('Tovari体验官')
  await expect(centre.locator('[data-test="id"]')).toHaveText('ID:10001')
  await expect(centre.locator('[data-test="badge"]')).toHaveAttribute('src', 'static/center/index/3.png')

  // The verification is stored: the tool shows it read-only.
  await centre.locator('[data-test="tool"]').filter({ hasText: '实名认证' }).tap()
  await expectFront(page, 'pages/center/children/realName/realName')
  await expect(front(page).locator('input').nth(0)).toHaveValue('王小明')
  // The stored number is masked, with its first three and last four characters left. Together with
  // the missing 确认 button this shows that a verification cannot be submitted twice.
  await expect(front(page).locator('input').nth(1)).toHaveValue('110***********002X')
  await expect(front(page).getByRole('button', { name: '确认' })).toHaveCount(0)
  await page.goBack()
  await expectFront(page, 'pages/center/index')

  // The group orders screen lists the new order first, its six lines still running.
  await centre.locator('[data-test="orders"]').filter({ hasText: '抢购订单' }).getByText('查看全部').tap()
  await expectFront(page, 'pages/center/children/my_order/pintuan_order')
  const orders = front(page)
  // The first entry is taken as the order just paid, so this also checks that the list puts the
  // newest on top.
  const newest = orders.locator('[data-test="order"]').first()
  await expect(newest.locator('[data-test="line"]')).toHaveCount(6)
  await expect(newest.locator('[data-test="status"]')).toHaveText('抢购中')
  await expect(newest.locator('[data-test="line-state"]').first()).toHaveText('抢购中')
  // The dates depend on the day of the run, so their form is checked and not their value.
  await expect(newest.locator('[data-test="dates"]')).toHaveText(/^\d{4}-\d{2}-\d{2} — \d{4}-\d{2}-\d{2}$/)
})

test('a line ready to ship is shipped and one ready for coupons converted, each after its question', async ({
  page,
}) => {
  const session = await signInByApi(page, DEMO)
  // The demo member must have a group order with at least two lines after the reset, as the two
  // lines go separate ways: one is shipped, the other converted.
  const [order] = await groupOrders(session)
  const [toShip, toConvert] = order.orderItemList
  // Status 12 makes a line offer 发货 and 13 makes it offer 兑换优惠券. Both are set before the app
  // starts, so the screen loads them as they are.
  await dev('group-line', { orderItemId: toShip.id, status: 12 })
  await dev('group-line', { orderItemId: toConvert.id, status: 13 })
  const before = (await dev(`member?phone=${DEMO}`)) as {
    data: { discountCouponOne: number; discountCouponTwo: number }
  }

  await startApp(page, '#/pages/center/index')
  await front(page)
    .locator('[data-test="orders"]')
    .filter({ hasText: '抢购订单' })
    .getByText('查看全部')
    .tap()
  await expectFront(page, 'pages/center/children/my_order/pintuan_order')
  const orders = front(page)
  // Lines are found by id and not by position, so the locators still point at the same goods after
  // the list reloads.
  const shipLine = orders.locator(`[data-test="line"][data-id="${toShip.id}"]`)
  const convertLine = orders.locator(`[data-test="line"][data-id="${toConvert.id}"]`)

  // Shipping asks first, naming where the goods go; declined, nothing is sent.
  await shipLine.getByRole('button', { name: '发货' }).tap()
  // Filtered by its text so that another dialog cannot be mistaken for it. The locator is looked
  // up again at each use, so it also serves for the second question below.
  const shipQuestion = dialog(page).filter({ hasText: '商品将发往' })
  await expect(shipQuestion).toContainText('王小明 13800138000')
  await expect(shipQuestion).toContainText('北京市市辖区朝阳区')
  await shipQuestion.locator('.van-dialog__cancel').tap()
  await expect(shipQuestion).toBeHidden()
  // Asks the backend rather than the screen: the line is searched for by id through all orders and
  // must still have status 12 after the question was declined.
  const [unshipped] = (await groupOrders(session)).flatMap((entry) =>
    entry.orderItemList.filter((line) => line.id === toShip.id),
  )
  expect(unshipped.status).toBe(12)
  await shipLine.getByRole('button', { name: '发货' }).tap()
  await shipQuestion.locator('.van-dialog__confirm').tap()
  await expect(toast(page, '发货成功')).toBeVisible()
  await expect(shipLine.locator('[data-test="line-state"]')).toHaveText('待收货')

  await convertLine.getByRole('button', { name: '兑换优惠券' }).tap()
  // The newest order of the demo member is of the 200 zone.
  await dialog(page).filter({ hasText: '1 张200元抵扣券' }).locator('.van-dialog__confirm').tap()
  await expect(toast(page, '兑换成功')).toBeVisible()
  await expect(convertLine.locator('[data-test="line-state"]')).toHaveText('已兑换优惠券')
  const after = (await dev(`member?phone=${DEMO}`)) as {
    data: { discountCouponOne: number; discountCouponTwo: number }
  }
  // The two coupon kinds are added up, so the check is that exactly one coupon came in, whichever
  // counter holds it.
  expect(after.data.discountCouponOne + after.data.discountCouponTwo).toBe(
    before.data.discountCouponOne + before.data.discountCouponTwo + 1,
  )
  // Each order shows once, however the list was reloaded.
  const ids = await orders
    .locator('[data-test="order"]')
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-id')))
  // A set drops repeats, so four entries with one id shown twice would give 3 against 4.
  expect(new Set(ids).size).toBe(ids.length)
})

test('a 200 zone order the balance cannot pay is refused before anything is created', async ({ page }) => {
  // Already verified, so the real-name question does not come first. With no 200 yuan coupon and
  // 500 in the balance, six lines at 200 yuan cannot be paid.
  await dev('member', { phone: DEMO, balance: 500, discountCouponTwo: 0, realName: true })
  const session = await signInByApi(page, DEMO)
  // The bag is filled through the API, one product after another, with the type that bagOf reads
  // back.
  for (const productId of [2001, 2002, 2003, 2004, 2005, 2006])
    await callAsApp(session, 'POST', '/ms-order/order/group/zone/cart/add', {
      productId,
      quantity: 1,
      type: 9,
      productSkuId: '',
    })
  const bag = await bagOf(session, 9)
  expect(bag).toHaveLength(6)
  // Taken before the attempt, to compare with the count after the refusal.
  const ordersBefore = (await groupOrders(session)).length

  await startApp(page, '#/pages/activity/index')
  // The confirmation gets its lines from the address: the bag's ids joined by commas, with the
  // same type 9 they were added under.
  await navigate(
    page,
    'open',
    `pages/pintuan/JoinAGroupConfirmOrder?cartIds=${bag.map((line) => line.id).join(',')}&type=9`,
  )
  await expectFront(page, 'pages/pintuan/JoinAGroupConfirmOrder')
  const confirm = front(page)
  await expect(confirm.locator('[data-test="coupons"]')).toHaveText('优惠券 : 0 张')
  await expect(confirm.locator('[data-test="total"]')).toHaveText('￥1200')
  await confirm.getByRole('button', { name: '立即支付' }).tap()
  // The order question still comes up; the balance is refused after it is confirmed.
  await dialog(page).getByRole('button', { name: '确定' }).tap()
  await expect(toast(page, '您的余额不足,请先充值!')).toBeVisible()
  await expectFront(page, 'pages/pintuan/JoinAGroupConfirmOrder')

  // A refusal must leave both sides as they were: the six lines still in the bag and no order
  // added, so the member can top up and try again.
  expect(await bagOf(session, 9)).toHaveLength(6)
  expect(await groupOrders(session)).toHaveLength(ordersBefore)
})

// The first test entered this form from an order and went back to it. Entered from the centre, the
// same form must lead back to the centre.
test('real-name verification from the member centre returns to the member centre', async ({ page }) => {
  await signInByApi(page, DEMO)
  await startApp(page, '#/pages/center/index')
  await front(page).locator('[data-test="tool"]').filter({ hasText: '实名认证' }).tap()
  await expectFront(page, 'pages/center/children/realName/realName')
  const realName = front(page)
  await expect(realName.getByText('温馨提示')).toBeVisible()
  await realName.getByPlaceholder('请输入您的姓名').fill('王小明')
  await realName.getByPlaceholder('请输入您的身份证号').fill(ID_NUMBER)
  // Name and ID number are in, so the message must now be about the one field left empty.
  await realName.getByRole('button', { name: '确认' }).tap()
  await expect(toast(page, '请输入支付宝号码')).toBeVisible()
  await realName.getByPlaceholder('请输入您的支付宝账号').fill('wxm@example.com')
  await realName.getByRole('button', { name: '确认' }).tap()
  await dialog(page).getByRole('button', { name: '确定' }).tap()
  await expect(toast(page, '实名认证成功！~')).toBeVisible()
  await expectFront(page, 'pages/center/index')
  await expect(front(page).locator('[data-test="nickname"]')).toHaveText('Tovari体验官')
  // The toast alone could show without anything stored, so the flag is read from the backend too.
  const member = (await dev(`member?phone=${DEMO}`)) as { data: { isRealNameAuth: number } }
  expect(member.data.isRealNameAuth).toBe(1)
})
