import { describe, expect, it, vi } from 'vitest'
import { vantModal } from './vant'

/** Waits until the dialog on screen shows this text. */
async function expectDialog(text: string): Promise<void> {
  // Vant's dialog module loads on first use, which takes a while when every core is busy.
  await vi.waitFor(() => expect(document.querySelector('.van-dialog__message')?.textContent).toBe(text), {
    timeout: 10_000,
  })
}

function press(button: 'confirm' | 'cancel'): void {
  // A missing button is passed over silently; the test would then hang on its unanswered dialog.
  document.querySelector<HTMLElement>(`.van-dialog__${button}`)?.click()
}

describe('the dialog', () => {
  it('answers every dialog: one asked for while another is open waits its turn', async () => {
    const first = vantModal.show({ title: '提示', content: 'one' })
    const second = vantModal.show({ title: '提示', content: 'two' })
    await expectDialog('one')
    // Named for a screen reader by its title (Vant's own labelling points at no element).
    expect(document.querySelector('.van-dialog')?.getAttribute('aria-label')).toBe('提示')
    press('confirm')
    expect(await first).toBe('confirm')
    await expectDialog('two')
    press('cancel')
    expect(await second).toBe('cancel')
  })

  it('is cancelled by the back key, and the back key passes on when none is open', async () => {
    const asked = vantModal.show({ content: 'three' })
    await expectDialog('three')
    expect(document.querySelector('.van-dialog')?.getAttribute('aria-label')).toBe('three')
    // dismiss() finds a dialog only once it has been presented, so the wait above has to come
    // first.
    expect(vantModal.dismiss?.()).toBe(true)
    expect(await asked).toBe('cancel')
    expect(vantModal.dismiss?.()).toBe(false)
  })
})

describe('the toast', () => {
  it('shows toasts asked for before its module has loaded, in the order asked', async () => {
    const { vantToast } = await import('./vant')
    vantToast.show('first')
    vantToast.show('second')
    // Vant reuses one toast by default, so "second" on screen means it was drawn after "first".
    await vi.waitFor(() => expect(document.querySelector('.van-toast__text')?.textContent).toBe('second'))
  })
})
