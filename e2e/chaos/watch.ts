// What the walk holds against the app while it runs: page errors, unhandled rejections other than a
// dropped request, a spinner or busy control left after its request, a blank screen. The timing
// checks run inside the page, sampling every 200 ms against the app's own requests (fetch), so they do
// not depend on how fast the walk itself goes.
import type { Page } from '@playwright/test'

export type ViolationKind = 'page-error' | 'rejection' | 'spinner' | 'blank' | 'money'

export interface Violation {
  kind: ViolationKind
  /** The screen in front when it was seen. */
  screen: string
  what: string
  /** The walk's step when it was seen. */
  step?: number
}

/** Longer than this after its request ended, a spinner or a blank screen is a fault. */
export const GRACE_MS = 3000

interface PageWatch {
  inflight: number
  lastEnd: number
  violations: Omit<Violation, 'step'>[]
  /** Every toast text shown, in order (a toast lasts longer than a sample). */
  toasts: string[]
}

/** Runs in the page before the app: counts the app's requests and samples what is on screen. */
function watchInPage(grace: number): void {
  // The app's own document only, not an embedded page.
  if (window !== window.top) return
  const watch: PageWatch = { inflight: 0, lastEnd: 0, violations: [], toasts: [] }
  ;(window as unknown as { __chaos: PageWatch }).__chaos = watch
  const screen = () => document.querySelector('.page-frame--active')?.getAttribute('data-page') ?? '(none)'
  const report = (kind: ViolationKind, what: string) =>
    watch.violations.push({ kind, screen: screen(), what })

  const fetchOf = window.fetch.bind(window)
  window.fetch = (...args: Parameters<typeof fetch>) => {
    watch.inflight += 1
    return fetchOf(...args).finally(() => {
      watch.inflight -= 1
      watch.lastEnd = performance.now()
    })
  }

  window.addEventListener('unhandledrejection', (event) => {
    const reason = event.reason as { name?: unknown; message?: unknown } | undefined
    if (reason?.name === 'RequestDropped') return
    report('rejection', `${String(reason?.name ?? typeof reason)}: ${String(reason?.message ?? reason)}`)
  })

  const shown = (element: Element) => {
    if (element.getClientRects().length === 0) return false
    const style = getComputedStyle(element)
    return style.visibility !== 'hidden' && style.opacity !== '0'
  }
  // Waiting on the user (a dialog, the cashier) is not waiting on a request.
  const asking = () =>
    [...document.querySelectorAll('.van-dialog, .van-popup--bottom, .van-action-sheet')].some(shown)
  const SPINNERS =
    '.van-loading, .van-button--loading, [aria-busy="true"], .van-toast--loading, .van-list__loading'
  const describe = (element: Element) =>
    `${element.tagName.toLowerCase()}.${[...element.classList].join('.')} "${(element.textContent ?? '').trim().slice(0, 40)}"`

  let toastShown = ''
  let spinnerSince: number | null = null
  let spinnerReported = false
  let blankSince: number | null = null
  let blankReported = false
  setInterval(() => {
    const now = performance.now()
    const toast = [...document.querySelectorAll('.van-toast')].find(shown)?.textContent?.trim() ?? ''
    if (toast && toast !== toastShown) watch.toasts.push(toast)
    toastShown = toast
    const spinner = asking()
      ? undefined
      : [...document.querySelectorAll(SPINNERS)].find(
          (element) => shown(element) && !element.closest('.page-frame:not(.page-frame--active)'),
        )
    if (!spinner) {
      spinnerSince = null
      spinnerReported = false
    } else {
      spinnerSince ??= now
      const quietFor = watch.inflight > 0 ? 0 : now - Math.max(watch.lastEnd, spinnerSince)
      if (quietFor > grace && !spinnerReported) {
        spinnerReported = true
        report('spinner', `${describe(spinner)} ${Math.round(quietFor)} ms after the last request ended`)
      }
    }

    const front = document.querySelector('.page-frame--active')
    const launching = document.getElementById('launch') !== null
    const filled =
      front !== null &&
      ((front as HTMLElement).innerText.trim() !== '' ||
        [...front.querySelectorAll('img, svg, canvas, iframe, input, .van-loading')].some(shown))
    if (filled || launching || document.visibilityState !== 'visible') {
      blankSince = null
      blankReported = false
    } else {
      blankSince ??= now
      if (now - blankSince > grace && !blankReported) {
        blankReported = true
        report('blank', `nothing on screen for ${Math.round(now - blankSince)} ms`)
      }
    }
  }, 200)
}

export interface Watch {
  /** Everything seen since the last call (the page's own list is emptied). */
  take(step: number): Promise<Violation[]>
  /** Resolves when the app has no request running (or after `ms`). */
  drained(ms?: number): Promise<void>
}

export async function watchApp(page: Page): Promise<Watch> {
  const seen: Violation[] = []
  const screen = () =>
    page
      .locator('.page-frame--active')
      .getAttribute('data-page', { timeout: 500 })
      .catch(() => null)
  page.on('pageerror', (error) => {
    // A dropped request that nobody caught is reported the same way by the browser.
    if (error.name === 'RequestDropped' || /request (refused|unanswered)/.test(error.message)) return
    void screen().then((at) =>
      seen.push({ kind: 'page-error', screen: at ?? '?', what: `${error.name}: ${error.message}` }),
    )
  })
  // The app's own error handler (Vue's included) writes this line for what it caught.
  page.on('console', (message) => {
    if (message.type() === 'error' && message.text().startsWith('uncaught error'))
      void screen().then((at) => seen.push({ kind: 'page-error', screen: at ?? '?', what: message.text() }))
  })
  await page.addInitScript(watchInPage, GRACE_MS)

  const inPage = () =>
    page
      .evaluate(() => {
        const watch = (window as unknown as { __chaos?: PageWatch }).__chaos
        if (!watch) return { inflight: 0, violations: [] as PageWatch['violations'] }
        const violations = watch.violations.splice(0)
        return { inflight: watch.inflight, violations }
      })
      .catch(() => ({ inflight: 0, violations: [] as PageWatch['violations'] }))

  return {
    async take(step) {
      const { violations } = await inPage()
      const all = [...seen.splice(0), ...violations]
      return all.map((violation) => ({ ...violation, step }))
    },
    async drained(ms = 8000) {
      const end = Date.now() + ms
      while (Date.now() < end) {
        const state = await page
          .evaluate(() => (window as unknown as { __chaos?: PageWatch }).__chaos?.inflight ?? 0)
          .catch(() => 0)
        if (state === 0) return
        await page.waitForTimeout(100)
      }
    },
  }
}
