import { configDefaults, defineConfig, mergeConfig } from 'vitest/config'
import viteConfig from './vite.config'

export default mergeConfig(
  viteConfig,
  defineConfig({
    test: {
      environment: 'happy-dom',
      include: [
        'src/**/*.test.ts',
        'server/**/*.test.ts',
        'scripts/**/*.test.ts',
        'build/**/*.test.ts',
        'e2e/**/*.test.ts',
      ],
      // The picture checks read the screens' source as text, which the mutation run rewrites; they
      // guard artwork, not logic, so that run leaves them out (Stryker's workers carry this variable).
      exclude: [
        ...configDefaults.exclude,
        ...(process.env.STRYKER_MUTATOR_WORKER ? ['scripts/pictures/**'] : []),
      ],
      setupFiles: ['src/test/setup.ts'],
      // Mock calls are counted afresh and stubbed globals put back for every test.
      clearMocks: true,
      restoreMocks: true,
      unstubGlobals: true,
      // A bound, not a goal: the stand-in's password hashing and the ESLint runs take seconds when
      // every core is busy with other test files.
      testTimeout: 20_000,
      // A dropped request rejects a chain nobody awaits (a screen's `void load()`); the app's own
      // handlers let it pass silently, so the test run does too.
      onUnhandledError: (error) => (error.name === 'RequestDropped' ? false : undefined),
      // Vant's modules import their CSS; let Vite handle them.
      server: { deps: { inline: ['vant'] } },
    },
  }),
)
