// A seeded, bounded random walk over the signed-in screens against the stand-in, with a share of the
// requests broken (no answer, before or after the backend served it; refusals; 401/403/429/500), and
// scripted stretches through the money roads. It fails on a page error, an unhandled rejection other
// than a dropped request, a spinner or busy control left more than 3 s after its request, a screen blank
// for more than 3 s, and money moved more often than the walk confirmed it.
//
// CHAOS_SEED replays a walk (the seed is printed every run), CHAOS_SECONDS makes it longer (75 s),
// CHAOS_SHARE sets the share of broken requests (0.2). CHAOS_KNOWN_FAULTS=1 and CHAOS_ALLOW name faults
// known and being fixed (e2e/README.md): they are printed, not failed on.
import { expect, test } from '@playwright/test'
import { dev, signInByApi, startApp } from './support'
import { breakRequests } from './chaos/faults'
import { movesOf, noMoves, overMoved, type Tally } from './chaos/money'
import { dice } from './chaos/random'
import { note, randomStep, recover, runStretch, screenOf, STRETCHES, type Walker } from './chaos/walk'
import { watchApp, type Violation } from './chaos/watch'

const DEMO = '13800138000'
// CI walks a fixed seed, so that a landing never hangs on the luck of a draw; by hand every run draws a
// new one. Seed 23 loses a withdrawal's, a redemption's and a mall order's answer on its way.
const CI_SEED = 23
const SEED = process.env.CHAOS_SEED
  ? Number(process.env.CHAOS_SEED)
  : process.env.CI
    ? CI_SEED
    : Math.floor(Math.random() * 2 ** 31)
const SECONDS = Number(process.env.CHAOS_SECONDS ?? 75)
const SHARE = Number(process.env.CHAOS_SHARE ?? 0.2)
/**
 * Faults that are known and being fixed, by the start of their key; skipped only with
 * CHAOS_KNOWN_FAULTS=1. An entry goes once its fix is in.
 */
const KNOWN_FAULTS: string[] = []
const ALLOWED = [
  ...(process.env.CHAOS_KNOWN_FAULTS === '1' ? KNOWN_FAULTS : []),
  ...(process.env.CHAOS_ALLOW ?? '')
    .split(',')
    .map((entry) => entry.trim())
    .filter(Boolean),
]
/** Random steps between two scripted stretches. */
const STEPS_BETWEEN = 10

const keyOf = (violation: Violation) =>
  violation.kind === 'money'
    ? `money@${violation.what.split(':')[0]}`
    : `${violation.kind}@${violation.screen}`

test('a seeded walk with broken requests: no error, nothing left waiting, money moved as confirmed', async ({
  page,
}) => {
  test.setTimeout((SECONDS + 120) * 1000)
  console.log(`chaos walk: seed ${SEED}, ${SECONDS} s, ${SHARE * 100} % broken (replay: CHAOS_SEED=${SEED})`)
  test.info().annotations.push({ type: 'chaos seed', description: String(SEED) })

  await dev('reset', {})
  await dev('version', { code: 105 })
  await dev('member', {
    phone: DEMO,
    balance: 50000,
    discountCouponOne: 2,
    discountCouponTwo: 2,
    realName: true,
  })
  const session = { ...(await signInByApi(page, DEMO)), phone: DEMO }
  // A control that opens an address outside the app opens a page of its own: it is closed again.
  page.context().on('page', (other) => void other.close())
  page.on('dialog', (dialog) => void dialog.dismiss())
  const watch = await watchApp(page)
  const faults = await breakRequests(page, SEED, SHARE)
  faults.enabled = false
  await startApp(page, '#/pages/activity/index')
  faults.enabled = true

  const walker: Walker = { page, dice: dice(SEED), session, confirmed: noMoves(), trail: [] }
  faults.onBreak = ({ path, fault }) => note(walker, `  ${fault}: ${path}`)
  const violations: Violation[] = []
  const stretches = walker.dice.shuffle(STRETCHES)
  const start = Date.now()
  let step = 0
  let segmentStart: Tally = await movesOf(DEMO)
  let segmentConfirmed = noMoves()

  const checkMoney = async (confirmed: Tally, where: string) => {
    await watch.drained()
    const now = await movesOf(DEMO)
    for (const excess of overMoved(segmentStart, now, confirmed))
      violations.push({
        kind: 'money',
        screen: (await screenOf(page)) ?? '?',
        what: `${excess} (${where})`,
        step,
      })
    segmentStart = now
  }

  while (Date.now() - start < SECONDS * 1000) {
    step += 1
    if (step % (STEPS_BETWEEN + 1) === 0) {
      // The random steps since the last check, then the stretch on its own.
      await checkMoney(diff(walker.confirmed, segmentConfirmed), 'random steps')
      const stretch = stretches[(step / (STEPS_BETWEEN + 1) - 1) % stretches.length]
      const meant = await runStretch(walker, stretch).catch((error: Error) => {
        walker.trail.push(`stretch ${stretch.name} stopped: ${error.message.split('\n')[0]}`)
        return noMoves()
      })
      await checkMoney(meant, `stretch ${stretch.name}`)
      segmentConfirmed = { ...walker.confirmed }
    } else await randomStep(walker)
    violations.push(...(await watch.take(step)))
    await recover(walker)
  }
  await checkMoney(diff(walker.confirmed, segmentConfirmed), 'random steps')
  violations.push(...(await watch.take(step)))

  const broken = Object.entries(
    faults.broken.reduce<Record<string, number>>(
      (counts, { fault }) => ({ ...counts, [fault]: (counts[fault] ?? 0) + 1 }),
      {},
    ),
  )
  console.log(
    `chaos walk: ${step} steps, ${faults.seen} requests, broken ${JSON.stringify(Object.fromEntries(broken))}`,
  )
  const allowed = violations.filter((violation) =>
    ALLOWED.some((entry) => keyOf(violation).startsWith(entry)),
  )
  for (const violation of allowed)
    console.log(`chaos walk: allowed known fault ${keyOf(violation)}: ${violation.what}`)
  const failing = violations.filter((violation) => !allowed.includes(violation))
  const message = [
    `seed ${SEED} (replay: CHAOS_SEED=${SEED} npx playwright test e2e/chaos.spec.ts)`,
    ...failing.map((v) => `step ${v.step} ${keyOf(v)}: ${v.what}`),
    'last steps:',
    ...walker.trail.slice(-25),
  ].join('\n')
  expect(failing, message).toEqual([])
})

/** What was confirmed since `since`. */
function diff(now: Tally, since: Tally): Tally {
  const result = noMoves()
  for (const kind of Object.keys(result) as (keyof Tally)[]) result[kind] = now[kind] - since[kind]
  return result
}

// The walk itself shows that dropped requests pass: it breaks dozens and none may be reported.
test("the walk's watch sees a spinner left behind, a blank screen and a stray rejection", async ({
  page,
}) => {
  await dev('reset', {})
  await signInByApi(page, DEMO)
  const watch = await watchApp(page)
  await startApp(page, '#/pages/center/children/my_team/my_team')
  await watch.drained()
  await page.waitForTimeout(500)
  expect(await watch.take(0)).toEqual([])

  await page.evaluate(() => {
    const frame = document.querySelector('.page-frame--active')
    frame?.insertAdjacentHTML('beforeend', '<div class="van-loading" data-test="left-behind">…</div>')
    void Promise.reject(new TypeError('stray'))
  })
  await page.waitForTimeout(3800)
  await page.evaluate(() => {
    document.querySelector('[data-test="left-behind"]')?.remove()
    const frame = document.querySelector('.page-frame--active')
    if (frame) frame.innerHTML = ''
  })
  await page.waitForTimeout(3800)
  const seen = await watch.take(1)
  expect([...new Set(seen.map(({ kind }) => kind))].sort()).toEqual([
    'blank',
    'page-error',
    'rejection',
    'spinner',
  ])
})
