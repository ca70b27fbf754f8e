/*
 * Checks two purchases that start from a product list: signing up for a draw and buying a featured
 * product. For the draw, the server is asked first for a product still open to the member, and its
 * list position, name and sign-up count then become the expected values on the screens. The
 * featured product needs no such lookup, as its name is read from the card and followed to the
 * confirmation.
 */
import { expect, test } from '@playwright/test'
import { callAsApp, dev, expectFront, front, signInByApi, startApp, toast, type Session } from './support'

interface ProductPage {
  records: { id: number; name: string }[]
}

/** A draw product the member has not signed up for yet. */
async function openDraw(session: Session) {
  const list = await callAsApp<ProductPage>(
    session,
    'GET',
    '/ms-product/product/list?pt=all&pageNum=1&pageSize=50&publishStatus=1&promotionType=7',
  )
  // Products are asked about one at a time and the first open one wins. Its index later serves as
  // the card's position on the screen, so both lists must have the same order.
  for (const [index, product] of list.records.entries()) {
    const summary = await callAsApp<{ umsMembers: unknown[]; currentUser: unknown; drawn: boolean }>(
      session,
      'GET',
      `/ms-product/product/zero/purchase/getSignUp?productId=${product.id}&memberId=${session.uid}`,
    )
    if (!summary.currentUser && !summary.drawn) return { index, product, count: summary.umsMembers.length }
  }
  throw new Error('no open draw product')
}

test.beforeEach(async () => {
  // Signing up changes the member's state, so each test begins with a reset.
  await dev('reset', {})
})

test('the demo member signs up for a draw product and finds the sign-up in the details', async ({ page }) => {
  const session = await signInByApi(page)
  const { index, product, count } = await openDraw(session)

  await startApp(page, '#/pages/luck/luck')
  await expectFront(page, 'pages/luck/luck')
  const list = front(page)
  await expect(list.locator('.promo__heading')).toHaveText('商品列表')
  // Reaching card index takes index + 1 cards: with index 10, ten cards are one too few and
  // another page is loaded.
  while ((await list.locator('[data-test="card"]').count()) <= index) {
    await list.locator('[data-test="load-more"]').tap()
  }
  await list.locator('[data-test="card"]').nth(index).tap()

  await expectFront(page, 'pages/luck/productDetail')
  const detail = front(page)
  await expect(detail.locator('.showcase__name')).toHaveText(product.name)
  await expect(detail.locator('[data-test="heading"]')).toHaveText(`报名人数(${count}人)`)
  await expect(detail.locator('[data-test="address"]')).toContainText('北京市')
  await detail.locator('[data-test="sign-up"]').tap()
  await expect(toast(page, '报名成功')).toBeVisible()
  // The count was read before signing up, so a heading of 3 must become 4 without leaving the
  // screen.
  await expect(detail.locator('[data-test="heading"]')).toHaveText(`报名人数(${count + 1}人)`)

  await detail.locator('[data-test="all-members"]').tap()
  await expectFront(page, 'pages/luck/luck_details')
  const details = front(page)
  await expect(details.locator('[data-test="heading"]')).toHaveText(`${count + 1}人已参与`)
  await expect(details.locator('[data-test="avatar"]')).toHaveCount(count + 1)
  await expect(details.locator('[data-test="outcome"]')).toHaveText('每日16:00抢购开奖！')
})

test('a featured product bought from its detail opens its confirmation', async ({ page }) => {
  await signInByApi(page)
  await startApp(page, '#/pages/slide/slide')
  await expectFront(page, 'pages/slide/slide')
  const card = front(page).locator('[data-test="card"]').first()
  // Read before the tap, because the name is compared on the two screens that follow.
  const name = (await card.locator('.promo__name').innerText()).trim()
  await card.tap()
  await expectFront(page, 'pages/slide/productDetail')
  await expect(front(page).locator('.showcase__name')).toHaveText(name)
  await front(page).locator('[data-test="buy"]').tap()
  await expectFront(page, 'pages/order/confirm_order/confirm_order')
  await expect(front(page).locator('.confirm__name')).toHaveText(name)
  await expect(front(page).locator('[data-test="pay"]')).toBeVisible()
})
