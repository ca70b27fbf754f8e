/*
 * Drives the browser's picture picker and dialler with the native click of inputs and links
 * replaced by spies, so no file dialog or call starts. The picker tests act as the member: they
 * find the input that pick() left in the document, send it a change or cancel event, and only then
 * await the promise. The dialler cases read the address off the clicked link.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { webDialler } from './dialler'
import { PICKER_ATTRIBUTE, webPicker } from './picker'

const openInputs = () => document.querySelectorAll<HTMLInputElement>(`input[${PICKER_ATTRIBUTE}]`)

afterEach(() => document.body.replaceChildren())

describe('the browser picture picker', () => {
  it('offers images, the camera when asked, and hands over the chosen file as prepared', async () => {
    const click = vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => {})
    const smaller = new Blob(['jpeg'], { type: 'image/jpeg' })
    const prepare = vi.fn(() => Promise.resolve({ file: smaller, name: 'me.jpg' }))
    const picked = webPicker(prepare).pick('camera')
    const [input] = openInputs()
    expect([input.type, input.accept, input.getAttribute('capture'), input.hidden]).toEqual([
      'file',
      'image/*',
      'environment',
      true,
    ])
    expect(click).toHaveBeenCalledTimes(1)
    const file = new File(['png'], 'me.png', { type: 'image/png' })
    // The browser normally fills files, so an own property plays the choice; it has to be in place
    // before the change event goes out.
    Object.defineProperty(input, 'files', { value: [file] })
    input.dispatchEvent(new Event('change'))
    expect(await picked).toEqual({ file: smaller, name: 'me.jpg' })
    expect(prepare).toHaveBeenCalledWith({ file, name: 'me.png' })
    expect(openInputs()).toHaveLength(0)
  })

  it('resolves null on a cancel, and ends an unanswered pick when the next one starts', async () => {
    vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => {})
    const picker = webPicker()
    const first = picker.pick('album')
    expect(openInputs()[0].hasAttribute('capture')).toBe(false)
    const second = picker.pick()
    // The first input received no event, so this null comes from starting the second pick.
    expect(await first).toBeNull()
    expect(openInputs()).toHaveLength(1)
    openInputs()[0].dispatchEvent(new Event('cancel'))
    expect(await second).toBeNull()
    expect(openInputs()).toHaveLength(0)
  })
})

describe('the browser dialler', () => {
  // For '138;00' dialNumber gives 13800, which differs from the input, so no link is clicked.
  it.each([
    ['13800138000', 'tel:13800138000'],
    ['+8613800138000', 'tel:+8613800138000'],
    ['', null],
    ['138;00', null],
    ['javascript:alert(1)', null],
  ])('%j opens %s', (number, address) => {
    const opened: string[] = []
    // An arrow function would not receive the clicked link as this.
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      opened.push(this.href)
    })
    webDialler().dial(number)
    expect(opened).toEqual(address ? [address] : [])
  })
})
