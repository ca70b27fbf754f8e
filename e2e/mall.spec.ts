/*
 * Follows one purchase from the order form to the order list, paying from balance and switching
 * the delivery address on the way. The API prepares the member and picks the product; from then on
 * the test works through the screens. The product's name and the total read from the form are
 * carried forward, so the later screens are held to what was really ordered.
 */
import { expect, test } from '@playwright/test'
import { callAsApp, dev, expectFront, front, navigate, signInByApi, startApp, type Session } from './support'

interface ProductPage {
  records: { id: number; name: string }[]
}

/**
 * Asks the backend as the signed-in member and takes the first record, so the test depends on no
 * fixed product id. The list must hold at least one featured product.
 */
async function firstFeatured(session: Session) {
  const page = await callAsApp<ProductPage>(
    session,
    'GET',
    '/ms-product/product/list?pt=all&pageNum=1&pageSize=5&publishStatus=1&promotionType=10',
  )
  return page.records[0]
}

test.beforeEach(async () => {
  // Orders placed and balance spent by an earlier run would otherwise carry over into this one.
  await dev('reset', {})
})

test('the demo member buys a featured product from balance at another address and finds the order', async ({
  page,
}) => {
  const session = await signInByApi(page)
  await callAsApp(session, 'POST', '/ms-member/sso/setUmsRealNameAuth', {
    realName: '王小明',
    idNumber: '11010519491231002X',
    number: '13800138000',
    userId: session.uid,
  })
  const product = await firstFeatured(session)

  // The `type` value is Chinese text, so it is percent-encoded before it goes into the hash query.
  await startApp(
    page,
    `#/pages/order/confirm_order/confirm_order?type=${encodeURIComponent('分润')}&skuId=&quantity=1&isGroup=0&productId=${product.id}`,
  )
  await expectFront(page, 'pages/order/confirm_order/confirm_order')
  const confirm = front(page)
  await expect(confirm.locator('.confirm__who')).toHaveText('王小明 13800138000')
  await expect(confirm.locator('.confirm__name')).toHaveText(product.name)

  await confirm.locator('[data-test="address"]').tap()
  await expectFront(page, 'pages/user/address/address')
  await front(page).locator('[data-test="address"]').filter({ hasText: '李娜' }).tap()
  await expectFront(page, 'pages/order/confirm_order/confirm_order')
  const chosen = front(page)
  await expect(chosen.locator('.confirm__who')).toHaveText('李娜 13912345678')
  await expect(chosen.locator('.confirm__region')).toContainText('东莞市')
  // The total is read only after the new address shows, then stripped of its currency sign to
  // compare with the input's bare number. Equality means the balance covers the whole order.
  const total = (await chosen.locator('[data-test="total"]').innerText()).replace('￥', '')
  await expect(chosen.locator('[data-test="balance-share"]')).toHaveValue(total)

  await chosen.locator('[data-test="pay"]').tap()
  await expect(page.locator('.van-dialog')).toContainText('您确定要下单购买吗')
  await page.locator('.van-dialog__confirm').tap()
  await expectFront(page, 'pages/order/pay_order/pay_order')
  await expect(front(page)).toContainText('支付成功')
  await expect(front(page)).toContainText(`￥${total}`)
  await expect(front(page)).toContainText('余额支付')

  await navigate(page, 'open', 'pages/center/children/my_order/my_order')
  await expectFront(page, 'pages/center/children/my_order/my_order')
  const orders = front(page)
  await expect(orders.locator('[data-test="tab"][aria-selected="true"]')).toHaveText('全部')
  // The first panel belongs to the 全部 tab, so this looks for the order among all of them before
  // the narrower tab is opened.
  const placed = orders
    .locator('.van-tab__panel')
    .first()
    .locator('[data-test="order"]')
    .filter({ hasText: product.name })
  await expect(placed.first()).toBeVisible()
  await orders.locator('[data-test="tab"]').filter({ hasText: '待发货' }).tap()
  // This search is not tied to a panel, so the order card must itself carry the status text 待发货
  // besides the product's name.
  const shipping = orders
    .locator('[data-test="order"]')
    .filter({ hasText: product.name })
    .filter({ hasText: '待发货' })
  await expect(shipping.first()).toBeVisible()
})
