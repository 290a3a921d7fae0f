import type { Page } from '@playwright/test'
import { chapterAt, guide, topicAt } from './guide'
import { test, expect, boxCentre, closeInterstitial, interstitial, nextFrames, straightLine, testScreen, touchScreen, type Point } from './support'

/**
 * One finger through the browser's own touch input, from `from` to `to` in small steps. The first
 * move waits until the page has seen it; later ones may be merged by the browser, as on a phone.
 */
async function swipe(page: Page, from: Point, to: Point): Promise<void> {
  const seen = () => page.evaluate(() => Number(Reflect.get(window, 'walkTouchMoves') ?? 0))
  await page.evaluate(() => {
    Reflect.set(window, 'walkTouchMoves', 0)
    document.addEventListener('touchmove', () => Reflect.set(window, 'walkTouchMoves', Number(Reflect.get(window, 'walkTouchMoves')) + 1), { passive: true })
  })
  const finger = await touchScreen(page)
  await finger.stroke(straightLine(from, to, 12), (moves) => expect.poll(seen).toBeGreaterThanOrEqual(Math.min(moves - 1, 1)))
  await finger.detach()
}

const piece = (page: Page, index: number) => page.locator('.puzzle .piece').nth(index)

/** A gated tile of the menu: its interstitial shows, and behind it the tile's screen. */
async function openTile(page: Page, name: string, path: string): Promise<void> {
  await page.getByRole('button', { name }).click()
  await expect(interstitial(page)).toBeVisible()
  await expect(page).toHaveURL(new RegExp(`#${path}$`))
  await closeInterstitial(page)
}

/** "Quit Game" goes straight back to the menu, with no interstitial. */
async function quitGame(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Quit Game' }).click()
  await expect(page).toHaveURL(/#\/guide$/)
  await expect(interstitial(page)).toHaveCount(0)
}

test('a reader\'s and player\'s whole run through the app', async ({ page }) => {
  test.setTimeout(90_000)
  await page.clock.install()
  await page.goto('./?adInitMs=200&adLoadMs=200')

  // Start-up, then through the gate to the menu.
  await expect(testScreen(page)).toBeVisible()
  await expect(page.locator('#splash')).toHaveCount(0)
  await testScreen(page).getByRole('button', { name: 'Close' }).click()
  await page.getByRole('button', { name: 'Start' }).click()
  await expect(interstitial(page)).toBeVisible()
  await closeInterstitial(page)
  await expect(page.getByRole('button', { name: 'Walkthrough guide' })).toBeVisible()

  // The guide: the first topic comes within a minute of the last interstitial, so it opens at once.
  await openTile(page, 'Walkthrough guide', '/chapters')
  const [first, last] = [chapterAt(0), chapterAt(guide.chapters.length - 1)]
  const [soon, later] = [topicAt(first, 0), topicAt(first, first.topics.length - 1)]
  await page.getByRole('button', { name: first.title, exact: true }).click()
  await expect(page).toHaveURL(/#\/chapter$/)
  await page.getByRole('img', { name: soon.title, exact: true }).click()
  await expect(page.getByRole('heading', { level: 1, name: soon.title, exact: true })).toBeVisible()
  await expect(interstitial(page)).toHaveCount(0)
  await page.goBack()
  // Over a minute later the next topic passes the gate first.
  await page.clock.fastForward(61_000)
  await page.getByRole('img', { name: later.title, exact: true }).click()
  await expect(interstitial(page)).toBeVisible()
  await closeInterstitial(page)
  await expect(page.getByRole('heading', { level: 1, name: later.title, exact: true })).toBeVisible()
  await page.goBack()
  await page.goBack()
  await page.getByRole('button', { name: last.title, exact: true }).click()
  await expect(page.getByRole('img', { name: topicAt(last, 0).title, exact: true })).toBeVisible()
  await page.goBack()
  await page.goBack()
  await expect(page).toHaveURL(/#\/guide$/)

  // The puzzle: one swap by touch, then a new puzzle through the gate.
  await openTile(page, 'Picture puzzle', '/puzzle')
  const portions = () => page.locator('.puzzle .piece > *').evaluateAll((layers) => layers.map((layer) => layer.getAttribute('data-id')))
  await expect.poll(() => page.evaluate(() => Reflect.get(window, Symbol.for('brindlewick.touch-drag')) === true)).toBe(true)
  const before = await portions()
  await swipe(page, await boxCentre(piece(page, 0)), await boxCentre(piece(page, 4)))
  await expect.poll(portions).toEqual(before.map((id, i) => (i === 0 ? before[4] : i === 4 ? before[0] : id)))
  await page.getByRole('button', { name: 'New Puzzle' }).click()
  await closeInterstitial(page)
  await quitGame(page)

  // The scratch card: a scratch clears the cover where the finger went.
  await openTile(page, 'Scratch card', '/scratch')
  const demo = await page.locator('#demo').boundingBox()
  if (!demo) throw new Error('no scratch card')
  // The browser learns of the card's new touch listener with its next frames.
  await nextFrames(page)
  // Leftwards: a long swipe to the right is the emulated phone's gesture for going back.
  await swipe(page, { x: demo.x + 280, y: demo.y + 160 }, { x: demo.x + 40, y: demo.y + 160 })
  /** How many pixels of a row of the card the cover has gone from. */
  const clearedIn = (y: number) =>
    page.locator('#demo').evaluate((canvas, row) => {
      const pixels = (canvas as HTMLCanvasElement).getContext('2d')?.getImageData(0, row, 320, 1).data ?? []
      return Array.from(pixels).filter((value, i) => i % 4 === 3 && value === 0).length
    }, y)
  await expect.poll(() => clearedIn(160)).toBeGreaterThan(0)
  expect(await clearedIn(20)).toBe(0)
  await page.getByRole('button', { name: 'More Scratches' }).click()
  await closeInterstitial(page)
  expect(await clearedIn(160)).toBe(0)
  await quitGame(page)

  // The wheel: a whole spin, and its interstitial when it comes to rest.
  await openTile(page, 'Prize wheel', '/wheel')
  await page.clock.runFor(500)
  await page.getByRole('button', { name: 'Spin the Wheel' }).click()
  await page.clock.runFor(7_000)
  await expect(interstitial(page)).toHaveCount(0)
  await page.clock.runFor(1_500)
  await expect(interstitial(page)).toBeVisible()
  await closeInterstitial(page)
  await quitGame(page)

  // The quiz: through to the fifth question, whose "Next" passes the gate.
  await openTile(page, 'Picture quiz', '/quiz')
  for (let question = 1; question <= 4; question += 1) {
    await expect(page.getByRole('heading', { name: new RegExp(`Question ${question} of 7$`) })).toBeVisible()
    await page.locator('.quiz-option').first().click()
    await page.getByRole('button', { name: 'Next' }).click()
    await page.getByRole('button', { name: 'Next' }).click()
    await expect(interstitial(page)).toHaveCount(0)
  }
  await expect(page.getByRole('heading', { name: /Question 5 of 7$/ })).toBeVisible()
  await page.clock.runFor(500)
  await page.locator('.quiz-option').first().click()
  await page.getByRole('button', { name: 'Next' }).click()
  await expect(interstitial(page)).toBeVisible()
  await closeInterstitial(page)
  await quitGame(page)
})

test('back and forward through the history start every game afresh', async ({ page }) => {
  test.setTimeout(60_000)
  await page.goto('./?adInitMs=0&adLoadMs=50')
  await testScreen(page).getByRole('button', { name: 'Close' }).click()
  await page.getByRole('button', { name: 'Start' }).click()
  await closeInterstitial(page)
  const pictureOf = (selector: string) =>
    page.locator(selector).first().evaluate((element) => /\/(\d)-[^/]*\.jpg/.exec(getComputedStyle(element).backgroundImage)?.[1])

  /** Plays a little, goes back to the menu and forward again, and checks that the game starts over. */
  async function backAndForth(play: () => Promise<void>, fresh: () => Promise<void>): Promise<void> {
    await play()
    await page.goBack()
    await expect(page).toHaveURL(/#\/guide$/)
    await page.goForward()
    await fresh()
    await expect(interstitial(page)).toHaveCount(0)
    await page.goBack()
  }

  await openTile(page, 'Picture quiz', '/quiz')
  await backAndForth(
    async () => {
      await page.locator('.quiz-option').first().click()
      await page.getByRole('button', { name: 'Next' }).click()
      await page.getByRole('button', { name: 'Next' }).click()
      await expect(page.getByRole('heading', { name: /Question 2 of 7$/ })).toBeVisible()
    },
    () => expect(page.getByRole('heading', { name: 'Correct Answers: 0. Question 1 of 7', exact: true })).toBeVisible(),
  )

  // Each picture game shows picture 2 after one renewal, and picture 1 again once it starts afresh.
  for (const [tile, path, renew, picture] of [
    ['Picture puzzle', '/puzzle', 'New Puzzle', '.puzzle .piece > *'],
    ['Scratch card', '/scratch', 'More Scratches', '#demo'],
  ] as const) {
    await openTile(page, tile, path)
    await backAndForth(
      async () => {
        await page.getByRole('button', { name: renew }).click()
        await closeInterstitial(page)
        await expect.poll(() => pictureOf(picture)).toBe('2')
      },
      () => expect.poll(() => pictureOf(picture)).toBe('1'),
    )
  }

  await openTile(page, 'Prize wheel', '/wheel')
  await backAndForth(
    () => expect(page.locator('#canvas')).toBeVisible(),
    () => expect(page.getByRole('button', { name: 'Spin the Wheel' })).toBeVisible(),
  )
})
