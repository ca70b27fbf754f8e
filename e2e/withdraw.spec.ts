import { expect, test, type Page } from '@playwright/test'
import {
  callAsApp,
  dev,
  expectFront,
  front,
  navigate,
  pullDown,
  signInByApi,
  startApp,
  toast,
} from './support'

const DEMO = '13800138000'
const ID = '11010519491231002X'

interface MemberFigures {
  data: { balance: number }
}

const balanceOf = async () => ((await dev(`member?phone=${DEMO}`)) as MemberFigures).data.balance

/** The texts of each row of the record list in front. */
const rows = (page: Page) => front(page).locator('[data-test="record"]')

test.beforeEach(async () => {
  await dev('reset', {})
  await dev('version', { code: 105 })
})

test('the demo member withdraws 50 yuan and follows it in the withdrawal records', async ({ page }) => {
  await dev('member', { phone: DEMO, realName: true })
  const session = await signInByApi(page, DEMO)
  const before = await balanceOf()
  await startApp(page, '#/pages/center/children/my_earnings/withdraw')
  await expectFront(page, 'pages/center/children/my_earnings/withdraw')
  const screen = front(page)
  await expect(screen.locator('[data-test="balance"]')).toHaveText(`￥${before}`)
  // The payout account is the Alipay account of the real-name record.
  await expect(screen.locator('input[name="mobile"]')).toHaveValue(DEMO)

  await screen.locator('input[name="money"]').fill('50')
  await screen.getByRole('button', { name: '立即提现' }).tap()
  // 50 yuan arrive as 46.5 and 10 yuan, in a later test, as 8.5: the fee is 3.5 and 1.5, so not a
  // plain percentage. It comes out of the amount, and the balance falls by the full 50.
  await expect(page.locator('.van-dialog')).toContainText('实际到账 : 46.5000')
  await page.locator('.van-dialog__confirm').tap()
  await expect(toast(page, '提现成功')).toBeVisible()
  await expect(screen.locator('input[name="money"]')).toHaveValue('0')
  const after = await balanceOf()
  // Yuan with decimals are floating-point numbers, so a difference can be slightly off: 0.3 - 0.1
  // gives 0.19999999999999998. Rounding in fen takes that away, and 50 yuan are 5000 fen.
  expect(Math.round((before - after) * 100)).toBe(5000)
  await expect(screen.locator('[data-test="balance"]')).toHaveText(`￥${after}`)

  await screen.getByRole('button', { name: '提现记录' }).tap()
  await expectFront(page, 'pages/center/children/record/withdrawList')
  const newest = rows(page).first()
  await expect(newest.locator('[data-test="status"]')).toHaveText('提现中')
  await expect(newest.locator('[data-test="amount"]')).toHaveText('-50 元')

  // Takes the first record as the one just made; the check of 50 yuan below guards that. Its id is
  // needed to settle the withdrawal from behind the screen.
  const [record] = await callAsApp<{ id: number; rmb: number }[]>(
    session,
    'GET',
    `/ms-member/wallet/getWithdraw?uid=${session.uid}`,
  )
  expect(record.rmb).toBe(50)
  await dev('withdraw', { id: record.id, status: 1 })
  await pullDown(page)
  await expect(newest.locator('[data-test="status"]')).toHaveText('已提现')
})

test('a member who is not verified is sent to the real-name screen, the withdrawal beneath', async ({
  page,
}) => {
  // No real-name record is set here, unlike in the tests that withdraw, so the screen opens with
  // the prompt. Going back has to return to the withdrawal, which shows that the real-name screen
  // was opened on top and didn't replace it.
  await signInByApi(page, DEMO)
  await startApp(page, '#/pages/center/children/my_earnings/withdraw')
  await expect(page.locator('.van-dialog')).toContainText('请先实名认证')
  await page.locator('.van-dialog__confirm').tap()
  await expectFront(page, 'pages/center/children/realName/realName')
  await page.goBack()
  await expectFront(page, 'pages/center/children/my_earnings/withdraw')
})

test('the demo member binds a bank card and sees it masked in a new list', async ({ page }) => {
  await signInByApi(page, DEMO)
  await startApp(page, '#/pages/center/children/addAliPay/aliPayList')
  await expectFront(page, 'pages/center/children/addAliPay/aliPayList')
  // An array also fixes the number of rows: one card before binding, two after it, the new one
  // last. Only the final four digits are shown, so 6217850000123457788 ends up as 7788.
  await expect(front(page).locator('[data-test="number"]')).toHaveText(['****  ****  ****  0202'])

  await front(page).getByRole('button', { name: '添加银行卡' }).tap()
  await expectFront(page, 'pages/center/children/addAliPay/addBank')
  const form = front(page)
  await form.locator('input[name="bankName"]').fill('中国银行')
  await form.locator('input[name="bankCode"]').fill('6217850000123457788')
  await form.locator('input[name="name"]').fill('王小明')
  await form.locator('input[name="code"]').fill(ID)
  await form.getByRole('checkbox', { name: '同意用户服务协议' }).tap()
  await form.getByRole('button', { name: '确认绑定' }).tap()
  await expect(toast(page, '绑定成功')).toBeVisible()

  await expectFront(page, 'pages/center/children/addAliPay/aliPayList')
  await expect(front(page).locator('[data-test="bank"]')).toHaveText(['招商银行', '中国银行'])
  await expect(front(page).locator('[data-test="number"]')).toHaveText([
    '****  ****  ****  0202',
    '****  ****  ****  7788',
  ])
  // The new list stands on the form, which kept what was typed.
  await page.goBack()
  await expectFront(page, 'pages/center/children/addAliPay/addBank')
  await expect(front(page).locator('input[name="code"]')).toHaveValue(ID)
})

/**
 * Path to open, title expected in the bar, and pieces of text that must occur somewhere in the
 * list. The rows are joined before the search, so a piece isn't tied to a row or an order.
 */
const RECORD_LISTS: [path: string, title: string, expected: string[]][] = [
  ['pages/center/children/record/totalAssets', '总资产', ['拼团100优惠券', '- 100.00 元', '+ 500.00 元']],
  ['pages/center/children/record/withdrawList', '提现记录', ['提现中', '已提现', '提现失败', '-50 元']],
  ['pages/center/children/record/rechargeList', '充值记录', ['充值', '+500 元', '+88.8 元']],
  ['pages/center/children/record/couponListHundredAll', '抵扣券', ['100元优惠券', '200元优惠券', '兑换']],
  ['pages/center/children/record/couponListHundred', '100抵扣券', ['使用', '领取', '兑换', '-1 张', '+1 张']],
  ['pages/center/children/record/couponListTwoHundred', '200抵扣券', ['使用', '领取', '兑换', '+1 张']],
]

test('every record list shows the demo member’s records', async ({ page }) => {
  await signInByApi(page, DEMO)
  await startApp(page)
  await expectFront(page, 'pages/activity/index')
  for (const [path, title, expected] of RECORD_LISTS) {
    await navigate(page, 'open', path)
    await expectFront(page, path)
    await expect(page.locator('.page-frame--active .system-bar__title')).toHaveText(title)
    await expect(rows(page).first()).toBeVisible()
    // allInnerTexts doesn't wait for rows to appear, so the first row has to be visible before the
    // texts are read.
    const text = (await rows(page).allInnerTexts()).join('\n')
    for (const part of expected) expect(text, `${title}: ${part}`).toContain(part)
    // Times are shown with a blank between date and time.
    for (const time of await front(page).locator('[data-test="time"]').allInnerTexts()) {
      expect(time).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}(:\d{2})?$/)
    }
    await page.goBack()
  }
})

test('a refused withdrawal frees the button at once, and the corrected amount goes out on the next tap', async ({
  page,
}) => {
  await dev('member', { phone: DEMO, realName: true, balance: 100 })
  await signInByApi(page, DEMO)
  await startApp(page, '#/pages/center/children/my_earnings/withdraw')
  await expectFront(page, 'pages/center/children/my_earnings/withdraw')
  const screen = front(page)
  await expect(screen.locator('[data-test="balance"]')).toHaveText('￥100')
  // The balance drops behind the screen, so only the stand-in can refuse.
  await dev('member', { phone: DEMO, balance: 20 })
  const amount = screen.locator('input[name="money"]')
  const button = screen.getByRole('button', { name: '立即提现' })

  await amount.fill('30')
  await button.tap()
  await page.locator('.van-dialog__confirm').tap()
  await expect(toast(page, '余额不足')).toBeVisible()
  // Right after the refusal: no spinner, and the amount still as typed.
  await expect(button).not.toHaveClass(/van-button--loading/, { timeout: 1000 })
  await expect(amount).toHaveValue('30')

  await amount.fill('10')
  await button.tap()
  await expect(page.locator('.van-dialog')).toContainText('实际到账 : 8.5000')
  await page.locator('.van-dialog__confirm').tap()
  await expect(toast(page, '提现成功')).toBeVisible()
  expect(await balanceOf()).toBe(10)
})

test.describe('a withdrawal whose answer is lost on the way back', () => {
  const WITHDRAW = 'pages/center/children/my_earnings/withdraw'
  // callAsApp sends from the test process, not from the page, so the routes set on the page
  // neither lose nor count these reads.
  const withdrawalsOf = async (session: Awaited<ReturnType<typeof signInByApi>>) =>
    (await callAsApp<unknown[]>(session, 'GET', `/ms-member/wallet/getWithdraw?uid=${session.uid}`)).length

  /** The request reaches the stand-in, which pays out; its answer never reaches the app. */
  async function loseAnswers(page: Page, pattern: RegExp, lose: () => boolean = () => true) {
    // Counts each matching request, lost or not. The function returned below reads it at the
    // moment of the call; a plain number would stay at 0.
    let reached = 0
    await page.route(pattern, async (route) => {
      reached += 1
      if (!lose()) return route.fallback()
      await route.fetch()
      await route.abort('connectionreset')
    })
    return () => reached
  }

  // Prepares a withdrawal of 30 but doesn't send it: a verified member with 100 yuan, the record
  // count before, and the screen loaded. Routes that must see the app's first requests have to be
  // set before the call.
  async function withdraw30(page: Page) {
    await dev('member', { phone: DEMO, realName: true, balance: 100 })
    const session = await signInByApi(page, DEMO)
    const before = await withdrawalsOf(session)
    await startApp(page, `#/${WITHDRAW}`)
    await expectFront(page, WITHDRAW)
    await expect(front(page).locator('[data-test="balance"]')).toHaveText('￥100')
    return { session, before }
  }

  test('is read back from the withdrawal records and goes on as after "提现成功"', async ({ page }) => {
    const sent = await loseAnswers(page, /\/ms-slide\/slide\/withdraw/)
    const { session, before } = await withdraw30(page)
    const screen = front(page)
    await screen.locator('input[name="money"]').fill('30')
    await screen.getByRole('button', { name: '立即提现' }).tap()
    await page.locator('.van-dialog__confirm').tap()
    await expect(toast(page, '提现成功')).toBeVisible()
    await expect(screen.locator('input[name="money"]')).toHaveValue('0')
    await expect(screen.locator('[data-test="balance"]')).toHaveText('￥70')
    expect(sent()).toBe(1)
    expect(await withdrawalsOf(session)).toBe(before + 1)
    expect(await balanceOf()).toBe(70)
  })

  test('keeps "立即提现" inactive while the records cannot be read, until "查询结果" reads them', async ({
    page,
  }) => {
    const sent = await loseAnswers(page, /\/ms-slide\/slide\/withdraw/)
    // The count before the withdrawal gets through; the reads after it are lost until released.
    let recordReads = 0
    let recordsDown = true
    // The counter rises on every read. The first makes it 1, and 1 > 1 is false, so that read gets
    // through; the second makes it 2 and is lost for as long as recordsDown holds.
    await loseAnswers(page, /\/ms-member\/wallet\/getWithdraw/, () => ++recordReads > 1 && recordsDown)
    const { session, before } = await withdraw30(page)
    const screen = front(page)
    const button = screen.getByRole('button', { name: '立即提现' })
    await screen.locator('input[name="money"]').fill('30')
    await button.tap()
    await page.locator('.van-dialog__confirm').tap()
    const notice = screen.locator('[data-test="outcome-unknown"]')
    await expect(notice).toContainText('未能确认是否成功')
    await expect(button).toBeDisabled()
    await expect(button).not.toHaveClass(/van-button--loading/)
    expect(sent()).toBe(1)

    // Has to come before the tap, or the answer to the query would be lost too.
    recordsDown = false
    await notice.getByRole('button', { name: '查询结果' }).tap()
    await expect(toast(page, '提现成功')).toBeVisible()
    await expect(notice).toHaveCount(0)
    await expect(button).toBeEnabled()
    expect(sent()).toBe(1)
    expect(await withdrawalsOf(session)).toBe(before + 1)
    expect(await balanceOf()).toBe(70)
  })

  test('checks the balance and the fen before the preview', async ({ page }) => {
    await dev('member', { phone: DEMO, realName: true, balance: 695.16 })
    await signInByApi(page, DEMO)
    await startApp(page, `#/${WITHDRAW}`)
    const screen = front(page)
    await expect(screen.locator('[data-test="balance"]')).toHaveText('￥695.16')
    // 99999 is more than the balance of 695.16; 10.005 is covered by it but has three decimals, so
    // each row meets just one of the two checks.
    for (const [typed, problem] of [
      ['99999', '余额不足'],
      ['10.005', '提现金额最多两位小数'],
    ]) {
      await screen.locator('input[name="money"]').fill(typed)
      await screen.getByRole('button', { name: '立即提现' }).tap()
      await expect(toast(page, problem)).toBeVisible()
      await expect(page.locator('.van-dialog')).toBeHidden()
    }
    expect(await balanceOf()).toBe(695.16)
  })

  test('says that the payout account could not be loaded, and loads it again', async ({ page }) => {
    await dev('member', { phone: DEMO, realName: true })
    await signInByApi(page, DEMO)
    let refuse = true
    // The refusal comes as HTTP 200 with code 403 in the body, so the app has to look at the code.
    // refuse is read at each request, so setting it to false lets the reload through.
    await page.route(/\/ms-member\/sso\/getUmsRealNameAuth/, (route) =>
      refuse ? route.fulfill({ status: 200, json: { code: 403, msg: '访问受限' } }) : route.fallback(),
    )
    await startApp(page, `#/${WITHDRAW}`)
    const screen = front(page)
    await expect(screen.locator('[data-test="load-failed"]')).toContainText('访问受限')
    await expect(screen.locator('input[name="mobile"]')).toHaveCount(0)
    refuse = false
    await screen.getByRole('button', { name: '重新加载' }).tap()
    await expect(screen.locator('input[name="mobile"]')).toHaveValue(DEMO)
  })
})
