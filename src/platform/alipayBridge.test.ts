/*
 * Checks how an Alipay result becomes a payment outcome, first on the status mapping alone, then
 * through the bridge with fake plugins and with the default one.
 */
import { describe, expect, it } from 'vitest'
import { alipayPayment, paymentOutcome, type AlipayBridgePlugin } from './alipayBridge'

describe('the Alipay payment bridge', () => {
  // The match is strict, without trimming or conversion, so ' 9000' with a space and the number
  // 9000 both count as failure.
  it.each([
    ['9000', 'success'],
    ['8000', 'failure'],
    ['4000', 'failure'],
    ['5000', 'failure'],
    ['6001', 'failure'],
    ['6002', 'failure'],
    ['6004', 'failure'],
    ['', 'failure'],
    [' 9000', 'failure'],
    [9000, 'failure'],
    [undefined, 'failure'],
  ])('reads resultStatus %j as %s', (status, outcome) => {
    expect(paymentOutcome(status)).toBe(outcome)
  })

  it('hands the order text over unchanged and reads the status', async () => {
    const sent: string[] = []
    const plugin: AlipayBridgePlugin = {
      pay: ({ orderText }) => (sent.push(orderText), Promise.resolve({ resultStatus: '9000' })),
    }
    // Holds characters such as &, + and = that a further encoding or parsing step would alter, and
    // the backend's signature belongs to the exact text.
    const orderText = 'app_id=2021&biz_content={"total_amount":"0.01"}&sign=a+b/c=='
    expect(await alipayPayment(plugin).pay(orderText)).toBe('success')
    expect(sent).toEqual([orderText])
  })

  it('reports failure, never an error, when the plugin is missing or refuses', async () => {
    const refusing: AlipayBridgePlugin = { pay: () => Promise.reject(new Error('not implemented')) }
    expect(await alipayPayment(refusing).pay('order')).toBe('failure')
    // In a browser the plugin's web side answers: no Alipay there.
    expect(await alipayPayment().pay('order')).toBe('failure')
  })
})
