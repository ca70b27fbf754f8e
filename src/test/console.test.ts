/*
 * Exercises the console helpers: a Vue warning becomes a fault unless the test named it
 * beforehand, a named warning that stays away is a fault too, and quietConsole drops the lines
 * that match its pattern.
 */
import { defineComponent, h, resolveComponent } from 'vue'
import { mount } from '@vue/test-utils'
import { describe, expect, it, vi } from 'vitest'
import { expectVueWarning, quietConsole, takeVueWarningFaults } from './console'

const NamesAMissingPart = defineComponent({ render: () => h(resolveComponent('ListPage')) })

describe('Vue warnings in a test', () => {
  it('fail the test that caused them, an unresolved component among them', () => {
    mount(NamesAMissingPart)
    expect(takeVueWarningFaults()).toEqual([
      expect.stringMatching(/^unexpected Vue warning: Failed to resolve component: ListPage/),
    ])
  })

  it('pass when the test names them, and fail when a named one does not come', () => {
    expectVueWarning(/Failed to resolve component: ListPage/)
    mount(NamesAMissingPart)
    expect(takeVueWarningFaults()).toEqual([])
    // Nothing is mounted after this, so the warning already matched above must not satisfy it
    // again.
    expectVueWarning(/Failed to resolve component: ListPage/)
    expect(takeVueWarningFaults()).toEqual([
      'expected Vue warning did not come: /Failed to resolve component: ListPage/',
    ])
  })

  it('reach the guard from an app the test builds itself', () => {
    console.warn('[Vue warn]: injection "x" not found.')
    expect(takeVueWarningFaults()).toEqual(['unexpected Vue warning: [Vue warn]: injection "x" not found.'])
  })
})

describe('a quiet console', () => {
  it('keeps the meant lines out and lets the others through, twice over', () => {
    const info = console.info
    const shown: unknown[][] = []
    // The collector goes in before quietConsole, so the lines let through land in `shown`.
    console.info = (...args: unknown[]) => shown.push(args)
    try {
      quietConsole('info', /^app shown$/)
      quietConsole('info', /^app hidden$/)
      console.info('app shown')
      console.info('app hidden')
      console.info('something else', 1)
    } finally {
      vi.restoreAllMocks()
      // The collector was a plain assignment, which restoreAllMocks does not undo; putting the
      // original back last keeps a restored spy from reinstating the collector.
      console.info = info
    }
    expect(shown).toEqual([['something else', 1]])
  })
})
