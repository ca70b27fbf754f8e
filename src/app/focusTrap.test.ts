/*
 * Checks where the focus goes as layers open and close over a page. Each test starts with the
 * focus on a trigger button and the trap running, changes a layer's style, class or presence in
 * the document, waits a turn, and reads document.activeElement.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { startFocusTrap } from './focusTrap'

/**
 * A timer callback runs after the pending microtasks, so reactions queued there by a DOM change
 * are done.
 */
const turn = () => new Promise((resolve) => setTimeout(resolve, 0))

function layer(className: string): HTMLElement {
  // The layer is attached while hidden, and a test opens it by clearing display. Without the
  // tabindex a div could not take the focus.
  const element = document.createElement('div')
  element.className = className
  element.setAttribute('tabindex', '0')
  element.style.display = 'none'
  element.innerHTML = '<button type="button">inside</button>'
  document.body.append(element)
  return element
}

let stop: () => void
let trigger: HTMLButtonElement

beforeEach(() => {
  document.body.innerHTML = '<button type="button" id="trigger">open</button>'
  trigger = document.querySelector('#trigger') as HTMLButtonElement
  stop = startFocusTrap(document)
  trigger.focus()
})
// Ends this test's trap, so it cannot act on the next test's document.
afterEach(() => stop())

describe('focus and what opens over a screen', () => {
  it('goes into a pop-up that opens and back to its trigger when it closes', async () => {
    const sheet = layer('van-popup')
    sheet.style.display = ''
    await turn()
    expect(document.activeElement).toBe(sheet)
    sheet.style.display = 'none'
    await turn()
    expect(document.activeElement).toBe(trigger)
  })

  it('goes back as the leave transition starts, and from a dialog over a sheet to the sheet', async () => {
    const sheet = layer('van-popup')
    sheet.style.display = ''
    await turn()
    const inside = sheet.querySelector('button') as HTMLButtonElement
    inside.focus()
    const dialog = layer('van-popup van-dialog')
    dialog.style.display = ''
    await turn()
    expect(document.activeElement).toBe(dialog)
    // The dialog is still displayed here; the leave class alone must send the focus back.
    dialog.classList.add('van-dialog-bounce-leave-active')
    await turn()
    expect(document.activeElement).toBe(inside)
  })

  it('leaves the focus alone for a toast, and where the user has put it since', async () => {
    const toast = layer('van-popup van-toast')
    toast.style.display = ''
    await turn()
    expect(document.activeElement).toBe(trigger)

    const sheet = layer('van-popup')
    sheet.style.display = ''
    await turn()
    const elsewhere = document.createElement('input')
    document.body.append(elsewhere)
    // The focus leaves the sheet before the sheet goes, so returning it to the trigger would take
    // it from the user.
    elsewhere.focus()
    sheet.remove()
    await turn()
    expect(document.activeElement).toBe(elsewhere)
  })
})
