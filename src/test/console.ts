// What tests print. A Vue warning in a test is a fault (an unresolved component, a missing prop, a bad
// injection) unless the test names it beforehand; setup.ts collects them and fails the test that
// caused one. Diagnostic lines a test means to cause are kept out of the output where it causes them.
import { vi } from 'vitest'

const seen: string[] = []
const expected: RegExp[] = []

export function recordVueWarning(text: string): void {
  seen.push(text)
}

/** A warning this test means to cause; the test fails if it does not come. */
export function expectVueWarning(pattern: RegExp): void {
  expected.push(pattern)
}

/** What went wrong in the test that just ended, and a clean slate for the next one. */
export function takeVueWarningFaults(): string[] {
  const unexpected = seen.filter((text) => !expected.some((pattern) => pattern.test(text)))
  const missing = expected.filter((pattern) => !seen.some((text) => pattern.test(text)))
  seen.length = 0
  expected.length = 0
  return [
    ...unexpected.map((text) => `unexpected Vue warning: ${text}`),
    ...missing.map((pattern) => `expected Vue warning did not come: ${pattern}`),
  ]
}

type Level = 'log' | 'info' | 'warn' | 'error' | 'debug'

/** Keeps the diagnostic lines a test means to cause out of the output; other lines still show. */
export function quietConsole(level: Level, line: RegExp) {
  // A second spy on the same line would be the first one again: keep what it did so far.
  const current = console[level]
  const through = vi.isMockFunction(current) ? (current.getMockImplementation() ?? (() => {})) : current
  return vi.spyOn(console, level).mockImplementation((...args: unknown[]) => {
    if (!line.test(args.map(String).join(' '))) through(...args)
  })
}
