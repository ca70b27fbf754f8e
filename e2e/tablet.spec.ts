// An 820 px tablet at 2×: pictures fill the box they are drawn in, and full-screen artwork is drawn
// from a copy as sharp as the screen.
import { expect, test } from '@playwright/test'
import { dev, expectFront, front, signInByApi, startApp } from './support'

test.use({ viewport: { width: 820, height: 1180 }, deviceScaleFactor: 2 })

test.beforeEach(async () => {
  await dev('reset', {})
  await dev('version', { code: 105 })
})

test.describe('on a tablet', () => {
  for (const [address, picture] of [
    ['pages/pintuan/goods_details?productId=1001&type=8', '.goods-details__pic'],
    ['pages/slide/productDetail?productId=4001', '.showcase__pic'],
    ['pages/luck/productDetail?productId=3001', '.showcase__pic'],
  ])
    test(`the product picture fills the screen's width: ${address.split('?')[0]}`, async ({ page }) => {
      await signInByApi(page)
      await startApp(page, `#/${address}`)
      await expectFront(page, address.split('?')[0])
      const shown = front(page).locator(picture).first()
      await expect(shown).toBeVisible()
      const [box, frame] = await Promise.all([shown.boundingBox(), front(page).boundingBox()])
      expect(box?.width).toBe(frame?.width)
    })

  for (const [address, picture] of [
    ['pages/center/children/my_invite/my_invite1', '.poster__picture'],
    ['pages/center/children/my_invite/my_invite', '.invite__picture'],
  ])
    test(`the invitation artwork is drawn at the screen's pixel ratio: ${address}`, async ({ page }) => {
      await signInByApi(page)
      await startApp(page, `#/${address}`)
      const shown = front(page).locator(picture).first()
      await expect(shown).toBeVisible()
      // The file the browser chose, measured alone (with a srcset, the element's own sizes are scaled).
      const [pixels, drawn] = await shown.evaluate(async (image: HTMLImageElement) => {
        if (!image.complete) await new Promise((done) => image.addEventListener('load', done, { once: true }))
        const alone = new Image()
        alone.src = image.currentSrc
        await alone.decode()
        return [alone.naturalWidth, image.getBoundingClientRect().width * devicePixelRatio]
      })
      expect(pixels).toBeGreaterThanOrEqual(Math.min(drawn, 1640))
    })
})
