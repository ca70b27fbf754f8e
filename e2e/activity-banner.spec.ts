import { expect, test, type Page } from '@playwright/test'
import { signInByApi, startApp, touchDrag } from './support'

const banner = (page: Page) => page.locator('.activity__banner')

/** Where the first picture and the dots are, as drawn. */
const layout = (page: Page) =>
  banner(page).evaluate((root) => {
    const box = (el: Element | null) => {
      const rect = el?.getBoundingClientRect()
      return rect ? [rect.x, rect.y, rect.width, rect.height].map(Math.round) : null
    }
    return {
      picture: box(root.querySelector('img')),
      dots: [...root.querySelectorAll('i')].map((dot) => ({
        box: box(dot),
        opacity: getComputedStyle(dot).opacity,
      })),
    }
  })

test('the banner draws its first slide at once and turns into a carousel that swipes, without moving', async ({
  page,
}) => {
  // The carousel's script is held back until the test lets it through, to see the still slide.
  let release = () => {}
  const held = new Promise<void>((resolve) => (release = resolve))
  await page.route(/SwipeCarousel-[\w-]+\.js$/, async (route) => {
    await held
    await route.continue()
  })
  await page.emulateMedia({ reducedMotion: 'reduce' })
  await signInByApi(page)
  await startApp(page, '#/pages/activity/index')
  await expect(page.locator('[data-test="carousel-still"] img')).toBeVisible()
  await expect(page.locator('.activity__banner.van-swipe')).toHaveCount(0)
  const still = await layout(page)
  expect(still.dots).toHaveLength(2)

  release()
  await expect(page.locator('.activity__banner.van-swipe')).toBeVisible()
  expect(await layout(page)).toEqual(still)

  // A swipe to the left brings the second slide in (no autoplay under reduced motion: only the swipe turns it).
  const box = await banner(page).boundingBox()
  if (!box) throw new Error('no banner')
  const y = box.y + box.height / 2
  await touchDrag(page, { x: box.x + box.width * 0.8, y }, { x: box.x + box.width * 0.1, y })
  await expect(page.locator('.activity__banner .van-swipe__indicator').nth(1)).toHaveClass(/--active/)
})
