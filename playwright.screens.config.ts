import { defineConfig } from '@playwright/test'
import base from './playwright.config'

// The screen gallery: the browser tests' servers and phone, at one pixel per CSS pixel so the pictures
// stay small, over the gallery's own file only.
export default defineConfig({
  ...base,
  testDir: 'scripts/screens',
  testMatch: '*.shots.ts',
  reporter: [['list']],
  use: { ...base.use, deviceScaleFactor: 1, trace: 'off' },
})
