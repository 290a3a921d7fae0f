/*
 * Each test starts an action that needs an interstitial, leaves the screen, then runs the clock
 * past the load to see what the abandoned action still does. A second gated tap follows or is
 * already waiting, and shows that the loaded ad serves the newer action. The clock is installed
 * before the app opens and stopped only once it is up, so that from then on timers fire only
 * inside `runFor`.
 */
import type { Page } from '@playwright/test'
import { chapterAt, topicAt } from './guide'
import { test, expect, closeInterstitial, interstitial, openApp, openScreen, routePath, stopClock, waitingDialog } from './support'

/**
 * A gated action whose screen is left before its interstitial has loaded. The page's clock is
 * stopped once the app is up and then moved by hand; the load times leave room for a slow start.
 */

const tile = (page: Page, name: string) => page.getByRole('button', { name })

/** Dismisses the waiting dialog; its closing transition needs the clock to move a little. */
async function dismiss(page: Page): Promise<void> {
  await page.keyboard.press('Escape')
  await page.clock.runFor(500)
  await expect(waitingDialog(page)).toBeHidden()
}

test('a menu tile left waiting behind its dismissed dialog neither shows an ad nor opens its screen', async ({ page }) => {
  await page.clock.install()
  await openScreen(page, '/guide', 'adLoadMs=10000')
  await stopClock(page)
  await tile(page, 'Picture puzzle').click()
  await expect(waitingDialog(page)).toBeVisible()
  await dismiss(page)
  await page.goBack()
  await expect(page.locator('.home')).toBeVisible()

  // Timers that fall due run before `runFor` returns, so an ad shown by the old wait would already
  // be up at the next check.
  await page.clock.runFor(10_000)
  await expect(interstitial(page)).toBeHidden()
  expect(routePath(page)).toBe('/')
  // The interstitial that loaded is kept for the next gate, which shows it at once.
  await tile(page, 'Start').click()
  // The clock has not moved since the tap, so an ad that still had to load could not appear here.
  await expect(interstitial(page)).toBeVisible()
  await expect(page).toHaveURL(/#\/guide$/)
})

test('a topic left waiting sets no topic: the chapter chosen since and its topics stay together', async ({ page }) => {
  const [first, second] = [chapterAt(0), chapterAt(1)]
  // One topic from each chapter, so that a mix-up of the two shows in the titles.
  const [left, chosen] = [topicAt(first, 0), topicAt(second, 0)]
  await page.clock.install()
  // The menu hands the chapters over; the chapter list is then reached without a gate.
  await openScreen(page, '/guide', 'adLoadMs=10000')
  await page.evaluate(() => {
    window.location.hash = '#/chapters'
  })
  await stopClock(page)
  await tile(page, first.title).click()
  await page.getByRole('img', { name: left.title, exact: true }).click()
  await expect(waitingDialog(page)).toBeVisible()
  await dismiss(page)
  await page.goBack()
  await tile(page, second.title).click()
  await expect(page.getByRole('heading', { name: second.title })).toBeAttached()

  await page.clock.runFor(10_000)
  await expect(interstitial(page)).toBeHidden()
  // Both chapters share the path `/chapter`, so the path only rules out a jump to the topic; the
  // picture below tells which chapter is on screen.
  expect(routePath(page)).toBe('/chapter')
  await expect(page.getByRole('img', { name: chosen.title, exact: true })).toBeVisible()

  await page.getByRole('img', { name: chosen.title, exact: true }).click()
  await closeInterstitial(page)
  await expect(page.getByRole('heading', { level: 1, name: chosen.title, exact: true })).toBeVisible()
  // Going back rebuilds the list from the chapter now set, which must still be the second one.
  await page.goBack()
  await expect(page.getByRole('heading', { name: second.title })).toBeAttached()
})

test.describe('a spin that comes to rest after its wheel was left', () => {
  test.beforeEach(async ({ page }) => {
    await page.clock.install()
    await openApp(page, 'adLoadMs=20000', '#/wheel')
    // Waits for the wheel to be drawn while time still runs: a blank canvas gives a much shorter
    // data URL.
    await expect.poll(() => page.evaluate(() => (document.getElementById('canvas') as HTMLCanvasElement).toDataURL().length)).toBeGreaterThan(5000)
    await stopClock(page)
    await tile(page, 'Spin the Wheel').click()
    // Leaves the wheel while it is still turning, so that it comes to rest with the menu on
    // screen.
    await page.clock.runFor(1000)
    await tile(page, 'Quit Game').click()
    await expect(page).toHaveURL(/#\/guide$/)
  })

  test('does not take the wait of the tile tapped since: that tile\'s screen opens once the ad loads', async ({ page }) => {
    await tile(page, 'Picture quiz').click()
    await expect(waitingDialog(page)).toBeVisible()
    // The clock is now 9000 ms past the start of the spin, which leaves up to 11,000 ms of the
    // 20,000 ms load for the start-up before it was stopped. The next 12,000 ms bring it to 21,000
    // ms, past the load in any case.
    await page.clock.runFor(8000)
    await expect(interstitial(page)).toBeHidden()
    await page.clock.runFor(12_000)
    await expect(interstitial(page)).toBeVisible()
    await expect(page).toHaveURL(/#\/quiz$/)
    await closeInterstitial(page)
    await expect(page.getByRole('heading', { name: 'Correct Answers: 0. Question 1 of 7', exact: true })).toBeVisible()
  })

  test('with no interstitial ready opens no dialog over the menu, and the menu goes on as usual', async ({ page }) => {
    await page.clock.runFor(8000)
    await expect(waitingDialog(page)).toBeHidden()
    await page.clock.runFor(12_000)
    await expect(interstitial(page)).toBeHidden()
    // The ad has loaded unseen by now, so this tap gets it with the clock standing still.
    await tile(page, 'Picture quiz').click()
    await expect(interstitial(page)).toBeVisible()
    await expect(page).toHaveURL(/#\/quiz$/)
  })
})
