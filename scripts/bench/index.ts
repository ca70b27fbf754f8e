// npm run bench: builds the app, serves it with `vite preview` against the stand-in, and prints the
// speed figures beside their goals: Lighthouse (mobile) on the login and the signed-in activity tab
// (median of 3; a stored session opens the app on the activity tab), the entry's sizes, and the cost of one more page of the two long lists.
// Options: --no-build (measure the last build), --runs=N; ports BENCH_PORT (app) and BENCH_PORT + 1.
import { execFileSync } from 'node:child_process'
import { chromium } from '@playwright/test'
import { findChromium } from '../chromium'
import { runLighthouse, type LighthouseFigures } from './lighthouse'
import { listGrowth, type ListGrowth } from './lists'
import { serve, signIn } from './serve'
import { entrySizes } from './sizes'

const DIST = 'dist'
const args = process.argv.slice(2)
/**
 * `--runs=5` is split at the equals sign and gives 5; without the option the count is 3.
 */
const runs = Number(args.find((arg) => arg.startsWith('--runs='))?.split('=')[1] ?? 3)
const port = Number(process.env.BENCH_PORT ?? 4195)
const LONG_LIST_EXTRA = 2100

/**
 * Times are in milliseconds and sizes in bytes. listGrowth is a ratio: one more page of the long
 * list may cost at most 1.5 times what it costs on the short one.
 */
const GOALS = { score: 98, lcpMs: 1800, loginBytes: 120 * 1024, entryJs: 50 * 1024, listGrowth: 1.5 }

/**
 * Sorts a copy, so the caller's array keeps its order. An even count takes the upper of the two
 * middle values: four runs read index 2.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]
const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`
const seconds = (ms: number) => `${(ms / 1000).toFixed(2)} s`

/**
 * Each figure gets its own median, so the result may mix runs: the score can come from one run and
 * the LCP from another.
 */
function medianFigures(all: LighthouseFigures[]): LighthouseFigures {
  return {
    score: median(all.map((run) => run.score)),
    lcpMs: median(all.map((run) => run.lcpMs)),
    fcpMs: median(all.map((run) => run.fcpMs)),
    tbtMs: median(all.map((run) => run.tbtMs)),
    bytes: median(all.map((run) => run.bytes)),
  }
}

if (!args.includes('--no-build')) {
  console.log('building…')
  // Throws when the build fails, which ends the script here instead of measuring an older build
  // left in dist.
  execFileSync('npx', ['vite', 'build', '--outDir', DIST], { stdio: 'ignore' })
}
const sizes = entrySizes(DIST)

/**
 * From here on two servers are running, so everything that uses them sits in the try below, whose
 * finally stops them even when a measurement throws.
 */
const served = await serve({ dist: DIST, port, standInPort: port + 1 })
let login: LighthouseFigures
let activity: LighthouseFigures
const lists: ListGrowth[] = []
try {
  // One sign-in serves the signed-in Lighthouse runs and both list measurements.
  const session = await signIn(served.standIn)
  const loginRuns: LighthouseFigures[] = []
  const activityRuns: LighthouseFigures[] = []
  for (let run = 1; run <= runs; run++) {
    console.log(`Lighthouse run ${run} of ${runs}…`)
    loginRuns.push(await runLighthouse(`${served.app}/`))
    // The address is the same as for the login run; the stored session alone decides which screen
    // the app opens on.
    activityRuns.push(await runLighthouse(`${served.app}/`, session))
  }
  login = medianFigures(loginRuns)
  activity = medianFigures(activityRuns)

  console.log('long lists…')
  // Comes after the Lighthouse runs, so those measure the activity tab without the extra products.
  // The lists below need them: each must grow to 2,000 cards and then still have further pages to
  // sample, or the wait for the next page times out.
  const added = await fetch(`${served.standIn}/__dev/products`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ count: LONG_LIST_EXTRA }),
  })
  if (!added.ok)
    throw new Error(`the stand-in did not add products (HTTP ${added.status}); is TOVARI_DEV on?`)
  const browser = await chromium.launch({ executablePath: findChromium() })
  try {
    for (const screen of ['pages/activity/index', 'pages/pintuan/goods_list'])
      lists.push(await listGrowth(browser, served.app, session, screen, [400, 2000]))
  } finally {
    await browser.close()
  }
} finally {
  await served.stop()
}

/**
 * The columns are figure, login, activity tab, goal and met. A row with an empty goal is for
 * information only: the table leaves its last cell blank, so the `true` given there is not
 * printed.
 */
const rows: [string, string, string, string, boolean][] = [
  [
    'Lighthouse performance',
    `${login.score}`,
    `${activity.score}`,
    `≥ ${GOALS.score}`,
    login.score >= GOALS.score && activity.score >= GOALS.score,
  ],
  [
    'LCP',
    seconds(login.lcpMs),
    seconds(activity.lcpMs),
    `≤ ${seconds(GOALS.lcpMs)}`,
    login.lcpMs <= GOALS.lcpMs && activity.lcpMs <= GOALS.lcpMs,
  ],
  ['FCP', seconds(login.fcpMs), seconds(activity.fcpMs), '', true],
  ['total blocking time', `${Math.round(login.tbtMs)} ms`, `${Math.round(activity.tbtMs)} ms`, '', true],
  [
    'bytes before the first screen (whole load)',
    kb(login.bytes),
    kb(activity.bytes),
    `≤ ${kb(GOALS.loginBytes)} (login)`,
    login.bytes <= GOALS.loginBytes,
  ],
  [
    'entry JS, gzipped (entry and its imports)',
    kb(sizes.entryJs),
    '',
    `≤ ${kb(GOALS.entryJs)}`,
    sizes.entryJs <= GOALS.entryJs,
  ],
  [
    'entry screen JS, gzipped (entry + login)',
    kb(sizes.entryScreenJs),
    '',
    `≤ ${kb(GOALS.entryJs)}`,
    sizes.entryScreenJs <= GOALS.entryJs,
  ],
  ['entry screen CSS, gzipped', kb(sizes.entryScreenCss), '', '', true],
]
for (const list of lists) {
  // The entries of near follow the order of the lengths asked for, 400 and then 2,000. With 40 ms
  // and 50 ms the ratio is 1.25 and meets the goal; with 40 ms and 70 ms it is 1.75 and does not.
  const [first, long] = list.near
  const ratio = long.ms / first.ms
  rows.push([
    `one more page of ${list.screen} (4× CPU), at ${first.items} → ${long.items} items`,
    '',
    `${Math.round(first.ms)} → ${Math.round(long.ms)} ms (×${ratio.toFixed(2)})`,
    `≤ ×${GOALS.listGrowth}`,
    ratio <= GOALS.listGrowth,
  ])
}

const header = ['figure', 'login', 'activity tab', 'goal', 'met']
const table = [
  header,
  ...rows.map(([name, a, b, goal, met]) => [name, a, b, goal, goal ? (met ? 'yes' : 'NO') : '']),
]
/**
 * The header counts towards the widths too, so a column is as wide as its longest cell, title
 * included. Every row needs as many cells as the header.
 */
const widths = header.map((_, column) => Math.max(...table.map((row) => row[column].length)))
const line = (cells: string[]) =>
  `| ${cells.map((cell, column) => cell.padEnd(widths[column])).join(' | ')} |`
console.log(
  `\nLighthouse ${runs > 1 ? `median of ${runs}` : '1 run'}, mobile preset; lists on the stand-in with ${LONG_LIST_EXTRA} extra products\n`,
)
console.log(line(table[0]))
console.log(`| ${widths.map((width) => '-'.repeat(width)).join(' | ')} |`)
for (const row of table.slice(1)) console.log(line(row))
