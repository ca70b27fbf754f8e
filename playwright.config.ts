import { defineConfig, devices } from '@playwright/test'
import { PORTS } from './e2e/ports'
import { findChromium } from './scripts/chromium'
import { agreedState } from './e2e/support'

// Ports of their own, so a running `npm start` does not get in the way (e2e/ports.ts: a setting each,
// or E2E_PORT_OFFSET to move both); E2E_DIST names the build they serve.
const STAND_IN_PORT = PORTS.standIn
const APP_PORT = PORTS.app
const DIST = process.env.E2E_DIST ?? 'dist-e2e'
const STAND_IN_URL = `http://127.0.0.1:${STAND_IN_PORT}`

export default defineConfig({
  testDir: 'e2e',
  // e2e/*.test.ts are Vitest's: checks of the browser tests' tables that need no browser.
  testMatch: '*.spec.ts',
  outputDir: `test-results/e2e-${APP_PORT}`,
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
      env: { STAND_IN_URL },
      reuseExistingServer: false,
    },
  ],
})
