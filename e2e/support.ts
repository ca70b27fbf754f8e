// Shared steps of the browser tests.
import { expect, type Page } from '@playwright/test'
import { CONSENT_KEY, POLICY_VERSION } from '../src/app/consentVersion'
import { PORTS } from './ports'

export const STAND_IN = `http://127.0.0.1:${PORTS.standIn}`
export const APP_ORIGIN = `http://127.0.0.1:${PORTS.app}`

/**
 * What every browser test starts from: the policy agreed to, so only the consent test meets that
 * question (it starts from an empty state of its own).
 */
export const agreedState = {
  cookies: [],
  origins: [{ origin: APP_ORIGIN, localStorage: [{ name: CONSENT_KEY, value: POLICY_VERSION }] }],
}

/** Calls a development helper of the stand-in backend. */
export async function dev(path: string, body?: unknown): Promise<unknown> {
  const response = await fetch(`${STAND_IN}/__dev/${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  })
  if (!response.ok) throw new Error(`dev helper ${path}: HTTP ${response.status}`)
  return response.json()
}

/** The screen in front. */
export const front = (page: Page) => page.locator('.page-frame--active')

export async function expectFront(page: Page, path: string): Promise<void> {
  await expect(front(page)).toHaveAttribute('data-page', path)
}

/** Runs a stack operation the way a screen would (the test build exposes the navigator). */
export async function navigate(page: Page, op: 'open' | 'switchTab' | 'reset', url: string): Promise<void> {
  await page.evaluate(
    ([name, address]) => {
      const hook = (window as unknown as { __tovari: { navigation: Record<string, (u: string) => void> } })
        .__tovari
      hook.navigation[name](address)
    },
    [op, url] as const,
  )
}

/** Starts the app on an address, after a page of its own to go back to (each test's storage is empty). */
export async function startApp(page: Page, hash = ''): Promise<void> {
  await page.goto('about:blank')
  await page.goto('/' + hash)
  await expect(page.locator('#launch')).toHaveCount(0)
}

interface TestHandle {
  navigation: Record<string, (url: string) => void> & {
    top: { value?: { key: number } }
    contextOf(key: number): { hooks: { pullDownRefresh: (() => void)[] } } | undefined
  }
}

/** Counts the pull-down refreshes the screen in front receives, in window.refreshes. */
export async function countRefreshes(page: Page): Promise<void> {
  await page.evaluate(() => {
    const { navigation } = (window as unknown as { __tovari: TestHandle }).__tovari
    const context = navigation.contextOf(navigation.top.value?.key ?? 0)
    const counter = window as { refreshes?: number }
    counter.refreshes = 0
    context?.hooks.pullDownRefresh.push(() => (counter.refreshes = (counter.refreshes ?? 0) + 1))
  })
}

export interface Session {
  token: string
  uid: string
}

const nobody: Session = { token: '', uid: '' }

/** Calls the stand-in with the app's headers, for setting up and looking behind the screens. */
export async function callAsApp<T>(
  session: Session,
  method: 'GET' | 'POST',
  path: string,
  body?: unknown,
): Promise<T> {
  const response = await fetch(`${STAND_IN}${path}`, {
    method,
    headers: {
      'content-type': 'application/json',
      Authorization: `MALL_U ${session.token}`,
      token_type: 'USER',
      user_id: session.uid,
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  })
  const envelope = (await response.json()) as { code: number; msg?: string; data: T }
  if (envelope.code !== 200) throw new Error(`${path}: ${envelope.msg}`)
  return envelope.data
}

/** Puts six products of the 100 zone into the member's bag; their line ids joined by ",". */
export async function fillBag(session: Session): Promise<string> {
  for (const productId of [1001, 1002, 1003, 1004, 1005, 1006])
    await callAsApp(session, 'POST', '/ms-order/order/group/zone/cart/add', {
      productId,
      quantity: 1,
      type: 8,
      productSkuId: '',
    })
  const bag = await callAsApp<{ id: number }[]>(session, 'POST', '/ms-order/order/group/zone/cart/list', {
    type: 8,
  })
  return bag.map((line) => line.id).join(',')
}

/** Signs a member in through the stand-in's API and stores the session before the app starts. */
export async function signInByApi(page: Page, phone = '13800138000'): Promise<Session> {
  await dev('sms-limits', { phone })
  await callAsApp(nobody, 'POST', `/ms-member/sso/getCode?phone=${phone}`, { phone })
  const { code } = (await dev(`sms?phone=${phone}`)) as { code: string }
  const data = await callAsApp<{ token: string; id: number | string; phone: string }>(
    nobody,
    'GET',
    `/ms-member/sso/newLogin?phone=${phone}&code=${code}&login=0&pass=`,
  )
  const session = { token: data.token, uid: String(data.id), phone: data.phone }
  await page.addInitScript((values) => {
    // about:blank and the web mall's sandboxed frame have no storage to write.
    try {
      for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value)
    } catch {
      return
    }
  }, session)
  return session
}

/** A toast showing this text. */
export const toast = (page: Page, text: string) => page.locator('.van-toast').filter({ hasText: text })

/** Signs in on the login screen by touch, with the code the stand-in sent, and lands on the activity tab. */
export async function signInByTouch(page: Page, phone: string): Promise<void> {
  await startApp(page)
  await signInOnLoginScreen(page, phone)
}

/** Signs in on the login screen in front, with the code the stand-in sent. */
export async function signInOnLoginScreen(page: Page, phone: string): Promise<void> {
  await expectFront(page, 'pages/login/login')
  const login = front(page)
  await login.locator('input[name="mobile"]').fill(phone)
  // A number may have only one code a minute; tests sign the same member in again and again.
  await dev('sms-limits', { phone })
  await login.getByRole('button', { name: '获取验证码' }).tap()
  await expect(toast(page, '验证码发送成功')).toBeVisible()
  const { code } = (await dev(`sms?phone=${phone}`)) as { code: string }
  await login.locator('input[name="code"]').fill(code)
  await login.getByRole('button', { name: '登录', exact: true }).tap()
  await expectFront(page, 'pages/activity/index')
}

/** Drags a finger across the screen, from one point to another in steps of about 20 pixels. */
export async function touchDrag(
  page: Page,
  from: { x: number; y: number },
  to: { x: number; y: number },
): Promise<void> {
  const client = await page.context().newCDPSession(page)
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number, y: number) =>
    client.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y }],
    })
  const steps = Math.max(1, Math.round(Math.hypot(to.x - from.x, to.y - from.y) / 20))
  await touch('touchStart', from.x, from.y)
  for (let step = 1; step <= steps; step++)
    await touch(
      'touchMove',
      from.x + ((to.x - from.x) * step) / steps,
      from.y + ((to.y - from.y) * step) / steps,
    )
  await touch('touchEnd', to.x, to.y)
}

/** Drags the screen down by touch, as a finger pulling to refresh. */
export async function pullDown(page: Page, distance = 240, from = 150): Promise<void> {
  await touchDrag(page, { x: 200, y: from }, { x: 200, y: from + distance })
}

export interface PolicyViolation {
  directive: string
  blocked: string
  sample: string
  /** The script that was running when the policy spoke. */
  source: string
}

/** Collects the page's Content-Security-Policy violations, across reloads, into the list it gives. */
export async function watchPolicy(page: Page): Promise<PolicyViolation[]> {
  const seen: PolicyViolation[] = []
  await page.exposeBinding('__policyViolation', (_source, violation: PolicyViolation) => {
    seen.push(violation)
  })
  await page.addInitScript(() => {
    const report = (window as unknown as { __policyViolation: (violation: PolicyViolation) => void })
      .__policyViolation
    document.addEventListener('securitypolicyviolation', (event) =>
      report({
        directive: event.effectiveDirective,
        blocked: event.blockedURI,
        sample: event.sample,
        source: event.sourceFile,
      }),
    )
  })
  return seen
}
