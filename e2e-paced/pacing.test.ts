/*
 * Checks how the app spaces its interstitials and how long a gated button waits for one, on a
 * build with a one minute gap and a three second wait. Two tests drive the page's clock by hand;
 * the one in between leaves it running and backdates the stored `adTime` instead. That
 * localStorage entry is the evidence throughout: it changes when an ad shows and stays as it was
 * when none does.
 */
import type { Page } from '@playwright/test'
import { test, expect, closeInterstitial, interstitial, openApp, openMenu, routePath, stopClock, waitingDialog } from '../e2e/support'

/*
 * A test build made with VITE_AD_INTERSTITIAL_GAP_MS=60000 and VITE_AD_GATE_WAIT_MS=3000
 * (npm run test:e2e:paced). The page's clock is stopped once the app is up and then moved by hand.
 */

const GAP_MS = 60_000
/**
 * Has to equal the wait the build was made with, since the checks just before and just after the
 * limit are reckoned from it.
 */
const WAIT_MS = 3_000

const adTime = (page: Page) => page.evaluate(() => window.localStorage.getItem('adTime'))

test('a tile right after "Start"\'s interstitial opens without another; a minute later the next one shows an ad', async ({ page }) => {
  // Installed before the app opens, so that the timers the app sets while loading already belong
  // to the controlled clock.
  await page.clock.install()
  await openMenu(page)
  const shownAt = await adTime(page)
  expect(shownAt).not.toBeNull()
  await stopClock(page)

  await page.getByRole('button', { name: 'Picture puzzle' }).click()
  await expect(page).toHaveURL(/#\/puzzle$/)
  await expect(interstitial(page)).toHaveCount(0)
  await expect(waitingDialog(page)).toHaveCount(0)
  // The same stamp as before shows that no ad came and went between the checks above.
  expect(await adTime(page)).toBe(shownAt)

  await page.getByRole('button', { name: 'Quit Game' }).click()
  await expect(page).toHaveURL(/#\/guide$/)
  await page.clock.runFor(GAP_MS)
  await page.getByRole('button', { name: 'Scratch card' }).click()
  await expect(interstitial(page)).toBeVisible()
  await expect(page).toHaveURL(/#\/scratch$/)
  // The first ad was stamped before the clock stopped and a whole gap has been run since, so a new
  // stamp must lie more than 60000 ms later.
  expect(Number(await adTime(page))).toBeGreaterThan(Number(shownAt) + GAP_MS)
  await closeInterstitial(page)
})

test('an interstitial shows again once the stored adTime is more than a minute old, and not before', async ({ page }) => {
  const storeAdTime = (ago: number) => page.evaluate((ms) => window.localStorage.setItem('adTime', String(Date.now() - ms)), ago)
  await openMenu(page)
  await storeAdTime(GAP_MS + 1000)
  await page.getByRole('button', { name: 'Prize wheel' }).click()
  await expect(interstitial(page)).toBeVisible()
  await expect(page).toHaveURL(/#\/wheel$/)
  await closeInterstitial(page)

  await page.getByRole('button', { name: 'Quit Game' }).click()
  await expect(page).toHaveURL(/#\/guide$/)
  // Replaces the stamp of the ad just shown with one 55 s old. The clock runs freely here, so the
  // 5 s margin keeps a slow click from crossing the minute.
  await storeAdTime(GAP_MS - 5000)
  await page.getByRole('button', { name: 'Picture quiz' }).click()
  await expect(page).toHaveURL(/#\/quiz$/)
  await expect(interstitial(page)).toHaveCount(0)
})

test('with no fill, "Start" waits about three seconds behind the dialog, then opens the menu without an ad', async ({ page }) => {
  await page.clock.install()
  await openApp(page, 'adFill=never')
  await stopClock(page)
  await page.getByRole('button', { name: 'Start' }).click()
  await expect(waitingDialog(page)).toBeVisible()
  // 2900 ms in, the dialog must still be up; the 600 ms run below brings it to 3500, past the 3000
  // limit.
  await page.clock.runFor(WAIT_MS - 100)
  await expect(waitingDialog(page)).toBeVisible()
  expect(routePath(page)).toBe('/')

  await page.clock.runFor(600)
  await expect(page).toHaveURL(/#\/guide$/)
  await expect(waitingDialog(page)).toBeHidden()
  await expect(interstitial(page)).toHaveCount(0)
  expect(await adTime(page)).toBeNull()
  // The dialog gave up and closed, and the focus went on to the new screen, in its next frame.
  await page.clock.runFor(100)
  await expect(page.getByRole('heading', { level: 1, name: 'Brindlewick' })).toBeFocused()

  // Every gated action goes on the same way while nothing fills.
  await page.getByRole('button', { name: 'Picture quiz' }).click()
  await expect(waitingDialog(page)).toBeVisible()
  await page.clock.runFor(WAIT_MS + 500)
  await expect(page).toHaveURL(/#\/quiz$/)
})
