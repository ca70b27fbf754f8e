import { defineConfig, devices } from '@playwright/test'
import { findChromium } from './scripts/chromium'
import { agreedState } from './e2e/support'

// Ports of their own, so a running `npm start` does not get in the way; E2E_PORT_OFFSET lets several
// runs share a machine, E2E_DIST names the build they serve.
const offset = Number(process.env.E2E_PORT_OFFSET ?? 0)
const STAND_IN_PORT = 8797 + offset
const APP_PORT = 4179 + offset
const DIST = process.env.E2E_DIST ?? 'dist-e2e'
const STAND_IN_URL = `http://127.0.0.1:${STAND_IN_PORT}`

export default defineConfig({
  testDir: 'e2e',
  outputDir: `test-results/e2e-${offset}`,
  fullyParallel: false,
  workers: 1,
  retries: 0,
  timeout: 30_000,
  reporter: process.env.CI ? [['list'], ['json', { outputFile: 'test-results/e2e.json' }]] : [['list']],
  use: {
    ...devices['iPhone 13'],
    browserName: 'chromium',
    baseURL: `http://127.0.0.1:${APP_PORT}`,
    storageState: agreedState,
    locale: 'zh-CN',
    launchOptions: {
      executablePath: findChromium(),
      args: [
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
      ],
    },
    trace: 'retain-on-failure',
  },
  webServer: [
    {
      command: 'npx tsx server/main.ts',
      url: `${STAND_IN_URL}/ms-member/sso/newLogin?type=1&code=1&phone=1`,
      env: { PORT: String(STAND_IN_PORT), TOVARI_DB: ':memory:', TOVARI_DEV: '1' },
      reuseExistingServer: false,
      stdout: 'ignore',
    },
    {
      command: `npx vite preview --outDir ${DIST} --port ${APP_PORT} --strictPort`,
      url: `http://127.0.0.1:${APP_PORT}`,
      env: { STAND_IN_URL, E2E_PORT_OFFSET: String(offset) },
      reuseExistingServer: false,
    },
  ],
})
