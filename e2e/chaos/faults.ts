// Breaks a share of the app's requests to the backend through Playwright's routing: no answer (lost
// before the request reached the stand-in, or after: it was served and its answer dropped), a refusal
// envelope, or an HTTP error status.
import type { Page, Route } from '@playwright/test'
import { drawFor } from './random'

export type Fault =
  'lost-before' | 'lost-after' | 'refused' | 'http-401' | 'http-403' | 'http-429' | 'http-500'

// Weights among the broken requests; a 401 sends the user back to the login screen, so it stays rare.
const FAULTS: [Fault, number][] = [
  ['lost-before', 25],
  ['lost-after', 30],
  ['refused', 20],
  ['http-403', 7],
  ['http-429', 7],
  ['http-500', 8],
  ['http-401', 3],
]
const WEIGHT = FAULTS.reduce((sum, [, weight]) => sum + weight, 0)

/** The API's services; pictures, the dev helpers (the sandbox cashier) and the app's own files pass. */
const API = /^\/ms-(member|order|product|slide)\//

/** The fault for the n-th request of a path (a draw of the seed alone), or null when it passes. */
export function faultFor(seed: number, path: string, n: number, share: number): Fault | null {
  const draw = drawFor(seed, `${path}#${n}`)
  if (draw >= share) return null
  let point = (draw / share) * WEIGHT
  for (const [fault, weight] of FAULTS) {
    if (point < weight) return fault
    point -= weight
  }
  return 'refused'
}

export interface BrokenRequest {
  path: string
  fault: Fault
}

export interface Faults {
  /** Every request broken so far, in order. */
  broken: BrokenRequest[]
  /** Requests seen, broken or not. */
  seen: number
  /** While off, every request passes (the walk's own set-up on screen). */
  enabled: boolean
  /** Told of each broken request as it happens (the walk's trail). */
  onBreak?: (broken: BrokenRequest) => void
}

function statusBody(status: number): string {
  return JSON.stringify({ code: status, msg: `服务繁忙(${status})`, data: null })
}

export async function breakRequests(page: Page, seed: number, share: number): Promise<Faults> {
  const asked = new Map<string, number>()
  const faults: Faults = { broken: [], seen: 0, enabled: true }
  await page.route(
    (url) => API.test(url.pathname),
    async (route: Route) => {
      const path = new URL(route.request().url()).pathname
      const n = asked.get(path) ?? 0
      asked.set(path, n + 1)
      faults.seen += 1
      const fault = faults.enabled ? faultFor(seed, path, n, share) : null
      if (!fault) return route.continue()
      faults.broken.push({ path, fault })
      faults.onBreak?.({ path, fault })
      if (fault === 'lost-before') return route.abort('connectionreset')
      if (fault === 'lost-after') {
        // It reached the backend, which did what it asked; only the answer is lost.
        await route.fetch().catch(() => undefined)
        return route.abort('connectionreset')
      }
      if (fault === 'refused')
        return route.fulfill({
          status: 200,
          contentType: 'application/json',
          body: JSON.stringify({ code: 500, msg: '系统繁忙，请稍后再试', data: null }),
        })
      const status = Number(fault.slice(5))
      return route.fulfill({ status, contentType: 'application/json', body: statusBody(status) })
    },
  )
  return faults
}
