// The walk's moves: random steps over what the screen in front offers, and scripted stretches for the
// roads a random walk rarely finishes (the two order confirmations, withdrawal, redemption, recharge).
// Every choice comes from the dice; what the walk waits for is bounded, and a step that cannot be done
// is skipped, so a broken screen never stops the walk, it is only recorded.
import type { Locator, Page } from '@playwright/test'
import { callAsApp, fillBag, front, navigate, pullDown, type Session } from '../support'
import { dialogKind, noMoves, type MoneyKind, type Tally } from './money'
import type { Dice } from './random'

export interface Walker {
  page: Page
  dice: Dice
  session: Session & { phone: string }
  /** Confirmations made so far, by kind. */
  confirmed: Tally
  /** What the walk did, newest last, for a failure's message. */
  trail: string[]
}

const TAB_PAGES = [
  'pages/index/index',
  'pages/shop/index',
  'pages/bendi/index',
  'pages/activity/index',
  'pages/center/index',
]
const QUIT_PAGES = new Set([...TAB_PAGES, 'pages/login/login'])

/** Signed-in screens the walk opens by address, as a link of the app would. */
export const SCREENS = [
  'pages/pintuan/goods_list',
  'pages/pintuan/goods_details?productId=1001&type=8',
  'pages/pintuan/goods_list?type=9',
  'pages/pintuan/pintuan_details',
  'pages/center/children/my_wallet/my_wallet',
  'pages/center/children/my_earnings/withdraw',
  'pages/center/children/my_earnings/recharge',
  'pages/center/children/my_earnings/my_earnings',
  'pages/center/children/pintuan_earnings/pintuan_earnings',
  'pages/center/children/pintuan_bonus/pintuan_bonus',
  'pages/center/children/record/totalAssets',
  'pages/center/children/record/withdrawList',
  'pages/center/children/record/rechargeList',
  'pages/center/children/record/couponListHundred',
  'pages/center/children/record/couponListHundredAll',
  'pages/center/children/my_order/my_order',
  'pages/center/children/my_order/pintuan_order',
  'pages/center/children/my_team/my_team',
  'pages/center/children/my_invite/my_invite',
  'pages/center/children/my_jifen/my_jifen',
  'pages/center/children/my_luck/my_luck',
  'pages/center/children/userInfo/userInfo',
  'pages/center/children/password/password',
  'pages/center/children/realName/realName',
  'pages/center/children/addAliPay/aliPayList',
  'pages/user/address/address1',
  'pages/luck/luck',
  'pages/slide/slide',
  'pages/slide/productDetail?productId=4001',
  'pages/luck/productDetail?productId=3001',
]

const INPUTS = ['', '1', '2', '10', '30', '0.5', '10000', 'abc', '13800138000']
const STEP_PAUSE_MS = 350

const TRACE = process.env.CHAOS_TRACE === '1'
const began = Date.now()

export const note = (walker: Walker, text: string) => {
  if (TRACE) console.log(`${((Date.now() - began) / 1000).toFixed(1)} s ${text}`)
  walker.trail.push(text)
  if (walker.trail.length > 40) walker.trail.shift()
}

export const screenOf = (page: Page) =>
  front(page)
    .getAttribute('data-page', { timeout: 1000 })
    .catch(() => null)

const visibleDialog = (page: Page) => page.locator('.van-dialog:visible').first()

async function isShown(locator: Locator): Promise<boolean> {
  return locator.isVisible().catch(() => false)
}

/** Taps without waiting long: a control covered or gone is skipped. */
async function tapQuietly(locator: Locator): Promise<boolean> {
  try {
    await locator.tap({ timeout: 1500 })
    return true
  } catch {
    return false
  }
}

/** Waits for a condition a bounded time, polling. */
async function until(page: Page, ms: number, check: () => Promise<boolean>): Promise<boolean> {
  const end = Date.now() + ms
  for (;;) {
    if (await check()) return true
    if (Date.now() > end) return false
    await page.waitForTimeout(150)
  }
}

/** The login screen after a 401 or a sign-out: the member's session is put back and the walk goes on. */
export async function recover(walker: Walker): Promise<void> {
  const { page, session } = walker
  const screen = await screenOf(page)
  if (screen !== null && screen !== 'pages/login/login') return
  note(walker, `recover from ${screen ?? 'no screen'}`)
  await page
    .evaluate(
      (values) => {
        for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value)
      },
      { token: session.token, uid: session.uid, phone: session.phone },
    )
    .catch(() => undefined)
  await navigate(page, 'reset', 'pages/activity/index').catch(() => undefined)
  await page.waitForTimeout(STEP_PAUSE_MS)
}

/**
 * Answers the dialog in front, confirming with probability `confirm`; a confirmation of a money dialog is
 * counted. Returns the money kind confirmed, if any.
 */
async function answerDialog(walker: Walker, confirm: number): Promise<MoneyKind | null> {
  const { page, dice } = walker
  const dialog = visibleDialog(page)
  const text = ((await dialog.innerText({ timeout: 1000 }).catch(() => '')) ?? '').replace(/\s+/g, ' ')
  const screen = (await screenOf(page)) ?? ''
  const field = dialog.locator('input')
  let quantity = 'x'
  if (await isShown(field)) {
    // A stretch (which confirms everything) means one coupon; a random step types anything.
    quantity = confirm === 1 ? '1' : dice.pick(['1', '2', '', '0', '999'])
    await field.fill(quantity, { timeout: 1000 }).catch(() => undefined)
  }
  const yes = dice.chance(confirm)
  const button = dialog.locator(yes ? '.van-dialog__confirm' : '.van-dialog__cancel')
  const hasButton = await isShown(button)
  const target = hasButton ? button : dialog.locator('.van-dialog__confirm')
  note(walker, `dialog "${text.slice(0, 30)}" → ${yes || !hasButton ? 'confirm' : 'cancel'}`)
  if (!(await tapQuietly(target))) return null
  // The dialog fades out: it is not answered twice.
  await dialog.waitFor({ state: 'hidden', timeout: 1500 }).catch(() => undefined)
  const kind = yes || !hasButton ? dialogKind(text, screen) : null
  // An empty quantity is refused on the phone and sends nothing.
  if (!kind || (kind === 'redemptions' && quantity === '')) return null
  walker.confirmed[kind] += 1
  return kind
}

interface Candidate {
  id: number
  label: string
  input: boolean
}

/** Marks what can be tapped on the screen in front (or in an open sheet) and lists it. */
function markCandidates(): Candidate[] {
  for (const element of document.querySelectorAll('[data-chaos]')) element.removeAttribute('data-chaos')
  const shown = (element: Element) => {
    if (element.getClientRects().length === 0) return false
    const style = getComputedStyle(element)
    return style.visibility !== 'hidden' && style.pointerEvents !== 'none'
  }
  const sheets = [...document.querySelectorAll('.van-popup:not(.van-dialog):not(.van-toast)')].filter(shown)
  const roots: Element[] = sheets.length
    ? sheets
    : [document.querySelector('.page-frame--active'), document.querySelector('.tab-bar')].filter(
        (root): root is Element => root !== null,
      )
  const found: Candidate[] = []
  const seen = new Set<Element>()
  for (const root of roots)
    for (const element of root.querySelectorAll('*')) {
      const tappable =
        element.matches('button, a[href], input, textarea, [role="button"], [role="tab"], .van-tab') ||
        getComputedStyle(element).cursor === 'pointer'
      if (!tappable || !shown(element) || (element as HTMLButtonElement).disabled) continue
      if ([...seen].some((outer) => outer.contains(element))) continue
      const label = (element.textContent ?? element.getAttribute('aria-label') ?? '').trim().slice(0, 24)
      // Signing out and leaving the app are not what the walk is after; the phone's dialler neither.
      if (/退出登录|拨号/.test(label) || element.closest('a[href^="tel:"]')) continue
      seen.add(element)
      element.setAttribute('data-chaos', String(found.length))
      found.push({ id: found.length, label, input: element.matches('input, textarea') })
    }
  return found
}

async function tapSomething(walker: Walker): Promise<void> {
  const { page, dice } = walker
  const candidates = await page.evaluate(markCandidates).catch(() => [] as Candidate[])
  if (candidates.length === 0) {
    note(walker, 'nothing to tap')
    return goBack(walker)
  }
  const chosen = dice.pick(candidates)
  const target = page.locator(`[data-chaos="${chosen.id}"]`)
  if (chosen.input) {
    const text = dice.pick(INPUTS)
    note(walker, `type "${text}" into ${chosen.label || 'a field'}`)
    await target.fill(text, { timeout: 1000 }).catch(() => undefined)
    return
  }
  const screen = (await screenOf(page)) ?? ''
  note(walker, `tap "${chosen.label}" on ${screen}`)
  if (!(await tapQuietly(target))) return
  // A line shipped or turned into coupons at one tap, without a dialog, is confirmed by that tap.
  if (screen.endsWith('my_order/pintuan_order') && /^(发货|兑换优惠券)$/.test(chosen.label)) {
    await page.waitForTimeout(500)
    if (!(await isShown(visibleDialog(page)))) walker.confirmed.lineMoves += 1
  }
}

async function goBack(walker: Walker): Promise<void> {
  const screen = (await screenOf(walker.page)) ?? ''
  if (QUIT_PAGES.has(screen)) return note(walker, `no back on ${screen}`)
  note(walker, `back from ${screen}`)
  await walker.page
    .evaluate(() =>
      (
        window as unknown as { __tovari: { navigation: { backPress(): unknown } } }
      ).__tovari.navigation.backPress(),
    )
    .catch(() => undefined)
}

async function scrollToEnd(walker: Walker): Promise<void> {
  note(walker, 'scroll to the end')
  await front(walker.page)
    .evaluate((frame) => {
      for (const element of [frame, ...frame.querySelectorAll('*')])
        if (element.scrollHeight > element.clientHeight + 20) element.scrollTop = element.scrollHeight
    })
    .catch(() => undefined)
}

/** One random step. */
export async function randomStep(walker: Walker): Promise<void> {
  const { page, dice } = walker
  if (await isShown(visibleDialog(page))) await answerDialog(walker, 0.5)
  else {
    const roll = dice.below(100)
    if (roll < 50) await tapSomething(walker)
    else if (roll < 62) await goBack(walker)
    else if (roll < 72) {
      const tab = dice.pick(TAB_PAGES)
      note(walker, `tab ${tab}`)
      await navigate(page, 'switchTab', tab).catch(() => undefined)
    } else if (roll < 86) {
      const screen = dice.pick(SCREENS)
      note(walker, `open ${screen}`)
      await navigate(page, 'open', screen).catch(() => undefined)
    } else if (roll < 93) {
      note(walker, 'pull down')
      await pullDown(page).catch(() => undefined)
    } else await scrollToEnd(walker)
  }
  await page.waitForTimeout(STEP_PAUSE_MS)
  await recover(walker)
}

// The scripted stretches: one purchase (or withdrawal, redemption, recharge) that the user wants once and
// tries again where the screen lets it, until it says that it went through.

export interface Stretch {
  name: string
  kind: MoneyKind
  /** Set-up behind the screen (a filled bag) and the address to open. */
  address(walker: Walker): Promise<string>
  /** Fills what the action needs and taps its control; false when the control is not there. */
  act(walker: Walker, screen: Locator): Promise<boolean>
  /** Whether the screen says that the action went through (`mark`: the toasts shown before it). */
  succeeded(walker: Walker, mark: number): Promise<boolean>
}

const payControl = (screen: Locator) => screen.locator('[data-test="pay"]')

async function tapEnabled(control: Locator): Promise<boolean> {
  if (!(await isShown(control)) || !(await control.isEnabled().catch(() => false))) return false
  return tapQuietly(control)
}

const onReceipt = async (walker: Walker, _mark: number) =>
  (await screenOf(walker.page)) === 'pages/order/pay_order/pay_order'
/** The toasts shown so far (the page's watch keeps them all, so a short one is not missed). */
const toastsShown = (page: Page) =>
  page
    .evaluate(() => (window as unknown as { __chaos?: { toasts: string[] } }).__chaos?.toasts.length ?? 0)
    .catch(() => 0)
const toastSince = (page: Page, mark: number, text: string) =>
  page
    .evaluate(
      ([from, wanted]) =>
        ((window as unknown as { __chaos?: { toasts: string[] } }).__chaos?.toasts ?? [])
          .slice(from)
          .some((toast) => toast.includes(wanted)),
      [mark, text] as const,
    )
    .catch(() => false)
const toastSays = (text: string) => async (walker: Walker, mark: number) =>
  toastSince(walker.page, mark, text)

async function emptyBag(session: Session, zone: number): Promise<void> {
  const lines = await callAsApp<{ id: number }[]>(session, 'POST', '/ms-order/order/group/zone/cart/list', {
    type: zone,
  })
  if (lines.length)
    await callAsApp(session, 'POST', '/ms-order/order/group/zone/cart/delete', {
      ids: lines.map((line) => line.id),
      type: zone,
    })
}

export const STRETCHES: Stretch[] = [
  {
    name: 'group order confirmation',
    kind: 'payments',
    async address({ session }) {
      await emptyBag(session, 8)
      return `pages/pintuan/JoinAGroupConfirmOrder?cartIds=${await fillBag(session)}&type=8`
    },
    act: (_walker, screen) => tapEnabled(payControl(screen)),
    succeeded: onReceipt,
  },
  {
    name: 'mall order confirmation',
    kind: 'payments',
    address: async () =>
      `pages/order/confirm_order/confirm_order?type=${encodeURIComponent('分润')}&skuId=&quantity=1&isGroup=0&productId=4001`,
    act: (_walker, screen) => tapEnabled(payControl(screen)),
    succeeded: onReceipt,
  },
  {
    name: 'withdrawal',
    kind: 'withdrawals',
    address: async () => 'pages/center/children/my_earnings/withdraw',
    async act(_walker, screen) {
      const money = screen.locator('input[name="money"]')
      if (!(await isShown(money))) return false
      await money.fill('30', { timeout: 1000 }).catch(() => undefined)
      return tapEnabled(screen.locator('[data-test="withdraw"]'))
    },
    succeeded: toastSays('提现成功'),
  },
  {
    name: 'redemption',
    kind: 'redemptions',
    address: async () => 'pages/center/children/my_wallet/my_wallet',
    act: (_walker, screen) => tapEnabled(screen.locator('.wallet__redeem').first()),
    succeeded: toastSays('兑换成功'),
  },
  {
    name: 'recharge',
    kind: 'recharges',
    address: async () => 'pages/center/children/my_earnings/recharge',
    async act(_walker, screen) {
      const money = screen.locator('[data-test="money"] input')
      if (!(await isShown(money))) return false
      await money.fill('20', { timeout: 1000 }).catch(() => undefined)
      return tapEnabled(screen.locator('[data-test="submit"]'))
    },
    async succeeded(walker, mark) {
      return (
        (await toastSays('支付成功')(walker, mark)) ||
        (await screenOf(walker.page)) === 'pages/center/children/my_earnings/rechargeInfo'
      )
    },
  },
]

const TRIES = 3

/**
 * Runs a stretch: opens its screen, acts, confirms every dialog, and tries again (after loading again or
 * asking for the outcome where the screen offers it) until it went through or the tries are spent.
 * Returns what the user meant to confirm: one of the stretch's kind (and one paid recharge) at most.
 */
export async function runStretch(walker: Walker, stretch: Stretch): Promise<Tally> {
  const { page } = walker
  const meant = noMoves()
  const address = await stretch.address(walker)
  // A question left open by the random steps is answered no first: a person could not go past it.
  for (let left = 0; left < 3 && (await isShown(visibleDialog(page))); left++) await answerDialog(walker, 0)
  note(walker, `stretch ${stretch.name}: open ${address}`)
  await navigate(page, 'open', address).catch(() => undefined)
  const path = address.split('?')[0]
  for (let attempt = 0; attempt < TRIES; attempt++) {
    await recover(walker)
    if ((await screenOf(page)) !== path) {
      note(walker, `stretch ${stretch.name}: left its screen`)
      break
    }
    const screen = front(page)
    // A read that failed is loaded again, an outcome not known is asked for.
    for (const retry of ['[data-test="load-again"]', '[data-test="check-outcome"]']) {
      const control = screen.locator(retry).first()
      if ((await isShown(control)) && (await tapQuietly(control)))
        note(walker, `stretch ${stretch.name}: ${retry}`)
    }
    await until(page, 3000, () => controlReady(stretch, screen))
    note(walker, `stretch ${stretch.name}: try ${attempt + 1}`)
    const mark = await toastsShown(page)
    if (!(await stretch.act(walker, screen))) {
      note(walker, `stretch ${stretch.name}: its control could not be used`)
      if (TRACE) await page.screenshot({ path: `test-results/chaos-${Date.now() - began}.png` })
      await page.waitForTimeout(800)
      continue
    }
    // Every dialog that follows (the question, a quantity, the cashier) is answered yes, until the screen
    // says that it went through or has been quiet for a while.
    let wentThrough = false
    let quietUntil = Date.now() + 4000
    while (Date.now() < quietUntil) {
      if (await stretch.succeeded(walker, mark)) {
        wentThrough = true
        break
      }
      if (await isShown(visibleDialog(page))) {
        const kind = await answerDialog(walker, 1)
        if (kind) meant[kind] = 1
        quietUntil = Date.now() + 4000
      } else await page.waitForTimeout(150)
    }
    if (wentThrough) {
      note(walker, `stretch ${stretch.name}: went through`)
      break
    }
  }
  return meant
}

/** Whether the stretch's control is on screen and can be used (its figures read). */
async function controlReady(stretch: Stretch, screen: Locator): Promise<boolean> {
  const control =
    stretch.kind === 'payments'
      ? payControl(screen)
      : stretch.kind === 'withdrawals'
        ? screen.locator('[data-test="withdraw"]')
        : stretch.kind === 'redemptions'
          ? screen.locator('.wallet__redeem').first()
          : screen.locator('[data-test="submit"]')
  return (await isShown(control)) && (await control.isEnabled().catch(() => false))
}
