// The wallet, against the stand-in: the demo member opens it from the member centre, buys two 100
// coupons with balance, recharges 50 yuan through the sandbox cashier, fails a second recharge, and
// collects a group earning. Every figure is checked on screen and behind it.
import { expect, test, type Page } from '@playwright/test'
import { dev, expectFront, front, signInByApi, startApp, toast } from './support'

const DEMO = '13800138000'
const WALLET = 'pages/center/children/my_wallet/my_wallet'
const RECHARGE = 'pages/center/children/my_earnings/recharge'

/**
 * The balance is in yuan. discountCouponOne counts the 100 coupons and discountCouponTwo the 200
 * coupons: numbers of coupons, not their worth, so buying two 100 coupons adds 2.
 */
interface MemberFigures {
  balance: number
  discountCouponOne: number
  discountCouponTwo: number
}

const figures = async () => ((await dev(`member?phone=${DEMO}`)) as { data: MemberFigures }).data

/**
 * Looked up anew at each use, so a locator made before the dialog opens stays good when it closes
 * and opens again. The text tells the quantity, cost and cashier dialogs apart.
 */
const dialog = (page: Page, text: string) => page.locator('.van-dialog').filter({ hasText: text })

test.beforeEach(async () => {
  await dev('reset', {})
  await dev('version', { code: 105 })
})

// Balances are checked relative to the start: two coupons take 200 and the recharge gives back 50,
// so start - 150 holds until the earning is collected. From 1000 yuan the figures run 800, 850,
// and still 850 after the failed payment.
test('the demo member redeems, recharges, fails a recharge and collects an earning', async ({ page }) => {
  await signInByApi(page, DEMO)
  await startApp(page)
  await expectFront(page, 'pages/activity/index')
  await page.locator('.tab-bar').getByText('我的').tap()
  await expectFront(page, 'pages/center/index')
  await front(page).getByRole('button', { name: '我的钱包' }).tap()
  await expectFront(page, WALLET)

  const start = await figures()
  // front(page) is a lookup, not a fixed element: it resolves to whichever screen is active when
  // it is used. This variable finds the wallet only while the wallet is in front, so expectFront
  // has to pass before the next tap.
  let wallet = front(page)
  const balance = () => front(page).locator('[data-test="balance"]')
  const couponCards = () => front(page).locator('[data-test="coupon-card"] .wallet__card-figure')
  await expect(balance()).toHaveText(String(start.balance))
  // An array makes toHaveText check the number and order of the cards as well: the total, then the
  // 100 coupons, then the 200 coupons. With 3 and 1 coupons they read 4张, 3张 and 1张.
  await expect(couponCards()).toHaveText([
    `${start.discountCouponOne + start.discountCouponTwo}张`,
    `${start.discountCouponOne}张`,
    `${start.discountCouponTwo}张`,
  ])

  // Two 100 coupons for 200 yuan of balance.
  await wallet.locator('[data-test="offer"]').first().getByRole('button', { name: '兑换' }).tap()
  const redeem = dialog(page, '请输入兑换抵扣券的数量')
  await redeem.locator('input').fill('2')
  await redeem.getByRole('button', { name: '确认' }).tap()
  await dialog(page, '消耗200元余额兑换2张100抵扣券').getByRole('button', { name: '确定' }).tap()
  await expect(toast(page, '兑换成功')).toBeVisible()
  await expect(balance()).toHaveText(String(start.balance - 200))
  await expect(couponCards().nth(1)).toHaveText(`${start.discountCouponOne + 2}张`)
  await expect(couponCards().first()).toHaveText(`${start.discountCouponOne + start.discountCouponTwo + 2}张`)
  expect(await figures()).toMatchObject({
    balance: start.balance - 200,
    discountCouponOne: start.discountCouponOne + 2,
  })

  // 50 yuan through the sandbox cashier; a new wallet opens on top with the new balance.
  await wallet.getByRole('button', { name: '充值' }).tap()
  await expectFront(page, RECHARGE)
  await front(page).getByPlaceholder('请输入金额').fill('50')
  await front(page).getByRole('button', { name: '确认充值' }).tap()
  await dialog(page, '确认充值50元吗').getByRole('button', { name: '确定' }).tap()
  const cashier = dialog(page, '沙箱收银台')
  await expect(cashier).toContainText('¥50.00')
  await cashier.getByRole('button', { name: '确认支付' }).tap()
  await expect(toast(page, '支付成功')).toBeVisible()
  await expectFront(page, WALLET)
  await expect(balance()).toHaveText(String(start.balance - 150))

  // Back on the recharge screen, whose amount stayed: a payment that fails changes nothing.
  await page.goBack()
  await expectFront(page, RECHARGE)
  await expect(front(page).getByPlaceholder('请输入金额')).toHaveValue('50')
  await front(page).getByRole('button', { name: '确认充值' }).tap()
  await dialog(page, '确认充值50元吗').getByRole('button', { name: '确定' }).tap()
  await dialog(page, '沙箱收银台').getByRole('button', { name: '支付失败' }).tap()
  await expect(toast(page, '支付失败~')).toBeVisible()
  await expectFront(page, RECHARGE)
  await expect(front(page).getByPlaceholder('请输入金额')).toHaveValue('50')
  expect((await figures()).balance).toBe(start.balance - 150)

  // The wallet beneath reads its figures again when it shows.
  await page.goBack()
  await expectFront(page, WALLET)
  wallet = front(page)
  await expect(balance()).toHaveText(String(start.balance - 150))

  // An uncollected earning: its line turns "已领取" and the money reaches the balance.
  await wallet.locator('[data-test="earnings"]').tap()
  await expectFront(page, 'pages/center/children/pintuan_earnings/pintuan_earnings')
  // The line is found by position at each use, so the collected record has to stay first in the
  // list for the last check to look at the same one.
  const line = front(page).locator('[data-test="record"]').first()
  await expect(line.locator('[data-test="collect"]')).toHaveText('领取')
  await line.locator('[data-test="collect"]').tap()
  await expect(page.locator('.van-toast').filter({ hasText: '领取成功' })).toBeVisible()
  await expect(line.locator('[data-test="collected"]')).toHaveText('已领取')
  await page.goBack()
  await expectFront(page, WALLET)
  const collected = await figures()
  expect(collected.balance).toBeGreaterThan(start.balance - 150)
  await expect(balance()).toHaveText(String(collected.balance))
})

test.describe('checks before the confirmations', () => {
  test('the recharge has one title bar and checks the amount before naming it', async ({ page }) => {
    await signInByApi(page, DEMO)
    const start = await figures()
    await startApp(page, `#/${WALLET}`)
    await front(page).getByRole('button', { name: '充值' }).tap()
    await expectFront(page, RECHARGE)
    const screen = front(page)
    await expect(screen.getByRole('button', { name: '返回' })).toHaveCount(1)
    await expect(screen.locator('.system-bar')).toHaveCount(0)
    await expect(screen.getByRole('heading', { name: '充值', exact: true })).toBeVisible()

    const amount = screen.getByPlaceholder('请输入金额')
    // '0.001' is above zero, so it gets past that check and meets the one on decimals, while '-5'
    // fails like '0'. Neighbouring rows expect different messages, so a toast still showing from
    // the row before can't pass for the new one.
    for (const [typed, problem] of [
      ['', '请输入充值金额'],
      ['0', '充值金额必须大于0'],
      ['0.001', '充值金额最多两位小数'],
      ['-5', '充值金额必须大于0'],
    ]) {
      await amount.fill(typed)
      await screen.getByRole('button', { name: '确认充值' }).tap()
      await expect(toast(page, problem)).toBeVisible()
      await expect(page.locator('.van-dialog')).toBeHidden()
    }
    await amount.fill('50')
    await screen.getByRole('button', { name: '确认充值' }).tap()
    await dialog(page, '确认充值50元吗').getByRole('button', { name: '取消' }).tap()
    expect((await figures()).balance).toBe(start.balance)
  })

  test('redemption takes whole coupons only and names the cost before buying', async ({ page }) => {
    await signInByApi(page, DEMO)
    const start = await figures()
    await startApp(page, `#/${WALLET}`)
    await expectFront(page, WALLET)
    const offer = front(page).locator('[data-test="offer"]').nth(1).getByRole('button', { name: '兑换' })
    await offer.tap()
    const redeem = dialog(page, '请输入兑换抵扣券的数量')
    for (const typed of ['-1', '1.5']) {
      await redeem.locator('input').fill(typed)
      await redeem.getByRole('button', { name: '确认' }).tap()
      await expect(toast(page, '兑换数量须为大于0的整数')).toBeVisible()
      // The dialog has to stay open with the rejected text in it; the next value is filled into
      // the same dialog without tapping the offer again.
      await expect(redeem).toBeVisible()
      await expect(redeem.locator('input')).toHaveValue(typed)
    }
    await redeem.locator('input').fill('1')
    await redeem.getByRole('button', { name: '确认' }).tap()
    await dialog(page, '消耗200元余额兑换1张200抵扣券').getByRole('button', { name: '取消' }).tap()
    expect(await figures()).toMatchObject({
      balance: start.balance,
      discountCouponTwo: start.discountCouponTwo,
    })
  })
})

test('a redemption whose answer is lost is read back from the coupon records, not sent again', async ({
  page,
}) => {
  await signInByApi(page, DEMO)
  const start = await figures()
  let sent = 0
  await page.route(/\/group\/redeem\/coupons/, async (route) => {
    sent += 1
    await route.fetch()
    await route.abort('connectionreset')
  })
  await startApp(page, `#/${WALLET}`)
  await expectFront(page, WALLET)
  const balance = front(page).locator('[data-test="balance"]')
  await expect(balance).toHaveText(String(start.balance))
  await front(page).locator('[data-test="offer"]').first().getByRole('button', { name: '兑换' }).tap()
  const redeem = dialog(page, '请输入兑换抵扣券的数量')
  await redeem.locator('input').fill('1')
  await redeem.getByRole('button', { name: '确认' }).tap()
  await dialog(page, '消耗100元余额兑换1张100抵扣券').getByRole('button', { name: '确定' }).tap()
  await expect(toast(page, '兑换成功')).toBeVisible()
  await expect(balance).toHaveText(String(start.balance - 100))
  // A repeat would raise the count to 2, even if the screen looked right.
  expect(sent).toBe(1)
  expect(await figures()).toMatchObject({
    balance: start.balance - 100,
    discountCouponOne: start.discountCouponOne + 1,
  })
})

test.describe('around the wallet', () => {
  test('the back key closes the redemption dialog first, keeping the quantity, then leaves', async ({
    page,
  }) => {
    await signInByApi(page, DEMO)
    await startApp(page, '#/pages/center/index')
    await front(page).getByRole('button', { name: '我的钱包' }).tap()
    await expectFront(page, WALLET)
    await front(page).locator('[data-test="offer"]').first().getByRole('button', { name: '兑换' }).tap()
    const redeem = dialog(page, '请输入兑换抵扣券的数量')
    await redeem.locator('input').fill('3')
    // The dialog takes the first step back and the wallet stays in front. The quantity 3 is still
    // there on reopening, and once the dialog is cancelled the next step back leaves the wallet
    // for the member centre it was opened from.
    await page.goBack()
    await expect(redeem).toBeHidden()
    await expectFront(page, WALLET)
    await front(page).locator('[data-test="offer"]').first().getByRole('button', { name: '兑换' }).tap()
    await expect(redeem.locator('input')).toHaveValue('3')
    await redeem.getByRole('button', { name: '取消' }).tap()
    await page.goBack()
    await expectFront(page, 'pages/center/index')
  })

  test('the group earnings show that they are loading, not "暂无记录~", until the answer', async ({
    page,
  }) => {
    await signInByApi(page, DEMO)
    let release: () => void = () => {}
    // The executor runs at once, so release is the real resolver before any request can wait on
    // it; the empty function only gives the variable a value until then.
    const released = new Promise<void>((resolve) => (release = resolve))
    await page.route(/\/group\/earnings\/list/, async (route) => {
      await released
      await route.fallback()
    })
    await startApp(page, '#/pages/center/children/pintuan_earnings/pintuan_earnings')
    const screen = front(page)
    await expect(screen.locator('[data-test="page-loading"]')).toBeVisible()
    await expect(screen.locator('[data-test="empty"]')).toHaveCount(0)
    release()
    await expect(screen.locator('[data-test="record"]').first()).toBeVisible()
    await expect(screen.locator('[data-test="page-loading"]')).toHaveCount(0)
  })

  test('the withdrawal bar stays at the top while the screen scrolls', async ({ page }) => {
    await page.setViewportSize({ width: 390, height: 400 })
    // The member is verified before the screen opens, since an unverified one is met by a dialog
    // asking for the real name.
    await dev('member', { phone: DEMO, realName: true })
    await signInByApi(page, DEMO)
    await startApp(page, '#/pages/center/children/my_earnings/withdraw')
    const title = front(page).getByRole('heading', { name: '提现', exact: true })
    const balance = front(page).locator('[data-test="balance"]')
    await expect(balance).toBeVisible()
    const [titleBefore, balanceBefore] = [await title.boundingBox(), await balance.boundingBox()]
    const scrolled = await front(page)
      .locator('main')
      .evaluate((main) => (main.scrollBy(0, 120), main.scrollTop))
    expect(scrolled).toBeGreaterThan(60)
    expect(await title.boundingBox()).toEqual(titleBefore)
    // The title keeps its whole box while the balance moves up by the distance scrolled: from 180
    // with 120 scrolled it has to be at 60, give or take less than half a pixel.
    expect((await balance.boundingBox())?.y).toBeCloseTo((balanceBefore?.y ?? 0) - scrolled, 0)
  })
})
