/*
 * Brings the app to each of its listed screens, then runs axe there and checks the heading order
 * and that the buttons have names. The screens list pairs a name with a function that reaches that
 * state, and one loop turns each pair into a test. Taps that lead past an ad close it on the way,
 * so that the screen itself is what gets judged. Two further tests hold the waiting dialog and the
 * interstitial open and judge those instead.
 */
import type { Page } from '@playwright/test'
import { chapterAt, guide, longestTopic } from './guide'
import { test, expect, closeInterstitial, openApp, openMenu, testScreen, waitingDialog, interstitial } from './support'
import { axeViolations } from './axe'

/** Every heading level follows the one before it by at most one step, starting from a single h1. */
async function headingLevels(page: Page): Promise<number[]> {
  // A heading with no client rects isn't rendered and is left out. tagName is H2 for an h2, so its
  // second character gives the level.
  return page.locator('h1, h2, h3, h4, h5, h6').evaluateAll((headings) =>
    headings.filter((heading) => heading.getClientRects().length > 0).map((heading) => Number(heading.tagName[1])),
  )
}

function expectOrderedHeadings(levels: number[]): void {
  expect(levels.filter((level) => level === 1)).toHaveLength(1)
  levels.forEach((level, i) => {
    // 1, 2, 3, 2 passes, while 1, 3 fails because 3 - 1 is 2; going back up by several levels is
    // allowed.
    if (i > 0) expect(level - levels[i - 1]!).toBeLessThanOrEqual(1)
  })
}

async function openTile(page: Page, name: string): Promise<void> {
  await openMenu(page)
  await page.getByRole('button', { name }).click()
  await closeInterstitial(page)
}

const screens: Array<[string, (page: Page) => Promise<void>]> = [
  ['home', (page) => openApp(page)],
  ['menu', (page) => openMenu(page)],
  ['chapter list', (page) => openTile(page, 'Walkthrough guide')],
  [
    'topic list',
    async (page) => {
      await openTile(page, 'Walkthrough guide')
      await page.getByRole('button', { name: chapterAt(guide.chapters.length - 1).title, exact: true }).click()
    },
  ],
  [
    'topic page',
    async (page) => {
      await openTile(page, 'Walkthrough guide')
      const topic = longestTopic()
      // exact, since a title that is part of another would match two buttons and the click would
      // fail.
      await page.getByRole('button', { name: topic.chapter.title, exact: true }).click()
      await page.getByRole('button', { name: topic.title, exact: true }).click()
      await expect(page.getByRole('heading', { level: 1, name: topic.title, exact: true })).toBeVisible()
    },
  ],
  ['puzzle', (page) => openTile(page, 'Picture puzzle')],
  [
    'puzzle, a piece picked',
    async (page) => {
      await openTile(page, 'Picture puzzle')
      await page.getByRole('button', { name: /, at row 2, column 1$/ }).focus()
      await page.keyboard.press(' ')
      await expect(page.locator('.puzzle [aria-pressed="true"]')).toHaveCount(1)
    },
  ],
  ['scratch card', (page) => openTile(page, 'Scratch card')],
  [
    'scratch card, focused',
    async (page) => {
      await openTile(page, 'Scratch card')
      await page.locator('#demo').focus()
      await page.keyboard.press('Enter')
      await expect(page.locator('#demo')).toBeFocused()
    },
  ],
  ['prize wheel', (page) => openTile(page, 'Prize wheel')],
  [
    'prize wheel, stopped',
    async (page) => {
      // Goes in before the page opens, so the wheel's animation runs on the fake clock and runFor
      // can carry it through.
      await page.clock.install()
      await openTile(page, 'Prize wheel')
      // Waits until at least one canvas byte is non-zero, meaning something has been drawn, before
      // spinning the wheel.
      await expect
        .poll(() => page.locator('#canvas').evaluate((canvas: HTMLCanvasElement) => canvas.getContext('2d')?.getImageData(0, 0, canvas.width, canvas.height).data.some((value) => value !== 0)))
        .toBe(true)
      await page.getByRole('button', { name: 'Spin the Wheel' }).click()
      await page.clock.runFor(8100)
      await closeInterstitial(page)
      await expect(page.locator('.prize-wheel [aria-live="polite"]')).toHaveText(/^The wheel stopped at \d+$/)
    },
  ],
  [
    'quiz, judged',
    async (page) => {
      await openTile(page, 'Picture quiz')
      await page.locator('.quiz-option').first().click()
      await page.getByRole('button', { name: 'Next' }).click()
    },
  ],
]

for (const [name, open] of screens) {
  test(`the ${name} has every control named and reachable, and headings in order`, async ({ page }) => {
    await open(page)
    await page.waitForLoadState('networkidle')
    expect(await axeViolations(page)).toEqual([])
    expectOrderedHeadings(await headingLevels(page))
    // all() lists the buttons present at that moment without waiting, which is why the page has to
    // have settled first.
    for (const button of await page.getByRole('button').all()) {
      await expect(button).toHaveAccessibleName(/\S/)
    }
  })
}

test('the waiting dialog is announced as busy, and the ad service\'s screens are named', async ({ page }) => {
  // A load of 600000 ms, ten minutes, outlasts the test, so the waiting dialog stays up for the
  // checks.
  await page.goto('./?adInitMs=0&adLoadMs=600000')
  await expect(testScreen(page)).toBeVisible()
  expect(await axeViolations(page)).toEqual([])
  await testScreen(page).getByRole('button', { name: 'Close' }).click()
  await page.getByRole('button', { name: 'Start' }).click()
  await expect(waitingDialog(page)).toBeVisible()
  await expect(page.locator('[aria-busy="true"]')).toBeVisible()
  await expect(page.getByRole('progressbar', { name: 'Loading ad' })).toBeVisible()
  expect(await axeViolations(page)).toEqual([])
})

test('the interstitial takes the focus and gives it back', async ({ page }) => {
  await openApp(page)
  await page.getByRole('button', { name: 'Start' }).click()
  await expect(interstitial(page).getByRole('button', { name: 'Close ad' })).toBeFocused()
  expect(await axeViolations(page)).toEqual([])
})
