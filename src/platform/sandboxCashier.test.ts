/*
 * Runs the sandbox cashier's bridge with a modal that answers at once and a stubbed post, so
 * neither a dialog nor a server is involved. One table pairs the member's answer and the server's
 * reply with the outcome `pay` must report; the other tests keep the order text out of the
 * warnings and check how the amount is read.
 */
import { describe, expect, it, vi } from 'vitest'
import type { Modal, ModalOptions, ModalResult } from './types'
import { orderAmount, sandboxCashier } from './sandboxCashier'
import { quietConsole } from '@/test/console'

/**
 * biz_content decodes to {"total_amount":"50.00"}, the source of the ¥50.00 in the dialog. The
 * text must be posted still encoded: decoding would turn ab%2Bc%3D into ab+c=.
 */
const ORDER = 'app_id=1&biz_content=%7B%22total_amount%22%3A%2250.00%22%7D&sign=ab%2Bc%3D'

function cashier(answer: ModalResult, reply: () => Promise<Response>) {
  const asked: ModalOptions[] = []
  const modal: Modal = { show: (options) => (asked.push(options), Promise.resolve(answer)) }
  const post = vi.fn((_path: string, _body: unknown) => reply())
  return { bridge: sandboxCashier({ modal, post }), asked, post }
}

/**
 * HTTP status and envelope code vary separately because `pay` needs both: settled(500) is an HTTP
 * 200 whose code refuses.
 */
const settled =
  (code: number, status = 200) =>
  () =>
    Promise.resolve(new Response(JSON.stringify({ code, msg: '' }), { status }))

describe('the sandbox cashier', () => {
  it.each<[string, ModalResult, () => Promise<Response>, string, 'success' | 'failure']>([
    ['a settled payment', 'confirm', settled(200), 'success', 'success'],
    ['a payment the stand-in refuses', 'confirm', settled(500), 'success', 'failure'],
    ['a payment the stand-in does not serve', 'confirm', settled(404, 404), 'success', 'failure'],
    [
      'an unreachable stand-in',
      'confirm',
      () => Promise.reject(new TypeError('offline')),
      'success',
      'failure',
    ],
    ['a failed payment', 'cancel', settled(200), 'fail', 'failure'],
  ])('reports %s', async (_, answer, reply, sent, outcome) => {
    // Only the unreachable row gets to the catch in `pay` that warns.
    quietConsole('warn', /^sandbox cashier unreachable$/)
    const { bridge, asked, post } = cashier(answer, reply)
    await expect(bridge.pay(ORDER)).resolves.toBe(outcome)
    expect(asked[0].content).toContain('¥50.00')
    expect(post).toHaveBeenCalledWith('/__dev/recharge', { orderData: ORDER, result: sent })
  })

  it('never writes the order text to the log', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {})
    const { bridge } = cashier('confirm', () => Promise.reject(new TypeError(ORDER)))
    await bridge.pay(ORDER)
    expect(JSON.stringify(warn.mock.calls)).not.toContain('biz_content')
  })

  it.each([
    [ORDER, '50.00'],
    ['biz_content=%7Bbroken', null],
    ['', null],
  ])('reads the amount of %j as %j', (text, amount) => {
    expect(orderAmount(text)).toBe(amount)
  })
})
