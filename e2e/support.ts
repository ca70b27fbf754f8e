// Shared steps of the browser tests.
import { expect, type Page } from '@playwright/test'

export const STAND_IN = `http://127.0.0.1:${8797 + Number(process.env.E2E_PORT_OFFSET ?? 0)}`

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

/** Starts the app on an address with empty storage, after a page of its own to go back to. */
export async function startApp(page: Page, hash = ''): Promise<void> {
  await page.goto('about:blank')
  await page.goto('/' + hash)
  await page.evaluate(() => localStorage.clear())
  await page.goto('/' + hash)
  await expect(page.locator('#launch')).toHaveCount(0)
}
