/*
 * Exercises the tab that embeds the web mall in an iframe: what session it receives, how the back
 * key behaves, and which messages may change that. Back normally raises a question; once the mall
 * has sent its quit message, back leaves without one and a fresh mall opens that asks again. The
 * tests start on the activity tab, so that a confirmed exit has a screen to land on. Forged
 * messages are dispatched inside the app's page, while the genuine one comes from a button in the
 * mall itself.
 */
import { expect, test, type Page } from '@playwright/test'
import { dev, expectFront, front, signInByApi, startApp } from './support'

/**
 * Narrowed by its question, so another dialog on the page cannot be taken for it.
 */
const dialog = (page: Page) => page.locator('.van-dialog').filter({ hasText: '是否退出商城嘛？' })
const mall = (page: Page) => page.frameLocator('[data-test="web-mall"] iframe')

async function openMall(page: Page) {
  await page.locator('.tab-bar').getByText('商城').click()
  await expectFront(page, 'pages/shop/tz')
  await expect(page.locator('.tab-bar')).toHaveCount(0)
}

/** Posts a message to the app as if from `source`, at `origin`. */
async function postAsIf(page: Page, source: 'frame' | 'app', origin: 'own' | 'foreign') {
  // The event is built by hand because a real postMessage has its source and origin filled in by
  // the browser. The mall must be open first, or there is no frame window to name as the source.
  await page.evaluate(
    ([from, at]) => {
      const frame = document.querySelector<HTMLIFrameElement>('[data-test="web-mall"] iframe')
      window.dispatchEvent(
        new MessageEvent('message', {
          data: [{ isQuitApp: false }],
          source: from === 'frame' ? frame?.contentWindow : window,
          origin: at === 'own' ? location.origin : 'https://elsewhere.example',
        }),
      )
    },
    [source, origin] as const,
  )
}

test.describe('the web-mall tab', () => {
  test.beforeEach(async () => {
    await dev('version', { code: 105 })
  })

  test('shows the mall with the session; back asks, cancel stays, confirm lands on the activity tab', async ({
    page,
  }) => {
    const session = await signInByApi(page)
    await startApp(page, '#/pages/activity/index')
    await openMall(page)
    const src = await front(page).locator('iframe').getAttribute('src')
    // The session follows the `#`, in the fragment, which a browser does not send to the server
    // with the request for the page.
    expect(src).toMatch(new RegExp(`/mall/#/\\?token=${session.token}&uid=${session.uid}&phone=13800138000$`))
    // Who is signed in, by a masked number; nothing secret on screen.
    await expect(mall(page).locator('#who')).toHaveText('已登录：138****8000')
    // innerText gives the rendered text only, which is what someone looking at the screen could
    // read. The loop also looks for the literal label `uid`, not just its value.
    const shown = (await mall(page).locator('body').innerText()) ?? ''
    for (const secret of [session.token, `uid`, session.uid, '13800138000'])
      expect(shown).not.toContain(secret)
    // The session stays out of the app's own address.
    await expect(page).toHaveURL(/#\/pages\/shop\/tz$/)

    await page.goBack()
    await expect(dialog(page)).toBeVisible()
    await dialog(page).locator('.van-dialog__cancel').click()
    await expect(dialog(page)).toBeHidden()
    await expectFront(page, 'pages/shop/tz')

    await page.goBack()
    await dialog(page).locator('.van-dialog__confirm').click()
    await expectFront(page, 'pages/activity/index')
    await expect(page.locator('.tab-bar [aria-current="page"]')).toHaveText('活动')
  })

  test('messages from elsewhere change nothing; after the mall says so, back leaves and the mall opens again', async ({
    page,
  }) => {
    await signInByApi(page)
    await startApp(page, '#/pages/activity/index')
    await openMall(page)
    // Waits until the mall's document is up, so the forged messages meet a loaded frame.
    await expect(mall(page).locator('#quit')).toBeVisible()

    // Each message has one half right: first the mall's window with a foreign origin, then the
    // app's origin with the app's own window. Both carry the payload `isQuitApp: false`, so if
    // either were accepted, the next back would leave without the question and the dialog check
    // would fail.
    await postAsIf(page, 'frame', 'foreign')
    await postAsIf(page, 'app', 'own')
    await page.goBack()
    await expect(dialog(page)).toBeVisible()
    await dialog(page).locator('.van-dialog__cancel').click()
    await expect(dialog(page)).toBeHidden()

    // Out of the mall without asking: the tab shows itself and opens a fresh mall, which asks again.
    await mall(page).locator('#quit').click()
    // The mall shows here what it has posted; waiting for it keeps the back key from running ahead
    // of the message.
    await expect(mall(page).locator('#sent')).toContainText('false')
    await page.goBack()
    await expectFront(page, 'pages/shop/tz')
    await expect(mall(page).locator('#quit')).toBeVisible()
    // A blank `#sent` tells a newly loaded mall from the old frame, which would still show
    // `false`.
    await expect(mall(page).locator('#sent')).not.toContainText('false')
    await page.goBack()
    await expect(dialog(page)).toBeVisible()
    await dialog(page).locator('.van-dialog__confirm').click()
    await expectFront(page, 'pages/activity/index')

    // Tapping 商城 again opens the mall again.
    await openMall(page)
    await page.goBack()
    await expect(dialog(page)).toBeVisible()
  })
})
