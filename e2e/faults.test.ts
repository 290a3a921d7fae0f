import type { Page } from '@playwright/test'
import { chapterAt, topicAt } from './guide'
import {
  test,
  expect,
  centreOf,
  closeInterstitial,
  countInterstitials,
  interstitial,
  openApp,
  openAppOnStoppedClock,
  openMenu,
  routePath,
  stopClock,
  touchScreen,
  waitingDialog,
} from './support'

const start = (page: Page) => page.getByRole('button', { name: 'Start' })

test('with no fill the first gated action waits, and dismissing the dialog leaves the screen usable', async ({ page }) => {
  await openApp(page, 'adFill=never')
  await start(page).click()
  await expect(waitingDialog(page)).toBeVisible()
  await page.keyboard.press('Escape')
  await expect(waitingDialog(page)).toBeHidden()
  expect(routePath(page)).toBe('/')
  await start(page).click()
  await expect(waitingDialog(page)).toBeVisible()
  await page.mouse.click(10, 300)
  await expect(waitingDialog(page)).toBeHidden()
  await expect(start(page)).toBeEnabled()
  await expect(interstitial(page)).toHaveCount(0)
})

test('a dismissed wait still goes on once an interstitial loads', async ({ page }) => {
  await openAppOnStoppedClock(page, 'adLoadMs=1500')
  await start(page).click()
  await expect(waitingDialog(page)).toBeVisible()
  await page.keyboard.press('Escape')
  // The dialog's closing transition needs the clock to move a little.
  await page.clock.runFor(500)
  await expect(waitingDialog(page)).toBeHidden()
  await expect(interstitial(page)).toHaveCount(0)
  await page.clock.runFor(1000)
  await expect(interstitial(page)).toBeVisible()
  await expect(page).toHaveURL(/#\/guide$/)
})

test('with the first five loads failing the gate waits through the retries, then goes on', async ({ page }) => {
  // Time stands still from the page's start, so the loads and their retries come exactly when the test says:
  // the first load goes out at once and fails 50 ms later, each retry 2000 ms after a failure.
  await openAppOnStoppedClock(page, 'adFailFirst=5')
  await start(page).click()
  await expect(waitingDialog(page)).toBeVisible()
  // The fifth load fails at 50 + 4 * 2050 ms; the sixth, sent 2000 ms later, fills at 10,300 ms.
  await page.clock.runFor(10_250)
  await expect(waitingDialog(page)).toBeVisible()
  await expect(interstitial(page)).toHaveCount(0)
  expect(routePath(page)).toBe('/')
  await page.clock.runFor(100)
  await expect(interstitial(page)).toBeVisible()
  await page.clock.resume()
  await expect(page).toHaveURL(/#\/guide$/)
})

test('an interstitial that fails to display lets the app carry on, and the next gate finds a fresh one', async ({ page }) => {
  await openApp(page, 'adShowFail=1')
  await start(page).click()
  await expect(page).toHaveURL(/#\/guide$/)
  await expect(interstitial(page)).toHaveCount(0)
  await page.getByRole('button', { name: 'Picture quiz' }).click()
  await expect(interstitial(page)).toBeVisible()
  await expect(page).toHaveURL(/#\/quiz$/)
})

test('with storage that throws every gate still completes and the one-minute rule counts from 0', async ({ page }) => {
  await page.addInitScript(() => {
    Object.defineProperty(window, 'localStorage', {
      get() {
        throw new DOMException('storage is disabled', 'SecurityError')
      },
    })
  })
  await openMenu(page)
  await page.getByRole('button', { name: 'Walkthrough guide' }).click()
  await closeInterstitial(page)
  const chapter = chapterAt(0)
  await page.getByText(chapter.title, { exact: true }).click()
  for (const title of [topicAt(chapter, 0).title, topicAt(chapter, 1).title]) {
    await page.getByRole('img', { name: title, exact: true }).click()
    await expect(interstitial(page)).toBeVisible()
    await closeInterstitial(page)
    await expect(page.getByRole('heading', { level: 1, name: title, exact: true })).toBeVisible()
    await page.goBack()
  }
})

test('fifty rapid taps on a tile end on that tile\'s screen without an error', async ({ page }) => {
  await page.clock.install()
  await openMenu(page)
  // Let the next interstitial load (50 ms here), so that the first tap shows it at once.
  await page.clock.runFor(500)
  await page.getByRole('button', { name: 'Picture quiz' }).evaluate((tile) => {
    for (let tap = 0; tap < 50; tap += 1) (tile as HTMLElement).click()
  })
  await expect(page).toHaveURL(/#\/quiz$/)
  // The later taps waited for the menu, which is gone: their dialog closed with it, and when the
  // next interstitial loads (50 ms after this close) none of them shows it.
  await expect(waitingDialog(page)).toBeHidden()
  await closeInterstitial(page)
  // The next interstitial loads; a wait that outlived the menu would show it now, before this returns.
  await page.clock.runFor(1000)
  await expect(interstitial(page)).toHaveCount(0)
  await expect(waitingDialog(page)).toBeHidden()
  await expect(page).toHaveURL(/#\/quiz$/)
  await expect(page.getByRole('heading', { name: 'Correct Answers: 0. Question 1 of 7', exact: true })).toBeVisible()
})

test('fifty rapid real taps on a tile open that tile\'s screen once, behind one interstitial', async ({ page }) => {
  await page.clock.install()
  const shown = await countInterstitials(page)
  await openMenu(page)
  const finger = await touchScreen(page)
  const tile = await centreOf(page.getByRole('button', { name: 'Picture quiz' }))
  // Also lets the next interstitial load (50 ms here), so that the first tap shows it at once.
  await stopClock(page, 500)
  for (let tap = 0; tap < 50; tap += 1) {
    await finger.tap(tile)
    await page.clock.runFor(40)
  }
  await page.clock.resume()
  await expect(page).toHaveURL(/#\/quiz$/)
  // The later taps land on the interstitial, as quick repeats of the first: none of them acts.
  await closeInterstitial(page)
  // The next interstitial loads; a tap that got through would show it now, before this returns.
  await page.clock.runFor(500)
  await expect(interstitial(page)).toHaveCount(0)
  await expect(waitingDialog(page)).toBeHidden()
  expect(await shown()).toBe(2)
  await expect(page.getByRole('heading', { name: 'Correct Answers: 0. Question 1 of 7', exact: true })).toBeVisible()
})
