/*
 * Checks how a player gets out of a screen: quitting a game opened straight from its hash,
 * arriving on a hash that fits no screen, and tapping a tile whose code cannot be fetched. The
 * tests act through visible roles, then compare both what is shown and `routePath`, so a right
 * screen on a wrong route still fails.
 */
import type { Page } from '@playwright/test'
import { test, expect, closeInterstitial, interstitial, openApp, openMenu, routePath } from './support'

const menuTile = (page: Page) => page.getByRole('button', { name: 'Picture puzzle' })

test.describe('"Quit Game" on a game opened from outside the app', () => {
  for (const [path, heading] of [
    ['/puzzle', 'Solve the Puzzle & Win!'],
    ['/scratch', 'Scratch me & Win!'],
    ['/wheel', 'Spin the Wheel & Win!'],
    ['/quiz', /^Correct Answers: 0\. Question 1 of 7$/],
  ] as const) {
    test(`${path} goes to the main menu, without an interstitial`, async ({ page }) => {
      await openApp(page, '', `#${path}`)
      await expect(page.getByRole('heading', { name: heading })).toBeVisible()
      await page.getByRole('button', { name: 'Quit Game' }).click()
      await expect(menuTile(page)).toBeVisible()
      expect(routePath(page)).toBe('/guide')
      // A count of 0 passes at once if nothing is there yet, so it is asked only after the menu
      // has appeared.
      await expect(interstitial(page)).toHaveCount(0)
    })
  }
})

test.describe('an unknown path', () => {
  // The last two come close to the real `/guide`, so a matcher that forgave a doubled slash or an
  // extra segment would fail here.
  for (const hash of ['#/nope', '#//guide', '#/guide/extra']) {
    test(`${hash} shows the home screen`, async ({ page }) => {
      await openApp(page, '', hash)
      await expect(page.getByRole('button', { name: 'Start' })).toBeVisible()
      expect(routePath(page)).toBe('/')
    })
  }
})

test('a screen whose code fails to load leaves the menu as it was, and the app goes on', async ({ page, problems }) => {
  await page.route(/\/assets\/PuzzleGame-[\w-]+\.js$/, (route) => route.fulfill({ status: 503, body: '' }))
  await openMenu(page)
  await menuTile(page).click()
  await closeInterstitial(page)
  // The refusal arrives asynchronously. Without this wait the next two checks could pass before
  // the failure had happened.
  await expect.poll(() => problems.console.length).toBeGreaterThan(0)
  expect(routePath(page)).toBe('/guide')
  await expect(menuTile(page)).toBeVisible()

  await page.getByRole('button', { name: 'Picture quiz' }).click()
  await closeInterstitial(page)
  await expect(page).toHaveURL(/#\/quiz$/)
  // The refused script itself is all the browser reports; the app adds nothing.
  expect(problems.console).toEqual(problems.console.map(() => expect.stringMatching(/^Failed to load resource: .*503/)))
  problems.console.length = 0
})
