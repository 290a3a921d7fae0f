/*
 * Walks one browser page through the app in a single Playwright test and saves a JPEG of the
 * screens it reaches under docs/screens. The steps share that page, so their order matters: a shot
 * shows whatever the clicks before it left open. openTile begins again from a blank page, while
 * the topic list and the topic are reached by clicking on from the chapters.
 */
import type { Page } from '@playwright/test'
import { test, expect, closeInterstitial, openApp, openMenu } from '../e2e/support.ts'

const shoot = (page: Page, name: string) => page.screenshot({ path: `docs/screens/${name}.jpg`, type: 'jpeg', quality: 82 })

/** Waits until every picture on the page has been decoded, so that no shot shows a half-loaded one. */
async function picturesReady(page: Page): Promise<void> {
  // An image counts as complete once its loading has ended, even in failure, and a page without
  // images passes at once.
  await page.waitForFunction(() => [...document.images].every((image) => image.complete))
  await page.waitForTimeout(400)
}

/** Starts the app anew: going to the same address again would only change its hash. */
async function restart(page: Page, query = ''): Promise<void> {
  await page.goto('about:blank')
  await openApp(page, query)
}

/**
 * The name matches any button whose accessible name contains it, whatever the case, so it must fit
 * just one tile.
 */
async function openTile(page: Page, name: string): Promise<void> {
  await page.goto('about:blank')
  await openMenu(page)
  await page.getByRole('button', { name }).click()
  await closeInterstitial(page)
  await picturesReady(page)
}

test('every screen at 360 by 740', async ({ page }) => {
  test.setTimeout(120_000)
  await openApp(page)
  await picturesReady(page)
  await shoot(page, 'home')

  await page.getByRole('button', { name: 'Start' }).click()
  await closeInterstitial(page)
  await picturesReady(page)
  await shoot(page, 'menu')

  await openTile(page, 'Walkthrough guide')
  await shoot(page, 'chapters')
  await page.getByText('Quillhaven Walkthrough: Chapter 1').click()
  await picturesReady(page)
  await shoot(page, 'topics')
  // Within a minute of the last interstitial, so the topic opens at once.
  await page.getByText('Tidegate Puzzle').first().click()
  await expect(page.getByRole('heading', { level: 1, name: 'Tidegate Puzzle' })).toBeVisible()
  await picturesReady(page)
  await shoot(page, 'topic')

  await openTile(page, 'Picture puzzle')
  await shoot(page, 'puzzle')

  await openTile(page, 'Scratch card')
  // The box is null when the element isn't visible; the strokes are then skipped, but the shot is
  // still taken.
  const box = await page.locator('#demo').boundingBox()
  if (box) {
    const session = await page.context().newCDPSession(page)
    // Touches are given in viewport coordinates, hence the box's corner is added.
    const point = (x: number, y: number) => [{ x: box.x + x, y: box.y + y }]
    await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(40, 60) })
    // A wavy stroke sinking to the right: x runs from 40 to 280, y from 60 to about 255.
    for (let step = 0; step <= 40; step += 1) {
      const x = 40 + step * 6
      await session.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(x, 60 + Math.sin(step / 3) * 50 + step * 4) })
    }
    await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
  }
  await shoot(page, 'scratch')

  await openTile(page, 'Prize wheel')
  await expect(page.locator('#canvas')).toBeVisible()
  // A visible canvas may still be undrawn.
  await page.waitForTimeout(600)
  await shoot(page, 'wheel')

  await openTile(page, 'Picture quiz')
  // Next is pressed before an option is chosen, which gives the reminder shot; the second press
  // follows an answer.
  await page.getByRole('button', { name: 'Next' }).click()
  await shoot(page, 'quiz-reminder')
  await page.locator('.quiz-option').first().click()
  await page.getByRole('button', { name: 'Next' }).click()
  await page.waitForTimeout(300)
  await shoot(page, 'quiz')

  await restart(page, 'adLoadMs=600000')
  await page.getByRole('button', { name: 'Start' }).click()
  await page.waitForTimeout(400)
  await shoot(page, 'waiting')
})
