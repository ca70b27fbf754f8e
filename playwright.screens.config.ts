import { defineConfig } from '@playwright/test'
import base from './playwright.config'
import { GALLERY_NOW } from './scripts/screens/clock'

const servers = Array.isArray(base.webServer) ? base.webServer : base.webServer ? [base.webServer] : []

// The screen gallery: the browser tests' servers and phone, at one pixel per CSS pixel so the pictures
// stay small, over the gallery's own file only. The same pictures on every run: the stand-in's clock
// stands still at the gallery's instant, the phone is in China's zone and asks for reduced motion.
export default defineConfig({
  ...base,
  testDir: 'scripts/screens',
  testMatch: '*.shots.ts',
  reporter: [['list']],
  use: {
    ...base.use,
    // Whole tiles raster again: a tile redrawn in part leaves an edge over a gradient a shade apart
    // between runs, and the palette of the whole picture moves with it.
    launchOptions: {
      ...base.use?.launchOptions,
      args: [...(base.use?.launchOptions?.args ?? []), '--disable-partial-raster'],
    },
    deviceScaleFactor: 1,
    trace: 'off',
    timezoneId: 'Asia/Shanghai',
    reducedMotion: 'reduce',
  },
  webServer: servers.map((server) =>
    server.command.includes('server/main.ts')
      ? { ...server, env: { ...server.env, TOVARI_NOW: GALLERY_NOW } }
      : server,
  ),
})
