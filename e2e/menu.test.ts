/*
 * Checks the menu reached from "Start": where its tiles sit, that each leads through the gate to
 * its own screen, and what a tap does while no interstitial is ready. One table drives both the
 * measurements and a generated test per tile. The last test starts on the chapter list instead, to
 * show that its chapters come by way of the menu.
 */
import { chapterAt, guide } from './guide'
import { test, expect, closeInterstitial, interstitial, openApp, openAppOnStoppedClock, openMenu, waitingDialog, routePath } from './support'

/**
 * The order counts: the layout test unpacks the measured boxes by position.
 */
const tiles = [
  ['Walkthrough guide', '/chapters'],
  ['Picture puzzle', '/puzzle'],
  ['Scratch card', '/scratch'],
  ['Prize wheel', '/wheel'],
  ['Picture quiz', '/quiz'],
] as const

test('the menu shows the logo, the name and five tiles in two rows without gutters', async ({ page }) => {
  await openMenu(page)
  await expect(page.getByRole('heading', { name: 'Brindlewick' })).toBeVisible()
  const boxes = await Promise.all(
    tiles.map(async ([name]) => {
      const box = await page.getByRole('button', { name }).boundingBox()
      if (!box) throw new Error(`${name} has no box`)
      return box
    }),
  )
  // Within this test `guide` is the first tile's box and hides the imported guide.
  const [guide, puzzle, scratch, wheel, quiz] = boxes as [typeof boxes[0], typeof boxes[0], typeof boxes[0], typeof boxes[0], typeof boxes[0]]
  const row = guide.width + puzzle.width
  // 8 and 4 of 12 columns, touching; the right column's two tiles at its top and bottom.
  expect(guide.width / row).toBeCloseTo(8 / 12, 2)
  // With 0 digits `toBeCloseTo` allows less than half a pixel, enough for rounding but not for a
  // gutter. Two 96 px tiles beside the 200 px one leave 8 px between them.
  expect(puzzle.x).toBeCloseTo(guide.x + guide.width, 0)
  expect(guide.height).toBeCloseTo(200, 0)
  expect([puzzle.height, scratch.height, wheel.height, quiz.height].map(Math.round)).toEqual([96, 96, 96, 96])
  expect(puzzle.y).toBeCloseTo(guide.y, 0)
  expect(scratch.y + scratch.height).toBeCloseTo(guide.y + guide.height, 0)
  expect(scratch.x).toBeCloseTo(puzzle.x, 0)
  expect(wheel.x).toBeCloseTo(guide.x, 0)
  expect(wheel.y).toBeCloseTo(guide.y + guide.height, 0)
  expect(wheel.width / row).toBeCloseTo(4 / 12, 2)
  expect(quiz.x).toBeCloseTo(wheel.x + wheel.width, 0)
  expect(quiz.x + quiz.width).toBeCloseTo(puzzle.x + puzzle.width, 0)
  await expect(page.getByRole('button', { name: 'Picture puzzle' })).toHaveCSS('border-top-style', 'dashed')
})

for (const [name, path] of tiles) {
  test(`the ${name} tile passes the gate, then opens ${path}`, async ({ page }) => {
    await openMenu(page)
    await page.getByRole('button', { name }).click()
    await expect(interstitial(page)).toBeVisible()
    // The route changes while the ad is still up, so this is checked before closing it.
    await expect(page).toHaveURL(new RegExp(`#${path}$`))
    await closeInterstitial(page)
  })
}

test('a tile tapped before any interstitial has loaded waits behind the dialog', async ({ page }) => {
  await openAppOnStoppedClock(page, 'adLoadMs=1500', '#/guide')
  await page.getByRole('button', { name: 'Prize wheel' }).click()
  await expect(waitingDialog(page)).toBeVisible()
  expect(routePath(page)).toBe('/guide')
  // Time moves only here, so the load cannot overtake the checks above.
  await page.clock.runFor(1500)
  await expect(interstitial(page)).toBeVisible()
  await expect(page).toHaveURL(/#\/wheel$/)
})

test('the menu hands the guide to the chapter list each time it is created', async ({ page }) => {
  await openApp(page, '', '#/chapters')
  await expect(page.getByText(chapterAt(0).title, { exact: true })).toHaveCount(0)
  // Changing the hash alone keeps the app running; a fresh load would start it over.
  await page.evaluate(() => {
    window.location.hash = '#/guide'
  })
  await page.getByRole('button', { name: 'Walkthrough guide' }).click()
  await closeInterstitial(page)
  for (const chapter of guide.chapters) await expect(page.getByText(chapter.title, { exact: true })).toBeVisible()
})
